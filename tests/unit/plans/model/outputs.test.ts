/*
 * Pins the texts a plan project is turned into: tips, answers to typed questions, a plain report
 * and a CSV. The expected strings are written out in full, because wording, order and separators
 * are all part of what is checked. Report and CSV expose the same takeoff with different number
 * formats, so their figures can be compared by hand: base quantity, margin, then rounding by unit.
 * Measures depend on display options held in the measure module, which are reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import * as C from '../../../../src/core/measure';
import * as P from '../../../../src/plans/model';
import { EXAMPLE, backWall, frontWall, leftWall, project, refusal, wall, type Raw } from './fixtures';

const NO_DOCUMENT = 'Importe uma planta ou cadastre os trechos com medidas digitadas.';
const START_WALL = 'Comece por uma parede. Informe comprimento, altura total, seção e OC; depois cadastre as aberturas.';
const MODEL_TIP = 'Use o modelo 3D para conferir posição, direção e aberturas. Ele representa somente os trechos cadastrados; não é uma reconstrução automática completa do PDF.';
const LAST_NOTE = 'Fixadores, conectores, ancoragens e dimensionamento de cargas/vãos dependem das especificações do projeto; não são escolhidos pelo assistente.';
const STRUCTURE = 'Informe a seção e a ligação especificadas no projeto. Este assistente calcula geometria e quantidades; não determina capacidade estrutural, seção de beam/header ou modelo de conector. Os campos pendentes ficam identificados na lista.';
const NO_HINTS = 'Não encontrei esse dado no texto lido. Confira a folha e informe a medida no elemento.';

const pdf = { id: 'doc', name: 'Casa.pdf', mime: 'application/pdf', pages: 3 };
/**
 * A page that has been read but not calibrated: without a `scale` in `more`, the tip about
 * calibration applies to it.
 */
const page = (text: string, more: Raw = {}) => ({ text, width: 612, height: 792, readAt: 0, ...more });
const PAGE_TEXT = 'Parede 2x6 16" o.c. · pitch 6/12 · 10 ft 6 in';

// Display options outlive a test. The report test switches to fractions, and without this reset
// later cuts would no longer read as decimals such as 91.5.
beforeEach(() => {
  C.setDisplayOptions({ mode: 'decimal', res: 16 });
});

describe('planTips', () => {
  it('gives an empty project without a document tips 1, 4 and 7, then the fasteners note', () => {
    expect(P.planTips(project())).toEqual([NO_DOCUMENT, START_WALL, MODEL_TIP, LAST_NOTE]);
  });

  it('asks for text and scale on the current page, counts unconfirmed elements and walls without openings', () => {
    // The tips look at page 2, the current one: its two blanks count as no text, and the scale on
    // page 1 does not help it. Of three elements one is confirmed, which leaves the 2 in the third
    // tip.
    const tips = P.planTips(project([frontWall, backWall, { ...leftWall, confirmed: true }], { document: pdf, page: 2, pages: { 1: page('x', { scale: 1 }), 2: page('  ') } }));
    expect(tips.slice(0, 5)).toEqual([
      'Esta página não tem texto extraído. Em scans e fotos, calibre uma dimensão conhecida e trace os trechos; as cotas precisam de leitura e conferência manual.',
      'Calibre esta página usando uma cota longa conhecida. Cada página tem sua própria escala; não use a escala da folha anterior.',
      '2 elemento(s) ainda sem conferência das medidas. Eles aparecem como pendentes na lista.',
      'Há paredes sem aberturas cadastradas. Portas e janelas alteram studs, cripples, headers e painéis.',
      MODEL_TIP,
    ]);
    expect(tips.at(-1)).toBe(LAST_NOTE);
  });
});

