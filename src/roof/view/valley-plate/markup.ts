// The valley plate screen's markup: the form, the result cards and the three
// diagrams, built from a result and the user's current formats.
import type * as V from '../../model/valley-plate/solver';
import { SVG_NS } from '../../../core/drawing/frame';

export type Field = keyof V.ValleyDraft;

/** The user's formats: numbers, angles and pitches, lengths and the bevel offset. */
export interface Formats {
  angle(n: number): string;
  pitch(n: number): string;
  length(inches: number): string;
  offset(inches: number): string;
}

export interface Tools {
  esc(value: unknown): string;
  icon(name: string, cls?: string): string;
  formats: Formats;
}

const FIELDS: readonly (readonly [Field, string, string])[] = [
  ['mainPitch', 'Pitch do main roof', 'Pano que recebe a madeira deitada. Ex.: 8/12.'],
  ['frontPitch', 'Pitch do front gable', 'Pano que encontra o principal a 90°. Ex.: 10/12.'],
  ['mainRun', 'Run horizontal no main roof · opcional', 'Da ponta baixa à ponta alta, no sentido de subida do main roof. Sem unidade = ft.'],
  ['thickness', 'Espessura real da madeira', 'Medida perpendicular à face larga; usada no offset do bevel. Sem unidade = in.'],
];

export const FIELD_NAMES: readonly Field[] = FIELDS.map(([name]) => name);
export const FIRST_CARD = 'Informe os dois pitches e toque em Calcular.';
export { CHANGED } from '../../../ui/fields';
export { SVG_NS };
export const VIEW = '0 0 620 350';

const BACKGROUND = '#14171a';
const LIGHT = '#f1eee8';
const ORANGE = '#ff9a42';
const GREY = '#77838e';
function field(t: Tools, draft: V.ValleyDraft, [name, label, hint]: readonly [Field, string, string]): string {
  const { esc } = t;
  const id = `valley-${name}`;
  return `<div class="field"><label for="${id}">${esc(label)}</label>`
    + `<input id="${id}" name="${name}" type="text" inputmode="text" maxlength="100" autocomplete="off"`
    + ` autocapitalize="off" autocorrect="off" spellcheck="false" aria-describedby="${id}-hint" value="${esc(draft[name])}">`
    + `<p class="field-hint" id="${id}-hint">${esc(hint)}</p></div>`;
}

export const notice = (t: Tools, text: string) => `<div class="valley-card valley-notice"><p>${t.esc(text)}</p></div>`;

export function screenHTML(t: Tools, draft: V.ValleyDraft): string {
  const { icon } = t;
  return '<div class="valley-screen">'
    + '<header class="valley-intro"><p class="eyebrow">ROOF FRAMING · VALLEY PLATE / SLEEPER</p>'
    + '<h2>Madeira deitada sobre o roof</h2><p>Do gable frontal ao ridge, com pitches iguais ou diferentes.</p></header>'
    + '<div class="valley-layout">'
    + '<form id="valley-form" class="valley-card valley-form" novalidate>'
    + `<div class="valley-fields">${FIELDS.map((f) => field(t, draft, f)).join('')}</div>`
    + `<details class="valley-help"><summary>${icon('help')}<span>Como medir o run</span></summary>`
    + '<p>Meça a projeção horizontal entre as duas pontas no sentido de subida do main roof. Esse run não é a diagonal da valley nem a medida inclinada sobre o plywood. Deixe vazio para calcular apenas pitches, ângulos e offset.</p>'
    + '<p>O cálculo usa dois panos perpendiculares e a linha geométrica de encontro. Posição da peça, espessuras de plywood, H.A.P. e recuos das faces precisam corresponder ao detalhe da obra.</p></details>'
    + '<div class="valley-buttons">'
    + '<button type="button" class="valley-btn" data-valley-example="8,10">Main 8 + Front 10</button>'
    + '<button type="button" class="valley-btn" data-valley-example="6,6">6 + 6</button>'
    + '<button type="button" class="valley-btn" data-valley-action="swap">Trocar pitches</button></div>'
    + `<button type="submit" class="valley-submit"><span>Calcular valley plate</span>${icon('arrow')}</button>`
    + '<p id="valley-error" class="valley-error" role="alert" tabindex="-1"></p>'
    + '</form>'
    + `<div id="valley-output" class="valley-output" aria-live="polite">${notice(t, FIRST_CARD)}</div>`
    + '</div></div>';
}

const metric = (t: Tools, label: string, value: string, note = '') =>
  `<div class="valley-metric"><span class="valley-metric-label">${t.esc(label)}</span>`
  + `<strong class="valley-metric-value">${t.esc(value)}</strong>`
  + (note ? `<small class="valley-metric-note">${t.esc(note)}</small>` : '') + '</div>';

