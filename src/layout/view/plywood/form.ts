// The plywood form: its markup from a set of inputs, reading and writing its controls,
// and which controls show for the pair and the mode.
import * as PW from '../../model/plywood';
import { esc } from '../../../core/markup';
import type { Icon } from '../../../ui/icons';

/**
 * Draws the plywood form and moves values between its controls and a plain inputs object. Control
 * names equal the input keys, so one list of fields drives both reading and writing. The markup
 * contains every field; `applyVisibility` then hides those that the chosen pair, mode and options
 * don't use, and `labelKeep` rewords the choice of side. Hidden controls stay in the form and keep
 * their values. The functions hold no state of their own, apart from two data attributes left on
 * the controls.
 */
type Field = keyof PW.PlywoodInputs;
type TextField = Exclude<Field, 'useKerf'>;
type LengthField = 'run' | 'rise' | 'diagonal' | 'sheetLength' | 'sheetWidth' | 'base' | 'anchorX' | 'anchorY' | 'spacing' | 'kerf';

/** The longest text a field takes: what the stored record accepts. */
export const MAX_FIELD = 200;
/**
 * Taken from the defaults, so an input added there is read and written as soon as a control with
 * the same name exists.
 */
const FIELDS = Object.keys(PW.DEFAULTS) as Field[];

const UNITS = ['ft', 'in'] as const;
const CHECK_HINTS = {
  pitch: 'Subida por 12, fração, graus ou porcentagem.',
  other: 'A tolerância considera metade da fração de exibição selecionada.',
};

const hintId = (field: string) => `plywood-${field}-hint`;
const hint = (field: string, text: string) => (text ? `<p class="field-hint" id="${hintId(field)}">${esc(text)}</p>` : '');

/**
 * `extra` is inserted as raw attributes and must begin with a space. The value is escaped, as it
 * may be whatever the user typed.
 */
function textInput(field: TextField, value: string, extra = ''): string {
  return `<input type="text" id="plywood-${field}" name="${field}" value="${esc(value)}" maxlength="${MAX_FIELD}"`
    + ` autocomplete="off" autocapitalize="off" spellcheck="false"${extra}>`;
}

/**
 * If `value` is none of the units, no option is marked and the browser shows the first one, so the
 * order of `units` matters.
 */
function unitSelect(name: string, value: string, label: string, units: readonly string[], extra = ''): string {
  const options = units.map((u) => `<option value="${u}"${u === value ? ' selected' : ''}>${u}</option>`).join('');
  return `<select id="plywood-${name}" name="${name}" aria-label="${esc(label)}"${extra}>${options}</select>`;
}

/**
 * A length is two inputs, the text and its unit under the same name plus `Unit`: `run` goes with
 * `runUnit`. The unit select also carries the field's name in a data attribute, which links it
 * back to its measure.
 */
function lengthField(inputs: PW.PlywoodInputs, field: LengthField, label: string, help = ''): string {
  const unit = `${field}Unit` as TextField;
  // The description is set only when a help text exists, since `hint` draws no paragraph for an
  // empty one and the id would point nowhere.
  const described = help ? ` aria-describedby="${hintId(field)}"` : '';
  return `<div class="field" data-plywood-field="${field}"><label for="plywood-${field}">${esc(label)}</label>`
    + `<div class="measure-row">${textInput(field, inputs[field], described)}`
    + unitSelect(unit, inputs[unit], `Unidade de ${label}`, UNITS, ` data-plywood-unit="${field}"`)
    + `</div>${hint(field, help)}</div>`;
}

function choiceField(inputs: PW.PlywoodInputs, field: TextField, label: string, options: readonly (readonly [string, string])[], attrs = ''): string {
  const list = options.map(([v, l]) => `<option value="${esc(v)}"${v === inputs[field] ? ' selected' : ''}>${esc(l)}</option>`).join('');
  // The wrapper's data attribute is the handle by which the field, with its label, is shown or
  // hidden as a whole.
  return `<div class="field full" data-plywood-field="${field}"${attrs}><label for="plywood-${field}">${esc(label)}</label>`
    + `<select id="plywood-${field}" name="${field}">${list}</select></div>`;
}

/**
 * In both pairs the first text belongs to the option `below` and the second to `above`. For a
 * vertical line that holds when the cut runs up; `labelKeep` swaps them when it runs down.
 */
export const KEEP_LABELS = {
  level: ['Abaixo da linha · verde', 'Acima da linha · verde'],
  rightLeft: ['Direita da linha · verde', 'Esquerda da linha · verde'],
} as const;

/**
 * Builds the form as if every field were needed. Follow it with `applyVisibility` once it is in
 * the document, or fields that don't suit the chosen pair stay on screen.
 */
