// The 3D member viewer: framing boxes drawn on a 2D canvas in an orthographic view,
// flat shaded and painted far to near, turned, moved and zoomed with one or two
// fingers, the wheel and the calling screen's buttons. Frames are drawn on demand,
// at most one per display frame.
import { listen } from '../../../core/events';
import { translate } from '../../../core/i18n';
import type { FramingMember } from '../../../plans/model/members';
import { createPainter } from './frame';
import { DEFAULT_CAMERA, PAN, ZOOM, clamp, validateCamera, type InteractionMode, type ModelCamera } from '../../model/camera';

export interface PlanModelOptions {
  onViewChange?: (camera: ModelCamera) => void;
  showGestureHint?: boolean;
  /** Turns picking on. */
  onSelect?: (member: FramingMember | null) => void;
  woodTexture?: boolean;
}

export interface PlanModel {
  set(members: readonly FramingMember[]): void;
  draw(): void;
  getZoom(): number;
  getState(): ModelCamera;
  setState(raw: unknown): void;
  setInteractionMode(mode: unknown): void;
  select(id: string | null): void;
  setView(name: unknown): void;
  zoom(n: unknown): number;
  reset(): void;
  destroy(): void;
}

export const EMPTY_TEXT = 'Cadastre paredes, piso ou roof para ver o modelo.';
export const GESTURE_HINT = '1 DEDO GIRA · 2 DEDOS AMPLIAM / MOVEM';

const PALETTES = {
  dark: { background: '#101114', empty: '#b4b4b4', grid: '#24262b', outline: '#3e2c1c', hint: '#aaaeb5' },
  light: { background: '#f2f4f5', empty: '#555', grid: '#d9dfe2', outline: '#936934', hint: '#50545b' },
} as const;

const VIEWS: Readonly<Record<string, readonly [number, number]>> = {
  iso: [-0.65, 0.45],
  front: [0, 0.08],
  side: [Math.PI / 2, 0.08],
  top: [0, 1.55],
};

const MAX_RATIO = 2;
const ORBIT_ELEVATION = { min: 0.08, max: 1.48 } as const;
const TAP = 5;
const WHEEL = 120;

interface Pointer {
  x: number;
  y: number;
}

