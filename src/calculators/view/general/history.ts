// The calculation history on the calculator page (the three newest) and on the
// history page (all of it), and reopening an item in the screen that made it.
import { esc } from '../../../core/markup';
import type { ShellPageHost } from '../host';
import { qty } from '../shortcuts';
import type { CalculatorEditor } from './calculator';
import { historyTimeParts, kindText, mergeHistory, shortLabel, type MergedItem } from './merge';

const CLASSIC = ['roof', 'jacks', 'wall', 'stairs'];
const MATERIALS = ['sheets', 'lumber', 'concrete', 'circle'];
type Replay = (shell: ShellPageHost, tool: string, values: unknown) => boolean;

/** Each calculation kind reopens in the screen that recorded it, when the app has that screen. */
const REPLAY: Readonly<Record<string, Replay>> = {
  work: (shell, tool, values) => !!shell.screens.work && (shell.screens.work.openTool(tool, values), true),
  brenk: (shell, tool, values) => !!shell.screens.brenk && (shell.screens.brenk.replay(tool, values), true),
  structure: (shell, tool, values) => !!shell.screens.structure && (shell.screens.structure.replay(tool, values), true),
};

const records = (shell: ShellPageHost) =>
  shell.screens.calculator?.getHistory() ?? [];

export const allCalculationHistory = (shell: ShellPageHost): MergedItem[] => mergeHistory(shell.history, records(shell));

function valueText(shell: ShellPageHost, item: MergedItem): string {
  if (item.source === 'module') return item.preview || 'Abrir resultado';
  try {
    return qty(shell, item.q);
  } catch {
    return '';
  }
}

/** A typed expression is the user's own text and stays as typed in every language. */
const labelSkip = (item: MergedItem) => (item.source === 'legacy' && item.type === 'calculator' ? ' data-i18n-skip' : '');

export function renderRecent(shell: ShellPageHost): void {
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

export function renderHistory(shell: ShellPageHost): void {
  const root = document.getElementById('history-content');
  if (!root) return;
  const items = allCalculationHistory(shell);
  if (!items.length) {
    root.innerHTML = '<div class="history-empty"><h2>Seu histórico de cálculos</h2>'
      + '<p>Confirme uma conta ou use uma função para guardá-la aqui.</p>'
      + '<button type="button" class="primary-btn" data-route="calculator">Abrir calculadora</button></div>';
    return;
  }
  // Only the month is a word: the engine gives it in the interface language.
  const time = (ms: number) => {
    const parts = historyTimeParts(ms);
    return parts
      ? `<span data-i18n-skip>${esc(parts.day)}</span> <span>${esc(parts.month)}</span><span data-i18n-skip>, ${esc(parts.clock)}</span>`
      : '';
  };
  const rows = items.map((item) => {
    const icon = item.source === 'module' ? 'calc' : shell.routeIcon(item.type) ?? 'calc';
    return '<li class="history-row">'
      + `<span class="history-icon">${shell.icon(icon)}</span>`
      + '<div class="history-text">'
      + `<small class="history-meta"><span class="history-time">${time(item.time)}</span> · <span>${esc(kindText(item))}</span></small>`
      + `<strong class="history-label"${labelSkip(item)}>${esc(item.label)}</strong>`
      + `<span class="history-value">${esc(valueText(shell, item))}</span></div>`
      + `<button type="button" class="round-btn history-recall" data-recall="${esc(item.id)}" title="Recuperar cálculo" aria-label="${esc(`Recuperar cálculo: ${item.label}`)}">${shell.icon('arrow')}</button>`
      + '</li>';
  }).join('');
  root.innerHTML = '<div class="history-tools">'
    + `<span>${items.length === 1 ? '1 cálculo recente · salvo no aparelho' : `${items.length} cálculos recentes · salvos no aparelho`}</span>`
    + '<button type="button" class="secondary-btn" data-action="clear-history">Limpar histórico</button></div>'
    + `<ol class="history-list">${rows}</ol>`;
}

export function renderBoth(shell: ShellPageHost): void {
  renderRecent(shell);
  renderHistory(shell);
}

/** The tool screens an entry reopens through the module links, with the route each one shows. */
const LINKED_ROUTES: Record<string, string> = {
  'valley-plate': 'valley-plate', 'fascia-joint': 'rise-limit', 'fascia-level': 'rise-limit', 'rise-limit': 'rise-limit',
  taper: 'taper', gable: 'gable', curves: 'curves',
};

/** Reopens a shell entry; answers whether a screen took it. */
function reopenEntry(shell: ShellPageHost, editor: CalculatorEditor, item: MergedItem & { source: 'legacy' }): boolean {
  const type = item.type;
  if (type === 'calculator') {
    editor.recallCalculation(item.q, item.expression ?? '');
    return true;
  }
  if (Object.hasOwn(LINKED_ROUTES, type)) {
    shell.openModule({ kind: type, values: item.values });
    // A screen that is not part of the app takes nothing and shows nothing.
    return shell.route === LINKED_ROUTES[type];
  }
  const values = shell.formValues(type, item.values);
  if (CLASSIC.includes(type)) {
    // A stairs entry saved before some fields existed takes their defaults.
    shell.forms?.writeForm(type, type === 'stairs' ? { ...shell.forms.defaults.stairs, ...values } : values);
    shell.show(type);
    shell.forms?.computeForm(type);
    return true;
  }
  if (MATERIALS.includes(type)) {
    shell.forms?.writeForm(type, values);
    if (shell.forms) shell.forms.materialMode = type;
    shell.show('materials');
    shell.forms?.materialContent(true);
    return true;
  }
  return false;
}

export function recall(shell: ShellPageHost, editor: CalculatorEditor, id: string): void {
  const record = records(shell).find((r) => r.id === id);
  if (record) {
    const replay = Object.hasOwn(REPLAY, record.kind) ? REPLAY[record.kind] : undefined;
    // A tool screen that is not part of the app takes nothing, so nothing is announced.
    if (!replay?.(shell, record.tool, record.values)) return;
    shell.toast('Medidas recuperadas do histórico.');
    return;
  }
  const entry = shell.history.find((e) => e.id === id);
  if (!entry) return;
  if (reopenEntry(shell, editor, { ...entry, source: 'legacy' })) shell.toast('Cálculo recuperado.');
}