export function formHTML(inputs: PW.PlywoodInputs, icon: Icon): string {
  // The side labels start in their level wording, and `labelKeep` changes them when the line turns
  // out vertical.
  const [below, above] = KEEP_LABELS.level;
  return '<form id="plywood-form" class="classic-form card plywood-form" novalidate>'
    + '<div class="form-grid">'
    + choiceField(inputs, 'pair', 'Quais medidas você tem?', PW.PAIRS)
    + lengthField(inputs, 'run', 'Run · base horizontal')
    + lengthField(inputs, 'rise', 'Rise · diferença de altura')
    + lengthField(inputs, 'diagonal', 'Diagonal · linha inclinada')
    + '<div class="field" data-plywood-field="pitch"><label for="plywood-pitch">Pitch · subida por 12</label>'
    + textInput('pitch', inputs.pitch, ` placeholder="Ex.: 6/12 ou 6 3/4" aria-describedby="${hintId('pitch')}"`)
    + `${hint('pitch', 'Aceita 6 3/4, 6 3/4/12, 30° ou 50%.')}</div>`
    + '<button type="button" class="secondary-btn full plywood-view" data-plywood-action="view">Ver corte na folha</button>'
    + choiceField(inputs, 'mode', 'Como deseja cortar?', [['panel', 'Peça nas medidas · triângulo / trapézio'], ['line', 'Prolongar a linha pela folha']])
    + lengthField(inputs, 'base', 'Base reta abaixo da inclinação', '0 = triângulo. Acrescente altura para um trapézio.')
    + choiceField(inputs, 'direction', 'Sentido do corte', [['up', 'Subindo da esquerda para a direita'], ['down', 'Descendo da esquerda para a direita']])
    + lengthField(inputs, 'anchorX', 'Início X · a partir da esquerda')
    + lengthField(inputs, 'anchorY', 'Início Y · a partir da base')
    + choiceField(inputs, 'keep', 'Parte que vai ficar', [['below', below], ['above', above]], ' data-plywood-line-option')
    + '<div class="full plywood-sheet-size"><h3>Tamanho real da folha</h3>'
    + '<p class="field-hint">Começa em 4 × 8 ft; confirme a medida real e a orientação indicada na planta.</p></div>'
    + lengthField(inputs, 'sheetLength', 'Comprimento da folha · lado A')
    + lengthField(inputs, 'sheetWidth', 'Largura da folha · lado B')
    + choiceField(inputs, 'orientation', 'Posição da folha', [['landscape', 'Lado A acompanhando o Run'], ['portrait', 'Lado B acompanhando o Run']])
    + lengthField(inputs, 'spacing', 'Intervalo das marcações', 'As marcas são medidas na direção reta, sem somar frações arredondadas.')
    + '<details class="form-details"><summary>Serra e medida extra de conferência</summary><div class="form-grid">'
    + '<div class="field full" data-plywood-field="useKerf"><label class="check-field">'
    + `<input type="checkbox" id="plywood-useKerf" name="useKerf"${inputs.useKerf ? ' checked' : ''}>`
    + '<span>Mostrar guia do centro da lâmina</span></label></div>'
    + lengthField(inputs, 'kerf', 'Largura real do corte da serra', 'Meça a largura de corte da lâmina que será usada.')
    + choiceField(inputs, 'checkType', 'Conferir outra medida (opcional)', [
      ['none', 'Sem medida adicional'], ['run', 'Run'], ['rise', 'Rise'], ['diagonal', 'Diagonal'], ['pitch', 'Pitch'],
    ])
    + '<div class="field full" data-plywood-field="checkValue" data-plywood-check><label for="plywood-checkValue">Medida adicional</label>'
    + `<div class="measure-row">${textInput('checkValue', inputs.checkValue, ' aria-describedby="plywood-check-hint"')}`
    + unitSelect('checkUnit', inputs.checkUnit, 'Unidade da medida adicional', ['in', 'ft'])
    + `</div><p class="field-hint" id="plywood-check-hint">${esc(CHECK_HINTS.other)}</p></div>`
    + '</div></details></div>'
    + `<button type="submit" class="primary-btn form-submit">Calcular e salvar ${icon('arrow')}</button>`
    + '<div class="button-row plywood-actions">'
    + '<button type="button" class="secondary-btn" data-plywood-action="rotate">Girar folha</button>'
    + '<button type="button" class="secondary-btn" data-plywood-action="mirror">Espelhar corte</button></div>'
    + '<p id="plywood-error" class="form-error" role="alert"></p>'
    + '<p class="form-note">Run e Rise pertencem à face plana desenhada. Para uma parede gable, use a vista frontal. Cortes de hip/valley em uma água do roof exigem as medidas nessa superfície. O ângulo mostrado é o traço na folha, não o bevel da serra.</p>'
    + '</form>';
}

/**
 * Looks a control up by name and narrows its type. A missing name, or anything other than an input
 * or select, gives null, which the callers skip.
 */
const control = (form: HTMLFormElement, name: string) => {
  const el = form.elements.namedItem(name);
  return el instanceof HTMLInputElement || el instanceof HTMLSelectElement ? el : null;
};

