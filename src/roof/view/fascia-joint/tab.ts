// The fascia joint tab of the roof-fit screen: two roofs and the plan of their fascia
// boards, solved on submit; an edit only keeps the draft and asks for a new compute.
import * as C from '../../../core/measure';
import { $ } from '../../../core/markup';
import { CHANGED, choiceField, display, explain, message, readFields, setDisabled, shownText, textField, writeFields as writeForm } from '../../../ui/fields';
import { device, writeText, refusal } from '../../../core/storage';
import { isRecord } from '../../../core/records';
import { tile, tiles } from '../../../ui/results';
import type { Screen } from '../../../ui/screen';
import * as FJ from '../../model/fascia-joint/solver';
import { planSVG, profileSVG } from '../../model/fascia-joint/drawings';
import './tab.css';
import { own } from '../../../core/validate';
import { listen } from '../../../core/events';

/**
 * What the tab needs from its host. `recordJoint` must return true only once the entry is stored,
 * because `act` shows the success toast on that answer alone. `getOptions` is asked again for each
 * formatted value, so it should return the current settings rather than a copy taken at start-up.
 */
export interface JointApi {
  esc(value: unknown): string;
  toast(message: string): void;
  getOptions(): C.DisplayOptions;
  copyText(text: string): unknown;
  recordJoint(result: FJ.FasciaJointResult, values: FJ.FasciaJointDraft): boolean;
}

/**
 * The host puts the string from `html` into the page before it calls `init`. `setValues` takes
 * unknown data because it filters what it is given itself.
 */
export interface JointTab extends Screen {
  html(): string;
  init(): void;
  setValues(values: unknown): void;
}

type Option = readonly [value: string, label: string];
/**
 * The third item decides the kind of control: a string is the hint of a text field, a list is the
 * options of a choice field. `fieldHTML` tells them apart with `typeof`, so an option list must
 * stay an array.
 */
type Field = readonly [key: string, label: string, hint: string] | readonly [key: string, label: string, options: readonly Option[]];

/**
 * The first item of each pair is the value kept in the draft; `enable` and `pitchText` compare
 * against 'pitch' and 'height'. Changing such a value means changing those tests and dealing with
 * drafts already stored, while the labels can change freely.
 */
const MODES: readonly Option[] = [['pitch', 'Pitch informado'], ['height', 'Altura acabada fixa · resolver pitch']];
const REFERENCES: readonly Option[] = [
  ['face', 'Run até a face do ridge'], ['center', 'Run até o centro do ridge'], ['span', 'Span inteiro · descontar ridge e dividir por 2'],
];
const HAP_MODES: readonly Option[] = [['auto', 'Automático pelo birdsmouth'], ['manual', 'H.A.P. personalizado']];
const LINES: readonly Option[] = [['eave', 'Eave · horizontal'], ['rake-up', 'Rake · subindo'], ['rake-down', 'Rake · descendo']];
const NO_UNIT = 'Sem unidade = in.';

/**
 * Both roofs share this list, and the prefix makes the draft key: 'a' gives `aMode` and `aPitch`,
 * 'b' gives `bMode` and `bPitch`. The keys are plain strings that `fieldHTML` casts to `DraftKey`,
 * so the compiler won't catch a misspelt one.
 */
const roofFields = (s: 'a' | 'b'): Field[] => [
  [`${s}Mode`, 'Medida que determina o roof', MODES],
  [`${s}Pitch`, 'Pitch', 'Ex.: 3 3/4/12. Usado no modo pitch informado.'],
  [`${s}Height`, 'Altura acabada fixa', 'Da plate ao topo do rafter na face do ridge. Inclui H.A.P. Sem unidade = in.'],
  [`${s}Run`, 'Run ou span', 'Ex.: 70 1/2 in. Sem unidade = in.'],
  [`${s}Reference`, 'Referência dessa medida', REFERENCES],
  [`${s}Ridge`, 'Espessura do ridge', 'Sem unidade = in. Aceita zero.'],
  [`${s}Depth`, 'Profundidade real do rafter', '2×6 = 5 1/2 in; 2×8 = 7 1/4 in. Aceita medida personalizada.'],
  [`${s}Plate`, 'Largura da plate', 'Sem unidade = in. Aceita medida personalizada.'],
  [`${s}Seat`, 'Apoio horizontal do birdsmouth', 'Este é o seat, separado da altura H.A.P. Sem unidade = in.'],
  [`${s}HapMode`, 'H.A.P.', HAP_MODES],
  [`${s}Hap`, 'H.A.P. personalizado', 'Da plate ao topo do rafter na face externa da parede. Ex.: 5 1/4 in. Sem unidade = in.'],
  [`${s}Overhang`, 'Overhang horizontal', 'Da face externa da parede até a linha da fascia. Sem unidade = in.'],
  [`${s}PlateHeight`, 'Elevação da plate', 'Mesmo nível de referência nos dois roofs. Use 0 in nos dois se estão na mesma altura.'],
];

