/*
 * Checks the structural pre-analysis from typed form to exported text. demandFor and footingFor
 * turn a form, or an element of the studio model, into loads; beamResult and footingResult turn
 * those into display rows and notes, which preview, resultCSV and resultText write out. Bad input
 * is expected to throw the exact sentence the user reads. Other tests cover loading and replaying
 * stored forms, and the load-path drawing, which reports a failed analysis inside its HTML instead
 * of throwing.
 */
import { describe, expect, it } from 'vitest';
import * as M from '../../../../../src/studio/view/structure/model';
import { drawPath, pathText } from '../../../../../src/studio/view/structure/path';
import { structuralTemplate } from '../../../../../src/studio/model/document';
import type { Studio } from '../../../../../src/studio/model/document';

const units = { res: 16, unit: 'ftin' as const };
/**
 * Formatters bound to the units above; results are compared as formatted text, so changing the
 * units changes the expected strings.
 */
const s = M.shown(units);
const beam = (values: M.Form) => ({ ...M.BEAM_DEFAULTS, ...values });
/**
 * demandFor and footingFor take a function that supplies the document. This one supplies none,
 * which is enough for a form that names no model element.
 */
const noStudio = () => undefined;

/** The empty load model with 10 psf dead and 40 psf live on its floor area. */
function loadedTemplate(): Studio {
  const doc = structuralTemplate();
  // The template's areas get their loads here; 10 and 40 psf match the typed beam test, so both
  // routes can be compared.
  for (const o of doc.objects) if (o.kind === 'area') Object.assign(o, { deadPSF: 10, livePSF: 40 });
  return doc;
}

describe('typed beam demand', () => {
  it.each([
    ['untouched form', {}, 'Informe D e L. Use zero explicitamente quando a parcela não existir.'],
    ['negative tributary width', { deadPSF: '10', livePSF: '40', tribWidth: '-1 ft' }, 'Largura tributária não pode ser negativa.'],
    ['negative extra live load', { deadPSF: '10', livePSF: '40', livePLF: '-1' }, 'As parcelas D e L devem ser não negativas neste modelo de gravidade.'],
    ['a point line of two parts', { deadPSF: '10', livePSF: '40', points: '5 | 100' }, 'Carga 1: posição | D | L | nome.'],
    ['a third line of five parts', { deadPSF: '0', livePSF: '0', points: '1|1|1\n2|2|2\n3|3|3|a|b' }, 'Carga 3: posição | D | L | nome.'],
    ['a blank extra dead load', { deadPSF: '10', livePSF: '40', deadPLF: ' ' }, 'Preencha o valor.'],
  ])('%s fails with its sentence', (_, values, sentence) => {
    // toThrow with a string accepts a message that contains it, so the sentences are matched as
    // parts of the message.
    expect(() => M.demandFor(beam(values), noStudio)).toThrow(sentence);
  });

  it('shows the loads, reactions and moment of 10 and 40 psf on a 20 ft span', () => {
    const values = beam({ deadPSF: '10', livePSF: '40' });
    const result = M.beamResult(values, M.demandFor(values, noStudio), s);
    // The two uniform loads add to 500 plf. Over 20 ft that is 10000 lbf, or 5000 lbf at each end,
    // and the moment wL²/8 is 500 × 400 / 8 = 25000 lbf·ft = 300000 lbf·in.
    expect(Object.fromEntries(result.rows)).toMatchObject({
      Vão: '20′ 0″', 'D uniforme': '100 plf', 'L uniforme': '400 plf', 'Carga total': '10000 lbf',
      'Reação A': '5000 lbf', 'Reação B': '5000 lbf', 'Momento máximo': '300000 lbf·in', 'Cortante máximo': '5000 lbf',
    });
    // The six checks stay pending for this form, although loads and reactions are already worked
    // out.
    expect(result.comparison!.checks.map((c) => c.status)).toEqual(Array(6).fill('pending'));
    // The preview is made of the first three rows, so the order of the rows matters to it.
    expect(M.preview(result)).toBe('Vão: 20′ 0″ · D uniforme: 100 plf · L uniforme: 400 plf');
  });

  it('reads a point line in feet with its own name, or names it by its line', () => {
    // A bare position is in feet, so 5 becomes x = 60 in, while "6 in" stays 6. Names are trimmed,
    // and a line without one is numbered by its place in the text.
    expect(M.pointLoads('5 | 100 | 200\n 6 in | 1 | 2 | Pilar ')).toEqual([
      { x: 60, dead: 100, live: 200, label: 'Carga 1' },
      { x: 6, dead: 1, live: 2, label: 'Pilar' },
    ]);
  });
});

