// Rain path: each roof of the plan with its ridge and the fall to both sides.
import { line, n, para, rect, svg } from '../drawing';
import type { ToolView } from './tool';

/**
 * Collects the plan's roofs, finds the box around them all, and draws each in one shared scale so
 * that their places relative to each other hold. Each roof gets a ridge and three arrows to either
 * side. The fall comes from the outline alone: the ridge is taken as horizontal in the drawing,
 * halfway down the roof.
 */
export const VIEW: ToolView = {
  preview(ctx) {
    const roofs = (ctx.plan?.objects ?? []).filter((o) => o.kind === 'roof');
    if (!roofs.length) return { html: para('Adicione um roof na planta para mostrar o sentido de queda.'), note: '' };
    const xs = roofs.flatMap((r) => [r.x1, r.x2]);
    const ys = roofs.flatMap((r) => [r.y1, r.y2]);
    const minX = Math.min(...xs);
    const minY = Math.min(...ys);
    // The tiny lower bound avoids dividing by zero when the roofs have no extent in one direction;
    // the other direction then sets the scale.
    const s = Math.min(530 / Math.max(1e-9, Math.max(...xs) - minX), 240 / Math.max(1e-9, Math.max(...ys) - minY));
    const arrow = (x: number, from: number, to: number) => {
      // The head's two barbs lie 7 behind the tip: above it for an arrow pointing down, below it
      // for one pointing up.
      const head = to > from ? -7 : 7;
      return line(x, from, x, to, '#65c5ed', 3)
        + `<polyline points="${n(x - 5)},${n(to + head)} ${n(x)},${n(to)} ${n(x + 5)},${n(to + head)}" fill="none" stroke="#65c5ed" stroke-width="3"/>`;
    };
    const body = roofs.map((r) => {
      // Corners may be stored in either order, so the smaller one gives the left edge and the
      // absolute difference the width.
      const x = 50 + (Math.min(r.x1, r.x2) - minX) * s;
      const y = 40 + (Math.min(r.y1, r.y2) - minY) * s;
      const w = Math.abs(r.x2 - r.x1) * s;
      const h = Math.abs(r.y2 - r.y1) * s;
      const ridge = y + h / 2;
      // For a roof at y = 40 with h = 100 the ridge is at 90, and the arrows run from 82 up to 48
      // and from 98 down to 132, leaving 8 clear of ridge and edges.
      return rect(x, y, w, h, 'fill="#96784a44" stroke="#efc086" stroke-width="2"')
        + line(x, ridge, x + w, ridge, '#efc086', 3)
        + [0.2, 0.5, 0.8].map((f) => arrow(x + w * f, ridge - 8, y + 8) + arrow(x + w * f, ridge + 8, y + h - 8)).join('');
    }).join('');
    return {
      html: svg(body),
      note: 'Sentido geométrico de um roof gable no modelo atual. Encontros, rufo, impermeabilização e drenagem exigem os detalhes correspondentes.',
    };
  },
};
