/*
 * Checks the figure drawn for a logged calculation: its kind, title, table rows, note and SVG
 * text. Keys go through the shared session helper, which presses them and builds the log, and the
 * newest entry is then handed to illustration. Two tests alter a cloned entry instead, to reach
 * data that key presses would not produce.
 */
import { describe, expect, it } from 'vitest';
import { illustration } from '../../../../../src/calculators/model/construction/illustrations';
import { session } from './session';

const logOf = (keys: string[]) => session(keys).log;
/**
 * The log is newest first, so entry 0 belongs to the last result logged. The keys must log at
 * least one result.
 */
const latest = (keys: string[]) => illustration(logOf(keys).entries[0]);
const roof = ['6', 'in', 'pitch', '1', '2', 'ft', 'run'];

describe('log figures', () => {
  it('Run after 6/12 over 12 ft: the roof triangle with the kit figure', () => {
    const f = latest([...roof, 'run']);
    expect([f.kind, f.title]).toEqual(['triangle', 'Triângulo do roof']);
    expect(f.rows).toEqual([['Run', '12′ 0″'], ['Rise', '6′ 0″'], ['Diag', '13′ 5″'], ['Pitch', '6/12']]);
    expect(f.svg).toContain('Roof com medidas');
  });

  // The first Conv Jack shows the O.C. summary, so the fifth one reaches jack 4. The Pitch row
  // must name the adjacent 12/12 plane, not the 6/12 main one.
  it('a jack piece of the adjacent 12/12 side draws its own triangle', () => {
    const f = latest([...roof, '1', '2', 'in', 'conv', 'hip', 'conv', 'jack', 'conv', 'jack', 'conv', 'jack', 'conv', 'jack', 'conv', 'jack']);
    expect(f.title).toBe('IR/JK 4');
    expect(f.rows.find(([label]) => label === 'Pitch')?.[1]).toBe('12/12');
  });

  // Ten presses cover the summary, eight jacks and then the plumb angle. Four presses stop at jack
  // 3, which is a single piece and so gets a triangle.
  it('a plumb entry draws the jack face; jack 3 a triangle', () => {
    const plumb = latest([...roof, ...Array(10).fill('jack')]);
    expect([plumb.kind, plumb.title]).toEqual(['jack-layout', 'JACK · PLUMB']);
    expect(latest([...roof, ...Array(4).fill('jack')]).kind).toBe('triangle');
  });

  // 1200 in at 16 in O.C. has more than 70 studs, so the drawing is capped at 60. The other two
  // lines are not studs.
  it('a rake of 100 ft draws 60 studs', () => {
    const f = latest(['6', 'in', 'pitch', '1', '0', '0', 'ft', 'run', 'rake', 'rake']);
    expect(f.kind).toBe('rake');
    expect(f.svg.match(/<line/g)!.length).toBe(60 + 2);
  });

  it('10 ft × 12 ft = is an area with its operation', () => {
    const f = latest(['1', '0', 'ft', '×', '1', '2', 'ft', '=']);
    expect(f.kind).toBe('area');
    expect(f.rows).toContainEqual(['Operação', '120 in × 144 in']);
    // 145 × (120 ÷ 144) wide, 145 high.
    expect(f.svg).toContain('width="120.83" height="145"');
  });

  // The kind follows the dimension of the result. Board feet log without =, because that key
  // commits a result itself.
  it.each([
    [['4', 'conv', '÷', '='], 'number'],
    [['7', '='], 'number'],
    [['7', 'ft', '='], 'length'],
    [['2', 'bf'], 'volume'],
  ])('%j gives a %s figure', (keys, kind) => {
    expect(latest(keys as string[]).kind).toBe(kind);
  });

  // 37 ft 6 in is 450 in, and 450 ÷ 7.5 = 60 risers. The title keeps the true count even though
  // the note says the drawing is simplified.
  it('a stair of 60 risers draws 48 steps with the simplified note', () => {
    const f = latest(['3', '7', 'ft', '6', 'in', 'rise', '1', '0', '0', 'ft', 'run', 'stair']);
    expect(f.title).toBe('Escada · 60 espelhos');
    expect(f.note).toBe('Esquema simplificado; a contagem real está nas medidas. Escada reta geométrica.');
  });

  it('an entry whose triangle cannot be solved falls back without throwing', () => {
    const log = logOf([...roof, 'diag']);
    const entry = structuredClone(log.entries[0]);
    // With no known sides the triangle has nothing to solve from. The figure must still come back,
    // with a note, so one bad entry cannot break the view.
    entry.snapshot.roof.known = [];
    const f = illustration(entry);
    expect([f.kind, f.note]).toEqual(['triangle', 'Os dados deste registro não descrevem uma geometria completa.']);
  });

  it('every text is escaped', () => {
    const log = logOf(['7', '=']);
    const entry = structuredClone(log.entries[0]);
    entry.source.key = 'hip';
    entry.snapshot.label = '<script>';
    expect(illustration(entry).svg).not.toContain('<script>');
  });
});
