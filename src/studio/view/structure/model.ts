// The structure screen's forms and results without the page: reading the typed
// texts, the demand, section and criteria of a beam, the footing, the rows, the text
// and the CSV of a result. Pure: the document and the unit options are handed in.
import * as C from '../../../core/measure';
import { fail } from '../../../core/fail';
import { csvFile } from '../../../core/csv';
import { isRecord, parseJSON } from '../../../core/records';
import * as SE from '../../model/structure';
import type { StructureState, StoredOption } from '../../model/structure';
import { analyzeLoadPath, type LoadPath, type PathEntry } from '../../model/structure/load-path';
import type { UnitOptions } from '../../../core/types';

export type Form = Record<string, string | boolean>;

export const STAMP = 'RASCUNHO PARA CONFERÊNCIA PROFISSIONAL';
export const OPTION_LIMIT = 20;
export const BEAM_TITLE = 'Pré-análise · vão e viga';
export const FOOTING_TITLE = 'Pré-análise · pressão na fundação';
const INCOMPLETE_BEAM = 'Caminho do modelo incompleto ou com dados ainda não confirmados.';
const INCOMPLETE_FOOTING = 'Modelo com caminho/cargas pendentes: resultado parcial.';

/**
 * Besides the starting texts, the keys here are the known fields: replayValues accepts no others
 * and orderedValues prints in this order. The area loads and strengths start blank on purpose,
 * since blank means not given and differs from a typed 0.
 */
export const BEAM_DEFAULTS: Readonly<Form> = Object.freeze({
  modelBeam: '', length: '20 ft', tribWidth: '10 ft', deadPSF: '', livePSF: '', deadPLF: '0', livePLF: '0', points: '',
  name: 'Opção de seção', kind: 'wood', width: '3 1/2 in', depth: '11 1/4 in', plies: '1', E: '', Fb: '', Fv: '', FcPerp: '',
  I: '', S: '', area: '', shearArea: '', bearingA: '', bearingB: '', bearingWidth: '', source: '', loadSharing: false,
  liveDiv: '', totalDiv: '', deadFactor: '1',
});

export const FOOTING_DEFAULTS: Readonly<Form> = Object.freeze({
  modelFooting: '', dead: '', live: '', extraDead: '0', width: '3 ft', length: '3 ft', allowablePSF: '', source: '', centered: false,
});

export type FormKind = 'beam' | 'footing';
export const defaultsOf = (kind: FormKind) => (kind === 'beam' ? BEAM_DEFAULTS : FOOTING_DEFAULTS);

/**
 * Both forms are copied on each call, so a state can be changed without touching the frozen
 * defaults.
 */
export function defaultState(): StructureState {
  return { schema: 1, beam: { ...BEAM_DEFAULTS }, footing: { ...FOOTING_DEFAULTS }, options: [] };
}

/** The state of a stored text over the defaults, or the defaults and the sentence of why it could not be read. */
export function loadState(text: string | null): { state: StructureState; loadError: string } {
  if (text === null) return { state: defaultState(), loadError: '' };
  try {
    const parsed = parseJSON(text);
    // The failure is raised inside the try, so unparsable text and a refused state leave by the
    // same catch, as a sentence for the screen.
    if (parsed === undefined) fail('Entradas estruturais salvas inválidas.');
    const clean = SE.validateStructureState(parsed);
    // Stored fields go over the defaults, so a key the stored form lacks still has its starting
    // text.
    return {
      state: { schema: 1, beam: { ...BEAM_DEFAULTS, ...clean.beam }, footing: { ...FOOTING_DEFAULTS, ...clean.footing }, options: clean.options },
      loadError: '',
    };
  } catch (error) {
    return { state: defaultState(), loadError: error instanceof Error ? error.message : 'Entradas estruturais salvas inválidas.' };
  }
}

/** How this screen shows numbers: lengths through the user's units, every other number as a decimal. */
export function shown(options: UnitOptions) {
  // Null, undefined, NaN and infinite values read 'Pendente', so a missing strength or ratio
  // cannot pass for a zero.
  const dec = (n: number | null | undefined, digits = 3) =>
    (typeof n === 'number' && Number.isFinite(n) ? C.displayNumber(n, options, digits) : 'Pendente');
  return {
    // A unit setting other than 'm' is shown as feet and inches here, whatever smaller unit was
    // chosen.
    fmt: (inches: number) => C.format({ v: inches, d: 1 }, { ...options, unit: options.unit === 'm' ? 'm' : 'ftin' }),
    /** A small length (a deflection) as the trade writes it: inches, or millimetres in metric. */
    small: (inches: number) => C.format({ v: inches, d: 1 }, { ...options, unit: options.unit === 'm' ? 'mm' : 'in' }),
    dec,
    // Forces stay in lbf under every length unit.
    force: (n: number | null | undefined) => `${dec(n, 2)} lbf`,
  };
}
export type Shown = ReturnType<typeof shown>;

