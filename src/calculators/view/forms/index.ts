// The classic forms: the roof, jacks, wall, stairs and materials pages that the
// shell draws as its own, computed on every edit and recorded on submit.
import * as C from '../../../core/measure';
import { $, $$, esc } from '../../../core/markup';
import type { FormData, CutPiece } from '../../../core/types';
import type { ShellPageHost } from '../host';
import { isBlank, text, type Computation, type Tools } from './compute-types';
import { DEFAULTS, isFormId, isMaterialId, isPageRoute, layValues, PAGE_ROUTES, type FormId, type MaterialId } from './defaults';
import { stairUnit } from './fields';
import { computeJacks, jackList } from './jacks';
import { computeCircle, computeConcrete, computeLumber, computeSheets } from './materials';
import { jacksHTML, materialHTML, materialsHTML, roofHTML, stairsHTML, wallHTML } from './pages';
import { FAILURE_CARD, diagram, resultPieces } from '../../../ui/result-pieces';
import { stepsCard } from '../../../ui/results';
import { adjustedCommon, computeRoof, modeParts, roofFrom, type RoofResult } from './roof';
import { shortcuts } from './shortcuts';
import { computeStairs, stairVisibility } from './stairs';
import { fillForm, formValues } from './values';
import { computeWall, wallStuds } from './wall';

export { DEFAULTS, FORM_IDS, MATERIAL_IDS } from './defaults';
export { formValues } from './values';


export type { CutPiece };

const CUT_FORMS: readonly string[] = ['roof', 'jacks', 'wall'];
const SEND_CUTS = '<button type="button" class="secondary-btn send-cuts" data-action="send-cuts">Enviar peças ao plano de corte</button>';

export type Forms = ReturnType<typeof createForms>;

