// The fascia tab's result area and its overlay of the two rafter profiles.
import { esc } from '../../../core/markup';
import { explain, resultButtons, warningBox, type Display } from '../../../ui/fields';
import { tile, tiles } from '../../../ui/results';
import type { FasciaLevelResult } from '../../model/fascia-level/solver';

/**
 * Differences smaller than this count as zero. Without it, floating-point residue of about 1e-12
 * would be reported as a plate slightly above or below.
 */
const TINY = 1e-8;

/**
 * Fixed text that must follow the solver's rules by hand. The second entry checks the first: with
 * equal HAPs the difference is 24 × (8 − 6) ÷ 12 = 4 in.
 */
const EXPLAIN = [
  'Topo na fascia = altura da plate + HAP − overhang × pitch ÷ 12. Para alinhar os topos: diferença entre plates = HAP de referência − HAP a ajustar + overhang × (pitch a ajustar − pitch de referência) ÷ 12.',
  'Se as HAPs forem iguais, 8/12 e 6/12 com overhang horizontal de 24 in pedem a plate de 8/12 4 in acima da plate de 6/12. O encaixe automático pode mudar esse valor.',
  'Para alinhar as bases, desconta-se também a profundidade vertical de cada rafter: profundidade normal × √(1 + (pitch/12)²). As HAPs são medidas na face externa da parede. Madeiras e cortes são conferidos separadamente; a conta não dimensiona reforços ou ligações.',
  'As alturas de paredes usam o mesmo nível de base até o topo das plates. O ridge é conferido sobre a plate de referência. Alterar uma parede muda a referência vertical usada no Rise Limit.',
];

/**
 * Two decimals are enough for drawing units and keep the markup short. Converting back to a number
 * drops trailing zeros, so 12.50 is written as 12.5.
 */
const n = (v: number) => Number(v.toFixed(2));
const line = (x1: number, y1: number, x2: number, y2: number, cls: string) =>
  `<line class="${cls}" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}"/>`;
/**
 * Only `value` is escaped; the class and the anchor go in as they are and must be fixed text.
 */
const text = (x: number, y: number, value: string, cls = 'rf-label', anchor = 'start') =>
  `<text class="${cls}" x="${n(x)}" y="${n(y)}" text-anchor="${anchor}">${esc(value)}</text>`;
/**
 * The arrowheads refer to the marker id defined inside `diagram`, so these lines work only in that
 * drawing and the id must be changed in both places.
 */
const dim = (x1: number, y1: number, x2: number, y2: number, cls = 'rf-dim') =>
  `<line class="${cls}" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" marker-start="url(#rf-arrow-f)" marker-end="url(#rf-arrow-f)"/>`;

/**
 * Overlays both rafters on one wall face. Heights are measured from the top of the reference
 * plate, so that plate is at 0 and the adjusted one at `wallDelta`. With equal HAPs of 5 in,
 * pitches 8 and 6 and a 24 in overhang, the delta is 4: the adjusted side runs from 9 down 16 to
 * −7, the reference from 5 down 12 to −7, and the tops meet.
 */
