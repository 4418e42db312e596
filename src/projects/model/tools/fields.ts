// The fields of each computing jobsite tool's form, in order, and the note under it.
// Plain data: which fields a form shows depends only on its own values (the finish
// material relabels the coverage, the pour shape swaps length and width for a diameter).
import type { FormValues } from '../store';
import { FINISH, finishOf, type ToolId } from './defaults';

/** `feet` and `inches` are lengths read with that default unit; `text` is kept as typed. */
export type FieldKind = 'feet' | 'inches' | 'text' | 'number' | 'area' | 'select' | 'check';

/**
 * `name` is the key under which the form value is stored, so it must match the tool's key in
 * DEFAULTS. `options` is given for `select` fields.
 */
export interface ToolField {
  name: string;
  label: string;
  kind: FieldKind;
  hint?: string;
  options?: readonly (readonly [value: string, label: string])[];
}

const NO_FEET = 'Sem unidade = ft.';
const NO_INCH = 'Sem unidade = in.';

/**
 * With no hint the key is left out altogether, not set to undefined.
 */
const f = (name: string, label: string, kind: FieldKind, hint?: string): ToolField => ({ name, label, kind, ...(hint ? { hint } : {}) });

/**
 * The first of each pair is the stored value. `pour` below compares with 'round', so renaming that
 * value here alone would bring back the length and width fields for a round pillar.
 */
const SHAPES = [['slab', 'Slab retangular'], ['footing', 'Footing retangular'], ['round', 'Pilar circular']] as const;
const OBJECTIVES = [['waste', 'Aproveitamento do comprimento'], ['cost', 'Preço por comprimento aproveitado']] as const;
/**
 * Taken from FINISH when the module loads, so a material added there appears in the list, in the
 * same order, with no change here.
 */
const MATERIALS = Object.entries(FINISH).map(([key, m]) => [key, m.label] as const);

/**
 * A missing value, a number or a boolean gives an empty text, so the comparisons below fall to
 * their general case instead of failing.
 */
const plain = (values: FormValues, key: string) => (typeof values[key] === 'string' ? values[key] : '');

type Fields = (values: FormValues) => ToolField[];

/**
 * Typed over ToolId, so a new computing tool does not compile until it has a form. Each call
 * builds a new list, and the array order is the order on screen.
 */
