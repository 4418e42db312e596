// The rise-limit tab's result area and its side-view diagram.
import { esc } from '../../../core/markup';
import { explain, resultButtons, warningBox, type Display } from '../../../ui/fields';
import { tile, tiles } from '../../../ui/results';
import type { RiseLimitResult } from '../../model/rise-limit/solver';

const EXPLAIN = [
  'p = pitch ÷ 12. HAP automática = profundidade × √(1 + p²) − seat × p. Altura final = HAP + run ajustado × p. O pitch é resolvido incluindo essa HAP, sem ultrapassar o limite. Com HAP personalizada: pitch = 12 × (rise máximo − HAP) ÷ run ajustado.',
  'A diagonal acompanha a linha superior até a face do ridge. Não inclui overhang nem tolerância de corte. O pitch exibido é truncado em 6 casas; as medidas usam o valor interno. As frações seguem a precisão do app.',
  'A análise do entalhe usa 1/4 da profundidade como referência conservadora, sem aprovar dimensões estruturais. Confira o detalhe de apoio e o dimensionamento do projeto antes do corte.',
];

/**
 * Rounds to two decimals and drops trailing zeros to keep the SVG short: 12.3456 becomes 12.35 and
 * 310.00 becomes 310.
 */
const n = (v: number) => Number(v.toFixed(2));

/**
 * Draws a dimension line with a head at both ends. The marker it refers to is defined in the
 * diagram's defs, where its orientation setting turns the starting head round. cls is joined
 * straight to the class name, so it must begin with a space.
 */
function arrow(x1: number, y1: number, x2: number, y2: number, cls = ''): string {
  return `<line class="rf-dim${cls}" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" marker-start="url(#rf-arrow)" marker-end="url(#rf-arrow)"/>`;
}

/**
 * Escapes the text but inserts extra as it is, so extra must be finished attributes with a leading
 * space.
 */
function label(x: number, y: number, text: string, extra = ''): string {
  return `<text class="rf-label" x="${n(x)}" y="${n(y)}"${extra}>${esc(text)}</text>`;
}

/**
 * Draws the side view in a box of 650 by 410. The outer wall face at the top of the plate is the
 * origin and lands at x 74, y 310; measures in the result go through X and Y to reach the page.
 */
