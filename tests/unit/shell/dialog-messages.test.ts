// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { DIALOG_MESSAGES } from '../../../src/core/i18n/messages/dialogs';
import { showCopyDialog } from '../../../src/shell/copy';
import { help, install } from '../../../src/shell/guide';
import { themeDialog } from '../../../src/shell/theme';
import { testShell } from './shell-fixture';

const rows = DIALOG_MESSAGES.split('\n').map((line) => line.split('\t'));
const known = new Set(rows.map((r) => r[0]));

function shownTexts(): string[] {
  const root = document.getElementById('modal-root')!;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.parentElement?.closest('.guide-example')) continue;
    const text = node.textContent!.replace(/\s+/g, ' ').trim();
    if (text) texts.push(text);
  }
  for (const el of root.querySelectorAll('[aria-label]')) texts.push(el.getAttribute('aria-label')!);
  return texts.filter((t) => t !== 'Quorvel 9.1.0');
}

describe('dialog messages', () => {
  it('every row has three texts', () => {
    expect(rows.every((r) => r.length === 3 && r.every((t) => t.trim() === t && t))).toBe(true);
  });

  it.each([
    ['guide', help],
    ['version', install],
    ['appearance', themeDialog],
    ['copy', (shell: ReturnType<typeof testShell>) => showCopyDialog(shell, 'copy-value', '5 ft')],
  ])('the %s dialog has a row for every text it shows', (_, open) => {
    const shell = testShell();
    open(shell);
    expect(shownTexts().filter((t) => !known.has(t))).toEqual([]);
  });
});
