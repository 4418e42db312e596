// Pointer, pinch and wheel input on the plan canvas: selection, panning, zooming,
// dragging elements and two-point drawing.
import * as AX from '../../model/edits';
import type { Studio, StudioObject } from '../../model/document/model';
import type { PlanPoint } from '../../model/tools/view';
import { isOpening, roomOf, wallOf } from '../../model/kinds';
import { anchoredCentre, clampZoom, snapped, toPlan, type Projection, type Wall } from './geometry';
import type { HitBox } from './canvas';
import { LINE_TOOLS, POINT_TOOLS, RECT_TOOLS } from './names';
import type { StudioOwner } from './owner';

/**
 * Milliseconds a press on an element must last before it is grabbed. Travel beyond PAN_AFTER
 * before that clears the timer and pans instead.
 */
export const HOLD_MS = 420;
/**
 * Screen pixels of travel that still count as a tap. An ungrabbed touch that travels 7 px is past
 * TAP but short of PAN_AFTER, so it neither opens a form nor pans.
 */
const TAP = 5;
const PAN_AFTER = 10;
/**
 * Screen pixels; `down` divides by the frame's scale to get plan units, so at scale 2 the
 * tolerance is 7 units and feels the same at every zoom.
 */
const TOLERANCE_PX = 14;
/** Wheel steps closer than this make one zoom gesture. */
const WHEEL_SETTLE_MS = 150;

/**
 * State of one single-pointer gesture, from press to release. `start` is an unsnapped plan point,
 * `client` is in window pixels and `centre` is the camera at the press; all three stay fixed so
 * that later moves are measured from the press.
 */
interface Drag {
  start: PlanPoint;
  client: PlanPoint;
  centre: PlanPoint;
  /**
   * A copy of the document's own element under the press. It stays null for derived walls, for
   * empty plan and while another tool is active, and without it nothing can be moved.
   */
  held: StudioObject | null;
  /**
   * True from the press for mouse and pen; a touch gets it when the hold timer fires, which is
   * what separates moving an element from panning.
   */
  grabbed: boolean;
  panning: boolean;
  preview: Studio | null;
  error: string;
  /**
   * The displacement last previewed, in whole snap steps; `move` compares against it to skip
   * repeated work.
   */
  dx: number;
  dy: number;
  touch: boolean;
}

export interface GestureHost {
  owner: StudioOwner;
  canvas: HTMLCanvasElement;
  /** The last drawn frame, or null before the first. */
  frame(): (Projection & { boxes: HitBox[] }) | null;
  hit(p: PlanPoint, wallsOnly: boolean, tolerance: number): Wall | null;
  redraw(): void;
  refresh(): void;
  live(text: string): void;
  toast(text: string): void;
  finishDrawing(a: PlanPoint, b: PlanPoint): void;
  openForm(id: string): void;
}

