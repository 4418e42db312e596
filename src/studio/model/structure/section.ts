// Comparing one section option with the strengths and limits the user supplies.
import { fail } from '../../../core/fail';
import { notGiven, optionalPositive, positive, valid } from './checks';
import { beamCase, maximumDeflectionEI } from './beam';
import type { BeamDemand } from './demand';
import { LIMITS } from './references';

export type MaterialKind = 'wood' | 'lvl' | 'glulam' | 'steel';
/**
 * Also the run-time list: compareSection and the stored-state check reject a kind that is absent
 * here, even if the type allows it.
 */
export const MATERIAL_KINDS: readonly MaterialKind[] = ['wood', 'lvl', 'glulam', 'steel'];

/**
 * Raw input, hence unknown throughout; compareSection checks what it uses. Steel reads area, I, S
 * and shearArea as given, while the other kinds derive them from width, depth and plies.
 */
export interface SectionOption {
  name?: unknown;
  kind?: unknown;
  source?: unknown;
  loadSharing?: unknown;
  width?: unknown;
  depth?: unknown;
  plies?: unknown;
  E?: unknown;
  Fb?: unknown;
  Fv?: unknown;
  FcPerp?: unknown;
  I?: unknown;
  S?: unknown;
  area?: unknown;
  shearArea?: unknown;
  bearingA?: unknown;
  bearingB?: unknown;
  bearingWidth?: unknown;
}

export interface RectangularSection {
  width: number;
  depth: number;
  plies: number;
  area: number;
  I: number;
  S: number;
  shearArea: number;
}

export interface SteelSection {
  area: number;
  I: number;
  S: number;
  shearArea: number;
}

/**
 * A pending check lacks a value or the technical source. The within-input status speaks only for
 * limits the user typed in.
 */
export type CriterionStatus = 'pending' | 'exceeds' | 'within-input';

export interface Criterion {
  name: string;
  demand: number | null;
  capacity: number | null;
  ratio: number | null;
  status: CriterionStatus;
}

export interface SectionComparison {
  kind: MaterialKind;
  name: string;
  source: string;
  geometry: RectangularSection | SteelSection;
  stress: number;
  shearStress: number;
  deltaLive: number | null;
  deltaTotal: number | null;
  checks: Criterion[];
  requiredS: number | null;
  /**
   * The larger of the live and total deflection needs; null unless E and both limits are given.
   */
  requiredI: number | null;
  requiredShearArea: number | null;
  requiredBearingA: number | null;
  requiredBearingB: number | null;
  /**
   * A single pending check is enough to make this false.
   */
  withinSuppliedChecks: boolean;
  missing: string[];
  notes: string[];
}

/**
 * The divisors are the n of L/n. The dead factor raises permanent load in the total deflection
 * only and defaults to 1.
 */
export interface Criteria {
  liveDiv?: unknown;
  totalDiv?: unknown;
  deadFactor?: unknown;
}

export const NOT_READY = 'Informe a fonte técnica e, em peças compostas, confirme a distribuição entre camadas; os índices ficam pendentes até isso.';

export function rectangularSection(width: unknown, depth: unknown, plies: unknown = 1): RectangularSection {
  const w = positive(width, 'Largura real', 1000);
  const d = positive(depth, 'Altura real', 2000);
  const n = valid(plies, 'Camadas', 1, 20);
  if (!Number.isInteger(n)) fail('Camadas: use um inteiro.');
  const b = w * n;
  return { width: w, depth: d, plies: n, area: b * d, I: (b * d ** 3) / 12, S: (b * d * d) / 6, shearArea: (b * d) / 1.5 };
}

/** One check; a pending one keeps its demand and capacity and has no ratio. */
export function criterion(name: string, demand: number | null, capacity: number | null, ready = true): Criterion {
  if (!ready || capacity === null || demand === null) return { name, demand, capacity, ratio: null, status: 'pending' };
  positive(capacity, `Limite ${name}`);
  const ratio = demand / capacity;
  // The slack keeps a demand equal to its limit from failing through rounding.
  return { name, demand, capacity, ratio, status: ratio > 1 + 1e-9 ? 'exceeds' : 'within-input' };
}

const text = (value: unknown, limit: number) => (typeof value === 'string' ? value.slice(0, limit) : '');

/**
 * Stresses and reactions come from the demand's service case, and live deflection from its stored
 * EI value. Only the total deflection needs a new beam case, because the dead factor belongs to
 * this comparison.
 */