describe('answerPlan', () => {
  // The pages are written as 3 then 1, but JavaScript lists integer-like keys in ascending order,
  // so page 1 comes first in the answers either way.
  const read = project(EXAMPLE, {
    document: pdf,
    pages: { 3: page('Roof 8/12 · 24 in o.c.'), 1: page(PAGE_TEXT) },
    waste: 12.5,
  });

  it.each<[string, P.PlanTab, string]>([
    ['Mostrar o 3D', 'model', 'O modelo representa os 5 trechos cadastrados.'],
    ['Quero GIRAR a casa', 'model', 'O modelo representa os 5 trechos'],
    ['Quantas chapas?', 'materials', 'A lista tem 14 linhas calculadas a partir de 5 trechos, com margem de 12.5%. 0 trechos têm medidas conferidas.'],
    ['mostrar materiais', 'materials', 'A lista tem 14 linhas'],
    ['Mostrar MATERIAIS', 'materials', 'A lista tem 14 linhas'],
    ['Qual a carga do header?', 'tips', STRUCTURE],
    ['Esse vão aguenta?', 'tips', STRUCTURE],
    ['Qual o código?', 'tips', STRUCTURE],
  ])('%s answers on the %s tab', (question, tab, start) => {
    const answer = P.answerPlan(question, read);
    expect(answer.tab).toBe(tab);
    // Some rows give just the opening of the answer, hence a prefix check and not equality.
    expect(answer.text.startsWith(start)).toBe(true);
  });

  it('lists only the hints the question asks for, pages in ascending order', () => {
    // An answer with hints is one line per hint, then a blank line and a closing reminder. That is
    // why `slice(0, -2)` below leaves the hints alone.
    const lines = (q: string) => P.answerPlan(q, read).text.split('\n');
    expect(lines('Qual é o pitch?')).toEqual([
      `Pitch 6/12 · p. 1 · ${PAGE_TEXT}`,
      'Pitch 8/12 · p. 3 · Roof 8/12 · 24 in o.c.',
      '',
      'São sugestões de texto. Associe a cada trecho e confirme antes de calcular.',
    ]);
    expect(lines('Qual o OC?').slice(0, 2).map((l) => l.split(' · ')[0])).toEqual(['OC 16 in', 'OC 24 in']);
    // Five hints come from page 1 and three from page 3. Inside a page they are grouped by kind,
    // not by place in the text: `2x6` stands near the start of page 1 yet is listed fourth, after
    // the dimensions and the pitch.
    expect(lines('Quais cotas?').slice(0, -2).map((l) => l.split(' · ')[0]))
      .toEqual(['16"', '10 ft 6 in', 'Pitch 6/12', '2x6', 'OC 16 in', '24 in', 'Pitch 8/12', 'OC 24 in']);
  });

  it('keeps at most 12 hints and says so when none matches', () => {
    // Twenty different pitches, 3/12 to 22/12, so the cut to 12 comes from the limit and not from
    // a shortage of matches.
    const many = Array.from({ length: 20 }, (_, i) => `${i + 3}/12`).join(' ');
    const text = P.answerPlan('pitch', project([], { pages: { 1: page(many) } })).text;
    expect(text.split('\n').filter((l) => l.startsWith('Pitch '))).toHaveLength(12);
    expect(P.answerPlan('pitch', project()).text).toBe(NO_HINTS);
  });

  it('matches word terms only as words: 3dmax and docs fall to the later rules', () => {
    // `3dmax` begins with the term `3d`, and `docs` contains the letters of `oc`. A plain
    // substring search would send them to the model or to the spacing hints.
    expect(P.answerPlan('3dmax', project()).tab).toBe('tips');
    expect(P.answerPlan('docs', project()).tab).toBe('tips');
    expect(P.answerPlan('Quantas peças?', project()).text).toBe('Cadastre pelo menos um trecho na aba Elementos. A lista será calculada pelas medidas informadas.');
  });

  it('falls back to the first five tips joined by a blank line', () => {
    // An empty project has four tips, so the limit of five is not reached and the whole list
    // appears.
    expect(P.answerPlan('Olá', project()).text).toBe([NO_DOCUMENT, START_WALL, MODEL_TIP, LAST_NOTE].join('\n\n'));
  });

  it('fails with the takeoff sentence when the project cannot be framed', () => {
    // A length of 12 passes the field limit, whose minimum is 6. The refusal comes from laying out
    // the studs, and it reaches the caller even for a question about the model.
    expect(refusal(() => P.answerPlan('3d', project([wall({ length: 12 })]))))
      .toBe('O primeiro centro deve ficar depois da peça inicial e dentro do layout.');
  });
});

