// The markup of the roof, jacks, wall, stairs and materials pages, built from
// the forms' current field texts.
import { esc } from '../../../core/markup';
import type { FormData } from '../../../core/types';
import type { FormId, MaterialId } from './defaults';
import { check, field, formShell, select, stairMeasure, type Option } from './fields';
import type { Icon } from '../../../ui/icons';

/**
 * Starts empty and is addressed by its id, `results-` plus the form id, such as `results-roof`.
 * With aria-live="polite", screen readers announce whatever is later put in it without
 * interrupting the user.
 */
const results = (id: string) => `<div class="form-results" id="results-${esc(id)}" aria-live="polite"></div>`;
/**
 * Inserts `form` as it stands, so it must already be finished markup. The id is escaped by
 * `results`.
 */
const layout = (form: string, id: string) => `<div class="form-layout">${form}${results(id)}</div>`;
/**
 * Null, undefined and text made of spaces count as blank, but the number 0 does not, since it
 * becomes the text "0". The stairs page uses this to decide which optional sections start open.
 */
const blank = (v: unknown) => String(v ?? '').trim() === '';

/**
 * The values are data as well as labels. `modeParts` splits them at the hyphen and `roofFrom`
 * reads the fields with those names, so "rise-diag" reads `d.rise` and `d.diag`. The calculator's
 * roof keys write the same values, so a renamed mode has to change in all of these places.
 */
const ROOF_MODES: Option[] = [
  ['pitch-run', 'Pitch + Run'], ['rise-run', 'Rise + Run'], ['pitch-diag', 'Pitch + Diagonal'], ['rise-diag', 'Rise + Diagonal'],
];

/**
 * The markup carries the four triangle measures whichever mode is chosen. Since they are all in
 * the form, `formValues` returns their texts even for the two measures the mode does not use, and
 * `roofFrom` then picks by mode.
 */
export function roofHTML(d: FormData, icon: Icon): string {
  // Wraps one measure so that it can be found by name. The names match the parts of the mode
  // values, which lets a mode such as "pitch-run" be mapped straight to its wrappers.
  const measure = (name: string, html: string) => `<div class="roof-field" data-roof-field="${name}">${html}</div>`;
  // The hints state the unit a bare number takes, and the reading code must agree with them:
  // `roofFrom` reads run, rise and diag in feet, `adjustedCommon` reads ridge and overhang in
  // inches. Changing a unit means changing both sides.
  const fields = [
    select('roof', 'mode', 'Quais medidas você tem?', d.mode, ROOF_MODES, 'full'),
    measure('pitch', field('roof', 'pitch', 'Pitch', d.pitch, '6/12, 26 9/16° ou 50%')),
    measure('run', field('roof', 'run', 'Run • projeção horizontal', d.run, 'Até o eixo do ridge. Sem unidade = ft.')),
    measure('rise', field('roof', 'rise', 'Rise • altura vertical', d.rise, 'Sem unidade = ft.')),
    measure('diag', field('roof', 'diag', 'Diagonal • common geométrico', d.diag, 'Sem unidade = ft.')),
    field('roof', 'ridge', 'Espessura do ridge', d.ridge, 'Sem unidade = in.'),
    field('roof', 'overhang', 'Overhang', d.overhang, 'Sem unidade = in.'),
    field('roof', 'adjacentPitch', 'Pitch adjacente • opcional', d.adjacentPitch, 'Vazio = mesmo pitch. Para hip irregular.'),
  ].join('');
  // Both cards lead to the same route. The second also carries `data-open-fascia-joint`, which is
  // the one thing that tells the two clicks apart.
  const links = '<div class="form-links">'
    + '<button type="button" class="link-card" data-route="rise-limit">Tenho Run e Rise máximo · calcular o Pitch →</button>'
    + '<button type="button" class="link-card" data-route="rise-limit" data-open-fascia-joint>Fascia Joint Brenk · encontro das fascias →</button>'
    + '</div>';
  // Worked at 6/12, where the factor is √(1 + 0.5²) ≈ 1.118: a 1.5 in ridge takes 0.75 × 1.118 ≈
  // 0.839 in off the rafter, and a 12 in overhang adds 12 × 1.118 ≈ 13.416 in.
  const note = 'O common desconta metade do ridge e soma o overhang, ambos pela inclinação. Hip/valley usa os eixos, com paredes a 90° e eaves na mesma altura.';
  return links + layout(formShell('roof', 'Medidas do roof', fields, note, icon), 'roof');
}

/**
 * The calculator's jacks key writes `run`, `pitch` and `adjacentPitch` into this form from the
 * current roof, so these three names are shared with `functionKey` and cannot be renamed here
 * alone.
 */