export function compareSection(demand: BeamDemand, option: SectionOption, criteria: Criteria = {}): SectionComparison {
  const kind = option.kind === undefined || option.kind === null ? 'wood' : option.kind;
  if (!MATERIAL_KINDS.some((k) => k === kind)) fail('Tipo de material inválido.');
  const material = kind as MaterialKind;
  const steel = material === 'steel';
  const geometry: RectangularSection | SteelSection = steel
    ? {
        area: positive(option.area, 'Área do perfil'),
        I: positive(option.I, 'I do perfil'),
        S: positive(option.S, 'S do perfil'),
        shearArea: positive(option.shearArea, 'Área resistente ao cisalhamento'),
      }
    : rectangularSection(option.width, option.depth, option.plies ?? 1);
  const E = optionalPositive(option.E, 'E ajustado');
  const Fb = optionalPositive(option.Fb, 'Fb admissível ajustado');
  const Fv = optionalPositive(option.Fv, 'Fv admissível ajustado');
  const FcPerp = optionalPositive(option.FcPerp, 'Fc perpendicular admissível');
  // Trimmed before the cut, so leading blanks do not use up the 2000 characters.
  const source = text(option.source, Infinity).trim().slice(0, 2000);
  const plies = 'plies' in geometry ? geometry.plies : 1;
  const ready = source !== '' && (steel || plies === 1 || option.loadSharing === true);

  const liveDiv = optionalPositive(criteria.liveDiv, 'Limite L/n variável');
  const totalDiv = optionalPositive(criteria.totalDiv, 'Limite L/n total');
  const deadFactor = notGiven(criteria.deadFactor) ? 1 : valid(criteria.deadFactor, 'Multiplicador de flecha permanente', 1, 10);

  const L = demand.length;
  // With 100 plf dead, a factor of 1.5 and 200 plf live, the case carries 350 plf; point loads are
  // scaled the same way.
  const longTerm = beamCase(L, demand.deadPLF * deadFactor + demand.livePLF,
    demand.points.map((p) => ({ x: p.x, p: p.dead * deadFactor + p.live, label: p.label })));
  const longTermEI = maximumDeflectionEI(longTerm).value;

  // Deflections arrive multiplied by EI, so one division adapts them to this section without
  // solving the beam again.
  const EI = E === null ? null : E * geometry.I;
  const stress = demand.service.maxMoment / geometry.S;
  // Dividing by area/1.5 gives the peak stress of a rectangle: 3000 lbf over 18.5 in² is about 162
  // psi.
  const shearStress = demand.service.maxShear / geometry.shearArea;
  const deltaLive = EI === null ? null : demand.deflectionLive.value / EI;
  const deltaTotal = EI === null ? null : longTermEI / EI;

  const bearingA = optionalPositive(option.bearingA, 'Apoio A');
  const bearingB = optionalPositive(option.bearingB, 'Apoio B');
  const bearingWidth = steel
    ? optionalPositive(option.bearingWidth, 'Largura efetiva de apoio')
    : (geometry as RectangularSection).width * plies;

  // Deflection checks also need E. Their limits are lengths: a 144 in span at L/360 allows 0.4 in.
  const withE = ready && E !== null;
  const checks: Criterion[] = [
    criterion('Flexão · psi', stress, Fb, ready),
    criterion('Cisalhamento · psi', shearStress, Fv, ready),
    criterion('Flecha variável · in', deltaLive, liveDiv === null ? null : L / liveDiv, withE),
    criterion('Flecha total configurada · in', deltaTotal, totalDiv === null ? null : L / totalDiv, withE),
  ];
  // Steel gets no bearing checks, though the required lengths below are still worked out when
  // FcPerp and a bearing width are given.
  if (!steel) {
    const bearing = (length: number | null) => (FcPerp !== null && length !== null && bearingWidth !== null ? FcPerp * bearingWidth * length : null);
    checks.push(criterion('Compressão no apoio A · lbf', demand.service.ra, bearing(bearingA), ready));
    checks.push(criterion('Compressão no apoio B · lbf', demand.service.rb, bearing(bearingB), ready));
  }

  // Turns the bearing check around to find the length that just meets the limit: 3000 lbf at 625
  // psi on 3 in needs 1.6 in.
  const bearingLength = (reaction: number) => (FcPerp !== null && bearingWidth !== null ? reaction / (FcPerp * bearingWidth) : null);
  // Solves value / (E × I) = L / n for I.
  const requiredI = E !== null && liveDiv !== null && totalDiv !== null
    ? Math.max(demand.deflectionLive.value / (E * (L / liveDiv)), longTermEI / (E * (L / totalDiv)))
    : null;

  const nameText = text(option.name, 2000).slice(0, 200);
  return {
    kind: material,
    name: nameText === '' ? 'Opção de seção' : nameText,
    source,
    geometry,
    stress,
    shearStress,
    deltaLive,
    deltaTotal,
    checks,
    requiredS: Fb === null ? null : demand.service.maxMoment / Fb,
    requiredI,
    requiredShearArea: Fv === null ? null : demand.service.maxShear / Fv,
    requiredBearingA: bearingLength(demand.service.ra),
    requiredBearingB: bearingLength(demand.service.rb),
    withinSuppliedChecks: checks.every((c) => c.status === 'within-input'),
    missing: checks.filter((c) => c.status === 'pending').map((c) => c.name),
    notes: ready ? [...LIMITS] : [...LIMITS, NOT_READY],
  };
}
