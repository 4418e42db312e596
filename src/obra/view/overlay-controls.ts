// The overlay's five range controls: key, label, bounds and default.
export const OVERLAY_CONTROLS = [
  { key: 'ox', label: 'Posição X', min: -500, max: 500, value: 0 },
  { key: 'oy', label: 'Posição Y', min: -500, max: 500, value: 0 },
  { key: 'os', label: 'Escala', min: 10, max: 200, value: 75 },
  { key: 'oa', label: 'Opacidade', min: 0, max: 100, value: 65 },
  { key: 'or', label: 'Giro', min: -180, max: 180, value: 0 },
] as const;

export type OverlaySettings = Record<(typeof OVERLAY_CONTROLS)[number]['key'], number>;
