// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { emptyStudio, generateHouse, STUDIO_KEY, type Studio } from '../../../../../src/studio/model/document';
import * as AX from '../../../../../src/studio/model/edits';
import { VIEW_KEY } from '../../../../../src/studio/model/tools';
import { createOwner, REFUSED } from '../../../../../src/studio/view/studio/owner';

const toast = vi.fn();
/**
 * A new owner reads localStorage again, so calling this twice in a test acts like reopening the
 * studio.
 */
const make = () => createOwner({ toast });
const stored = () => JSON.parse(localStorage.getItem(STUDIO_KEY) ?? 'null') as Studio | null;
/**
 * The clone keeps the owner's open document unchanged until commit accepts the candidate.
 */
const renamed = (doc: Studio, name: string) => ({ ...structuredClone(doc), name });

// Storage and the toast spy are shared by the tests, so a leftover document or call would change
// the next result.
beforeEach(() => {
  localStorage.clear();
  toast.mockClear();
});

describe('studio document owner', () => {
  it('reads once and writes nothing while loading', () => {
    localStorage.setItem(STUDIO_KEY, JSON.stringify(generateHouse()));
    const before = localStorage.getItem(STUDIO_KEY);
    const owner = make();
    expect(owner.doc.objects.length).toBeGreaterThan(0);
    expect(localStorage.getItem(STUDIO_KEY)).toBe(before);
    expect(localStorage.getItem(VIEW_KEY)).toBeNull();
  });

  it('refuses every commit and level or snap change after an unreadable document, keeping its text', () => {
    // Thirteen levels are one over the limit of 12, so the text parses as JSON but fails
    // validation.
    const bad = JSON.stringify({ ...emptyStudio(), levels: Array.from({ length: 13 }, (_, i) => ({ id: `l${i}`, name: 'P', elevation: i * 120, height: 108 })) });
    localStorage.setItem(STUDIO_KEY, bad);
    const owner = make();
    expect(owner.doc.name).toBe('Meu projeto');
    expect(owner.loadError).toBe('Projeto inválido: até 12 pavimentos e 300 elementos.');
    // The candidate is valid in itself; it is refused because saving it would overwrite the text
    // that could not be read.
    expect(owner.commit(emptyStudio())).toBe(false);
    expect(toast).toHaveBeenLastCalledWith(REFUSED + owner.loadError);
    owner.setSnap(3);
    // The snap change reports the bare load error, while a refused commit puts REFUSED in front of
    // it.
    expect(toast).toHaveBeenLastCalledWith(owner.loadError);
    expect(owner.doc.snap).toBe(12);
    expect(localStorage.getItem(STUDIO_KEY)).toBe(bad);
  });

  it.each(['{', '', 'not a project'])('gives a stored text %j that is no JSON the studio\'s own sentence, never the parser\'s', (text) => {
    localStorage.setItem(STUDIO_KEY, text);
    const owner = make();
    expect(owner.loadError).toBe('Projeto inválido: até 12 pavimentos e 300 elementos.');
    expect(localStorage.getItem(STUDIO_KEY)).toBe(text);
  });

  // The view options have their own record. When it cannot be read the defaults apply, and the
  // stored text stays as it was.
  it.each([
    ['bad JSON', '{'],
    ['an invalid record', JSON.stringify({ schema: 2 })],
  ])('keeps the default view options on %s', (_, text) => {
    localStorage.setItem(VIEW_KEY, text);
    expect(make().ui.prefs.grid).toBe(true);
    expect(localStorage.getItem(VIEW_KEY)).toBe(text);
  });

  it('keeps 40 undo steps and undoes back to the stored revision', () => {
    const owner = make();
    // The document starts at revision 1 and a commit adds one, so 41 commits end at 42. With 40
    // steps kept, the oldest snapshot, revision 1, is dropped.
    for (let i = 0; i < 41; i += 1) expect(owner.commit(renamed(owner.doc, `n${i}`))).toBe(true);
    expect(owner.doc.revision).toBe(42);
    let steps = 0;
    while (owner.canUndo()) {
      owner.undo();
      steps += 1;
    }
    expect(steps).toBe(40);
    // Undo writes the older document back with its own revision, here the 2 that the first commit
    // gave it.
    expect(stored()?.revision).toBe(2);
    expect(owner.doc.name).toBe('n0');
    owner.redo();
    // One redo leaves 39 steps to redo; the new commit below then discards them.
    expect(owner.canRedo()).toBe(true);
    owner.commit(renamed(owner.doc, 'again'));
    expect(owner.canRedo()).toBe(false);
  });

  // The next revision comes from the open document, not the candidate: 7 gives 8 even when the
  // candidate says 500. It stops at 1e9, and the result must still load in a new owner.
  it.each([
    [7, 500, 8],
    [1e9, 3, 1e9],
  ])('an open revision %d with a candidate of %d stores %d', (open, candidate, expected) => {
    localStorage.setItem(STUDIO_KEY, JSON.stringify({ ...emptyStudio(), revision: open }));
    const owner = make();
    expect(owner.commit({ ...emptyStudio(), revision: candidate })).toBe(true);
    expect(stored()?.revision).toBe(expected);
    expect(() => make()).not.toThrow();
    expect(make().loadError).toBe('');
  });

  it('toasts a refused candidate and changes nothing', () => {
    const owner = make();
    const events = vi.fn();
    window.addEventListener('quorvel-studio-change', events);
    expect(owner.commit({ schema: 1, levels: [] })).toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(owner.canUndo()).toBe(false);
    expect(localStorage.getItem(STUDIO_KEY)).toBeNull();
    expect(owner.commit(renamed(owner.doc, 'ok'))).toBe(true);
    // One event after two commits: the refused one sent none.
    expect(events).toHaveBeenCalledTimes(1);
    window.removeEventListener('quorvel-studio-change', events);
  });

  it('choosing an attic level stores both records without history, revision or event', () => {
    const doc = generateHouse();
    localStorage.setItem(STUDIO_KEY, JSON.stringify(doc));
    const owner = make();
    expect(owner.commit(AX.addAttic(owner.doc))).toBe(true);
    const attic = owner.doc.levels.find((l) => l.kind === 'attic')!.id;
    const revision = stored()!.revision;
    const undo = owner.canUndo();
    // Listening starts after addAttic is committed, so that commit's own event is not counted.
    const events = vi.fn();
    window.addEventListener('quorvel-studio-change', events);
    owner.setLevel(attic);
    window.removeEventListener('quorvel-studio-change', events);
    // The active level lives in the document record, so that record is rewritten although its
    // revision stays the same.
    expect(stored()?.activeLevel).toBe(attic);
    expect(stored()?.revision).toBe(revision);
    expect(owner.canUndo()).toBe(undo);
    expect(events).not.toHaveBeenCalled();
    const view = JSON.parse(localStorage.getItem(VIEW_KEY)!);
    // Entering an attic also changes the view record: it shows that level alone and hides the roof
    // layer.
    expect([view.onlyLevel, view.layers.roof]).toEqual([true, false]);
  });

  it('select of an unknown id keeps the active level and switches to 2D', () => {
    const owner = make();
    owner.ui.view = '3d';
    owner.select('nothing');
    // The unknown id is still kept as the selection; with no object to take a level from, l0 stays
    // active.
    expect([owner.ui.selected, owner.ui.view, owner.doc.activeLevel]).toEqual(['nothing', '2d', 'l0']);
  });

  it('an undo whose write fails keeps both lists', () => {
    const owner = make();
    owner.commit(renamed(owner.doc, 'a'));
    // Storage fails after the commit has been saved, so the failure hits the undo's own write.
    const spy = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    owner.undo();
    spy.mockRestore();
    expect(toast).toHaveBeenLastCalledWith('Não foi possível salvar a alteração.');
    // The write has to succeed before the step moves between the lists; otherwise the open
    // document and the stored one would differ.
    expect([owner.doc.name, owner.canUndo()]).toEqual(['a', true]);
  });
});
