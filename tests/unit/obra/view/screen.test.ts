// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OBRA_KEY } from '../../../../src/obra/model';
import type { SceneMember } from '../../../../src/obra/view/plan';
import { $, $$, click, mount, settle, submit, text, type, unmount } from './screen-fixture';
import { obra, project, record } from '../support';

// Takes off the listeners of the mounted screen, so it does not act on the page of the next test.
afterEach(unmount);

/**
 * Reads what was really stored, not what the page shows. Gives null as long as nothing has been
 * written.
 */
const state = (storage: { readText(key: string): string | null }) => JSON.parse(storage.readText(OBRA_KEY) ?? 'null');
/** The stored records of the first project; opening the screen stores no project, so none may be stored yet. */
const storedRecords = (storage: { readText(key: string): string | null }) => state(storage)?.projects[0]?.records ?? [];
/**
 * Needs a stored project and throws without one, so a test that expects no save uses
 * `storedRecords` instead.
 */
const titles = (storage: { readText(key: string): string | null }) =>
  state(storage).projects[0].records.map((r: { title: string }) => r.title);
const PHOTO = 'data:image/jpeg;base64,AAAA';

/** A photo preparation the test finishes when it wants. */
function deferredPhotos() {
  // One entry per picked photo, in order, so a test can finish an earlier photo before or after a
  // later one.
  const pending: ((data: string) => void)[] = [];
  return {
    prepareImage: () => new Promise<string>((done) => pending.push(done)),
    finish: (i: number, data = PHOTO) => pending[i](data),
  };
}

/**
 * Replaces the read-only `files` of the input with one small file. What the file holds does not
 * matter here, since `prepareImage` decides the resulting photo.
 */
function pickPhoto(): void {
  const input = $<HTMLInputElement>('#obra-photo')!;
  Object.defineProperty(input, 'files', { value: [new File(['x'], 'a.png', { type: 'image/png' })], configurable: true });
  input.dispatchEvent(new Event('change', { bubbles: true }));
}

