// The element form, the list "Trechos cadastrados" and a wall's openings dialog.
// Every field is read and checked whatever the kind, the hidden ones too, and an
// element is saved only when the whole candidate project can still be framed.
import { fail } from '../../core/fail';
import { esc } from '../../core/markup';
import * as C from '../../core/measure';
import { choiceField, textField, type Option } from '../../ui/fields';
import * as P from '../model';
import { BUSY, type ElementsPart, type PlanWorkContext } from './seams';
import { nameHTML, newName, newNameShown } from './given-names';

/**
 * Picks the parser readValue uses. 'ft' and 'in' differ only in the unit handed to the length
 * parser, so the same bare text means different lengths in two fields; 'text' is passed on
 * unparsed.
 */
type Reader = 'ft' | 'in' | 'pitch' | 'number' | 'text';

/**
 * One row drives both the drawing and the reading of a control. `options` turns it into a choice
 * field, and `kinds` only governs whether the field is visible, not whether it is read.
 */
interface Field {
  key: string;
  label: string;
  kinds: readonly P.ElementKind[];
  read: Reader;
  hint?: string;
  options?: readonly Option[];
}

const ALL: readonly P.ElementKind[] = ['wall', 'floor', 'roof'];

const KINDS: readonly Option[] = [['wall', 'Parede com framing'], ['floor', 'Piso / deck · joists'], ['roof', 'Roof simples · duas águas']];
const SECTION_OPTIONS: readonly Option[] = Object.keys(P.SECTIONS).map((key) => [key, key]);
/**
 * The choices are texts, but the field's reader is 'number', so '2' reaches the element as 2. The
 * takeoff counts at most one face for a floor or roof, whatever is chosen here.
 */
const PANEL_SIDES: readonly Option[] = [['0', 'Sem painel'], ['1', 'Uma face'], ['2', 'Duas faces · somente parede']];

/**
 * The order is both that of the form and that of reading, so when several fields are wrong the
 * topmost is the one named. A key is also the control's name and the element's property name, and
 * formElement fills controls by it, so a key must change in all these places together. `source` is
 * the exception: readForm turns its text into an object.
 */
export const FIELDS: readonly Field[] = [
  { key: 'kind', label: 'Tipo', kinds: ALL, read: 'text', options: KINDS },
  { key: 'name', label: 'Nome do trecho', kinds: ALL, read: 'text' },
  { key: 'length', label: 'Comprimento', kinds: ALL, read: 'ft', hint: 'Parede: comprimento. Roof: ao longo do ridge.' },
  { key: 'height', label: 'Altura total / elevação', kinds: ALL, read: 'ft', hint: 'Parede: inclui plates. Roof: altura do eave. Piso: eixo dos joists.' },
  { key: 'width', label: 'Span / largura livre', kinds: ['floor', 'roof'], read: 'ft', hint: 'Piso: corte dos joists. Roof: largura total entre eaves.' },
  { key: 'pitch', label: 'Pitch do roof', kinds: ['roof'], read: 'pitch', hint: 'Aceita 6 3/4/12.' },
  { key: 'spacing', label: 'Espaçamento OC', kinds: ALL, read: 'in' },
  { key: 'section', label: 'Seção nominal da madeira', kinds: ALL, read: 'text', options: SECTION_OPTIONS },
  { key: 'extra', label: 'Studs extras / reserva', kinds: ['wall'], read: 'number', hint: 'Peças adicionais de altura total.' },
  { key: 'blocking', label: 'Linhas de blocking', kinds: ['floor'], read: 'number', hint: 'Apenas entre os joists.' },
  { key: 'ridge', label: 'Seção do ridge especificada', kinds: ['roof'], read: 'text', hint: 'Deixe vazio se ainda não foi especificado.' },
  { key: 'panelSides', label: 'Faces de painel', kinds: ALL, read: 'number', options: PANEL_SIDES },
  { key: 'panel', label: 'Tipo e espessura do painel', kinds: ALL, read: 'text', hint: 'Ex.: plywood 1/2 in. Vazio = pendente.' },
  { key: 'x', label: 'Posição X', kinds: ALL, read: 'ft' },
  { key: 'z', label: 'Posição Z', kinds: ALL, read: 'ft' },
  { key: 'angle', label: 'Ângulo em planta', kinds: ALL, read: 'number', hint: 'Graus a partir de X.' },
  { key: 'source', label: 'Folha / origem', kinds: ALL, read: 'text' },
];