/**
 * A missing key or a check box value reads as an empty text, so the readers below need handle only
 * strings. Own keys alone count, never inherited ones.
 */
const str = (form: Form, key: string): string => {
  const value = Object.hasOwn(form, key) ? form[key] : '';
  return typeof value === 'string' ? value : '';
};
const blank = (form: Form, key: string) => str(form, key).trim() === '';
/**
 * Null keeps "not given" apart from zero: a blank E stays pending, while a typed 0 reaches the
 * calculation as 0.
 */
const number = (form: Form, key: string): number | null => (blank(form, key) ? null : C.decimal(str(form, key)));
/**
 * The fallback replaces a blank only; a typed 0 is kept.
 */
const numberOr = (form: Form, key: string, fallback: number) => number(form, key) ?? fallback;
/**
 * Blank gives null here, while feet below hands even an empty text to the parser. Both work in
 * inches, which is why demandFor divides the tributary width by 12.
 */
const inches = (form: Form, key: string): number | null => (blank(form, key) ? null : C.parseLength(str(form, key), 'in'));
const feet = (text: string) => C.parseLength(text, 'ft');
/**
 * Only the boolean true counts as checked; a stored text such as 'true' does not.
 */
export const flag = (form: Form, key: string) => Object.hasOwn(form, key) && form[key] === true;

/** The point loads of the text area: position | D lbf | L lbf | name, one a line. */
export function pointLoads(text: string): SE.DemandPoint[] {
  const trimmed = text.trim();
  if (trimmed === '') return [];
  // For example, '4 ft | 500 | 300' becomes x 48 in, dead 500, live 300 and the label 'Carga 1'. A
  // blank line between two loads has one part and fails with its own number, counted from 1.
  return trimmed.split('\n').map((line, i) => {
    const parts = line.split('|').map((p) => p.trim());
    if (parts.length < 3 || parts.length > 4) fail(`Carga ${i + 1}: posição | D | L | nome.`);
    return { x: feet(parts[0]), dead: C.decimal(parts[1]), live: C.decimal(parts[2]), label: parts[3] || `Carga ${i + 1}` };
  });
}

export interface Demand {
  demand: SE.BeamDemand;
  path?: LoadPath;
}

/** The load path of the document and the entry of one of its elements, or the sentence of why there is none. */
function modelEntry<K extends 'beam' | 'footing'>(studio: () => unknown, id: string, kind: K, missing: string) {
  const path = analyzeLoadPath(studio());
  // The own-key test keeps an id that matches an inherited object property from being taken for a
  // result.
  const entry = Object.hasOwn(path.results, id) ? path.results[id] : undefined;
  // This test is what makes the cast below hold: an element that exists under another kind is
  // refused like a missing one.
  if (!entry || entry.kind !== kind) fail(missing);
  return { path, entry: entry as Extract<PathEntry, { kind: K }> };
}

/** The service demand of the beam: a model beam through the plan's load path, else the typed one. */
export function demandFor(values: Form, studio: () => unknown): Demand {
  // Choosing a model beam sets aside the typed span, loads and point loads; the section and
  // deflection criteria still come from the form.
  const model = str(values, 'modelBeam');
  if (model !== '') {
    const { path, entry } = modelEntry(studio, model, 'beam', 'Não foi possível analisar esta viga. Confira os vínculos e cargas no projeto.');
    return { demand: entry.demand, path };
  }
  const span = feet(str(values, 'length'));
  const trib = feet(str(values, 'tribWidth'));
  if (trib < 0) fail('Largura tributária não pode ser negativa.');
  // Blank is refused before any parsing, so an absent load has to be stated as 0 rather than
  // assumed.
  if (blank(values, 'deadPSF') || blank(values, 'livePSF')) fail('Informe D e L. Use zero explicitamente quando a parcela não existir.');
  const [deadPSF, livePSF, deadPLF, livePLF] = ['deadPSF', 'livePSF', 'deadPLF', 'livePLF'].map((k) => C.decimal(str(values, k)));
  if (deadPSF < 0 || livePSF < 0 || deadPLF < 0 || livePLF < 0) fail('As parcelas D e L devem ser não negativas neste modelo de gravidade.');
  const points = pointLoads(str(values, 'points'));
  // Inches become feet so that psf times width gives plf: a width of 120 in is 10 ft, and 20 psf
  // on it with 5 plf added makes 205 plf.
  const tribFeet = trib / 12;
  return { demand: SE.beamDemand({ length: span, deadPLF: deadPSF * tribFeet + deadPLF, livePLF: livePSF * tribFeet + livePLF, points }) };
}

