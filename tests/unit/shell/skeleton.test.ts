// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createContext, type ShellContext } from '../../../src/shell/context';
import { icon } from '../../../src/ui/icons';
import { installRouter, onFragmentChange } from '../../../src/shell/router';
import { formatControls, shellPage } from '../../../src/shell/skeleton';
import { installState } from '../../../src/shell/state';
import { APP_TABLES, composeRows, formsStub, stubScreen } from '../../support/screens';
import { defineScreen } from '../../../src/ui/screen';

let shell: ShellContext;
beforeEach(() => {
  document.body.innerHTML = '<div id="app"></div><div id="toast"></div>';
  shell = createContext(APP_TABLES);
  installState(shell);
  installRouter(shell);
});

describe('icons', () => {
  it('draws a known symbol with its classes, hidden from assistive technology', () => {
    const box = document.createElement('div');
    box.innerHTML = icon('folder', 'x');
    const svg = box.querySelector('svg')!;
    expect(svg.getAttribute('class')).toBe('ico x');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg.querySelector('use')!.getAttribute('href')).toBe('#i-folder');
  });

  it('draws nothing for an unknown name', () => {
    expect(icon('nope')).toBe('<svg class="ico" aria-hidden="true" viewBox="0 0 24 24"></svg>');
    expect(icon('constructor')).not.toContain('<use');
  });
});

describe('skeleton', () => {
  it('marks the current format on every copy of the switch and selects the stored precision', () => {
    shell.prefs.numberFormat = 'decimal';
    shell.prefs.res = 64;
    composeRows(shell, [defineScreen({
      id: 'construction', ranks: { create: 1, init: 1 }, pages: [{ route: 'construction' }], api: () => ({}),
      create: () => ({ html: () => formatControls(shell), back: () => false, getRecent: () => [], openHistory: () => {} }),
    })]);
    shellPage(shell);
    const pressed = [...document.querySelectorAll('[data-number-format="decimal"]')].map((b) => b.getAttribute('aria-pressed'));
    expect(pressed).toEqual(['true', 'true']);
    // The selected mark itself: this DOM library picks the wrong option from it.
    const selected = [...document.querySelectorAll('#precision option[selected]')].map((o) => o.textContent);
    expect(selected).toEqual(['1/64″']);
  });

  it('leaves the shell-drawn sections to the forms provider, with their containers', () => {
    shell.forms = formsStub({ sectionHTML: (route) => (route === 'roof' ? '<form data-form="roof"></form>' : undefined) });
    shellPage(shell);
    expect(document.querySelector('[data-page="roof"] [data-form="roof"]')).not.toBeNull();
    expect(document.querySelector('[data-page="wall"]')!.innerHTML).toBe('');
    expect(document.querySelector('[data-page="history"] #history-content')).not.toBeNull();
    expect(document.querySelector('[data-page="work-calculation"] #work-calculation-root')).not.toBeNull();
  });
});

describe('fragment change', () => {
  it('#brenk reopens the Brenk tool list instead of the open tool', () => {
    shellPage(shell);
    const openHome = vi.fn(() => shell.show('brenk'));
    stubScreen(shell, 'brenk', { openHome });
    history.replaceState(null, '', '#brenk');
    onFragmentChange(shell);
    expect(openHome).toHaveBeenCalledTimes(1);
    expect(shell.route).toBe('brenk');
  });

  it('#more opens the tools dialog and puts the route back in the fragment', () => {
    shellPage(shell);
    shell.modal = vi.fn();
    shell.show('roof');
    history.replaceState(null, '', '#more');
    onFragmentChange(shell);
    expect(shell.modal).toHaveBeenCalledTimes(1);
    expect([shell.route, location.hash]).toEqual(['roof', '#roof']);
  });
});
