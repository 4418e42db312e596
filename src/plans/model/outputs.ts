// What the plans screen says about a project beyond its drawing: the tips on what is
// still missing, local answers to typed questions, and the material list as a report
// and as a CSV file. Each validates the project and computes its takeoff; none changes it.
import { csvFile } from '../../core/csv';
import * as C from '../../core/measure';
import { extractHints, type PlanHint } from './hints';
import { validatePlan, type PlanProject } from './record';
import { takeoff, type TakeoffResult } from './takeoff';

export type PlanTab = 'model' | 'materials' | 'plan' | 'tips';

export interface PlanAnswer {
  /**
   * Each branch of answerPlan names the tab that shows the matter asked about; the caller gets the
   * name and does the switching itself.
   */
  tab: PlanTab;
  /** Lines separated by line feeds. */
  text: string;
}

/**
 * Applied after the filter by kind, so it counts matching hints. Those beyond the twelfth are
 * dropped without a word in the answer.
 */
const MAX_ANSWER_HINTS = 12;

/** Questions longer than the screen's box are read only that far. */
const QUESTION_LIMIT = 2000;

const TIP_NO_DOCUMENT = 'Importe uma planta ou cadastre os trechos com medidas digitadas.';
const TIP_NO_TEXT = 'Esta página não tem texto extraído. Em scans e fotos, calibre uma dimensão conhecida e trace os trechos; as cotas precisam de leitura e conferência manual.';
const TIP_NO_SCALE = 'Calibre esta página usando uma cota longa conhecida. Cada página tem sua própria escala; não use a escala da folha anterior.';
const TIP_NO_ELEMENTS = 'Comece por uma parede. Informe comprimento, altura total, seção e OC; depois cadastre as aberturas.';
const TIP_NO_OPENINGS = 'Há paredes sem aberturas cadastradas. Portas e janelas alteram studs, cripples, headers e painéis.';
const TIP_MODEL = 'Use o modelo 3D para conferir posição, direção e aberturas. Ele representa somente os trechos cadastrados; não é uma reconstrução automática completa do PDF.';

const NO_ELEMENTS_ANSWER = 'Cadastre pelo menos um trecho na aba Elementos. A lista será calculada pelas medidas informadas.';
const STRUCTURE_ANSWER = 'Informe a seção e a ligação especificadas no projeto. Este assistente calcula geometria e quantidades; não determina capacidade estrutural, seção de beam/header ou modelo de conector. Os campos pendentes ficam identificados na lista.';
const HINTS_CLOSING = 'São sugestões de texto. Associe a cada trecho e confirme antes de calcular.';
const NO_HINTS = 'Não encontrei esse dado no texto lido. Confira a folha e informe a medida no elemento.';

export const REPORT_TITLE = 'QUORVEL · LEVANTAMENTO PRELIMINAR';

/**
 * The order here is a contract with planCSV, which builds its rows by position: a column added,
 * removed or moved here needs the same change in the row array there.
 */
export const CSV_HEADERS = [
  'Material', 'Seção / especificação', 'Corte (in, geométrico)', 'Quantidade base', 'Margem (%)',
  'Quantidade com margem', 'Unidade', 'Status', 'Origem', 'Cálculo',
] as const;

/**
 * A given result must come from the same project, since its notes are appended to tips worked out
 * from `raw`. The order of the tips matters too: answerPlan keeps just the first five.
 */