export function createGestures(host: GestureHost) {
  const { owner, canvas } = host;
  // Pointers now down, in window pixels. A Map keeps insertion order, so `pair` picks the two that
  // have been down longest and ignores a third.
  const pointers = new Map<number, PlanPoint>();
  let drag: Drag | null = null;
  let pinch: { distance: number; zoom: number; centre: PlanPoint; mid: PlanPoint; scale: number } | null = null;
  // Stays true until the last finger lifts, so the finger left over from a pinch cannot pan, draw
  // or move an element.
  let pinching = false;
  let hold: ReturnType<typeof setTimeout> | undefined;
  let previewPoint: PlanPoint | null = null;
  let coarse = false;
  let wheelTimer: ReturnType<typeof setTimeout> | undefined;

  /** Frames are coarse while the view or a preview follows a gesture; its end asks for the full frame. */
  function gesture(on: boolean): void {
    if (coarse === on) return;
    coarse = on;
    if (!on) host.redraw();
  }

  const local = (e: { clientX: number; clientY: number }): PlanPoint => {
    const r = canvas.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };
  const planAt = (e: { clientX: number; clientY: number }): PlanPoint => {
    const f = host.frame();
    if (!f) return { x: 0, y: 0 };
    const s = local(e);
    return toPlan(f, s.x, s.y);
  };
  const scale = () => host.frame()?.scale ?? 1;
  const snap = (p: PlanPoint) => snapped(p, owner.doc.snap);
  const stopHold = () => clearTimeout(hold);
  const ungrab = () => canvas.classList.remove('studio-grabbed');
  const pair = () => [...pointers.values()].slice(0, 2);
  const spread = ([a, b]: PlanPoint[]) => Math.hypot(b.x - a.x, b.y - a.y);
  const midpoint = ([a, b]: PlanPoint[]) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
  const moved = (e: PointerEvent) => (drag ? Math.hypot(e.clientX - drag.client.x, e.clientY - drag.client.y) : 0);

  function down(e: PointerEvent): void {
    if (e.button !== 0) return;
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that is no longer down cannot be captured; the gesture goes on without.
    }
    // A second finger must stop the timer the first one started, or the element could be grabbed
    // in the middle of a pinch.
    stopHold();
    pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.size >= 2) {
      const f = host.frame();
      const two = pair();
      pinch = { distance: spread(two), zoom: owner.ui.camera.zoom, centre: { x: owner.ui.camera.x, y: owner.ui.camera.y }, mid: midpoint(two), scale: f?.scale ?? 1 };
      pinching = true;
      // Dropping the drag discards its preview uncommitted, and the waiting first point goes too,
      // so a pinch never leaves a half-made edit behind.
      drag = null;
      owner.ui.first = null;
      previewPoint = null;
      host.refresh();
      return;
    }
    if (pinching) return;
    const p = planAt(e);
    const found = host.hit(p, false, TOLERANCE_PX / scale());
    // The hit can also be a derived wall, which may be selected but is not in `doc.objects` and so
    // is not held.
    const held = owner.ui.tool === 'select' && found && owner.doc.objects.some((o) => o.id === found.id) ? structuredClone(found as StudioObject) : null;
    const touch = e.pointerType === 'touch';
    drag = {
      start: p, client: { x: e.clientX, y: e.clientY }, centre: { x: owner.ui.camera.x, y: owner.ui.camera.y },
      held, grabbed: !touch, panning: false, preview: null, error: '', dx: 0, dy: 0, touch,
    };
    if (owner.ui.tool === 'select') {
      owner.ui.selected = found?.id ?? null;
      host.refresh();
      if (held) {
        hold = setTimeout(() => {
          if (!drag || pointers.size !== 1) return;
          drag.grabbed = true;
          navigator.vibrate?.(25);
          canvas.classList.add('studio-grabbed');
          host.live('Arraste para mover · Excluir no botão abaixo');
        }, HOLD_MS);
      }
    }
  }

  function move(e: PointerEvent): void {
    // A pointer that is not down is ignored, so plain mouse hovering has no effect here.
    if (!pointers.has(e.pointerId)) return;
    pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const cam = owner.ui.camera;
    if (pinching && pinch && pointers.size >= 2) {
      const two = pair();
      // Zoom follows the finger spread since the pinch began: from 100 px to 150 px at zoom 1
      // gives 1.5, before clamping. The floor of 1 avoids dividing by zero when both fingers start
      // on one spot.
      cam.zoom = clampZoom((pinch.zoom * spread(two)) / Math.max(1, pinch.distance));
      const next = (pinch.scale * cam.zoom) / pinch.zoom;
      const r = canvas.getBoundingClientRect();
      const start = { x: pinch.mid.x - r.left, y: pinch.mid.y - r.top };
      // The plan point under the starting midpoint, worked out from the starting camera. Placing
      // it under the present midpoint lets two fingers zoom and pan at once, and nothing
      // accumulates between events.
      const anchor = toPlan({ scale: pinch.scale, width: r.width, height: r.height, camera: pinch.centre }, start.x, start.y);
      const now = midpoint(two);
      Object.assign(cam, anchoredCentre(anchor, { x: now.x - r.left, y: now.y - r.top }, r.width, r.height, next));
      gesture(true);
      host.redraw();
      return;
    }
    const tool = owner.ui.tool;
    if ((drag || owner.ui.first) && (RECT_TOOLS.has(tool) || LINE_TOOLS.has(tool))) {
      previewPoint = snap(planAt(e));
      host.redraw();
    }
    if (!drag) return;
    const distance = moved(e);
    if (distance > TAP) gesture(true);
    // A touch that travels before the hold ends becomes a pan for the rest of the gesture. A mouse
    // is already grabbed and never takes this branch.
    if (tool === 'select' && !drag.grabbed && distance > PAN_AFTER) {
      stopHold();
      drag.panning = true;
    }
    if (tool === 'pan' || drag.panning) {
      const s = scale();
      // The camera moves against the pointer so the plan follows it: 50 px to the right at scale 2
      // lowers the centre's x by 25.
      cam.x = drag.centre.x - (e.clientX - drag.client.x) / s;
      cam.y = drag.centre.y - (e.clientY - drag.client.y) / s;
      host.redraw();
      return;
    }
    if (tool === 'select' && drag.held && drag.grabbed && distance > TAP) {
      const p = planAt(e);
      const step = owner.doc.snap;
      // The displacement is rounded, not the position, so an element lying off the grid keeps its
      // offset. With a snap of 6, a travel of 8 becomes 6 and one of 10 becomes 12.
      const dx = Math.round((p.x - drag.start.x) / step) * step;
      const dy = Math.round((p.y - drag.start.y) / step) * step;
      if (dx === drag.dx && dy === drag.dy) return;
      drag.dx = dx;
      drag.dy = dy;
      try {
        // Each preview starts from the open document with the whole displacement, not from the
        // preview before it. If the move throws, the message waits for the release and no preview
        // remains to commit.
        drag.preview = AX.move(owner.doc, drag.held.id, dx, dy);
        drag.error = '';
      } catch (error) {
        drag.preview = null;
        drag.error = error instanceof Error ? error.message : String(error);
      }
      host.redraw();
    }
  }

  function release(e: PointerEvent): void {
    stopHold();
    ungrab();
    pointers.delete(e.pointerId);
    if (pinching) {
      if (!pointers.size) {
        pinching = false;
        pinch = null;
        gesture(false);
      }
      drag = null;
      return;
    }
    gesture(false);
    previewPoint = null;
    const d = drag;
    if (!d) return;
    const point = snap(planAt(e));
    // `moved` reads `drag`, so the distance has to be taken before the next line clears it.
    // Clearing comes before any commit, so the refresh a commit triggers no longer sees the old
    // preview.
    const distance = moved(e);
    drag = null;
    const tool = owner.ui.tool;
    if (tool === 'pan' || d.panning) return;
    if (tool === 'select') {
      const box = inBox(local(e));
      // A move that ended back at its start has dx and dy 0 and is not committed, so it adds no
      // undo step. After that come a refused move's message, then a tap on a label box: a quick
      // touch opens the form unless it held an opening, while a mouse click needs a held room or
      // wall.
      if (d.preview && (d.dx || d.dy)) owner.commit(d.preview);
      else if (d.error && distance > TAP) host.toast(d.error);
      else if (box && distance <= TAP && d.touch && !d.grabbed && !(d.held && isOpening(d.held))) openBox(box);
      else if (box && distance <= TAP && !d.touch && d.held && (roomOf(d.held) || wallOf(d.held))) openBox(box);
      host.redraw();
      return;
    }
    if (POINT_TOOLS.has(tool)) {
      host.finishDrawing(point, point);
      return;
    }
    // Two ways to draw: a drag gives both points at once and discards any waiting point, while
    // taps give one point each, the first waiting in `ui.first`.
    if (distance > TAP) {
      owner.ui.first = null;
      host.finishDrawing(snap(d.start), point);
    } else if (owner.ui.first) {
      const first = owner.ui.first;
      owner.ui.first = null;
      host.finishDrawing(first, point);
    } else {
      owner.ui.first = point;
      host.refresh();
    }
  }

  // A box's x and y are its centre: one at x 100 with width 40 covers 80 to 120, edges included.
  // The first match in the list wins.
  function inBox(s: PlanPoint): HitBox | undefined {
    return host.frame()?.boxes.find((b) => Math.abs(s.x - b.x) <= b.width / 2 && Math.abs(s.y - b.y) <= b.height / 2);
  }

  function openBox(box: HitBox): void {
    owner.ui.selected = box.id;
    host.openForm(box.id);
  }

  function cancel(e: PointerEvent): void {
    stopHold();
    ungrab();
    pointers.delete(e.pointerId);
    drag = null;
    previewPoint = null;
    pinching = false;
    pinch = null;
    // Set directly rather than through `gesture(false)`, because the redraw below must happen even
    // when the frames were not coarse.
    coarse = false;
    host.redraw();
  }

  function wheel(e: WheelEvent): void {
    e.preventDefault();
    const f = host.frame();
    const cam = owner.ui.camera;
    // Limits one event to a factor of about 0.79 to 1.27. With the exponential, equal steps in and
    // out cancel exactly unless a clamp intervenes.
    const d = Math.max(-120, Math.min(120, e.deltaY));
    const zoom = clampZoom(cam.zoom * Math.exp(-d * 0.002));
    if (f) {
      const s = local(e);
      const anchor = toPlan(f, s.x, s.y);
      // Needs the old `cam.zoom` to scale the frame, so the new zoom is stored afterwards. The
      // plan point under the cursor stays where it is.
      Object.assign(cam, anchoredCentre(anchor, s, f.width, f.height, (f.scale * zoom) / cam.zoom));
    }
    cam.zoom = zoom;
    gesture(true);
    clearTimeout(wheelTimer);
    wheelTimer = setTimeout(() => gesture(false), WHEEL_SETTLE_MS);
    host.redraw();
  }

  return {
    bind(): void {
      canvas.addEventListener('pointerdown', down);
      canvas.addEventListener('pointermove', move);
      canvas.addEventListener('pointerup', release);
      canvas.addEventListener('pointercancel', cancel);
      canvas.addEventListener('contextmenu', (e) => e.preventDefault());
      canvas.addEventListener('wheel', wheel, { passive: false });
    },
    /** The drawing preview, while a first point waits or a drag has started. */
    preview(): { start: PlanPoint; end: PlanPoint } | null {
      if (!previewPoint) return null;
      const start = owner.ui.first ?? (drag ? snap(drag.start) : null);
      return start ? { start, end: previewPoint } : null;
    },
    /** Whether a gesture is under way, drawn with coarse frames. */
    coarse: () => coarse,
    /** The drag's preview document while an element is moved. */
    previewDoc: (): Studio | null => drag?.preview ?? null,
    clearPreview(): void {
      previewPoint = null;
    },
  };
}
