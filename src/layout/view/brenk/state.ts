// The Brenk screen's forms and its stored record: the fields of each tool with their
// defaults, how a field becomes a control, the record read once and saved whole, and
// the key under which a daily list's check-offs are kept.
import { esc } from '../../../core/markup';
import { isRecord, type TextStorage } from '../../../core/records';
import { BRENK_RECORD, emptyState, type BrenkState } from '../../model/brenk/record';
import { STATE_KEY } from '../../model/brenk/tools';

/**
 * Picks the control built by input; text and date share one branch there.
 */
export type FieldKind = 'text' | 'textarea' | 'select' | 'checkbox' | 'date';
export type FieldValue = string | boolean;
/**
 * Maps field keys to entries. A key may be absent, so readers have to allow for undefined.
 */
export type Values = Record<string, FieldValue>;

/**
 * The key serves as the control's name, as part of its id and as the key in the stored draft.
 * Renaming one cuts off values already stored under the old key, and the field shows its default
 * again.
 */
export interface BrenkField {
  key: string;
  label: string;
  value: FieldValue;
  kind: FieldKind;
  /** For a select, its options: value:label pairs joined by commas. */
  hint: string;
}

/**
 * The data is a data URL. The points are in the picture's own pixels and in the order they were
 * marked, at most four, since photoOf refuses more.
 */
export interface Photo {
  data: string;
  points: { x: number; y: number }[];
  name: string;
}

export type { BrenkState };

/**
 * Shown at each attempt to save while the stored record couldn't be read.
 */
export const UNREADABLE = 'Os dados Brenk não puderam ser lidos. Faça um backup antes de restaurar.';
export const FULL = 'Sem espaço para salvar as novas medidas. Exporte um backup e libere espaço.';
/**
 * These two limits become the maxlength of the controls. They restrain typing in the browser;
 * setDraft doesn't check them.
 */
export const TEXT_LIMIT = 1000;
export const AREA_LIMIT = 30000;
export const NAME_LIMIT = 200;
/** Ticked check-offs kept; the oldest go first. */
export const DONE_LIMIT = 2000;

/**
 * The field is frozen because the definitions are shared by every reader. With just a key and a
 * label it gives an empty text field without a hint.
 */
const f = (key: string, label: string, value: FieldValue = '', kind: FieldKind = 'text', hint = ''): BrenkField =>
  Object.freeze({ key, label, value, kind, hint });
const lines = (...rows: string[]) => rows.join('\n');

/**
 * Built from the local calendar date; toISOString would give the UTC day, which can be a
 * neighbouring one. Months count from 0, hence the + 1, and padding yields the form a date input
 * expects, such as 2024-03-05.
 */