/**
 * `value` is the text each field starts with whenever the dialog is drawn. The dialog has no kind
 * to choose, so `kinds` has no effect here. Control names get the prefix `opening-`, while the
 * keys stay the opening's property names.
 */
const OPENING_FIELDS: readonly (Field & { value: string })[] = [
  { key: 'name', label: 'Nome', value: 'Janela / porta', kinds: ALL, read: 'text' },
  { key: 'offset', label: 'Do início da parede à face esquerda do RO', value: '4 ft', kinds: ALL, read: 'ft' },
  { key: 'width', label: 'Largura bruta (RO)', value: '3 ft', kinds: ALL, read: 'ft' },
  { key: 'height', label: 'Altura bruta (RO)', value: '4 ft', kinds: ALL, read: 'ft' },
  { key: 'sill', label: 'Do piso base ao peitoril bruto', value: '3 ft', kinds: ALL, read: 'ft', hint: 'Porta: 0. Janela: base do rough opening.' },
  { key: 'headerHeight', label: 'Altura real do header', value: '9 1/4 in', kinds: ALL, read: 'in', hint: 'Medida vertical do header, sem unidade = in.' },
  { key: 'header', label: 'Seção / material do header', value: '', kinds: ALL, read: 'text', hint: 'Seção indicada no projeto; vazio = pendente.' },
  { key: 'plies', label: 'Camadas do header', value: '2', kinds: ALL, read: 'number' },
  { key: 'jacks', label: 'Jacks por lado', value: '1', kinds: ALL, read: 'number', hint: 'Quantidade especificada no projeto.' },
];

export const ELEMENT_FORM = 'plan-element-form';
/**
 * addOpening recognises the dialog's submit by this id, because it listens on the whole document.
 */
export const OPENING_FORM = 'plan-opening-form';

const TRACED_NOTE = 'Trecho traçado com escala calibrada. Confira as cotas.';
const TYPED_NOTE = 'Medidas digitadas e associadas pelo usuário.';
const EDIT_ORIGIN = 'Editar medidas remove a conferência anterior.';
const TAGS: Readonly<Record<P.ElementKind, string>> = { wall: 'PAREDE', floor: 'PISO / DECK', roof: 'ROOF DUAS ÁGUAS' };
/**
 * Maps a page hint's kind to the name of the control that useHint fills.
 */
const HINT_FIELDS: Readonly<Record<P.PlanHint['kind'], string>> = { length: 'length', pitch: 'pitch', spacing: 'spacing', section: 'section' };

/**
 * Used for the spacing field, whose reader takes inches. That text has no exact number kept beside
 * it, so saving parses it again.
 */
const serial = (inches: number) => C.serialize({ v: inches, d: 1 });
/**
 * Marks text the page's translator must leave alone, such as measures and names from the user. It
 * escapes its argument, so give it plain text: markup would show as characters.
 */
const skip = (text: string) => `<span data-i18n-skip>${esc(text)}</span>`;

/**
 * The kinds go into the attribute as a space-separated list, which showKinds splits again. The
 * element form uses the key as the control's name; the openings dialog passes a prefixed one.
 */
function fieldMarkup(prefix: string, field: Field, value: string, name = field.key): string {
  const control = field.options
    ? choiceField(prefix, name, field.label, value, field.options, field.hint)
    : textField(prefix, name, field.label, value, field.hint ?? '');
  return `<div class="plan-field${field.key === 'source' ? ' plan-field-wide' : ''}" data-plan-kinds="${field.kinds.join(' ')}">${control}</div>`;
}

/**
 * Fields are drawn empty and the first reset fills them. The ids here are looked up at mount
 * without a null check, so each must stay in this markup. The cancel button has no listener of its
 * own: act recognises its data attribute.
 */
