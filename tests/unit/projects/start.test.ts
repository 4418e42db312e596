// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ViewHandle } from '../../../src/ui/screen';
import type { WorkApi } from '../../../src/projects/view/api';
import { createModes } from '../../../src/projects/modes';
import { createSession } from '../../../src/projects/model/session';
import type { WorkView } from '../../../src/projects/view/screen';
import { workMembers } from '../../../src/projects/start';
import { createContext } from '../../../src/shell/context';
import { workStorage, storedState } from './support';

/**
 * Builds the members on an in-memory storage, with spies for the view and the api. The view counts
 * as not drawn until draw() is called, so a test can choose whether callbacks passed to whenReady
 * run. Toasts from the session and the api end up in one list.
 */
function setup(stored: string | null = storedState()) {
  const toasts: string[] = [];
  const session = createSession(workStorage(stored), (text) => void toasts.push(text));
  const drawn = { refresh: vi.fn(), itemDialog: vi.fn(), printReport: vi.fn() } as unknown as WorkView;
  let current: WorkView | undefined;
  const view: ViewHandle<WorkView> = {
    get current() { return current; }, whenReady: (fn) => (current ? fn(current) : undefined), load: () => Promise.resolve(drawn),
  };
  const api = {
    session, applyModes: vi.fn(async () => {}), toast: (text: string) => void toasts.push(text), openCalculations: vi.fn(),
    showCalculation: vi.fn(), getOptions: () => ({ res: 16, unit: 'ftin' }),
  } as unknown as WorkApi;
  const shell = createContext();
  // Replaced before the members are built, since they receive this function as their router and
  // would otherwise hold the real one.
  shell.show = vi.fn();
  const members = workMembers(view, api, { router: shell.show });
  return { toasts, session, api, shell, members, drawn, draw: () => (current = drawn) };
}

// The route and the host object live on the window, which the tests share, so both are reset after
// every case.
afterEach(() => {
  history.replaceState(null, '', '#home');
  delete window.QuorvelNative;
});

describe('the back step the host\'s hook runs', () => {
  it('forgets a remembered tool, then returns to "Obras", then lets the shell go on', () => {
    const { session, members, drawn, draw } = setup();
    draw();
    members.openTool('framing');
    session.tab = 'notes';
    history.replaceState(null, '', '#work');
    // The first step clears only the tool; the tab is still "notes", which gives the second step
    // something to do.
    expect([members.back(), session.tool]).toEqual([true, null]);
    expect([members.back(), session.tab]).toEqual([true, 'projects']);
    expect(members.back()).toBe(false);
    // One redraw for each step that was handled. The third call returns false and redraws nothing.
    expect(drawn.refresh).toHaveBeenCalledTimes(2);
  });

  it('always shows the calculations hub from the tool page, and leaves other routes alone', () => {
    const { api, members, session } = setup();
    members.openTool('deck');
    history.replaceState(null, '', '#work-calculation');
    expect(members.back()).toBe(true);
    expect(api.openCalculations).toHaveBeenCalledTimes(1);
    // Going back from the tool page leaves the tool remembered, unlike the step on the #work
    // route.
    expect(session.tool).toBe('deck');
    history.replaceState(null, '', '#home');
    expect(members.back()).toBe(false);
  });
});

