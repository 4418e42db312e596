// The jobsite tools page: one tool at a time, its form over the user's draft, a result
// recomputed a moment after each edit, and the actions that keep, copy, print or pass
// the result on. It lives inside the projects screen and shares its store.
import { translateLines } from '../../core/i18n';
import * as C from '../../core/measure';
import { stepsCard } from '../../ui/results';
import type { CutPiece } from '../../core/jobsite';
import type { WorkApi } from './api';
import { createIntake } from './intake';
import { user, type ItemDraft } from './markup';
import { cleanValues, type FormValues, type WorkState } from '../model/store';
import { computeTool, createDisplay, DEFAULTS, resultDisplay, finishOf, type MaterialItem, type ToolId } from './tools';
import { toolOf } from '../model/tools/catalogue';
import { contextLine, FAILED_RESULT, failurePanel, resultPanel, toolMarkup } from './tool-markup';

export const RECOMPUTE_MS = 100;
const NO_PROJECT_FOR_ITEM = 'Selecione uma obra.';
const CUTS_SECTION = 'Madeira do projeto';
const PIECE = 'Peça';

export interface ToolResult {
  tool: ToolId;
  title: string;
  values: FormValues;
  text: string;
  html: string;
  cuts: CutPiece[];
  item: MaterialItem | null;
  steps: string[];
}

export interface ToolPageHost {
  api: WorkApi;
  /** The screen's change: a refusal is toasted and answers false. */
  change(fn: (draft: WorkState) => void): boolean;
  itemDialog(item: ItemDraft): void;
  printReport(title: string, body: string): void;
  /** Every named field of a form: a check box as a flag, any other field as its text. */
  formFields(form: HTMLFormElement): FormValues;
}

const isComputing = (id: unknown): id is ToolId => typeof id === 'string' && Object.hasOwn(DEFAULTS, id);

/** The result as it is saved and copied: its text, then the steps. */
export const savedText = (r: ToolResult) => `${r.text}\n\nMostrar cálculo:\n${r.steps.join('\n')}`;

/**
 * The cut-plan text of pieces grouped by length, in the order each length first comes:
 * the summed quantity (a missing or zero quantity counts 1) and the first piece's label.
 */
export function cutLines(cuts: readonly Partial<CutPiece>[]): string {
  const groups = new Map<number, { quantity: number; label: string }>();
  for (const piece of cuts) {
    if (typeof piece?.length !== 'number' || !Number.isFinite(piece.length)) continue;
    const quantity = typeof piece.quantity === 'number' && Number.isFinite(piece.quantity) && piece.quantity > 0 ? piece.quantity : 1;
    const group = groups.get(piece.length);
    if (group) group.quantity += quantity;
    else groups.set(piece.length, { quantity, label: typeof piece.label === 'string' && piece.label ? piece.label : PIECE });
  }
  return [...groups].map(([length, g]) => `${g.quantity} | ${C.inchFieldText(length)} | ${g.label}`).join('\n');
}

