// Marking two points on the page: the ends of a known dimension to calibrate the
// page, or the ends of a wall to trace it. The overlay takes taps only while a
// marking runs; outside one, taps pass through it to the page.
import { fail } from '../../core/fail';
import { esc } from '../../core/markup';
import * as C from '../../core/measure';
import * as P from '../model';
import { createLoupe } from './loupe';
import { BUSY, type MarkingPart, type PlanWorkContext } from './seams';

type Mode = '' | 'calibrate' | 'trace';

const RESTING_HINT = 'Use uma dimensão conhecida para calibrar. Cada página tem uma escala independente.';
const HINTS: Readonly<Record<Exclude<Mode, ''>, string>> = {
  calibrate: 'Toque nos dois extremos de uma cota longa conhecida.',
  trace: 'Toque no início e no fim da parede, no mesmo alinhamento usado para a dimensão.',
};
const NO_PAGE = 'Abra uma página antes de marcar.';
const NO_SCALE = 'Calibre esta página com uma medida conhecida antes de traçar.';

const GREEN = '#179c76';
const ORANGE = '#f77622';

export const CALIBRATE_FORM = 'plan-calibrate-form';

const clamp01 = (n: number) => Math.min(1, Math.max(0, Number.isFinite(n) ? n : 0));

export function markingMarkup(): string {
  return '<div class="plan-marking" role="group" aria-label="Marcação na planta">'
    + '<div class="plan-marking-tools">'
    + '<button type="button" class="secondary-btn" data-plan-action="calibrate">1. Calibrar escala</button>'
    + '<button type="button" class="secondary-btn" data-plan-action="trace">2. Traçar parede</button>'
    + '<button type="button" class="secondary-btn" data-plan-action="cancel-mark">Cancelar marcação</button>'
    + '</div>'
    + `<p class="field-hint" id="plan-mark-hint" aria-live="polite">${esc(RESTING_HINT)}</p>`
    + '</div>';
}

function calibrateBody(page: number): string {
  return `<form id="${CALIBRATE_FORM}" class="dialog-form" novalidate>`
    + '<p>Qual é a medida real entre os dois pontos marcados? Use uma cota conhecida, no mesmo plano do desenho.</p>'
    + '<div class="dialog-field"><label for="plan-calibration-length">Distância real</label>'
    + '<input type="text" id="plan-calibration-length" name="length" value="" autocomplete="off" spellcheck="false" aria-describedby="plan-calibration-hint">'
    + '<p class="hint" id="plan-calibration-hint">Ex.: 20 ft. Não informe a medida no papel.</p></div>'
    + `<button type="submit" class="primary-btn plan-primary">Salvar escala da página ${esc(page)}</button>`
    + '<p class="form-error" id="plan-calibration-error" role="alert"></p>'
    + '</form>';
}

/** A line between two fraction points of the canvas, with a dot at each end. */
function drawLine(g: CanvasRenderingContext2D, w: number, h: number, a: P.SheetPoint, b: P.SheetPoint, color: string): void {
  g.strokeStyle = color;
  g.fillStyle = color;
  g.lineWidth = Math.max(2, w / 400);
  g.beginPath();
  g.moveTo(a.x * w, a.y * h);
  g.lineTo(b.x * w, b.y * h);
  g.stroke();
  const r = Math.max(4, w / 180);
  for (const p of [a, b]) drawDot(g, p.x * w, p.y * h, r);
}

function drawDot(g: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.fill();
}

/**
 * The click that follows a lifted finger must not land on the dialog the lift opened.
 * When the shell's tap guard already stopped it, the next press is a new gesture: its
 * click is the user's and goes through.
 */
function swallowNextClick(): void {
  const disarm = () => {
    document.removeEventListener('click', stop, { capture: true });
    document.removeEventListener('pointerdown', disarm, { capture: true });
  };
  const stop = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
    disarm();
  };
  document.addEventListener('click', stop, { capture: true });
  document.addEventListener('pointerdown', disarm, { capture: true });
  setTimeout(disarm, 500);
}

