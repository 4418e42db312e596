// Every record the app keeps is declared once: a storage key written anywhere in the
// source without a declaration in the app's list fails here, so no record can drop
// out of the backup unnoticed.
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import * as F from '../../../src/core/files';
import { OLD_ICONS_KEY, OLD_LAYOUT_KEY } from '../../../src/shell/home/layout';
import { RECORDS } from '../../../src/app/records';

const SRC = resolve(import.meta.dirname, '../../../src');
const files = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : e.name.endsWith('.ts') ? [join(dir, e.name)] : []));

/** Every versioned name in the source: a storage key, a database or an older key read once. */
const KEY = /['"`]((?:quorvel|qv)-[a-z0-9-]+-v\d+)['"`]/g;
const named = new Set(files(SRC).flatMap((f) => [...readFileSync(f, 'utf8').matchAll(KEY)].map((m) => m[1])));

/** Names that are no stored record: the file databases, and the home layout's older keys, read and never written. */
const NOT_RECORDS = new Set([F.DOCUMENTS_DB, F.PLAN_FILES_DB, F.OBRA_FILES_DB, OLD_LAYOUT_KEY, OLD_ICONS_KEY]);

describe('the stored records', () => {
  it('declares every key the source names, once', () => {
    const declared = RECORDS.map((r) => r.key);
    expect(new Set(declared).size).toBe(declared.length);
    expect([...named].filter((key) => !NOT_RECORDS.has(key) && !declared.includes(key))).toEqual([]);
    expect(named.size).toBeGreaterThan(25);
  });

  it('gathers them from the features\' manifests in the backup\'s order', () => {
    expect(RECORDS.map((r) => r.key)).toEqual([
      'quorvel-valley-plate-v1', 'quorvel-builder-camera-v1', 'quorvel-home-builder-v1', 'quorvel-fascia-joint-v1',
      'quorvel-language-v1', 'quorvel-fascia-level-v1', 'quorvel-home-layout-v1', 'quorvel-rise-limit-v1', 'quorvel-gambrel-v1',
      'quorvel-plywood-v1', 'quorvel-v1', 'quorvel-geometry-v1', 'quorvel-taper-v1', 'quorvel-assistant-v1', 'quorvel-catalog-v1',
      'quorvel-brenk-v1', 'quorvel-studio-v1', 'quorvel-structure-v1', 'quorvel-calculation-ui-v1', 'quorvel-construction-v1',
      'quorvel-construction-log-v1', 'quorvel-studio-view-v1', 'quorvel-work-v2', 'quorvel-plans-v1', 'quorvel-obra-plus-v1',
      'quorvel-limited-prefs-v1', 'quorvel-restore-journal-v1',
    ]);
  });

  it('reads the defaults from an empty store, an absent one and a store that throws, writing nothing', () => {
    const throwing = { getItem: (): string | null => { throw new Error('denied'); } };
    for (const record of RECORDS) {
      for (const source of [{ getItem: () => null }, null, throwing]) {
        expect(JSON.stringify(record.read(source)), record.key).toBe(JSON.stringify(record.defaults()));
      }
    }
  });

  it.each(RECORDS.map((r) => [r.key, r]))('%s never throws on a hostile text', (_, record) => {
    for (const text of ['{broken', '[]', 'null', '{"toString":0,"valueOf":0,"__proto__":{"x":1}}', '"x"', `{"a":${'['.repeat(5000)}${']'.repeat(5000)}}`]) {
      expect(() => record.read({ getItem: () => text })).not.toThrow();
    }
  });
});
