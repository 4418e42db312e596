// The rise-limit tab: its form, computed only on submit; every edit stores the draft.
import { device } from '../../../core/storage';
import { tabCycle } from '../../../ui/tab-cycle';
import {
  LUMBER, PLATES, choiceField, display, message, readFields, setDisabled, shownText, submitButton, textField,
  writeFields,
} from '../../../ui/fields';
import type { Icon } from '../../../ui/icons';
import * as RL from '../../model/rise-limit/solver';
import { resultHTML } from './view';

/**
 * record answers whether the entry was stored, and the confirming toast depends on it.
 */
export interface LimitApi {
  icon: Icon;
  toast(text: string): void;
  getOptions(): { res: number };
  copyText(text: string): void;
  record(result: RL.RiseLimitResult, values: RL.RiseLimitDraft): boolean;
}

const KEY = 'quorvel-rise-limit-v1';
/**
 * One list, taken from the defaults, drives reading the form and filling it from outside, so a
 * control's name must equal its key in the draft.
 */
const KEYS = Object.keys(RL.DEFAULTS) as (keyof RL.RiseLimitDraft)[];
const FIRST = 'Informe as medidas para ver o pitch, o encaixe e o desenho.';
const FAILED = 'Ajuste as medidas para calcular novamente.';

/**
 * The draft is read from the device once, when the tab is created. The markup from html must be in
 * the document before init, which looks the form up by its id. The shared cycle does the computing
 * and reaches this tab's state through the functions handed to it.
 */
