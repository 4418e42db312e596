// The calculation history on the calculator page (the three newest) and on the
// history page (all of it), and reopening an item in the screen that made it.
import { esc } from '../../core/markup';
import { callScreen, type FormData, type ShellContext } from '../../shell/context';
import { routeRow } from '../../shell/routes';
import { qty } from '../../shell/state';
import { DEFAULTS } from '../forms/defaults';
import type { CalculatorEditor } from './calculator';
import { historyTime, kindText, mergeHistory, shortLabel, type MergedItem } from './merge';
import type { CalculatorUI } from './panel';
import type { CalculationRecord } from './records';

const CLASSIC = ['roof', 'jacks', 'wall', 'stairs'];
const MATERIALS = ['sheets', 'lumber', 'concrete', 'circle'];
const REPLAY: Record<string, [screen: 'work' | 'brenk' | 'structure', member: string]> = {
  work: ['work', 'openTool'],
  brenk: ['brenk', 'replay'],
  structure: ['structure', 'replay'],
};

const records = (shell: ShellContext) =>
  ((shell.screens.calculator as CalculatorUI | undefined)?.getHistory() ?? []) as CalculationRecord[];

export const allCalculationHistory = (shell: ShellContext): MergedItem[] => mergeHistory(shell.history, records(shell));

function valueText(shell: ShellContext, item: MergedItem): string {
  if (item.source === 'module') return item.preview || 'Abrir resultado';
  try {
    return qty(shell, item.q);
  } catch {
    return '';
  }
}

/** A typed expression is the user's own text and stays as typed in every language. */
const labelSkip = (item: MergedItem) => (item.source === 'legacy' && item.type === 'calculator' ? ' data-i18n-skip' : '');

export function renderRecent(shell: ShellContext): void {
  const list = document.getElementById('recent-list');
  if (!list) return;
  const items = allCalculationHistory(shell);
  list.innerHTML = items.length
    ? items.slice(0, 3).map((item) =>
      `<button type="button" class="recent-item" data-recall="${esc(item.id)}">`
      + `<span class="recent-label"${labelSkip(item)}>${esc(shortLabel(item.label))}</span>`
      + `<strong class="recent-value">${esc(valueText(shell, item))}</strong></button>`).join('')
    : '<p class="recent-empty">Seus cálculos confirmados aparecem aqui.</p>';
}

export function renderHistory(shell: ShellContext): void {
  const root = document.getElementById('history-content');
  if (!root) return;
  const items = allCalculationHistory(shell);
  if (!items.length) {
    root.innerHTML = '<div class="history-empty"><h2>Seu histórico de cálculos</h2>'
      + '<p>Confirme uma conta ou use uma função para guardá-la aqui.</p>'
      + '<button type="button" class="primary-btn" data-route="calculator">Abrir calculadora</button></div>';
    return;
  }
  const rows = items.map((item) => {
    const icon = item.source === 'module' ? 'calc' : routeRow(item.type)?.icon ?? 'calc';
    return '<li class="history-row">'
      + `<span class="history-icon">${shell.icon(icon)}</span>`
      + '<div class="history-text">'
      + `<small class="history-meta"><span data-i18n-skip>${esc(historyTime(item.time))}</span> · <span>${esc(kindText(item))}</span></small>`
      + `<strong class="history-label"${labelSkip(item)}>${esc(item.label)}</strong>`
      + `<span class="history-value">${esc(valueText(shell, item))}</span></div>`
      + `<button type="button" class="round-btn history-recall" data-recall="${esc(item.id)}" title="Recuperar cálculo" aria-label="${esc(`Recuperar cálculo: ${item.label}`)}">${shell.icon('arrow')}</button>`
      + '</li>';
  }).join('');
  root.innerHTML = '<div class="history-tools">'
    + `<span>${items.length} cálculos recentes · salvos no aparelho</span>`
    + '<button type="button" class="secondary-btn" data-action="clear-history">Limpar histórico</button></div>'
    + `<ol class="history-list">${rows}</ol>`;
}

export function renderBoth(shell: ShellContext): void {
  renderRecent(shell);
  renderHistory(shell);
}

/** The texts and check box states a classic form keeps; anything else is not a field. */
function formValues(values: Record<string, unknown> | undefined): FormData {
  const out: FormData = {};
  for (const [key, value] of Object.entries(values ?? {})) {
    if (typeof value === 'string' || typeof value === 'boolean') out[key] = value;
  }
  return out;
}

function reopenEntry(shell: ShellContext, editor: CalculatorEditor, type: string, item: MergedItem & { source: 'legacy' }): boolean {
  const values = item.values ?? {};
  switch (type) {
    case 'calculator':
      editor.recallCalculation(item.q, item.expression ?? '');
      return true;
    case 'valley-plate':
      shell.show('valley-plate');
      callScreen(shell, 'valley', 'setValues', values);
      return true;
    case 'fascia-joint':
    case 'fascia-level':
    case 'rise-limit':
      shell.show('rise-limit');
      callScreen(shell, 'riseLimit', type === 'fascia-joint' ? 'setJointValues' : type === 'fascia-level' ? 'setFasciaValues' : 'setValues', values);
      return true;
    case 'taper':
      callScreen(shell, 'taper', 'setValues', values);
      shell.show('taper');
      return true;
    case 'gable':
    case 'curves':
      callScreen(shell, 'geometry', 'setValues', type, values);
      shell.show(type);
      return true;
    default:
      break;
  }
  if (CLASSIC.includes(type)) {
    // A stairs entry saved before some fields existed takes their defaults.
    shell.writeForm?.(type, type === 'stairs' ? { ...DEFAULTS.stairs, ...formValues(values) } : formValues(values));
    shell.show(type);
    shell.computeForm?.(type);
    return true;
  }
  if (MATERIALS.includes(type)) {
    shell.writeForm?.(type, formValues(values));
    shell.materialMode = type;
    shell.show('materials');
    shell.materialContent?.();
    return true;
  }
  return false;
}

export function recall(shell: ShellContext, editor: CalculatorEditor, id: string): void {
  const record = records(shell).find((r) => r.id === id);
  if (record) {
    const [screen, member] = REPLAY[record.kind] ?? [];
    if (!screen) return;
    callScreen(shell, screen, member, record.tool, record.values);
    shell.toast('Medidas recuperadas do histórico.');
    return;
  }
  const entry = shell.history.find((e) => e.id === id);
  if (!entry) return;
  if (reopenEntry(shell, editor, entry.type, { ...entry, source: 'legacy' })) shell.toast('Cálculo recuperado.');
}
