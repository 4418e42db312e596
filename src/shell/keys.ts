// Document-level keys: the dialog's Escape and Tab, and the general calculator's
// keyboard while no field has focus.
import type { ShellContext } from './context';
import { dialogKey, isModalOpen } from '../ui/dialog';

const CALCULATOR_KEYS: Record<string, string> = {
  '+': '+', '-': '-', '*': '×', '/': '÷', '=': '=', Enter: '=', Backspace: 'back', Escape: 'clear', '.': '.',
};

/** Capture phase: Escape leaves the calculator's full screen before anything else sees it. */
export function captureEscape(shell: ShellContext, event: KeyboardEvent): void {
  if (event.key !== 'Escape' || isModalOpen() || !shell.calculator?.isFullscreen()) return;
  event.preventDefault();
  event.stopImmediatePropagation();
  shell.calculator.setFullscreen(false);
}

function calculatorKey(key: string): string | undefined {
  return /^[0-9]$/.test(key) ? key : CALCULATOR_KEYS[key];
}

export function handleKey(shell: ShellContext, event: KeyboardEvent): void {
  if (event.defaultPrevented) return;
  if (dialogKey(event)) return;
  const calculator = shell.calculator;
  if (shell.route !== 'calculator' || !calculator) return;
  if (event.ctrlKey || event.metaKey || event.altKey) return;
  const active = document.activeElement;
  if (active instanceof Element && active.matches('input, select, textarea')) return;
  if (event.key === 'Enter' && active instanceof Element && active.matches('button, a[href], summary')) return;
  const key = calculatorKey(event.key);
  if (!key) return;
  event.preventDefault();
  calculator.key(key);
}
