// The fascia alignment tab: the plate difference that puts two pitches on one fascia
// line. It also keeps the roof-fit screen's selected tab in its draft.
import * as C from '../../../core/measure';
import { esc } from '../../../core/markup';
import { device } from '../../../core/storage';
import { tabCycle } from '../../../ui/tab-cycle';
import {
  LUMBER, PLATES, choiceField, display, message, readFields, setDisabled, shownText, submitButton, textField,
  writeFields, type Option,
} from '../../../ui/fields';
import type { Icon } from '../../../ui/icons';
import type { RiseLimitResult } from '../../model/rise-limit/solver';
import * as FL from '../../model/fascia-level/solver';
import { resultHTML } from './view';

/**
 * `getRise` may throw when it has no result to give, and `importRise` shows the error's message.
 * `record` returns whether the entry was stored, which decides if the success toast appears.
 */
export interface FasciaApi {
  icon: Icon;
  toast(text: string): void;
  getOptions(): { res: number };
  copyText(text: string): void;
  record(result: FL.FasciaLevelResult, values: FL.FasciaLevelDraft): boolean;
  getRise(): RiseLimitResult;
}

type Key = keyof FL.FasciaLevelDraft;
/**
 * The defaults define which keys exist. A key left out of them would be neither read from the form
 * nor accepted by `setValues`.
 */
const KEYS = Object.keys(FL.DEFAULTS) as Key[];
/**
 * `tab` lives in the same draft but has no control in this form. Leaving it out keeps form reads
 * from touching the selected tab.
 */
const FIELDS = KEYS.filter((k) => k !== 'tab');
const FIRST = 'Informe os dois pitches e o overhang para ver o ajuste entre as paredes.';
const FAILED = 'Confira as medidas para calcular o alinhamento.';
const TABS = ['limit', 'fascia', 'joint'] as const;
export type Tab = (typeof TABS)[number];

/**
 * Builds the draft key for one side: '' with 'hapMode' stays `hapMode`, and 'reference' with
 * 'hapMode' becomes `referenceHapMode`. The key must not be empty, and the cast means a name that
 * doesn't exist still compiles.
 */
const name = (prefix: '' | 'reference', key: string) => (prefix ? `${prefix}${key[0].toUpperCase()}${key.slice(1)}` : key) as Key;

/**
 * The closure owns the draft, while the solved result is held by `cycle` and asked for when
 * needed. The draft is replaced rather than changed in place, so code outside must read it through
 * a function.
 */
