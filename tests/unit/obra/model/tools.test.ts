// @vitest-environment happy-dom
// The tool tables: one model module per tool, in card order, a view part only where a
// tool draws, every tool's form and preview made from its defaults, and no test of a
// tool's id left in the shared code.
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as O from '../../../../src/obra/model';
import { TOOLS, TOOL_LIST } from '../../../../src/obra/model/tools';
import { VIEWS } from '../../../../src/obra/view/tools';
import { fieldDefaults } from '../../../../src/obra/model/schemas';
import { formHTML } from '../../../../src/obra/view/form';
import { renderPreview } from '../../../../src/obra/view/preview';
import { STAND_IN_PLAN } from '../../../../src/obra/view/plan';

/**
 * The path is built from this test's own folder, so the checks find the sources whatever directory
 * the run starts in.
 */
const SRC = resolve(import.meta.dirname, '../../../../src/obra');
const ids = O.FEATURES.map((f) => f.id);
/**
 * Gives base names, so 'labels.ts' becomes 'labels'. The files tool.ts and index.ts are left out
 * because they belong to no single tool. The order is that of the directory listing, which is why
 * the comparison with the table sorts both sides.
 */
const modulesIn = (folder: string) => readdirSync(join(SRC, folder)).filter((f) => f.endsWith('.ts') && f !== 'tool.ts' && f !== 'index.ts')
  .map((f) => f.slice(0, -3));

describe('the tool tables', () => {
  it.each([
    ['model', TOOLS, 'model/tools'],
    ['view', VIEWS, 'view/tools'],
  ] as const)('name each %s part after its tool, one module each', async (_, table, folder) => {
    const files = modulesIn(folder);
    // A helper file dropped into one of these folders fails here, since its base name is no tool
    // id.
    expect(files.every((id) => O.isToolId(id))).toBe(true);
    expect(Object.keys(table).sort()).toEqual([...files].sort());
    for (const id of files) {
      const mod: Record<string, unknown> = await import(join(SRC, folder, `${id}.ts`));
      expect(Object.values(table)).toContain(mod.TOOL ?? mod.VIEW);
      // A model module exports TOOL and a view module VIEW, so one expression serves both folders.
      // Two entries swapped in the table would still pass the containment check above; this line
      // ties the object to its own key.
      expect(table[id]).toBe(mod.TOOL ?? mod.VIEW);
    }
  });

  it('holds a model for every tool, in card order, each under its own id', () => {
    expect(TOOL_LIST.map((t) => t.id)).toEqual(ids);
    for (const id of ids) expect(TOOLS[id].id).toBe(id);
  });

  it.each(ids)('draws the %s form with every field of its schema and its preview from the defaults', (id) => {
    const values = fieldDefaults(id);
    const root = document.createElement('div');
    root.innerHTML = formHTML({ tool: id, values, title: '', elementId: '', walls: [], draft: false, savedPhoto: false, records: [], editing: null });
    const names = [...root.querySelectorAll('[name]')].map((el) => el.getAttribute('name'));
    // The names come in document order, so the comparison also fails on a field that is doubled,
    // misplaced or unknown to the schema.
    expect(names).toEqual(['title', 'elementId', ...TOOLS[id].schema.map((f) => f.key)]);
    const preview = renderPreview({
      tool: id, values, records: [], projectRecords: [], current: undefined, editing: null, planRaw: undefined, plan: null,
      services: STAND_IN_PLAN, options: { res: 16, unit: 'ftin' }, elementText: 'Registro geral da obra', today: '2026-06-01',
      canOpenPlans: true, canOpenStudio: true,
    });
    expect(preview.html).not.toBe('');
  });
});

// A comparison with a tool's id, a case label of one, or a list of two or more of them.
const TOOL_TEST = new RegExp(`(?:[=!]==?\\s*'(?:${ids.join('|')})'|'(?:${ids.join('|')})'\\s*[=!]==?|case\\s+'(?:${ids.join('|')})'\\s*:|'(?:${ids.join('|')})',\\s*'(?:${ids.join('|')})')`);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? sources(join(dir, e.name)) : e.name.endsWith('.ts') ? [join(dir, e.name)] : []));
}

describe('the shared Obra+ code', () => {
  it('finds the sample tests the check looks for', () => {
    // These samples cover the four shapes in the pattern. Without them a pattern that matched
    // nothing would let the empty-list check below pass. It has no g flag, so repeated calls to
    // test keep no position between strings.
    expect(["tool === 'labels'", "'stamps' !== tool", "case 'tasks':", "new Set(['memory', 'checks'])"].every((s) => TOOL_TEST.test(s))).toBe(true);
    expect(["kind === 'roof'", "key === 'width'", "ids.join('|')"].some((s) => TOOL_TEST.test(s))).toBe(false);
  });

  it('tests no tool by its id outside the tool modules and their tables', () => {
    // The folder filter accepts both slash directions, so it also works with Windows paths. A
    // failure prints path, line counted from 1, and the trimmed text.
    const found = sources(SRC)
      .filter((file) => !/[\\/](model|view)[\\/]tools[\\/]/.test(file))
      .flatMap((file) => readFileSync(file, 'utf8').split('\n').map((line, i) => [relative(SRC, file), i + 1, line] as const))
      .filter(([, , line]) => TOOL_TEST.test(line))
      .map(([file, at, line]) => `${file}:${at}: ${line.trim()}`);
    expect(found).toEqual([]);
  });
});
