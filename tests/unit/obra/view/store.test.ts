/*
 * Exercises an Obra+ store over storage seeded before it is created, because the store reads its
 * saved text while being built. A test then acts through the store and compares the state in
 * memory with the stored text, which must change together or not at all. Projects can also come
 * from a second storage key holding the work projects. Photo operations are asynchronous and place
 * their file writes around a commit, so their tests make either side fail and look at what
 * remains. The final test replaces the in-memory photo store with an IndexedDB one.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import * as F from '../../../../src/core/files';
import * as O from '../../../../src/obra/model';
import { SAVE_ERROR, createObraStore, type ObraStoreOptions } from '../../../../src/obra/view/store';
import { memoryStorage, obra, project, record, validateStudio } from '../support';

/**
 * Written out here rather than imported, so it has to match the key the store reads. With another
 * key, the tests that seed a work project would end up with a local project instead.
 */
const WORK_KEY = 'quorvel-work-v2';
const PHOTO = 'data:image/jpeg;base64,AAAA';

/**
 * Both parameters are unknown so that tests can write ids and lists the store has to reject. The
 * default list holds just w1, which makes work('w9') a reference to no project.
 */
function work(activeId: unknown, projects: unknown[] = [{ id: 'w1', name: 'Casa Souza' }]): string {
  return JSON.stringify({ schema: 2, activeId, projects });
}

/** A photo store in memory that records its calls and can be made to fail. */
function memoryFiles() {
  const records = new Map<string, F.FileRecord>();
  // The flags are read at the moment of a call, so a test can set them after the store exists.
  // They govern put and remove; putAll ignores them.
  const failing = { put: false, remove: false };
  const files: F.FilesHandle = {
    get: async (id) => records.get(id),
    put: async (entry) => {
      // Thrown inside an async function, this reaches the store as a rejected promise, not as a
      // synchronous exception.
      if (failing.put) throw new Error('Não foi possível salvar os arquivos. Confira o espaço livre.');
      records.set(entry.id, entry);
      return entry.id;
    },
    remove: async (id) => {
      if (failing.remove) throw new Error('Não foi possível salvar os arquivos. Confira o espaço livre.');
      records.delete(id);
    },
    all: async () => [...records.values()],
    keys: async () => [...records.keys()],
    putAll: async (list) => {
      for (const entry of list) records.set(entry.id, entry);
    },
  };
  return { files, records, failing };
}

/**
 * Returns the storage and the photo map next to the store, so tests can plant data and inspect
 * results without going through the store's own methods.
 */
function setup(stored: Record<string, string> = {}, over: Partial<ObraStoreOptions> = {}) {
  const storage = memoryStorage(stored);
  const photos = memoryFiles();
  // The overrides are spread last, so a key given as undefined still replaces the default. That is
  // how tests run without a plan (getStudio: undefined) or without the in-memory photos (files:
  // undefined).
  const store = createObraStore({ validateStudio, storage, files: photos.files, getStudio: () => ({ name: 'Planta do lote 7' }), ...over });
  return { store, storage, photos };
}

/**
 * Gives an object of storage entries, so a test can spread it beside a WORK_KEY entry and seed
 * both keys at once.
 */
const storedObra = (value: Record<string, unknown> = obra()) => ({ [O.OBRA_KEY]: JSON.stringify(value) });