export function createFascia(api: FasciaApi) {
  let draft: FL.FasciaLevelDraft = FL.FASCIA_LEVEL_RECORD.read(device);

  const form = () => document.getElementById('fascia-form') as HTMLFormElement | null;
  const f = (key: Key, label: string, hint: string) => textField('fascia', key, label, draft[key], hint);
  const c = (key: Key, label: string, options: readonly Option[]) => choiceField('fascia', key, label, draft[key], options);

  // Both sides use the same controls and differ only in their keys. The title goes into the markup
  // as it is, so it must be fixed text.
  function sideGroup(prefix: '' | 'reference', title: string): string {
    const k = (key: string) => name(prefix, key);
    return `<fieldset class="roof-fit-side"><legend>${title}</legend><div class="form-grid">`
      + c(k('depth'), 'Madeira do rafter', LUMBER)
      + c(k('plate'), 'Parede / plate', PLATES)
      + c(k('hapMode'), 'HAP sobre a parede', [['auto', 'Calcular pelo encaixe'], ['manual', 'H.A.P. personalizado']])
      + f(k('hap'), 'H.A.P. personalizado', 'Usada no modo HAP medida. Sem unidade = in.')
      + c(k('seatMode'), 'Seat horizontal', [['full', 'Toda a largura da plate'], ['custom', 'Seat informado por mim']])
      + f(k('seat'), 'Largura do seat', 'Usada no modo seat informado. Sem unidade = in.')
      + '</div></fieldset>';
  }

  // Controls are filled from the draft at the time of the call. The ids of the form, summary,
  // error line and result area are looked up elsewhere in this function's scope, two of them
  // through `cycle`, and must stay the same in both places.
  function html(): string {
    return '<div class="form-layout roof-fit-layout">'
      + '<form id="fascia-form" class="card classic-form roof-fit-form" novalidate>'
      + '<p class="eyebrow">OVERHANG IGUAL · PITCHES DIFERENTES</p><h2 class="form-title">Alinhar a fascia</h2>'
      + '<p class="form-note">Calcule a diferença entre as alturas das paredes para a beirada do roof ficar na mesma linha.</p>'
      + '<div class="button-row roof-fit-actions">'
      + '<button type="button" class="secondary-btn" data-fascia-action="example">Exemplo 8/12 × 6/12</button>'
      + '<button type="button" class="secondary-btn" data-fascia-action="rise">Trazer do Rise Limit</button></div>'
      + '<div class="form-grid">'
      + f('pitch', 'Pitch da parede a ajustar', 'Ex.: 8 ou 8/12.')
      + f('referencePitch', 'Pitch de referência', 'Este lado fica como referência. Ex.: 6 ou 6/12.')
      + f('overhang', 'Mesmo overhang nos dois lados', 'Distância horizontal da face externa da parede até a face onde o rafter encontra a fascia. Sem unidade = in.')
      + c('basis', 'Qual linha precisa alinhar?', [['top', 'Topo na fascia'], ['bottom', 'Base na fascia']])
      + '</div>'
      + '<p class="form-note">A fascia é a tábua da beirada do roof. Use a mesma face de medição nos dois lados.</p>'
      + '<p class="form-note roof-fit-summary" id="fascia-summary"></p>'
      + '<details class="form-details"><summary>Madeira, parede e encaixe dos dois lados</summary>'
      + sideGroup('', 'Parede que vou ajustar') + sideGroup('reference', 'Parede de referência') + '</details>'
      + '<details class="form-details"><summary>Altura final das paredes e conferência do ridge</summary><div class="form-grid">'
      + f('referenceHeight', 'Altura da plate de referência · opcional', 'Do mesmo nível de base até o topo da plate. Sem unidade = ft.')
      + f('currentHeight', 'Altura atual da plate a ajustar · opcional', 'Preencha junto com a referência para saber quanto subir ou baixar a parede existente. Sem unidade = ft.')
      + f('run', 'Run até a face do ridge · opcional', 'Projeção para dentro da casa, desde a face externa da parede a ajustar. Permite calcular o topo do ridge. Sem unidade = ft.')
      + f('limit', 'Limite do ridge sobre a plate de referência', 'Opcional: preencha Run para conferir. Este limite usa a plate de referência como zero. Sem unidade = in.')
      + '</div><p class="form-note">Trazer do Rise Limit copia o pitch, a madeira e o encaixe para o lado a ajustar. Copia também o run até a face. Informe o limite a partir da plate de referência para conferir a nova altura do ridge.</p></details>'
      + submitButton('Calcular parede e fascia', api.icon)
      + '<p class="form-error" id="fascia-error" role="alert"></p></form>'
      + `<div class="form-results roof-fit-results" id="fascia-result" aria-live="polite">${message(FIRST)}</div></div>`;
  }

  // Reads the label on screen instead of the stored value and keeps the part before ' · ', so 'X ·
  // Y' gives 'X'. The fallback text covers an absent form, a control that isn't a select and a
  // select with nothing chosen.
  function chosenLumber(key: Key): string {
    const select = form()?.elements.namedItem(key);
    const option = select instanceof HTMLSelectElement ? select.selectedOptions[0] : undefined;
    return option ? (option.textContent ?? '').split(' · ')[0] : 'madeira não selecionada';
  }

  // Brings the disabled states and the summary line into step with the form. It works on a merged
  // copy, so it neither changes nor stores the draft.
  function renew(): void {
    const el = form();
    if (!el) return;
    const now = { ...draft, ...readFields(el, FIELDS) };
    const parts: string[] = [];
    for (const [prefix, lead] of [['', 'Ajustar: '], ['reference', 'Referência: ']] as const) {
      // A manual HAP makes the seat irrelevant, so both seat controls are disabled and the HAP
      // field opens. With an automatic HAP the seat mode is open, and the seat width opens only
      // when that mode is 'custom'.
      const manual = now[name(prefix, 'hapMode')] === 'manual';
      setDisabled(el, name(prefix, 'hap'), !manual);
      setDisabled(el, name(prefix, 'seatMode'), manual);
      setDisabled(el, name(prefix, 'seat'), manual || now[name(prefix, 'seatMode')] !== 'custom');
      // The typed HAP text ends up in `innerHTML` below, so the whole phrase is escaped before it
      // is wrapped. A manual HAP of 5 1/4 reads "HAP 5 1/4"; otherwise the line says it comes from
      // the fit.
      parts.push(`<span>${esc(`${lead}${chosenLumber(name(prefix, 'depth'))} · HAP ${manual ? now[name(prefix, 'hap')] : 'pelo encaixe'}`)}</span>`);
    }
    const summary = document.getElementById('fascia-summary');
    if (summary) summary.innerHTML = parts.join(' | ');
  }

  function takeForm(): void {
    const el = form();
    if (el) draft = { ...draft, ...readFields(el, FIELDS) };
  }

  const cycle = tabCycle({
    key: FL.KEY, areaId: 'fascia-result', errorId: 'fascia-error', failed: FAILED, toast: api.toast, takeForm,
    // `draft` is passed as a function because the variable is reassigned on each change; passing
    // the object would leave the cycle with the first one. The display is likewise built at each
    // render, so it follows the current resolution.
    draft: () => draft, solve: FL.fromValues, render: (r) => resultHTML(r, display(api.getOptions().res)), renew,
  });

  // Only string values under known keys are taken, `tab` included, and the rest of the draft
  // stays. A null `values` leaves the draft as it was. Pass `calculate: false` to fill the form
  // without solving; leaving it out solves.
  function setValues(values: Record<string, unknown>, options: { calculate?: boolean } = {}): void {
    const given = Object.fromEntries(KEYS.filter((k) => typeof values?.[k] === 'string').map((k) => [k, values[k] as string]));
    draft = { ...draft, ...given };
    const el = form();
    // The form must be filled before `renew`, which reads its fields over the draft, and before
    // anything calls `takeForm`. Otherwise the old text would win over the new values.
    if (el) writeFields(el, Object.fromEntries(FIELDS.map((k) => [k, draft[k]])));
    renew();
    cycle.store();
    if (options.calculate === false) cycle.edit();
    else cycle.compute();
  }

  // Copies the Rise Limit solution to the side being adjusted and leaves the reference side as it
  // is. If `getRise` throws, its message is shown and nothing in the form changes; an error with
  // no text gets the fallback sentence.
  function importRise(): void {
    let rise: RiseLimitResult;
    try {
      rise = api.getRise();
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error ?? '');
      const line = document.getElementById('fascia-error');
      if (line) line.textContent = text || 'Calcule primeiro o Rise Limit.';
      return;
    }
    // The pitch is cut down to six decimals, never rounded up: 4.1234567 becomes 4.123456. The
    // seat arrives as a number, so the mode is set to 'custom' with an automatic HAP, the
    // combination that uses it. The limit is emptied because here it is measured from the
    // reference plate, and the user has to enter it again.
    setValues({
      pitch: C.dec(Math.floor(rise.pitch * 1e6) / 1e6, 6),
      depth: String(rise.depth),
      plate: String(rise.plate),
      seatMode: 'custom',
      seat: C.serialize({ v: rise.seat, d: 1 }),
      hapMode: 'auto',
      run: C.serialize({ v: rise.adjustedRun, d: 1 }),
      limit: '',
    }, { calculate: false });
    api.toast('Medidas do Rise Limit copiadas. O limite do ridge deve usar a plate de referência como zero.');
  }

  // The result is read at the moment of the click, so copy and save act only while the cycle has
  // one.
  function action(kind: string | null): void {
    const result = cycle.result();
    if (kind === 'example') {
      // `tab` is set after the spread so that loading the example keeps this tab selected whatever
      // the defaults hold. Both HAP modes become manual, which makes the example use the HAP
      // values from the defaults.
      setValues({ ...FL.DEFAULTS, tab: 'fascia', hapMode: 'manual', referenceHapMode: 'manual' });
    } else if (kind === 'rise') {
      importRise();
    } else if (kind === 'copy' && result) {
      const out = cycle.area();
      api.copyText(`Quorvel · Alinhar fascia e parede\n${out ? shownText(out) : ''}`);
    } else if (kind === 'save' && result) {
      // Only a stored entry is confirmed; a refused write leaves the store's own message.
      if (api.record(result, { ...draft })) api.toast('Alinhamento da fascia salvo no histórico.');
    }
  }

  // Call it once, after the markup is in the page, since each call adds another click listener to
  // the document. The fields are written before `renew`, which reads them back to set the disabled
  // states.
  function init(): void {
    const el = form();
    if (el) {
      writeFields(el, Object.fromEntries(FIELDS.map((k) => [k, draft[k]])));
    }
    cycle.bind(el);
    renew();
    document.addEventListener('click', (event) => {
      // The listener sits on the document so that it also catches buttons drawn later with the
      // result. The optional calls cover a target without `closest`, such as the document itself.
      const target = (event.target as Element | null)?.closest?.('[data-fascia-action]');
      if (target) action(target.getAttribute('data-fascia-action'));
    });
  }

  // The stored tab is free text, so anything other than 'fascia' or 'joint' falls back to 'limit'.
  const getTab = (): Tab => (draft.tab === 'fascia' || draft.tab === 'joint' ? draft.tab : 'limit');

  // Keeps the name as given and leaves the checking to `getTab`. The draft must be replaced before
  // `store`, which gets it through the function handed to the cycle.
  function setTab(tab: string): void {
    draft = { ...draft, tab };
    cycle.store();
  }

  return { html, init, setValues, getTab, setTab };
}
