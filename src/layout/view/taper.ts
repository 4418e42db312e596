// The taper screen: a board, its heights and length, how the drop is given and the
// marks' spacing in; every edit saves the draft and recomputes, a submit also records.
import * as C from '../../core/measure';
import { translate } from '../../core/i18n';
import { device, writeText, refusal } from '../../core/storage';
import type { HistoryEntry, UnitOptions } from '../../core/types';
import type { Icon } from '../../ui/icons';
import * as T from '../model/taper';
import { NO_SPACE, TAPER_KEY, TAPER_RECORD, overlay } from '../model/drafts';
import { FAILURE_CARD, TAPER_FIELDS, shownFields, taperHTML, taperOutcome } from './taper-markup';
import { reason, shown, type Outcome } from './pieces';
import '../../ui/forms.css';
import './layout-tools.css';
import { own } from '../../core/validate';

export interface TaperApi {
  icon: Icon;
  toast(text: string): void;
  getOptions(): UnitOptions;
  copyText(text: string): void;
  /** Answers whether the entry was stored. */
  addHistory(entry: Partial<HistoryEntry>): boolean;
}

type Control = HTMLInputElement | HTMLSelectElement;

export function createTaper(api: TaperApi) {
  let draft = TAPER_RECORD.read(device);
  let last: Outcome | undefined;

  const form = () => document.getElementById('taper-form') as HTMLFormElement | null;
  const inForm = (target: EventTarget | null) => target instanceof Node && form()?.contains(target) === true;
  const control = (key: string) => {
    const el = document.getElementById(`taper-${key}`);
    return el instanceof HTMLInputElement || el instanceof HTMLSelectElement ? el : null;
  };
  const controls = () => TAPER_FIELDS.map((key) => [key, control(key)] as const).filter((c): c is [typeof c[0], Control] => c[1] !== null);

  function save(): void {
    if (!writeText(TAPER_KEY, JSON.stringify(draft))) api.toast(refusal(NO_SPACE));
  }

  function read(): void {
    for (const [key, el] of controls()) draft[key] = el.value;
    save();
  }

  function applyVisibility(): void {
    for (const [key, on] of Object.entries(shownFields(draft))) {
      const wrap = control(key)?.closest<HTMLElement>('.field');
      if (wrap) wrap.hidden = !on;
    }
  }

  function compute(record = false): void {
    const results = document.getElementById('results-taper');
    const error = document.getElementById('taper-error');
    let out: Outcome;
    try {
      out = taperOutcome(draft, api.icon, shown(api.getOptions()));
    } catch (e) {
      last = undefined;
      if (error) error.textContent = reason(e);
      if (results) results.innerHTML = FAILURE_CARD;
      return;
    }
    last = out;
    if (error) error.textContent = '';
    if (results) results.innerHTML = out.html;
    if (!record) return;
    // Only a stored entry is confirmed; a refused write leaves the store's own message.
    if (api.addHistory({ type: 'taper', label: out.label, q: out.q, values: { ...draft } })) api.toast('Sarrafiado salvo no histórico.');
  }

  function edited(record = false): void {
    read();
    applyVisibility();
    compute(record);
  }

  function init(): void {
    applyVisibility();
    compute();
    document.addEventListener('input', (event) => {
      // A choice is handled on its change.
      if (inForm(event.target) && !(event.target instanceof HTMLSelectElement)) edited();
    });
    document.addEventListener('change', (event) => {
      const target = event.target;
      if (!inForm(target) || !(target instanceof HTMLSelectElement)) return;
      // A new size starts the cut at its full height.
      if (target.name === 'stock' && Object.hasOwn(T.STOCK_HEIGHTS, target.value)) {
        const height = C.dec(T.STOCK_HEIGHTS[target.value], 8);
        for (const key of ['startHeight', 'stockHeight']) {
          const el = control(key);
          if (el) el.value = height;
        }
      }
      edited();
    });
    document.addEventListener('submit', (event) => {
      if (!inForm(event.target)) return;
      event.preventDefault();
      edited(true);
    });
    document.addEventListener('click', (event) => {
      const button = event.target instanceof Element ? event.target.closest('[data-taper-copy]') : null;
      if (button && last) api.copyText(last.copy((line) => translate(line)));
    });
  }

  function setValues(values: Record<string, unknown>): void {
    draft = overlay(draft, values);
    save();
    for (const [key, el] of controls()) {
      const value = own(draft, key);
      if (typeof value === 'string') el.value = value;
    }
    applyVisibility();
    compute();
  }

  return { html: () => taperHTML(draft, api.icon, api.getOptions()), init, setValues, refresh: () => compute() };
}

export type TaperScreen = ReturnType<typeof createTaper>;