function formMarkup(): string {
  return `<form id="${ELEMENT_FORM}" class="card plan-element-form" novalidate>`
    + '<h3 id="plan-form-title">Adicionar trecho</h3>'
    + '<p class="field-hint">Comprimentos sem unidade = ft. OC e alturas de header sem unidade = in.</p>'
    + `<div class="plan-form-grid">${FIELDS.map((f) => fieldMarkup('plan-el', f, '')).join('')}</div>`
    + '<p class="plan-origin" id="plan-form-origin" aria-live="polite"></p>'
    + '<div class="plan-form-actions"><button type="submit" class="primary-btn plan-primary">Salvar trecho</button>'
    + '<button type="button" class="secondary-btn" data-plan-action="cancel-edit">Cancelar edição</button></div>'
    + '<p class="form-error" id="plan-form-error" role="alert"></p>'
    + '<p class="field-hint">Após salvar, confira o trecho no 3D e marque as medidas como conferidas. Para portas e janelas, use “Aberturas” no trecho salvo.</p>'
    + '</form>'
    + '<section class="plan-element-list" aria-labelledby="plan-list-title">'
    + '<h3 id="plan-list-title">Trechos cadastrados <small id="plan-list-count"></small></h3>'
    + '<div id="plan-element-cards"></div></section>';
}

/** A field's text read by its reader; a refusal names the field. */
function readValue(field: Field, raw: string): string | number {
  // Blank text is a valid answer for some fields: an empty panel, for instance, makes the takeoff
  // list its sheets as pending. No trimming happens here.
  if (field.read === 'text') return raw;
  try {
    if (field.read === 'ft') return C.parseLength(raw, 'ft');
    if (field.read === 'in') return C.parseLength(raw, 'in');
    if (field.read === 'pitch') return C.parsePitch(raw);
    return C.decimal(raw);
  } catch (error) {
    // The parsers know nothing of the field, so their message gets its label in front; with this
    // many fields in one form the bare message would not say where to look.
    fail(`${field.label}: ${(error as Error).message}`);
  }
}

function controlValue(form: HTMLFormElement, name: string): string {
  // A missing name gives null and a name shared by several controls gives a list; both fail the
  // checks below and read as the empty text.
  const control = form.elements.namedItem(name);
  return control instanceof HTMLInputElement || control instanceof HTMLSelectElement || control instanceof HTMLTextAreaElement
    ? control.value
    : '';
}

/** A number the form shows rounded: the text written and the exact value behind it. */
interface Shown {
  /**
   * Compared character by character with the control's current text, so it must be exactly what
   * was written there.
   */
  text: string;
  value: number;
}

/** Each field read by its reader; a field still showing the text it was filled with gives back its exact value. */
function readFields(
  form: HTMLFormElement, fields: readonly Field[], name: (key: string) => string, shown: ReadonlyMap<string, Shown> = new Map(),
): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const field of fields) {
    const raw = controlValue(form, name(field.key));
    const kept = shown.get(field.key);
    // An angle of 33.3333 is shown to two decimals; if the text is untouched, 33.3333 is saved and
    // not the rounded figure. Once the text differs, it is parsed. Without this, opening and
    // saving an element would shift its measures a little each time.
    out[field.key] = kept && kept.text === raw ? kept.value : readValue(field, raw);
  }
  return out;
}

/** The card's line as markup: measures and sections stay as they are, the words translate one by one. */
function cardLine(e: P.PlanElement, fmt: (v: number) => string): string {
  const word = (text: string) => ` · <span>${esc(text)}</span> `;
  const start = skip(`${fmt(e.length)} · ${e.section} · OC ${C.inchText(e.spacing)}`);
  if (e.kind === 'wall') return `${start}${word('altura')}${skip(fmt(e.height))} · <span>${esc(`${e.openings.length} abertura(s)`)}</span>`;
  if (e.kind === 'floor') return `${start}${word('span')}${skip(fmt(e.width))}`;
  // Only a roof is left here, and it is the one kind whose line also shows a pitch.
  return `${start}${word('span')}${skip(`${fmt(e.width)} · ${C.displayNumber(e.pitch, 4)}/12`)}`;
}

/**
 * Each button carries the element's id in a data attribute whose name tells act what to do. Only
 * walls get the openings button, and the delete button merely asks for confirmation.
 */