/** The section option of the beam form. */
export function section(values: Form): StoredOption {
  // A kind that is not among the known materials is taken as wood.
  const kind = SE.MATERIAL_KINDS.find((k) => k === str(values, 'kind')) ?? 'wood';
  // Blank properties stay null, which the comparison can report as pending; plies alone falls back
  // to 1. Name and source are cut to 200 and 2000 characters.
  return {
    name: str(values, 'name').slice(0, 200), kind,
    width: inches(values, 'width'), depth: inches(values, 'depth'), plies: numberOr(values, 'plies', 1),
    E: number(values, 'E'), Fb: number(values, 'Fb'), Fv: number(values, 'Fv'), FcPerp: number(values, 'FcPerp'),
    I: number(values, 'I'), S: number(values, 'S'), area: number(values, 'area'), shearArea: number(values, 'shearArea'),
    source: str(values, 'source').slice(0, 2000), loadSharing: flag(values, 'loadSharing'),
    bearingA: inches(values, 'bearingA'), bearingB: inches(values, 'bearingB'), bearingWidth: null,
  };
}

/**
 * Blank divisors stay null, so no deflection limit is presumed. A blank factor counts as 1, which
 * leaves the dead-load deflection unscaled.
 */
export function criteria(values: Form) {
  return { liveDiv: number(values, 'liveDiv'), totalDiv: number(values, 'totalDiv'), deadFactor: numberOr(values, 'deadFactor', 1) };
}

export type Row = readonly [label: string, value: string];

/**
 * The kind decides which optional part is there: a beam carries demand and comparison, a footing
 * carries footing, and the screen casts on that. The values are the inputs the rows came from,
 * kept so the result can be calculated again with other number options.
 */
export interface StructureResult {
  kind: FormKind;
  title: string;
  values: Form;
  rows: Row[];
  notes: string[];
  demand?: SE.BeamDemand;
  comparison?: SE.SectionComparison;
  footing?: SE.FootingResult;
}

export function beamResult(values: Form, found: Demand, s: Shown): StructureResult {
  const { demand } = found;
  const comparison = SE.compareSection(demand, section(values), criteria(values));
  const rows: Row[] = [
    ['Vão', s.fmt(demand.length)],
    ['D uniforme', `${s.dec(demand.deadPLF)} plf`],
    ['L uniforme', `${s.dec(demand.livePLF)} plf`],
    ['Carga total', s.force(demand.service.total)],
    ['Reação A', s.force(demand.service.ra)],
    ['Reação B', s.force(demand.service.rb)],
    ['Momento máximo', `${s.dec(demand.service.maxMoment)} lbf·in`],
    ['Cortante máximo', s.force(demand.service.maxShear)],
  ];
  const notes = [...demand.steps, ...comparison.notes];
  // Only a demand taken from the model brings a path, so a typed beam never gets this note.
  if (found.path && !found.path.complete) notes.push(INCOMPLETE_BEAM);
  return { kind: 'beam', title: BEAM_TITLE, values, rows, notes, demand, comparison };
}

export interface FootingFound {
  footing: SE.FootingResult;
  path?: LoadPath;
}

/**
 * For a model footing the loads, sizes and soil data come from its load-path entry and the typed
 * ones are not read. Otherwise both D and L must be filled in, while a blank additional weight
 * counts as 0 and a blank allowable pressure stays null.
 */
export function footingFor(values: Form, studio: () => unknown): FootingFound {
  const model = str(values, 'modelFooting');
  if (model !== '') {
    const { path, entry } = modelEntry(studio, model, 'footing', 'Sapata sem resultado. Confira os apoios do modelo.');
    return { footing: entry, path };
  }
  if (blank(values, 'dead') || blank(values, 'live')) fail('Informe D e L; digite zero explicitamente quando não houver a parcela.');
  return {
    footing: SE.footingPressure({
      dead: C.decimal(str(values, 'dead')), live: C.decimal(str(values, 'live')), extraDead: numberOr(values, 'extraDead', 0),
      width: feet(str(values, 'width')), length: feet(str(values, 'length')), allowablePSF: number(values, 'allowablePSF'),
      source: str(values, 'source'), centered: flag(values, 'centered'),
    }),
  };
}