export function createToolPage(host: ToolPageHost) {
  const { api } = host;
  const s = api.session;
  const show = createDisplay(() => api.getOptions());
  const intake = createIntake(s, api);
  let result: ToolResult | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const form = () => {
    const el = document.getElementById('work-tool-form');
    return el instanceof HTMLFormElement ? el : null;
  };
  const projectName = () => s.project()?.name ?? null;

  /** The tool's defaults overlaid by its stored draft. */
  function formValues(tool: ToolId): FormValues {
    const tools = s.state().tools;
    return { ...DEFAULTS[tool], ...(Object.hasOwn(tools, tool) ? tools[tool] : {}) };
  }

  function toolHTML(): string {
    const tool = toolOf(s.tool);
    if (!tool) return '';
    return toolMarkup({ tool: tool.id, title: tool.title, values: isComputing(tool.id) ? formValues(tool.id) : {}, inch: show.inch });
  }

  /** The whole page into its area, then the result of the shown values. */
  function draw(): void {
    const root = document.getElementById('work-calculation-root');
    if (!root) return;
    s.tool ??= 'square';
    root.innerHTML = `${contextLine(projectName())}<div id="work-content" class="work-content">${toolHTML()}</div>`;
    if (s.tool !== 'stock') compute(false);
  }

  function saveResult(): void {
    if (!result) return;
    intake.saveCalculation({ tool: result.tool, title: result.title, time: Date.now(), text: savedText(result), values: { ...result.values } });
  }

  function compute(save: boolean): void {
    const el = form();
    if (!el) return;
    const values = host.formFields(el);
    const tool = el.dataset.tool;
    result = null;
    if (!isComputing(tool)) return;
    const error = document.getElementById('work-tool-error');
    const panel = document.getElementById('work-tool-results');
    try {
      const out = computeTool(tool, values, resultDisplay(api.getOptions()));
      const title = toolOf(tool)?.title ?? tool;
      result = {
        tool, title, values, text: [title, ...out.lines].join('\n'), html: out.html, cuts: out.cuts, item: out.item, steps: out.steps,
      };
      if (error) error.textContent = '';
      if (panel) {
        panel.innerHTML = resultPanel({ html: out.html, steps: out.steps, hasItem: !!out.item, hasCuts: out.cuts.length > 0 }, projectName());
      }
      if (save) {
        const preview = out.lines.find((line) => line.trim()) ?? title;
        api.recordCalculation({ kind: 'work', tool, title, values: { ...values }, preview });
        saveResult();
      }
    } catch (failure) {
      result = null;
      if (error) error.textContent = failure instanceof Error && failure.message ? failure.message : FAILED_RESULT;
      if (panel) panel.innerHTML = failurePanel();
    }
  }

  function storeDraft(el: HTMLFormElement): boolean {
    const tool = el.dataset.tool;
    if (!isComputing(tool)) return false;
    const values = cleanValues(host.formFields(el));
    return host.change((draft) => void (draft.tools[tool] = values));
  }

  function schedule(): void {
    clearTimeout(timer);
    timer = setTimeout(() => compute(false), RECOMPUTE_MS);
  }

  function openTool(id: string, values?: unknown): void {
    const tool = toolOf(id);
    if (!tool) return;
    if (values !== undefined && values !== null && isComputing(tool.id)) {
      const over = { ...DEFAULTS[tool.id], ...cleanValues(values) };
      host.change((draft) => void (draft.tools[tool.id] = over));
    }
    s.tool = tool.id;
    result = null;
    api.showCalculation(tool.id);
  }

  function receiveCuts(cuts: readonly CutPiece[], section?: string): void {
    const pieces = cutLines(Array.isArray(cuts) ? cuts : []);
    const over = { ...formValues('cuts'), pieces, section: typeof section === 'string' ? section : CUTS_SECTION };
    if (!host.change((draft) => void (draft.tools.cuts = cleanValues(over)))) return;
    s.tool = 'cuts';
    result = null;
    api.showCalculation('cuts');
  }

  function printResult(r: ToolResult): void {
    const name = projectName();
    const project = name === null ? '<span>Cálculo avulso</span>' : user(name, 'strong');
    host.printReport(r.title, `<p><span>Obra: </span>${project}</p>${r.html}${stepsCard(r.steps)}`);
  }

  /** The page's actions; answers false for a name that is not one of them. */
  function action(name: string): boolean {
    switch (name) {
      case 'all-tools':
        s.tool = null;
        result = null;
        api.openCalculations();
        return true;
      case 'save-result':
        saveResult();
        return true;
      case 'add-result-item': {
        const item = result?.item;
        if (!item) return true;
        if (!s.project()) api.toast(NO_PROJECT_FOR_ITEM);
        else host.itemDialog({ name: item.name, quantity: item.quantity, unit: item.unit, price: 0, actual: 0 });
        return true;
      }
      case 'use-cuts':
        if (result?.cuts.length) {
          const section = typeof result.values.section === 'string' && result.values.section.trim() ? result.values.section : 'Madeira';
          receiveCuts(result.cuts, section);
        }
        return true;
      case 'copy-result':
        if (result) api.copyText(translateLines(savedText(result)));
        return true;
      case 'print-result':
        if (result) printResult(result);
        return true;
      default:
        return false;
    }
  }

  /** Each keystroke: the draft is stored and one recomputation is pending. */
  function onInput(target: Element): void {
    const el = target.closest('#work-tool-form');
    if (!(el instanceof HTMLFormElement)) return;
    storeDraft(el);
    schedule();
  }

  /** A committed change: a new finish material brings its coverage and coats; shape and material redraw. */
  function onChange(target: Element): boolean {
    const el = target.closest('#work-tool-form');
    if (!(el instanceof HTMLFormElement)) return false;
    const name = target instanceof HTMLSelectElement || target instanceof HTMLInputElement ? target.name : '';
    if (name === 'mode' && target instanceof HTMLSelectElement) {
      const coverage = el.elements.namedItem('coverage');
      const coats = el.elements.namedItem('coats');
      if (coverage instanceof HTMLInputElement) coverage.value = finishOf(target.value).coverage;
      if (coats instanceof HTMLInputElement) coats.value = target.value === 'paint' ? '2' : '1';
    }
    if (!storeDraft(el)) return true;
    if (name === 'shape' || name === 'mode') draw();
    else compute(false);
    return true;
  }

  function submit(el: HTMLFormElement): void {
    if (storeDraft(el)) compute(true);
  }

  return {
    draw,
    toolHTML,
    compute,
    saveResult,
    openTool,
    receiveCuts,
    action,
    onInput,
    onChange,
    submit,
    /** Leaving the tool's result behind: a tab switch. */
    clearResult(): void {
      result = null;
    },
    result: () => result,
  };
}

export type ToolPage = ReturnType<typeof createToolPage>;