describe('model elements', () => {
  it.each([
    ['a beam', () => M.demandFor(beam({ modelBeam: 'a0' }), loadedTemplate), 'Não foi possível analisar esta viga. Confira os vínculos e cargas no projeto.'],
    ['a footing', () => M.footingFor({ ...M.FOOTING_DEFAULTS, modelFooting: 'b0' }, loadedTemplate), 'Sapata sem resultado. Confira os apoios do modelo.'],
  ])('an id of another kind of element gives no %s', (_, run, sentence) => {
    // The ids are swapped between kinds on purpose: b0, used as a beam in the next test, is asked
    // for as a footing here. The kind has to be checked along with the id.
    expect(run).toThrow(sentence);
  });

  it('takes a model beam from the load path and marks an unreviewed path', () => {
    const values = beam({ modelBeam: 'b0' });
    const result = M.beamResult(values, M.demandFor(values, loadedTemplate), s);
    // The load path gives the same 10000 lbf total as the typed 20 ft beam.
    expect(result.rows[3]).toEqual(['Carga total', '10000 lbf']);
    expect(result.notes.at(-1)).toBe('Caminho do modelo incompleto ou com dados ainda não confirmados.');
  });
});

describe('footing', () => {
  // The source text starts with an equals sign so that the CSV test can see how a cell that a
  // spreadsheet would take for a formula is written.
  const typed = { ...M.FOOTING_DEFAULTS, dead: '2000', live: '4000', allowablePSF: '2000', source: '=1+1', centered: true };

  it('shows the pressure of a centred 3 × 3 ft footing and exports fourteen guarded rows', () => {
    const result = M.footingResult(typed, M.footingFor(typed, noStudio), s);
    // 2000 + 4000 = 6000 lbf over 3 × 3 = 9 ft² gives 666.667 psf.
    expect(result.rows.map(([, v]) => v)).toEqual(['2000 lbf', '4000 lbf', '6000 lbf', '9 ft²', '666.667 psf', '2000 psf', '=1+1']);
    // 6000 lbf over the allowable 2000 psf needs 3 ft².
    expect(result.footing!.requiredArea).toBe(3);
    const csv = M.resultCSV(result);
    expect(csv.startsWith('\uFEFF"QUORVEL · RASCUNHO"\r\n')).toBe(true);
    const rows = csv.split('\r\n');
    expect(rows).toHaveLength(14);
    // The apostrophe makes a spreadsheet read the cell as text. It is added in the CSV alone; the
    // result row above still holds the plain =1+1.
    expect(rows[7]).toBe('"Fonte","\'=1+1"');
    expect(rows[8]).toBe('"HIPÓTESES"');
  });

  it.each([
    ['blank dead load', { dead: '' }, 'Informe D e L; digite zero explicitamente quando não houver a parcela.'],
    ['blank live load', { live: '  ' }, 'Informe D e L; digite zero explicitamente quando não houver a parcela.'],
  ])('%s fails with its sentence', (_, change, sentence) => {
    expect(() => M.footingFor({ ...typed, ...change }, noStudio)).toThrow(sentence);
  });

  it('lists its inputs in the order of the form, check boxes as true or false, then other stored keys', () => {
    // A key the form defaults do not have, as a stored record may carry; it must be listed after
    // the known ones.
    const values = { ...typed, later: 'x' };
    const text = M.resultText(M.footingResult(values, M.footingFor(values, noStudio), s), s);
    // The inputs are the block between their heading and the next blank line, one key to a line.
    const inputs = text.split('Entradas:\n')[1].split('\n\n')[0].split('\n');
    expect(inputs).toEqual([
      'modelFooting: ', 'dead: 2000', 'live: 4000', 'extraDead: 0', 'width: 3 ft', 'length: 3 ft', 'allowablePSF: 2000',
      'source: =1+1', 'centered: true', 'later: x',
    ]);
    expect(text.startsWith('Pré-análise · pressão na fundação\nRASCUNHO PARA CONFERÊNCIA PROFISSIONAL\n\n')).toBe(true);
  });
});