export function diagram(r: RiseLimitResult, f: Display): string {
  // The smaller scale wins, so both directions fit and the proportions hold. A run of 120 and a
  // height of 80 give 3.58 and 2.69; at 2.69 the drawing is about 322 wide and 215 high. Both
  // measures must be above zero.
  const s = Math.min(430 / r.adjustedRun, 215 / r.finalHeight);
  const X = (h: number) => 74 + h * s;
  // Subtracts because SVG's y grows downward: height 0 lies at 310, and the full height reaches no
  // higher than 95.
  const Y = (z: number) => 310 - z * s;
  // With a manual HAP the notch is drawn to the seat that HAP requires, the same value its extra
  // tile reports, rather than to the seat chosen.
  const seatEnd = r.hapMode === 'manual' ? r.requiredSeat : r.seat;
  // The rafter's depth measured plumb instead of square to its edge. Taken from the final height,
  // it gives the lower corner at the ridge face.
  const vertical = r.depth * r.factor;
  const face = X(r.adjustedRun);
  const top = Y(r.finalHeight);
  const bottom = Y(r.finalHeight - vertical);
  // The corners run from the top above the outer wall up to the ridge face, plumb down it, back
  // along the lower edge to the inner end of the seat, then level to the outer wall. The polygon
  // closes along the HAP.
  const rafter = [[X(0), Y(r.hap)], [face, top], [face, bottom], [X(seatEnd), Y(0)], [X(0), Y(0)]]
    .map(([x, y]) => `${n(x)},${n(y)}`).join(' ');
  // A ridge thickness of zero would leave nothing to see, so at least 8 units are drawn. At a
  // scale of 2.69, 1.5 gives about 4 and is drawn as 8; the label still shows the true thickness.
  const ridgeWidth = Math.max(8, r.ridge * s);
  const aria = `Run ${f.length(r.adjustedRun)}, rise máximo ${f.length(r.rise)}, HAP ${f.length(r.hap)} e diagonal ${f.length(r.diagonal)}. Face externa da parede à esquerda e face do ridge à direita.`;
  // The middle of the rafter's upper edge. The diagonal's label sits 10 units above it and turns
  // by the negative angle, because a positive SVG rotation is clockwise while the rafter climbs to
  // the right.
  const mid = [(X(0) + face) / 2, (Y(r.hap) + top) / 2];
  return `<svg class="roof-fit-diagram" viewBox="0 0 650 410" role="img" aria-label="${esc(aria)}">`
    + '<defs><marker id="rf-arrow" viewBox="0 0 10 10" refX="5" refY="5" markerWidth="6" markerHeight="6" orient="auto-start-reverse"><path d="M0 0 L10 5 L0 10 z" class="rf-head"/></marker></defs>'
    + `<rect class="rf-plate" x="${n(X(0))}" y="310" width="${n(r.plate * s)}" height="32"/>`
    + `<line class="rf-guide" x1="${n(face)}" y1="${n(top - 9)}" x2="${n(face)}" y2="324"/>`
    + `<line class="rf-guide" x1="${n(X(0))}" y1="${n(top)}" x2="${n(face + 60)}" y2="${n(top)}"/>`
    + `<line class="rf-guide" x1="40" y1="310" x2="${n(face + 60)}" y2="310"/>`
    + `<rect class="rf-ridge" x="${n(face)}" y="${n(top - 8)}" width="${n(ridgeWidth)}" height="${n(bottom + 12 - (top - 8))}"/>`
    + `<polygon class="rf-rafter" points="${rafter}"/>`
    + arrow(X(0), 367, face, 367) + label((X(0) + face) / 2, 385, `RUN ATÉ A FACE · ${f.length(r.adjustedRun)}`, ' text-anchor="middle"')
    + arrow(face + 55, 310, face + 55, top)
    + label(face + 63, (310 + top) / 2, `RISE MÁX. · ${f.length(r.rise)}`, ` transform="rotate(-90 ${n(face + 63)} ${n((310 + top) / 2)})" text-anchor="middle" dominant-baseline="hanging"`)
    + arrow(X(0) - 26, 310, X(0) - 26, Y(r.hap)) + label(X(0) - 32, Y(r.hap) - 8, `HAP ${f.length(r.hap)}`, ' text-anchor="start"')
    + label(mid[0], mid[1] - 10, `DIAGONAL · ${f.length(r.diagonal)}`, ` class="rf-label rf-accent" text-anchor="middle" transform="rotate(${n(-r.angle)} ${n(mid[0])} ${n(mid[1] - 10)})"`)
    + label(X(r.plate / 2), 356, 'PLATE', ' class="rf-label rf-small" text-anchor="middle"')
    + label(face + ridgeWidth / 2, top - 16, `RIDGE · ${f.length(r.ridge)}`, ' text-anchor="middle"')
    + '</svg>';
}

/**
 * Joins the headline figures, the drawing, the tiles, the warnings and the explanation. The
 * attribute name passed to resultButtons is the one the tab's click listener searches for, so the
 * two must change together.
 */
export function resultHTML(r: RiseLimitResult, f: Display): string {
  const summary = '<div class="result-hero"><p class="result-eyebrow">PITCH PELO LIMITE DE ALTURA</p><div class="roof-fit-pair">'
    + `<div><span class="tile-label">Pitch calculado · aprox.</span><p class="result-value">${esc(f.floorPitch(r.pitch))}<small>/12</small></p></div>`
    + `<div><span class="tile-label">Diagonal teórica</span><p class="result-value">${esc(f.length(r.diagonal))}</p></div></div>`
    + `<p class="result-sub">${esc(`Inclinação ${f.number(r.angle, 4)}° · altura final ${f.number(r.finalHeight, 6)} in ≤ limite ${f.number(r.rise, 6)} in.`)}</p>`
    + resultButtons('data-rise-action') + '</div>';
  const drawing = '<div class="card roof-fit-drawing"><h3>Medidas no desenho</h3>' + diagram(r, f)
    + '<p class="result-note">Perfil proporcional · sem overhang. Run parte da face externa da parede. O rise vai da plate ao topo do rafter, na face do ridge.</p></div>';
  // The required support is listed only for a manual HAP; otherwise an empty string holds its
  // place in the list.
  const items = [
    tile('HAP · altura sobre a plate', f.length(r.hap)),
    tile('Rise da linha superior', f.length(r.lineRise)),
    tile('Seat · apoio horizontal', f.length(r.seat)),
    r.hapMode === 'manual' ? tile('Apoio necessário para esta HAP', f.length(r.requiredSeat)) : '',
    tile('Entalhe perpendicular', f.length(r.notch)),
    tile('Madeira restante no entalhe', f.length(r.remaining)),
    tile('Run ajustado', f.length(r.adjustedRun)),
  ];
  return summary + drawing + tiles(items)
    + warningBox(r.impossibleSupport ? 'Apoio inviável neste modelo' : 'Revisar o encaixe', r.warnings)
    + explain('Entender o cálculo', EXPLAIN);
}
