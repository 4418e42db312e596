// The hand-written rows: the codes carpenters meet most on plans, and the generic
// lumber, nail and panel terms, in 21 groups. Each row's id is its code.
import type { CatalogItem } from './types';

/**
 * Default maker of the rows. It has to keep this exact spelling, because a product photo is shown
 * only when the photo record's manufacturer equals the row's, character for character.
 */
const SIMPSON = 'Simpson Strong-Tie';
/**
 * Maker text for generic terms that belong to no single manufacturer; the groups that need it pass
 * it explicitly, since leaving the maker out means `SIMPSON`.
 */
const VARIOUS = 'Diversos';

/**
 * What a group supplies for one row. `id` is missing on purpose: `add` takes it from `code`, so a
 * code must be unique among the rows and match the published id it should merge with.
 */
interface Row {
  code: string;
  name: string;
  /**
   * Grouping key as well as display text: the catalog collects its category list from these
   * strings, so a variant spelling becomes a separate category, and one outside `CATEGORY_ART` has
   * no picture kind.
   */
  category: string;
  aliases: string;
  spec: string;
  /**
   * Key looked up by `sourceOf` for the sheet's label and link; an unknown key leaves both empty.
   * A merged row takes its published twin's source instead. The value 'custom' marks the user's
   * own items, which get no link or photo.
   */
  source: string;
  /**
   * Shown on the sheet while the row has no published twin; merging replaces it with
   * `PUBLISHED_KIND`. The answers also test it, so the wording 'Referência dimensional' changes
   * behaviour and not just the display.
   */
  kind: string;
  manufacturer?: string;
}

/**
 * Filled once, while the module loads, by the groups below from top to bottom. The order is
 * visible: the catalog keeps it, and categories are listed by first appearance, so moving a group
 * can reorder the category list.
 */
const rows: CatalogItem[] = [];

/**
 * Adds one row at the end of `rows`. Nothing checks for a repeated code: a second row with the
 * same id would stay in the catalog, but only the first could merge, because merging removes the
 * twin from the index.
 */
function add(row: Row): void {
  const { code, name, category, aliases, spec, source, kind, manufacturer = SIMPSON } = row;
  // Frozen here because a row without a published twin enters the catalog as this very object, not
  // as a copy.
  rows.push(Object.freeze({ id: code, code, name, category, aliases, spec, source, kind, manufacturer }));
}

/**
 * Puts one blank between the pieces and drops nothing, so an empty piece would leave two blanks in
 * a row.
 */
const join = (...pieces: string[]) => pieces.join(' ');

// 1
for (const code of ['LU', 'LUS', 'HUS', 'HHUS', 'HGUS', 'HU', 'HUC', 'IUS', 'ITS', 'MIT', 'LBV', 'BA']) {
  // Only the code LUS points to the 'lus' source, the one its sized models in the next group use;
  // the other families share 'hanger'.
  add({
    code, name: join('Hanger', code), category: 'Hangers',
    aliases: join('renga henga rengah joist hanger suporte viga', code),
    spec: 'Identifique tamanho da peça, flange, acabamento e fixadores no modelo completo. A identificação não define capacidade.',
    source: code === 'LUS' ? 'lus' : 'hanger', kind: 'Família',
  });
}

// 2
for (const [code, size] of [
  ['LUS24', '2x4'], ['LUS26', '2x6'], ['LUS28', '2x8'], ['LUS210', '2x10'],
  ['LUS26-2', 'duplo 2x6'], ['LUS28-2', 'duplo 2x8'], ['LUS210-2', 'duplo 2x10'],
]) {
  // The size text goes into the name, the aliases and the spec. For LUS26-2 it is 'duplo 2x6',
  // giving the name 'Hanger para duplo 2x6' and the spec opening 'Modelo da série LUS. Medida
  // nominal duplo 2x6;'.
  add({
    code, name: join('Hanger para', size), category: 'Hangers', aliases: join('renga henga joist hanger', size),
    spec: `${join('Modelo da série LUS. Medida nominal', size)}; confira dimensões reais, acabamento e tabela do fabricante.`,
    source: 'lus', kind: 'Modelo',
  });
}

