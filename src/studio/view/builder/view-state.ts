// What the builder screen shows of a scene: the rows of its tab, layer, level, stage
// and explode, the stage names and the piece list file. Pure; no DOM or storage.
import * as C from '../../../core/measure';
import { csvFile } from '../../../core/csv';
import * as HB from '../../model/builder';
import type { Studio, StudioLevel } from '../../model/document';
import type { UnitOptions } from '../../../core/types';

export type Tab = 'overview' | 'exploded' | 'assembly' | 'plans' | 'pieces';
export type Mode = 'all' | 'walls' | 'floor' | 'roof' | 'deck' | HB.GroupId;

export const TABS: readonly (readonly [Tab, string])[] = [
  ['overview', 'Visão geral'], ['exploded', 'Explodido'], ['assembly', 'Sequência'], ['plans', 'Plantas 2D'], ['pieces', 'Lista de peças'],
];
export const MODES: readonly (readonly [Mode, string])[] = [
  ['all', 'Framing'], ['walls', 'Paredes'], ['floor', 'Piso / Ceiling'], ['roof', 'Roof'], ['deck', 'Deck'],
];

export interface ViewState {
  tab: Tab;
  mode: Mode;
  /** A level id, or `all`. */
  level: string;
  stage: number;
  explode: number;
}

export const isTab = (value: unknown): value is Tab => TABS.some(([id]) => id === value);
export const isMode = (value: unknown): value is Mode =>
  MODES.some(([id]) => id === value) || HB.GROUPS.some((g) => g.id === value);

const ALL: readonly string[] = HB.GROUPS.map((g) => g.id);

/** The groups a layer mode shows; the floor layer brings its ceiling along. */
export function modeGroups(mode: Mode): readonly string[] {
  if (mode === 'all') return ALL;
  if (mode === 'floor') return ['floor', 'ceiling'];
  return [mode];
}

/** The rows shown and the same rows in place, which the lists, plans and exports use. */
export function viewRows(rows: readonly HB.BuilderRow[], state: ViewState): { view: HB.BuilderRow[]; base: HB.BuilderRow[] } {
  const filter = {
    groups: modeGroups(state.mode),
    level: state.level,
    stage: state.tab === 'assembly' ? state.stage : undefined,
  };
  const base = HB.viewMembers(rows, filter);
  const view = state.tab === 'exploded' ? HB.viewMembers(rows, { ...filter, explode: state.explode }) : base;
  return { view, base };
}

export function maxStage(rows: readonly HB.BuilderRow[]): number {
  let max = 0;
  for (const row of rows) if (row.stage > max) max = row.stage;
  return max;
}

const groupLabel = (id: string) => HB.GROUPS.find((g) => g.id === id)?.label ?? id;

export function stageName(rows: readonly HB.BuilderRow[], stage: number, levels: readonly StudioLevel[]): string {
  if (stage === 0) return 'Base · pilares e vigas';
  const row = rows.find((r) => r.stage === stage);
  if (!row) return 'Aguardando próxima camada';
  const level = levels.find((l) => l.id === row.levelId);
  return level ? `${groupLabel(row.group)} · ${level.name}` : groupLabel(row.group);
}

/** The level a plan draws: the chosen one, or the studio's active level for all levels. */
export function planLevel(doc: Studio, level: string): StudioLevel | undefined {
  const id = level === 'all' ? doc.activeLevel : level;
  return doc.levels.find((l) => l.id === id) ?? doc.levels[0];
}

export function planRows(base: readonly HB.BuilderRow[], level: StudioLevel | undefined): HB.BuilderRow[] {
  return base.filter((r) => r.levelId === level?.id);
}

export const lengthText = (inches: number, options: UnitOptions) => C.format({ v: inches, d: 1 }, options);

/**
 * A piece's section as a carpenter writes it: inches in feet-and-inch mode ("1 1/2″ × 9 1/4″"),
 * millimetres in metric ("38 × 235 mm"); never feet for a board's thickness.
 */
export function sectionText(t: number, depth: number, options: UnitOptions): string {
  if (options.unit === 'm') return `${C.displayNumber(t * 25.4, options, 0)} × ${C.displayNumber(depth * 25.4, options, 0)} mm`;
  return `${C.inchText(t, options)} × ${C.inchText(depth, options)}`;
}

export const CSV_HEADER = ['Camada', 'Peça', 'Largura real', 'Altura real', 'Comprimento no eixo', 'Quantidade'] as const;

/** The piece list file of the cut list: lengths in the user's units with decimal points, nothing of the user's own text. */
export function piecesCSV(rows: readonly HB.BuilderRow[], options: UnitOptions): string {
  const file = C.fileOptions(options);
  const length = (v: number) => lengthText(v, file);
  return csvFile([
    CSV_HEADER,
    ...HB.cutList(rows).map((g) => [g.group, g.role, length(g.t), length(g.depth), length(g.cut), g.count]),
  ]);
}
