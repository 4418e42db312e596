/*
 * Checks what leaves and enters the studio as text: the project file, the quantities as CSV, the
 * list of materials and the printable report. A project is wrapped in an envelope with an app tag
 * and a format number, and reading checks the envelope before the studio state inside it. Quantity
 * rows are formatted according to their unit and the module-wide display options.
 */
import { describe, expect, it } from 'vitest';
import * as SD from '../../../../../src/studio/model/document';
import * as PF from '../../../../../src/studio/view/studio/project-file';
import { doc, ground, upper } from '../../fixtures';

const report = (rows: SD.QuantityRow[]): SD.QuantityReport => ({ rows, issues: [], notes: ['Nota <1>'] });
const row = (name: string, quantity: number, unit: SD.QuantityRow['unit'] = 'ft linear', spec = 's'): SD.QuantityRow => ({ name, quantity, unit, spec });

describe('the studio project file', () => {
  it('names the size guard in force when it refuses a file', () => {
    expect(PF.MAX_PROJECT_BYTES).toBe(8_000_000);
    expect(PF.TOO_LARGE).toBe('Projeto maior que 8 MB.');
  });

  it('reads back what it writes, revision included, indented by two blanks without a mark', () => {
    const studio = SD.validateStudio({ ...SD.emptyStudio(), name: 'Casa', revision: 40 });
    const text = PF.projectText(studio);
    expect(text.startsWith('{\n  "app": "QuorvelStudio",\n  "format": 1,\n  "state": {')).toBe(true);
    expect(PF.readProject(text)).toEqual(studio);
  });

  // The first five fail at the envelope or in parsing and share one sentence. The last has a good
  // envelope but no state, so the studio's own validation answers.
  it.each([
    ['{"app":"QuorvelStudio","format":2,"state":{}}', 'Arquivo de projeto inválido.'],
    ['{"app":"QuorvelGambrel","format":1,"state":{}}', 'Arquivo de projeto inválido.'],
    ['{"format":1,"state":{}}', 'Arquivo de projeto inválido.'],
    ['[1]', 'Arquivo de projeto inválido.'],
    ['{"app":', 'Arquivo de projeto inválido.'],
    ['{"app":"QuorvelStudio","format":1}', 'Projeto inválido: até 12 pavimentos e 300 elementos.'],
  ])('refuses %s', (text, message) => {
    expect(() => PF.readProject(text)).toThrow(message);
  });

  it('ignores an inherited tag', () => {
    // JSON.parse makes "__proto__" an ordinary own key, but copying that key by assignment would
    // turn it into a prototype. The tag must not be accepted from there.
    expect(() => PF.readProject('{"__proto__":{"app":"QuorvelStudio","format":1},"state":{}}')).toThrow('Arquivo de projeto inválido.');
  });
});

describe('the quantities as text', () => {
  // Only the linear feet here follow the display mode. In sixteenths, 10.02 is 0.32 of a step over
  // 10 and rounds down to 10; decimals stop at three places.
  it.each([
    [row('a', 12.5), 16, 'fraction', '12 1/2'],
    [row('a', 12.5), 16, 'decimal', '12.5'],
    [row('a', 10.02), 16, 'fraction', '10'],
    [row('a', 10.03125), 16, 'decimal', '10.031'],
    [row('a', 12.5, 'ft²'), 16, 'fraction', '12.5'],
    [row('a', 0.37037, 'yd³'), 16, 'fraction', '0.37'],
    [row('a', 3, 'unidades'), 16, 'fraction', '3'],
  ])('%j at 1/%d in %s mode is %j', async (r, res, mode, expected) => {
    const C = await import('../../../../../src/core/measure');
    C.setDisplayOptions({ mode, res });
    expect(PF.quantityText(r, res)).toBe(expected);
    // The display options are shared by the whole module, so they are put back for the tests that
    // follow.
    C.setDisplayOptions({ mode: 'fraction', res: 16 });
  });

  it('writes the CSV with a mark, CR LF, four quoted columns and guarded texts', () => {
    const studio = SD.validateStudio(doc([{ id: 's', kind: 'stair', name: '=1+1', levelId: 'l0', toLevel: 'l1', x1: 0, y1: 0, x2: 0, y2: 140, width: 36 }], [ground, upper]));
    const csv = PF.quantitiesCSV(SD.quantities(studio, []), 16);
    expect(csv.startsWith('\uFEFF"Item","Quantidade geométrica","Unidade","Observação"\r\n')).toBe(true);
    // Dropping the mark lets the header match the same pattern as the rows. As the last piece must
    // match too, the text ends without a line break.
    const lines = csv.slice(1).split('\r\n');
    expect(lines.every((l) => l.match(/^"(?:[^"]|"")*"(?:,"(?:[^"]|"")*"){3}$/))).toBe(true);
    // A leading apostrophe makes a spreadsheet show "=1+1" as text instead of calculating it.
    expect(lines.at(-1)).toMatch(/^"'=1\+1 · degraus","14","unidades",/);
  });

  it('sends only rows above zero and escapes the report', () => {
    const r = report([row('Paredes', 0), row('<b>Viga</b>', 2, 'peças')]);
    // The material list keeps the raw name, since escaping belongs to the HTML report. The zero
    // row is left out here but still printed there.
    expect(PF.materialItems(r)).toEqual([{ name: '<b>Viga</b>', unit: 'peças', quantity: 2 }]);
    expect(PF.reportBody('<svg/>', r, 16)).toBe('<svg/><h2>Quantitativos geométricos</h2><pre>Paredes · 0 ft linear\n&lt;b&gt;Viga&lt;/b&gt; · 2 peças</pre><p>Nota &lt;1&gt;</p>');
  });
});
