// The calculation area's lists and the catalogue of calculation tools: what the
// calculations hub shows and what the home screen's tool registry takes in.
// Plain data and pure functions; import as a namespace: `import * as CC from ...`.
import type { ToolRow } from '../types';
// Each list belongs to its screen; the catalogue gathers them.
import { BRENK_CALCULATIONS } from '../../layout/model/brenk/tools';
import { WORK_CALCULATIONS } from '../../projects/model/tools/catalogue';

export { BRENK_CALCULATIONS, WORK_CALCULATIONS };

export type GroupId = 'roof' | 'framing' | 'layout' | 'materials' | 'structure';

export interface CalculationGroup {
  id: GroupId;
  name: string;
  icon: string;
  note: string;
}

/** The hub's five groups, in display order. */
export const GROUPS: readonly CalculationGroup[] = Object.freeze([
  { id: 'roof', name: 'Roof & rafters', icon: 'roof', note: 'Common, hip, valley, gable e cortes.' },
  { id: 'framing', name: 'Paredes, pisos & decks', icon: 'wall', note: 'Studs, joists, escadas e inclinações.' },
  { id: 'layout', name: 'Medição & geometria', icon: 'ruler', note: 'Esquadro, ângulos, áreas, curvas e cotas.' },
  { id: 'materials', name: 'Quantidades & cortes', icon: 'box', note: 'Madeira, chapas, concreto e isolamento.' },
  { id: 'structure', name: 'Cargas & consulta dimensional', icon: 'frame', note: 'Vãos, reações e conferências com dados informados.' },
]);

export interface RouteTool {
  id: string;
  name: string;
  description: string;
  group: GroupId;
}

const tool = (id: string, name: string, description: string, group: GroupId): RouteTool => ({ id, name, description, group });

/** The calculation tools that are routes of the shell. */
export const ROUTE_TOOLS: readonly RouteTool[] = Object.freeze([
  tool('valley-plate', 'Valley Plate · Sleeper', 'Madeira deitada: pitch real, marca sobre o main roof, bevel e comprimento. Pitches 8/12 + 10/12 ou outros.', 'roof'),
  tool('rise-limit', 'Rise Limit / Fascia Joint', 'Auto Pitch: run, rise máximo, madeira e ridge; alinhar fascia com pitches e alturas de paredes diferentes.', 'roof'),
  tool('plywood', 'Cortes de plywood', 'Plywood / OSB: Run, Rise, Pitch ou Diagonal; triângulos e trapézios.', 'materials'),
  tool('roof', 'Roof & rafters', 'Common, hip/valley, ridge e overhang.', 'roof'),
  tool('jacks', 'Jack rafters', 'Comprimentos e sequência por OC.', 'roof'),
  tool('gable', 'Gable Studs', 'Studs menores a partir do maior e do pitch.', 'roof'),
  tool('wall', 'Paredes & rake wall', 'Studs, plates e parede inclinada.', 'framing'),
  tool('stairs', 'Escadas & plataformas em U', 'Run de cada lance, rise ajustado e patamares em U, L ou reta.', 'framing'),
  tool('taper', 'Sarrafiado / Taper Cut', 'Caída por pé e marcações de corte.', 'framing'),
  tool('curves', 'Curves & Circles', 'Círculos, arcos, elipses e layout.', 'layout'),
  tool('materials', 'Quantitativos rápidos', 'Chapas, board feet, concreto e círculos.', 'materials'),
  tool('structure', 'Cargas, vãos & fundação', 'Pré-análise com os valores técnicos informados.', 'structure'),
  tool('assistant', 'Calcular por texto ou voz', 'Descreva as medidas para o assistente local.', 'layout'),
]);

/** The group of a jobsite or Brenk tool, by its own id. */
export function category(id: string): GroupId {
  if (id === 'birdsmouth' || id === 'intersection') return 'roof';
  if (id === 'framing' || id === 'deck' || id === 'floor') return 'framing';
  if (['square', 'divide', 'grade', 'site', 'angle', 'laser', 'photo'].includes(id)) return 'layout';
  if (id === 'hardware') return 'structure';
  return 'materials';
}

export type ToolKind = 'route' | 'work' | 'brenk';

/** One entry of the catalogue. */
export interface CalculationTool {
  /** The route id, the jobsite id, or `brenk-` and the Brenk id. */
  id: string;
  name: string;
  description: string;
  group: GroupId;
  kind: ToolKind;
  /** The route, the jobsite id or the Brenk id. */
  target: string;
  icon: string;
}

const groupIcon = (group: string) => GROUPS.find((g) => g.id === group)?.icon ?? 'calc';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function entry(id: string, row: { name: string; description: string; group: GroupId }, kind: ToolKind, target: string): CalculationTool {
  return { id, name: row.name, description: row.description, group: row.group, kind, target, icon: groupIcon(row.group) };
}

/**
 * The catalogue: the route tools, then the jobsite calculations of `workTools` (the
 * projects screen's tool table) in its order, then the Brenk calculations of `brenkTools`
 * (the Brenk tool table) in its order. A missing table counts as empty.
 */
export function catalog(workTools?: readonly ToolRow[] | null, brenkTools?: readonly ToolRow[] | null): CalculationTool[] {
  const routeTools = ROUTE_TOOLS.map((t) => entry(t.id, t, 'route', t.id));
  const work = (workTools ?? [])
    .filter((row) => WORK_CALCULATIONS.includes(row.id))
    .map((row) => entry(row.id, {
      name: text(row.title) || text(row.name), description: text(row.note), group: category(row.id),
    }, 'work', row.id));
  const brenk = (brenkTools ?? [])
    .filter((row) => BRENK_CALCULATIONS.includes(row.id))
    .map((row) => entry(`brenk-${row.id}`, {
      name: text(row.name) || text(row.title), description: text(row.description), group: category(row.id),
    }, 'brenk', row.id));
  return [...routeTools, ...work, ...brenk];
}

/**
 * True for `construction`, for the calculation area's routes (as the route table
 * gives them), for the jobsite calculations and for `brenk-` followed by a Brenk
 * calculation; the home screen keeps these out of its list of other tools.
 */
export function isCalculationTool(id: unknown, calculationRoutes: readonly string[]): boolean {
  if (typeof id !== 'string') return false;
  if (id === 'construction' || calculationRoutes.includes(id) || WORK_CALCULATIONS.includes(id)) return true;
  return id.startsWith('brenk-') && BRENK_CALCULATIONS.includes(id.slice(6));
}