// 3
add({
  code: 'H2.5A', name: 'Hurricane tie unilateral', category: 'Hurricane ties',
  aliases: 'hurricane clip furacao hurricane rafter truss roof',
  spec: 'Conector na ligação rafter/truss com top plate. Versão, fixação e orientação conforme o detalhe.',
  source: 'h25', kind: 'Modelo',
});

// 4
for (const code of ['H1', 'H1A', 'H10A']) {
  // A code named inside a question must stand between blanks, so a question about H1A does not
  // pick the row H1.
  add({
    code, name: join('Hurricane tie', code), category: 'Hurricane ties', aliases: 'hurricane clip furacao rafter truss roof',
    spec: 'Referência de conector do roof. Confira revisão e sufixos exatos; modelos diferentes não são equivalentes.',
    source: 'catalog', kind: 'Modelo / referência',
  });
}

// 5
for (const [code, name] of [
  ['A35', 'Ângulo de framing'], ['A34', 'Ângulo de framing'], ['LTP4', 'Plate de ligação lateral'],
  ['LTP5', 'Plate de ligação lateral'], ['LS', 'Ângulo de reforço'],
]) {
  // LS is the one code of this group entered as a family; the others are single models.
  add({
    code, name, category: 'Clips e ângulos', aliases: 'clip cantoneira angle framing plate chapa',
    spec: 'Conector metálico; aplicação, orientação e fixadores dependem do modelo e do detalhe.',
    source: 'catalog', kind: code === 'LS' ? 'Família' : 'Modelo',
  });
}

// 6
for (const code of ['HDU', 'HDUE']) {
  // Both series cite the same 'hdue' source, yet stay separate rows so that each code finds its
  // own sheet.
  add({
    code, name: join('Hold-down', code), category: 'Hold-downs',
    aliases: 'holdown hold down hold downs rodlock ancoragem parede shearwall',
    spec: 'Ligação de tração na extremidade da parede. HDU e HDUE são séries distintas: mantenha o código completo da planta.',
    source: 'hdue', kind: 'Família',
  });
}

// 7
add({
  code: 'HDU4-SDS2.5', name: 'Hold-down HDU4 com SDS', category: 'Hold-downs', aliases: 'holdown hold down hdu4',
  spec: 'Referência HDU exibida pelo fabricante ao lado da série HDUE. Não substitua por outra série sem especificação.',
  source: 'hdue', kind: 'Modelo / referência',
});

// 8
add({
  code: 'DTT2Z', name: 'Tension tie / ligação de tração', category: 'Hold-downs',
  aliases: 'dtt2 deck lateral tension holdown hold down',
  spec: 'Conector de tração. A família tem variantes de fixação; leia o sufixo completo do produto.',
  source: 'dtt', kind: 'Modelo',
});

// 9
add({
  code: 'HTT', name: 'Tension tie', category: 'Hold-downs', aliases: 'htt4 htt5 htt5kt tension tie holdown',
  spec: 'Série de tirantes para ligação de tração. O número e os sufixos distinguem os modelos.',
  source: 'htt', kind: 'Família',
});

// 10
for (const [code, name, source = 'catalog'] of [
  ['LSTA', 'Strap leve'], ['MST', 'Strap', 'mst'], ['MSTA', 'Strap', 'msta'], ['MSTC', 'Strap com slots para pregos'],
  ['MSTI', 'Strap para I-joist'], ['CS', 'Strap em rolo'], ['CMST', 'Strap em rolo', 'cmst'], ['HRS', 'Strap'],
  ['HTP', 'Tie plate'], ['LTS', 'Twist strap leve'], ['MTS', 'Twist strap', 'mts'], ['HTS', 'Twist strap reforçado'],
]) {
  // A pair without a third value falls back to the 'catalog' source through the default in the
  // loop's destructuring: LSTA gets 'catalog', MST gets 'mst'.
  add({
    code, name, category: 'Straps', aliases: join('strap fita cinta metalica emenda amarracao tie', code),
    spec: 'Referência de família; use o comprimento, bitola, acabamento e padrão de fixação do código completo.',
    source, kind: 'Família',
  });
}

