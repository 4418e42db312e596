// The form fields of every Obra+ tool, in form order. Values are kept as typed;
// the calculators read them, so a default is a text like any typed value.

export type ObraFieldType = 'textarea' | 'text' | 'length' | 'number' | 'select' | 'hidden' | 'date' | 'datetime-local';

export interface ObraChoice {
  readonly value: string;
  readonly label: string;
}

export interface ObraField {
  readonly key: string;
  readonly label: string;
  readonly type: ObraFieldType;
  readonly default: string;
  readonly choices?: readonly ObraChoice[];
}

/** The sun tool's default place (a jobsite near Boston), where UTC−4 holds on the default date. */
export const SUN_PLACE = Object.freeze({ latitude: '42.36', longitude: '-71.06', timezone: '-4', localTime: '2026-10-31T12:00' });

function field(key: string, label: string, type: ObraFieldType, fallback = ''): ObraField {
  return Object.freeze({ key, label, type, default: fallback });
}

function select(key: string, label: string, choices: readonly (readonly [string, string])[]): ObraField {
  return Object.freeze({
    key,
    label,
    type: 'select',
    // The first choice is the default of every choice list.
    default: choices[0][0],
    choices: Object.freeze(choices.map(([value, text]) => Object.freeze({ value, label: text }))),
  });
}

const notes = (label: string) => field('notes', label, 'textarea');

