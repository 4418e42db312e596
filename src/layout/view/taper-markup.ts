// The taper page: the form, and the result with its headline, tiles, the kit's
// drawing, the side view of the cut, the steps, the marks table and the copy text.
import * as C from '../../core/measure';
import * as D from '../../core/drawing';
import { esc } from '../../core/markup';
import { card } from '../../ui/result-pieces';
import { choiceField, submitButton, textField, type Option } from '../../ui/fields';
import type { Icon } from '../../ui/icons';
import { stepsCard, tile, tiles } from '../../ui/results';
import { text, type FormValues } from '../model/geometry-values';
import * as T from '../model/taper';
import { counted } from '../../core/count';
import { hero, lines, table, type Outcome, type Shown } from './pieces';

/**
 * The satisfies clause rejects a name that is not in the draft but does not notice one left out;
 * texts() would then keep that field's default whatever the form says.
 */
export const TAPER_FIELDS = [
  'stock', 'stockHeight', 'startHeight', 'length', 'mode', 'rate', 'totalDrop', 'endHeight', 'spacing', 'from',
] as const satisfies readonly (keyof T.TaperDraft)[];

export const FAILURE_CARD = '<div class="card result-failure"><p>Confira as medidas para ver o corte.</p></div>';

/** The draft's texts of the taper fields. */
function texts(values: FormValues): T.TaperDraft {
  // Starts from a copy so that the shared defaults are not changed. The values stay raw text here;
  // T.taperFromValues receives them as typed.
  const out = { ...T.TAPER_DEFAULTS };
  for (const key of TAPER_FIELDS) out[key] = text(values, key);
  return out;
}

function stockOptions(): Option[] {
  // Only the words swap the x for ×; the option's value keeps the original key, so 2x10 reads
  // "2×10" but is stored as 2x10. These heights are shown to 1/16 whatever precision the user
  // chose.
  const sizes = Object.entries(T.STOCK_HEIGHTS).map(([size, height]): Option => [size, `${size.replace('x', '×')} · ${C.inchText(height, 16)} reais`]);
  return [...sizes, ['custom', 'Medida personalizada']];
}

export function taperHTML(values: FormValues, icon: Icon): string {
  const p = 'taper';
  // Every field is put in the form, including those that do not apply to the chosen mode;
  // shownFields says which ones are to be visible.
  const field = (key: string, label: string, hint: string) => textField(p, key, label, text(values, key), hint);
  const fields = choiceField(p, 'stock', 'Madeira · altura real', text(values, 'stock'), stockOptions())
    + field('stockHeight', 'Altura real da madeira', 'Sem unidade = in. Meça a peça.')
    + field('startHeight', 'Altura inicial · ponta alta', 'Sem unidade = in. Altura que vai ficar no início.')
    + field('length', 'Comprimento na base reta', 'Sem unidade = ft. Ex.: 10 ft ou 10 ft 6 in.')
    + choiceField(p, 'mode', 'Como informar a caída?', text(values, 'mode'),
      [['rate', 'Caída por pé · in/ft'], ['total', 'Caída total'], ['end', 'Altura final · ponta baixa']])
    + field('rate', 'Retirar a cada pé · in/ft', 'Ex.: 3/16 = 3/16″ por pé. Aceita mm ou cm no numerador.')
    + field('totalDrop', 'Caída total', 'Sem unidade = in. Diferença entre as alturas das pontas.')
    + field('endHeight', 'Altura final · ponta baixa', 'Sem unidade = in. Deve ser maior que zero.')
    + field('spacing', 'Intervalo das marcações', 'Sem unidade = ft. Ex.: 1 ft, 16 in ou 1/2 ft.')
    + choiceField(p, 'from', 'Medir as marcas a partir de…', text(values, 'from'),
      [['high', 'Ponta alta · início da caída'], ['low', 'Ponta baixa · fim da caída']]);
  // "Inclinação" here is the board's slope in percent, not the calculator's angle.
  return '<div class="form-layout layout-tool" data-i18n-context="taper">'
    + `<form id="taper-form" class="card classic-form" novalidate><h2 class="form-title">Sarrafiado das madeiras</h2>`
    + `<div class="form-grid">${fields}</div>${submitButton('Calcular e salvar', icon)}`
    + '<p class="form-error" id="taper-error" role="alert"></p>'
    + `<p class="form-note">${esc('Use a altura real medida na peça. Os tamanhos 2× são referências usuais; “Medida personalizada” aceita qualquer madeira. Cálculo geométrico do corte; uso em joist ou outra peça estrutural depende do projeto.')}</p></form>`
    + '<div class="form-results" id="results-taper" aria-live="polite"></div></div>';
}

