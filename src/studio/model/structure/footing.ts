// The average bearing pressure under a centred footing.
import { positive, notGiven, valid } from './checks';
import { criterion, type Criterion } from './section';
import { LIMITS } from './references';

/**
 * Width and length are in inches. The fields are unknown because footingPressure does the
 * checking.
 */
export interface FootingInput {
  dead: unknown;
  live: unknown;
  extraDead?: unknown;
  width: unknown;
  length: unknown;
  allowablePSF?: unknown;
  source?: unknown;
  centered?: unknown;
}

/**
 * `dead` already includes the additional load, so dead + live equals total. Areas are in square
 * feet.
 */
export interface FootingResult {
  dead: number;
  live: number;
  total: number;
  area: number;
  pressure: number;
  allowable: number | null;
  requiredArea: number | null;
  check: Criterion;
  centered: boolean;
  source: string;
  notes: string[];
}

const NOTES = [
  'P = soma das cargas verticais de serviço, incluindo o peso adicional lançado.',
  'q médio = P / área da base em ft². Área matemática requerida = P / q admissível informado.',
  'Só compare q médio com o laudo quando a carga for centrada e a base de cálculo (bruta/líquida, peso e cobertura) corresponder ao laudo.',
];

export function footingPressure(input: FootingInput): FootingResult {
  const dead = valid(input.dead, 'Carga permanente');
  const live = valid(input.live, 'Carga variável');
  // Null and absent both count as no additional load.
  const extra = valid(input.extraDead ?? 0, 'Peso/carga adicional');
  const width = positive(input.width, 'Largura da sapata', 12_000);
  const length = positive(input.length, 'Comprimento da sapata', 12_000);
  // Example: 24 by 36 in is 864 / 144 = 6 ft², so 12000 lbf gives 2000 psf. With 2500 psf allowed,
  // the required area is 12000 / 2500 = 4.8 ft².
  const area = (width * length) / 144;
  const total = dead + live + extra;
  const pressure = total / area;
  const allowable = notGiven(input.allowablePSF) ? null : positive(input.allowablePSF, 'Pressão admissível informada');
  const source = typeof input.source === 'string' ? input.source : '';
  const centered = input.centered === true;
  // An allowable pressure alone isn't enough: the load must be declared centred, with exactly
  // `true`, and a source named. Otherwise requiredArea stays null, and criterion() is told the
  // comparison isn't ready.
  const ready = centered && source.trim() !== '';
  return {
    dead: dead + extra,
    live,
    total,
    area,
    pressure,
    allowable,
    requiredArea: allowable !== null && ready ? total / allowable : null,
    check: criterion('Pressão vertical média · psf', pressure, allowable, ready),
    centered,
    source: source.slice(0, 2000),
    notes: [...NOTES, LIMITS[4], LIMITS[5]],
  };
}
