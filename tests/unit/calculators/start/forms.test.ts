// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULTS } from '../../../../src/calculators/view/forms/defaults';
import { installForms } from '../../../../src/calculators/start/forms';
import { restoreData } from '../../../../src/shell/state';
import { createContext, type ShellContext } from '../../../../src/shell/context';

let shell: ShellContext;

const field = (id: string) => document.getElementById(id) as HTMLInputElement;

beforeEach(() => {
  // The last test sets this on window, which outlives a test, so it is cleared before each one.
  window.QUORVEL_READY = undefined;
  shell = createContext();
  // A spy in place of real storage, which lets a test prove that drawing a page saves nothing.
  shell.persist = vi.fn(() => true);
  shell.toast = vi.fn();
  shell.forms = installForms(shell);
  shell.data = restoreData({}, DEFAULTS);
  document.body.innerHTML = ['roof', 'jacks', 'materials'].map((r) => `<section data-page="${r}"></section>`).join('');
});

describe('the classic forms before their code is in', () => {
  it('lays values on the record at once, so that a store right after keeps them', () => {
    shell.forms?.writeForm('roof', { pitch: '9/12', mode: 'pitch-run' });
    // Nothing is awaited here: the values must be on the record as soon as the call returns, even
    // though no form exists yet.
    shell.forms?.computeForm('roof');
    expect(shell.data.roof).toMatchObject({ ...DEFAULTS.roof, pitch: '9/12' });
  });

  it('draws the start page busy until the forms are in, with the laid values, and stores nothing', async () => {
    shell.forms?.writeForm('roof', { pitch: '9/12' });
    // The promise is kept instead of awaited at once, because the busy mark can be seen only while
    // the forms are still loading.
    const drawing = shell.forms?.showPage('roof');
    const section = document.querySelector('[data-page="roof"]')!;
    expect(section.getAttribute('aria-busy')).toBe('true');
    await drawing;
    expect(section.hasAttribute('aria-busy')).toBe(false);
    expect(field('roof-pitch').value).toBe('9/12');
    expect(document.getElementById('results-roof')!.dataset.answer).toBeDefined();
    expect(shell.persist).not.toHaveBeenCalled();
  });

  it('runs the calls made while loading in their order, then answers directly', async () => {
    window.QUORVEL_READY = true;
    const forms = shell.forms!;
    const drawing = forms.showPage('materials');
    // Set before materialContent and before loading ends. The order must hold when the calls are
    // replayed, or the content would be drawn for the earlier mode.
    forms.materialMode = 'lumber';
    forms.materialContent();
    await drawing;
    // Polls for the lumber form, since the awaited promise belongs to showPage and not to the
    // later materialContent call.
    await vi.waitFor(() => expect(document.getElementById('form-lumber')).not.toBeNull());
    // Undefined instead of a promise means that the page was drawn within the call, so the next
    // line may read its field straight away.
    expect(forms.showPage('jacks')).toBeUndefined();
    expect(field('jacks-spacing').value).toBe(DEFAULTS.jacks.spacing);
  });
});
