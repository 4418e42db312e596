// The markup of a figure card: pure text, styled and made zoomable by ui/drawing-card.ts
// wherever a page installs the kit.
import { esc } from '../markup';

/** The width of a drawing's view box, which sets how much its labels shrink on a narrow screen. */
function viewWidth(drawing: string): number | null {
  const match = /viewBox="\s*-?[\d.]+[\s,]+-?[\d.]+[\s,]+([\d.]+)/.exec(drawing);
  const width = match ? Number(match[1]) : NaN;
  return Number.isFinite(width) && width > 0 ? width : null;
}

/** The card that shows a drawing with its expand button and optional note. */
export function figure(title: string, drawing: string, note?: string): string {
  const noted = note ? `<p class="form-note">${esc(note)}</p>` : '';
  const width = viewWidth(drawing);
  return (
    `<section class="card technical-diagram">` +
    `<div class="technical-head"><h3>${esc(title)}</h3>` +
    `<button type="button" class="technical-expand" data-diagram-expand>Ampliar desenho</button></div>` +
    `<div class="technical-figure"${width ? ` style="--figure-width:${width}"` : ''}>${drawing}</div>` +
    noted +
    `</section>`
  );
}