/** Which fields the form shows: the stock height for a custom board, and the one way the drop is given. */
export function shownFields(values: FormValues): Record<'stockHeight' | 'rate' | 'totalDrop' | 'endHeight', boolean> {
  // These words must match the values of the mode choice in taperHTML. A mode outside the three
  // would hide every way of giving the drop.
  const mode = text(values, 'mode');
  return { stockHeight: text(values, 'stock') === 'custom', rate: mode === 'rate', totalDrop: mode === 'total', endHeight: mode === 'end' };
}

/** The board from the side: lengths and heights at their own scales, with every k-th mark and the last. */
export function sideView(cut: T.TaperCut, t: Shown): string {
  // Maps a distance from the high end to x from 48 to 372. On a 120 in board, 60 in lands at 48 +
  // 0.5 × 324 = 210, the middle of the drawing.
  const X = (p: number) => 48 + (p / cut.length) * 324;
  // SVG's y grows downward, so a height is subtracted from the base line at 195. The full stock
  // height reaches 195 − 125 = 70, the board's top edge, and half of it gives 132.5. The fixed
  // coordinates in the shapes below repeat these limits and must change with them.
  const Y = (h: number) => 195 - (h / cut.stockHeight) * 125;
  const n = (v: number) => `${Math.round(v * 100) / 100}`;
  const [start, end] = [n(Y(cut.startHeight)), n(Y(cut.endHeight))];
  const last = cut.rows.length - 1;
  // Thins the marks so that long boards stay readable. Up to 16 rows are all drawn; 41 rows give
  // ceil(41 / 16) = 3, so positions 0, 3 … 39 are drawn and the last, 40, is added: 15 marks. The
  // table still lists every row.
  const every = Math.max(1, Math.ceil(cut.rows.length / 16));
  // Placed by distanceFromHigh, not by position: the high end is always on the left, even when the
  // marks are measured from the low end.
  const marks = cut.rows.filter((_, i) => i % every === 0 || i === last)
    .map((r) => `<line class="side-mark" x1="${n(X(r.distanceFromHigh))}" y1="195" x2="${n(X(r.distanceFromHigh))}" y2="${n(Y(r.height))}"/>`)
    .join('');
  const label = (x: number, y: number, anchor: string, words: string, cls = 'side-text') =>
    `<text class="${cls}" x="${x}" y="${y}" text-anchor="${anchor}">${esc(words)}</text>`;
  // The two polygons share the cut line from start to end: the part to remove lies between it and
  // the top at 70, the part to keep between it and the base at 195. The outline and the cut come
  // after them so that the fills do not cover the lines.
  const drawing = '<svg class="side-view" viewBox="0 0 420 250" role="img" aria-label="Madeira sarrafiada da ponta alta para a ponta baixa, mantendo a base reta">'
    + `<polygon class="side-remove" points="48,70 372,70 372,${end} 48,${start}"/>`
    + `<polygon class="side-keep" points="48,${start} 372,${end} 372,195 48,195"/>`
    + '<rect class="side-board" x="48" y="70" width="324" height="125"/>'
    + `<line class="side-cut" x1="48" y1="${start}" x2="372" y2="${end}"/>${marks}`
    + label(48, 56, 'start', `PONTA ALTA · ${t.inches(cut.startHeight)}`)
    + label(372, 56, 'end', `PONTA BAIXA · ${t.inches(cut.endHeight)}`)
    + label(210, 218, 'middle', `${t.length(cut.length)} · marcas da ponta ${cut.from === 'low' ? 'baixa ←' : 'alta →'}`)
    + label(210, 240, 'middle', 'Verde = madeira que fica · tracejado = retirar', 'side-text side-muted')
    + '</svg><p class="form-note">Desenho esquemático; comprimento e altura usam escalas diferentes. Meça as alturas sempre a partir da base reta.</p>';
  return card('Vista de lado · linha do corte', drawing, 'BASE RETA', 'side-card');
}

