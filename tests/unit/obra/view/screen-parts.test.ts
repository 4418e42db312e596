// @vitest-environment happy-dom
// The Obra+ screen in parts: a change redraws the area it changed and leaves the rest
// of the page as it was; its listeners are off while the page is left and on once after.
import { afterEach, describe, expect, it } from 'vitest';
import { $, $$, click, mount, settle, submit, text, type, unmount } from './screen-fixture';

// Screens listen on document and window, which outlive a test. Left in place, those listeners
// would answer the clicks of the next test as well.
afterEach(unmount);

describe('redrawing only what changed', () => {
  // The last column lists the areas that must survive the change. A typed search has to leave the
  // filters alone too; a filter press changes which one is pressed, so they are not listed there.
  it.each([
    ['a group filter', () => click('[data-obra-action="filter"][data-group="Aprender"]'), ['.obra-header', '#obra-search']],
    ['a typed search', () => type('#obra-search', 'corte'), ['.obra-header', '#obra-search', '.obra-filters']],
    ['opening a tool', () => click('[data-obra-open="fit"]'), ['.obra-header']],
  ])('keeps the page around %s', (_, change, kept) => {
    mount();
    // Holds the nodes themselves, taken before the change.
    const before = kept.map((selector) => $(selector));
    change();
    expect(kept.map((selector) => $(selector))).toEqual(before);
    // Equal content alone could also come from a redrawn copy. That the old nodes are still
    // connected shows they were left in place.
    expect(before.every((el) => el?.isConnected)).toBe(true);
  });

  it('shows the pressed filter and its cards after a filter press', () => {
    mount();
    click('[data-obra-action="filter"][data-group="Aprender"]');
    expect($$('[data-obra-action="filter"][aria-pressed="true"]').map((b) => b.dataset.group)).toEqual(['Aprender']);
    // The last span in the top row of a card holds its number, so this checks both which cards are
    // left and their order.
    expect($$('.obra-card-top span:last-child').map((s) => s.textContent)).toEqual(['08', '09', '33']);
  });

  it('redraws the form, preview and records of a save under the same header and heading', async () => {
    mount();
    click('[data-obra-open="fit"]');
    const kept = ['.obra-header', '.obra-tool-heading', '#obra-preview', '#obra-records'].map((selector) => $(selector));
    // Kept apart from the others because this node has to go: the save replaces the form, while
    // the areas around it stay and only their contents are redrawn.
    const form = $('#obra-form');
    type('#obra-title', 'Porta');
    submit();
    await settle();
    expect(['.obra-header', '.obra-tool-heading', '#obra-preview', '#obra-records'].map((selector) => $(selector))).toEqual(kept);
    expect(form?.isConnected).toBe(false);
    // The form now edits the record it has just stored, so its button offers to save a change
    // instead of a new record.
    expect(text('#obra-form [type="submit"]')).toBe('Salvar alteração');
    expect(text('#obra-records h4')).toBe('Registros · 1');
    expect($('#obra-preview svg')).not.toBeNull();
  });

  it('redraws the header when the project changes', () => {
    mount({ prompt: () => 'Casa nova' });
    const header = $('.obra-header');
    click('[data-obra-action="new-project"]');
    expect(header?.isConnected).toBe(false);
    expect(text('.obra-project-name')).toBe('Casa nova');
  });
});

describe('listeners while the page is left', () => {
  it('hears nothing once left and each event once when shown again', () => {
    const asked: string[] = [];
    // The comma expression notes the question and then returns null, which counts as a cancelled
    // prompt, so no project is made.
    const { screen } = mount({ prompt: (message) => (asked.push(message), null) });
    screen.onLeave();
    // The buttons are still on the page after leaving it, so it is the missing listeners that keep
    // these clicks without effect.
    click('[data-obra-action="new-project"]');
    click('[data-obra-open="fit"]');
    expect(asked).toEqual([]);
    expect($('#obra-form')).toBeNull();
    // Goes through showing and leaving three times. If a round left its listeners behind, the
    // single click after the last `refresh` would ask more than once.
    for (let i = 0; i < 3; i++) {
      screen.refresh();
      screen.onLeave();
    }
    screen.refresh();
    click('[data-obra-action="new-project"]');
    expect(asked).toHaveLength(1);
  });

  it('takes the host laser updates again once the page is shown', () => {
    const { screen } = mount();
    click('[data-obra-open="laser"]');
    // Stands for the host, which reports a laser it has found through an event on window.
    const device = (address: string) => window.dispatchEvent(new CustomEvent('quorvel-obra-ble', { detail: { kind: 'device', address } }));
    screen.onLeave();
    // Sent while the page is left, so this device must not turn up after the `refresh`. Only
    // AA:02, sent once the page is shown again, gets a connect button.
    device('AA:01');
    screen.refresh();
    expect($$('[data-obra-action="laser-connect"]')).toHaveLength(0);
    device('AA:02');
    expect($$('[data-obra-action="laser-connect"]').map((b) => b.dataset.address)).toEqual(['AA:02']);
  });
});
