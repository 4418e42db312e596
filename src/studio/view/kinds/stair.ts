// A stair on the screen: its footprint, treads and arrow up, drawn on its level and on
// the level it arrives at; it has a dialog of its own.
import { stairFootprint, type StairObject } from '../../model/document/model';
import { stairGeometry } from '../../model/kinds';
import { lengthLine, SELECTED, SHOWN_WIDTH, sizes } from './shared';
import type { KindView } from './types';

export const STAIR_VIEW: KindView<StairObject> = {
  kind: 'stair',
  name: 'Escada entre pisos',
  ownForm: true,
  draw(stair, pen, selected) {
    const { ctx, at } = pen;
    const f = stairFootprint(stair);
    const a = at(f.x, f.y);
    const b = at(f.X, f.Y);
    ctx.fillStyle = selected ? '#ff942d38' : '#d6a85e22';
    ctx.fillRect(a.x, a.y, b.x - a.x, b.y - a.y);
    ctx.strokeStyle = selected ? SELECTED : '#d6a85e';
    ctx.lineWidth = selected ? 2 : 1;
    ctx.strokeRect(a.x, a.y, b.x - a.x, b.y - a.y);
    let risers = 0;
    try {
      const g = stairGeometry(stair, pen.levels);
      risers = g.count;
      const half = stair.width / 2;
      for (let i = 0; i <= g.treads; i += 1) {
        const cx = stair.x1 + g.dx * g.tread * i;
        const cy = stair.y1 + g.dy * g.tread * i;
        pen.line(at(cx + g.dy * half, cy - g.dx * half), at(cx - g.dy * half, cy + g.dx * half), '#d6a85e', 1);
      }
    } catch {
      // A stair whose levels no longer fit shows its footprint only.
    }
    const s = at(stair.x1, stair.y1);
    const e = at(stair.x2, stair.y2);
    pen.line(s, e, '#ffc781', 2);
    const angle = Math.atan2(e.y - s.y, e.x - s.x);
    ctx.beginPath();
    ctx.fillStyle = '#ffc781';
    ctx.moveTo(e.x, e.y);
    ctx.lineTo(e.x - 10 * Math.cos(angle - 0.45), e.y - 10 * Math.sin(angle - 0.45));
    ctx.lineTo(e.x - 10 * Math.cos(angle + 0.45), e.y - 10 * Math.sin(angle + 0.45));
    ctx.fill();
    const word = stair.levelId === pen.levelId ? 'SOBE' : 'DESCE';
    ctx.font = 'bold 11px system-ui, sans-serif';
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    ctx.fillText(pen.tr(`${word} · ${risers} espelhos`), (s.x + e.x) / 2 + 20, (s.y + e.y) / 2);
  },
  property: lengthLine,
  // Its own dialog is where it is made; the element form shows its place and width.
  sizes: (o) => sizes(o, { width: [SHOWN_WIDTH, o.width] }),
};