export function jacksHTML(d: FormData, icon: Icon): string {
  // Run takes feet for a bare number, while spacing, first offset, overhang and deduction take
  // inches. The hints are where the user learns this, so they must follow the units used when the
  // form is read.
  const fields = [
    field('jacks', 'run', 'Run do lado principal', d.run, 'Até o eixo. Sem unidade = ft.'),
    field('jacks', 'pitch', 'Pitch principal', d.pitch, 'Ex.: 6/12'),
    field('jacks', 'adjacentPitch', 'Pitch adjacente', d.adjacentPitch, 'Vazio = igual ao principal.'),
    select('jacks', 'side', 'Lado da sequência', d.side, [['main', 'Lado principal'], ['adjacent', 'Lado adjacente']]),
    field('jacks', 'spacing', 'Espaçamento OC', d.spacing, 'Sem unidade = in.'),
    field('jacks', 'first', '1º afastamento', d.first, 'Do common, ao longo do eave. Em in.'),
    field('jacks', 'overhang', 'Overhang', d.overhang, 'Sem unidade = in.'),
    field('jacks', 'deduction', 'Desconto por peça', d.deduction, 'Ao longo do jack. Sem unidade = in.'),
  ].join('');
  const note = 'Sequência do maior para o menor. Comprimentos até o eixo do hip/valley; use o desconto por peça para o ajuste que você já determinou. O primeiro afastamento e o OC são medidos ao longo da parede.';
  return layout(formShell('jacks', 'Layout dos jack rafters', fields, note, icon), 'jacks');
}

/**
 * The final height stays in the form for a flat wall too. `wallStuds` ignores it unless the rake
 * box is ticked, so a value typed earlier is still there when the box is ticked again.
 */
export function wallHTML(d: FormData, icon: Icon): string {
  // These names are the keys `wallStuds` reads. It takes length and heights in feet and spacing
  // and plate in inches when no unit is typed, and reads `top` and `bottom` as plain counts.
  const fields = [
    check('wall', 'rake', 'Parede inclinada (rake wall)', d.rake),
    field('wall', 'length', 'Comprimento da parede', d.length, 'Sem unidade = ft.'),
    field('wall', 'height', 'Altura total inicial', d.height, 'Até o topo das plates. Em ft.'),
    field('wall', 'high', 'Altura total final', d.high, 'Usada apenas em rake wall. Em ft.'),
    field('wall', 'spacing', 'Espaçamento OC', d.spacing, 'Sem unidade = in.'),
    field('wall', 'plate', 'Espessura da plate', d.plate, 'Espessura real. Em in.'),
    field('wall', 'top', 'Top plates', d.top, 'Quantidade.'),
    field('wall', 'bottom', 'Bottom plates', d.bottom, 'Quantidade.'),
  ].join('');
  const note = 'Estimativa de uma parede sem aberturas. O total inclui as duas extremidades; acrescente kings, jacks, cantos e encontros do seu projeto. Em rake wall, a espessura da top plate é descontada na vertical conforme o ângulo.';
  return layout(formShell('wall', 'Parede & rake wall', fields, note, icon), 'wall');
}

/**
 * Sets the opening state of the landing panel and of the leftover choice. `stairVisibility`
 * applies the same two tests to the live form afterwards, so a changed condition has to change in
 * both places or the page will flip on the first update.
 */
