/*
 * Turns catalog records into text sheets and checks which questions get such a reply. A question
 * ends in one of three ways: sheets for the materials found, a fixed not-found text, or null,
 * which leaves it to the interpreter. The storage source passed in adds the user's own materials
 * to the built-in ones, so most cases run with an empty source and the later ones with a stored
 * record.
 */
import { describe, expect, it } from 'vitest';
import { ASSUMPTION, materialReply, materialText, MORE, NOT_FOUND } from '../../../../src/catalog/model/answers';
import { CATALOG, SOURCES } from '../../../../src/catalog/model/catalog';
import { KEY } from '../../../../src/catalog/model/state';
import type { CatalogItem } from '../../../../src/catalog/model/types';

type Source = { readText(key: string): string | null };
const none: Source = { readText: () => null };
/**
 * Answers for the catalog key alone. Reading any other key gives null, as in an empty store.
 */
const storing = (record: object): Source => ({ readText: (key) => (key === KEY ? JSON.stringify(record) : null) });
const mine = { id: 'custom-zz9', code: 'ZZ-9', name: 'Cantoneira da obra', category: 'Outros', manufacturer: 'Loja do bairro' };

const reply = (text: string, source = none) => materialReply(text, source);
/**
 * Sheets are separated by a blank line and open with the code before the first middle dot. The
 * closing sentence is dropped because it is not a sheet. A null reply gives undefined here, not an
 * empty list.
 */
const heads = (text: string, source = none) =>
  reply(text, source)?.text.split('\n\n').filter((sheet) => sheet !== MORE).map((sheet) => sheet.split(' · ')[0]);

describe('materialText', () => {
  it('writes a built-in row line by line, with its source, link and check date', () => {
    const lus28 = CATALOG.find((item) => item.id === 'LUS28')!;
    expect(materialText(lus28)).toBe([
      'LUS28 · Hanger para 2x8',
      'Modelo · Hangers',
      'Simpson Strong-Tie',
      'Modelo da série LUS. Medida nominal 2x8; confira dimensões reais, acabamento e tabela do fabricante.',
      'Simpson · LUS',
      SOURCES.lus.url,
      'Referência conferida em 2026-10-25',
    ].join('\n'));
  });

  it('gives a published record its page and the link to that page', () => {
    const record: CatalogItem = { ...CATALOG[0], id: 'mitek-A3', source: 'mitek62', page: 105, kind: 'Modelo de catálogo' };
    const lines = materialText(record).split('\n');
    // The first four lines are code, kind, manufacturer and description, so the source starts at
    // index 4. The page number is also appended to the link as a fragment.
    expect(lines.slice(4, 7)).toEqual([SOURCES.mitek62.label, 'Página 105', `${SOURCES.mitek62.url}#page=105`]);
  });

  it('leaves out empty lines, and the source and date of a user item', () => {
    const item: CatalogItem = { ...mine, aliases: '', spec: '', source: 'custom', kind: 'Meu cadastro' };
    expect(materialText(item)).toBe('ZZ-9 · Cantoneira da obra\nMeu cadastro · Outros\nLoja do bairro\nInformação cadastrada no aparelho.');
    // The built-in 2x8 row must likewise leave no blank line where it has no link to show.
    expect(materialText(CATALOG.find((row) => row.id === '2x8')!)).not.toMatch(/\n\n|http/);
  });
});

