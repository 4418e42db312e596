// The studio screen's labels for element kinds and drawing tools.
import { NAMES } from '../kinds';
import type { Tool } from './owner';

export { NAMES };

export const TOOL_LABELS: Readonly<Record<Tool, string>> = {
  select: 'Selecionar / mover elemento',
  pan: 'Mover vista',
  room: 'Ambiente',
  wall: 'Parede',
  door: 'Porta',
  window: 'Janela',
  stair: 'Escada',
  beam: 'Viga',
  post: 'Pilar',
  footing: 'Sapata',
  area: 'Piso',
  roof: 'Roof',
  dimension: 'Cota',
};

export const RECT_TOOLS: ReadonlySet<Tool> = new Set(['room', 'area', 'roof']);
export const LINE_TOOLS: ReadonlySet<Tool> = new Set(['wall', 'beam', 'dimension', 'stair']);
export const POINT_TOOLS: ReadonlySet<Tool> = new Set(['door', 'window', 'post', 'footing']);
/** Tools whose second point locks to a right angle when drawing at 90°. */
export const ORTHOGONAL_TOOLS: ReadonlySet<Tool> = new Set(['wall', 'beam', 'dimension']);