describe('planReport', () => {
  it('writes the nine parts, cuts in feet and inches at 1/16 and no cut for plates and sheets', () => {
    C.setDisplayOptions({ mode: 'fraction', res: 4 });
    const text = P.planReport(project([frontWall], { name: 'Casa Silva' }));
    // Splitting on blank lines gives fixed positions: 0 to 4 are the head, ending in an empty
    // part, 5 to 12 the eight takeoff lines, 13 is empty and 14 the heading of the notes.
    const parts = text.split('\n\n');
    expect(parts.slice(0, 5)).toEqual(['Casa Silva', 'QUORVEL · LEVANTAMENTO PRELIMINAR', 'Arquivo: medidas digitadas', 'Margem: 10%', '']);
    expect(parts[5]).toBe('Bottom plate · 2x6 | base 20 | com margem 22 ft linear | pendente\n'
      + 'Origem: EXEMPLO · não é uma planta de obra · p. 1 · Frente com porta\nCálculo: Frente com porta: 20 ft linear');
    // 91.5 in is 7 ft (84 in) plus 7 1/2 in. With a 10% margin 13 pieces become 14.3 and are
    // rounded up to 15, whereas the plate's 20 linear ft become 22 without rounding to whole
    // pieces.
    expect(parts[7].split('\n')[0]).toBe('Stud · 2x6 · corte 7′ 7 1/2″ | base 13 | com margem 15 peças | pendente');
    expect(parts[7].split('\n')[2]).toBe('Cálculo: Frente com porta: 13 peças × 91 1/2 in');
    // Eight lines, an empty part, the heading, then the tips and notes.
    expect(parts[13]).toBe('');
    expect(parts[14]).toBe('CONFERÊNCIAS E CRITÉRIOS');
    expect(parts.slice(15)).toEqual(P.planTips(project([frontWall])));
  });

  it('names the document when there is one', () => {
    expect(P.planReport(project([], { document: pdf })).split('\n\n')[2]).toBe('Arquivo: Casa.pdf');
  });
});

describe('planCSV', () => {
  it('writes the mark, ten headers and one guarded row per line, CR LF between and none at the end', () => {
    const csv = P.planCSV(project([{ ...frontWall, name: '=1+1', panel: 'OSB "7/16"' }], { waste: 12.5 }));
    expect(csv.startsWith('\uFEFF"Material","Seção / especificação","Corte (in, geométrico)","Quantidade base","Margem (%)","Quantidade com margem","Unidade","Status","Origem","Cálculo"\r\n')).toBe(true);
    expect(csv.endsWith('\r\n')).toBe(false);
    // `slice(1)` removes the byte order mark, which is a single character. The nine rows are the
    // header plus eight takeoff lines.
    const rows = csv.slice(1).split('\r\n');
    expect(rows).toHaveLength(9);
    // The name `=1+1` starts the calculation cell, so an apostrophe goes before it; in the origin
    // cell it follows other text and stays bare. The quantity is 13 × 1.125 = 14.625, rounded up
    // to 15.
    expect(rows[3]).toBe('"Stud","2x6","91.5","13","12.5","15","peças","pendente",'
      + `"EXEMPLO · não é uma planta de obra · p. 1 · =1+1","'=1+1: 13 peças × 91.5 in"`);
    expect(rows[1].startsWith('"Bottom plate","2x6","","20","12.5","22.5","ft linear"')).toBe(true);
    // Quotes inside a cell are doubled. Sheets are bought whole, so 4.375 × 1.125 = 4.92 becomes
    // 5, while the linear feet above keep their fraction at 22.5.
    expect(rows[8].startsWith('"Chapa 4 × 8 ft","OSB ""7/16""","","4.375","12.5","5","chapas"')).toBe(true);
  });

  it('gives its heads, units and states in the interface language, the names and sections as typed', async () => {
    const { translate } = await import('../../../../src/core/i18n');
    // The caller passes the translator as the second argument; the calls without one above produce
    // Portuguese heads and units.
    const csv = P.planCSV(project([{ ...frontWall, name: 'Frente' }]), (text) => translate(text, 'en'));
    const rows = csv.slice(1).split('\r\n');
    expect(rows[0]).toBe('"Material","Section / specification","Cut (in, geometric)","Base quantity","Margin (%)","Quantity with margin","Unit","Status","Source","Calculation"');
    expect(rows[3].startsWith('"Stud","2x6","91.5","13","10","15","pieces","pending"')).toBe(true);
  });

  it('guards a cell that begins with a minus', () => {
    // A spreadsheet may read a leading minus as the start of a formula, just like an equals sign.
    // The apostrophe keeps the cell as text.
    const csv = P.planCSV(project([{ ...frontWall, panel: '-x' }]));
    expect(csv).toContain('"\'-x"');
  });
});