describe('materialReply', () => {
  // Letter case, a space inside the code and a closing question mark must not prevent the exact
  // match.
  it.each(['LUS28', 'lus 28', 'LUS28?'])('answers the bare code %j through the exact record', (text) => {
    expect(reply(text)).toEqual({
      ok: true, title: 'Identificação do material', text: materialText(CATALOG.find((item) => item.id === 'LUS28')!),
      assumptions: [ASSUMPTION], context: null,
    });
  });

  // A named code gives one sheet, and the longer code wins: LUS28-2 must not bring LUS28 along. A
  // kind of material gives a list whose order is part of the expectation.
  it.each([
    ['qual o codigo do LUS28-2', ['LUS28-2']],
    ['identifique o LUS28', ['LUS28']],
    ['codigo HDU4 SDS2.5', ['HDU4-SDS2.5']],
    ['2x8', ['2x8']],
    ['Hold-down HDU', ['HDU']],
    ['qual parafuso', ['SD', 'SD9112', 'SD9212', 'SD10112', 'SD10212', 'SDS', 'SDWS FRAMING']],
    // The nails themselves before the strap whose name only mentions them.
    ['qual o prego', ['8d', '10d', '16d', 'CONNECTOR NAIL', 'RING SHANK', 'MSTC']],
    ['qual e o hanger lus210', ['LUS210']],
    ['what is the code of the LUS28-2', ['LUS28-2']],
    ['which screw', ['SD', 'SD9112', 'SD9212', 'SD10112', 'SD10212', 'SDS', 'SDWS FRAMING']],
    ['¿Qué es el HDU4 SDS2.5?', ['HDU4-SDS2.5']],
    ['cual tornillo', ['SD', 'SD9112', 'SD9212', 'SD10112', 'SD10212', 'SDS', 'SDWS FRAMING']],
    ['código del colgador LUS210', ['LUS210']],
  ])('answers %j with %j', (text, codes) => {
    expect(heads(text)).toEqual(codes);
  });

  // Null differs from the not-found reply: these questions may concern a calculation, so the
  // catalog must not claim them with a failure text.
  it.each(['What is the common?', 'what is 10 ft plus 6 in', '¿Qué es el rise de un techo 6/12?'])(
    'leaves %j to the interpreter when the catalog has no answer',
    (text) => {
      expect(reply(text)).toBeNull();
    },
  );

  it('never takes a lumber row as the named code', () => {
    const codes = heads('o que e 2x8')!;
    // The bare text 2x8 gives one sheet, but inside a question it is searched as a word, so the
    // hangers made for that size are found too.
    expect(codes).toEqual(expect.arrayContaining(['2x8', 'LUS28', 'LUS28-2']));
    expect(reply('o que e 2x8')?.title).toBe('Materiais encontrados');
  });

  it.each([['qual parafusos'], ['quantos pregos 16d'], ['hangers 2x8'], ['telhado 6/12'], [''], ['?'], ['hold/down']])(
    'gives no reply to %j', (text) => {
      expect(reply(text)).toBeNull();
    },
  );

  it('searches a code standing inside a longer word instead of naming it', () => {
    // The word codigo marks this as a catalog question, so a failed search gives the not-found
    // reply here and not null.
    expect(reply('codigo lus28x')).toMatchObject({ ok: false });
  });

  it('lists ten sheets and the closing sentence for a question that finds more', () => {
    const answer = reply('materiais')!;
    const sheets = answer.text.split('\n\n');
    // Ten sheets plus the closing sentence make eleven parts.
    expect(sheets).toHaveLength(11);
    expect(sheets.at(-1)).toBe(MORE);
    expect(sheets.slice(0, 4).map((sheet) => sheet.split(' · ')[0])).toEqual(['H2.5A', 'LUS210', 'LUS28', 'LUS26']);
    expect(answer.title).toBe('Materiais encontrados');
  });

  // Ten is the boundary: at exactly ten nothing was left out, so the last part is still a sheet.
  // With eleven found, the sentence takes the place of the eleventh.
  it.each([[10, 10], [11, 11]])('gives %i found records ten sheets, the closing sentence only beyond ten', (found, parts) => {
    // The made-up alias is shared by these records alone, so the number found equals the number
    // stored.
    const items = Array.from({ length: found }, (_, n) => ({ ...mine, id: `custom-q${n}`, code: `Q-${n}`, aliases: 'zqx' }));
    const sheets = reply('material zqx', storing({ items }))!.text.split('\n\n');
    expect(sheets).toHaveLength(parts);
    expect(sheets.at(-1) === MORE).toBe(found > 10);
  });

  it('answers a question that finds nothing with the fixed text and no assumptions', () => {
    expect(reply('codigo xyz')).toEqual({ ok: false, title: 'Materiais & Códigos', text: NOT_FOUND, context: null });
  });

  it('finds the user own materials like the built-in ones', () => {
    const source = storing({ items: [mine] });
    expect(heads('zz9', source)).toEqual(['ZZ-9']);
    expect(heads('qual o codigo do zz 9', source)).toEqual(['ZZ-9']);
    expect(heads('material cantoneira da obra', source)).toEqual(['ZZ-9']);
    expect(reply('ZZ-9', source)?.text).toContain('Informação cadastrada no aparelho.');
    // The stored text is broken JSON. The reply must not throw, and without the user's record the
    // code is unknown, so the result is null.
    expect(reply('ZZ-9', { readText: () => '{' })).toBeNull();
  });
});