describe('saving records', () => {
  it('stores one record under the tool name for a blank name, even when submitted twice', async () => {
    const { storage, toasts } = mount();
    click('[data-obra-open="fit"]');
    type('#obra-title', '   ');
    submit();
    // Sent before the first save has had a chance to finish its awaited work. The second submit
    // must not add a second record.
    submit();
    await settle();
    expect(titles(storage)).toEqual(['Simulador de encaixe']);
    expect(toasts).toContain('Registro salvo.');
    expect(text('#obra-form [type="submit"]')).toBe('Salvar alteração');
    click('[data-obra-action="all"]');
    // The grid counts one record for the tool, in line with what was stored.
    expect(text('[data-obra-open="fit"] .obra-card-count')).toBe('1 registro(s) →');
  });

  it('waits for the photo being prepared and keeps only the latest one picked', async () => {
    const photos = deferredPhotos();
    const { storage, photos: store } = mount({ prepareImage: photos.prepareImage });
    click('[data-obra-open="memory"]');
    pickPhoto();
    expect(text('#obra-photo-status')).toBe('Preparando foto…');
    // Now two preparations are pending. The submits below come while both are open, so the save
    // has to wait for the second.
    pickPhoto();
    submit();
    submit();
    // The replaced photo finishes first. Nothing may be stored yet, because the photo that counts
    // is still being prepared.
    photos.finish(0, 'data:image/jpeg;base64,OLD');
    await settle();
    expect(storedRecords(storage)).toEqual([]);
    photos.finish(1);
    await settle();
    await settle();
    const saved = state(storage).projects[0].records;
    expect(saved).toHaveLength(1);
    // Exactly one photo is in the store, under the id the record points to. The earlier photo
    // leaves no entry behind, and the two submits made one record.
    expect([...store.records.keys()]).toEqual([saved[0].mediaId]);
    expect(store.records.get(saved[0].mediaId)?.data).toBe(PHOTO);
    // The photo takes its name from the title of the record, here the tool's name because no title
    // was typed.
    expect(store.records.get(saved[0].mediaId)?.name).toBe('Memória das paredes.jpg');
    expect(text('#obra-photo-status')).toBe('Foto salva vinculada a este registro.');
  });

  it('saves nothing when another tool is opened while the photo is prepared', async () => {
    const photos = deferredPhotos();
    const { storage, photos: store } = mount({ prepareImage: photos.prepareImage });
    click('[data-obra-open="memory"]');
    pickPhoto();
    // This save is still waiting for the photo when the user moves on to another tool. Finishing
    // the photo later must bring back neither the record nor the picture, and the status line of
    // the new tool stays as it was.
    submit();
    click('[data-obra-action="all"]');
    click('[data-obra-open="checks"]');
    photos.finish(0);
    await settle();
    expect(storedRecords(storage)).toEqual([]);
    expect(store.records.size).toBe(0);
    expect(text('#obra-photo-status')).toBe('A foto será incluída no backup.');
  });

  it('keeps a link to an element the plan no longer holds', async () => {
    // The record is linked to 'gone-1', while the plan below knows only 'w1'.
    const stored = { [OBRA_KEY]: JSON.stringify(obra({ projects: [project({ records: [record({ elementId: 'gone-1' })] })] })) };
    const plan = { name: 'P', levels: [], objects: [{ id: 'w1', kind: 'wall', name: 'Parede sul' }] };
    const { storage } = mount({ stored, studio: plan });
    click('[data-obra-open="memory"]');
    click('[data-obra-edit="r1"]');
    // The marked choice, as a browser selects it (happy-dom picks another).
    expect($$<HTMLOptionElement>('#obra-element option').map((o) => [o.value, o.textContent, o.hasAttribute('selected')])).toEqual([
      ['', 'Registro geral da obra', false], ['w1', 'Parede sul · w1', false], ['gone-1', 'gone-1 · fora da planta atual', true],
    ]);
    $<HTMLSelectElement>('#obra-element')!.value = 'gone-1';
    submit();
    await settle();
    expect(state(storage).projects[0].records[0].elementId).toBe('gone-1');
  });

  it('refuses a task that leads back to itself and stores nothing', async () => {
    // A already depends on B. Ticking A as a prerequisite of B below closes the loop A, B, A.
    const tasks = [record({ id: 'a', type: 'tasks', title: 'A', values: { hours: '1', dependencies: 'b' } }),
      record({ id: 'b', type: 'tasks', title: 'B', values: { hours: '1' } })];
    const stored = { [OBRA_KEY]: JSON.stringify(obra({ projects: [project({ records: tasks })] })) };
    const { storage } = mount({ stored });
    click('[data-obra-open="tasks"]');
    click('[data-obra-edit="b"]');
    const box = $<HTMLInputElement>('[data-obra-dependency="a"]')!;
    box.checked = true;
    box.dispatchEvent(new Event('change', { bubbles: true }));
    // The ticked boxes are gathered as ids in this one field, which the form then saves.
    expect($<HTMLInputElement>('#obra-dependencies')!.value).toBe('a');
    submit();
    await settle();
    expect(text('#obra-error')).toBe('As dependências formam um ciclo.');
    // Compares the whole stored state, so a refused save may not change anything else either.
    expect(state(storage)).toEqual(JSON.parse(stored[OBRA_KEY]));
  });
});