export function planTips(raw: unknown, result?: TakeoffResult): string[] {
  const project = validatePlan(raw);
  const computed = result ?? takeoff(project);
  // Undefined when the current page has no entry yet, which the type does not show; hence the
  // guards below.
  const page = project.pages[String(project.page)];
  const tips: string[] = [];
  if (!project.document) tips.push(TIP_NO_DOCUMENT);
  // A page without an entry and one whose text is all blanks count alike. With no document this
  // tip and the next are held back, as the first tip already covers that case.
  if (project.document && !(page && page.text.trim())) tips.push(TIP_NO_TEXT);
  if (project.document && page?.scale === undefined) tips.push(TIP_NO_SCALE);
  if (!project.elements.length) tips.push(TIP_NO_ELEMENTS);
  // validateElement sets `confirmed` only for an exact `true`, so an element stored with any other
  // value is counted here.
  const unconfirmed = project.elements.filter((e) => !e.confirmed).length;
  if (unconfirmed) tips.push(`${unconfirmed} elemento(s) ainda sem conferência das medidas. Eles aparecem como pendentes na lista.`);
  // The kind test is needed because validateElement gives floors and roofs an empty openings list,
  // which would otherwise set off this tip.
  if (project.elements.some((e) => e.kind === 'wall' && !e.openings.length)) tips.push(TIP_NO_OPENINGS);
  tips.push(TIP_MODEL);
  return [...tips, ...computed.notes];
}