export function createPlanModel(canvas: HTMLCanvasElement, options: PlanModelOptions = {}): PlanModel {
  const onViewChange = options.onViewChange ?? (() => {});
  const showHint = options.showGestureHint !== false;
  const onSelect = options.onSelect;
  const grain = options.woodTexture === true;

  let members: readonly FramingMember[] = [];
  const camera: ModelCamera = { ...DEFAULT_CAMERA };
  let selected: string | null = null;
  const pointers = new Map<number, Pointer>();
  let drag: { x: number; y: number; camera: ModelCamera } | null = null;
  let pinch: { distance: number; zoom: number; mx: number; my: number; panX: number; panY: number } | null = null;
  let twoFingers = false;
  let tap: Pointer | null = null;
  const painter = createPainter();
  let frame = 0;
  // While a finger or the mouse moves the camera, frames are coarse (pixel ratio 1, no
  // grain, no outlines) and nothing is reported; the full frame and the one report
  // follow when the gesture ends.
  let moving = false;
  let coarseCanvas: HTMLCanvasElement | null = null;
  // Read from the style once per theme or size change, never per frame.
  let palette: (typeof PALETTES)[keyof typeof PALETTES] | null = null;

  const state = (): ModelCamera => ({
    zoom: camera.zoom, yaw: camera.yaw, elevation: camera.elevation,
    panX: camera.panX, panY: camera.panY, interactionMode: camera.interactionMode,
  });
  const publish = () => onViewChange(state());

  /** A canvas of `width` × `height`, resized only when that changes (resizing reallocates it). */
  const sized = (target: HTMLCanvasElement, width: number, height: number) => {
    if (target.width !== width) target.width = width;
    if (target.height !== height) target.height = height;
    return target;
  };

  function render(): void {
    frame = 0;
    const width = canvas.clientWidth;
    const height = canvas.clientHeight;
    if (!canvas.isConnected || !width) return;
    const shown = canvas.getContext('2d');
    if (!shown) return;
    const full = Math.min(MAX_RATIO, window.devicePixelRatio || 1);
    sized(canvas, Math.round(width * full), Math.round(height * full));
    // A coarse frame is drawn at pixel ratio 1 on a canvas of its own and copied up, so
    // neither backing store is reallocated when a gesture starts or ends.
    const coarse = moving && full > 1;
    if (coarse) coarseCanvas ??= document.createElement('canvas');
    // Opaque, so copying it up needs no blending.
    const context = coarse && coarseCanvas ? sized(coarseCanvas, width, height).getContext('2d', { alpha: false }) : shown;
    if (!context) return;
    const ratio = coarse ? 1 : full;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    palette ??= getComputedStyle(canvas).getPropertyValue('--plan-dark').trim() === '0' ? PALETTES.light : PALETTES.dark;
    context.fillStyle = palette.background;
    context.fillRect(0, 0, width, height);
    painter.forget();
    if (!members.length) {
      context.fillStyle = palette.empty;
      context.font = '14px sans-serif';
      context.textAlign = 'center';
      context.textBaseline = 'middle';
      context.fillText(translate(EMPTY_TEXT), width / 2, height / 2);
    } else {
      painter.paint(context, members, camera, {
        width, height, selected, grain: grain && !moving, outlines: !moving, palette, picking: onSelect !== undefined,
      });
      if (showHint) {
        context.fillStyle = palette.hint;
        context.font = '11px sans-serif';
        context.textAlign = 'left';
        context.textBaseline = 'alphabetic';
        context.fillText(translate(GESTURE_HINT), 12, height - 14);
      }
    }
    if (context !== shown) {
      // Whole pixels copied as they are: smoothing the enlargement costs more than the frame saves.
      shown.setTransform(1, 0, 0, 1, 0, 0);
      shown.imageSmoothingEnabled = false;
      shown.drawImage(context.canvas, 0, 0, canvas.width, canvas.height);
    }
  }

  function draw(): void {
    // One frame per display frame, showing the latest state.
    if (!frame) frame = requestAnimationFrame(render);
  }

  const changed = () => {
    publish();
    draw();
  };
  const gestureMoved = () => {
    moving = true;
    draw();
  };
  const gestureEnded = () => {
    if (!moving) return;
    moving = false;
    changed();
  };
  const restyle = () => {
    palette = null;
    draw();
  };

  const local = (event: PointerEvent | WheelEvent): Pointer => {
    const box = canvas.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };
  const firstTwo = () => [...pointers.values()].slice(0, 2);

  function down(event: PointerEvent): void {
    if (event.button !== 0) return;
    const at = local(event);
    pointers.set(event.pointerId, at);
    try {
      canvas.setPointerCapture(event.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its events still arrive.
    }
    if (pointers.size >= 2) {
      const [p, q] = firstTwo();
      pinch = {
        distance: Math.max(1, Math.hypot(q.x - p.x, q.y - p.y)),
        zoom: camera.zoom, mx: (p.x + q.x) / 2, my: (p.y + q.y) / 2, panX: camera.panX, panY: camera.panY,
      };
      twoFingers = true;
      drag = null;
    } else if (!twoFingers) {
      drag = { x: at.x, y: at.y, camera: state() };
    }
    tap = pointers.size === 1 ? at : null;
  }

  /** Zooms from `start` to `zoom` keeping the model point under (m0x, m0y) under (mx, my). */
  function zoomAbout(zoom: number, start: { zoom: number; panX: number; panY: number }, m0x: number, m0y: number, mx: number, my: number) {
    const W = canvas.clientWidth || 1;
    const H = canvas.clientHeight || 1;
    const k = zoom / start.zoom;
    camera.zoom = zoom;
    camera.panX = clamp((mx - W / 2 - (m0x - W / 2 - start.panX * W) * k) / W, -PAN, PAN);
    camera.panY = clamp((my - 0.52 * H - (m0y - 0.52 * H - start.panY * H) * k) / H, -PAN, PAN);
  }

  function move(event: PointerEvent): void {
    if (!pointers.has(event.pointerId)) return;
    const at = local(event);
    pointers.set(event.pointerId, at);
    if (pinch && pointers.size === 2) {
      const [p, q] = firstTwo();
      const zoom = clamp((pinch.zoom * Math.hypot(q.x - p.x, q.y - p.y)) / pinch.distance, ZOOM.min, ZOOM.max);
      zoomAbout(zoom, pinch, pinch.mx, pinch.my, (p.x + q.x) / 2, (p.y + q.y) / 2);
      gestureMoved();
    } else if (drag) {
      const dx = at.x - drag.x;
      const dy = at.y - drag.y;
      if (camera.interactionMode === 'pan') {
        camera.panX = clamp(drag.camera.panX + dx / (canvas.clientWidth || 1), -PAN, PAN);
        camera.panY = clamp(drag.camera.panY + dy / (canvas.clientHeight || 1), -PAN, PAN);
      } else {
        camera.yaw = drag.camera.yaw + 0.012 * dx;
        camera.elevation = clamp(drag.camera.elevation + 0.009 * dy, ORBIT_ELEVATION.min, ORBIT_ELEVATION.max);
      }
      gestureMoved();
    }
  }

  function forget(id: number): void {
    pointers.delete(id);
    drag = null;
    if (!pointers.size) {
      pinch = null;
      twoFingers = false;
      gestureEnded();
    }
  }

  function up(event: PointerEvent): void {
    if (!pointers.has(event.pointerId)) return;
    const at = local(event);
    if (onSelect && tap && !twoFingers && Math.hypot(at.x - tap.x, at.y - tap.y) < TAP) {
      const hit = painter.pick(at.x, at.y);
      selected = hit?.id ?? null;
      onSelect(hit);
      draw();
    }
    tap = null;
    forget(event.pointerId);
  }

  function cancel(event: PointerEvent): void {
    tap = null;
    forget(event.pointerId);
  }

  function wheel(event: WheelEvent): void {
    event.preventDefault();
    const delta = clamp(event.deltaY, -WHEEL, WHEEL);
    const at = local(event);
    const start = { zoom: camera.zoom, panX: camera.panX, panY: camera.panY };
    zoomAbout(clamp(camera.zoom * Math.exp(-0.002 * delta), ZOOM.min, ZOOM.max), start, at.x, at.y, at.x, at.y);
    changed();
  }

  canvas.style.touchAction = 'none';
  canvas.addEventListener('pointerdown', down);
  canvas.addEventListener('pointermove', move);
  canvas.addEventListener('pointerup', up);
  canvas.addEventListener('pointercancel', cancel);
  canvas.addEventListener('lostpointercapture', (event) => forget(event.pointerId));
  canvas.addEventListener('wheel', wheel, { passive: false });

  const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(restyle) : null;
  resize?.observe(canvas);
  const theme = new MutationObserver(restyle);
  theme.observe(document.documentElement, { attributes: true, attributeFilter: ['data-theme', 'data-custom', 'style'] });
  // The canvas texts follow the language; a canvas on a hidden page is drawn again when
  // it is shown, by the resize observer (asking its size here would force a layout).
  const relabel = () => {
    if (!canvas.closest('[hidden]')) draw();
  };
  const stopRelabel = listen('quorvel-language', relabel);

  const view = (yaw: number, elevation: number) => {
    camera.yaw = yaw;
    camera.elevation = elevation;
    camera.panX = 0;
    camera.panY = 0;
  };

  publish();

  return {
    set(list) {
      members = list;
      draw();
    },
    draw,
    getZoom: () => camera.zoom,
    getState: state,
    setState(raw) {
      Object.assign(camera, validateCamera(raw));
      changed();
    },
    setInteractionMode(mode: unknown) {
      if (mode !== 'orbit' && mode !== 'pan') return;
      camera.interactionMode = mode satisfies InteractionMode;
      drag = null;
      changed();
    },
    select(id) {
      selected = id;
      draw();
    },
    setView(name) {
      if (typeof name !== 'string' || !Object.hasOwn(VIEWS, name)) return;
      view(...VIEWS[name]);
      changed();
    },
    zoom(n) {
      const value = typeof n === 'number' && !Number.isNaN(n) && n !== 0 ? n : 1;
      camera.zoom = clamp(value, ZOOM.min, ZOOM.max);
      changed();
      return camera.zoom;
    },
    reset() {
      view(-0.65, 0.45);
      camera.zoom = 1;
      changed();
    },
    destroy() {
      if (frame) cancelAnimationFrame(frame);
      frame = 0;
      resize?.disconnect();
      theme.disconnect();
      stopRelabel();
    },
  };
}