export const SCHEMAS: Readonly<Record<string, readonly ObraField[]>> = Object.freeze({
  memory: [notes('O que existe nesta parede'), field('x', 'Posição horizontal', 'length', '0 in'), field('y', 'Altura do ponto', 'length', '0 in')],
  assembly: [notes('Observações da montagem')],
  revisions: [notes('Revisão / origem do desenho')],
  fit: [
    field('width', 'Largura da peça', 'length', '3 ft'),
    field('height', 'Altura da peça', 'length', '6 ft 8 in'),
    field('depth', 'Profundidade da peça', 'length', '3 1/2 in'),
    field('spaceWidth', 'Largura disponível', 'length', '3 ft 2 in'),
    field('spaceHeight', 'Altura disponível', 'length', '7 ft'),
    field('spaceDepth', 'Profundidade disponível', 'length', '5 1/2 in'),
    field('clearance', 'Folga mínima comparada por eixo', 'length', '0 in'),
    field('headroom', 'Altura livre desejada para conferir escadas da planta', 'length', '6 ft 8 in'),
  ],
  overlay: [notes('Referências usadas no alinhamento')],
  labels: [notes('Conteúdo da ficha')],
  cuts: [
    field('length', 'Comprimento', 'length', '8 ft'),
    field('width', 'Largura real da madeira', 'length', '9 1/4 in'),
    field('angle', 'Ângulo do traço a partir do esquadro (°)', 'number', '0'),
    field('bevel', 'Inclinação da lâmina / bevel (°)', 'number', '0'),
    field('position', 'Distância da marca a partir da ponta', 'length', '2 ft'),
    select('side', 'Lado da sobra', [['right', 'Direita'], ['left', 'Esquerda']]),
  ],
  teacher: [field('query', 'Símbolo, abreviação ou chamada', 'text', 'O.C.')],
  english: [field('query', 'Pesquisar em português ou inglês', 'text')],
  checks: [
    field('review', 'Revisão do projeto consultada', 'text'),
    field('responsible', 'Conferido por', 'text'),
    field('checked', 'Itens marcados', 'hidden'),
    notes('Pendências'),
  ],
  inventory: [
    field('code', 'Código / identificação', 'text'),
    field('quantity', 'Quantidade', 'number', '1'),
    field('unit', 'Unidade', 'text', 'peças'),
    field('location', 'Onde está', 'text'),
    field('responsible', 'Com quem está', 'text'),
    select('status', 'Situação', [['available', 'Disponível'], ['in-use', 'Em uso'], ['reserved', 'Reservado'], ['repair', 'Em reparo']]),
  ],
  changes: [
    field('rows', 'Material | quantidade | preço em USD por unidade', 'textarea'),
    field('hours', 'Horas adicionais', 'number', '0'),
    field('rate', 'USD por hora', 'number', '0'),
    select('status', 'Situação', [['pending', 'Aguardando decisão'], ['confirmed', 'Confirmado'], ['done', 'Executado']]),
    notes('Motivo e referência da alteração'),
  ],
  section: [
    select('axis', 'Direção do corte', [['x', 'X · largura'], ['z', 'Y · profundidade'], ['y', 'Z · altura']]),
    field('position', 'Posição do plano', 'length', '10 ft'),
  ],
  renovation: [
    select('status', 'Situação do elemento', [['existing', 'Existente'], ['demolish', 'Demolir'], ['new', 'Construir']]),
    notes('Referência / observações'),
  ],
  rain: [notes('Calhas, descidas e detalhes a consultar')],
  blocking: [
    field('x', 'Distância desde o início da parede', 'length', '2 ft'),
    field('y', 'Altura acima da referência', 'length', '4 ft'),
    field('length', 'Comprimento do suporte', 'length', '14 1/2 in'),
    select('reference', 'Referência de altura', [['finished', 'Piso acabado'], ['subfloor', 'Subfloor']]),
    field('spec', 'Peça / detalhe especificado', 'text'),
    field('purpose', 'Equipamento que será fixado', 'text'),
  ],
  floors: [
    field('rows', 'Camada | espessura com unidade', 'textarea', 'Subfloor | 3/4 in\nUnderlayment | 1/4 in\nAcabamento | 3/8 in'),
    field('base', 'Cota da base', 'length', '0 in'),
    field('target', 'Cota desejada do piso acabado', 'length', '1 3/8 in'),
  ],
  survey: [
    field('expected', 'Medida do projeto', 'length', '12 ft'),
    field('actual', 'Medida na obra', 'length', '12 ft'),
    field('tolerance', 'Tolerância escolhida para comparar', 'length', '1/8 in'),
    field('diagonalA', 'Diagonal A, se medida', 'length'),
    field('diagonalB', 'Diagonal B, se medida', 'length'),
  ],
  visual: [field('threshold', 'Semelhança mínima (%)', 'number', '93'), notes('Página / observações')],
  templates: [
    field('width', 'Largura', 'length', '12 in'),
    field('height', 'Altura', 'length', '6 in'),
    field('radius', 'Raio dos cantos', 'length', '0 in'),
  ],
  station: [
    field('length', 'Comprimento de corte', 'length', '8 ft'),
    field('spec', 'Seção / material', 'text', '2x4'),
    field('quantity', 'Quantidade', 'number', '1'),
    select('status', 'Situação', [['pending', 'Pendente'], ['cut', 'Cortada'], ['installed', 'Instalada']]),
    notes('Referência do corte'),
  ],
  delivery: [
    field('code', 'Código do produto', 'text'),
    field('ordered', 'Quantidade pedida', 'number', '1'),
    field('received', 'Quantidade recebida', 'number', '1'),
    field('damaged', 'Quantidade danificada', 'number', '0'),
    field('unit', 'Unidade', 'text', 'peças'),
    notes('Fornecedor / ocorrência'),
  ],
  stamps: [field('text', 'Texto reconhecido — confira com a imagem', 'textarea'), notes('Origem / observações')],
  kits: [
    select('stage', 'Etapa', [['walls', 'Paredes'], ['roof', 'Roof'], ['finish', 'Acabamento']]),
    field('items', 'Itens extras — um por linha', 'textarea'),
    field('checked', 'Itens separados', 'hidden'),
  ],
  tasks: [
    field('hours', 'Duração estimada em horas', 'number', '1'),
    field('dependencies', 'Pré-requisitos', 'hidden'),
    select('status', 'Situação', [['pending', 'Pendente'], ['doing', 'Em execução'], ['done', 'Concluída']]),
    field('responsible', 'Responsável', 'text'),
  ],
  finishes: [
    field('width', 'Largura da área', 'length', '12 ft'),
    field('height', 'Comprimento / altura da área', 'length', '10 ft'),
    field('tileW', 'Largura da peça', 'length', '12 in'),
    field('tileH', 'Comprimento da peça', 'length', '24 in'),
    field('joint', 'Junta', 'length', '1/8 in'),
    field('offset', 'Deslocamento inicial', 'length', '0 in'),
  ],
  sun: [
    field('latitude', 'Latitude (norte + / sul −)', 'number', SUN_PLACE.latitude),
    field('longitude', 'Longitude (leste + / oeste −)', 'number', SUN_PLACE.longitude),
    field('timezone', 'Fuso UTC na data escolhida', 'number', SUN_PLACE.timezone),
    field('localTime', 'Data e hora no local', 'datetime-local', SUN_PLACE.localTime),
    field('height', 'Altura do objeto', 'length', '10 ft'),
  ],
  site: [
    field('x', 'Posição X', 'length', '0 ft'),
    field('y', 'Posição Y', 'length', '0 ft'),
    field('width', 'Largura', 'length', '8 ft'),
    field('height', 'Comprimento', 'length', '4 ft'),
    select('zone', 'Tipo', [['stock', 'Estoque'], ['bench', 'Bancada'], ['waste', 'Dumpster'], ['path', 'Passagem'], ['delivery', 'Descarga']]),
  ],
  maintenance: [
    field('code', 'Identificação da ferramenta', 'text'),
    field('performed', 'Data do serviço', 'date'),
    field('next', 'Próxima revisão informada', 'date'),
    field('service', 'Serviço / instrução do fabricante', 'textarea'),
    field('cost', 'Custo em USD', 'number', '0'),
  ],
  moisture: [
    field('x', 'Posição X', 'length', '0 ft'),
    field('y', 'Posição Y', 'length', '0 ft'),
    field('reading', 'Leitura do medidor (%)', 'number', '12'),
    field('date', 'Data e hora da leitura', 'datetime-local'),
    field('device', 'Medidor / modo / espécie configurada', 'text'),
    notes('Observações'),
  ],
  laser: [
    field('service', 'UUID do serviço BLE', 'text'),
    field('characteristic', 'UUID da característica de leitura', 'text'),
    select('format', 'Formato do valor', [
      ['float32', 'Float32 little endian'], ['uint16', 'UInt16 little endian'], ['uint32', 'UInt32 little endian'], ['ascii', 'Texto numérico'],
    ]),
    select('unit', 'Unidade transmitida', [['m', 'm'], ['mm', 'mm'], ['cm', 'cm'], ['in', 'in'], ['ft', 'ft']]),
    field('scale', 'Multiplicador do valor', 'number', '1'),
    field('reading', 'Medida recebida / digitada', 'length'),
  ],
  handover: [
    select('category', 'Tipo', [
      ['product', 'Produto instalado'], ['paint', 'Tinta / acabamento'], ['maintenance', 'Manutenção'], ['warranty', 'Garantia / documentação'],
    ]),
    field('code', 'Marca / modelo / cor', 'text'),
    field('location', 'Ambiente / localização', 'text'),
    notes('Orientações / referência do documento'),
  ],
  solutions: [
    field('reference', 'Detalhe / origem / responsável pela revisão', 'text'),
    select('status', 'Situação', [['draft', 'Rascunho'], ['reviewed', 'Revisado pela equipe']]),
    notes('Descrição da solução e onde se aplica'),
  ],
  waste: [
    field('material', 'Material', 'text', 'Madeira'),
    field('quantity', 'Quantidade', 'number', '0'),
    field('unit', 'Unidade', 'text', 'yd³'),
    field('destination', 'Destino informado', 'text'),
    select('status', 'Situação', [['pending', 'Separar'], ['ready', 'Separado'], ['removed', 'Retirado']]),
  ],
});

for (const fields of Object.values(SCHEMAS)) Object.freeze(fields);

/** Each field key of the tool's form mapped to its default text; empty for an unknown tool. */
export function fieldDefaults(tool: string): Record<string, string> {
  const out: Record<string, string> = {};
  const fields = Object.hasOwn(SCHEMAS, tool) ? SCHEMAS[tool] : [];
  for (const entry of fields) out[entry.key] = entry.default;
  return out;
}