describe('deleting and the cutting queue', () => {
  it('refuses to delete a prerequisite until no task lists it, then removes the record and its photo', async () => {
    // B lists A as a prerequisite, which blocks deleting A. A also has a photo id, to check that
    // the photo goes with the record.
    const tasks = [record({ id: 'a', type: 'tasks', title: 'A', values: { hours: '4' }, mediaId: 'm1' }),
      record({ id: 'b', type: 'tasks', title: 'B', values: { hours: '2', dependencies: 'a' } })];
    const stored = { [OBRA_KEY]: JSON.stringify(obra({ projects: [project({ records: tasks })] })) };
    const { storage, photos } = mount({ stored });
    // The stored record only names its photo, so the photo itself has to be put into the store by
    // hand.
    await photos.files.put({ id: 'm1', name: 'A.jpg', mime: 'image/jpeg', data: PHOTO });
    click('[data-obra-open="tasks"]');
    click('[data-obra-action="delete"][data-id="a"]');
    // The title, the question and the button run together because `textContent` puts nothing
    // between elements.
    expect(text('.modal')).toBe('Excluir registroExcluir A?Excluir este registro');
    click('[data-obra-action="confirm-delete"]');
    await settle();
    expect(text('#obra-dialog-error')).toBe('Esta tarefa é pré-requisito de outra. Ajuste as dependências antes de excluir.');
    // The refusal comes on confirming, not on opening the dialog, and leaves both tasks stored.
    expect(titles(storage)).toEqual(['A', 'B']);
    // Unticks A in task B and saves, which removes the only link to A. The same delete then goes
    // through.
    click('[data-obra-edit="b"]');
    const box = $<HTMLInputElement>('[data-obra-dependency="a"]')!;
    box.checked = false;
    box.dispatchEvent(new Event('change', { bubbles: true }));
    submit();
    await settle();
    click('[data-obra-action="delete"][data-id="a"]');
    click('[data-obra-action="confirm-delete"]');
    await settle();
    expect(titles(storage)).toEqual(['B']);
    expect(photos.records.has('m1')).toBe(false);
    expect($('.modal')).toBeNull();
  });

  it('brings plan pieces once, grouped, and walks their situation round', () => {
    // Studs that differ only in where they stand. The two at 0 and 16 must become one entry with
    // quantity 2, and the cut of 92.625 is written as 92 5/8 in.
    const stud = (x: number): SceneMember => ({ role: 'Stud', a: [x, 0, 0], b: [x, 92.625, 0], cut: 92.625, elementId: 'w1', spec: '2x4' });
    // The 'Parede' member must not reach the queue. The header has no `spec` but still comes in,
    // with a text that asks for its section to be checked.
    const members = [stud(0), stud(16), { role: 'Parede', a: [0, 0, 0], b: [1, 0, 0], cut: 1 } as SceneMember,
      { role: 'Header', a: [0, 80, 0], b: [36, 80, 0], cut: 36, elementId: 'w1' } as SceneMember];
    const { storage } = mount({ studio: { name: 'P', levels: [], objects: [] }, plan: { sceneMembers: () => members } });
    click('[data-obra-open="station"]');
    click('[data-obra-action="import-members"]');
    // Pressed a second time on purpose: the same pieces must neither be added again nor raise the
    // quantities.
    click('[data-obra-action="import-members"]');
    const queue = state(storage).projects[0].records;
    expect(queue.map((r: { title: string; values: Record<string, string> }) => [r.title, r.values.quantity, r.values.spec, r.values.length])).toEqual([
      ['Stud', '2', '2x4', '92 5/8 in'], ['Header', '1', 'Seção a conferir', '36 in'],
    ]);
    // `text` reads the first match on the page, which is the header, although it is stored second.
    expect(text('.obra-record-summary')).toBe('Pendente · 1 × Seção a conferir · 36 in');
    const id = queue[0].id;
    // Each press moves the piece one step on, and the third brings it back to pending. The state
    // is read from the store after each press, so every step has to be saved.
    const statuses = ['cut', 'installed', 'pending'].map(() => {
      click(`[data-obra-action="advance"][data-id="${id}"]`);
      return state(storage).projects[0].records[0].values.status;
    });
    expect(statuses).toEqual(['cut', 'installed', 'pending']);
  });

  it('says so when the plan has no pieces to bring', () => {
    mount();
    click('[data-obra-open="station"]');
    click('[data-obra-action="import-members"]');
    // With no pieces to bring, the import reports it on the error line instead of doing nothing
    // without a word.
    expect(text('#obra-error')).toBe('Não há peças com seção informada na planta.');
  });
});