export function stairsHTML(d: FormData, icon: Icon): string {
  // This card stands outside the form, so its buttons are not among the form's controls. The
  // `data-stair-preset` value names which preset a button asks for.
  const shortcut = '<div class="card stair-shortcut"><h2>Escada em U · plataforma de retorno</h2>'
    + '<p>Dois lances paralelos com giro de 180°. Calcule o run de cada lado e a altura da plataforma.</p>'
    + '<div class="button-row"><button type="button" class="secondary-btn" data-stair-preset="U">Configurar escada em U</button>'
    + '<button type="button" class="secondary-btn" data-stair-preset="example">Usar exemplo 9′ 4″</button></div></div>';
  // Only the boolean true reveals the panel, the same strict test `computeStairs` uses to choose
  // the calculation. A hidden panel keeps its controls in the form, so their values are still read
  // and survive switching landings off and on. The leftover choice shows for any division except
  // "equal", a missing one included. The section for counts per flight starts open when it holds
  // text, because those counts override the automatic division and should not be out of sight.
  const landingPanel = `<div class="stair-landing full" data-stair-landing${d.landings === true ? '' : ' hidden'}>`
    + '<h3>Plataforma e divisão dos lances</h3><div class="form-grid">'
    + select('stairs', 'landingLayout', 'Disposição', d.landingLayout, [
      ['straight', 'Reta · um ou mais patamares'], ['L', 'Em L · giro de 90°'], ['U', 'Em U · retorno de 180°'],
    ], 'full')
    + select('stairs', 'flightDivision', 'Divisão dos lances', d.flightDivision, [
      ['balanced', 'Rise próximo do desejado · lances equilibrados'], ['equal', 'Lances iguais · plataforma no meio da altura'],
    ], 'full')
    + `<div class="stair-balanced full" data-stair-balanced${d.flightDivision === 'equal' ? ' hidden' : ''}>`
    + select('stairs', 'firstFlight', 'Quando sobrar uma subida', d.firstFlight, [
      ['shorter', 'Primeiro lance com menos subidas'], ['longer', 'Primeiro lance com mais subidas'],
    ]) + '</div>'
    + field('stairs', 'landingCount', 'Quantidade de plataformas', d.landingCount, '1 a 8 na escada reta; 1 nas escadas em L ou U.')
    + stairMeasure(d, 'landingDepth', 'Profundidade da plataforma', 'No L, é o lado da plataforma quadrada.')
    + stairMeasure(d, 'stairWidth', 'Largura de cada lance', 'Largura livre informada no projeto.')
    + stairMeasure(d, 'flightGap', 'Vão entre lances em U', 'Pode ser zero.')
    + `<details class="form-details full" data-stair-counts-section${blank(d.flightCounts) ? '' : ' open'}><summary>Definir subidas por lance · opcional</summary>`
    + field('stairs', 'flightCounts', 'Subidas por lance', d.flightCounts, 'Ex.: 7, 8 ou 8, 8. Vazio = divisão automática. A soma define o total de subidas.', 'full')
    + '</details></div></div>';
  // The total run section starts open when it has a value, since a given total run decides the
  // tread and the desired tread is then set aside. Folded away, it would leave the user wondering
  // why the tread field has no effect.
  const fields = [
    stairMeasure(d, 'rise', 'Altura total · piso a piso', 'Entre os pisos acabados. Ex.: 9 ft 4 in ou 112 in.'),
    stairMeasure(d, 'target', 'Rise desejado · altura de cada subida', 'Ex.: 7 7/16 in.'),
    stairMeasure(d, 'tread', 'Run de cada piso', 'Avanço horizontal entre pontas consecutivas dos degraus.'),
    `<details class="form-details full" data-stair-run-section${blank(d.run) ? '' : ' open'}><summary>Informar a soma dos runs · opcional</summary>`
    + stairMeasure(d, 'run', 'Run total dos degraus', 'Soma dos runs dos lances, sem plataformas. Deixe vazio para usar o run de cada piso.', 'full')
    + '</details>',
    check('stairs', 'limited', 'Usar o rise desejado como limite máximo', d.limited),
    check('stairs', 'landings', 'Adicionar plataformas / patamares de descanso', d.landings),
    landingPanel,
  ].join('');
  // For example, 16 risers in two flights give 16 − 2 = 14 treads, as the landing and the upper
  // floor each stand in for one tread.
  const note = 'Cada lance tem um piso a menos que o número de subidas: a última subida chega à plataforma ou ao andar superior. As medidas são geométricas; apoios, espessuras dos acabamentos e altura livre dependem do projeto.';
  return shortcut + layout(formShell('stairs', 'Layout da escada', fields, note, icon), 'stairs');
}

/**
 * The order here is the order of the tabs. Each id also serves as the form id and as the case
 * `materialFields` switches on.
 */
export const MATERIAL_TABS: readonly (readonly [MaterialId, string])[] = [
  ['sheets', 'Chapas & roof'], ['lumber', 'Board feet'], ['concrete', 'Concreto'], ['circle', 'Círculo'],
];

/**
 * Returns just the tabs and an empty container. The form for a tab is built separately by
 * `materialHTML`, so a change of tab does not need a new page around it.
 */
export function materialsHTML(mode: MaterialId): string {
  // The active class and `aria-pressed` come from the same comparison, so what is seen and what is
  // announced cannot disagree. `aria-pressed` is written as "true" or "false", since leaving it
  // out would make the button a plain one rather than a toggle.
  const tabs = MATERIAL_TABS.map(([id, label]) =>
    `<button type="button" class="tab-btn${id === mode ? ' active' : ''}" data-material="${id}" aria-pressed="${id === mode}">${esc(label)}</button>`).join('');
  return `<div class="material-tabs" role="group" aria-label="Tipo de material">${tabs}</div><div id="material-content"></div>`;
}

/**
 * The switch has no default. Under strict type checks, a new material id fails to compile until it
 * gets a case here, because the function could otherwise end without returning.
 */