const note = (t: Tools, text: string) => `<p class="valley-note">${t.esc(text)}</p>`;

export interface Triangle { ax: number; ay: number; bx: number; by: number; cx: number; cy: number; w: number; h: number }

/** The right triangle of legs w0 by h0 fitted in a W by H box, right angle at the lower right. */
export function fit(w0: number, h0: number, W: number, H: number): Triangle {
  const k = Math.min(W / w0, H / h0);
  const w = w0 * k;
  const h = h0 * k;
  return { ax: 90, ay: 260, bx: 90 + w, by: 260, cx: 90 + w, cy: 260 - h, w, h };
}

const text = (esc: Tools['esc'], x: number, y: number, content: string, extra = '') =>
  `<text x="${x}" y="${y}"${extra}>${esc(content)}</text>`;
const middle = (esc: Tools['esc'], x: number, y: number, content: string, size?: number) =>
  text(esc, x, y, content, ` text-anchor="middle"${size ? ` font-size="${size}"` : ''}`);
/** A label turned along the right leg. */
const upright = (esc: Tools['esc'], x: number, y: number, content: string, size?: number) =>
  text(esc, x, y, content, ` text-anchor="middle" transform="rotate(-90 ${x} ${y})"${size ? ` font-size="${size}"` : ''}`);

function diagram(esc: Tools['esc'], label: string, caption: string, title: string, body: string, bottom: string): string {
  return '<figure class="valley-figure">'
    + `<svg xmlns="${SVG_NS}" viewBox="${VIEW}" role="img" aria-label="${esc(label)}" fill="${LIGHT}" font-size="16"`
    + ' font-family="system-ui, sans-serif" stroke-linecap="round" stroke-linejoin="round">'
    + `<rect x="0" y="0" width="620" height="350" fill="${BACKGROUND}"/>`
    + text(esc, 28, 32, title, ` fill="${ORANGE}" font-weight="700"`)
    + body
    + text(esc, 28, 332, bottom, ' font-size="14"')
    + `</svg><figcaption>${esc(caption)}</figcaption></figure>`;
}

const points = (t: Triangle) => `${t.ax},${t.ay} ${t.bx},${t.by} ${t.cx},${t.cy}`;

export function diagrams(t: Tools, r: V.ValleyPlateResult): string {
  const { esc } = t;
  const { length, angle, pitch } = t.formats;
  const L = r.lengths;
  const u = r.unit;

  const plan = fit(u.mainRun, u.frontRun, 440, 190);
  const planBody = `<polygon points="${points(plan)}" fill="#2c343d" stroke="${GREY}" stroke-width="2"/>`
    + `<line x1="${plan.ax}" y1="${plan.ay}" x2="${plan.cx}" y2="${plan.cy}" stroke="#b86d30" stroke-width="17"/>`
    + `<line x1="${plan.ax}" y1="${plan.ay}" x2="${plan.cx}" y2="${plan.cy}" stroke="#ffad65" stroke-width="2"/>`
    + middle(esc, plan.ax + plan.w / 2, 300, `Main: ${L ? length(L.mainRun) : 'Run main'}`)
    + upright(esc, plan.bx + 26, plan.by - plan.h / 2, `Frontal: ${L ? length(L.frontRun) : 'Run frontal'}`);

  const side = fit(u.horizontal, u.rise, 440, 180);
  const dashed = `stroke="${GREY}" stroke-width="2" stroke-dasharray="7 5"`;
  const sideBody = `<line x1="${side.ax}" y1="${side.ay}" x2="${side.bx}" y2="${side.by}" ${dashed}/>`
    + `<line x1="${side.bx}" y1="${side.by}" x2="${side.cx}" y2="${side.cy}" ${dashed}/>`
    + `<line x1="${side.ax}" y1="${side.ay}" x2="${side.cx}" y2="${side.cy}" stroke="${ORANGE}" stroke-width="9"/>`
    + middle(esc, side.ax + side.w / 2, 285, L ? length(L.horizontal) : 'Run diagonal horizontal', 14)
    + upright(esc, side.bx + 24, side.by - side.h / 2, L ? length(L.rise) : 'Rise', 14)
    + text(esc, 170, side.cy - 18, L ? length(L.diagonal) : 'Valley plate');

  const face = fit(u.surface, u.frontRun, 440, 190);
  const faceBody = `<polygon points="${points(face)}" fill="#3b3024" stroke="#a58962" stroke-width="2"/>`
    + `<line x1="${face.ax}" y1="${face.ay}" x2="${face.cx}" y2="${face.cy}" stroke="${ORANGE}" stroke-width="7"/>`
    + middle(esc, face.ax + face.w / 2, 292, `Subida sobre o roof${L ? `: ${length(L.mainSurface)}` : ''}`, 14);

  return diagram(esc, 'Projeção horizontal da valley plate e runs perpendiculares', 'Runs medidos na horizontal.',
    'PLANTA · VISTA DE CIMA', planBody,
    `Da subida do main: ${angle(r.planFromMainRun)} · Da eave: ${angle(r.planFromMainEave)}`)
    + diagram(esc, 'Perfil da diagonal: run horizontal, rise, comprimento e pitch da valley plate',
      'A diagonal sobe menos que cada rafter comum.', 'PERFIL · PITCH REAL DA VALLEY PLATE', sideBody,
      `Pitch ≈ ${pitch(r.valleyPitch)} · Inclinação ${angle(r.slopeAngle)}`)
    + diagram(esc, 'Ângulo da marca da valley na superfície inclinada do main roof',
      'Use este ângulo para a linha sobre o plywood. Ele difere da planta.', 'MAIN ROOF ABERTO · MARCA NA SUPERFÍCIE', faceBody,
      `Da linha de subida: ${angle(r.surfaceFromMainRun)} · Da eave: ${angle(r.surfaceFromMainEave)}`);
}