export function createForms(shell: ShellPageHost) {
  const tools: Tools = { ...shortcuts(shell), ...resultPieces((name, cls) => shell.icon(name, cls)) };
  // The tab on show, which the tab buttons set (through the shell) before asking for the content.
  let tab = 'sheets';
  const materialMode = (): MaterialId => (isMaterialId(tab) ? tab : 'sheets');
  // The circle form shows only its basis' fields; what was typed in the others is kept
  // for this session so that a change of basis does not show them empty.
  let circleTyped: FormData = {};

  const record = (id: FormId): FormData => {
    shell.data[id] ??= { ...DEFAULTS[id] };
    return shell.data[id];
  };
  const formOf = (id: string) => document.getElementById(`form-${id}`) as HTMLFormElement | null;
  const icon = (name: string, cls?: string) => shell.icon(name, cls);
  const focused = (id: string) => document.activeElement === document.getElementById(id);

  function updateRoofFields(): void {
    const mode = $<HTMLSelectElement>('#roof-mode');
    const shown = modeParts(mode?.value);
    for (const wrapper of $$('[data-roof-field]')) wrapper.hidden = !shown.includes(wrapper.dataset.roofField ?? '');
  }

  /** After a roof computation: the quick panel follows the roof form unless the user is typing there. */
  function syncQuick(d: FormData, r: RoofResult): void {
    const parts = modeParts(d.mode);
    const pitch = $<HTMLInputElement>('#quick-pitch');
    const run = $<HTMLInputElement>('#quick-run');
    if (pitch && !focused('quick-pitch')) pitch.value = parts.includes('pitch') ? text(d.pitch) : `${C.dec(r.pitch, 8)}/12`;
    if (run && !focused('quick-run')) run.value = parts.includes('run') ? text(d.run) : C.serialize({ v: r.run, d: 1 });
    updateQuick();
  }

  const COMPUTATIONS: Record<FormId, Computation> = {
    roof: computeRoof,
    jacks: computeJacks,
    wall: computeWall,
    stairs: computeStairs,
    sheets: computeSheets,
    lumber: computeLumber,
    concrete: computeConcrete,
    circle: computeCircle,
  };

  /**
   * Computes a form from its fields. An edit stores the values (`write`); drawing or
   * redrawing a form stores nothing, so an unread record keeps its text until the user
   * changes something.
   */
  function computeForm(id: string, save = false, write = true): void {
    if (!isFormId(id)) return;
    const form = formOf(id);
    if (!form) return;
    const d = formValues(form);
    shell.data[id] = d;
    if (id === 'circle') circleTyped = { ...circleTyped, ...d };
    if (id === 'roof') updateRoofFields();
    if (id === 'stairs') stairVisibility(form, d);
    const error = document.getElementById(`error-${id}`);
    const results = document.getElementById(`results-${id}`);
    let out: ReturnType<Computation>;
    try {
      out = COMPUTATIONS[id](d, tools);
    } catch (e) {
      if (error) error.textContent = e instanceof Error ? e.message : String(e);
      if (results) {
        results.innerHTML = FAILURE_CARD;
        delete results.dataset.answer;
      }
      return;
    }
    if (error) error.textContent = '';
    if (results) {
      results.innerHTML = out.html + stepsCard(out.steps) + (CUT_FORMS.includes(id) ? SEND_CUTS : '');
      results.dataset.answer = JSON.stringify({ v: out.answer.v, d: out.answer.d });
      results.dataset.label = out.label;
    }
    if (id === 'roof') syncQuick(d, (out as ReturnType<typeof computeRoof>).roof);
    if (save) {
      // Only a stored entry is confirmed; a refused write leaves its own message.
      if (shell.addHistory({ type: id, label: out.label, q: out.answer, values: { ...d } })) shell.toast('Cálculo salvo no histórico.');
    } else if (write) {
      shell.persist();
    }
  }

  /** A stairs unit selector converts the typed measure from the old unit to the new one. */
  function convertStairUnit(form: HTMLFormElement, selector: HTMLSelectElement): void {
    const name = selector.dataset.stairUnit ?? '';
    const input = form.elements.namedItem(name);
    if (!(input instanceof HTMLInputElement)) return;
    const oldUnit = stairUnit(record('stairs'), name);
    if (isBlank(input.value)) return;
    try {
      const inches = tools.len(input.value, oldUnit);
      input.value = C.dec(selector.value === 'ft' ? inches / 12 : inches, 14);
    } catch {
      selector.value = oldUnit;
    }
  }

  function bindForm(form: HTMLFormElement): void {
    const id = form.dataset.form ?? '';
    form.addEventListener('submit', (event) => {
      event.preventDefault();
      computeForm(id, true);
    });
    form.addEventListener('input', (event) => {
      const target = event.target as HTMLElement;
      // Lists and ticks are handled by their change event, which always follows.
      if (target instanceof HTMLSelectElement || (target instanceof HTMLInputElement && target.type === 'checkbox')) return;
      if (id === 'jacks' && target instanceof HTMLInputElement && target.name === 'spacing') {
        const first = form.elements.namedItem('first');
        if (first instanceof HTMLInputElement && first.value === text(record('jacks').spacing)) first.value = target.value;
      }
      computeForm(id);
    });
    form.addEventListener('change', (event) => {
      const target = event.target as HTMLElement;
      if (!(target instanceof HTMLSelectElement) && !(target instanceof HTMLInputElement && target.type === 'checkbox')) {
        // A text field's change on blur follows the input events that already computed it;
        // redrawing again would swap the results under a click on their buttons.
        const name = (target as HTMLInputElement).name;
        if (isFormId(id) && name && record(id)[name] === (target as HTMLInputElement).value) return;
        computeForm(id);
        return;
      }
      if (id === 'circle' && target instanceof HTMLSelectElement && target.name === 'basis') {
        shell.data.circle = { ...DEFAULTS.circle, ...circleTyped, ...record('circle'), basis: target.value };
        materialContent(true);
        return;
      }
      if (target instanceof HTMLSelectElement && target.dataset.stairUnit !== undefined) convertStairUnit(form, target);
      if (id === 'stairs' && target instanceof HTMLSelectElement && target.name === 'flightDivision' && target.value === 'equal') {
        const counts = form.elements.namedItem('flightCounts');
        if (counts instanceof HTMLInputElement) counts.value = '';
      }
      computeForm(id);
    });
  }

  function writeForm(id: string, values: FormData): void {
    if (!isFormId(id)) return;
    const merged = layValues(shell, id, values);
    const form = formOf(id);
    if (form) fillForm(form, merged);
  }

  function markMaterialTab(): void {
    for (const tab of $$('[data-material]')) {
      const active = tab.dataset.material === materialMode();
      tab.classList.toggle('active', active);
      tab.setAttribute('aria-pressed', String(active));
    }
  }

  function materialContent(write = false): void {
    const container = document.getElementById('material-content');
    if (!container) return;
    const mode = materialMode();
    markMaterialTab();
    container.innerHTML = materialHTML(mode, record(mode), icon);
    const form = formOf(mode);
    if (form) bindForm(form);
    computeForm(mode, false, write);
  }

  function selectMaterial(mode: string): void {
    if (!isMaterialId(mode)) return;
    tab = mode;
    materialContent();
  }

  function stairPreset(name: string): void {
    if (name !== 'U' && name !== 'example') return;
    const values: FormData = {
      landings: true, landingLayout: 'U', landingCount: '1', run: '', flightCounts: '', flightDivision: 'balanced',
      firstFlight: 'shorter',
    };
    if (name === 'example') {
      Object.assign(values, {
        rise: '9 ft 4 in', target: '7 7/16 in', tread: '10 in', riseUnit: 'ft', targetUnit: 'in', treadUnit: 'in',
        limited: false, landingDepth: '3 ft', stairWidth: '3 ft', flightGap: '0 in', landingDepthUnit: 'ft',
        stairWidthUnit: 'ft', flightGapUnit: 'in',
      });
    }
    writeForm('stairs', values);
    computeForm('stairs');
    shell.show('stairs');
    for (const details of $$<HTMLDetailsElement>('#form-stairs details')) details.open = false;
    $<HTMLInputElement>('#stairs-rise')?.focus();
  }

  function updateQuick(): void {
    const stats = document.getElementById('quick-stats');
    // The quick panel stands on the calculator page, drawn on first show.
    if (!stats && !document.getElementById('quick-diagram')) return;
    let r: RoofResult;
    try {
      r = roofFrom(record('roof'), tools);
    } catch {
      if (stats) stats.innerHTML = '<p>Confira o pitch e o run.</p>';
      return;
    }
    const drawing = document.getElementById('quick-diagram');
    if (drawing) drawing.innerHTML = diagram(r, tools.figure());
    if (stats) {
      const figure = (label: string, value: string) => `<div><span>${label}</span><strong>${esc(value)}</strong></div>`;
      stats.innerHTML = figure('COMMON', tools.fmt(r.diag)) + figure('RISE', tools.fmt(r.rise))
        + figure('PITCH', `${tools.number(r.pitch, 2)} / 12`);
    }
    for (const button of $$('[data-pitch]')) {
      button.classList.toggle('active', Math.abs(Number(button.dataset.pitch) - r.pitch) < 0.000001);
    }
  }

  function quickChanged(): void {
    const pitchText = $<HTMLInputElement>('#quick-pitch')?.value ?? '';
    const runText = $<HTMLInputElement>('#quick-run')?.value ?? '';
    try {
      C.roof({ mode: 'pitch-run', pitch: C.parsePitch(pitchText), run: tools.len(runText, 'ft') });
    } catch {
      const stats = document.getElementById('quick-stats');
      if (stats) stats.innerHTML = '<p>Confira o pitch e o run informados.</p>';
      return;
    }
    writeForm('roof', { mode: 'pitch-run', pitch: pitchText, run: runText });
    computeForm('roof');
  }

  function pitchPreset(value: string): void {
    const pitch = $<HTMLInputElement>('#quick-pitch');
    if (pitch) pitch.value = `${value}/12`;
    quickChanged();
  }

  /** The pieces of the current route's form, recomputed from the last values computed. */
  function currentCuts(): CutPiece[] {
    switch (shell.route) {
      case 'roof': {
        const d = record('roof');
        return [{ length: adjustedCommon(roofFrom(d, tools), d, tools).cut, quantity: 1, label: 'Common' }];
      }
      case 'jacks':
        return jackList(record('jacks'), tools).rows.map((row) => ({ length: row.length, quantity: 1, label: `Jack ${row.index}` }));
      case 'wall': {
        const { length, wall } = wallStuds(record('wall'), tools);
        const studs = wall.rows.map((row) => ({ length: row.height, quantity: 1, label: `Stud ${row.index}` }));
        // The plates the result lists are cut from the same stock as the studs.
        const plates = [
          { length, quantity: wall.plates.bottom, label: 'Plate inferior' },
          { length: wall.plates.topLength, quantity: wall.plates.top, label: 'Plate superior' },
        ].filter((p) => p.quantity > 0);
        return [...studs, ...plates];
      }
      default:
        return [];
    }
  }

  function sendCurrentCuts(): void {
    try {
      const cuts = currentCuts();
      if (!cuts.length) throw new Error('Calcule uma lista de peças primeiro.');
      shell.screens.work?.receiveCuts(cuts);
    } catch (e) {
      shell.toast(e instanceof Error ? e.message : String(e));
    }
  }

  /** The markup of one of the forms' page sections. */
  function pageHTML(route: string): string {
    switch (route) {
      case 'roof': return roofHTML(record('roof'), icon);
      case 'jacks': return jacksHTML(record('jacks'), icon);
      case 'wall': return wallHTML(record('wall'), icon);
      case 'stairs': return stairsHTML(record('stairs'), icon);
      case 'materials': return materialsHTML(materialMode());
      default: return '';
    }
  }

  /** Form pages passed by a recompute while hidden: computed when next shown. */
  const behind = new Set<string>();

  /** Computes the form of a page route now, or at its next show when another route is in sight. */
  function computePage(route: string, shownRoute?: string): void {
    const id = route === 'materials' ? materialMode() : route;
    if (route === 'materials' && !formOf(id)) return;
    if (shownRoute !== undefined && shownRoute !== route) behind.add(route);
    else computeForm(id, false, false);
  }

  /**
   * Recomputes the four single forms and the built materials form, without recording or
   * storing; given the route in sight, the other forms wait for their page's next show.
   */
  function recompute(shownRoute?: string): void {
    if (shownRoute === undefined) behind.clear();
    for (const route of ['roof', 'jacks', 'wall', 'stairs', 'materials']) computePage(route, shownRoute);
  }

  function refresh(): void {
    recompute();
    updateQuick();
  }

  /** Start-up: binds the forms drawn with the page (the start route's), computes them and draws the quick panel. */
  function start(): void {
    for (const form of $$<HTMLFormElement>('form[data-form]')) bindForm(form);
    refresh();
  }

  /** A form page is drawn, bound and computed when first shown; drawing stores nothing. */
  function showPage(route: string): void {
    if (!isPageRoute(route)) return;
    const section = document.querySelector<HTMLElement>(`[data-page="${route}"]`);
    if (!section) return;
    // A drawn page that a recompute passed by is computed now; a new one is computed below.
    const passed = behind.delete(route);
    if (section.childElementCount > 0) {
      if (passed) computePage(route);
      return;
    }
    section.innerHTML = pageHTML(route);
    for (const form of $$<HTMLFormElement>('form[data-form]', section)) bindForm(form);
    if (route !== 'materials') computeForm(route, false, false);
  }

  return {
    get materialMode(): string {
      return tab;
    },
    set materialMode(mode: string) {
      tab = mode;
    },
    PAGE_ROUTES,
    pageHTML,
    start,
    showPage,
    refresh,
    recompute,
    computeForm,
    bindForm,
    writeForm,
    formValues,
    updateRoofFields,
    materialContent,
    selectMaterial,
    stairPreset,
    updateQuick,
    quickChanged,
    pitchPreset,
    sendCurrentCuts,
    roofFrom: (d: FormData) => roofFrom(d, tools),
    adjustedCommon: (r: RoofResult, d: FormData) => adjustedCommon(r, d, tools),
    safeRoof(): RoofResult | null {
      try {
        return roofFrom(record('roof'), tools);
      } catch {
        return null;
      }
    },
  };
}