/** The form's values over `base`: the tick box's state, every other control's text (cut to the field limit). */
export function readForm(form: HTMLFormElement, base: PW.PlywoodInputs): PW.PlywoodInputs {
  // Works on a copy, so `base` is untouched and also supplies the value of any field without a
  // control.
  const values: PW.PlywoodInputs = { ...base };
  const texts = values as Record<TextField, string>;
  for (const field of FIELDS) {
    const el = control(form, field);
    if (!el) continue;
    // The tick box is the one field that isn't text. Its `value` would be the same string ticked
    // or not, so `checked` is read instead.
    if (field === 'useKerf') values.useKerf = el instanceof HTMLInputElement && el.checked;
    else texts[field] = el.value.slice(0, MAX_FIELD);
  }
  // That pair only makes sense as a line across the sheet, so the mode is forced here whatever the
  // select says.
  if (values.pair === 'pitch-sheet') values.mode = 'line';
  return values;
}

/** Sets every control the inputs hold a value for, and remembers each unit shown. */
export function writeForm(form: HTMLFormElement, inputs: Partial<PW.PlywoodInputs>): void {
  for (const field of FIELDS) {
    const el = control(form, field);
    const value = inputs[field];
    // Undefined means the caller has nothing to say about this field, so its control is left
    // alone. An empty string is a value and does clear the control.
    if (!el || value === undefined) continue;
    if (field === 'useKerf') {
      if (el instanceof HTMLInputElement) el.checked = value === true;
    } else if (typeof value === 'string') {
      el.value = value;
      // Only the unit selects of length fields have this attribute. `shown` keeps the unit last
      // written here, which the select itself forgets once the user picks another.
      if (el.dataset.plywoodUnit) el.dataset.shown = value;
    }
  }
}

/** Line mode: the line carried across one sheet, which pitch-sheet always is. */
const isLine = (inputs: PW.PlywoodInputs) => inputs.mode === 'line' || inputs.pair === 'pitch-sheet';

export function applyVisibility(form: HTMLFormElement, inputs: PW.PlywoodInputs): void {
  const line = isLine(inputs);
  const pairs = PW.PAIRS.map(([id]) => id as string);
  // An unknown pair gives an empty list, which hides run, rise, diagonal and pitch together
  // instead of passing a bad id to the model.
  const used = pairs.includes(inputs.pair) ? PW.pairMeasures(inputs.pair as PW.PairId) : [];
  // Only fields that can disappear are listed. Base and the line's start point exclude each other:
  // a panel has a base, a line has an anchor and a side to keep.
  const shown: Partial<Record<Field, boolean>> = {
    run: used.includes('run'),
    rise: used.includes('rise'),
    diagonal: used.includes('diagonal'),
    pitch: used.includes('pitch'),
    base: !line,
    anchorX: line,
    anchorY: line,
    keep: line,
    kerf: inputs.useKerf,
    checkValue: inputs.checkType !== 'none',
  };
  for (const wrapper of form.querySelectorAll<HTMLElement>('[data-plywood-field]')) {
    const field = wrapper.dataset.plywoodField as Field;
    // The comparison is with `false` on purpose. A field missing from the list gives undefined and
    // stays visible, as the sheet size does.
    wrapper.hidden = shown[field] === false;
  }
  const checkUnit = control(form, 'checkUnit');
  // A pitch has no length unit, so the unit select goes away while the text field stays.
  if (checkUnit) checkUnit.hidden = inputs.checkType === 'pitch';
  const mode = control(form, 'mode');
  if (mode) {
    // With this pair the mode is fixed, so the select is locked and shows the line mode. A
    // disabled control can still be found by name, so `readForm` goes on reading it.
    mode.disabled = inputs.pair === 'pitch-sheet';
    mode.value = line ? 'line' : 'panel';
  }
  const checkHint = form.querySelector('#plywood-check-hint');
  if (checkHint) checkHint.textContent = inputs.checkType === 'pitch' ? CHECK_HINTS.pitch : CHECK_HINTS.other;
}

/** Names the side to keep by where it lies: right and left of a vertical line, else below and above. */
export function labelKeep(form: HTMLFormElement, vertical: boolean, direction: string): void {
  const keep = control(form, 'keep');
  if (!(keep instanceof HTMLSelectElement)) return;
  const [below, above] = vertical ? KEEP_LABELS.rightLeft : KEEP_LABELS.level;
  // On a vertical line that runs down, the two sides trade places: `below` then reads as left and
  // `above` as right. Running up, `below` is the right side. A level or sloping line needs no
  // swap.
  const [first, second] = vertical && direction !== 'up' ? [above, below] : [below, above];
  // Set only on a change: the shown texts may be translated.
  const labels = `${first}|${second}`;
  // The last pair written is remembered in the dataset, so an unchanged call leaves the texts
  // alone. The length check protects the two option lookups below.
  if (keep.dataset.labels === labels || keep.options.length < 2) return;
  keep.dataset.labels = labels;
  // Only the texts change. The option values stay `below` and `above`, so the user's choice and
  // the stored input keep their meaning.
  keep.options[0].text = first;
  keep.options[1].text = second;
}
