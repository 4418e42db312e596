// The one calculation a request asks for: the first row whose words the canonical
// text holds. The order settles requests that name two things (a stair and a roof
// is a stair, a wall with "pecas" is still a wall).
import { anyPhrase, holds, WORD_START } from './text';

export const INTENTS = [
  'taper', 'convert', 'divide', 'arithmetic', 'gable', 'curves', 'jacks', 'sheets', 'lumber', 'concrete',
  'stairs', 'wall', 'circle', 'roof', 'diagonal', 'area',
] as const;

export type Intent = (typeof INTENTS)[number];

export function isIntent(value: unknown): value is Intent {
  return (INTENTS as readonly unknown[]).includes(value);
}

const any = (...phrases: string[]) => {
  const pattern = anyPhrase(phrases);
  return (text: string) => holds(text, pattern);
};
const prefix = (start: string) => {
  const pattern = new RegExp(WORD_START + start);
  return (text: string) => pattern.test(text);
};

const deck = any('deck');
const deckDrop = any('caida', 'caimento', 'queda', 'tira', 'retira');
const taperWords = any('taper', 'tapered', 'taper cut', 'tapered cut', 'deck slope');
const sarrafiado = prefix('sarrafiad');
const arithmeticWords = any('some', 'somar', 'soma', 'subtrai', 'subtrair', 'calcule quanto', 'quanto da');
const multiply = prefix('multipli');
const lumberWords = any('board ft', 'board-ft', 'boardfeet', 'boardfoot', 'bf', 'madeira', 'peca', 'pecas', 'tabua', 'tabuas');
const wallWord = any('parede');
const boardWord = any('board', 'bf');

const TESTS: readonly (readonly [Intent, (text: string) => boolean])[] = [
  ['taper', (t) => sarrafiado(t) || taperWords(t) || (deck(t) && deckDrop(t))],
  ['convert', any('converta', 'converter', 'converte', 'conversao', 'em cm', 'em mm', 'para cm', 'para mm', 'para m', 'para ft', 'para in')],
  ['divide', any('divida', 'divide', 'dividir', 'dividido', 'divisao', 'partes iguais', 'espacos iguais')],
  ['arithmetic', (t) => arithmeticWords(t) || multiply(t) || /[+×÷]/.test(t)],
  ['gable', any('gable', 'oitao')],
  ['curves', any(
    'curva', 'curvas', 'arco', 'arcos', 'semicircula', 'semicirculo', 'semicirculos', 'semicircular', 'semicirculor',
    'elipse', 'elipses', 'ovais', 'oval', 'concentrico', 'concentricos', 'setor', 'segmento circular',
  )],
  ['jacks', any('jack', 'jacks', 'jack rafter', 'jack rafters')],
  ['sheets', any('chapa', 'chapas', 'plywood', 'osb', 'drywall', 'folha', 'folhas', 'sheathing', 'roof square', 'roof squares')],
  // "parede com 10 pecas" counts studs, not board feet.
  ['lumber', (t) => lumberWords(t) && !(wallWord(t) && !boardWord(t))],
  ['concrete', any('concreto', 'concrete', 'cimento', 'volume')],
  ['stairs', any('escada', 'escadas', 'stair', 'stairs', 'espelho', 'espelhos', 'degrau', 'degraus', 'stringer')],
  ['wall', any('parede', 'paredes', 'stud', 'studs', 'rake', 'montante', 'montantes')],
  ['circle', any('circulo', 'circular', 'circunferencia', 'diametro', 'raio')],
  ['roof', any('roof', 'telhado', 'pitch', 'common', 'rafter', 'rafters', 'hip', 'valley', 'rise', 'run', 'inclinacao', 'caimento')],
  ['diagonal', any('diagonal', 'esquadro', 'esquadrejar')],
  ['area', any('area')],
];

/** The intent of a canonical text, or undefined when no row holds. */
export function intent(text: string): Intent | undefined {
  return TESTS.find(([, test]) => test(text))?.[0];
}