describe('loading', () => {
  it('starts empty without a stored text', () => {
    const { store } = setup();
    expect(store.state).toEqual(O.emptyObra());
    expect(store.loadError).toBe('');
  });

  it('adopts the clean copy of a stored state', () => {
    // The text names an active project that does not exist, yet the store ends up on p1. The state
    // is therefore what validation returned, not the bare result of parsing.
    const { store } = setup(storedObra(obra({ activeId: 'nobody' })));
    expect(store.state.activeId).toBe('p1');
    expect(store.project()?.name).toBe('Casa Silva');
  });

  it.each([
    ['schema 2', JSON.stringify(obra({ schema: 2 })), 'Arquivo Obra+ inválido.'],
    ['a record of no tool', JSON.stringify(obra({ projects: [project({ records: [record({ type: 'x' })] })] })), 'Registro Obra+ inválido.'],
  ])('keeps the load error of %s, leaves the text alone and refuses every commit', (_, text, message) => {
    const { store, storage } = setup({ [O.OBRA_KEY]: text });
    expect(store.state).toEqual(O.emptyObra());
    expect(store.loadError).toBe(message);
    // A commit after a failed load would replace the unread text with a state grown from nothing,
    // so it fails with the load error instead.
    expect(() => store.commit(() => undefined)).toThrow(message);
    // Unlike commit and newProject, this returns quietly after a failed load. The checks below
    // show that it neither wrote nor added a project.
    store.ensureProject();
    expect(() => store.newProject('Outra')).toThrow(message);
    expect(storage.data.get(O.OBRA_KEY)).toBe(text);
    expect(store.state.projects).toEqual([]);
  });

  it('shows the JSON reader\'s own message for a text that is no JSON', () => {
    const { store } = setup({ [O.OBRA_KEY]: '{oops' });
    // The wording comes from the JavaScript engine, so the test checks that there is a message and
    // that commit repeats it, without fixing the sentence.
    expect(store.loadError).not.toBe('');
    expect(() => store.commit(() => undefined)).toThrow(store.loadError);
  });
});

describe('commit', () => {
  it('validates, writes and only then adopts the copy', () => {
    const { store, storage } = setup(storedObra());
    // Kept to show that the draft is a separate copy: the push below must not reach this object.
    const before = store.state;
    const next = store.commit((draft) => {
      draft.projects[0].records.push({ ...before.projects[0].records[0], id: 'r2', title: 'Nova' });
    });
    // Identity, not equality: the object commit returns is the very one that becomes the state.
    expect(store.state).toBe(next);
    expect(before.projects[0].records).toHaveLength(1);
    expect(JSON.parse(storage.data.get(O.OBRA_KEY) as string)).toEqual(next);
  });

  // The first case fails in validation, after the change has run on the draft; the second fails
  // inside the change. Neither may touch the text or swap the state object.
  it.each([
    ['a change that makes a record invalid', (store: ReturnType<typeof setup>['store']) => store.commit((draft) => {
      draft.projects[0].records[0].at = -1;
    }), 'Registro Obra+ inválido.'],
    ['a change that fails itself', (store: ReturnType<typeof setup>['store']) => store.commit(() => {
      throw new Error('Escolha um elemento.');
    }), 'Escolha um elemento.'],
  ])('%s leaves the stored text and the state as they were', (_, run, message) => {
    const { store, storage } = setup(storedObra());
    const text = storage.data.get(O.OBRA_KEY);
    const state = store.state;
    expect(() => run(store)).toThrow(message);
    expect(storage.data.get(O.OBRA_KEY)).toBe(text);
    expect(store.state).toBe(state);
  });

  it('reports a full store and keeps the old state', () => {
    const { store, storage } = setup(storedObra());
    storage.fill();
    const state = store.state;
    expect(() => store.newProject('Outra')).toThrow(SAVE_ERROR);
    // The state is replaced after the write succeeds, so a failed write leaves the same object in
    // place and memory still agrees with storage.
    expect(store.state).toBe(state);
  });
});

