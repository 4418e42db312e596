// The Brenk tool registry and the site dictionary: plain tables, small enough for the
// start-up part, which hands `TOOLS` to the hub and the home screen.
export interface BrenkTool {
  /**
   * The strings in `BRENK_CALCULATIONS` refer to a tool by this id, as plain text that the
   * compiler does not compare with the table. Renaming an id therefore means changing it in both
   * places.
   */
  readonly id: string;
  readonly name: string;
  /**
   * Free text in Portuguese or English that ties tools together by exact spelling: 'site', 'angle'
   * and 'laser' share 'Layout', while 'birdsmouth' and 'intersection' share 'Roof'. A different
   * accent or capital letter makes a different group.
   */
  readonly group: string;
  readonly description: string;
}

export const STATE_KEY = 'quorvel-brenk-v1';

/** The Brenk tools that count as calculations. */
export const BRENK_CALCULATIONS: readonly string[] = Object.freeze([
  'smart', 'sheathing', 'floor', 'thermal', 'hardware', 'site', 'birdsmouth', 'intersection', 'angle', 'laser', 'photo',
]);

/**
 * Freezes each row on its own, because `Object.freeze` on the table is shallow and would leave the
 * rows open to change. The four arguments are all strings, so two of them swapped by mistake would
 * still compile; keep to id, name, group, description.
 */
const tool = (id: string, name: string, group: string, description: string): BrenkTool =>
  Object.freeze({ id, name, group, description });

/**
 * The array is frozen as well as its rows, so sorting or pushing in place throws; copy it first,
 * as in `[...TOOLS].sort(...)`. Members of a group need not be neighbours: 'site' stands apart
 * from 'angle' and 'laser', though all three are in 'Layout', so grouping has to gather by value
 * and not by runs of equal rows. Ids are unique here, which a lookup by id relies on, but nothing
 * checks this when a row is added.
 */
export const TOOLS: readonly BrenkTool[] = Object.freeze([
  tool('smart', 'Smart Cut List', 'Cortes', 'Plano de corte separado por seção, estoque, preço, serra e sobras.'),
  tool('sheathing', 'Sheathing Optimizer', 'Chapas', 'Paginação alternada, reaproveitamento de recortes e desenho de cada chapa.'),
  tool('floor', 'Floor Framing Designer', 'Framing', 'Joists, rim, blocking, centros e lista de cortes.'),
  tool('thermal', 'Thermal & Insulation', 'Materiais', 'Camadas R, pontes de madeira, área de isolamento e compra por pacote.'),
  tool('hardware', 'Hardware Compatibility', 'Ferragens', 'Triagem dimensional e referências do catálogo; sem equivalência estrutural.'),
  tool('site', 'Site Geometry', 'Layout', 'Polígono, área, perímetro, centroide, lados e diagonais.'),
  tool('codes', 'Code Comparison', 'Referências', 'Compare duas referências ou revisões digitadas, lado a lado.'),
  tool('birdsmouth', 'Roof Brenk · Birdsmouth', 'Roof', 'Seat, profundidade do entalhe, seção restante e gabarito geométrico.'),
  tool('intersection', 'Roof Brenk · Intersections', 'Roof', 'Linha de encontro entre dois planos: hip, valley, dormer ou cricket.'),
  tool('angle', 'Angle Finder', 'Layout', 'Ângulos de um triângulo, diagonal, mitra e conversão de pitch.'),
  tool('laser', 'Laser Level · Cotas', 'Layout', 'Referência, altura do instrumento e leituras para corte ou aterro.'),
  tool('photo', 'Photo Measurement', 'Medição', 'Calibre uma foto com uma medida conhecida no mesmo plano.'),
  tool('reference', 'Dicionário & Blueprint Symbols', 'Consulta', 'Inglês de obra, símbolos e referências locais pesquisáveis.'),
  tool('daily', 'Daily Material List', 'Obra', 'Lista diária de peças, quantidades, setor e status de separação.'),
  tool('online', 'Recursos conectados', 'Online opcional', 'Fontes, preços e compartilhamento; suas ferramentas locais continuam offline.'),
]);

