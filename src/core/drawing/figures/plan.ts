// Flat layouts: pieces on a sheet and a site outline.
import {
  BLUE, BLUE_TINT, INK, LIGHT_ORANGE, ORANGE, ORANGE_TINT,
  dimension, label, list, pick, polyline, rect, svg,
  type FigureRecord, type FigureText, type Point,
} from '../frame';

export interface SheetPiece {
  x: number;
  y: number;
  length: number;
  width: number;
  label?: string;
  index?: number;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function rectangle(width: number, height: number, pieces: readonly SheetPiece[] = [], title = '', text: FigureText): string {
  const k = Math.min(440 / width, 250 / height);
  let body = rect(100, 105, width * k, height * k, LIGHT_ORANGE, INK, 1.5);
  pieces.forEach((piece, i) => {
    const x = 100 + piece.x * k;
    const y = 105 + piece.y * k;
    const w = piece.length * k;
    const h = piece.width * k;
    body += rect(x, y, w, h, i % 2 === 0 ? ORANGE_TINT : BLUE_TINT, INK, 0.7);
    if (w > 40 && h > 20) {
      const name = present(piece.label) ? piece.label : present(piece.index) ? piece.index : i + 1;
      body += label(x + w / 2, y + h / 2 + 4, String(name), INK, 11);
    }
  });
  body +=
    dimension([100, 395], [100 + width * k, 395], `COMPRIMENTO = ${text.length(width)}`) +
    dimension([65, 105], [65, 105 + height * k], `LARGURA = ${text.length(height)}`, { vertical: true });
  return svg(title, body, 'Peças proporcionais · medidas individuais na lista de corte');
}

export function site(record: FigureRecord, text: FigureText): string {
  const points = list<{ x: number; y: number }>(record, 'points').filter((p) => p && Number.isFinite(p.x) && Number.isFinite(p.y));
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const minX = xs.length ? Math.min(...xs) : 0;
  const minY = ys.length ? Math.min(...ys) : 0;
  const k = Math.min(400 / Math.max(xs.length ? Math.max(...xs) - minX : 0, 1), 240 / Math.max(ys.length ? Math.max(...ys) - minY : 0, 1));
  const at = (p: { x: number; y: number }): Point => [120 + (p.x - minX) * k, 350 - (p.y - minY) * k];
  let body = points.length ? polyline([...points, points[0]].map(at)) : '';
  points.forEach((p, i) => {
    const next = points[(i + 1) % points.length];
    const [x, y] = at(p);
    const [nx, ny] = at(next);
    body +=
      label(x - 10, y - 10, `P${i + 1}`, INK, 12) +
      label((x + nx) / 2, (y + ny) / 2 - 10, text.length(Math.hypot(next.x - p.x, next.y - p.y)), BLUE, 13);
  });
  body += label(320, 420, `PERÍMETRO = ${text.length(pick(record, 'perimeter') ?? NaN)}`, ORANGE);
  return svg('TERRENO · medidas em cada lado', body, 'Proporcional ao contorno · para layout e quantitativos');
}