describe('stored record', () => {
  it.each([
    ['no text keeps the defaults', null, ''],
    ['text that is not JSON', '{', 'Entradas estruturais salvas inválidas.'],
    ['a footing that is a list', '{"schema":1,"options":[],"beam":{},"footing":[]}', 'Formulário estrutural inválido.'],
  ])('%s', (_, text, error) => {
    const loaded = M.loadState(text);
    expect(loaded.loadError).toBe(error);
    // The defaults must come back in the failing cases too, so a broken record still leaves a
    // usable form.
    expect(loaded.state.beam).toEqual(M.BEAM_DEFAULTS);
  });

  it('lays a clean stored form over the defaults', () => {
    // Loading keeps the unknown key extra, unlike replayValues in the next test, which drops keys
    // it does not know.
    const loaded = M.loadState(JSON.stringify({ schema: 1, options: [], beam: { kind: 'steel', extra: 'kept' }, footing: { dead: '5' } }));
    expect(loaded.state.beam).toMatchObject({ kind: 'steel', extra: 'kept', length: '20 ft' });
    expect(loaded.state.footing).toMatchObject({ dead: '5', width: '3 ft' });
  });

  it('replays only known keys holding texts or check boxes', () => {
    // The number 5 is neither text nor check box, so live keeps its default. toString is a name
    // that plain objects inherit, so a lookup that also sees inherited keys would wrongly let it
    // in.
    const form = M.replayValues('footing', { dead: '1', centered: true, live: 5, toString: 'x', other: 'y' });
    expect(form).toEqual({ ...M.FOOTING_DEFAULTS, dead: '1', centered: true });
  });
});

describe('load-path tab', () => {
  it('follows 10 and 40 psf of the empty load model down to four footings', () => {
    const drawing = drawPath(loadedTemplate(), units);
    const path = drawing.path!;
    // 4000 lbf at 10 psf and 16000 lbf at 40 psf both mean 400 ft² of floor. The output equals the
    // sum of the inputs, so no load is lost on the way down.
    expect([path.inputDead, path.inputLive, path.outputDead + path.outputLive].map(s.force)).toEqual(['4000 lbf', '16000 lbf', '20000 lbf']);
    expect(path.trace).toHaveLength(10);
    // 20000 lbf shared by four footings is 5000 lbf each, and 5000 / 9 ft² = 555.556 psf.
    expect(path.foundations.map((f) => s.dec(f.pressure))).toEqual(Array(4).fill('555.556'));
    // Splitting on the phrase gives one part more than its occurrences, hence the - 1: one notice
    // for each footing.
    expect(drawing.html.split('Laudo / centragem pendentes').length - 1).toBe(4);
    expect(drawing.html).toContain('data-structure-inspect="b0"');
    const text = pathText(path, 'Modelo', units).split('\n');
    // The notes close the text, one to a line. Taking eight lines also fixes the number of notes
    // at eight.
    expect(text.slice(-8)).toEqual(path.notes);
  });

  it('escapes the names of the document', () => {
    const doc = loadedTemplate();
    doc.name = '<b>x</b>';
    doc.objects[0].name = '<img src=x>';
    const { html } = drawPath(doc, units);
    expect(html).not.toContain('<img');
    expect(html).not.toContain('<b>x');
  });

  it('shows the sentence of an analysis that fails in the errors notice alone', () => {
    // The cast lets a document with a schema the analysis refuses through the type checker.
    // drawPath must return the error as HTML, with path left undefined, and not throw.
    const { html, path } = drawPath({ schema: 2 } as unknown as Studio, units);
    expect(path).toBeUndefined();
    expect(html).toContain('Conexões para corrigir');
    expect(html).not.toContain('Transferência de cargas');
  });
});
