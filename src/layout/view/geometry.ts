// The Gable Studs and Curves & Circles screens: one factory, two pages. Each form
// keeps its raw texts as a draft, recomputes on every edit and records on submit.
import { translate } from '../../core/i18n';
import { device, writeText, refusal } from '../../core/storage';
import type { HistoryEntry, UnitOptions } from '../../core/types';
import type { Icon } from '../../ui/icons';
import { GEOMETRY_KEY, GEOMETRY_RECORD, NO_SPACE, overlay, settleCurves } from '../model/drafts';
import { FAILURE_CARD, curveFieldsHTML, curveOutcome, curvesHTML, gableHTML, gableOutcome, type FormId, type Outcome } from './geometry-markup';
import { reason, shown } from './pieces';
import '../../ui/forms.css';
import './layout-tools.css';

// The forms' defaults and reading, for callers that hold this module.
export { CURVE_DEFAULTS, GABLE_DEFAULTS, curveFromValues } from '../model/geometry-values';

/**
 * Runs both calculator screens from one shared draft of raw form values. An edit is read into the
 * draft and saved, then the outcome is computed and written into the results box. A submit does
 * the same and also adds a history entry. The host supplies icons, messages, options, clipboard
 * and history through this interface. The page markup must be in the document before `init` runs,
 * since that call fills the results at once.
 */
export interface GeometryApi {
  icon: Icon;
  toast(text: string): void;
  getOptions(): UnitOptions;
  copyText(text: string): void;
  /** Answers whether the entry was stored. */
  addHistory(entry: Partial<HistoryEntry>): boolean;
}

const FORMS: readonly FormId[] = ['gable', 'curves'];

const isForm = (id: unknown): id is FormId => id === 'gable' || id === 'curves';
/**
 * Selects and tick boxes fire both `input` and `change`, so the input handler uses this to leave
 * their calculation to the change handler.
 */
const isChoice = (el: EventTarget | null) =>
  el instanceof HTMLSelectElement || (el instanceof HTMLInputElement && el.type === 'checkbox');
type Control = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;
const isControl = (el: unknown): el is Control =>
  el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement;