function today(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

// The daily list's date is the day the app started, also after midnight.
const STARTED = today();

const REFERENCE_HINT = 'Título, edição, local e seção.';
const SOURCE_HINT = 'URL, folha ou página do documento conferido.';

/**
 * Fields by tool id. Their order is the order of the controls on the page and of the measurements
 * in a result's text. Text areas hold one entry per line with its parts separated by "|", as their
 * hints explain to the user.
 */
export const DEFINITIONS: Readonly<Record<string, readonly BrenkField[]>> = Object.freeze({
  smart: [
    f('pieces', 'Peças a cortar', lines('2x10 | 4 | 6 ft | Joist', '2x4 | 6 | 3 ft | Blocking'), 'textarea',
      'Seção | quantidade | comprimento | nome. Seções diferentes ficam separadas.'),
    f('stocks', 'Estoque disponível', lines('2x10 | 12 ft | 24 | 6', '2x10 | 16 ft | 32 | 6', '2x4 | 8 ft | 5 | 10'), 'textarea',
      'Seção | comprimento | preço em US$ | quantidade. Quantidade vazia = ilimitada.'),
    f('kerf', 'Espessura da serra', '1/8 in'),
    f('trim', 'Aparo em cada ponta', '0 in'),
    f('objective', 'Priorizar', 'waste', 'select', 'waste:Sobra menor,cost:Custo menor'),
  ],
  sheathing: [
    f('length', 'Comprimento da superfície', '20 ft'),
    f('width', 'Altura / largura da superfície', '10 ft'),
    f('panelLength', 'Comprimento da chapa', '8 ft'),
    f('panelWidth', 'Largura da chapa', '4 ft'),
    f('gap', 'Junta entre chapas', '1/8 in'),
    f('kerf', 'Espessura da serra', '1/8 in'),
    f('reserve', 'Reserva de compra (%)', '0'),
    f('stagger', 'Alternar as emendas', true, 'checkbox'),
    f('rotate', 'Permitir girar recortes em 90°', false, 'checkbox', 'Ative apenas quando a direção resistente / acabamento permitir.'),
  ],
  floor: [
    f('length', 'Dimensão transversal aos joists', '20 ft'),
    f('span', 'Comprimento de corte do joist', '10 ft'),
    f('spacing', 'OC dos joists', '16 in'),
    f('first', 'Primeiro centro após a peça inicial', '16 in'),
    f('member', 'Espessura real do joist', '1 1/2 in'),
    f('section', 'Seção especificada', '2x10'),
    f('blockingRows', 'Fileiras de blocking', '1'),
    f('extra', 'Joists extras / reforços do projeto', '0'),
    f('rimLayers', 'Camadas de rim em cada lado', '1'),
  ],
  thermal: [
    f('layers', 'Caminho completo pela cavidade', lines('Isolamento | 21', 'Camadas comuns | 2'), 'textarea',
      'Nome | R americano. Use os valores do produto e das camadas do seu projeto.'),
    f('woodR', 'R do caminho completo pela madeira', '8'),
    f('woodFraction', 'Fração de madeira na área (%)', '20'),
    f('length', 'Comprimento da área', '20 ft'),
    f('width', 'Altura / largura da área', '8 ft'),
    f('subtract', 'Desconto de aberturas (ft²)', '0'),
    f('coverage', 'Cobertura por pacote (ft²)', '40'),
    f('waste', 'Reserva para compra (%)', '10'),
    f('deltaF', 'Diferença de temperatura (°F)', '30'),
  ],
  hardware: [
    f('code', 'Modelo para consultar no catálogo', 'LUS210'),
    f('memberWidth', 'Largura real da madeira', '1 1/2 in'),
    f('memberDepth', 'Altura real da madeira', '9 1/4 in'),
    f('seatWidth', 'Largura interna do conector · medida da ficha'),
    f('seatDepth', 'Altura do conector · medida da ficha'),
    f('environment', 'Ambiente', 'dry', 'select', 'dry:Seco,wet:Úmido / externo,coastal:Costeiro'),
    f('treated', 'Madeira tratada', true, 'checkbox'),
    f('finish', 'Acabamento especificado / observação', '', 'text',
      'Preencha conforme a ficha e a planta. O código não preenche medidas automaticamente.'),
  ],
  site: [
    f('points', 'Vértices do contorno', lines('0 ft | 0 ft', '30 ft | 0 ft', '30 ft | 20 ft', '0 ft | 20 ft'), 'textarea',
      'X | Y, um vértice por linha, em ordem. O fechamento é automático. Aceita ft, in e métrico.'),
  ],
  codes: [
    f('referenceA', 'Referência A / edição / jurisdição', '', 'text', REFERENCE_HINT),
    f('referenceB', 'Referência B / edição / jurisdição', '', 'text', REFERENCE_HINT),
    f('sourceA', 'Fonte / anotação de A', '', 'text', SOURCE_HINT),
    f('sourceB', 'Fonte / anotação de B', '', 'text', SOURCE_HINT),
    f('rules', 'Critérios para comparar', '', 'textarea',
      'Critério | texto/valor da referência A | texto/valor da referência B. Nenhuma regra oficial é pré-preenchida.'),
  ],
  birdsmouth: [
    f('pitch', 'Pitch', '6/12'),
    f('seat', 'Seat horizontal do apoio', '3 1/2 in'),
    f('depth', 'Largura real do rafter · perpendicular às bordas', '9 1/4 in'),
  ],
  intersection: [
    f('pitch1', 'Pitch do plano 1', '6/12'),
    f('aspect1', 'Direção em que o plano 1 sobe (°)', '0'),
    f('pitch2', 'Pitch do plano 2', '6/12'),
    f('aspect2', 'Direção em que o plano 2 sobe (°)', '90'),
    f('offset1', 'Cota do plano 1 na origem', '0 in'),
    f('offset2', 'Cota do plano 2 na origem', '0 in'),
  ],
  angle: [f('a', 'Lado a', '3 ft'), f('b', 'Lado b', '4 ft'), f('c', 'Lado c', '5 ft')],
  laser: [
    f('benchmark', 'Cota da referência', '100 ft'),
    f('backsight', 'Leitura da régua na referência', '5 ft'),
    f('target', 'Cota final desejada', '100 ft'),
    f('readings', 'Leituras nos pontos', lines('P1 | 4 ft 8 in', 'P2 | 5 ft 3 in'), 'textarea',
      'Nome do ponto | leitura da régua. O laser precisa estar acima dos pontos.'),
  ],
  photo: [f('reference', 'Distância conhecida na foto', '10 ft')],
  daily: [
    f('date', 'Data da lista', STARTED, 'date'),
    f('items', 'Materiais de hoje', lines('12 | peças | 2x4 x 8 ft | Paredes', '4 | chapas | OSB 4x8 | Piso'), 'textarea',
      'Quantidade | unidade | material | setor. Envie a lista à obra ativa para comprar.'),
  ],
});

/**
 * An id without an entry gives an empty list, so callers simply loop over nothing. The
 * own-property test keeps a name such as toString from finding an inherited member.
 */
export const fieldsOf = (id: string): readonly BrenkField[] => (Object.hasOwn(DEFINITIONS, id) ? DEFINITIONS[id] : []);

/** A select's options read from its hint. */
export function options(field: BrenkField): [string, string][] {
  // Commas separate the pairs, so a label can't contain one. "waste:Sobra menor,cost:Custo menor"
  // gives the values waste and cost with their labels.
  return field.hint.split(',').map((pair) => {
    // Splitting at the first colon allows further colons in the label. Each pair needs one:
    // without it indexOf gives -1 and the value would lose its last character.
    const at = pair.indexOf(':');
    return [pair.slice(0, at), pair.slice(at + 1)];
  });
}

/** The control of a field with the draft's value. */
export function input(field: BrenkField, value: FieldValue): string {
  const id = `brenk-${field.key}`;
  const name = `id="${esc(id)}" name="${esc(field.key)}"`;
  const hint = field.hint ? `<small class="field-hint">${esc(field.hint)}</small>` : '';
  const label = `<label for="${esc(id)}">${esc(field.label)}</label>`;
  // A stored value may have the wrong type for its field. A boolean in a text field shows as
  // empty, and in a check box anything but true shows as unticked.
  const text = typeof value === 'string' ? value : '';
  switch (field.kind) {
    case 'checkbox':
      return `<div class="field full"><label class="check-field"><input type="checkbox" ${name}${value === true ? ' checked' : ''}> ${esc(field.label)}</label>${hint}</div>`;
    case 'textarea':
      return `<div class="field full">${label}<textarea ${name} rows="5" maxlength="${AREA_LIMIT}" spellcheck="false">${esc(text)}</textarea>${hint}</div>`;
    // The hint holds the options here, so it isn't printed below the control. If the value matches
    // no option, none is marked and the browser shows the first.
    case 'select': {
      const list = options(field).map(([v, l]) => `<option value="${esc(v)}"${v === text ? ' selected' : ''}>${esc(l)}</option>`).join('');
      return `<div class="field">${label}<select ${name}>${list}</select></div>`;
    }
    default:
      return `<div class="field">${label}<input type="${field.kind === 'date' ? 'date' : 'text'}" ${name} value="${esc(text)}" maxlength="${TEXT_LIMIT}" autocomplete="off">${hint}</div>`;
  }
}

/** A field's value as text: true or false for a check box. */
export const valueText = (value: FieldValue | undefined): string => (typeof value === 'boolean' ? String(value) : value ?? '');

/** The 32-bit FNV-1a hash of the date, "|" and the items, in base 36. */
export function dailyKey(values: Record<string, unknown>): string {
  const date = typeof values.date === 'string' ? values.date : '';
  const items = typeof values.items === 'string' ? values.items : '';
  // The result is part of the stored check-off keys, so any change to this calculation would
  // detach the ticks already saved.
  let hash = 2166136261;
  for (const ch of `${date}|${items}`) {
    hash ^= ch.charCodeAt(0);
    // Math.imul keeps the product to 32 bits, where ordinary multiplication would lose low digits.
    // The shift makes it unsigned, so the base 36 text has no minus sign.
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  return hash.toString(36);
}

export type StateStore = TextStorage;

export { emptyState };

/**
 * Rejects NaN and infinite coordinates along with wrong types, as they could be neither drawn nor
 * measured.
 */
function validPoint(p: unknown): p is { x: number; y: number } {
  return isRecord(p) && typeof p.x === 'number' && typeof p.y === 'number' && Number.isFinite(p.x) && Number.isFinite(p.y);
}

/** The stored photo when it has the expected shape; anything else counts as no photo. */
export function photoOf(state: BrenkState): Photo | null {
  const p = state.photo;
  if (!isRecord(p) || typeof p.data !== 'string' || typeof p.name !== 'string' || !Array.isArray(p.points)) return null;
  // One bad point or a fifth one discards the whole photo instead of trimming the list, because a
  // point's position in it decides its meaning.
  if (p.points.length > 4 || !p.points.every(validPoint)) return null;
  // Copies just the three known properties, but the points array is still the stored one. Callers
  // build a new array instead of changing it.
  return { data: p.data, points: p.points, name: p.name };
}

/** The stored check-offs when they are an object; anything else counts as none. */
function doneOf(state: BrenkState): Record<string, unknown> {
  return isRecord(state.done) ? state.done : {};
}

/**
 * Reads the record once and then works on the copy in memory. The setters change that copy only,
 * so a caller must follow them with save for the change to outlast the session.
 */
export function createState(store: StateStore, toast: (text: string) => void) {
  // The record's reader expects an object with getItem, so the store's readText is wrapped to fit.
  const stored = BRENK_RECORD.read({ getItem: (key) => store.readText(key) });
  // Settled at creation and not changed afterwards: if the record couldn't be read, save refuses
  // for as long as this handle is used.
  const unreadable = stored.unreadable;
  let state = stored.state;

  // Gives an empty object when the tool has no draft or the stored one isn't a record, so values
  // falls back on the defaults.
  function draft(id: string): Record<string, unknown> {
    const stored = Object.hasOwn(state.tools, id) ? state.tools[id] : undefined;
    return isRecord(stored) ? stored : {};
  }

  return {
    get unreadable() {
      return unreadable;
    },
    state: () => state,
    /** Each field's default overlaid with the stored draft's values of the right type. */
    values(id: string): Values {
      const out: Values = {};
      for (const field of fieldsOf(id)) out[field.key] = field.value;
      // An empty string counts as a value, so a cleared field stays cleared. A number is skipped:
      // a stored { kerf: 3 } leaves the default "1/8 in". Stored keys without a field are passed
      // along too.
      for (const [key, value] of Object.entries(draft(id))) {
        if (typeof value === 'string' || typeof value === 'boolean') out[key] = value;
      }
      return out;
    },
    setDraft(id: string, values: Values): void {
      // Replaces the tool's whole draft and leaves the other tools' drafts alone. Fields missing
      // from the given values read as their defaults next time. The copy detaches the draft from
      // the caller's object.
      state.tools = { ...state.tools, [id]: { ...values } };
    },
    photo: () => photoOf(state),
    setPhoto(photo: Photo | null): void {
      state.photo = photo;
    },
    isDone(key: string): boolean {
      const done = doneOf(state);
      return Object.hasOwn(done, key) && done[key] === true;
    },
    /** Keeps ticked check-offs only; past the limit the oldest are dropped. */
    setDone(key: string, ticked: boolean): void {
      const done: Record<string, unknown> = {};
      // The changed key is left out here and, if ticked, added again at the end, which makes it
      // the newest. Order counts because keys come back in the order of insertion; the "|" in the
      // screen's keys keeps them from being sorted as integers.
      for (const [k, v] of Object.entries(doneOf(state))) if (v === true && k !== key) done[k] = true;
      if (ticked) done[key] = true;
      const keys = Object.keys(done);
      // With 2001 ticks the slice covers the first key alone, so one is dropped; at 2000 or fewer
      // it is empty.
      for (const k of keys.slice(0, Math.max(0, keys.length - DONE_LIMIT))) delete done[k];
      state.done = done;
    },
    /** Writes the whole state; answers whether it wrote. */
    save(): boolean {
      // Writing now would replace the unreadable record with the state in memory. Refusing keeps
      // it in storage for a backup.
      if (unreadable) {
        toast(UNREADABLE);
        return false;
      }
      // Photo and check-offs are written in their checked form, so a malformed photo is stored as
      // null and malformed check-offs as an empty object. The rest of the state goes out as it is.
      const photo = photoOf(state);
      const written = store.writeText(STATE_KEY, JSON.stringify({ ...state, photo, done: doneOf(state) }));
      // The store may supply its own wording for the refusal; without that method, or without an
      // answer from it, the text about lack of space is shown.
      if (!written) toast(store.refusal?.(FULL) ?? FULL);
      return written;
    },
  };
}

export type StateHandle = ReturnType<typeof createState>;
