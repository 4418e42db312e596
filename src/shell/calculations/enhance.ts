// Marks up the calculation area's form pages for assistive technology. Only sets
// what is missing, so running it again changes nothing.
import { $, $$ } from '../../core/markup';

const RESULTS_LABEL = 'Resultado e demonstração do cálculo';

/** The visible page sections under `root`; an element inside a section stands for itself. */
function visibleAreas(root: ParentNode): ParentNode[] {
  if (root instanceof Element) {
    const section = root.closest<HTMLElement>('[data-page]');
    if (section) return section.hidden ? [] : [root];
  }
  return $$<HTMLElement>('[data-page]', root).filter((page) => !page.hidden);
}

function describeByHint(field: HTMLElement): void {
  if (field.hasAttribute('aria-describedby')) return;
  const hint = field.closest('.input-wrap')?.querySelector<HTMLElement>('.hint');
  if (!hint) return;
  if (!hint.id) hint.id = `${field.id || 'calculation-field'}-help`;
  field.setAttribute('aria-describedby', hint.id);
}

function hasAccessibleName(el: HTMLElement): boolean {
  return Boolean(el.getAttribute('aria-label')?.trim() || el.getAttribute('aria-labelledby')?.trim());
}

export function enhance(root: ParentNode = document): void {
  if (document.body.dataset.calculation !== 'true') return;
  for (const area of visibleAreas(root)) {
    for (const field of $$<HTMLElement>('input, select, textarea', area)) {
      if (!field.hasAttribute('autocapitalize')) field.setAttribute('autocapitalize', 'off');
      describeByHint(field);
    }
    for (const error of $$<HTMLElement>('.form-error', area)) {
      if (!error.hasAttribute('role')) error.setAttribute('role', 'alert');
      if (!error.hasAttribute('aria-atomic')) error.setAttribute('aria-atomic', 'true');
      if (!error.hasAttribute('tabindex')) error.tabIndex = -1;
    }
    // The classic forms name their results areas `form-results`.
    for (const results of $$<HTMLElement>('.results, .form-results', area)) {
      if (!results.hasAttribute('role')) results.setAttribute('role', 'region');
      if (!hasAccessibleName(results)) results.setAttribute('aria-label', RESULTS_LABEL);
    }
  }
}

/** Marks up what a batch of changes added: each changed element once, none inside another. */
export function enhanceChanged(records: readonly MutationRecord[]): void {
  const targets = new Set(records.map((record) => record.target));
  for (const target of targets) {
    let up = target.parentNode;
    while (up && !targets.has(up)) up = up.parentNode;
    if (!up && target.isConnected && target instanceof Element) enhance(target);
  }
}

/** After a submit, once the form's own handlers have run: an error line that holds text takes focus. */
export function afterSubmit(form: HTMLFormElement): void {
  const error = $<HTMLElement>('.form-error', form);
  if (error?.textContent?.trim()) {
    if (!error.hasAttribute('tabindex')) error.tabIndex = -1;
    error.focus({ preventScroll: true });
    error.scrollIntoView({ block: 'center' });
  }
  enhance();
}