export function createGeometry(api: GeometryApi) {
  // The one copy of what both forms hold. `setValues` replaces a form's entry, so read it as
  // `draft[id]` each time and don't keep a reference to the inner object.
  const draft = GEOMETRY_RECORD.read(device);
  // The latest good outcome of each form, kept for the copy button. A failed calculation removes
  // its entry, so old figures can't be copied.
  const last: Partial<Record<FormId, Outcome>> = {};

  const form = (id: FormId) => document.getElementById(`geometry-${id}-form`) as HTMLFormElement | null;
  const formOf = (target: EventTarget | null) =>
    FORMS.find((id) => target instanceof Node && form(id)?.contains(target) === true);
  // Read from the markup, so controls drawn again with the curve fields are the ones read.
  const named = (id: FormId) => [...(form(id)?.querySelectorAll('[name]') ?? [])].filter(isControl);

  // A refused write only shows a message; the draft in memory stays, and work goes on with it.
  function save(): void {
    if (!writeText(GEOMETRY_KEY, JSON.stringify(draft))) api.toast(refusal(NO_SPACE));
  }

  function read(id: FormId): void {
    // Only controls now in the form are read. Values of fields that the current mode doesn't draw
    // are left as they are in the draft.
    for (const el of named(id)) draft[id][el.name] = el instanceof HTMLInputElement && el.type === 'checkbox' ? el.checked : el.value;
    save();
  }

  function renderCurveFields(): void {
    // Must come before the drawing, because the fields can only be drawn for a basis that the mode
    // offers.
    settleCurves(draft.curves);
    const box = document.getElementById('geo-curves-fields');
    if (box) {
      // The choice that was changed is drawn again: the user stays on it.
      const focused = document.activeElement?.id;
      box.innerHTML = curveFieldsHTML(draft.curves, api.getOptions());
      if (focused) document.getElementById(focused)?.focus();
    }
    save();
  }

  function compute(id: FormId, record = false): void {
    const results = document.getElementById(`results-${id}`);
    const error = document.getElementById(`geometry-${id}-error`);
    let out: Outcome;
    try {
      const t = shown(api.getOptions());
      out = id === 'gable' ? gableOutcome(draft.gable, api.icon, t) : curveOutcome(draft.curves, api.icon, t);
    } catch (e) {
      // Outcome, results and stored answer are cleared together, so nothing on the page still
      // carries the previous answer.
      delete last[id];
      if (error) error.textContent = reason(e);
      if (results) {
        results.innerHTML = FAILURE_CARD;
        delete results.dataset.answer;
      }
      return;
    }
    last[id] = out;
    if (error) error.textContent = '';
    if (results) {
      results.innerHTML = out.html;
      results.dataset.answer = JSON.stringify(out.q);
    }
    if (!record) return;
    // Only a stored entry is confirmed; a refused write leaves the store's own message.
    if (api.addHistory({ type: id, label: out.label, q: out.q, values: { ...draft[id] } })) api.toast('Cálculo salvo no histórico.');
  }

  function changed(id: FormId, target: EventTarget | null): void {
    read(id);
    if (id === 'curves' && target instanceof HTMLSelectElement) {
      if (target.name === 'mode' || target.name === 'basis') renderCurveFields();
      else if (target.hasAttribute('data-geometry-preset') && target.value !== 'custom') {
        // Setting a control's value from code fires no event, so the draft and the visible field
        // are both updated by hand.
        draft.curves.spacing = target.value;
        const spacing = document.getElementById('geo-curves-spacing');
        if (spacing instanceof HTMLInputElement) spacing.value = target.value;
        save();
      }
    }
    compute(id);
  }

  // Call once: the listeners sit on the document, and a second call would record each submit
  // twice. Being there, they also keep working for fields that are drawn again.
  function init(): void {
    // The curve fields are drawn with the page, so nothing is written before the user acts.
    for (const id of FORMS) compute(id);
    document.addEventListener('submit', (event) => {
      const id = formOf(event.target);
      if (!id) return;
      event.preventDefault();
      read(id);
      compute(id, true);
    });
    document.addEventListener('input', (event) => {
      const id = formOf(event.target);
      if (!id) return;
      read(id);
      // A choice computes on its change.
      if (!isChoice(event.target)) compute(id);
    });
    document.addEventListener('change', (event) => {
      const id = formOf(event.target);
      if (id) changed(id, event.target);
    });
    document.addEventListener('click', (event) => {
      // A click may land on the icon inside the button, so the search goes up from the target.
      const button = event.target instanceof Element ? event.target.closest('[data-geometry-copy]') : null;
      const id = button?.getAttribute('data-geometry-copy');
      const out = isForm(id) ? last[id] : undefined;
      if (out) api.copyText(out.copy((line) => translate(line)));
    });
  }

  function setValues(id: FormId, values: Record<string, unknown>): void {
    if (!isForm(id)) return;
    draft[id] = overlay(draft[id], values);
    // The curve fields are redrawn first, so the loop below finds the controls of the new mode.
    // The redraw saves too, hence the `else`.
    if (id === 'curves') renderCurveFields();
    else save();
    for (const el of named(id)) {
      // A control without a value of its own in the draft keeps what it shows.
      if (!Object.hasOwn(draft[id], el.name)) continue;
      const value = draft[id][el.name];
      if (el instanceof HTMLInputElement && el.type === 'checkbox') el.checked = Boolean(value);
      else el.value = typeof value === 'string' ? value : '';
    }
    compute(id);
  }

  return {
    gableHTML: () => gableHTML(draft.gable, api.icon),
    curvesHTML: () => curvesHTML(draft.curves, api.icon, api.getOptions()),
    init,
    setValues,
    refresh: () => {
      for (const id of FORMS) compute(id);
    },
  };
}

export type GeometryScreen = ReturnType<typeof createGeometry>;