function materialFields(mode: MaterialId, d: FormData): { title: string; fields: string; note: string } {
  switch (mode) {
    // The pitch field is shown whether or not the pitched box is ticked, and its hint says when it
    // counts.
    case 'sheets':
      return {
        title: 'Chapas & cobertura',
        fields: [
          field('sheets', 'length', 'Comprimento em planta', d.length, 'Sem unidade = ft.'),
          field('sheets', 'width', 'Largura em planta', d.width, 'Sem unidade = ft.'),
          field('sheets', 'sheetLength', 'Comprimento da chapa', d.sheetLength, 'Sem unidade = ft.'),
          field('sheets', 'sheetWidth', 'Largura da chapa', d.sheetWidth, 'Sem unidade = ft.'),
          field('sheets', 'waste', 'Perda (%)', d.waste),
          field('sheets', 'price', 'Preço por chapa (US$)', d.price),
          check('sheets', 'pitched', 'Aplicar inclinação de roof à área em planta', d.pitched),
          field('sheets', 'pitch', 'Pitch do roof', d.pitch, 'Usado com a inclinação ativada.'),
        ].join(''),
        note: 'Quantidade arredondada para cima pela área total, com a perda escolhida. O layout, recortes e juntas podem exigir mais chapas. Para roofs com vários pitches, calcule cada plano separadamente.',
      };
    // Worked with the note's rule: a 2 × 4 in piece 8 ft long is 2 × 4 × 96 = 768 in³, or 5.33
    // board feet. Entered at 1 1/2 × 3 1/2 it is 504 in³, or 3.5, so the choice of nominal or real
    // size changes the price.
    case 'lumber':
      return {
        title: 'Madeira em board feet',
        fields: [
          field('lumber', 'thickness', 'Espessura', d.thickness, 'Sem unidade = in.'),
          field('lumber', 'width', 'Largura', d.width, 'Sem unidade = in.'),
          field('lumber', 'length', 'Comprimento por peça', d.length, 'Sem unidade = ft.'),
          field('lumber', 'quantity', 'Quantidade de peças', d.quantity),
          field('lumber', 'price', 'Preço por board foot (US$)', d.price),
        ].join(''),
        note: '1 board foot = 144 in³. Para comprar madeira dimensional pela medida nominal, informe 2 × 4; para volume real, informe 1 1/2 × 3 1/2.',
      };
    // Depth is the one measure whose bare number means inches. A slab 10 × 10 ft and 4 in deep is
    // 33.33 ft³, or about 1.23 yd³, the unit the price refers to.
    case 'concrete':
      return {
        title: 'Volume de concreto',
        fields: [
          field('concrete', 'length', 'Comprimento', d.length, 'Sem unidade = ft.'),
          field('concrete', 'width', 'Largura', d.width, 'Sem unidade = ft.'),
          field('concrete', 'depth', 'Espessura / profundidade', d.depth, 'Sem unidade = in.'),
          field('concrete', 'price', 'Preço por yd³ (US$)', d.price),
        ].join(''),
        note: 'Volume geométrico retangular. Não inclui perdas, irregularidades do solo ou acréscimos de pedido.',
      };
    // Unlike the other tabs, the fields here depend on a stored value. A new basis shows its
    // fields once the markup is built again from the updated data.
    case 'circle': {
      const basis = select('circle', 'basis', 'Medidas conhecidas', d.basis, [
        ['run-rise', 'Run + Rise · diâmetro automático'], ['diameter', 'Diâmetro conhecido'],
      ], 'full');
      // Run is the whole chord, not half of it. A 6 ft chord with a 10 in rise gives a radius of
      // (36² + 10²) ÷ (2 × 10) = 69.8 in. Any basis other than "run-rise", a missing one included,
      // falls to the diameter field.
      const measures = d.basis === 'run-rise'
        ? field('circle', 'run', 'Run · largura inteira entre pontas', d.run, 'Corda inteira de uma ponta à outra do arco. Ex.: 6 ft.')
          + field('circle', 'rise', 'Rise · altura no meio', d.rise, 'Da linha entre as pontas até o arco. Ex.: 10 in. Sem unidade = ft.')
        : field('circle', 'diameter', 'Diâmetro', d.diameter, 'Sem unidade = ft.');
      // The fields of the other basis are absent rather than hidden, so reading this form yields
      // no value for them.
      return {
        title: 'Círculo',
        fields: basis + measures,
        note: 'Run + Rise calculam o raio e o diâmetro automaticamente. Área e circunferência são do círculo completo.',
      };
    }
  }
}

/** One materials tab: its form followed by its empty results area. */
export function materialHTML(mode: MaterialId, d: FormData, icon: Icon): string {
  const { title, fields, note } = materialFields(mode, d);
  // The mode doubles as the form id, so the sheets tab fills `results-sheets` and the ids of two
  // tabs never clash.
  return layout(formShell(mode, title, fields, note, icon), mode);
}

/**
 * The material forms share one page, so "lumber" is a form id but not a page id, while forms such
 * as the roof have a page of their own.
 */
export type PageId = Exclude<FormId, MaterialId> | 'materials';
