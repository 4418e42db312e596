/*
 * Checks saving a gambrel draft as JSON text and opening it again. `projectText` writes the draft
 * and `readProject` returns it with a freshly calculated result, so a file whose values do not
 * compute is refused on opening. `readProjectFile` adds a size limit in front for blobs. Refusals
 * are told apart by message: not JSON, not a gambrel project, too large, or the solver's own
 * sentence.
 */
import { describe, expect, it } from 'vitest';
import * as GB from '../../../../../src/roof/model/gambrel/solver';
import {
  MAX_PROJECT_BYTES, NOT_GAMBREL, NOT_JSON, projectText, readProject, readProjectFile, TOO_LARGE,
} from '../../../../../src/roof/model/gambrel/project-file';

/**
 * `JSON.stringify` leaves out an undefined property, so omitting the third argument produces a
 * file with no "values" key at all.
 */
const file = (app: unknown, version: unknown, values?: unknown) => JSON.stringify({ app, version, values });

describe('gambrel project file', () => {
  it('writes app, version and values in that order, the draft in the defaults order, indented by two', () => {
    // "extra" is put first on purpose: the writer must move it behind the known fields.
    const text = projectText({ extra: 'kept', ...GB.values({}), view: 'mold' });
    expect(text.split('\n')[1]).toBe('  "app": "QuorvelGambrel",');
    const parsed = JSON.parse(text);
    expect(Object.keys(parsed)).toEqual(['app', 'version', 'values']);
    expect(parsed.version).toBe(1);
    expect(Object.keys(parsed.values)).toEqual([...Object.keys(GB.DEFAULTS), 'extra']);
  });

  it('reads a file saved from the defaults back to the same draft and result', () => {
    const draft = { ...GB.values({}), view: 'side' };
    const opened = readProject(projectText(draft));
    expect(opened.draft).toEqual(draft);
    expect(opened.result).toEqual(GB.calculate(draft));
  });

  it('gives the defaults for a file without values', () => {
    expect(readProject(file('QuorvelGambrel', 1)).draft).toEqual({ ...GB.DEFAULTS });
  });

  it.each([
    ['a version written as text', file('QuorvelGambrel', '1'), NOT_GAMBREL],
    ['version 2', file('QuorvelGambrel', 2), NOT_GAMBREL],
    ['another app', file('QuorvelPlanta', 1), NOT_GAMBREL],
    ['a list', '[]', NOT_GAMBREL],
    ['null', 'null', NOT_GAMBREL],
    ['values that are a text', file('QuorvelGambrel', 1, 'abc'), NOT_GAMBREL],
    ['text that is not JSON', '{"app":', NOT_JSON],
    ['a field of 201 characters', file('QuorvelGambrel', 1, { name: 'x'.repeat(201) }), 'Entrada inválida: name'],
    ['a draft that does not compute', file('QuorvelGambrel', 1, { topWidth: '30 ft' }), GB.MESSAGES.fit],
  ])('refuses %s', (_, text, message) => {
    expect(() => readProject(text)).toThrow(message);
  });

  it('reads a file of exactly 100,000 bytes and refuses one byte more', async () => {
    const base = projectText(GB.values({}));
    // Spaces after the first brace are legal JSON whitespace, so the file grows without changing
    // its content. Text length equals byte count only for ASCII, which the size assertion below
    // confirms.
    const padded = (bytes: number) => new Blob([base.replace('{', `{${' '.repeat(bytes - base.length - 0)}`)]);
    const exact = padded(MAX_PROJECT_BYTES);
    expect(exact.size).toBe(MAX_PROJECT_BYTES);
    await expect(readProjectFile(exact)).resolves.toMatchObject({ draft: GB.values({}) });
    await expect(readProjectFile(padded(MAX_PROJECT_BYTES + 1))).rejects.toThrow(TOO_LARGE);
  });

  // These names are inherited from `Object.prototype`, so an `in` test or plain lookup would take
  // them for existing fields and could lose them.
  it.each(['constructor', 'toString', 'valueOf', 'hasOwnProperty', '__proto__'])(
    'writes back a key named %s that it read', (key) => {
      const opened = readProject(`{"app":"QuorvelGambrel","version":1,"values":{"${key}":"x"}}`);
      const values = JSON.parse(projectText(opened.draft)).values;
      // `Object.hasOwn` is needed because a key named hasOwnProperty would hide the method on the
      // object itself.
      expect(Object.hasOwn(values, key)).toBe(true);
      expect(values[key]).toBe('x');
    },
  );

  it('keeps a "__proto__" key as plain data', () => {
    // `JSON.parse` makes "__proto__" an own property, but copying it by plain assignment would set
    // the prototype instead. The two checks cover the shared prototype and the draft's own.
    const opened = readProject('{"app":"QuorvelGambrel","version":1,"values":{"__proto__":{"polluted":"yes"}}}');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(opened.draft)).toBe(Object.prototype);
  });
});
