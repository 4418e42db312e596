// The loads of one beam, dead and live apart and combined, with their effects.
import { fail } from '../../../core/fail';
import { valid } from './checks';
import { beamCase, beamMoment, beamShear, deflectionEI, maximumDeflectionEI, MAX_POINTS, pointLabel, TOO_MANY_POINTS,
  type BeamCase, type Deflection } from './beam';

export interface DemandPoint {
  x: number;
  dead: number;
  live: number;
  label: string;
}

export interface DemandSample {
  x: number;
  moment: number;
  shear: number;
  deflectionEI: number;
}

/**
 * `points` keeps the input order, while the three cases hold their own lists sorted by position.
 * `service` is dead plus live.
 */
export interface BeamDemand {
  length: number;
  deadPLF: number;
  livePLF: number;
  points: DemandPoint[];
  dead: BeamCase;
  live: BeamCase;
  service: BeamCase;
  deflectionDead: Deflection;
  deflectionLive: Deflection;
  deflectionService: Deflection;
  samples: DemandSample[];
  steps: string[];
}

export interface DemandInput {
  length: unknown;
  deadPLF?: unknown;
  livePLF?: unknown;
  points?: unknown;
}

const STEPS = [
  'Cargas de serviço separadas: D permanente e L variável; combinação exibida = D + L.',
  'Carga linear em lb/in = PLF / 12. Área tributária: PSF × largura tributária em ft = PLF.',
  'RA = wL/2 + Σ[P(L − a)/L]. RB = carga total − RA.',
  'M(x) = RA·x − w·x²/2 − Σ[P·máx(0, x − a)]. Picos avaliados nas cargas e onde V = 0.',
  'Flecha elástica por superposição de cargas uniformes e pontuais; máximos localizados pela rotação nula.',
  'Apoios simples não representam uma ligação rígida; confirme o modelo estático antes de utilizar os resultados.',
];

/**
 * Only an absent value becomes 0; null goes on to the number checks and fails there.
 */
const given = (value: unknown) => (value === undefined ? 0 : value);

export function beamDemand(input: DemandInput): BeamDemand {
  const raw = input.points ?? [];
  if (!Array.isArray(raw) || raw.length > MAX_POINTS) fail(TOO_MANY_POINTS);
  // Positions are first bounded by the span as typed; the cases then check the span itself.
  const span = typeof input.length === 'number' && Number.isFinite(input.length) ? input.length : 0;
  // If the length isn't a finite number the span is 0, so a point beyond 0 fails on its position
  // before beamCase gets to check the length.
  const points: DemandPoint[] = (raw as Record<string, unknown>[]).map((point) => ({
    x: valid(point?.x, 'Posição', 0, span),
    dead: valid(given(point?.dead), 'Carga permanente'),
    live: valid(given(point?.live), 'Carga variável'),
    label: pointLabel(point?.label),
  }));
  const deadPLF = given(input.deadPLF);
  const livePLF = given(input.livePLF);
  const dead = beamCase(input.length, deadPLF, points.map((p) => ({ x: p.x, p: p.dead, label: p.label })));
  const live = beamCase(input.length, livePLF, points.map((p) => ({ x: p.x, p: p.live, label: p.label })));
  // Both loads have passed beamCase by now, so they are numbers; the typeof tests let the compiler
  // add them. The sum is checked again and can exceed the limit although each part was within it.
  const sum = typeof deadPLF === 'number' && typeof livePLF === 'number' ? deadPLF + livePLF : NaN;
  // The combination is solved as a case of its own because dead and live effects can peak at
  // different places, so adding their maxima could overstate the result.
  const service = beamCase(input.length, sum, points.map((p) => ({ x: p.x, p: p.dead + p.live, label: p.label })));
  const L = service.length;
  const samples: DemandSample[] = [];
  // Takes 81 samples, both supports included: a 120 in span is read every 1.5 in. At a point load
  // the shear is the value just to its right, so the samples can miss the peak that
  // service.maxShear holds.
  for (let i = 0; i <= 80; i++) {
    const x = (L * i) / 80;
    samples.push({ x, moment: beamMoment(service, x), shear: beamShear(service, x, true), deflectionEI: deflectionEI(service, x) });
  }
  // STEPS is copied so that a caller who edits the result doesn't change the shared list.
  return {
    length: L,
    // Both passed the load checks of their cases.
    deadPLF: deadPLF as number,
    livePLF: livePLF as number,
    points,
    dead,
    live,
    service,
    deflectionDead: maximumDeflectionEI(dead),
    deflectionLive: maximumDeflectionEI(live),
    deflectionService: maximumDeflectionEI(service),
    samples,
    steps: [...STEPS],
  };
}
