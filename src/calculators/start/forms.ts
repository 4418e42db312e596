// The classic forms' start-up part: their defaults and routes at once. The forms
// themselves load on first need; a call made before then runs once they are in.
import type { ShellContext } from '../../shell/context';
import { FAILED_VIEW, whenIdle } from '../../ui/idle';
import { DEFAULTS, isFormId, isPageRoute, layValues, PAGE_ROUTES } from '../view/forms/defaults';
import type { Forms } from '../view/forms/index';
import '../../ui/forms.css';

export function installForms(shell: ShellContext): void {
  let loading: Promise<Forms> | undefined;
  const load = () => (loading ??= import('../view/forms/index').then((m) => m.installForms(shell)).catch((error: unknown) => {
    loading = undefined;
    throw error;
  }));
  const later = (fn: (forms: Forms) => void) => {
    load().then(fn, () => shell.toast(FAILED_VIEW));
  };
  const ext = shell.ext;
  ext.formDefaults = { ...DEFAULTS };
  ext.pages = new Set([...(ext.pages ?? []), ...PAGE_ROUTES]);
  const otherSections = ext.sectionHTML;
  // Every form page is drawn on first show, the start route's included.
  ext.sectionHTML = (route) => (isPageRoute(route) ? '' : otherSections?.(route));
  ext.showPage = (route) => {
    const section = document.querySelector<HTMLElement>(`[data-page="${route}"]`);
    if (!isPageRoute(route) || !section || section.childElementCount > 0) return;
    section.setAttribute('aria-busy', 'true');
    return load().then((forms) => {
      // Drawing a form stores nothing: an unread record keeps its text until the user changes something.
      forms.showPage(route);
      section.removeAttribute('aria-busy');
    });
  };
  // Until the forms are in no form is drawn: values only go to their record, and there
  // is nothing to compute. A compute asked for then follows a user's action (a recalled
  // entry, a link) that laid values, so those are stored.
  shell.writeForm = (id, values) => {
    if (isFormId(id)) layValues(shell, id, values);
  };
  shell.computeForm = (id) => {
    if (isFormId(id)) shell.persist();
  };
  ext.computeForms = () => undefined;
  ext.drawQuickRoof = () => later((f) => f.updateQuick());
  ext.drawMaterials = () => later((f) => f.materialContent());
  shell.stairPreset = (preset) => later((f) => f.stairPreset(preset));
  shell.quickPitch = (pitch) => later((f) => f.pitchPreset(pitch));
  shell.materialContent = (write) => later((f) => f.materialContent(write));
  shell.sendCuts = () => later((f) => f.sendCurrentCuts());
  shell.quickChanged = () => later((f) => f.quickChanged());
  // Fetched while idle after start-up, so that a first visit draws at once.
  whenIdle(() => void load().catch(() => {
    // The first show loads it again and reports a failure there.
  }));
}