export function footingResult(values: Form, found: FootingFound, s: Shown): StructureResult {
  const f = found.footing;
  const rows: Row[] = [
    ['D permanente', s.force(f.dead)],
    ['L variável', s.force(f.live)],
    ['Total', s.force(f.total)],
    ['Área da base', `${s.dec(f.area)} ft²`],
    ['Pressão média', `${s.dec(f.pressure)} psf`],
    ['q admissível informado', f.allowable === null ? 'Pendente' : `${s.dec(f.allowable)} psf`],
    ['Fonte', f.source.trim() === '' ? 'Não informada' : f.source],
  ];
  // The notes are copied before one is added, so the footing's own list, which may belong to the
  // load path, is left unchanged.
  const notes = [...f.notes];
  if (found.path && !found.path.complete) notes.push(INCOMPLETE_FOOTING);
  return { kind: 'footing', title: FOOTING_TITLE, values, rows, notes, footing: f };
}

export type OptionStatus = 'Excede algum valor' | 'Dados pendentes' | 'Dentro dos valores fornecidos';

/** One registered option against the shown demand: name, kind, S, I and its verdict. */
export function optionRow(option: StoredOption, demand: SE.BeamDemand, values: Form, s: Shown): string[] {
  try {
    const c = SE.compareSection(demand, option, criteria(values));
    // The order matters: one exceeded check decides the verdict even when others are pending, and
    // the last wording is reached only when no check is either.
    const status: OptionStatus = c.checks.some((k) => k.status === 'exceeds') ? 'Excede algum valor'
      : c.checks.some((k) => k.status === 'pending') ? 'Dados pendentes' : 'Dentro dos valores fornecidos';
    return [c.name, c.kind, s.dec(c.geometry.S), s.dec(c.geometry.I), status];
  } catch {
    // An option that cannot be compared keeps its row with dashes, so one bad entry does not take
    // down the whole table.
    return [option.name || 'Opção de seção', option.kind, '—', '—', 'Dados inválidos; revise a opção'];
  }
}

export const preview = (result: StructureResult) => result.rows.slice(0, 3).map(([l, v]) => `${l}: ${v}`).join(' · ');

/** The form values in the order of the defaults, then any other stored key. */
function orderedValues(result: StructureResult): [string, string | boolean][] {
  // Keys outside the defaults follow at the end, so nothing in the values is dropped from the
  // text; a default key the values lack is skipped.
  const keys = Object.keys(defaultsOf(result.kind));
  const rest = Object.keys(result.values).filter((k) => !keys.includes(k));
  return [...keys, ...rest].filter((k) => Object.hasOwn(result.values, k)).map((k) => [k, result.values[k]]);
}

/**
 * Builds the text for copying, printing and saving: title and draft stamp, rows, inputs under
 * their field keys, the checks when there is a comparison, then the notes. Without a result it is
 * empty.
 */
export function resultText(result: StructureResult | undefined, s: Shown): string {
  if (!result) return '';
  const lines = [result.title, STAMP, ''];
  for (const [label, value] of result.rows) lines.push(`${label}: ${value}`);
  lines.push('', 'Entradas:');
  for (const [key, value] of orderedValues(result)) lines.push(`${key}: ${typeof value === 'boolean' ? String(value) : value}`);
  lines.push('');
  if (result.comparison) {
    for (const c of result.comparison.checks) {
      lines.push(`${c.name}: solicitação ${s.dec(c.demand, 6)} / limite ${s.dec(c.capacity, 6)} / ${c.status}`);
    }
    lines.push('');
  }
  lines.push('Mostrar cálculo e hipóteses:', ...result.notes);
  return lines.join('\n');
}

/**
 * Rows take two cells and each note one, so the assumptions travel with the numbers in the same
 * file.
 */
export function resultCSV(result: StructureResult): string {
  return csvFile([['QUORVEL · RASCUNHO'], ...result.rows, ['HIPÓTESES'], ...result.notes.map((n) => [n])]);
}

/** The form fields of a replayed record: texts and check boxes under known keys only. */
export function replayValues(kind: FormKind, raw: unknown): Form {
  const form: Form = { ...defaultsOf(kind) };
  if (!isRecord(raw)) return form;
  // Walking the defaults rather than the record keeps unknown keys out. Numbers, nested values and
  // texts above 30,000 characters are passed over, and those fields keep their default.
  for (const key of Object.keys(form)) {
    if (!Object.hasOwn(raw, key)) continue;
    const value = raw[key];
    if (typeof value === 'boolean' || (typeof value === 'string' && value.length <= 30_000)) form[key] = value;
  }
  return form;
}
