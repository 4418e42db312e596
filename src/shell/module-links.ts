// Module links: a request to open one calculator screen filled with given field
// values. The assistant's "Ver na ferramenta" and the projects screen's reopening of
// a saved history calculation both arrive here; nothing is recorded in the history.
import type { FormData, ShellContext } from './context';
import type { ModuleLink } from './types';
import { FIELD_LIMIT, FORMS } from './state';
import { isRecord } from '../core/records';

export const MODULE_KINDS = [
  'roof', 'jacks', 'wall', 'stairs', 'sheets', 'lumber', 'concrete', 'circle', 'gable', 'curves', 'taper',
  'rise-limit', 'fascia-level', 'fascia-joint', 'valley-plate',
] as const;

export type ModuleKind = (typeof MODULE_KINDS)[number];

export type { ModuleLink };

export function isModuleKind(kind: unknown): kind is ModuleKind {
  return (MODULE_KINDS as readonly unknown[]).includes(kind);
}

const MATERIAL_FORMS: readonly string[] = ['sheets', 'lumber', 'concrete', 'circle'];

/**
 * The values of a link that a classic form can take: only its own fields; a check box
 * takes a boolean and a text field a text (a finite number is written as text). Any
 * other value is left out, so that field keeps what the user last had. A text is cut to
 * what a field takes.
 */
export function classicFormValues(shell: ShellContext, form: string, values: unknown): FormData {
  const defaults = shell.forms?.defaults[form] ?? {};
  const current = shell.data[form] ?? {};
  const clean: FormData = {};
  if (!isRecord(values)) return clean;
  for (const [name, value] of Object.entries(values)) {
    const known = Object.prototype.hasOwnProperty.call(defaults, name) ? defaults[name]
      : Object.prototype.hasOwnProperty.call(current, name) ? current[name] : undefined;
    if (known === undefined) continue;
    if (typeof known === 'boolean') {
      if (typeof value === 'boolean') clean[name] = value;
    } else if (typeof value === 'string') {
      // A stored text longer than a field takes is cut, never read whole.
      clean[name] = value.slice(0, FIELD_LIMIT);
    } else if (typeof value === 'number' && Number.isFinite(value)) {
      clean[name] = String(value);
    }
  }
  return clean;
}

/**
 * Opens a module link: shows the link's screen with its values laid over what that
 * screen's form already holds (not over its defaults). A kind outside the table, or
 * whose screen is not part of the app, changes nothing. Returns nothing.
 */
export function openAssistantModule(shell: ShellContext, link: ModuleLink | null | undefined): void {
  if (!isRecord(link)) return;
  const kind = link.kind;
  const values = isRecord(link.values) ? { ...link.values } : {};

  const showThen = (route: string, fill: ((values: Record<string, unknown>) => void) | undefined) => {
    if (!fill) return;
    shell.show(route);
    try {
      fill(values);
    } catch {
      // The receiving screen has shown its own message.
    }
  };
  const { riseLimit, valley, taper, geometry } = shell.screens;

  switch (kind) {
    case 'fascia-joint':
      return showThen('rise-limit', riseLimit?.setJointValues);
    case 'fascia-level':
      return showThen('rise-limit', riseLimit?.setFasciaValues);
    case 'rise-limit':
      return showThen('rise-limit', riseLimit?.setValues);
    case 'valley-plate':
      return showThen('valley-plate', valley?.setValues);
    case 'taper':
      if (!taper) return;
      taper.setValues(values);
      shell.show('taper');
      return;
    case 'gable':
    case 'curves':
      if (!geometry) return;
      geometry.setValues(kind, values);
      shell.show(kind);
      return;
  }

  const forms = shell.forms;
  if (typeof kind !== 'string' || !(FORMS as readonly string[]).includes(kind) || !forms) return;
  forms.writeForm(kind, classicFormValues(shell, kind, values));
  if (MATERIAL_FORMS.includes(kind)) {
    forms.materialMode = kind;
    shell.show('materials');
    forms.materialContent(true);
  } else {
    forms.computeForm(kind);
    shell.show(kind);
  }
}