/**
 * The labels exist for the compiler and editor alone; at run time an entry is a three-item array
 * read by position, so `entry[0]` is 'Stud' and `entry[2]` is 'Parede' in the first row.
 */
export type ReferenceEntry = readonly [term: string, meaning: string, group: string];

/**
 * `as const` keeps each row a tuple of three rather than a loose array of strings, which is the
 * shape `ReferenceEntry` asks for. Some terms hold two names, such as 'Hip / valley', so a lookup
 * for 'valley' has to search inside the term instead of testing for equality. The last row returns
 * to 'Símbolo' after the 'Roof' rows, so groups are not contiguous here either.
 */
export const REFERENCES: readonly ReferenceEntry[] = Object.freeze([
  ['Stud', 'Montante vertical de parede.', 'Parede'],
  ['Plate', 'Peça horizontal superior ou inferior da parede.', 'Parede'],
  ['King stud', 'Montante inteiro ao lado de uma abertura.', 'Parede'],
  ['Jack / trimmer', 'Apoio do header ao lado da abertura. Também existe jack rafter no roof.', 'Parede'],
  ['Cripple', 'Montante curto acima ou abaixo de uma abertura.', 'Parede'],
  ['Header', 'Verga sobre porta ou janela; seção e apoios vêm do projeto.', 'Parede'],
  ['RO · Rough Opening', 'Abertura bruta especificada para instalação.', 'Símbolo'],
  ['OC / O.C.', 'On center: distância entre centros das peças.', 'Símbolo'],
  ['TYP.', 'Typical: condição típica onde indicada na folha.', 'Símbolo'],
  ['U.N.O.', 'Unless noted otherwise: salvo indicação em contrário.', 'Símbolo'],
  ['AFF', 'Above finished floor: acima do piso acabado.', 'Símbolo'],
  ['CL / ℄', 'Center line: linha de centro.', 'Símbolo'],
  ['EQ', 'Equal: espaçamentos ou dimensões iguais.', 'Símbolo'],
  ['VIF', 'Verify in field: conferir a medida no local.', 'Símbolo'],
  ['PT', 'Pressure treated: madeira tratada sob pressão.', 'Material'],
  ['LVL', 'Laminated veneer lumber: madeira estrutural laminada; siga a especificação.', 'Material'],
  ['PSL / LSL', 'Madeira estrutural composta; não trocar tipo ou seção por conta própria.', 'Material'],
  ['OSB', 'Painel de partículas orientadas. Direção resistente e classificação são do produto.', 'Material'],
  ['Joist', 'Barrote ou viga de piso/deck.', 'Piso'],
  ['Rim / band joist', 'Peça que fecha o contorno do conjunto de joists.', 'Piso'],
  ['Blocking', 'Travamento entre peças; posição e fixação conforme o detalhe.', 'Piso'],
  ['Ledger', 'Peça de ligação de deck ou piso a uma estrutura.', 'Deck'],
  ['Beam / post', 'Viga / pilar. Dimensionamento e conexões vêm da planta.', 'Deck'],
  ['Common rafter', 'Caibro comum; sobe perpendicularmente ao eave.', 'Roof'],
  ['Hip / valley', 'Espigão / rincão; linhas de encontro de águas.', 'Roof'],
  ['Jack rafter', 'Caibro parcial que termina em hip ou valley.', 'Roof'],
  ['Birdsmouth', 'Entalhe de apoio: seat e corte de prumo.', 'Roof'],
  ['Ridge', 'Peça ou linha da cumeeira; confira se é board ou beam.', 'Roof'],
  ['Fascia / subfascia', 'Testeira / peça de apoio atrás da testeira.', 'Roof'],
  ['Overhang', 'Projeção horizontal do beiral.', 'Roof'],
  ['Dormer / cricket', 'Água-furtada / pequeno desvio de água atrás de uma interferência.', 'Roof'],
  ['Pitch', 'Elevação por 12 de projeção horizontal, por exemplo 6/12.', 'Roof'],
  ['S-401 · 4/S-503', 'Identificação de folha e referência de detalhe. Confira a legenda do conjunto.', 'Símbolo'],
] as const);