describe('the active project and its records', () => {
  // r2 belongs to another tool and sits between r1 and r3, so filtering has to keep the order. r9
  // lives in p2, which is not active, so a lookup across projects would be noticed.
  const state = obra({
    projects: [
      project({ records: [record(), record({ id: 'r2', type: 'tasks' }), record({ id: 'r3' })] }),
      project({ id: 'p2', name: 'Galpão', records: [record({ id: 'r9' })] }),
    ],
  });

  it('lists the records of the open tool in stored order and finds the edited one', () => {
    const { store } = setup(storedObra(state));
    expect(store.records()).toEqual([]);
    store.feature = 'memory';
    expect(store.records().map((entry) => entry.id)).toEqual(['r1', 'r3']);
    // A tool passed as argument takes precedence over the open one, which is still 'memory' here.
    expect(store.records('tasks').map((entry) => entry.id)).toEqual(['r2']);
    expect(store.currentRecord()).toBeUndefined();
    store.editing = 'r3';
    expect(store.currentRecord()?.id).toBe('r3');
    // r9 exists, but in p2. The edited record is looked up in the active project, so a foreign id
    // gives undefined.
    store.editing = 'r9';
    expect(store.currentRecord()).toBeUndefined();
  });

  it('switches project and clears the edited record', () => {
    const { store } = setup(storedObra(state));
    store.editing = 'r1';
    store.switchProject('p2');
    expect(store.project()?.name).toBe('Galpão');
    // The edited id belongs to the project being left, so it is cleared on the switch.
    expect(store.editing).toBeNull();
  });

  it('gives the defaults of a tool', () => {
    const { store } = setup();
    expect(store.defaults('survey')).toEqual({ expected: '12 ft', actual: '12 ft', tolerance: '1/8 in', diagonalA: '', diagonalB: '' });
  });

  it.each([
    ['a cancelled answer', null],
    ['a blank answer', '   '],
  ])('does nothing for %s to "Nome da obra"', (_, answer) => {
    const { store, storage } = setup(storedObra());
    expect(store.newProject(answer)).toBe(false);
    // Comparing the whole text shows that no project was added. It relies on obra() giving the
    // same value on every call.
    expect(storage.data.get(O.OBRA_KEY)).toBe(JSON.stringify(obra()));
  });

  it('makes a new project active under a fresh id, its name kept as typed', () => {
    const { store } = setup(storedObra());
    store.editing = 'r1';
    expect(store.newProject('  Reforma ')).toBe(true);
    expect(store.state.projects).toHaveLength(2);
    // Trimming decides whether an answer is blank but does not alter the stored name, so the outer
    // spaces survive.
    expect(store.project()).toMatchObject({ name: '  Reforma ', records: [] });
    expect(store.project()?.id).not.toBe('p1');
    expect(store.editing).toBeNull();
  });
});

describe('ensureProject', () => {
  it('takes the active work project\'s id and name', () => {
    // The active project is second in the list, so taking the first one would fail. Reusing its id
    // is what lets linkWorkProject find the same project later.
    const { store } = setup({ [WORK_KEY]: work('w2', [{ id: 'w1', name: 'Casa Souza' }, { id: 'w2', name: 'Casa Lima' }]) });
    store.ensureProject();
    expect(store.state.projects.map(({ id, name }) => ({ id, name }))).toEqual([{ id: 'w2', name: 'Casa Lima' }]);
    expect(store.state.activeId).toBe('w2');
  });

  // Any of these leads to a local project and none of them throws. In the last row the id 'w 1'
  // does match a listed project; the space in it is what rules it out.
  it.each([
    ['no projects record', {}],
    ['an unreadable projects record', { [WORK_KEY]: '{not json' }],
    ['no active work project', { [WORK_KEY]: work(null) }],
    ['an active id that names no project', { [WORK_KEY]: work('w9') }],
    ['a project list that is no list', { [WORK_KEY]: JSON.stringify({ activeId: 'w1', projects: {} }) }],
    ['an active id that is no safe id', { [WORK_KEY]: work('w 1', [{ id: 'w 1', name: 'Casa' }]) }],
  ])('without a work project (%s) makes a local project named after the plan', (_, stored) => {
    const { store } = setup(stored);
    store.ensureProject();
    // The dot demands at least one character after the hyphen, so a bare 'studio-local' would not
    // match.
    expect(store.project()?.id).toMatch(/^studio-local-./);
    expect(store.project()?.name).toBe('Planta do lote 7');
  });

  it('gives two fresh devices different local project ids', () => {
    // Both stores start out identical, so an id derived from the project count or the plan name
    // would come out the same twice.
    const [a, b] = [setup(), setup()];
    a.store.ensureProject();
    b.store.ensureProject();
    expect(a.store.project()?.id).not.toBe(b.store.project()?.id);
  });

  // The name is chosen in steps: the work project's name unless blank, then the plan's name, then
  // 'Minha obra'.
  it.each([
    ['a work project without a name falls back to the plan', work('w1', [{ id: 'w1', name: ' ' }]), () => ({ name: 'Planta' }), 'Planta'],
    ['no plan name falls back to "Minha obra"', '', () => ({ name: '' }), 'Minha obra'],
    ['no plan at all falls back to "Minha obra"', '', undefined, 'Minha obra'],
  ])('%s', (_, text, getStudio, name) => {
    const { store } = setup(text ? { [WORK_KEY]: text } : {}, { getStudio });
    store.ensureProject();
    expect(store.project()?.name).toBe(name);
  });

  it('does nothing while a project is active', () => {
    // A usable work project is on offer, but p1 is already active and therefore stays, with no
    // write.
    const { store, storage } = setup({ ...storedObra(), [WORK_KEY]: work('w1') });
    store.ensureProject();
    expect(store.state.projects.map((entry) => entry.id)).toEqual(['p1']);
    expect(storage.data.get(O.OBRA_KEY)).toBe(JSON.stringify(obra()));
  });
});

