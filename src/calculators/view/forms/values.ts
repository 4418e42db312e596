// Reading a form's fields into a record of texts and ticks, and writing one back.
import type { FormData } from '../../../core/types';

type Control = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

const controls = (form: HTMLFormElement) =>
  Array.from(form.elements).filter((el): el is Control =>
    (el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement) && el.name !== '');

const isCheckbox = (el: Control): el is HTMLInputElement => el instanceof HTMLInputElement && el.type === 'checkbox';

export function formValues(form: HTMLFormElement): FormData {
  const values: FormData = {};
  for (const el of controls(form)) values[el.name] = isCheckbox(el) ? el.checked : el.value;
  return values;
}

/** Writes each value into the form's element of that name, when the form has one. */
export function fillForm(form: HTMLFormElement, values: FormData): void {
  const byName = new Map(controls(form).map((el) => [el.name, el]));
  for (const [name, value] of Object.entries(values)) {
    const el = byName.get(name);
    if (!el) continue;
    if (isCheckbox(el)) {
      el.checked = Boolean(value);
    } else if (el instanceof HTMLSelectElement) {
      el.value = String(value);
      // A value that no option holds shows the first option, as the built form does.
      if (el.selectedIndex < 0) el.selectedIndex = 0;
    } else {
      el.value = String(value);
    }
  }
}
