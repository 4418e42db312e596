// The raw form values each computing jobsite tool starts from, and the finish materials.
import type { FormValues } from '../store';

export type ToolId = 'square' | 'framing' | 'deck' | 'divide' | 'finish' | 'pour' | 'grade' | 'cuts';

export const DEFAULTS: Readonly<Record<ToolId, Readonly<FormValues>>> = Object.freeze({
  square: Object.freeze({ length: '20 ft', width: '12 ft', measured: '' }),
  framing: Object.freeze({
    length: '20 ft', span: '11 ft 9 in', spacing: '16', first: '16', member: '1 1/2', blockingRows: '1', extra: '0', section: '2x10',
  }),
  deck: Object.freeze({ length: '12 ft', width: '10 ft', board: '5 1/2', gap: '1/8', waste: '10' }),
  divide: Object.freeze({ length: '8 ft', quantity: '5', width: '1 1/2', edgeGaps: true }),
  finish: Object.freeze({ length: '20 ft', width: '8 ft', subtract: '0', waste: '10', coverage: '32', coats: '1', mode: 'sheets' }),
  pour: Object.freeze({ shape: 'slab', length: '20 ft', width: '10 ft', depth: '4', diameter: '12', quantity: '1', waste: '5' }),
  grade: Object.freeze({ length: '20 ft', drop: '3', spacing: '1 ft', start: '0' }),
  cuts: Object.freeze({
    pieces: '4 | 7 ft 4 in | Stud\n4 | 3 ft | Blocking',
    stocks: '8 ft | 6\n10 ft | 8\n12 ft | 10\n16 ft | 14',
    kerf: '1/8',
    trim: '1/4',
    objective: 'waste',
    section: '2x4',
  }),
});

/** The work stages of the task and diary forms, value and label alike; the forms preselect "Geral". */
export const STAGES: readonly string[] = Object.freeze([
  'Layout', 'Fundação', 'Piso / deck', 'Paredes', 'Roof', 'Instalações', 'Acabamento', 'Geral',
]);

export interface FinishMaterial {
  label: string;
  /** Square feet per unit, as the coverage field shows it. */
  coverage: string;
  unit: string;
}

export const FINISH: Readonly<Record<string, Readonly<FinishMaterial>>> = Object.freeze({
  sheets: Object.freeze({ label: 'Chapas de plywood / drywall', coverage: '32', unit: 'chapas' }),
  floor: Object.freeze({ label: 'Piso por caixa', coverage: '20', unit: 'caixas' }),
  paint: Object.freeze({ label: 'Pintura por galão', coverage: '350', unit: 'galões' }),
  siding: Object.freeze({ label: 'Siding por pacote', coverage: '100', unit: 'pacotes' }),
  shingles: Object.freeze({ label: 'Shingles por pacote', coverage: '33.3333333333333', unit: 'pacotes' }),
  insulation: Object.freeze({ label: 'Isolamento por pacote', coverage: '40', unit: 'pacotes' }),
  custom: Object.freeze({ label: 'Cobertura personalizada', coverage: '1', unit: 'unidades' }),
});

/** The finish material of a mode; any mode that is not a key counts as custom. */
export function finishOf(mode: unknown): Readonly<FinishMaterial> {
  return typeof mode === 'string' && Object.hasOwn(FINISH, mode) ? FINISH[mode] : FINISH.custom;
}
