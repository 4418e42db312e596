// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import * as C from '../../../../src/core/measure';
import * as AR from '../../../../src/studio/model/sheets';
import * as SD from '../../../../src/studio/model/document';
import * as HB from '../../../../src/studio/model/builder';
import * as RB from '../../../../src/studio/model/roofs';
import { doc, ground, room, upper, type RawObject } from '../fixtures';

/**
 * `DOMParser` reports malformed XML as a `parsererror` element and doesn't throw, so every SVG
 * read through here is also checked for being well formed.
 */
const parse = (svg: string) => {
  const xml = new DOMParser().parseFromString(svg, 'image/svg+xml');
  expect(xml.getElementsByTagName('parsererror')).toHaveLength(0);
  return xml.documentElement;
};
/**
 * Texts come in document order, which the title block test relies on when it takes the first 18.
 */
const texts = (svg: string) => [...parse(svg).getElementsByTagName('text')].map((t) => t.textContent ?? '');
/**
 * Gives undefined when the sheet has no pending-review note.
 */
const review = (svg: string) => texts(svg).find((t) => t.startsWith('REVISÃO: '));

/** A room's top wall as a host, and `count` openings on it (kinds cycle through `kinds`). */
function withOpenings(count: number, kinds: string[] = ['door'], size: [number, number] = [360, 240]): SD.Studio {
  // The openings need the id of their host wall, and that id comes from the walls derived from the
  // room. So the room is laid out alone first, then again with the openings.
  const base = doc([room('r', 0, 0, size[0], size[1], { name: 'Sala' })]);
  // The room starts at y = 0, so its top wall is the one with both ends there.
  const top = SD.allWalls(base).find((w) => w.y1 === 0 && w.y2 === 0)!;
  // All openings share offset 12 on the same wall. They overlap in plan, which does not matter to
  // tests that count rows, tags and pages.
  const openings: RawObject[] = Array.from({ length: count }, (_, i) => ({
    id: `o${i}`, kind: kinds[i % kinds.length], name: `Abertura ${i + 1}`, host: top.id, offset: 12, width: 30, height: 80, sill: 0,
    x1: 0, y1: 0, x2: 30, y2: 0,
  }));
  return SD.validateStudio(doc([room('r', 0, 0, size[0], size[1], { name: 'Sala' }), ...openings]));
}

// One test below switches to decimal lengths, and the setting is shared by the whole module.
afterEach(() => C.setDisplayOptions({ mode: 'fraction', res: 16 }));

describe('sheet options', () => {
  // Months count from zero, so this is January 5, the date expected wherever none is given.
  const today = new Date(2025, 0, 5);
  // An unsupported scale or paper falls back to 1:48 on ARCH D, while a supported scale may arrive
  // as a string. Empty number and date take their defaults, long texts are cut to 120, 80 and 30
  // characters, and null acts like an empty object.
  it.each([
    [{}, { paper: 'archD', scale: 48, address: '', author: '', number: 'QV-001', date: '1/5/2025' }],
    [{ scale: 100, paper: 'letter', number: '', date: '' }, { paper: 'archD', scale: 48, number: 'QV-001', date: '1/5/2025' }],
    [{ scale: '96', paper: 'tabloid', number: 'P-7', date: '12/31/2024' }, { paper: 'tabloid', scale: 96, number: 'P-7', date: '12/31/2024' }],
    [{ scale: 192, address: 'a'.repeat(200), author: 'b'.repeat(200), number: 'c'.repeat(40) }, { scale: 192, address: 'a'.repeat(120), author: 'b'.repeat(80), number: 'c'.repeat(30) }],
    [null, { paper: 'archD', scale: 48 }],
  ])('completes %j', (raw, expected) => {
    expect(AR.options(raw, today)).toMatchObject(expected);
  });

  it('reads only own keys', () => {
    // The values sit on the prototype and not on the object itself, so the defaults must win.
    const inherited = Object.create({ paper: 'tabloid', scale: 96 });
    expect(AR.options(inherited, today)).toMatchObject({ paper: 'archD', scale: 48 });
  });
});