const PLAN_FIELDS: Field[] = [
  ['aFascia', 'Fascia A', LINES],
  ['bFascia', 'Fascia B', LINES],
  ['aBearing', 'Direção A em planta · graus', '0° = +X; 90° = +Y. Ex.: 0.'],
  ['bBearing', 'Direção B em planta · graus', 'Ex.: 90 para um canto perpendicular.'],
  ['aX', 'Origem A · X', NO_UNIT],
  ['aY', 'Origem A · Y', NO_UNIT],
  ['bX', 'Origem B · X', NO_UNIT],
  ['bY', 'Origem B · Y', NO_UNIT],
  ['fasciaWidth', 'Largura real das fascias', 'Medida na face larga. Sem unidade = in.'],
  ['fasciaThickness', 'Espessura real das fascias', 'Mesma espessura nas duas peças. Sem unidade = in.'],
  ['sawPosition', 'Posição da peça na serra', [['upright', 'De canto · face larga na guia'], ['flat', 'Deitada · face larga na mesa']]],
];

const FIRST_TEXT = 'Informe as medidas ou carregue o exemplo para ver H.A.P., altura acabada, encontro e cortes.';
const FAILED = 'Confira as medidas para calcular o encontro.';
const TITLE = 'Quorvel · Fascia Joint Brenk';

/**
 * The returned methods share two variables. `draft` holds the fields as typed text, and `result`
 * holds the solution of exactly that draft, or null when there is none. Every path that changes
 * the draft must therefore either solve again or clear `result`, since drawing, copying and saving
 * all rely on the pair matching.
 */
