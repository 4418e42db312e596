// The classic forms' start-up part: their defaults and pages at once. The forms
// themselves load on first need; a call made before then runs once they are in,
// and once they are in every call goes straight to them.
import type { ShellPageHost, ClassicForms } from '../view/host';
import { FAILED_VIEW, whenIdle } from '../../ui/idle';
import { DEFAULTS, isFormId, isPageRoute, layValues } from '../view/forms/defaults';
import type { Forms } from '../view/forms/index';
import '../../ui/forms.css';

/** The forms as the shell calls them, over forms already in or brought by `source` on first need. */
function formsOver(shell: ShellPageHost, source: Forms | (() => Promise<Forms>)): { service: ClassicForms; load(): Promise<Forms> } {
  let forms: Forms | undefined = typeof source === 'function' ? undefined : source;
  let loading: Promise<Forms> | undefined;
  // The tab chosen before the forms are in; they take it when they come.
  let tab = 'sheets';
  const load = (): Promise<Forms> => {
    if (forms) return Promise.resolve(forms);
    if (typeof source !== 'function') return Promise.reject(new Error(FAILED_VIEW));
    return (loading ??= source().then((f) => {
      f.materialMode = tab;
      return (forms = f);
    }).catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  };
  /** Runs `fn` with the forms now when they are in, else once they have loaded. */
  const withForms = (fn: (f: Forms) => void) => {
    if (forms) fn(forms);
    else load().then(fn, () => shell.toast(FAILED_VIEW));
  };
  const service: ClassicForms = {
    defaults: { ...DEFAULTS },
    get materialMode() {
      return forms ? forms.materialMode : tab;
    },
    set materialMode(mode: string) {
      tab = mode;
      if (forms) forms.materialMode = mode;
    },
    // Every form page is drawn on first show, the start route's included.
    sectionHTML: (route) => (isPageRoute(route) ? '' : undefined),
    showPage(route) {
      if (forms) return forms.showPage(route);
      const section = document.querySelector<HTMLElement>(`[data-page="${route}"]`);
      if (!isPageRoute(route) || !section || section.childElementCount > 0) return;
      section.setAttribute('aria-busy', 'true');
      return load().then((f) => {
        // Drawing a form stores nothing: an unread record keeps its text until the user changes something.
        f.showPage(route);
        section.removeAttribute('aria-busy');
      });
    },
    bind: () => forms?.start(),
    // Until the forms are in no form is drawn: values only go to their record, and there
    // is nothing to compute. A compute asked for then follows a user's action (a recalled
    // entry, a link) that laid values, so those are stored.
    writeForm(id, values) {
      if (forms) forms.writeForm(id, values);
      else if (isFormId(id)) layValues(shell, id, values);
    },
    computeForm(id, save) {
      if (forms) forms.computeForm(id, save);
      else if (isFormId(id)) shell.persist();
    },
    computeAll: (shownRoute) => forms?.recompute(shownRoute),
    drawQuickRoof: () => withForms((f) => f.updateQuick()),
    drawMaterials: () => withForms((f) => f.materialContent()),
    stairPreset: (preset) => withForms((f) => f.stairPreset(preset)),
    quickPitch: (pitch) => withForms((f) => f.pitchPreset(pitch)),
    materialContent: (write) => withForms((f) => f.materialContent(write)),
    sendCuts: () => withForms((f) => f.sendCurrentCuts()),
    quickChanged: () => withForms((f) => f.quickChanged()),
  };
  return { service, load };
}

/** The shell's forms service over forms that are in already. */
export function classicForms(shell: ShellPageHost, forms: Forms): ClassicForms {
  return formsOver(shell, forms).service;
}

/** The forms loaded on first need, and fetched while idle after start-up so that a first visit draws at once. */
export function installForms(shell: ShellPageHost): ClassicForms {
  const { service, load } = formsOver(shell, () => import('../view/forms/index').then((m) => m.createForms(shell)));
  whenIdle(() => void load().catch(() => {
    // The first show loads it again and reports a failure there.
  }));
  return service;
}