describe('opening rows', () => {
  it('numbers doors and windows apart, in document order, and marks an unlinked one for review', () => {
    const linked = withOpenings(3, ['door', 'window']);
    // Pointing a host at a missing id survives validation, so the opening must still get a row,
    // with `valid` false. It also keeps its number: the window is W01, and the doors around it
    // stay D01 and D02.
    const broken = SD.validateStudio({ ...linked, objects: linked.objects.map((o) => (o.id === 'o1' ? { ...o, host: 'gone' } : o)) });
    const rows = AR.openingRows(broken);
    expect(rows.map((r) => [r.tag, r.level, r.valid])).toEqual([['D01', 'Térreo', true], ['W01', 'Térreo', false], ['D02', 'Térreo', true]]);
  });

  it('writes three digits past 99', () => {
    // Two digits are a minimum width, not a limit: D99 is followed by D100.
    const rows = AR.openingRows(withOpenings(100, ['door']));
    expect(rows.at(-1)?.tag).toBe('D100');
  });
});

describe('a floor or roof sheet', () => {
  // At 1:48 this level takes 7.5 × 10 in of paper, too much for an 11 in high tabloid that also
  // holds dimensions and borders. At 1:96 it shrinks to 3.75 × 5 in.
  const level30x40 = doc([room('r', 0, 0, 360, 480)]);
  it.each([
    ['tabloid', 48, false],
    ['tabloid', 96, true],
    ['archD', 48, true],
  ])('a 30 × 40 ft level on %s at 1:%d fits: %s', (paper, scale, fits) => {
    // Drawing is wrapped in a function because `toThrow` has to make the call itself to catch the
    // error.
    const draw = () => AR.sheetSVG(level30x40, { paper, scale });
    if (fits) expect(parse(draw()).getAttribute('width')).toBe(paper === 'tabloid' ? '17in' : '36in');
    else expect(draw).toThrow('O desenho não cabe nesta folha na escala escolhida. Use escala 1:96 / 1:192 ou folha ARCH D.');
  });

  // An unknown level, an unknown sheet type, a level without a roof and an empty level are told
  // apart, so the user learns what to add or change.
  it.each([
    [doc([room('r', 0, 0, 120, 120)]), 'floor', 'l9', 'Pavimento não encontrado.'],
    [doc([room('r', 0, 0, 120, 120)]), 'section', undefined, 'Tipo de prancha inválido.'],
    [doc([room('r', 0, 0, 120, 120)]), 'roof', undefined, 'Este pavimento não tem roof. Adicione no editor.'],
    [doc([]), 'floor', undefined, 'Este pavimento está vazio. Crie a planta primeiro.'],
  ])('refuses %#', (studio, kind, levelId, message) => {
    expect(() => AR.sheetSVG(studio, {}, kind, levelId)).toThrow(message);
  });

  it('fills the title block, cutting values to the paper', () => {
    const studio = doc([room('r', 0, 0, 120, 120)], [ground], { name: 'N'.repeat(40), revision: 7 });
    const arch = texts(AR.sheetSVG(studio, { date: '2/3/2025', address: 'Rua 1' }));
    // After the two heading lines, labels and values alternate. The name is cut from 40 to 30
    // characters on ARCH D, an empty author prints a dash, and 1:48 is written as 1/4 in = 1 ft.
    expect(arch.slice(0, 18)).toEqual([
      'QUORVEL', 'ARCHITECTURAL STUDY', 'PROJECT', 'N'.repeat(30), 'LOCATION', 'Rua 1', 'PREPARED BY', '—', 'PROJECT NO.', 'QV-001',
      'ISSUE DATE', '2/3/2025', 'REVISION', '7', 'LEVEL', 'Térreo', 'SCALE', '1/4 in = 1 ft',
    ]);
    expect(arch).toContain('A-101');
    expect(arch).toContain('A-101  /  FLOOR PLAN  /  TÉRREO');
    // Tabloid has a narrower title block, so the same name stops at 22 characters.
    expect(texts(AR.sheetSVG(studio, { paper: 'tabloid', scale: 192 }))).toContain('N'.repeat(22));
  });

  it('draws rooms, tags, stairs and the datum chains with lengths in the display mode', () => {
    const base = withOpenings(2, ['door', 'window']);
    // The stair belongs to l0 and leads to l1. It has to be drawn on both plans, as UP where it
    // starts and DN where it arrives.
    const studio = SD.validateStudio({
      ...base, levels: [ground, upper],
      objects: [...base.objects, room('up', 0, 0, 240, 240, { levelId: 'l1' }), { id: 's', kind: 'stair', name: 'Escada', levelId: 'l0', toLevel: 'l1', x1: 60, y1: 120, x2: 60, y2: 260, width: 36 }],
    });
    const floor = texts(AR.sheetSVG(studio, {}));
    expect(floor).toEqual(expect.arrayContaining(['SALA', '30′ 0″ × 20′ 0″', 'EIXOS', 'D01', 'W01', 'UP', 'COTAS EXTERNAS REFERIDAS AOS EIXOS DAS PAREDES']));
    expect(texts(AR.sheetSVG(studio, {}, 'floor', 'l1'))).toContain('DN');
    // Whole inches read the same in both modes, so only the 126.5 in room shows the change: 10 ft
    // is 120, leaving 6.5″.
    C.setDisplayOptions({ mode: 'decimal', res: 16 });
    expect(texts(AR.sheetSVG(studio, {}))).toContain('30′ 0″ × 20′ 0″');
    expect(texts(AR.sheetSVG(doc([room('r', 0, 0, 126.5, 120)]), {}))).toContain('10′ 6.5″');
  });

  it('draws a roof whose ridge runs along y with its ridge along y', () => {
    const roof = { id: 'f', kind: 'roof', name: 'Telhado', x1: 0, y1: 0, x2: 240, y2: 360, elevation: 108, pitch: 6, roofAxis: 'y' };
    const svg = AR.sheetSVG(doc([roof]), {}, 'roof');
    // A ridge is recognized by its stroke width of 2, and different y ends rule out a horizontal
    // one. Equal x ends then show that it runs straight along y.
    const ridge = [...parse(svg).getElementsByTagName('line')].find((l) => l.getAttribute('stroke-width') === '2' && l.getAttribute('y1') !== l.getAttribute('y2'));
    expect(ridge?.getAttribute('x1')).toBe(ridge?.getAttribute('x2'));
    // 30 ft long, half of 20 ft at 6/12 above the 9 ft eaves.
    expect(texts(svg)).toEqual(expect.arrayContaining(['RIDGE · 30′ 0″ · EL. 14′ 0″', '6/12', 'Telhado', 'COTAS DOS LIMITES DOS ROOFS CADASTRADOS']));
  });

  // Each house is checked twice: the labels on the sheet against `roofLines`, then those lines
  // against the framing members. The drawing and the model therefore can't drift apart unnoticed.
  it.each([
    ['a gable', { roofShape: 'gable', crossGable: false }, ['Ridge']],
    ['a hip', { roofShape: 'hip' }, ['Hip', 'Ridge']],
    ['a cross gable', { roofShape: 'gable', crossGable: true }, ['Ridge', 'Valley']],
  ] as const)('labels every ridge, hip and valley of %s house with the true length the model frames', (_, inputs, roles) => {
    const house = HB.createHouse(inputs);
    const top = house.levels[house.levels.length - 1];
    // Formatted just as the sheet writes lengths, in feet and inches to 1/16, so labels can be
    // compared as text.
    const inches = (v: number) => C.format({ v, d: 1 }, { unit: 'ftin', res: 16 });
    // The pattern keeps the role and the length and drops the elevation that some labels add.
    // Texts that don't match become null and are filtered out.
    const labelled = texts(AR.sheetSVG(house, { scale: 96 }, 'roof', top.id))
      .map((t) => /^(RIDGE|HIP|VALLEY) · ([^·]+?)(?: · EL\. .+)?$/.exec(t))
      .filter((m) => m !== null)
      .map((m) => `${m[1]} ${m[2]}`)
      .sort();
    const roofs = new Set(house.objects.filter((o) => o.kind === 'roof').map((o) => o.id));
    const lines = AR.roofLines(house, roofs);
    // Both lists are sorted, since the order of drawing is not part of the rule. Duplicates stay,
    // so two equal hips need two labels.
    expect(labelled).toEqual(lines.map((l) => `${l.role.toUpperCase()} ${inches(l.length)}`).sort());
    expect([...new Set(lines.map((l) => l.role))].sort()).toEqual([...roles]);
    // Every ridge, hip and valley piece of the model lies on one drawn line, and each line's
    // length is the sum of its pieces.
    const onLine = (p: number[], l: AR.RoofLine) => {
      // `t` is where the point falls along the line, 0 at a and 1 at b. The point counts as on the
      // line if `t` is within that range and its distance in space is under 1e-6; the margins
      // absorb rounding at shared ends.
      const d = [0, 1, 2].map((i) => l.b[i] - l.a[i]);
      const t = [0, 1, 2].reduce((sum, i) => sum + (p[i] - l.a[i]) * d[i], 0) / d.reduce((sum, v) => sum + v * v, 0);
      return t > -1e-6 && t < 1 + 1e-6 && Math.hypot(...[0, 1, 2].map((i) => l.a[i] + t * d[i] - p[i])) < 1e-6;
    };
    const sums = lines.map(() => 0);
    for (const m of RB.roofMembers(house).filter((m) => ['Ridge', 'Hip', 'Valley'].includes(m.role))) {
      // Exactly one match is required: none would mean a framed piece is missing from the drawing,
      // and two would mean the same stretch is drawn twice.
      const at = lines.flatMap((l, i) => (l.role === m.role && l.elementId === m.elementId && onLine(m.a, l) && onLine(m.b, l) ? [i] : []));
      expect(at).toHaveLength(1);
      // One drawn line may be framed in several pieces, so their cut lengths are added up before
      // the comparison.
      sums[at[0]] += m.cut;
    }
    lines.forEach((l, i) => expect(l.length).toBeCloseTo(sums[i], 9));
  });

  it('counts an unlinked opening twice on its floor plan and once elsewhere', () => {
    const base = withOpenings(1);
    // The door keeps its place in the document but loses its wall. The floor plan can't draw it,
    // so D01 is absent and the note counts 2, while the schedule counts 1.
    const studio = SD.validateStudio({ ...base, objects: base.objects.map((o) => (o.kind === 'door' ? { ...o, host: 'gone' } : o)) });
    const floor = AR.sheetSVG(studio, {});
    expect(texts(floor)).not.toContain('D01');
    expect(review(floor)).toBe('REVISÃO: 2 pendência(s) de geometria/vínculos no editor.');
    expect(review(AR.sheetSVG(studio, {}, 'schedule'))).toBe('REVISÃO: 1 pendência(s) de geometria/vínculos no editor.');
    // With nothing pending the note is left out altogether, not printed with a zero.
    expect(review(AR.sheetSVG(withOpenings(1), {}))).toBeUndefined();
  });

  it('escapes every user text into XML that parses back intact', () => {
    // Holds the characters that have meaning in XML text and attributes, yet is short enough to
    // survive the cuts of the title block.
    const name = '<script>&"\'';
    const studio = doc([room('r', 0, 0, 120, 120, { name })], [{ ...ground, name }], { name });
    for (const kind of ['floor', 'schedule']) {
      const svg = AR.sheetSVG(studio, { address: name, author: name, number: name, date: name }, kind);
      expect(svg).not.toContain('<script');
      // The search runs on parsed text, so it finds the name only if the escaping can be undone
      // exactly. Double escaping would fail here.
      expect(texts(svg).filter((t) => t.includes(name)).length).toBeGreaterThanOrEqual(5);
      // The label is an attribute, where an unescaped quote would end the value early.
      expect(parse(svg).getAttribute('aria-label')).toBe(`${kind === 'floor' ? 'FLOOR PLAN' : 'OPENING SCHEDULE'} ${name}`);
    }
  });
});

