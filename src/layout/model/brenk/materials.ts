// Insulation by parallel paths, and the screening of a connector seat against the lumber.
import * as C from '../../../core/measure';
import { fail } from '../../../core/fail';
import { isRecord } from '../../../core/records';
import { E, ceiling, fields, finite, pos, textLines } from './checks';

/**
 * parseLayers builds these from typed text, and thermal reads them. The r value covers the layer's
 * full thickness, because thermal adds the values without any per-inch factor.
 */
export interface InsulationLayer {
  name: string;
  r: number;
}

/**
 * The units are mixed: length and width are inches and subtract is square inches, while coverage
 * is square feet per pack. woodFraction and waste are percentages from 0 to 100, not fractions.
 */
export interface ThermalInputs {
  layers: readonly InsulationLayer[];
  woodR: number;
  woodFraction?: number;
  length: number;
  width: number;
  subtract?: number;
  coverage?: number;
  waste?: number;
  deltaF?: number;
}

export interface ThermalResult {
  cavity: number;
  effective: number;
  u: number;
  area: number;
  required: number;
  packs: number;
  heat: number;
  steps: string[];
}

export type Environment = 'dry' | 'wet' | 'coastal';

export interface HardwareInputs {
  memberWidth: number;
  seatWidth: number;
  memberDepth: number;
  seatDepth: number;
  treated?: boolean;
  environment?: string;
}

/**
 * Both differences are seat minus member, so a negative value means the connector is smaller than
 * the lumber in that dimension.
 */
export interface HardwareResult {
  widthDifference: number;
  depthDifference: number;
  tooNarrow: boolean;
  corrosionReview: boolean;
  steps: string[];
}

const MAX_LAYERS = 30;
const SQUARE_FOOT = 144;

/** Reads "name | R-value" lines. */
export function parseLayers(text: unknown): InsulationLayer[] {
  // A line with a missing or extra bar fails here, as does an empty name. The range of r is left
  // to thermal, which passes every layer's value through pos.
  return textLines(text).map((line) => {
    const parts = fields(line);
    if (parts.length !== 2 || !parts[0]) fail('Camadas: nome | valor R americano.');
    return { name: parts[0], r: C.decimal(parts[1]) };
  });
}

/**
 * Cavity and wood are two heat paths side by side, so their U values are averaged by share of
 * area, not their R values. With a cavity of R 15, wood of R 5 and 20% wood, u is 0.8/15 + 0.2/5 =
 * 0.0933 and the effective R is about 10.7.
 */
export function thermal(input: ThermalInputs): ThermalResult {
  const layers = input.layers;
  if (!Array.isArray(layers) || layers.length < 1 || layers.length > MAX_LAYERS) {
    fail('Informe as camadas e seus valores R.');
  }
  const rs = layers.map((layer: unknown) => pos(isRecord(layer) ? layer.r : undefined, 'R da camada'));
  const woodR = pos(input.woodR, 'R do caminho pela madeira');
  const woodFraction = finite(input.woodFraction ?? 20, 'Fração de madeira', 0, 100);
  const length = pos(input.length, 'Comprimento');
  const width = pos(input.width, 'Altura');
  // The upper bound is the gross surface in square inches, so the net area can reach zero but
  // cannot turn negative.
  const subtract = finite(input.subtract ?? 0, 'Desconto', 0, length * width);
  const coverage = pos(input.coverage ?? 40, 'Cobertura por pacote');
  const waste = finite(input.waste ?? 10, 'Perda', 0, 100);
  const deltaF = finite(input.deltaF ?? 30, 'Diferença de temperatura', 0, 300);

  const cavity = rs.reduce((sum, r) => sum + r, 0);
  const f = woodFraction / 100;
  const u = (1 - f) / cavity + f / woodR;
  const area = (length * width - subtract) / SQUARE_FOOT;
  // Waste raises only the material to buy; the heat figure uses the net area. 80 ft² with 10%
  // waste needs 88 ft², which at 40 ft² a pack is 2.2 and becomes 3 packs.
  const required = area * (1 + waste / 100);
  return {
    cavity,
    effective: 1 / u,
    u,
    area,
    required,
    packs: ceiling(required / coverage),
    heat: u * area * deltaF,
    steps: [
      'R da cavidade = soma dos valores R digitados para o caminho completo.',
      'U efetivo = (1 − fração de madeira) / R cavidade + fração de madeira / R madeira.',
      'R efetivo = 1 / U. Informe R madeira para o caminho completo, incluindo as camadas comuns.',
      'Área em ft²; fluxo estimado = U × área × ΔT em °F, em BTU/h.',
      'Método simplificado de caminhos paralelos; não calcula condensação, infiltração ou atendimento energético.',
    ],
  };
}

/** Differences only: no capacity or approved fit is read from them. */
export function hardware(input: HardwareInputs): HardwareResult {
  const memberWidth = pos(input.memberWidth, 'Dimensão real');
  const seatWidth = pos(input.seatWidth, 'Dimensão real');
  const memberDepth = pos(input.memberDepth, 'Dimensão real');
  const seatDepth = pos(input.seatDepth, 'Dimensão real');
  // A missing environment counts as dry. Any other text than the three known ones is rejected,
  // since the input type admits any string.
  const environment = input.environment ?? 'dry';
  if (environment !== 'dry' && environment !== 'wet' && environment !== 'coastal') fail('Ambiente inválido.');
  return {
    widthDifference: seatWidth - memberWidth,
    depthDifference: seatDepth - memberDepth,
    tooNarrow: seatWidth < memberWidth - E,
    corrosionReview: input.treated === true || environment !== 'dry',
    steps: [
      'Folga de largura = largura interna do conector − largura real da madeira.',
      'Diferença de altura = altura digitada do conector − altura da peça; isso não determina capacidade ou encaixe aprovado.',
      'Compare as tolerâncias, fixadores, acabamento e instalação com a ficha do modelo exato.',
      'Madeira tratada e ambiente úmido/costeiro exigem conferir a proteção especificada pelo fabricante. Nenhuma substituição é aprovada pelo app.',
    ],
  };
}