export function createJoint(api: JointApi): JointTab {
  const { esc } = api;
  // Read once, when the tab is created, so a later `html` call already fills the controls with the
  // stored measures.
  let draft: FJ.FasciaJointDraft = FJ.FASCIA_JOINT_RECORD.read(device);
  let result: FJ.FasciaJointResult | null = null;

  // Looked up on every call instead of being kept, because the elements exist only after the host
  // has inserted the markup. Each of these lookups can come back empty, and the callers check for
  // that.
  const form = () => $<HTMLFormElement>('[data-joint-form]');
  const output = () => $('[data-joint-result]');
  const errorLine = () => $('[data-joint-error]');

  const fieldHTML = ([key, label, kind]: Field) => typeof kind === 'string'
    ? textField('fascia-joint', key, label, draft[key as FJ.DraftKey], kind)
    : choiceField('fascia-joint', key, label, draft[key as FJ.DraftKey], kind);

  const group = (title: string, fields: Field[]) =>
    `<fieldset class="joint-roof"><legend>${esc(title)}</legend><div class="form-grid">${fields.map(fieldHTML).join('')}</div></fieldset>`;

  // Control values come from the draft at the moment of the call. The `data-joint-*` attributes
  // are the hooks that the lookups and the click listener search for, so they must change
  // together. The result area sits outside the form, which leaves the form and its listeners in
  // place when a new result replaces that area.
  function html(): string {
    return '<form class="card joint-form" data-joint-form novalidate>'
      + '<p class="eyebrow">ROOF FRAMING BRENK</p><h2 class="form-title">Fascia Joint Brenk</h2>'
      + '<p>Encontro de fascias: dois roofs, encaixes e alturas no mesmo nível de referência.</p>'
      + '<button type="button" class="secondary-btn" data-joint-action="example">Usar minhas medidas · 27″ acabado</button>'
      + '<p class="form-note">Exemplo salvo: shed 2×6, pitch 3 3/4/12 e run 70 1/2″; front gable 2×8, span 91 3/4″ e ridge 1 3/4″. Apoio de 3″ e overhang de 7 1/2″ nos dois.</p>'
      + '<div class="joint-roofs">' + group('Roof A · shed / referência', roofFields('a')) + group('Roof B · front gable', roofFields('b')) + '</div>'
      + `<div class="form-grid">${fieldHTML(['basis', 'Linha para comparar as fascias', [['top', 'Topo dos rafters na fascia'], ['bottom', 'Base dos rafters na fascia']]])}</div>`
      + '<details class="form-details"><summary>Posição em planta e corte composto</summary>'
      + '<p class="form-note">As faces largas das fascias ficam a prumo, com a mesma espessura. Defina uma origem marcada em cada peça; sua direção aponta dessa origem para o encontro. X e Y usam os mesmos eixos. As origens padrão estão no mesmo ponto em planta, nas pontas dos overhangs.</p>'
      + `<div class="form-grid">${PLAN_FIELDS.map(fieldHTML).join('')}</div></details>`
      + '<button type="submit" class="primary-btn form-submit">Calcular encontro das fascias →</button>'
      + '<p class="form-error" role="alert" data-joint-error></p>'
      + `</form><div class="joint-result" aria-live="polite" data-joint-result>${message(FIRST_TEXT)}</div>`;
  }

  /** The form's fields laid over the draft; keys without a field keep their value. */
  function readForm(): void {
    const f = form();
    // Without a form in the page the draft is left alone, so `setValues` can still store and solve
    // values before the tab is shown.
    if (f) draft = { ...draft, ...readFields(f, FJ.DRAFT_KEYS) };
  }

  // A refused write only raises a toast. The draft in memory stays current and the caller carries
  // on, so the joint can still be solved when nothing can be saved.
  function store(): void {
    if (!writeText(FJ.KEY, JSON.stringify(draft))) api.toast(refusal('Sem espaço para salvar estas medidas.'));
  }

  function writeFields(): void {
    const f = form();
    if (f) writeForm(f, draft);
  }

  // Disables the inputs that the chosen modes don't use, separately for each roof. With `aMode`
  // set to 'height', `aPitch` is disabled and `aHeight` is open; `aHap` opens only for 'manual'.
  // It looks at the draft, not the form, so the draft has to be brought up to date first.
  function enable(): void {
    const f = form();
    if (!f) return;
    for (const s of ['a', 'b'] as const) {
      setDisabled(f, `${s}Pitch`, draft[`${s}Mode`] !== 'pitch');
      setDisabled(f, `${s}Height`, draft[`${s}Mode`] !== 'height');
      setDisabled(f, `${s}Hap`, draft[`${s}HapMode`] !== 'manual');
    }
  }

  // Replaces the whole result area, which also removes the copy and save buttons belonging to an
  // earlier result.
  const setMessage = (text: string) => {
    const out = output();
    if (out) out.innerHTML = message(text);
  };

  // Reads the form, stores the draft, then solves. Storing comes before solving so that measures
  // the solver rejects are still kept and can be corrected later.
  function compute(): void {
    readForm();
    store();
    const err = errorLine();
    try {
      // `fromValues` reports bad input by throwing. The assignment is then skipped and `result`
      // would still hold the previous solution, which is why the catch block has to clear it.
      result = FJ.fromValues(draft);
    } catch (error) {
      result = null;
      // The solver's message is shown next to the form as plain text, so any markup characters in
      // it are displayed rather than interpreted. The result area gets only the general notice.
      if (err) err.textContent = error instanceof Error ? error.message : String(error);
      setMessage(FAILED);
      return;
    }
    if (err) err.textContent = '';
    render();
  }

  // Clearing `result` is what makes copy, save and the unit redraw do nothing until the next
  // submit. `enable` has to follow `readForm`, because the edit may have been a change of mode.
  function edit(): void {
    readForm();
    store();
    result = null;
    enable();
    const err = errorLine();
    if (err) err.textContent = '';
    setMessage(CHANGED);
  }

  // Takes only the object's own string values under known draft keys. `{ aRun: '70' }` changes the
  // run, while `{ aRun: 70 }` is ignored, and keys that aren't given keep their present value.
  // Input that isn't a record changes nothing in the draft, but the form is still refilled and
  // solved.
  function setValues(values: unknown): void {
    if (isRecord(values)) {
      const next = { ...draft };
      for (const key of FJ.DRAFT_KEYS) {
        const value = own(values, key);
        if (typeof value === 'string') next[key] = value;
      }
      draft = next;
    }
    // The form must receive the new draft before `compute` runs, because `compute` starts by
    // laying the form's fields over the draft. In the other order the old text on screen would
    // overwrite the values just taken.
    writeFields();
    enable();
    compute();
  }

  // ---- Result -------------------------------------------------------------

  const show = () => display(api.getOptions());
  // Builds the formatter afresh from the current options each time, so a change of units shows on
  // the next render with nothing cached to reset.
  const len = (n: number) => show().length(n);
  const degrees = (n: number) => `${show().number(n, 4)}°`;

  /** A typed pitch to the nearest digit; a solved one never above its value. */
  function pitchText(roof: FJ.JointRafterProfile): string {
    return roof.mode === 'pitch' ? show().number(roof.pitch, 6) : show().floorPitch(roof.pitch);
  }

  // The name serves as the heading, the drawing's title and the `data-joint-roof` value. All
  // lengths go through `len`, so the tiles and the profile drawing use the same units.
  function roofCard(name: string, roof: FJ.JointRafterProfile): string {
    const items = [
      tile('Pitch', `${pitchText(roof)}/12`, roof.mode === 'height' ? 'Pitch exibido aproximado para baixo; cálculos usam o valor exato.' : ''),
      tile('H.A.P.', len(roof.hap), roof.hapMode === 'manual' ? 'Medida personalizada' : 'Calculada pelo birdsmouth'),
      tile('Altura acabada · inclui H.A.P.', len(roof.finishedHeight)),
      tile('Rise da linha · sem H.A.P.', len(roof.lineRise)),
      tile('Run até a face do ridge', len(roof.adjustedRun)),
      tile('Diagonal até o ridge', len(roof.diagonal)),
      tile('Diagonal do overhang', len(roof.tail)),
      tile('Rafter com overhang', len(roof.totalRafter)),
      tile('Topo na fascia · mesmo nível de referência', len(roof.eaveTop)),
      tile('Base na fascia · mesmo nível de referência', len(roof.eaveBottom)),
      tile('Apoio horizontal informado', len(roof.seat)),
    ];
    // Only a personalised H.A.P. raises the question of which seat would produce it; an automatic
    // one is worked out from the seat given. The required seat can be null, and a dash is shown
    // then.
    if (roof.hapMode === 'manual') {
      items.push(tile('Apoio necessário para esta H.A.P.', roof.requiredSeat === null ? '—' : len(roof.requiredSeat)));
    }
    // The drawing gets the same pitch text as the tile above it, so a solved pitch is rounded the
    // same way in both.
    return `<section class="card joint-card" data-joint-roof="${esc(name)}"><h3>${esc(name)}</h3>${tiles(items)}`
      + `<div class="technical-figure">${profileSVG(name, roof, pitchText(roof), len)}</div></section>`;
  }

  function planPoints() {
    // The drawing reads the origins and directions as the solver did; the result exists, so they parse.
    const at = (key: 'aX' | 'aY' | 'bX' | 'bY') => C.parseLength(draft[key], 'in');
    // Bare numbers count as inches, as the field hints say. Parsing the draft again is valid
    // because `edit` drops the result on each change, so a result being drawn still belongs to
    // this text.
    return {
      a: [at('aX'), at('aY')] as const,
      b: [at('bX'), at('bY')] as const,
      aBearing: FJ.bearing(draft.aBearing),
      bBearing: FJ.bearing(draft.bBearing),
    };
  }

  // Takes only the crossing kind of result, since parallel fascias have no meeting point to draw
  // or cut. It returns two cards, one for the position and one for the saw settings.
  function jointCards(r: FJ.CrossingJoint): string {
    const position = `<section class="card joint-card" data-joint-position><h3>Posição do encontro</h3>`
      + `<div class="technical-figure">${planSVG(r, planPoints(), len)}</div>`
      + tiles([
        tile('Diferença de altura · B menos A', len(r.delta)),
        tile('Origem A até o encontro · linha escolhida', len(r.lengthA)),
        tile('Origem B até o encontro · linha escolhida', len(r.lengthB)),
        tile('Diferença na outra borda · larguras iguais', len(r.lowerMismatch)),
      ])
      + '<p class="form-note">Comprimentos seguem a linha escolhida a partir das origens marcadas. Valor negativo indica encontro atrás da origem. Não incluem tolerância, espessura da lâmina ou desconto nas pontas.</p></section>';
    // `piece` goes into the markup unescaped, so pass only fixed text such as the 'A' and 'B' used
    // below. The formatted numbers are escaped.
    const row = (piece: string, cut: FJ.SawCut, width: number, thickness: number) =>
      `<tr><th scope="row">${piece}</th><td>${esc(degrees(cut.miter))}</td><td>${esc(degrees(cut.bevel))}</td>`
      + `<td>${esc(len(width))}</td><td>${esc(len(thickness))}</td></tr>`;
    const setting = r.sawPosition === 'flat'
      ? 'Peça deitada, face larga apoiada na mesa da serra.'
      : 'Peça de canto, face larga contra a guia da serra.';
    const cuts = '<section class="card joint-card" data-joint-cuts><h3>Miter e bevel</h3>'
      + `<p><span>${esc(setting)}</span> Plano de junta vertical, dividindo o encontro em planta entre faces a prumo de mesma espessura.</p>`
      + '<div class="joint-table-wrap"><table class="joint-table"><thead><tr><th scope="col">Peça</th><th scope="col">Miter</th><th scope="col">Bevel</th>'
      + '<th scope="col">Deslocamento na largura</th><th scope="col">Deslocamento na espessura</th></tr></thead><tbody>'
      + row('A', r.cutA, r.widthOffsetA, r.thicknessOffsetA) + row('B', r.cutB, r.widthOffsetB, r.thicknessOffsetB)
      + '</tbody></table></div>'
      + '<p class="form-note">Zero corresponde ao corte quadrado. Os sinais seguem os eixos locais: comprimento na direção indicada em planta, largura para cima e espessura para a direita olhando para o encontro. Espelhe a montagem quando inverter a peça; marque a face e confirme em uma sobra antes do corte final.</p></section>';
    return position + cuts;
  }

  // Testing `r.parallel` first also narrows the type: one branch has a `reason` to show, and the
  // other has `delta`.
  function summary(r: FJ.FasciaJointResult): string {
    let heading: string;
    let text: string;
    if (r.parallel) {
      heading = '—';
      text = `<p>${esc(r.reason)}</p>`;
    } else {
      // `delta` is B minus A, so a positive value means roof A has to go up. A `delta` of 0.5
      // reads as "Subir A" with 0.5 in, and -0.25 as "Baixar A" with 0.25 in, the sign being
      // carried by the words. Anything under 1e-7 counts as level, so floating-point residue isn't
      // shown as an adjustment.
      heading = Math.abs(r.delta) < 1e-7 ? 'Mesma altura' : `${r.delta > 0 ? 'Subir A: ' : 'Baixar A: '}${len(Math.abs(r.delta))}`;
      // The signed `delta` is added here, so this sentence is right for raising and lowering
      // alike. Roof B's finished height is measured from its own plate and doesn't move.
      text = '<p>Diferença vertical entre as linhas no encontro em planta. O ajuste é relativo à plate A; os roofs acima mostram as medidas originais.</p>'
        + `<p>${esc(`Ao mover a plate A, o topo do roof A passa para ${len(r.a.ridgeTop + r.delta)} no nível de referência. A altura acabada do roof B permanece ${len(r.b.finishedHeight)} acima da sua própria plate.`)}</p>`;
    }
    return '<section class="card joint-summary"><p class="result-eyebrow">FASCIA JOINT BRENK</p>'
      + `<p class="result-value" data-joint-heading>${esc(heading)}</p>${text}`
      + '<div class="joint-actions"><button type="button" class="secondary-btn" data-joint-action="copy">Copiar resultado</button>'
      + '<button type="button" class="secondary-btn" data-joint-action="save">Salvar no histórico</button></div></section>';
  }

  // Fixed text that has to be kept in step with the solver by hand. For a 5 1/2 in rafter at
  // 3.75/12 with a 3 in seat, the first formula gives 5.5 × 1.0477 − 3 × 0.3125 ≈ 4.82 in. A run
  // of 70.5 in to the ridge face adds 22.03 in, for a finished height of about 26.86 in.
  const EXPLAINED = [
    'H.A.P. automática = profundidade real × √(1 + (pitch ÷ 12)²) − apoio horizontal × pitch ÷ 12. Altura acabada = H.A.P. + run até a face × pitch ÷ 12. O apoio de 3″ não é a H.A.P.',
    'No modo altura acabada, o pitch é resolvido incluindo a H.A.P. automática. Com H.A.P. personalizada: pitch = 12 × (altura acabada − H.A.P.) ÷ run até a face. A altura fixa nunca é tratada como rise da linha.',
    'A elevação do topo na fascia é plate + H.A.P. − overhang × pitch ÷ 12. A base desconta a profundidade vertical do rafter. As direções e origens em planta determinam o encontro; o corte composto usa a orientação de cada peça e o plano vertical comum.',
  ];

  // Draws from the kept result and never solves, so it can be repeated after a change of units. It
  // does nothing if the area or the result is absent.
  function render(): void {
    const out = output();
    if (!out || !result) return;
    const r = result;
    const warnings = r.warnings.length
      ? `<div class="status-box joint-warnings" role="status">${r.warnings.map((w) => `<p>${esc(w)}</p>`).join('')}</div>`
      : '';
    out.innerHTML = summary(r)
      + `<div class="joint-roofs">${roofCard('Roof A', r.a)}${roofCard('Roof B', r.b)}</div>`
      + (r.parallel ? '' : jointCards(r))
      + warnings
      + explain('Entender o cálculo do encontro', EXPLAINED);
  }

  // Copy and save need a current result, so after an edit or a failed solve they are ignored. The
  // example goes through `setValues`, which stores it and solves it at once. Unknown actions fall
  // through without effect.
  function act(action: string | undefined): void {
    if (action === 'example') {
      setValues({ ...FJ.DEFAULTS });
    } else if (action === 'copy' && result) {
      const out = output();
      // The text is taken from the rendered area, so the copy carries the units and rounding on
      // screen.
      api.copyText(`${TITLE}\n${out ? shownText(out) : ''}`);
    } else if (action === 'save' && result) {
      // Only a stored entry is confirmed; a refused write leaves the store's own message.
      if (api.recordJoint(result, { ...draft })) api.toast('Encontro das fascias salvo no histórico.');
    }
  }

  // Call it once, after the markup is in the page. The click and unit listeners aren't tied to the
  // form, so a second call would make one click on save record twice. Nothing is solved here; the
  // first message stays until a submit or `setValues`.
  function init(): void {
    // The markup's selected marks are not trusted to every engine: set each value once.
    writeFields();
    enable();
    const f = form();
    f?.addEventListener('submit', (event) => {
      // Without this the browser would submit the form itself and load a page, losing the result.
      event.preventDefault();
      compute();
    });
    // Typing fires `input` at each keystroke and `change` once the field is left, so `edit` can
    // run twice for one entry. The second run just repeats the same steps on the same text.
    f?.addEventListener('input', edit);
    f?.addEventListener('change', edit);
    // Listening on the document covers the copy and save buttons, which every render creates anew.
    // `closest` finds the button even when the click lands on an element inside it.
    document.addEventListener('click', (event) => {
      const target = event.target instanceof Element ? event.target.closest<HTMLElement>('[data-joint-action]') : null;
      if (target) act(target.dataset.jointAction);
    });
    // Only the formatting depends on the units, so the kept result is drawn again without solving.
    listen('quorvel-units', () => {
      if (result) render();
    });
  }

  return { html, init, setValues };
}

/** The same factory under the name the host screen may use. */
export const createFasciaJoint = createJoint;