describe('the sheet set', () => {
  // Each schedule row carries one status, linked or to be reviewed, so counting both gives the
  // number of rows.
  const rowsOn = (svg: string) => texts(svg).filter((t) => t === 'VINCULADO' || t === 'REVISAR').length;

  it('splits twenty openings on tabloid into two schedule pages', () => {
    const sheets = AR.sheetSet(withOpenings(20), { paper: 'tabloid', scale: 96 });
    expect(sheets.map((s) => [s.id, s.title])).toEqual([
      ['A-101', 'Floor plan · Térreo'], ['A-601', 'Portas e janelas · 1/2'], ['A-602', 'Portas e janelas · 2/2'],
    ]);
    // A tabloid page holds 19 rows, so the twentieth opens a second page, and titles then carry
    // 1/2 and 2/2. On ARCH D, all twenty fit on one.
    expect([rowsOn(sheets[1].svg), rowsOn(sheets[2].svg)]).toEqual([19, 1]);
    expect(AR.sheetSet(withOpenings(20), {}).map((s) => s.id)).toEqual(['A-101', 'A-601']);
  });

  it('numbers sheets by level position and schedules even without openings', () => {
    // Everything is on the second level, so the floor sheet is A-102 and the roof sheet A-202. The
    // empty ground level gets no sheet, but its number isn't reused, and the schedule is printed
    // even with no openings.
    const roof = { id: 'f', kind: 'roof', levelId: 'l1', x1: 0, y1: 0, x2: 120, y2: 120, elevation: 200, pitch: 4 };
    const sheets = AR.sheetSet(doc([room('r', 0, 0, 120, 120, { levelId: 'l1' }), roof], [ground, upper]), {});
    expect(sheets.map((s) => s.id)).toEqual(['A-102', 'A-202', 'A-601']);
    expect(texts(sheets[2].svg)).toContain('Nenhuma porta ou janela cadastrada.');
  });

  it('refuses a project without walls or rooms, and fails whole when one sheet does not fit', () => {
    expect(() => AR.sheetSet(doc([]), {})).toThrow('Crie paredes ou ambientes antes de montar as pranchas.');
    // At the default 1:48 this level is too large for tabloid. The error comes through instead of
    // a set with one sheet silently missing.
    expect(() => AR.sheetSet(doc([room('r', 0, 0, 360, 480)]), { paper: 'tabloid' })).toThrow(/não cabe/);
  });

  it('joins the set into one page with the paper size and the escaped name', () => {
    // The name is set after validation, so it reaches the page builder exactly as written here.
    const studio = { ...withOpenings(20), name: '<script>&"\'' };
    const html = AR.setHTML(studio, { paper: 'tabloid', scale: 96 });
    const page = new DOMParser().parseFromString(html, 'text/html');
    expect(page.title).toBe('<script>&"\' · Pranchas Quorvel');
    expect(page.querySelector('.bar b')?.textContent).toBe('<script>&"\'');
    // Had the name been inserted unescaped, the HTML parser would have made a script element of
    // it.
    expect(page.querySelectorAll('script')).toHaveLength(0);
    // One floor plan and two schedule pages, as twenty openings need on tabloid.
    expect(page.querySelectorAll('section.sheet svg')).toHaveLength(3);
    expect(page.documentElement.lang).toBe('pt-BR');
    // The page rule must match the paper with no margin, or the browser would rescale the sheets
    // and the printed scale would be wrong.
    expect(html).toContain('@page{size:17in 11in;margin:0}');
    expect(page.querySelector('.bar span')?.textContent).toBe('17 × 11 in · 1:96 · Use tamanho real / 100%');
  });
});