export function diagram(r: FasciaLevelResult, f: Display): string {
  const d = r.wallDelta;
  const t = r.target;
  const ref = r.reference;
  const tTopWall = d + t.hap;
  const rTopWall = ref.hap;
  const tTopFascia = tTopWall - r.targetDrop;
  const rTopFascia = rTopWall - r.referenceDrop;
  const tBottomFascia = tTopFascia - t.verticalDepth;
  const rBottomFascia = rTopFascia - ref.verticalDepth;
  const aligned = r.referenceLine;
  // Both plates and the zero level are included, so the plate lines stay within the scaled range
  // even when they lie outside the rafters.
  const zMax = Math.max(tTopWall, rTopWall, d, 0);
  const zMin = Math.min(tBottomFascia, rBottomFascia, aligned, d, 0);
  // One scale serves both directions, so the slopes are drawn true. The tighter limit wins: a 24
  // in overhang allows 350 ÷ 24 ≈ 14.6, but a height range of 22 in allows only 210 ÷ 22 ≈ 9.5, so
  // 9.5 is used. The minimum of 1 avoids dividing by zero when there is no overhang.
  const s = Math.min(350 / Math.max(r.overhang, 1), 210 / Math.max(zMax - zMin, 1));
  const wall = 155;
  const fascia = wall + r.overhang * s;
  // SVG y grows downwards, so the height is subtracted from the maximum. The highest point lands
  // at 80, below the two captions, and the lowest no further than 290, above the wall ends at 330.
  const Y = (z: number) => 80 + (zMax - z) * s;
  // Top and bottom edges fall by the same `drop`, which keeps them parallel, and `depth` is the
  // vertical distance between them rather than the lumber's own depth.
  const edge = (top: number, drop: number, depth: number, cls: string) =>
    line(wall, Y(top), fascia, Y(top - drop), cls) + line(wall, Y(top - depth), fascia, Y(top - drop - depth), cls);
  const high = Math.max(tTopFascia, rTopFascia, aligned);
  const low = Math.min(tBottomFascia, rBottomFascia, aligned);
  // The adjusted plate can be above or below the reference. Sorting the two y values lets the
  // dimension line run downwards in both cases.
  const upper = Math.min(Y(d), Y(0));
  const lower = Math.max(Y(d), Y(0));
  const deltaLabelY = Math.max(upper - 8, 42);
  // Says the main figures in words for screen readers, since the drawing is presented as a single
  // image. The plate difference keeps its sign here, while the visible label shows the amount
  // only.
  const aria = `Pitches ${f.number(t.pitch, 4)}/12 e ${f.number(ref.pitch, 4)}/12, overhang igual ${f.length(r.overhang)}. Diferença entre as plates: ${f.length(d)}.`;
  return `<svg class="roof-fit-diagram" viewBox="0 0 650 410" role="img" aria-label="${esc(aria)}">`
    + '<defs><marker id="rf-arrow-f" viewBox="0 0 10 10" refX="5" refY="5" markerWidth="6" markerHeight="6" orient="auto-start-reverse"><path d="M0 0 L10 5 L0 10 z" class="rf-head"/></marker></defs>'
    + line(wall, Y(d), wall, 330, 'rf-wall') + line(wall + 17, Y(0), wall + 17, 330, 'rf-wall')
    + line(wall - 30, Y(0), wall + 55, Y(0), 'rf-guide') + line(wall - 40, Y(d), wall + 40, Y(d), 'rf-accent-line')
    + edge(rTopWall, r.referenceDrop, ref.verticalDepth, 'rf-guide')
    + edge(tTopWall, r.targetDrop, t.verticalDepth, 'rf-accent-line')
    + line(wall - 50, Y(aligned), 610, Y(aligned), 'rf-aligned')
    + line(fascia + 10, Y(high) - 8, fascia + 10, Y(low) + 8, 'rf-fascia')
    + dim(wall - 48, upper, wall - 48, lower, 'rf-dim rf-accent-line') + text(wall - 54, deltaLabelY, `Δ plate ${f.inches(Math.abs(d))}`, 'rf-label rf-accent', 'end')
    + dim(wall, 351, fascia, 351) + text((wall + fascia) / 2, 372, `MESMO OVERHANG · ${f.length(r.overhang)}`, 'rf-label', 'middle')
    + text(16, 24, `AJUSTAR · ${f.number(t.pitch, 4)}/12`, 'rf-label rf-accent') + text(16, 44, `REFERÊNCIA · ${f.number(ref.pitch, 4)}/12`)
    + text(610, Y(aligned) - 8, 'LINHA ALINHADA', 'rf-label rf-small', 'end')
    + text(wall - 12, 322, 'PAREDES', 'rf-label rf-small', 'end')
    + '</svg>';
}

/**
 * The sign is turned into a word: 1.5 reads as 1.5 in "acima" and −1.5 as the same amount
 * "abaixo".
 */
function offset(v: number, f: Display): string {
  if (Math.abs(v) < TINY) return 'No nível da plate';
  return `${f.inches(Math.abs(v))} ${v > 0 ? 'acima' : 'abaixo'}`;
}

/**
 * Builds the whole result area as a string and changes nothing in the page. Direction is given in
 * words beside an unsigned amount, so both must come from the same `wallDelta`; the small note
 * below keeps the signed number.
 */
