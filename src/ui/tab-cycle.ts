// The compute-on-submit cycle of a tool tab: every edit stores the draft and
// drops the result; a submit stores, solves and shows it or the thrown sentence.
import { writeText, refusal } from '../core/storage';
import { CHANGED, message } from './fields';
import { listen } from '../core/events';

export interface CycleOptions<D, R> {
  key: string;
  areaId: string;
  errorId: string;
  /** The result area's text after a failed compute. */
  failed: string;
  toast(text: string): void;
  /** Lays the form's fields over the draft. */
  takeForm(): void;
  draft(): D;
  solve(draft: D): R;
  render(result: R): string;
  /** Renews what depends on the fields (enabled states, summaries). */
  renew(): void;
}

export function tabCycle<D, R>(o: CycleOptions<D, R>) {
  let result: R | null = null;
  const area = () => document.getElementById(o.areaId);

  function store(): void {
    if (!writeText(o.key, JSON.stringify(o.draft()))) o.toast(refusal('Sem espaço para salvar estas medidas.'));
  }

  function show(markup: string, error = ''): void {
    const out = area();
    if (out) out.innerHTML = markup;
    const line = document.getElementById(o.errorId);
    if (line) line.textContent = error;
  }

  function draw(): void {
    if (result) show(o.render(result));
  }

  function compute(): void {
    o.takeForm();
    store();
    try {
      result = o.solve(o.draft());
      draw();
    } catch (error) {
      result = null;
      show(message(o.failed), error instanceof Error ? error.message : String(error));
    }
  }

  function edit(): void {
    o.takeForm();
    store();
    result = null;
    show(message(CHANGED));
    o.renew();
  }

  /** Binds the form's submit, input and change, and redraws a shown result on a change of units. */
  function bind(form: HTMLFormElement | null): void {
    form?.addEventListener('submit', (event) => {
      event.preventDefault();
      compute();
    });
    form?.addEventListener('input', edit);
    form?.addEventListener('change', edit);
    listen('quorvel-units', draw);
  }

  return { store, compute, edit, bind, area, result: () => result };
}