// 11
add({
  code: 'ATS', name: 'Sistema Strong-Rod de ancoragem contínua', category: 'Barras e rod systems',
  aliases: 'rod system rodlock rod lock holdown continuous threaded rod',
  spec: 'Sistema de barras para contenção de tombamento de shearwalls. O conjunto é definido por projeto.',
  source: 'ats', kind: 'Sistema',
});

// 12
for (const [code, name, source] of [
  ['ATR', 'Barra totalmente roscada', 'atr'], ['ATS-HSR', 'Barra roscada de alta resistência', 'atr'],
  ['RTUD', 'Dispositivo de compensação com catraca', 'ats'], ['ATUD', 'Dispositivo de compensação', 'ats'],
  ['CTUD', 'Dispositivo de compensação', 'ats'], ['BPRTUD', 'Plate para RTUD', 'rod'],
  ['PL', 'Bearing plate / chapa de apoio', 'rod'], ['WBP', 'Plate de apoio em madeira', 'rod'],
  ['MCW', 'Porca de emenda para barras', 'coupler'], ['ATS-HSC', 'Porca de emenda para barras', 'coupler'],
]) {
  // The source is listed for each code because this group has no fallback: the rods cite 'atr',
  // the take-up devices 'ats', the plates 'rod' and the coupler nuts 'coupler'.
  add({
    code, name, category: 'Barras e rod systems',
    aliases: join('rodlock rod lock sistema barra roscada holdown coupler porca take up', code),
    spec: 'Componente do sistema especificado. Diâmetro, rosca, resistência e compatibilidade são os definidos no projeto.',
    source, kind: 'Família',
  });
}

// 13
add({
  code: 'SD', name: 'Parafuso SD Connector', category: 'Parafusos', aliases: 'screw parafuso conector strong drive sd9 sd10',
  spec: 'Linha de parafusos para conectores listados pelo fabricante. Tamanho e quantidade variam por ligação.',
  source: 'sd', kind: 'Família',
});

// 14
for (const [code, name] of [
  ['SD9112', 'SD #9 × 1 1/2 in'], ['SD9212', 'SD #9 × 2 1/2 in'], ['SD10112', 'SD #10 × 1 1/2 in'], ['SD10212', 'SD #10 × 2 1/2 in'],
]) {
  // SD9112 is also in `FEATURED_IDS`, so renaming that code here without changing the list would
  // cost the row its featured rank.
  add({
    code, name, category: 'Parafusos', aliases: join('screw parafuso conector', code),
    spec: 'Referência de tamanho da linha SD; embalagem e acabamento acrescentam sufixos. Use somente nas tabelas aprovadas para a ligação.',
    source: 'sd', kind: 'Tamanho / referência',
  });
}

// 15
add({
  code: 'SDS', name: 'Parafuso SDS Heavy-Duty Connector', category: 'Parafusos', aliases: 'screw parafuso sds conector estrutural',
  spec: 'Parafuso estrutural de diâmetro 1/4 in. Não é a mesma linha SD; o comprimento vem no modelo completo.',
  source: 'sds', kind: 'Família',
});

// 16
add({
  code: 'SDWS FRAMING', name: 'Parafuso SDWS Framing', category: 'Parafusos', aliases: 'screw parafuso framing estrutural sdws',
  spec: 'Linha para ligações de framing em madeira. Confirme o produto exato e seu uso aprovado.',
  source: 'sdws', kind: 'Família',
});

// 17
for (const [code, name] of [
  ['8d', 'Prego com designação 8d'], ['10d', 'Prego com designação 10d'], ['16d', 'Prego com designação 16d'],
  ['CONNECTOR NAIL', 'Prego para conector metálico'], ['RING SHANK', 'Prego de haste anelada'],
]) {
  // When a question names several codes, the longest wins, and between equal lengths the earlier
  // row does: with both 10d and 16d in the text, 10d is answered.
  add({
    code, name, category: 'Pregos', aliases: join('nail prego pregos', code),
    spec: 'A designação sozinha não informa diâmetro, comprimento, acabamento ou perfil. Confira essas medidas no padrão de fixação; common, sinker e connector nail não são equivalentes.',
    source: 'fasteners', kind: 'Referência genérica', manufacturer: VARIOUS,
  });
}