describe('linking to the current work project', () => {
  it('renames the Obra+ project of the work project and makes it active', () => {
    // w1 is already present under an outdated name and is not active, so linking has to rename it
    // in place, keep the order and move the active id.
    const state = obra({ projects: [project(), project({ id: 'w1', name: 'Velho nome' })] });
    const { store } = setup({ ...storedObra(state), [WORK_KEY]: work('w1') });
    store.editing = 'r1';
    store.linkWorkProject();
    expect(store.state.projects.map(({ id, name }) => [id, name])).toEqual([['p1', 'Casa Silva'], ['w1', 'Casa Souza']]);
    expect(store.state.activeId).toBe('w1');
    expect(store.editing).toBeNull();
  });

  it('adds a project for a work project Obra+ does not have yet', () => {
    const { store } = setup({ ...storedObra(), [WORK_KEY]: work('w1') });
    store.linkWorkProject();
    expect(store.project()).toMatchObject({ id: 'w1', name: 'Casa Souza', records: [] });
  });

  it.each([
    ['an old "studio-local" project', 'studio-local'],
    ['a "studio-local-" project', 'studio-local-abc'],
  ])('without a work project reuses %s, renamed after the plan', (_, id) => {
    // Two projects qualify as local here. The first in stored order is reused and
    // 'studio-local-zzz' stays untouched, so the count remains three.
    const state = obra({ projects: [project(), project({ id, name: 'Antigo' }), project({ id: 'studio-local-zzz', name: 'Outro' })] });
    const { store } = setup(storedObra(state));
    store.linkWorkProject();
    expect(store.state.projects).toHaveLength(3);
    expect(store.project()).toMatchObject({ id, name: 'Planta do lote 7' });
  });

  it('without a work project or a local project makes one', () => {
    // 'studio-locale' begins with 'studio-local' but has no hyphen after it. A plain prefix test
    // would wrongly adopt it as a local project.
    const { store } = setup(storedObra(obra({ projects: [project({ id: 'studio-locale' })], activeId: 'studio-locale' })));
    store.linkWorkProject();
    expect(store.state.projects).toHaveLength(2);
    expect(store.project()?.id).toMatch(/^studio-local-./);
  });
});