export function resultHTML(t: Tools, r: V.ValleyPlateResult): string {
  const { esc } = t;
  const { length, angle, pitch, offset } = t.formats;
  const L = r.lengths;
  const head = '<section class="valley-card valley-main">'
    + `<p class="eyebrow">${esc(`MAIN ${pitch(r.mainPitch)} · FRONT ${pitch(r.frontPitch)}`)}</p>`
    + '<div class="valley-metrics">'
    + metric(t, 'Pitch longitudinal da valley plate', `≈ ${pitch(r.valleyPitch)}`, 'Rise por 12 in da projeção horizontal da própria valley.')
    + metric(t, 'Inclinação longitudinal', angle(r.slopeAngle))
    + metric(t, 'Marca sobre o main roof · da eave', angle(r.surfaceFromMainEave), 'Ângulo no plano inclinado do roof; não é ajuste da serra.')
    + metric(t, 'Marca em planta · da eave', angle(r.planFromMainEave))
    + '</div></section>';
  const lengths = L
    ? '<section class="valley-card"><h3>Medidas entre as pontas</h3><dl class="valley-list">'
      + ([
        ['Run horizontal no main', L.mainRun],
        ['Run horizontal frontal', L.frontRun],
        ['Rise entre as pontas', L.rise],
        ['Run horizontal da valley', L.horizontal],
        ['Comprimento geométrico da valley plate', L.diagonal],
      ] as const).map(([label, v]) => `<div><dt>${esc(label)}</dt><dd>${esc(length(v))}</dd></div>`).join('')
      + '</dl>' + note(t, 'Linha geométrica de encontro. Sem desconto de ridge, ponta longa/curta ou espessura de sheathing.') + '</section>'
    : '';
  const bevel = '<section class="valley-card"><h3>Bevel longitudinal da borda</h3><div class="valley-metrics">'
    + metric(t, 'Bevel a partir do corte a 90°', angle(r.bevel), 'Referência: sapata apoiada na face larga da madeira.')
    + metric(t, 'Offset na face pela espessura', offset(r.bevelOffset), 'Da aresta até a linha, perpendicularmente ao comprimento.')
    + '</div>'
    + note(t, 'Para a borda da sleeper que acompanha o plano do front gable. Não define os cortes das pontas. Confira o limite de inclinação da sua serra e o detalhe da peça.')
    + '</section>';
  const actions = '<div class="valley-actions">'
    + '<button type="button" class="valley-btn" data-valley-action="save">Salvar no histórico</button>'
    + '<button type="button" class="valley-btn" data-valley-action="copy">Copiar resultado</button>'
    + '<button type="button" class="valley-btn" data-valley-action="svg">Exportar desenho SVG</button></div>';
  const formula = '<details class="valley-card valley-formula"><summary>Fórmula e referências</summary>'
    + '<p>P = pitch main; F = pitch front, ambos por 12. Pitch da valley = P × F / √(P² + F²). A marca sobre o roof usa a superfície inclinada; o bevel usa o ângulo entre os dois planos.</p>'
    + '<p>Geometria para eaves perpendiculares, na linha teórica de interseção.</p></details>';
  return head + lengths + bevel + `<div class="valley-figures">${diagrams(t, r)}</div>` + actions + formula;
}