function cardMarkup(e: P.PlanElement, fmt: (v: number) => string): string {
  const id = esc(e.id);
  return `<article class="card plan-element-card" data-plan-element="${id}">`
    + `<p><span class="plan-tag">${esc(TAGS[e.kind])}</span> <b>${nameHTML(e.name)}</b> `
    + `<span class="plan-check">${e.confirmed ? 'Medidas conferidas' : 'Conferência pendente'}</span></p>`
    + `<p class="plan-element-line">${cardLine(e, fmt)}</p>`
    + `<p class="plan-element-source">${skip(e.source.name)} · <span>p. ${esc(e.source.page)}</span></p>`
    + '<div class="plan-element-actions">'
    + `<button type="button" class="secondary-btn" data-plan-edit="${id}">Editar</button>`
    + (e.kind === 'wall' ? `<button type="button" class="secondary-btn" data-plan-openings="${id}">Aberturas</button>` : '')
    + `<button type="button" class="secondary-btn" data-plan-confirm="${id}">${e.confirmed ? 'Reabrir conferência' : 'Conferi medidas e seção'}</button>`
    + `<button type="button" class="secondary-btn danger" data-plan-delete="${id}">Excluir</button>`
    + '</div></article>';
}

/**
 * The delete buttons carry the opening's id but nothing here names the wall; changeOpenings takes
 * that from `openingElement`. An opening without a header text is listed as pending.
 */
function openingsBody(wall: P.PlanElement, fmt: (v: number) => string): string {
  const lines = wall.openings.length
    ? wall.openings.map((o) => `<li><b>${skip(o.name)}</b> · ${esc(`${fmt(o.width)} × ${fmt(o.height)}`)} · `
      + (o.header ? skip(o.header) : 'header pendente')
      + ` <button type="button" class="secondary-btn danger" data-plan-delete-opening="${esc(o.id)}">Excluir</button></li>`).join('')
    : '<li>Nenhuma porta ou janela cadastrada.</li>';
  return '<p>Informe as medidas brutas (rough opening). O header e os apoios precisam seguir o projeto.</p>'
    + `<ul class="plan-openings">${lines}</ul>`
    + `<form id="${OPENING_FORM}" class="dialog-form plan-form-grid" novalidate>`
    + OPENING_FIELDS.map((f) => fieldMarkup('plan', f, f.value, `opening-${f.key}`)).join('')
    + '<button type="submit" class="primary-btn plan-primary">Adicionar abertura</button>'
    + '<p class="form-error" id="plan-opening-error" role="alert"></p></form>';
}

/**
 * Replaces the container's content and keeps the form's state in this closure. It also adds a
 * listener to the document, so the caller must call `destroy` when the part goes away.
 */