/**
 * The board is computed once, and the tiles, drawings, table and copy text all read that same cut,
 * so they cannot disagree. Nothing is caught here: an error from reading the values goes on to the
 * caller, which has to show the failure.
 */
export function taperOutcome(values: FormValues, icon: Icon, t: Shown): Outcome {
  const cut = T.taperFromValues(texts(values));
  const steps = T.explainTaper(cut);
  const { inches, length } = t;
  // The numeric value shown beside a rounded fraction, so the reader can see what the rounding
  // left out.
  const n8 = (v: number) => t.number(v, 8);
  const stock = text(values, 'stock');
  const label = `Sarrafiado · ${stock === 'custom' ? 'madeira personalizada' : stock} · ${length(cut.length)} · ${t.number(cut.rate, 6)} in/ft`;
  // Changes the first table heading and the copy's wording to match the end the marks are measured
  // from.
  const low = cut.from === 'low';
  // The headline height is explained as a subtraction. A board 9 1/4 in high, 10 ft long, losing
  // 3/16 in per foot drops 10 × 3/16 = 1 7/8 in and ends at 7 3/8 in.
  const html = hero(icon, 'data-taper-copy', 'Copiar cálculo e marcações', 'ALTURA FINAL · PONTA BAIXA', inches(cut.endHeight),
    `${inches(cut.startHeight)} − ${inches(cut.totalDrop)} de caída total`)
    + tiles([
      tile('Caída por pé', `${inches(cut.rate)}/ft`, `${n8(cut.rate)} in/ft · exibição`),
      tile('Caída total', inches(cut.totalDrop)),
      tile('Altura inicial', inches(cut.startHeight)),
      tile('Retirada inicial do topo', inches(cut.initialRemove)),
      tile('Inclinação', `${t.decimal(cut.grade, 6)}%`, `${t.decimal(cut.angle, 6)}° em relação à base`),
      tile('Linha inclinada do corte', length(cut.cutLength), `Em polegadas: ${n8(cut.cutLength)} in`),
    ])
    + D.figure('Taper com medidas', D.taper(cut, length))
    + sideView(cut, t)
    + stepsCard(steps)
    + table({
      title: 'Marcações do sarrafiado',
      heads: [low ? 'DA PONTA BAIXA' : 'DA PONTA ALTA', 'ALTURA QUE FICA', 'RETIRAR DO TOPO', 'ALTURA EM POLEGADAS'],
      rows: cut.rows.map((r) => [length(r.position), inches(r.height), inches(r.remove), n8(r.height)]),
      count: counted(cut.rows.length, 'marca', 'marcas'),
      note: `Altura que fica: medir da base reta. Retirar: medir do topo original da madeira. Ligue as marcas para traçar o corte. Frações a 1/${t.res}″; cada marca é calculada sem acumular arredondamentos.`,
    });
  // A function rather than finished text, so the lines are put together when a copy is asked for,
  // with the translator given at that moment. It reuses the cut and steps above without computing
  // again.
  const copy = (tr: (line: string) => string) => lines(tr, [
    label,
    `Altura inicial: ${inches(cut.startHeight)}; altura final: ${inches(cut.endHeight)}; caída total: ${inches(cut.totalDrop)}.`,
    `Marcas a partir da ponta ${low ? 'baixa' : 'alta'}:`,
    ...cut.rows.map((r) => `${length(r.position)}: fica ${inches(r.height)} (${n8(r.height)} in); retirar ${inches(r.remove)}.`),
    'Mostrar cálculo',
    ...steps,
  ]);
  // The quantity handed on is the total drop in inches, not the final height shown in the
  // headline.
  return { html, q: { v: cut.totalDrop, d: 1 }, label, copy };
}