export function resultHTML(r: FasciaLevelResult, f: Display): string {
  const tp = f.number(r.target.pitch, 4);
  const rp = f.number(r.reference.pitch, 4);
  const level = Math.abs(r.wallDelta) < TINY;
  const amount = f.inches(Math.abs(r.wallDelta));
  const word = level ? 'Mesma altura' : r.wallDelta > 0 ? 'Acima da referência' : 'Abaixo da referência';
  const sentence = (level
    ? 'As duas plates ficam no mesmo nível.'
    : `O topo da plate do pitch ${tp}/12 precisa ficar ${amount} ${r.wallDelta > 0 ? 'acima' : 'abaixo'} do topo da plate do pitch ${rp}/12.`)
    + ` Overhang horizontal igual: ${f.length(r.overhang)}.`;
  let current = '';
  // Null means there is no current wall to compare, and the box is left out. Zero is a real answer
  // and gets its own sentence, so this can't be shortened to a truth test. A positive value means
  // the wall goes up.
  if (r.currentAdjustment !== null) {
    const a = r.currentAdjustment;
    current = `<p class="roof-fit-box">${esc(Math.abs(a) < TINY
      ? 'A parede atual já está na altura calculada.'
      : `${a > 0 ? 'Subir' : 'Baixar'} a parede atual em ${f.inches(Math.abs(a))}.`)}</p>`;
  }
  // A level result shows a plain 0″ instead of formatting whatever residue is left. The attribute
  // name given to `resultButtons` must match the one the tab's click listener looks for.
  const summary = `<div class="result-hero"><p class="result-eyebrow">${esc(`PAREDE ${tp}/12 · REFERÊNCIA ${rp}/12`)}</p>`
    + `<span class="tile-label">${esc(word)}</span><p class="result-value">${esc(level ? '0″' : amount)}</p>`
    + `<p class="result-sub">${esc(sentence)}</p>${current}`
    + `<p class="result-note">${esc(`Diferença na exibição: ${f.number(r.wallDelta, 6)} in.`)}</p>`
    + resultButtons('data-fascia-action') + '</div>';
  const drawing = '<div class="card roof-fit-drawing"><h3>Paredes e linha da fascia</h3>' + diagram(r, f)
    + `<p class="result-note">${esc(`Sobreposição dos dois perfis pela face da parede. Laranja = lado a ajustar; tracejado = referência. Alinhamento pelo ${r.basis === 'top' ? 'topo' : 'pé / base'} dos rafters na fascia.`)}</p></div>`;
  const note = 'Distância vertical a partir desta plate.';
  // Optional heights are null when they weren't worked out, and an empty string then takes the
  // tile's place. Testing against null keeps a true height of 0 visible.
  const items = [
    r.targetHeight !== null ? tile('Altura final da plate a ajustar', f.length(r.targetHeight)) : '',
    r.fasciaHeight !== null ? tile('Altura da linha na fascia', f.length(r.fasciaHeight), 'Medida desde o nível de base informado.') : '',
    tile('Linha na fascia · plate a ajustar', offset(r.targetLine, f), note),
    tile('Linha na fascia · plate de referência', offset(r.referenceLine, f), note),
    tile('HAP · lado a ajustar', f.length(r.target.hap)),
    tile('HAP · referência', f.length(r.reference.hap)),
    tile('Queda do overhang · ajustar', f.length(r.targetDrop)),
    tile('Queda do overhang · referência', f.length(r.referenceDrop)),
    tile('Diagonal do overhang · ajustar', f.length(r.targetTail)),
    tile('Diagonal do overhang · referência', f.length(r.referenceTail)),
    r.ridgeHeight !== null ? tile('Topo do ridge após o ajuste', f.length(r.ridgeHeight), 'Acima da plate de referência.') : '',
    r.limit !== null ? tile('Limite do ridge', f.length(r.limit), r.ridgeExcess !== null && r.ridgeExcess > TINY
      ? `Limite ultrapassado em ${f.inches(r.ridgeExcess)}.` : 'Dentro do limite geométrico informado.') : '',
  ];
  return summary + drawing + tiles(items)
    + warningBox('Conferir o ajuste', r.warnings) + explain('Entender a diferença de altura', EXPLAIN);
}