describe('members called at once', () => {
  it('opens only jobsite tools, and the settings tab with no tool', () => {
    const { api, members, session, shell } = setup();
    // An id outside the jobsite tools is ignored without an error, so the spy must still be unused
    // here.
    members.openTool('roof');
    expect(api.showCalculation).not.toHaveBeenCalled();
    members.openTool('stock');
    expect(api.showCalculation).toHaveBeenCalledWith('stock');
    members.openSettings();
    // "stock" was remembered by the call before, so null shows that opening the settings clears
    // it.
    expect([session.tool, session.tab]).toEqual([null, 'settings']);
    expect(shell.show).toHaveBeenCalledWith('work');
    members.openNotes();
    expect(session.tab).toBe('notes');
  });

  it('opens the material dialog for a catalog item with only its code and name, and none without a project', () => {
    const { members, drawn, draw, toasts } = setup();
    draw();
    // The spec contains markup to show that it does not travel into the dialog; only code and name
    // are joined, and the other fields get fixed starting values.
    members.addCatalogItem({ code: 'LUS26', name: 'Face mount hanger', spec: '<b>x</b>' });
    expect(drawn.itemDialog).toHaveBeenCalledWith({ name: 'LUS26 · Face mount hanger', unit: 'peças', quantity: 1, price: 0, actual: 0 });
    // Projects exist but none is active, which is enough to get the hint in place of the dialog.
    const none = setup(storedState({ activeId: null }));
    none.draw();
    none.members.addCatalogItem({ code: 'A', name: 'B' });
    expect(none.drawn.itemDialog).not.toHaveBeenCalled();
    expect(none.toasts).toEqual(['Crie ou selecione uma obra em Minha obra para adicionar compras.']);
    expect(toasts).toEqual([]);
  });

  it('shows the host\'s export notice, or "Arquivo salvo." without one', () => {
    // Needed for its effect: building the members makes this toast list receive the window event.
    // Only the last three entries are compared, so earlier toasts do not matter.
    const { toasts } = setup();
    window.dispatchEvent(new CustomEvent('quorvel-export', { detail: { message: 'Salvo em Downloads.' } }));
    window.dispatchEvent(new CustomEvent('quorvel-export'));
    // A message that is not text falls back to the standard sentence, just like an event without
    // detail.
    window.dispatchEvent(new CustomEvent('quorvel-export', { detail: { message: 5 } }));
    expect(toasts.slice(-3)).toEqual(['Salvo em Downloads.', 'Arquivo salvo.', 'Arquivo salvo.']);
  });
});

describe('field mode and keep-awake', () => {
  const settings = (field: boolean, awake: boolean) => storedState({ settings: { field, awake } });

  // Creates the modes directly on a session, without the members, so apply() can be awaited and
  // its effects checked on their own.
  function modes(stored: string) {
    const toasts: string[] = [];
    const session = createSession(workStorage(stored), (text) => void toasts.push(text));
    return { toasts, session, apply: createModes(session, (text) => void toasts.push(text)) };
  }

  it('sets the root class and tells the host the option, true or false', async () => {
    const keepAwake = vi.fn();
    window.QuorvelNative = { keepAwake };
    await modes(settings(true, false)).apply();
    expect(document.documentElement.classList.contains('field-mode')).toBe(true);
    await modes(settings(false, true)).apply();
    expect(document.documentElement.classList.contains('field-mode')).toBe(false);
    // The host is also told false, so that it can let the screen sleep again; calling it only for
    // true would leave the old state on.
    expect(keepAwake.mock.calls).toEqual([[false], [true]]);
  });

  it('holds one wake lock, releases it before taking another, and says when the device refuses', async () => {
    const released = vi.fn(async () => {});
    const request = vi.fn(async () => ({ release: released }));
    // Defined as configurable so that the last line of the test can delete it again.
    Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
    const { apply, session, toasts } = modes(settings(false, true));
    await apply();
    await apply();
    expect(request).toHaveBeenCalledTimes(2);
    // The second apply releases the first lock before asking for another: two requests, one
    // release, one lock held.
    expect(released).toHaveBeenCalledTimes(1);
    session.change((draft) => void (draft.settings.awake = false));
    await apply();
    // Switching the option off releases the held lock and requests none, so the counts are two and
    // two.
    expect([request.mock.calls.length, released.mock.calls.length]).toEqual([2, 2]);
    // Affects only the next request, which comes once the option is on again.
    request.mockRejectedValueOnce(new Error('NotAllowedError'));
    session.change((draft) => void (draft.settings.awake = true));
    await apply();
    expect(toasts).toEqual(['O aparelho não permitiu manter a tela acesa.']);
    Reflect.deleteProperty(navigator, 'wakeLock');
  });

  // A host that throws leads to the same sentence as a refused wake lock, and apply() still
  // resolves, so callers need no handling of their own.
  it('says so when the host throws', async () => {
    window.QuorvelNative = { keepAwake: () => { throw new Error('no'); } };
    const { apply, toasts } = modes(settings(false, true));
    await apply();
    expect(toasts).toEqual(['O aparelho não permitiu manter a tela acesa.']);
  });
});