/** Accents dropped, lower case. */
function normalizeQuestion(question: unknown): string {
  // Cut before normalizing, so the work on a huge paste stays bounded. A question that is not a
  // string becomes empty, matches no term and ends at the general tips.
  const text = typeof question === 'string' ? question.slice(0, QUESTION_LIMIT) : '';
  // NFD splits "ã" into "a" and a combining mark, which the replace removes: "Vão" becomes "vao".
  // Terms compared with this text must therefore be written unaccented and in lower case.
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

/** Whether one of the terms stands in the text between word boundaries. */
function hasWord(text: string, terms: readonly string[]): boolean {
  // The undefined read before the first or after the last character counts as a boundary.
  const isWordChar = (c: string | undefined) => c !== undefined && /[\p{L}\p{N}_]/u.test(c);
  return terms.some((term) => {
    // A hit inside a word does not end the search. In "bloco oc" the hit at 2 fails because "l"
    // stands before it, and the one at 6 passes.
    for (let at = text.indexOf(term); at >= 0; at = text.indexOf(term, at + 1)) {
      if (!isWordChar(text[at - 1]) && !isWordChar(text[at + term.length])) return true;
    }
    return false;
  });
}

/**
 * Matches inside words on purpose of stems: "quant" finds both "quantos" and "quantidade". Short
 * terms such as "oc" go through hasWord instead.
 */
const hasAny = (text: string, terms: readonly string[]) => terms.some((term) => text.includes(term));

/** Every read page's hints, pages in ascending order. */
function projectHints(project: PlanProject): PlanHint[] {
  // The comparator keeps page 2 before page 10; a default sort would compare them as text.
  const numbers = Object.keys(project.pages).map(Number).sort((a, b) => a - b);
  return numbers.flatMap((n) => extractHints(project.pages[String(n)].text, n));
}

function hintsAnswer(project: PlanProject, question: string): string {
  let hints = projectHints(project);
  // Pitch wins when a question names both. A question about "cota" or "texto" alone keeps hints of
  // all kinds.
  if (question.includes('pitch')) hints = hints.filter((h) => h.kind === 'pitch');
  else if (hasWord(question, ['oc'])) hints = hints.filter((h) => h.kind === 'spacing');
  // Tested after the filter, so this also answers when the pages hold hints of other kinds only.
  if (!hints.length) return NO_HINTS;
  const lines = hints.slice(0, MAX_ANSWER_HINTS).map((h) => `${h.label} · p. ${h.page} · ${h.context}`);
  return `${lines.join('\n')}\n\n${HINTS_CLOSING}`;
}

/**
 * The first matching group decides, so the order of the tests is part of the behavior: "lista de
 * headers" gets the material list, not the structural notice. The project is validated and its
 * takeoff made before any test, so bad input fails whatever was asked.
 */
export function answerPlan(question: unknown, raw: unknown): PlanAnswer {
  const q = normalizeQuestion(question);
  const project = validatePlan(raw);
  const result = takeoff(project);
  const count = project.elements.length;
  if (hasWord(q, ['3d', 'modelo', 'girar', 'visualizar'])) {
    return {
      tab: 'model',
      text: `${count === 1 ? 'O modelo representa 1 trecho cadastrado' : `O modelo representa os ${count} trechos cadastrados`}. Arraste para girar e use o controle de zoom. Cadastre posição X/Z e ângulo para montar o conjunto.`,
    };
  }
  if (hasAny(q, ['material', 'materiais', 'lista', 'compra', 'quant'])) {
    const text = count
      ? `A lista tem ${result.rows.length} linhas calculadas a partir de ${count} trechos, com margem de ${C.dec(project.waste, 4)}%. ${result.confirmed} trechos têm medidas conferidas. Consulte a origem e “Mostrar cálculo” em cada linha.`
      : NO_ELEMENTS_ANSWER;
    return { tab: 'materials', text };
  }
  if (hasAny(q, ['pitch', 'texto', 'leitura', 'cota']) || hasWord(q, ['oc'])) {
    return { tab: 'plan', text: hintsAnswer(project, q) };
  }
  if (hasAny(q, ['header', 'beam', 'carga', 'vao', 'aguenta', 'suporta', 'codigo', 'hurricane', 'conector'])) {
    return { tab: 'tips', text: STRUCTURE_ANSWER };
  }
  // The tips before the takeoff's notes number at most five, so none of them is cut; notes fill
  // whatever places are left. Passing the result spares a second takeoff.
  return { tab: 'tips', text: planTips(project, result).slice(0, 5).join('\n\n') };
}

/** A cut as the report shows it: feet and inches at 1/16. */
const reportCut = (inches: number) => C.format({ v: inches, d: 1 }, { res: 16, unit: 'ftin' });

export function planReport(raw: unknown): string {
  const project = validatePlan(raw);
  const result = takeoff(project);
  // Each row becomes one block with single line feeds inside, which the blank-line join below
  // keeps together. A row without a cut leaves that part out.
  const lines = result.rows.map((row) =>
    `${row.name} · ${row.spec}${row.cut ? ` · corte ${reportCut(row.cut)}` : ''}`
    + ` | base ${C.displayNumber(row.base, 5)} | com margem ${C.displayNumber(row.quantity, 5)} ${row.unit} | ${row.status}`
    + `\nOrigem: ${row.sources.join('; ')}\nCálculo: ${row.formulas.join('; ')}`);
  // Blocks are joined by two line feeds, so each empty string widens the gap around the rows to
  // three blank lines.
  return [
    project.name,
    REPORT_TITLE,
    `Arquivo: ${project.document ? project.document.name : 'medidas digitadas'}`,
    `Margem: ${C.displayNumber(project.waste)}%`,
    '',
    ...lines,
    '',
    'CONFERÊNCIAS E CRITÉRIOS',
    ...planTips(project, result),
  ].join('\n\n');
}

/** The material list as CSV; `tr` gives the heads, units and states in the interface language (names stay as typed). */
export function planCSV(raw: unknown, tr: (text: string) => string = (text) => text): string {
  const project = validatePlan(raw);
  const result = takeoff(project);
  // The margin belongs to the project, not to a row, so one text is repeated in all rows.
  const margin = C.displayNumber(project.waste, 4);
  // Every cell a text, so that every cell is guarded against formulas.
  const rows = result.rows.map((row) => [
    row.name,
    row.spec,
    row.cut ? C.displayNumber(row.cut, 8) : '',
    C.displayNumber(row.base, 8),
    margin,
    C.displayNumber(row.quantity, 8),
    tr(row.unit),
    tr(row.status),
    row.sources.join('; '),
    row.formulas.join('; '),
  ]);
  return csvFile([CSV_HEADERS.map(tr), ...rows]);
}
