/*
 * Checks the functions behind the builder screen against one generated house. The house is turned
 * into rows once, viewRows derives from them the shown view and the unmoved base, and the base
 * goes on to the plan and the piece list. The tests share those rows, so they rely on viewRows
 * leaving its input unchanged. The piece list is parsed back by a small local reader, which tests
 * its quoting apart from the code that wrote it.
 */
import { describe, expect, it } from 'vitest';
import * as HB from '../../../../../src/studio/model/builder';
import * as SD from '../../../../../src/studio/model/document';
import { maxStage, modeGroups, piecesCSV, planLevel, planRows, sectionText, stageName, viewRows, type ViewState } from '../../../../../src/studio/view/builder/view-state';

const house = HB.createHouse({ pitch: 8, frontPitch: 10 });
const rows = HB.buildScene(house);
/**
 * Starts from the widest view, with the stage at its maximum so that no stage is held back; a test
 * overrides just the fields it is about.
 */
const state = (over: Partial<ViewState>): ViewState => ({ tab: 'overview', mode: 'all', level: 'all', stage: maxStage(rows), explode: 45, ...over });
/**
 * Sorted and without duplicates, so the expected group lists have to be written in sorted order
 * too.
 */
const groupsOf = (list: HB.BuilderRow[]) => [...new Set(list.map((r) => r.group))].sort();

/** A plain RFC 4180 reader: quoted cells, doubled quotes, CR LF rows. */
function readCSV(text: string): string[][] {
  const out: string[][] = [[]];
  let cell = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (quoted) {
      // The doubled quote has to be tested before the single one, or the first of the pair would
      // close the cell. The ++i consumes the second quote.
      if (ch === '"' && text[i + 1] === '"') cell += text[++i];
      else if (ch === '"') quoted = false;
      else cell += ch;
    } else if (ch === '"') quoted = true;
    else if (ch === ',') {
      out[out.length - 1].push(cell);
      cell = '';
    } else if (ch === '\r' && text[i + 1] === '\n') {
      out[out.length - 1].push(cell);
      cell = '';
      out.push([]);
      i++;
    } else cell += ch;
  }
  // The text has no final line end, so the last cell is still pending when the loop stops.
  out[out.length - 1].push(cell);
  return out;
}

describe('the rows a view shows', () => {
  it.each([
    ['all', HB.GROUPS.map((g) => g.id).sort()],
    ['floor', ['ceiling', 'floor']],
    ['ceiling', ['ceiling']],
    ['deck', ['deck']],
  ] as const)('layer %s shows %o', (mode, groups) => {
    // This check lets modeGroups name further groups; the next one demands an exact match with the
    // groups that have rows.
    expect(modeGroups(mode)).toEqual(expect.arrayContaining([...groups]));
    expect(groupsOf(viewRows(rows, state({ mode })).view)).toEqual(groups);
  });

  it('explodes only the shown rows and keeps the base rows in place', () => {
    const { view, base } = viewRows(rows, state({ tab: 'exploded', explode: 100 }));
    const top = rows.find((r) => r.stage === maxStage(rows))!;
    const lifted = view.find((r) => r.id === top.id)!;
    // With the slider at 100 the lift is 120 per stage, so the top stage, 8, rises by 960.
    expect(lifted.a[1] - top.a[1]).toBeCloseTo(top.stage * 120);
    expect(base.find((r) => r.id === top.id)!.a).toEqual(top.a);
    // Off the exploded tab the slider's value lifts nothing.
    expect(viewRows(rows, state({ tab: 'pieces', explode: 100 })).view.find((r) => r.id === top.id)!.a).toEqual(top.a);
  });

  it('limits the assembly tab to the stages up to the slider, and only that tab', () => {
    const { view, base } = viewRows(rows, state({ tab: 'assembly', stage: 0 }));
    expect(groupsOf(view)).toEqual(['foundation']);
    // The stage limit cuts base as well as view, whereas the explosion moves view alone.
    expect(base).toHaveLength(view.length);
    expect(viewRows(rows, state({ tab: 'overview', stage: 0 })).view).toHaveLength(rows.length);
  });

  it('names the stages', () => {
    expect(maxStage(rows)).toBe(8);
    expect(maxStage([])).toBe(0);
    expect(stageName(rows, 0, house.levels)).toBe('Base · pilares e vigas');
    expect(stageName(rows, 2, house.levels)).toBe(`Paredes · ${house.levels[0].name}`);
    // The top level has no stair of its own.
    expect(stageName(rows, 6, house.levels)).toBe('Aguardando próxima camada');
  });

  it('plans the active level when all levels are chosen', () => {
    // Copies the house, because the other tests share it, and makes its second level active so
    // that falling back to the first level would fail.
    const doc = { ...house, activeLevel: house.levels[1].id };
    expect(planLevel(doc, 'all')?.id).toBe(house.levels[1].id);
    expect(planLevel(doc, house.levels[0].id)?.id).toBe(house.levels[0].id);
    const plan = planRows(viewRows(rows, state({})).base, planLevel(doc, 'all'));
    expect(plan.length).toBeGreaterThan(0);
    expect(plan.every((r) => r.levelId === house.levels[1].id)).toBe(true);
    expect(planLevel(SD.emptyStudio(), 'all')?.id).toBe(SD.emptyStudio().levels[0].id);
  });
});

