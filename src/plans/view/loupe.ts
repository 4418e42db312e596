// The loupe shown while a finger marks the page: the page under the finger, magnified,
// above the finger so it never hides the point, with a cross at the exact spot.
const SIZE = 132;
const ZOOM = 3;
const GAP = 36;
const CROSS = '#f77622';

export interface Loupe {
  /** Shows the page around a point given as fractions of the page. */
  show(x: number, y: number): void;
  hide(): void;
}

export function createLoupe(page: () => { canvas: HTMLCanvasElement; overlay: HTMLCanvasElement } | null): Loupe {
  let lens: HTMLCanvasElement | null = null;

  const hide = () => {
    lens?.remove();
    lens = null;
  };

  const show = (x: number, y: number) => {
    const stage = page();
    const host = stage?.overlay.parentElement;
    if (!stage || !host) return;
    const box = stage.overlay.getBoundingClientRect();
    if (!(box.width > 0 && box.height > 0)) return;
    if (!lens) {
      lens = document.createElement('canvas');
      lens.className = 'plans-loupe';
      lens.setAttribute('aria-hidden', 'true');
      host.append(lens);
    }
    const ratio = window.devicePixelRatio || 1;
    lens.width = Math.round(SIZE * ratio);
    lens.height = Math.round(SIZE * ratio);
    const px = x * box.width;
    const py = y * box.height;
    lens.style.left = `${Math.min(Math.max(px - SIZE / 2, 0), Math.max(0, box.width - SIZE))}px`;
    lens.style.top = `${py - SIZE - GAP >= 0 ? py - SIZE - GAP : py + GAP}px`;
    const g = lens.getContext('2d');
    if (!g) return;
    const { canvas } = stage;
    // The piece of the page that fills the lens, in the page canvas's own pixels.
    const span = (SIZE / ZOOM) * (canvas.width / box.width);
    const sx = x * canvas.width - span / 2;
    const sy = y * canvas.height - span / 2;
    g.fillStyle = '#ffffff';
    g.fillRect(0, 0, lens.width, lens.height);
    g.drawImage(canvas, sx, sy, span, span, 0, 0, lens.width, lens.height);
    if (stage.overlay.width > 0) g.drawImage(stage.overlay, sx, sy, span, span, 0, 0, lens.width, lens.height);
    const mid = lens.width / 2;
    g.strokeStyle = CROSS;
    g.lineWidth = Math.max(1, ratio);
    g.beginPath();
    g.moveTo(mid, 0);
    g.lineTo(mid, lens.height);
    g.moveTo(0, mid);
    g.lineTo(lens.width, mid);
    g.stroke();
  };

  return { show, hide };
}