export function mountMarking(
  container: HTMLElement,
  ctx: PlanWorkContext,
  onTrace: (segment: P.TracedSegment, page: number) => void,
): MarkingPart {
  container.innerHTML = markingMarkup();
  let mode: Mode = '';
  let marks: P.SheetPoint[] = [];
  /** The page current at the second calibration tap. */
  let calibrating = 0;
  const hint = container.querySelector<HTMLElement>('#plan-mark-hint')!;

  const currentPage = () => ctx.record.state.pages[String(ctx.record.state.page)];

  const draw = () => {
    const stage = ctx.stage();
    if (!stage) return;
    const { canvas, overlay } = stage;
    overlay.width = canvas.width;
    overlay.height = canvas.height;
    const g = overlay.getContext('2d');
    if (!g) return;
    const w = overlay.width;
    const h = overlay.height;
    g.clearRect(0, 0, w, h);
    const calibration = currentPage()?.calibration;
    if (calibration) drawLine(g, w, h, calibration.a, calibration.b, GREEN);
    if (marks.length === 2) drawLine(g, w, h, marks[0], marks[1], ORANGE);
    if (marks.length === 1) {
      g.fillStyle = ORANGE;
      drawDot(g, marks[0].x * w, marks[0].y * h, Math.max(5, w / 150));
    }
  };

  const loupe = createLoupe(() => ctx.stage());
  /** A finger on the page: the point follows it under the loupe and is marked where it lifts. */
  let held: { id: number; point: P.SheetPoint } | null = null;
  const release = () => {
    held = null;
    loupe.hide();
  };

  let listening: HTMLCanvasElement | null = null;
  const POINTER: readonly [string, (event: PointerEvent) => void][] = [
    ['pointerdown', tap], ['pointermove', follow], ['pointerup', lift], ['pointercancel', release],
  ];
  const takeTaps = (on: boolean) => {
    for (const [name, fn] of POINTER) listening?.removeEventListener(name, fn as EventListener);
    listening = null;
    release();
    const overlay = ctx.stage()?.overlay;
    if (!overlay) return;
    overlay.style.pointerEvents = on ? 'auto' : 'none';
    overlay.classList.toggle('marking', on);
    if (on) {
      for (const [name, fn] of POINTER) overlay.addEventListener(name, fn as EventListener);
      listening = overlay;
    }
  };

  /**
   * While marking, the page's viewport is made short enough to stand whole between the
   * header and the marking card held above the bottom bar, so no band of the page is
   * under the card; it is scrolled to stand just below the header.
   */
  const fitPage = (on: boolean) => {
    const viewport = ctx.stage()?.canvas.closest<HTMLElement>('.plans-viewport');
    if (!viewport) return;
    viewport.style.maxHeight = '';
    if (!on) return;
    const card = document.getElementById('plans-marking');
    const root = getComputedStyle(document.documentElement);
    const px = (name: string) => Number.parseFloat(root.getPropertyValue(name)) || 0;
    const room = window.innerHeight - px('--app-header-height') - px('--app-nav-height') - (card?.getBoundingClientRect().height ?? 0) - 32;
    viewport.style.maxHeight = `${Math.max(160, Math.floor(Math.min(room, 0.7 * window.innerHeight, 900)))}px`;
    viewport.scrollIntoView?.({ block: 'start', behavior: 'auto' });
  };

  const end = () => {
    mode = '';
    marks = [];
    takeTaps(false);
    fitPage(false);
    hint.textContent = RESTING_HINT;
    draw();
  };

  const start = (next: Exclude<Mode, ''>) => {
    const page = currentPage();
    if (!page) fail(NO_PAGE);
    if (next === 'trace' && page.scale === undefined) fail(NO_SCALE);
    mode = next;
    marks = [];
    takeTaps(true);
    fitPage(true);
    hint.textContent = HINTS[next];
    draw();
  };

  const trace = () => {
    const n = ctx.record.state.page;
    try {
      const segment = P.traceSegment(marks[0], marks[1], currentPage());
      end();
      onTrace(segment, n);
      ctx.showTab('elements');
    } catch (error) {
      end();
      ctx.toast((error as Error).message);
    }
  };

  const pointAt = (event: PointerEvent): P.SheetPoint | null => {
    const box = (event.currentTarget as HTMLElement).getBoundingClientRect();
    if (!(box.width > 0 && box.height > 0)) return null;
    return { x: clamp01((event.clientX - box.left) / box.width), y: clamp01((event.clientY - box.top) / box.height) };
  };

  function tap(event: PointerEvent): void {
    if (!mode || ctx.busy()) return;
    // A calibration dialog dismissed without an answer (Escape, the backdrop) lets the marking start over.
    if (marks.length >= 2) {
      if (document.getElementById(CALIBRATE_FORM)) return;
      marks = [];
    }
    const point = pointAt(event);
    if (!point) return;
    event.preventDefault();
    // A finger hides what it touches: it marks where it lifts, seen through the loupe.
    if (event.pointerType === 'touch' || event.pointerType === 'pen') {
      held = { id: event.pointerId, point };
      try {
        (event.currentTarget as HTMLElement).setPointerCapture(event.pointerId);
      } catch {
        // A pointer the browser no longer tracks cannot be captured; its moves still reach the overlay.
      }
      loupe.show(point.x, point.y);
      return;
    }
    place(point);
  }

  function follow(event: PointerEvent): void {
    if (!held || event.pointerId !== held.id) return;
    const point = pointAt(event);
    if (!point) return;
    event.preventDefault();
    held = { id: held.id, point };
    loupe.show(point.x, point.y);
  }

  function lift(event: PointerEvent): void {
    if (!held || event.pointerId !== held.id) return;
    const { point } = held;
    release();
    swallowNextClick();
    if (!mode || ctx.busy() || marks.length >= 2) return;
    place(point);
  }

  function place(point: P.SheetPoint): void {
    marks.push(point);
    draw();
    if (marks.length < 2) return;
    if (mode === 'trace') {
      trace();
      return;
    }
    calibrating = ctx.record.state.page;
    ctx.modal('Calibrar esta página', calibrateBody(calibrating));
  }

  const saveCalibration = (event: Event) => {
    const form = event.target;
    if (!(form instanceof HTMLFormElement) || form.id !== CALIBRATE_FORM) return;
    event.preventDefault();
    const error = form.querySelector<HTMLElement>('#plan-calibration-error');
    const field = form.elements.namedItem('length');
    try {
      if (ctx.busy()) fail(BUSY);
      if (mode !== 'calibrate' || marks.length !== 2) fail(NO_PAGE);
      const p = calibrating;
      const length = C.parseLength(field instanceof HTMLInputElement ? field.value : '', 'ft');
      ctx.record.update((copy) => {
        const page = copy.pages[String(p)];
        if (!page) fail(NO_PAGE);
        const { scale, calibration } = P.calibratePage(marks[0], marks[1], length, page.width, page.height);
        page.scale = scale;
        page.calibration = calibration;
      });
      ctx.closeModal();
      end();
      ctx.redraw();
      ctx.status(`Escala calibrada na página ${p}. Confira uma segunda cota antes de traçar.`);
    } catch (failure) {
      if (error) error.textContent = (failure as Error).message;
    }
  };

  document.addEventListener('submit', saveCalibration);
  takeTaps(false);

  return {
    start,
    end,
    // The scale line is the screen's, refreshed with its reading card.
    refresh: draw,
    destroy: () => {
      takeTaps(false);
      document.removeEventListener('submit', saveCalibration);
      container.innerHTML = '';
    },
  };
}