export function createLimitTab(api: LimitApi) {
  let draft: RL.RiseLimitDraft = RL.RISE_LIMIT_RECORD.read(device);

  const form = () => document.getElementById('rise-limit-form') as HTMLFormElement | null;

  // The ids of the result area and of the error line must stay equal to those given to tabCycle
  // below.
  function html(): string {
    const d = draft;
    const f = (key: keyof RL.RiseLimitDraft, label: string, hint: string) => textField('rise-limit', key, label, d[key], hint);
    const main = [
      f('run', 'Run horizontal', 'Ex.: 10 ft 3 1/2 in. Sem unidade = ft.'),
      f('rise', 'Rise máximo acima da plate', 'Até o topo do rafter na face do ridge. Sem unidade = in.'),
      choiceField('rise-limit', 'depth', 'Madeira do rafter', d.depth, LUMBER),
      choiceField('rise-limit', 'plate', 'Parede / top plate', d.plate, PLATES),
      f('ridge', 'Espessura do ridge', 'Ex.: 1 1/2 in. Aceita zero.'),
      choiceField('rise-limit', 'reference', 'O run termina onde?', d.reference, [
        ['center', 'Centro do ridge · descontar metade'], ['face', 'Face do ridge · medida pronta'],
      ]),
    ].join('');
    const detail = [
      choiceField('rise-limit', 'hapMode', 'H.A.P.', d.hapMode, [['auto', 'Automático pelo birdsmouth'], ['manual', 'H.A.P. personalizado']]),
      f('hap', 'H.A.P. personalizado', 'Altura vertical do topo da plate até o topo do rafter, na face externa. Ex.: 5 1/4 in. Sem unidade = in.'),
      choiceField('rise-limit', 'seatMode', 'Apoio horizontal', d.seatMode, [['full', 'Toda a plate'], ['custom', 'Seat informado por mim']]),
      f('seat', 'Largura do seat', 'Usado somente no modo informado. Sem unidade = in.'),
    ].join('');
    return '<div class="form-layout roof-fit-layout">'
      + '<form id="rise-limit-form" class="card classic-form roof-fit-form" novalidate>'
      + '<p class="eyebrow">AUTO PITCH</p><h2 class="form-title">Seu limite de altura</h2>'
      + '<p class="form-note">O encaixe do rafter entra na conta do pitch.</p>'
      + `<div class="form-grid">${main}</div>`
      + '<details class="form-details"><summary>Detalhe do birdsmouth / seat</summary>'
      + '<p class="form-note">Por padrão, o seat ocupa toda a largura da plate. A ponta interna do seat encontra a linha inferior do rafter. A HAP é medida na face externa da parede.</p>'
      + `<div class="form-grid">${detail}</div></details>`
      + submitButton('Calcular pitch e diagonal', api.icon)
      + '<p class="form-error" id="rise-limit-error" role="alert"></p></form>'
      + `<div class="form-results roof-fit-results" id="rise-limit-result" aria-live="polite">${message(FIRST)}</div></div>`;
  }

  // The seat can be edited only in 'custom' mode and the HAP only in 'manual'. The modes are read
  // from the controls rather than the draft, so the form must be filled before this runs.
  function enable(): void {
    const el = form();
    if (!el) return;
    const now = readFields(el, KEYS);
    setDisabled(el, 'seat', now.seatMode !== 'custom');
    setDisabled(el, 'hap', now.hapMode !== 'manual');
  }

  // Lays the form's texts over the draft; without a form the draft stays as it is.
  function takeForm(): void {
    const el = form();
    if (el) draft = { ...draft, ...readFields(el, KEYS) };
  }

  const cycle = tabCycle({
    key: KEY, areaId: 'rise-limit-result', errorId: 'rise-limit-error', failed: FAILED, toast: api.toast, takeForm,
    // The draft is passed as a function because the variable is reassigned on each change; a plain
    // value would freeze the first one. The display resolution is likewise read at each rendering.
    draft: () => draft, solve: RL.fromValues, render: (r) => resultHTML(r, display(api.getOptions().res)), renew: enable,
  });

  // Fills the tab from outside and computes at once. The form is written first, since enable reads
  // the modes from it.
  function setValues(values: Record<string, unknown>): void {
    // Keys that are missing or not text fall back to the default, not to the current draft. Given
    // run '12 ft' and rise as the number 24, run is kept and rise returns to its default.
    const next = Object.fromEntries(KEYS.map((k) => [k, typeof values?.[k] === 'string' ? values[k] : RL.DEFAULTS[k]]));
    const el = form();
    if (el) writeFields(el, next as Record<string, string>);
    draft = { ...draft, ...(next as RL.RiseLimitDraft) };
    enable();
    cycle.compute();
  }

  /** The form as typed, solved: what the fascia tab imports. Throws the solver's sentence. */
  function solveForm(): RL.RiseLimitResult {
    const el = form();
    // Reads the controls into a temporary object, so neither the draft nor the result shown by
    // this tab changes. Without a form it solves the draft.
    return RL.fromValues(el ? { ...draft, ...readFields(el, KEYS) } : draft);
  }

  // Does nothing until there is a result. Copying takes the text shown in the result area, so it
  // has the same rounding the user sees.
  function action(kind: string | undefined): void {
    const result = cycle.result();
    if (!result) return;
    if (kind === 'copy') {
      const out = cycle.area();
      api.copyText(`Quorvel · Rise Limit\n${out ? shownText(out) : ''}`);
    } else if (kind === 'save') {
      // Only a stored entry is confirmed; a refused write leaves the store's own message.
      if (api.record(result, { ...draft })) api.toast('Pitch e diagonal salvos no histórico.');
    }
  }

  function init(): void {
    const el = form();
    if (el) {
      // A stored choice outside the options shows no selection, as typed.
      writeFields(el, draft);
    }
    cycle.bind(el);
    // Comes after the stored values are written, because the modes in the form decide which inputs
    // are disabled.
    enable();
    // The result's buttons appear only after a compute, so the click is caught on the document and
    // traced to its button by attribute.
    document.addEventListener('click', (event) => {
      const target = (event.target as Element | null)?.closest?.('[data-rise-action]');
      if (target) action(target.getAttribute('data-rise-action') ?? undefined);
    });
  }

  return { html, init, setValues, solveForm };
}
