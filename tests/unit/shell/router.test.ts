// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createContext, type ShellContext } from '../../../src/shell/context';
import { installRouter, setScreenBackHook, setShellBackHooks } from '../../../src/shell/router';
import { shellPage } from '../../../src/shell/skeleton';
import { installState } from '../../../src/shell/state';
import { constructionMembers, type ConstructionStart } from '../../../src/calculators/start/construction';
import type { ConstructionScreen } from '../../../src/calculators/view/construction/screen';
import { defineScreen } from '../../../src/ui/screen';
import { APP_TABLES, calculatorStub, composeRows } from '../../support/screens';

let shell: ShellContext;
// Rebuilds the shell for each test: state and router are installed first, then the page skeleton
// is drawn, and only then is home shown, because show marks elements that the skeleton provides.
beforeEach(() => {
  document.body.innerHTML = '<div id="app"></div><div id="toast"></div>';
  // The address outlives a test, so the hash is set back, without adding a history entry.
  history.replaceState(null, '', '#home');
  shell = createContext(APP_TABLES);
  installState(shell);
  installRouter(shell);
  // Stubbed so the dialog's title and body can be read from the recorded call.
  shell.modal = vi.fn();
  shellPage(shell);
  shell.show('home');
});

describe('show', () => {
  it("'more' opens the tools dialog and changes nothing else", () => {
    shell.show('roof');
    shell.show('more');
    expect(shell.route).toBe('roof');
    expect(location.hash).toBe('#roof');
    const [title, body] = (shell.modal as ReturnType<typeof vi.fn>).mock.calls[0];
    expect(title).toBe('Ferramentas de framing');
    // The dialog body is a markup string; a detached element parses it so its buttons can be
    // counted.
    const list = document.createElement('div');
    list.innerHTML = body;
    expect(list.querySelectorAll('[data-route]')).toHaveLength(28);
    expect([...list.querySelectorAll('[data-action]')].map((b) => b.getAttribute('data-action'))).toEqual(['theme', 'install', 'help']);
  });

  it('marks the projects button only on work, and moves the precision block to the calculator page', () => {
    // The calculator page needs a slot for the precision block, which is then moved there and back
    // to the heading on the next route.
    document.querySelector('[data-page="calculator"]')!.innerHTML = '<div id="calc-precision-slot"></div>';
    shell.show('calculator');
    expect(document.querySelector('#calc-precision-slot .precision')).not.toBeNull();
    expect(document.querySelector('.top-projects')!.classList.contains('active')).toBe(false);
    shell.show('work');
    expect(document.querySelector('.page-heading-tools .precision')).not.toBeNull();
    expect(document.querySelector('.top-projects')!.getAttribute('aria-current')).toBe('page');
    // The body carries a data-route attribute of its own, so marking the elements of the current
    // route must skip it.
    expect(document.body.dataset.route).toBe('work');
    expect(document.body.classList.contains('active')).toBe(false);
    expect(document.body.hasAttribute('aria-current')).toBe(false);
  });

  it('the calculator hook leaves full screen only while it is on', () => {
    // The stub reads and writes this variable, so the first back step turns full screen off and
    // the second finds nothing to leave.
    let full = true;
    shell.calculator = calculatorStub({ isFullscreen: () => full, setFullscreen: (on) => { full = on; } });
    setShellBackHooks(shell);
    expect(window.quorvelCalculatorBack!()).toBe(true);
    expect(window.quorvelCalculatorBack!()).toBe(false);
  });

  it('the construction hook, set from its screen\'s manifest, answers the calculator back step only on its route', () => {
    // The calculator's view as far as its back step goes: it always has one to take.
    const view = { current: { back: () => true } as ConstructionScreen, whenReady: () => {}, load: () => Promise.reject(new Error('-')) };
    const api = { isShown: () => shell.route === 'construction' } as ConstructionStart;
    composeRows(shell, [defineScreen({
      id: 'construction', ranks: { create: 1, init: 1 }, pages: [], api: () => api,
      members: (_view, start: ConstructionStart) => constructionMembers(view, start),
      back: { hook: 'quorvelConstructionBack' },
    })]);
    setScreenBackHook(shell.rows[0]);
    // The view would accept the step at any time, so the false comes from the route, which is
    // still home.
    expect(window.quorvelConstructionBack!()).toBe(false);
    shell.show('construction');
    expect(window.quorvelConstructionBack!()).toBe(true);
  });
});