const FIELDS: Readonly<Record<ToolId, Fields>> = {
  square: () => [
    f('length', 'Comprimento', 'feet', NO_FEET),
    f('width', 'Largura', 'feet', NO_FEET),
    f('measured', 'Diagonal medida • opcional', 'feet', 'Comparação com a diagonal calculada.'),
  ],
  // Units are mixed on purpose of the trade: a bare 20 in `length` means feet, while a bare 16 in
  // `spacing` means inches. Changing a `kind` changes how values already stored without a unit are
  // read.
  framing: () => [
    f('section', 'Seção da madeira', 'text', 'Identificação para a lista de corte.'),
    f('length', 'Comprimento do layout', 'feet', 'Da face externa inicial à face externa final. Em ft.'),
    f('span', 'Comprimento de corte dos joists', 'feet', 'Comprimento final de cada peça. Em ft.'),
    f('spacing', 'Espaçamento OC', 'inches', NO_INCH),
    f('first', 'Primeiro centro interno', 'inches', 'Da origem até o centro. Sem unidade = in.'),
    f('member', 'Largura real na linha do layout', 'inches', 'Ex.: 1 1/2 in, para peças 2x.'),
    f('blockingRows', 'Fileiras de blocking', 'number'),
    f('extra', 'Joists extras', 'number'),
  ],
  deck: () => [
    f('length', 'Comprimento das tábuas', 'feet', NO_FEET),
    f('width', 'Largura total a cobrir', 'feet', NO_FEET),
    f('board', 'Largura real da tábua', 'inches', NO_INCH),
    f('gap', 'Folga entre tábuas', 'inches', NO_INCH),
    f('waste', 'Sobra para compra (%)', 'number'),
  ],
  // `edgeGaps` is the one `check` field, and its default is a boolean where the others hold texts.
  divide: () => [
    f('length', 'Comprimento disponível', 'feet', NO_FEET),
    f('quantity', 'Quantidade de peças', 'number'),
    f('width', 'Largura de cada peça', 'inches', 'Sem unidade = in. Use 0 para dividir pontos.'),
    f('edgeGaps', 'Manter folgas iguais também nas duas bordas', 'check'),
  ],
  // The mode changes only the label of `coverage` here, never its value; filling in another
  // material's coverage is not done by this list.
  finish: (values) => [
    { ...f('mode', 'Material / acabamento', 'select'), options: MATERIALS },
    f('length', 'Comprimento', 'feet', NO_FEET),
    f('width', 'Altura / largura', 'feet', NO_FEET),
    f('subtract', 'Área de aberturas a descontar (ft²)', 'number'),
    f('coverage', plain(values, 'mode') === 'paint' ? 'Cobertura por galão (ft²)' : 'Cobertura por unidade (ft²)', 'number'),
    f('coats', 'Demãos / camadas', 'number'),
    f('waste', 'Perda (%)', 'number'),
  ],
  // Slab and footing share the same fields; only 'round' swaps length and width for the diameter.
  // The swap leaves `values` alone, so a hidden field's value is not cleared here.
  pour: (values) => [
    { ...f('shape', 'Formato', 'select'), options: SHAPES },
    ...(plain(values, 'shape') === 'round'
      ? [f('diameter', 'Diâmetro', 'inches', NO_INCH)]
      : [f('length', 'Comprimento', 'feet', NO_FEET), f('width', 'Largura', 'feet', NO_FEET)]),
    f('depth', 'Espessura / profundidade / altura', 'inches', NO_INCH),
    f('quantity', 'Quantidade de elementos iguais', 'number'),
    f('waste', 'Acréscimo no pedido (%)', 'number'),
  ],
  // `spacing` is read in feet here but in inches in `framing`, so a bare 1 means one foot between
  // marks.
  grade: () => [
    f('length', 'Comprimento horizontal', 'feet', NO_FEET),
    f('drop', 'Caída total', 'inches', NO_INCH),
    f('spacing', 'Intervalo das marcas', 'feet', NO_FEET),
    f('start', 'Cota inicial', 'inches', 'Referência escolhida. Sem unidade = in.'),
  ],
  // `pieces` and `stocks` hold one group per line with parts split by a bar. The default line "4 |
  // 7 ft 4 in | Stud" asks for four pieces of 88 in; "8 ft | 6" is a stock length at US$ 6 whose
  // quantity is left out, so it sets no limit.
  cuts: () => [
    f('section', 'Seção / tipo de madeira', 'text', 'Todas as peças deste plano precisam ter a mesma seção.'),
    f('pieces', 'Peças a cortar', 'area',
      'Uma linha por grupo: quantidade | comprimento com unidade | nome. Sem unidade de comprimento = ft.'),
    f('stocks', 'Comprimentos disponíveis para compra / estoque', 'area',
      'Uma linha: comprimento | preço US$ | quantidade disponível. Quantidade vazia permite comprar mais peças.'),
    f('kerf', 'Espessura do corte da serra', 'inches', 'Sem unidade = in. Reserva um corte por peça.'),
    f('trim', 'Reserva em cada ponta', 'inches', 'Sem unidade = in; inclui o aparo da ponta.'),
    { ...f('objective', 'Comparar combinações por', 'select'), options: OBJECTIVES },
  ],
};

/** The fields the tool's form shows for these values. */
export const fieldsOf = (tool: ToolId, values: FormValues): ToolField[] => FIELDS[tool](values);

const LENGTHS_NOTE = 'Comprimentos sem unidade = ft. Campos de espessura indicam quando usam in.';

/**
 * `finish` is excluded by type because its note depends on the form values; any other new tool
 * must get a note here to compile.
 */
const NOTES: Readonly<Record<Exclude<ToolId, 'finish'>, string>> = {
  square: LENGTHS_NOTE,
  divide: LENGTHS_NOTE,
  grade: LENGTHS_NOTE,
  framing: 'Centros extremos consideram a largura real da madeira. O comprimento de corte informado já deve considerar os apoios e o rim. Blocking calculado pelos vãos livres; reforços seguem a planta.',
  deck: 'Tábuas inteiras no comprimento informado, sem emendas. O layout divide os recortes entre duas bordas iguais. Escolha as folgas conforme o material e o projeto.',
  pour: 'Volume geométrico com acréscimo escolhido. Dimensões e quantidade de elementos vêm do projeto.',
  cuts: 'Plano sugerido por combinação de peças. Não garante o melhor arranjo possível. Comprimentos de corte são finais; o app reserva serra e as duas pontas separadamente.',
};

/** The note under the form; the finish note names the chosen material's purchase unit. */
export function noteOf(tool: ToolId, values: FormValues): string {
  // Handles the fixed notes first, which also narrows `tool` so that NOTES can be indexed without
  // `finish`.
  if (tool !== 'finish') return NOTES[tool];
  // With 'paint' the note says "galões"; a missing or unknown mode falls back to the custom
  // material and says "unidades".
  const unit = finishOf(values.mode).unit;
  return `A cobertura é editável. Os valores iniciais são exemplos; copie a cobertura da embalagem. Compra em ${unit}, arredondada para cima. A quantidade por área não resolve o layout dos recortes.`;
}