describe('the piece list file', () => {
  // The explosion is switched on to show that the list does not depend on it: base keeps the real
  // positions.
  const { base } = viewRows(rows, state({ tab: 'exploded', explode: 80 }));
  const text = piecesCSV(base, { res: 16, unit: 'ftin' });

  it('is quoted, CR LF separated, with a byte-order mark and no final line end', () => {
    expect(text.startsWith('\uFEFF"Camada","Peça","Largura real","Altura real","Comprimento no eixo","Quantidade"\r\n')).toBe(true);
    expect(text.endsWith('\r\n')).toBe(false);
    expect(text.replace(/\r\n/g, '').includes('\n')).toBe(false);
    // One quoted cell and five more make the six columns. The slice drops the byte-order mark,
    // which would otherwise stand before the first quote.
    for (const line of text.slice(1).split('\r\n')) expect(line).toMatch(/^"[^"]*"(,"[^"]*"){5}$/);
  });

  it('reads back as six columns whose counts sum to the pieces of the view', () => {
    const table = readCSV(text.slice(1));
    expect(table.every((row) => row.length === 6)).toBe(true);
    // Rows group equal pieces, so it is the sum of the counts, not the number of rows, that
    // matches base. The header row is skipped.
    expect(table.slice(1).reduce((sum, row) => sum + Number(row[5]), 0)).toBe(base.length);
    const joist = table.find((row) => row[1] === 'Joist')!;
    expect(joist.slice(2, 4)).toEqual(['0′ 1 1/2″', '0′ 9 1/4″']);
  });

  it('writes lengths in metres for metric users', () => {
    const metric = readCSV(piecesCSV(base, { res: 16, unit: 'm' }).slice(1));
    // 1.5 in × 0.0254 = 0.0381 m.
    expect(metric.find((row) => row[1] === 'Joist')![2]).toBe('0.0381 m');
  });
});

describe('sectionText', () => {
  it('writes a board in inches, never as feet of a thickness', () => {
    expect(sectionText(1.5, 9.25, { res: 16, unit: 'ftin' })).toBe('1 1/2″ × 9 1/4″');
    expect(sectionText(3.5, 11.25, { res: 16, unit: 'ftin' })).toBe('3 1/2″ × 11 1/4″');
  });

  it('writes a metric section in whole millimetres', () => {
    // 1.5 in is 38.1 mm and 9.25 in is 234.95 mm, which round to 38 and 235.
    expect(sectionText(1.5, 9.25, { res: 16, unit: 'm' })).toBe('38 × 235 mm');
  });
});
