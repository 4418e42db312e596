// The 3D viewer's camera record: the builder stores it, the whole-app backup checks a
// carried copy with the same validator. Kept apart from the viewer so neither of those
// pulls the drawing engine in.
import { fail } from '../../core/fail';
import { isRecord } from '../../core/records';
import { own } from '../../core/validate';

export const BUILDER_CAMERA_KEY = 'quorvel-builder-camera-v1';

export type InteractionMode = 'orbit' | 'pan';

export interface ModelCamera {
  yaw: number;
  elevation: number;
  zoom: number;
  panX: number;
  panY: number;
  interactionMode: InteractionMode;
}

export const DEFAULT_CAMERA: Readonly<ModelCamera> = Object.freeze({
  yaw: -0.65, elevation: 0.45, zoom: 1, panX: 0, panY: 0, interactionMode: 'orbit',
});

export const ZOOM = { min: 0.2, max: 8 } as const;
export const PAN = 100;

const RANGES: readonly (readonly [keyof Omit<ModelCamera, 'interactionMode'>, number, number])[] = [
  ['yaw', -1_000_000, 1_000_000],
  ['elevation', 0.08, 1.55],
  ['zoom', ZOOM.min, ZOOM.max],
  ['panX', -PAN, PAN],
  ['panY', -PAN, PAN],
];


/** A camera of exactly the six fields, missing ones from the defaults. */
export function validateCamera(raw: unknown): ModelCamera {
  const record = isRecord(raw) ? raw : {};
  const camera: ModelCamera = { ...DEFAULT_CAMERA };
  for (const [key, min, max] of RANGES) {
    const value = own(record, key);
    if (value === undefined) continue;
    if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) fail('Vista 3D inválida.');
    camera[key] = value;
  }
  const mode = own(record, 'interactionMode');
  if (mode !== undefined) {
    if (mode !== 'orbit' && mode !== 'pan') fail('Controle 3D inválido.');
    camera.interactionMode = mode;
  }
  return camera;
}

export const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
