// The 34 Obra+ tools in card order and the check and kit lists two of them tick.

export interface ObraFeature {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly group: string;
}

function feature(id: string, name: string, description: string, group: string): ObraFeature {
  return Object.freeze({ id, name, description, group });
}

export const FEATURES: readonly ObraFeature[] = Object.freeze([
  feature('memory', 'Memória das paredes', 'Fotos e marcações antes de fechar a estrutura.', 'Registros'),
  feature('assembly', 'Montagem peça por peça', 'Explore os membros reais da planta em sequência e vista explodida.', 'Visualizar'),
  feature('revisions', 'Comparar revisões', 'Guarde versões da planta e confira os elementos alterados.', 'Conferir'),
  feature('fit', 'Simulador de encaixe', 'Confira sobreposições e alturas livres informadas.', 'Conferir'),
  feature('overlay', 'Projeto sobre a imagem', 'Alinhe a planta manualmente sobre foto ou câmera.', 'Visualizar'),
  feature('labels', 'Etiquetas QR', 'Abra a ficha da parede pelo identificador da etiqueta.', 'Organizar'),
  feature('cuts', 'Bancada virtual de cortes', 'Oriente a peça e visualize o traço de corte e o ângulo.', 'Visualizar'),
  feature('teacher', 'Professor de plantas', 'Símbolos, abreviações e chamadas explicados em português.', 'Aprender'),
  feature('english', 'Inglês de canteiro', 'Frases de obra com tradução e leitura em voz alta.', 'Aprender'),
  feature('checks', 'Conferência da estrutura', 'Checklist por elemento, foto e responsável.', 'Conferir'),
  feature('inventory', 'Sobras e ferramentas', 'Quantidade, localização, responsável e situação.', 'Organizar'),
  feature('changes', 'Mudanças e extras', 'Materiais, horas e custo de cada alteração.', 'Registros'),
  feature('section', 'Corte virtual da casa', 'Mova um plano de corte pelos membros do seu modelo.', 'Visualizar'),
  feature('renovation', 'Existente / demolir / construir', 'Classifique os elementos e filtre as três situações.', 'Visualizar'),
  feature('rain', 'Caminho da chuva', 'Veja o sentido geométrico de escoamento do roof gable.', 'Visualizar'),
  feature('blocking', 'Mapa de blocking', 'Posição e altura dos suportes previstos no projeto.', 'Organizar'),
  feature('floors', 'Camadas do piso', 'Monte as camadas e confira a cota do piso acabado.', 'Conferir'),
  feature('survey', 'Projeto × medido', 'Diferenças de medida e conferência das diagonais.', 'Conferir'),
  feature('visual', 'Busca visual na planta', 'Procure símbolos semelhantes em uma imagem ou página PDF.', 'Conferir'),
  feature('templates', 'Gabaritos em escala real', 'Gere SVG de recorte com escala de conferência.', 'Organizar'),
  feature('station', 'Estação de corte', 'Fila por peça: pendente, cortada e instalada.', 'Organizar'),
  feature('delivery', 'Conferência de entrega', 'Pedido, recebido, danos e diferença por código.', 'Registros'),
  feature('stamps', 'Leitor de carimbos', 'Leitura local de texto de etiquetas e carimbos fotografados.', 'Conferir'),
  feature('kits', 'Kit do dia', 'Separe ferramentas e materiais para a etapa escolhida.', 'Organizar'),
  feature('tasks', 'Tarefas e dependências', 'Duração, pré-requisitos e sequência do trabalho.', 'Organizar'),
  feature('finishes', 'Paginação de acabamentos', 'Posição das juntas e recortes em área retangular.', 'Visualizar'),
  feature('sun', 'Sol e sombra', 'Posição solar por local, data e hora com fuso informado.', 'Visualizar'),
  feature('site', 'Organização do canteiro', 'Posicione estoques, bancada, dumpster e circulação.', 'Organizar'),
  feature('maintenance', 'Manutenção das ferramentas', 'Registre revisões e acompanhe a próxima data informada.', 'Registros'),
  feature('moisture', 'Mapa de umidade', 'Leituras do medidor por ponto e data.', 'Registros'),
  feature('laser', 'Trena laser Bluetooth', 'Receba leituras BLE de dispositivos com protocolo configurado.', 'Conferir'),
  feature('handover', 'Manual da casa', 'Produtos, acabamentos e manutenção em relatório exportável.', 'Registros'),
  feature('solutions', 'Biblioteca da equipe', 'Guarde detalhes e soluções revisadas para consultar depois.', 'Aprender'),
  feature('waste', 'Descarte de materiais', 'Separe resíduos por material, quantidade e destino.', 'Organizar'),
]);

const TOOL_IDS: ReadonlySet<string> = new Set(FEATURES.map((entry) => entry.id));

/** Whether the value is one of the 34 tool ids, the only record types kept. */
export function isToolId(value: unknown): value is string {
  return typeof value === 'string' && TOOL_IDS.has(value);
}

export const CHECK_ITEMS: readonly string[] = Object.freeze([
  'Medidas e posição conferidas com a revisão indicada',
  'Studs, kings e jacks conferidos com o detalhe',
  'Header e apoios conferidos com o projeto',
  'Blocking previsto registrado',
  'Hangers, straps e fixadores conferidos com a ficha',
  'Passagens e aberturas conferidas',
  'Fotos antes do fechamento registradas',
]);

export const KIT_ITEMS: Readonly<Record<'walls' | 'roof' | 'finish', readonly string[]>> = Object.freeze({
  walls: Object.freeze([
    'Trena', 'Esquadro', 'Linha de giz', 'Nível', 'Serra', 'Pregador', 'PPE', 'Studs e plates conforme lista', 'Fixadores especificados',
  ]),
  roof: Object.freeze([
    'Trena', 'Esquadro de framing', 'Linha de giz', 'Serra', 'Pregador', 'Equipamentos previstos para acesso e proteção',
    'Rafters conforme lista', 'Ferragens especificadas',
  ]),
  finish: Object.freeze([
    'Trena', 'Nível', 'Esquadro', 'Serra adequada ao material', 'Fixadores especificados', 'Amostra de acabamento', 'PPE',
  ]),
});