describe('photos', () => {
  // Curried because the photo's id is known only once savePhoto calls back with it; the inner
  // function is then an ordinary change to a draft.
  const named = (mediaId: string) => (draft: O.ObraState) => {
    draft.projects[0].records[0].mediaId = mediaId;
  };

  it('stores a photo without size before the record names it', async () => {
    const { store, photos } = setup(storedObra());
    const id = await store.savePhoto({ data: PHOTO, title: 'Parede norte' }, (draft, photoId) => named(photoId)(draft));
    // The file name is the title plus '.jpg'. The id in the file, the id returned and the id
    // handed to the change must be the same, or the record would point at nothing.
    expect(photos.records.get(id)).toEqual({ id, name: 'Parede norte.jpg', mime: 'image/jpeg', data: PHOTO });
    expect(store.state.projects[0].records[0].mediaId).toBe(id);
  });

  it('removes the new photo again when the commit fails, and reports the commit\'s failure', async () => {
    const { store, photos } = setup(storedObra());
    photos.failing.remove = false;
    // The photo is already stored when validation refuses this change, so the empty map below
    // shows that it was taken out again.
    await expect(store.savePhoto({ data: PHOTO, title: 'x' }, (draft) => {
      draft.projects[0].records[0].at = -1;
    })).rejects.toThrow('Registro Obra+ inválido.');
    expect(photos.records.size).toBe(0);
  });

  it('reports the commit\'s failure even when the new photo cannot be removed', async () => {
    const { store, photos } = setup(storedObra());
    // Now the clean-up fails as well. Its error must not hide the commit's, which tells the user
    // what went wrong.
    photos.failing.remove = true;
    await expect(store.savePhoto({ data: PHOTO, title: 'x' }, () => {
      throw new Error('Escolha um elemento.');
    })).rejects.toThrow('Escolha um elemento.');
  });

  it('commits nothing when the photo cannot be stored', async () => {
    const { store, photos, storage } = setup(storedObra());
    photos.failing.put = true;
    await expect(store.savePhoto({ data: PHOTO, title: 'x' }, (draft, id) => named(id)(draft))).rejects.toThrow('Confira o espaço livre');
    // Storing the photo comes first, so when that fails the change is not written and no record
    // names a missing file.
    expect(storage.data.get(O.OBRA_KEY)).toBe(JSON.stringify(obra()));
  });

  it('removes a replaced photo after the commit', async () => {
    const { store, photos } = setup(storedObra(obra({ projects: [project({ records: [record({ mediaId: 'old' })] })] })));
    // Planted straight into the map, because the record in the stored text already names 'old'
    // before the store exists.
    photos.records.set('old', { id: 'old', name: 'a.jpg', mime: 'image/jpeg', data: PHOTO });
    const id = await store.savePhoto({ data: PHOTO, title: 'b' }, (draft, photoId) => named(photoId)(draft));
    // One key left proves both halves: the replaced file is gone and the new one stayed. Removing
    // the old file after the commit means a refused commit cannot leave the record without its
    // photo.
    expect([...photos.records.keys()]).toEqual([id]);
  });

  // Both rows share m1 between two records, so deleting the first record leaves one reference, in
  // p1 or in p2. The search for other users has to cover every project.
  it.each([
    ['in the same project', [project({ records: [record({ mediaId: 'm1' }), record({ id: 'r2', mediaId: 'm1' })] })]],
    ['in another project', [project({ records: [record({ mediaId: 'm1' })] }), project({ id: 'p2', records: [record({ mediaId: 'm1' })] })]],
  ])('keeps a deleted record\'s photo that a record %s still names', async (_, projects) => {
    const { store, photos } = setup(storedObra(obra({ projects })));
    photos.records.set('m1', { id: 'm1', name: 'a.jpg', mime: 'image/jpeg', data: PHOTO });
    await store.commitReleasing((draft) => {
      draft.projects[0].records.shift();
    });
    expect(photos.records.has('m1')).toBe(true);
    // This drops the last reference to m1, and now the file goes too.
    await store.commitReleasing((draft) => {
      for (const entry of draft.projects) entry.records = [];
    });
    expect(photos.records.has('m1')).toBe(false);
  });

  it('keeps the deletion when the photo cannot be removed', async () => {
    const { store, photos } = setup(storedObra(obra({ projects: [project({ records: [record({ mediaId: 'm1' })] })] })));
    // The removal fails after the commit has been written. The call must still resolve, since the
    // record is already gone from the state.
    photos.failing.remove = true;
    await store.commitReleasing((draft) => {
      draft.projects[0].records = [];
    });
    expect(store.state.projects[0].records).toEqual([]);
  });

  describe('in the device\'s photo database', () => {
    beforeEach(() => {
      // A new factory starts with no databases, so nothing stored by an earlier test can show up
      // here.
      globalThis.indexedDB = new IDBFactory();
    });

    it('keeps Obra+ photos in their own database', async () => {
      const { store } = setup(storedObra(), { files: undefined });
      const id = await store.savePhoto({ data: PHOTO, title: 'Parede' }, (draft, photoId) => named(photoId)(draft));
      // Opened afresh by name, so the photo is read from the database itself and not through the
      // store. The documents database must stay empty, which keeps the two sets of files apart.
      expect(await F.createFiles(F.OBRA_FILES_DB).get(id)).toEqual({ id, name: 'Parede.jpg', mime: 'image/jpeg', data: PHOTO });
      expect(await F.createFiles(F.DOCUMENTS_DB).keys()).toEqual([]);
    });
  });
});