export function mountElements(container: HTMLElement, ctx: PlanWorkContext): ElementsPart {
  container.innerHTML = formMarkup();
  const form = container.querySelector<HTMLFormElement>(`#${ELEMENT_FORM}`)!;
  const title = container.querySelector<HTMLElement>('#plan-form-title')!;
  const origin = container.querySelector<HTMLElement>('#plan-form-origin')!;
  const error = container.querySelector<HTMLElement>('#plan-form-error')!;
  // Null means the form adds a new element; otherwise this is the id of the one being edited.
  let editId: string | null = null;
  // Only decides the note stored with the source. The traced measures themselves travel through
  // the form, where the user may still change them.
  let traced: P.TracedSegment | null = null;
  // The wall the openings dialog was last drawn for.
  let openingElement: string | null = null;

  // Read afresh on each use: every commit puts a new object in place of the state, so a reference
  // held across a change would be out of date.
  const state = () => ctx.record.state;
  const find = (id: string | null) => state().elements.find((e) => e.id === id) ?? null;
  // Measured and stored numbers show in the display's form and precision; an untouched field keeps the exact number.
  const shown = new Map<string, Shown>();
  const set = (name: string, value: string) => {
    // Plain text replaces any exact number kept for the field; otherwise an old number could be
    // saved in place of what is now shown.
    shown.delete(name);
    const control = form.elements.namedItem(name);
    if (control instanceof HTMLInputElement || control instanceof HTMLSelectElement) control.value = value;
  };
  const setNumber = (name: string, value: number, text: string) => {
    // The order matters: `set` drops the kept number, so the new one must be stored after it.
    set(name, text);
    shown.set(name, { text, value });
  };
  const setLength = (name: string, inches: number) => setNumber(name, inches, ctx.fmt(inches));
  const setAngle = (degrees: number) => setNumber('angle', degrees, C.dec(degrees, 2));

  /** The name a new element takes shows as a hint, so it reads in the interface language. */
  const hintName = () => {
    // Runs on refresh as well as on reset, since the suggested name depends on how many elements
    // there are. While editing there is no suggestion.
    const name = form.elements.namedItem('name');
    if (!(name instanceof HTMLInputElement)) return;
    // Written in the interface language here, so the page's translator leaves it alone.
    name.setAttribute('data-i18n-skip', '');
    name.placeholder = editId === null ? newNameShown(state().elements.length) : '';
  };

  const showKinds = () => {
    const kind = controlValue(form, 'kind');
    for (const el of form.querySelectorAll<HTMLElement>('[data-plan-kinds]')) {
      // Hiding leaves the value in place, so switching from wall to roof and back loses nothing
      // typed. Hidden fields must still hold readable text, which is why a new element has
      // defaults for them too.
      el.hidden = !(el.dataset.planKinds ?? '').split(' ').includes(kind);
    }
  };

  // Fills the whole form from a saved element, or with starting values for a new one when given
  // null. `editId` is set first because hintName depends on it, and the kept numbers are cleared
  // so that none from the previous element survives.
  const formElement = (element: P.PlanElement | null) => {
    editId = element?.id ?? null;
    shown.clear();
    const values: Record<string, string> = element
      ? {
        kind: element.kind, name: element.name, pitch: `${C.dec(element.pitch, 8)}/12`, spacing: serial(element.spacing),
        section: element.section, extra: String(element.extra), blocking: String(element.blocking), ridge: element.ridge,
        panelSides: String(element.panelSides), panel: element.panel, source: element.source.name,
      }
      : {
        kind: 'wall', name: '', length: '', height: '8 ft', width: '12 ft', pitch: '6/12',
        spacing: '16 in', section: '2x4', extra: '0', blocking: '1', ridge: '', panelSides: '1', panel: '', x: '0 ft',
        z: '0 ft', angle: '0', source: state().document?.name || 'Medidas digitadas',
      };
    for (const [key, value] of Object.entries(values)) set(key, value);
    hintName();
    if (element) {
      // These are missing from the values above because they are shown in the display's format,
      // with the exact inches kept behind the text.
      for (const key of ['length', 'height', 'width', 'x', 'z'] as const) setLength(key, element[key]);
      setAngle(element.angle);
    }
    title.innerHTML = element ? `Editar ${nameHTML(element.name)}` : 'Adicionar trecho';
    origin.textContent = element ? EDIT_ORIGIN : '';
    error.textContent = '';
    // Setting a select's value from code fires no change event, so the visible fields must be
    // updated by hand.
    showKinds();
  };

  const reset = (id?: string) => {
    // Clearing the trace here keeps the next element from being noted as traced. An id that is no
    // longer in the project finds nothing and leaves the empty form for a new element.
    traced = null;
    formElement(id === undefined ? null : find(id));
  };

  const readForm = (): P.PlanElement => {
    const values = readFields(form, FIELDS, (key) => key, shown);
    const edited = find(editId);
    // The form's source is just a name, while the element needs an object with document, page and
    // note, so it is taken out before the other fields are spread.
    const { source, ...fields } = values;
    // An edit passes on its id and openings, which this form doesn't show, and keeps its own page
    // even when another page is open. A new element takes the open document and page. A blank name
    // becomes a generated one only for a new element. `confirmed` is false in every case, so
    // saving always asks for the measures to be checked again.
    return P.validateElement({
      ...fields,
      name: String(fields.name).trim() || (edited ? '' : newName(state().elements.length)),
      id: edited?.id,
      openings: edited?.openings ?? [],
      confirmed: false,
      source: {
        name: source,
        documentId: edited?.source.documentId || state().document?.id || '',
        page: edited?.source.page ?? state().page,
        note: traced ? TRACED_NOTE : edited?.source.note || TYPED_NOTE,
      },
    });
  };

  const submit = (event: Event) => {
    event.preventDefault();
    try {
      // Inside the try, so the refusal appears in the form's error line like any other.
      if (ctx.busy()) fail(BUSY);
      const element = readForm();
      // The callback works on a clone of the state. Anything thrown inside it, or by the check and
      // write that follow, leaves the open project as it was.
      ctx.record.update((copy) => {
        // A known id is replaced in place, which keeps its position in the list and in the
        // takeoff; any other is appended.
        const at = copy.elements.findIndex((e) => e.id === element.id);
        if (at >= 0) copy.elements[at] = element;
        else copy.elements.push(element);
        // Run only for its refusals; the result is dropped. It frames every element, so the limit
        // applies to the whole project: with 5,990 pieces already there, a wall of 15 would make
        // 6,005, over 6,000, and nothing is saved.
        P.takeoff(copy);
      });
      // Reached only after a successful save. A refusal jumps to the catch, so the user's typing
      // stays in the form to be corrected.
      reset();
      ctx.redraw();
      ctx.toast('Trecho salvo. Confira as medidas e o modelo.');
    } catch (failure) {
      error.textContent = (failure as Error).message;
    }
  };

  const openings = (id: string) => {
    const wall = find(id);
    if (!wall || wall.kind !== 'wall') return;
    openingElement = id;
    ctx.modal(`Aberturas · ${wall.name}`, openingsBody(wall, ctx.fmt));
  };

  const dialogError = (message: string) => {
    // The dialog is drawn by `ctx.modal` and not inside the container, hence the document lookup.
    // If it has been closed meanwhile, the message is dropped.
    const line = document.getElementById('plan-opening-error');
    if (line) line.textContent = message;
  };

  /** One change to the open wall's openings; the wall's check then stands again. */
  const changeOpenings = (change: (wall: P.PlanElement) => void) => {
    const id = openingElement;
    try {
      if (ctx.busy()) fail(BUSY);
      ctx.record.update((copy) => {
        const wall = copy.elements.find((e) => e.id === id);
        // The wall is looked up again in the copy, since it may have left the project while the
        // dialog was open.
        if (!wall || wall.kind !== 'wall') fail('Abertura inválida na parede.');
        change(wall);
        // Its takeoff lines become pending again until the user confirms the wall once more.
        wall.confirmed = false;
        // As in submit, a trial run: a wall that can't be framed with the changed openings throws
        // here, before anything is stored.
        P.takeoff(copy);
      });
    } catch (failure) {
      dialogError((failure as Error).message);
      // Leaves the dialog as it stands, with the typed values still there.
      return;
    }
    ctx.redraw();
    // Draws the dialog again with the new list, and its fields return to their starting values.
    if (id) openings(id);
  };

  const addOpening = (event: Event) => {
    const target = event.target;
    // Submits of every form on the page arrive here. This test must come before `preventDefault`,
    // or other forms would be stopped too.
    if (!(target instanceof HTMLFormElement) || target.id !== OPENING_FORM) return;
    event.preventDefault();
    let opening: Record<string, string | number>;
    try {
      // No exact numbers are kept for this dialog, so every text is parsed, the starting ones
      // included.
      opening = readFields(target, OPENING_FIELDS, (key) => `opening-${key}`);
    } catch (failure) {
      dialogError((failure as Error).message);
      return;
    }
    // The commit checks the raw opening with the whole wall.
    changeOpenings((wall) => (wall.openings as unknown[]).push(opening));
  };

  // Returns true when the button belonged to this part and false when it has none of its data
  // attributes. Apart from opening changes, which report in the dialog, refusals are thrown to the
  // caller.
  const act = (button: HTMLButtonElement): boolean => {
    const data = button.dataset;
    // Handled before the busy check, because cancelling touches only the form and not the record.
    if (data.planAction === 'cancel-edit') {
      reset();
      return true;
    }
    const id = data.planEdit ?? data.planOpenings ?? data.planConfirm ?? data.planDelete ?? data.planRemove ?? data.planDeleteOpening;
    if (id === undefined) return false;
    if (ctx.busy()) fail(BUSY);
    if (data.planEdit !== undefined) {
      reset(id);
      ctx.showTab('elements');
    } else if (data.planOpenings !== undefined) {
      openings(id);
    } else if (data.planConfirm !== undefined) {
      ctx.record.update((copy) => {
        const element = copy.elements.find((e) => e.id === id);
        if (element) element.confirmed = !element.confirmed;
      });
      ctx.redraw();
    } else if (data.planDelete !== undefined) {
      // Nothing is deleted yet. The dialog's button carries `data-plan-remove`, which leads to the
      // branch below.
      ctx.modal('Excluir trecho', '<p>Excluir este trecho e suas aberturas do modelo e do levantamento?</p>'
        + `<button type="button" class="primary-btn plan-primary danger" data-plan-remove="${esc(id)}">Excluir trecho</button>`);
    } else if (data.planRemove !== undefined) {
      ctx.record.update((copy) => {
        copy.elements = copy.elements.filter((e) => e.id !== id);
      });
      // The form must not keep editing an element that is gone. When it holds another one, its
      // typed values are left alone.
      if (editId === id) reset();
      ctx.closeModal();
      ctx.redraw();
    } else {
      // Only the delete button of an opening is left at this point, so `id` is an opening's id and
      // the wall is the one the dialog shows.
      changeOpenings((wall) => {
        wall.openings = wall.openings.filter((o) => o.id !== id);
      });
    }
    return true;
  };

  const useHint = (index: number) => {
    const n = state().page;
    // The hints are extracted again from the open page's text, so `index` counts within that
    // page's list. A page without text or an index past the end gives nothing, and the form stays
    // unchanged.
    const hint = P.extractHints(state().pages[String(n)]?.text ?? '', n)[index];
    if (!hint) return;
    const name = HINT_FIELDS[hint.kind];
    // Only a length keeps its exact number behind the text. The rest are written in a form their
    // field's reader takes: a pitch over 12, a spacing in inches, a section as it is. The other
    // fields and the element being edited stay as they were.
    if (hint.kind === 'length') setLength(name, hint.value);
    else set(name, hint.kind === 'section' ? hint.value : hint.kind === 'pitch' ? `${C.dec(hint.value, 8)}/12` : serial(hint.value));
    // Comes before the focus call below, since a control that isn't displayed can't take focus.
    ctx.showTab('elements');
    origin.textContent = `Sugestão da página ${n}: ${hint.label}. Confira a qual trecho esta nota pertence.`;
    const control = form.elements.namedItem(name);
    if (control instanceof HTMLElement) control.focus();
  };

  const fillTrace = (segment: P.TracedSegment, page: number) => {
    // Must run first: it clears the trace and the kept numbers that the next lines set. It also
    // starts a new element with the kind set to wall, so a trace never overwrites one being
    // edited.
    reset();
    traced = segment;
    setLength('length', segment.length);
    setLength('x', segment.x);
    setLength('z', segment.z);
    setAngle(segment.angle);
    origin.textContent = `Traçado na página ${page} · ${ctx.fmt(segment.length)}. Confira o comprimento com a cota antes de salvar.`;
  };

  // Redraws the count and the cards only; what is typed in the form survives.
  const refresh = () => {
    const elements = state().elements;
    hintName();
    container.querySelector('#plan-list-count')!.textContent = `${elements.length} trecho(s)`;
    container.querySelector('#plan-element-cards')!.innerHTML = elements.length
      ? elements.map((e) => cardMarkup(e, ctx.fmt)).join('')
      : '<p><b>Comece por um trecho.</b></p><p>Digite as medidas ou calibre a folha e trace uma parede.</p>';
  };

  form.addEventListener('submit', submit);
  form.querySelector('[name="kind"]')?.addEventListener('change', showKinds);
  // On the document because the openings form appears later, outside this container.
  document.addEventListener('submit', addOpening);
  reset();
  refresh();

  return {
    act,
    fillTrace,
    useHint,
    reset,
    refresh,
    destroy: () => {
      // The form's own listeners go with its nodes, but this one would outlive them: after a
      // second mount, one submit would be handled twice.
      document.removeEventListener('submit', addOpening);
      container.innerHTML = '';
    },
  };
}