describe('the page', () => {
  it('shows only the load failure for an unreadable record and refuses every change', () => {
    // Valid JSON with a schema the screen does not accept, so it is the content that is refused
    // and not the parsing.
    const raw = JSON.stringify({ ...obra(), schema: 2 });
    const { storage, screen } = mount({ stored: { [OBRA_KEY]: raw } });
    expect(text('.obra-alert')).toBe('Arquivo Obra+ inválido. Seus dados foram mantidos. Restaure uma cópia válida para continuar.');
    // Importing a copy is the only action left in the content area, since it is the way out of
    // this state.
    expect($$('#obra-content [data-obra-action]').map((b) => b.dataset.obraAction)).toEqual(['import']);
    screen.open('fit');
    expect($('#obra-form')).toBeNull();
    // Compared as the raw string: the unreadable data may not even be written back in another
    // form.
    expect(storage.readText(OBRA_KEY)).toBe(raw);
  });

  it('reads typed names as text everywhere they are shown', async () => {
    // Holds a tag, quotes and an ampersand, so it would break out of element text as well as out
    // of an attribute if written raw.
    const name = '<img src=x onerror="alert(1)">&"';
    const stored = { [OBRA_KEY]: JSON.stringify(obra({ projects: [project({ name, records: [record({ title: name, values: { notes: name } })] })] })) };
    mount({ stored });
    expect(text('.obra-project-name')).toBe(name);
    expect(text('#obra-project option')).toBe(name);
    click('[data-obra-open="memory"]');
    expect(text('.obra-record-open b')).toBe(name);
    expect(text('.obra-record-summary')).toBe(name);
    expect(text('#obra-preview .obra-lesson p')).toBe(name);
    click('[data-obra-action="delete"]');
    expect(text('.modal b')).toBe(name);
    // An image that does not carry the app's own `data-obra-media` mark could only have come from
    // the name.
    expect(document.querySelectorAll('img:not([data-obra-media])')).toHaveLength(0);
  });

  it('takes the back step the host\'s hook runs on a tool page, and none on the grid', () => {
    const { screen } = mount();
    location.hash = '#obra';
    // On the grid there is no step to take back, so the answer is false. On a tool page the screen
    // goes back to the grid itself and answers true.
    expect(screen.back()).toBe(false);
    click('[data-obra-open="survey"]');
    expect(screen.back()).toBe(true);
    expect($('#obra-grid')).not.toBeNull();
  });

  it('makes a project from the prompt, and nothing from a cancelled or blank one', () => {
    // The three presses get a name, a cancel and a name of blanks. Only the first may make a
    // project.
    const answers = ['Obra nova', null, '  '];
    const { storage } = mount({ prompt: () => answers.shift() ?? null });
    for (let i = 0; i < 3; i += 1) click('[data-obra-action="new-project"]');
    const saved = state(storage);
    // The first project was not stored on opening. It is written together with the new one, which
    // comes after it and becomes the active one.
    expect(saved.projects.map((p: { name: string }) => p.name)).toEqual(['Minha obra', 'Obra nova']);
    expect(saved.activeId).toBe(saved.projects[1].id);
    expect(text('.obra-project-name')).toBe('Obra nova');
  });

  it('rebuilds the kit list for a new stage with nothing ticked', () => {
    mount();
    click('[data-obra-open="kits"]');
    type('#obra-items', 'Cola');
    const first = $<HTMLInputElement>('[data-obra-check="0"]')!;
    first.checked = true;
    first.dispatchEvent(new Event('change', { bubbles: true }));
    // Ticks are kept as positions in the list, so they mean something only for the list they were
    // made on.
    expect($<HTMLInputElement>('#obra-checked')!.value).toBe('0');
    type('#obra-stage', 'roof', 'change');
    // Another stage brings another list. The typed item is kept and comes last of the nine, while
    // the old tick is gone both from the boxes and from the field; position 0 now stands for a
    // different item.
    expect($$('#obra-kit .obra-check span').map((s) => s.textContent)).toHaveLength(9);
    expect($$('#obra-kit .obra-check span').at(-1)!.textContent).toBe('Cola');
    expect($$<HTMLInputElement>('[data-obra-check]').some((b) => b.checked)).toBe(false);
    expect($<HTMLInputElement>('#obra-checked')!.value).toBe('');
  });

  it('exports the template and the tool report as files', async () => {
    const { saved } = mount();
    click('[data-obra-open="templates"]');
    // Angle brackets are left out of the drawing's title, so 'Furo <caixa>' is expected as 'Furo
    // caixa' below.
    type('#obra-title', 'Furo <caixa>');
    click('[data-obra-action="template-export"]');
    click('[data-obra-action="report"]');
    // The report is put together in awaited steps, so its file is there only after this wait.
    await settle();
    expect(saved.map((s) => [s.name, s.mime])).toEqual([['Quorvel-Gabarito.svg', 'image/svg+xml'], ['Quorvel-templates-Relatorio.html', 'text/html']]);
    expect(saved[0].text).toContain('<title>Furo caixa</title>');
  });

  it('draws the plan members in 3D, walks the assembly every 180 ms and moves the section plane', () => {
    const members: SceneMember[] = [
      { role: 'Sapata', a: [0, -12, 0], b: [120, -12, 0], cut: 120 }, { role: 'Stud', a: [0, 0, 0], b: [0, 96, 0], cut: 96 },
      { role: 'Rafter', a: [0, 96, 0], b: [60, 132, 0], cut: 70 },
    ];
    // Notes how many members each `setMembers` call gets, which shows what is drawn without a real
    // 3D view.
    const shown: number[] = [];
    // Switched on before `mount`, so the timers the screen starts are the fake ones. `settle`
    // can't be used in this test, because its own timer would not run by itself.
    vi.useFakeTimers();
    try {
      mount({
        studio: { name: 'P', levels: [], objects: [] },
        plan: { sceneMembers: () => members, createPlanModel: () => ({ setMembers: (list) => shown.push(list.length), destroy: () => undefined }) },
      });
      click('[data-obra-open="assembly"]');
      expect($('canvas#obra-model')?.getAttribute('aria-label')).toBe('Modelo da planta atual');
      expect(shown).toEqual([3]);
      click('[data-obra-action="animate"]');
      // Moves 720 ms on, one step more than three members need. The counts still end at 3, so the
      // walk stops once the whole model is shown.
      vi.advanceTimersByTime(180 * 4);
      expect(shown).toEqual([3, 1, 2, 3]);
      click('[data-obra-action="all"]');
      click('[data-obra-open="section"]');
      // The members reach from 0 to 120 in along the length, so 50 per cent is 60 in, which is 5
      // ft.
      type('#obra-section-position', '50', 'change');
      expect($<HTMLInputElement>('#obra-position')!.value).toBe('5.00000 ft');
      expect(text('#obra-preview-note')).toBe('Plano de corte em 5′ 0″. A vista recorta os trechos do modelo geométrico.');
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to later tests,
      // where `settle` would wait forever.
      vi.useRealTimers();
    }
  });
});

describe('the error line', () => {
  it('gives a refused camera in the app’s words and forgets it when a later action succeeds', async () => {
    // Rejects the way a browser does when the user denies the camera. The English message of the
    // exception must not reach the page.
    const refused = vi.fn(() => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')));
    mount({ devices: { camera: { available: () => true, open: refused } } });
    click('[data-obra-open="overlay"]');
    click('[data-obra-action="camera"]');
    await settle();
    expect(refused).toHaveBeenCalled();
    expect(text('#obra-error')).toBe('Não foi possível abrir a câmera. Confira a permissão de câmera ou use uma foto.');
    // Any later action that succeeds (here the link to the studio) clears the line.
    const open = document.createElement('button');
    // The button is made by hand and added after the screen was drawn. It works because the screen
    // finds the action through the data attribute of whatever was clicked.
    open.dataset.obraAction = 'open-studio';
    $('[data-page="obra"]')!.append(open);
    click('[data-obra-action="open-studio"]');
    expect(text('#obra-error')).toBe('');
  });
});