// 18
for (const [code, actual] of [
  ['2x4', '1 1/2 × 3 1/2'], ['2x6', '1 1/2 × 5 1/2'], ['2x8', '1 1/2 × 7 1/4'], ['2x10', '1 1/2 × 9 1/4'],
  ['2x12', '1 1/2 × 11 1/4'], ['4x4', '3 1/2 × 3 1/2'], ['6x6', '5 1/2 × 5 1/2'],
]) {
  // This kind keeps lumber sizes from being picked out of a longer sentence, where '2x4' may be
  // just a measure in a sum. A question that is nothing but '2x4' still gets its sheet, since the
  // exact match ignores the kind. The spec for 2x4 reads '… dimensão real usual 1 1/2 × 3 1/2 in.
  // Meça a peça. …'.
  add({
    code, name: join('Madeira nominal', code), category: 'Madeiras', aliases: join('lumber madeira stud joist rafter plate viga', code),
    spec: join('Lumber seco aparelhado: dimensão real usual', actual, 'in. Meça a peça. Espécie, grade e tratamento são especificações separadas.'),
    source: 'wood', kind: 'Referência dimensional', manufacturer: VARIOUS,
  });
}

// 19
for (const [code, name, spec] of [
  ['LVL', 'Madeira laminada LVL', 'Produto engenheirado; a seção e a grade vêm no projeto.'],
  ['I-JOIST', 'Viga I de madeira', 'Produto engenheirado; alturas, flanges e regras de furos variam por fabricante.'],
  ['GLULAM', 'Viga de madeira laminada colada', 'Produto engenheirado; classe e dimensões vêm na especificação.'],
  ['PSL', 'Madeira de lâminas paralelas', 'Produto engenheirado; confirme a ficha do fabricante.'],
]) {
  // Here the spec comes from the table, one per product. The category repeats that of the sized
  // lumber, so both groups are listed together.
  add({
    code, name, category: 'Madeiras', aliases: join('engineered wood madeira beam viga', code), spec,
    source: 'panels', kind: 'Tipo de material', manufacturer: VARIOUS,
  });
}

// 20
for (const [code, name, aliases] of [
  ['OSB', 'Painel OSB', 'oriented strand board chapa placa'],
  ['PLYWOOD', 'Plywood / compensado', 'compensado chapa placa sheathing'],
  ['RATED SHEATHING', 'Painel estrutural com classificação APA', 'apa roof wall sheathing chapa plywood osb'],
  ['STURD-I-FLOOR', 'Painel de piso APA Sturd-I-Floor', 'subfloor piso tongue groove t g'],
  ['EXPOSURE 1', 'Classificação de colagem Exposure 1', 'plywood osb chapa exposicao'],
  ['SPAN RATING', 'Classificação de vão do painel', 'apa 32/16 48/24 sheathing vao painel'],
]) {
  // The aliases are used as written, without the code joined on as in the neighbouring groups.
  add({
    code, name, category: 'Chapas e painéis', aliases,
    spec: 'Leia o carimbo do painel: categoria de espessura, classificação de vão e de colagem são informações diferentes. Confirme orientação, apoio e fixação na especificação.',
    source: 'panels', kind: 'Referência técnica', manufacturer: VARIOUS,
  });
}

// 21
for (const size of ['7/16', '15/32', '19/32', '23/32']) {
  // The code, and with it the id, contains a blank: 'OSB 7/16'. Being longer than 'OSB', it wins
  // over the general panel row when a question contains the full code.
  add({
    code: join('OSB', size), name: join('OSB · categoria', size, 'in'), category: 'Chapas e painéis',
    aliases: join('osb sheathing chapa placa', size),
    spec: 'Categoria de espessura. A adequação ao piso, parede ou roof depende também do span rating, apoio e fixação; a fração sozinha não define o uso.',
    source: 'osb', kind: 'Categoria de espessura', manufacturer: VARIOUS,
  });
}

/**
 * Freezes the same array `add` pushes to, not a copy, so this has to stay after the last group: a
 * later `add` would throw.
 */
export const HAND_ROWS: readonly CatalogItem[] = Object.freeze(rows);
