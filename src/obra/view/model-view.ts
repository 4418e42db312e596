// A light 3D view of framing members on a canvas: each member drawn along its
// centre line, seen from an orbit the user turns by dragging. Redraws at most once
// per display frame and keeps nothing once destroyed.
import type { PlanModel, SceneMember } from './plan-services';

const BACKGROUND = '#10151d';
const DEFAULT_COLOR: readonly [number, number, number] = [239, 192, 134];
/**
 * Caps the backing store: at a device ratio of 3, a 400 px wide canvas gets 800 pixels across
 * instead of 1,200.
 */
const MAX_RATIO = 2;

interface View {
  yaw: number;
  tilt: number;
}

/**
 * Turns a point by yaw about the vertical axis, then tilts it, with no perspective. Height is p[1]
 * and plan y is p[2]. With both angles 0, [3, 8, 5] gives [3, -8, 5]: y is negated because canvas
 * y grows downward, and the third value is a depth, larger meaning farther.
 */
function project(p: readonly number[], view: View): [number, number, number] {
  const cy = Math.cos(view.yaw);
  const sy = Math.sin(view.yaw);
  const ct = Math.cos(view.tilt);
  const st = Math.sin(view.tilt);
  // Plan x to the right, plan y away from the viewer, height up.
  const x = p[0] * cy - p[2] * sy;
  const z = p[0] * sy + p[2] * cy;
  const y = p[1] * ct - z * st;
  const depth = p[1] * st + z * ct;
  return [x, -y, depth];
}

export function createMemberView(canvas: HTMLCanvasElement): PlanModel {
  let members: readonly SceneMember[] = [];
  const view: View = { yaw: -0.6, tilt: 0.5 };
  let frame = 0;
  let drag: { x: number; y: number; yaw: number; tilt: number } | null = null;
  let alive = true;

  function draw(): void {
    // Cleared before the early returns, or `schedule` would take this frame as still pending and
    // request no other.
    frame = 0;
    const context = canvas.getContext('2d');
    if (!alive || !context) return;
    const ratio = Math.min(MAX_RATIO, window.devicePixelRatio || 1);
    const width = Math.max(1, canvas.clientWidth || canvas.width);
    const height = Math.max(1, canvas.clientHeight || canvas.height);
    // Setting the size clears the canvas and resets its context, so the transform and styles must
    // follow it on each draw. The transform lets the rest work in CSS pixels.
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.fillStyle = BACKGROUND;
    context.fillRect(0, 0, width, height);
    if (!members.length) return;
    const ends = members.map((m) => [project(m.a, view), project(m.b, view)] as const);
    let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
    for (const pair of ends) for (const [x, y] of pair) {
      minX = Math.min(minX, x); maxX = Math.max(maxX, x); minY = Math.min(minY, y); maxY = Math.max(maxY, y);
    }
    // Fits the projected bounds with a margin: 20 × 10 units in 800 × 400 px gives 0.86 × 40 =
    // 34.4 px per unit. The inner maximum of 1 avoids dividing by zero when all points line up.
    const scale = 0.86 * Math.min(width / Math.max(1, maxX - minX), height / Math.max(1, maxY - minY));
    const ox = width / 2 - ((minX + maxX) / 2) * scale;
    const oy = height / 2 - ((minY + maxY) / 2) * scale;
    // Far members first, so nearer ones are drawn over them.
    const order = ends.map((pair, i) => ({ i, depth: pair[0][2] + pair[1][2] })).sort((p, q) => q.depth - p.depth);
    context.lineCap = 'round';
    for (const { i } of order) {
      const member = members[i];
      const [a, b] = ends[i];
      const [r, g, bl] = member.color ?? DEFAULT_COLOR;
      context.strokeStyle = `rgb(${r}, ${g}, ${bl})`;
      // Thickness follows the scale but stays between 1 and 14 px: the default 1.5 at scale 4
      // gives 6, at scale 34.4 it stops at 14.
      context.lineWidth = Math.max(1, Math.min(14, (member.t ?? 1.5) * scale));
      context.beginPath();
      context.moveTo(ox + a[0] * scale, oy + a[1] * scale);
      context.lineTo(ox + b[0] * scale, oy + b[1] * scale);
      context.stroke();
    }
  }

  function schedule(): void {
    if (alive && !frame) frame = requestAnimationFrame(draw);
  }

  const down = (event: PointerEvent) => {
    // Keeps the angles from the start of the drag; `move` adds the whole distance to them, 100 px
    // being one radian.
    drag = { x: event.clientX, y: event.clientY, yaw: view.yaw, tilt: view.tilt };
    canvas.setPointerCapture?.(event.pointerId);
  };
  const move = (event: PointerEvent) => {
    if (!drag) return;
    view.yaw = drag.yaw + (event.clientX - drag.x) * 0.01;
    // The limit of 1.4 radians stops just short of looking straight down or up.
    view.tilt = Math.max(-1.4, Math.min(1.4, drag.tilt + (event.clientY - drag.y) * 0.01));
    schedule();
  };
  const up = () => {
    drag = null;
  };
  canvas.addEventListener('pointerdown', down);
  canvas.addEventListener('pointermove', move);
  canvas.addEventListener('pointerup', up);
  canvas.addEventListener('pointercancel', up);
  // Without this the browser may take a touch drag as scrolling and cancel the pointer.
  canvas.style.touchAction = 'none';

  return {
    setMembers(list) {
      members = list;
      schedule();
    },
    destroy() {
      // After this `schedule` requests nothing more, so a late `setMembers` draws nothing.
      alive = false;
      if (frame) cancelAnimationFrame(frame);
      canvas.removeEventListener('pointerdown', down);
      canvas.removeEventListener('pointermove', move);
      canvas.removeEventListener('pointerup', up);
      canvas.removeEventListener('pointercancel', up);
    },
  };
}
