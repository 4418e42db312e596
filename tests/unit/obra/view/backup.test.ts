// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OBRA_KEY } from '../../../../src/obra/model';
import { SAVE_ERROR } from '../../../../src/obra/view/store';
import type { QRTools } from '../../../../src/obra/view/labels';
import { $, click, mount, settle, text, unmount } from './screen-fixture';
import { obra, project, record } from '../support';

// Unmounting comes first, while a test's spies are still in place; restoring them afterwards keeps
// the canvas spy of the label page test from reaching later tests.
afterEach(() => {
  unmount();
  vi.restoreAllMocks();
});

/**
 * The bytes are plain text such as "jpeg-1", not a real picture. Different tags give different
 * data, so a photo attached to the wrong record shows up in a comparison.
 */
const JPEG = (tag: string) => `data:image/jpeg;base64,${btoa(`jpeg-${tag}`)}`;
/**
 * Reads what was written to storage rather than what the screen shows. A missing key gives null
 * instead of a parse error.
 */
const stateOf = (storage: { readText(key: string): string | null }) => JSON.parse(storage.readText(OBRA_KEY) ?? 'null');

/** Two projects, three records, two photos. */
function sourceProfile() {
  // Record r2 has no photo on purpose, so the counts differ: three records against two photos.
  // Tests that look for restored photo ids have to step over it.
  const state = obra({
    projects: [
      project({ id: 'p1', name: 'Casa Silva', records: [record({ id: 'r1', mediaId: 'm1' }), record({ id: 'r2', title: 'Sem foto' })] }),
      project({ id: 'p2', name: 'Galpão', records: [record({ id: 'r3', mediaId: 'm2', values: { notes: 'viga' } })] }),
    ],
  });
  const profile = mount({ stored: { [OBRA_KEY]: JSON.stringify(state) } });
  // The photo store comes back from mount, so it is filled afterwards. Both photos share one file
  // name, which means that only their ids and bytes tell them apart.
  profile.photos.records.set('m1', { id: 'm1', name: 'Parede norte.jpg', mime: 'image/jpeg', data: JPEG('1') });
  profile.photos.records.set('m2', { id: 'm2', name: 'Parede norte.jpg', mime: 'image/jpeg', data: JPEG('2') });
  return profile;
}

/**
 * Runs a real export and returns its payload as an object. It unmounts the source screen before
 * returning, so the caller can mount a second profile and restore into it as on another device.
 */
async function exported(): Promise<unknown> {
  const { payloads } = sourceProfile();
  click('[data-obra-action="backup"]');
  await settle();
  unmount();
  expect(payloads).toHaveLength(1);
  return payloads[0].payload;
}

/** A profile with one record and a photo of its own. */
function targetProfile(stored?: string) {
  // The argument replaces the stored text as a whole: '{broken' gives a profile that fails to
  // load. The photo 'old' is present in either case, so a test can see whether a restore removes
  // or keeps it.
  const own = JSON.stringify(obra({ projects: [project({ id: 'mine', records: [record({ id: 'x', mediaId: 'old' })] })], activeId: 'mine' }));
  const profile = mount({ stored: { [OBRA_KEY]: stored ?? own } });
  profile.photos.records.set('old', { id: 'old', name: 'a.jpg', mime: 'image/jpeg', data: JPEG('old') });
  return profile;
}

async function pick(content: string | Blob): Promise<void> {
  const input = $<HTMLInputElement>('#obra-import')!;
  // The files property of an input cannot be filled by plain assignment with an array, so an own
  // property hides it. It is configurable because a second pick on the same input would otherwise
  // throw.
  Object.defineProperty(input, 'files', { value: [new File([content], 'b.json')], configurable: true });
  input.dispatchEvent(new Event('change', { bubbles: true }));
  // Reading the file, checking it and opening the dialog are asynchronous steps that follow one
  // another, so several turns are given before a test looks at the result.
  for (let i = 0; i < 5; i++) await settle();
}

describe('the Obra+ backup file', () => {
  it('carries app, format, state and photos under the UTC date, and restores them under new photo ids only', async () => {
    const payload = await exported() as Record<string, unknown>;
    // The key order is compared too. The photos travel under the key documents, beside the state
    // and not inside its records.
    expect(Object.keys(payload)).toEqual(['app', 'format', 'state', 'documents']);
    expect(payload.app).toBe('Quorvel-Obra+');

    // The target starts with project 'mine' and photo 'old'. Neither may survive, because this
    // restore replaces the data and does not merge it.
    const { storage, photos } = targetProfile();
    await pick(JSON.stringify(payload));
    expect(text('.modal h2')).toBe('Restaurar Obra+');
    expect(text('.modal p')).toBe('2 projeto(s), 3 registro(s) e 2 foto(s).');
    click('[data-obra-action="confirm-import"]');
    for (let i = 0; i < 5; i++) await settle();

    expect($('.modal')).toBeNull();
    const state = stateOf(storage);
    expect(state.projects.map((p: { id: string }) => p.id)).toEqual(['p1', 'p2']);
    expect(state.projects.flatMap((p: { records: { id: string }[] }) => p.records.map((r) => r.id))).toEqual(['r1', 'r2', 'r3']);
    // The empty slot skips r2, the record without a photo.
    const [first, , third] = state.projects.flatMap((p: { records: { mediaId?: string }[] }) => p.records);
    expect([first.mediaId, third.mediaId]).not.toContain('m1');
    // The replaced state's photo is gone; only the restored ones stay, with their bytes.
    expect([...photos.records.keys()].sort()).toEqual([first.mediaId, third.mediaId].sort());
    // Looking the bytes up through the record's new id proves that the link was rewritten together
    // with the photo; matching counts alone would not show two swapped photos.
    expect(photos.records.get(first.mediaId)?.data).toBe(JPEG('1'));
    expect(photos.records.get(third.mediaId)?.data).toBe(JPEG('2'));
    expect(text('.obra-project-name')).toBe('Casa Silva');
  });

  it('exports without a lost photo, keeping its record, and names that record, never the photo id', async () => {
    const { payloads, photos, toasts, storage } = sourceProfile();
    const before = storage.readText(OBRA_KEY);
    // Only the photo goes; record r3 still points to m2, which is the state of a device that lost
    // a file.
    photos.records.delete('m2');
    click('[data-obra-action="backup"]');
    await settle();
    const payload = payloads[0].payload as { state: { projects: { records: { id: string; mediaId?: string }[] }[] }; documents: { id: string }[] };
    expect(payload.documents.map((d) => d.id)).toEqual(['m1']);
    expect(payload.state.projects[1].records).toEqual([expect.objectContaining({ id: 'r3' })]);
    // The reference has to go along with the photo: a backup whose record names a photo that is
    // not among its documents is refused on import as incomplete.
    expect(payload.state.projects[1].records[0]).not.toHaveProperty('mediaId');
    expect(toasts.at(-1)).toBe('Fotos Obra+ ausentes ficaram fora do backup; os registros continuam: Parede norte');
    expect(toasts.join()).not.toContain('m2');
    // The device keeps the record as it was.
    expect(storage.readText(OBRA_KEY)).toBe(before);
  });

  it('refuses an export that would go as a bundle of more than 1,001 photos', async () => {
    // One more than the limit: 1,002 photos against 1,001.
    const ids = Array.from({ length: 1002 }, (_, i) => `m${i}`);
    const state = obra({ projects: [project({ records: ids.map((mediaId, i) => record({ id: `r${i}`, mediaId })) })] });
    const { payloads, photos, toasts } = mount({ stored: { [OBRA_KEY]: JSON.stringify(state) } });
    // 20,000 base64 characters stand for 15,000 bytes, so the 1,002 photos hold about 15 MB
    // together. The count and the total size are both large in this case.
    const big = `data:image/jpeg;base64,${'A'.repeat(20_000)}`;
    for (const id of ids) photos.records.set(id, { id, name: 'a.jpg', mime: 'image/jpeg', data: big });
    click('[data-obra-action="backup"]');
    await settle();
    // The refusal comes before anything is handed over, so no partial file is left with the user.
    expect(payloads).toEqual([]);
    expect(toasts).toEqual(['O backup Obra+ passa de 1.001 fotos e não poderia ser restaurado. Exclua fotos antigas e tente de novo.']);
  });

  // The rows fail at different depths. The second has the right app name and differs in its format
  // number; the last has both right and fails because its record names m1 while documents is
  // empty. A text that does not parse gets a message of its own.
  it.each([
    ['a whole-app backup', JSON.stringify({ app: 'Quorvel', version: 2, state: {} }), 'Escolha um backup Obra+ exportado pelo app.'],
    ['another format', JSON.stringify({ app: 'Quorvel-Obra+', format: 2, state: obra(), documents: [] }), 'Escolha um backup Obra+ exportado pelo app.'],
    ['a text that is no JSON', 'nada', 'O arquivo não é um backup ou projeto do Quorvel.'],
    ['a record whose photo is missing', JSON.stringify({
      app: 'Quorvel-Obra+', format: 1, state: obra({ projects: [project({ records: [record({ mediaId: 'm1' })] })] }), documents: [],
    }), 'O backup Obra+ está incompleto: faltam fotos.'],
  ])('refuses %s before any dialog', async (_case, content, message) => {
    const { toasts } = targetProfile();
    await pick(content);
    expect($('.modal')).toBeNull();
    expect(toasts).toEqual([message]);
  });

  it('keeps the dialog, the pending import and the earlier data when the state write is refused', async () => {
    const payload = await exported();
    const { storage, photos } = targetProfile();
    const before = storage.readText(OBRA_KEY);
    await pick(JSON.stringify(payload));
    // The storage is filled after the pick, so the dialog opens normally and the refusal hits the
    // write made on confirming.
    storage.fill();
    click('[data-obra-action="confirm-import"]');
    for (let i = 0; i < 5; i++) await settle();
    expect(text('#obra-dialog-error')).toBe(SAVE_ERROR);
    expect(storage.readText(OBRA_KEY)).toBe(before);
    // Photos from the backup must not stay behind under new ids when the state that would refer to
    // them was never stored, and the old photo must still be there for the old state.
    expect([...photos.records.keys()]).toEqual(['old']);
    // The button is still there, so the user can free some space and confirm again without picking
    // the file a second time.
    expect($('[data-obra-action="confirm-import"]')).not.toBeNull();
  });

  it('clears a load error when restored from the Obra+ screen', async () => {
    const payload = await exported();
    const { storage } = targetProfile('{broken');
    // Makes sure that the unreadable state did raise the alert; otherwise its absence at the end
    // would prove nothing.
    expect($('.obra-alert')).not.toBeNull();
    await pick(JSON.stringify(payload));
    click('[data-obra-action="confirm-import"]');
    for (let i = 0; i < 5; i++) await settle();
    expect($('.obra-alert')).toBeNull();
    expect(text('.obra-project-name')).toBe('Casa Silva');
    expect(stateOf(storage).projects).toHaveLength(2);
  });
});

describe('restoreSnapshot for the whole-app restore', () => {
  // Differs from the restore on the screen in two ways: photos of the replaced state stay in the
  // store, and with reload set to false the mounted screen keeps showing its load error although
  // the new state is already written.
  it('turns bytes into data URLs and leaves the replaced photos and a load error alone', async () => {
    const { screen, photos, storage } = targetProfile('{broken');
    const state = obra({ projects: [project({ records: [record({ mediaId: 'm1' })] })] });
    const bytes = new Blob(['jpeg-bytes'], { type: 'image/jpeg' });
    // Here the photo arrives as a Blob and not as a data URL. The unknown field extra is passed in
    // to show that it is carried over to the stored photo.
    const written = await screen.restoreSnapshot({ state, documents: [{ id: 'm1', name: 'n.jpg', mime: 'image/jpeg', blob: bytes, extra: 7 }] }, { reload: false });
    const fresh = written.projects[0].records[0].mediaId!;
    expect(fresh).not.toBe('m1');
    expect(photos.records.get(fresh)).toEqual({ id: fresh, name: 'n.jpg', mime: 'image/jpeg', extra: 7, data: `data:image/jpeg;base64,${btoa('jpeg-bytes')}` });
    expect(photos.records.has('old')).toBe(true);
    // The state returned to the caller and the one in storage must name the same new photo id.
    expect(stateOf(storage).projects[0].records[0].mediaId).toBe(fresh);
    expect($('.obra-alert')).not.toBeNull();
  });

  // Feeds the output of one method to the other: what backupSnapshot builds has to pass
  // validatePackage with its state unchanged, or the app could write backups that it then refuses.
  it('hands back a package that restores to the same state', async () => {
    const { screen } = sourceProfile();
    const pkg = await screen.backupSnapshot();
    expect(pkg.documents.map((d) => d.id)).toEqual(['m1', 'm2']);
    expect((await screen.validatePackage(pkg)).state).toEqual(pkg.state);
  });
});

// ---- QR labels ----------------------------------------------------------------

const PLAN = { name: 'Casa', levels: [], objects: [{ id: 'w1', kind: 'wall', name: 'Parede A' }, { id: 'w2', kind: 'wall' }] };

/**
 * Replaces the QR libraries. The writer marks the canvas instead of drawing, and the reader
 * returns the given text whatever the pixels are. One pixel of RGBA takes the 4 bytes given here.
 * A test can swap single parts through the second argument.
 */
function qrTools(found: string | null, over: Partial<QRTools> = {}): QRTools {
  return {
    writer: async () => async (canvas) => {
      canvas.dataset.code = 'drawn';
    },
    reader: async () => () => found,
    pixels: async () => ({ data: new Uint8ClampedArray(4), width: 1, height: 1 }),
    ...over,
  };
}

/**
 * Leaves the labels page open. The plan is the same whichever project is active, so w1 and w2 stay
 * available after a label switches the project.
 */
function labels(found: string | null = null, over: Partial<QRTools> = {}, stored = obra()) {
  const profile = mount({ studio: PLAN, qr: qrTools(found, over), prepareImage: async () => JPEG('qr'), stored: { [OBRA_KEY]: JSON.stringify(stored) } });
  click('[data-obra-open="labels"]');
  return profile;
}

/**
 * Setting the value from code fires no event, so the change is dispatched by hand. An empty id
 * chooses the general record.
 */
async function choose(id: string): Promise<void> {
  const select = $<HTMLSelectElement>('#obra-element')!;
  select.value = id;
  select.dispatchEvent(new Event('change', { bubbles: true }));
  await settle();
}

/**
 * The file's content does not matter, because the stubbed reader decides what the photo holds; a
 * test sets that through the first argument of labels.
 */
async function readPhoto(): Promise<void> {
  const input = $<HTMLInputElement>('#obra-qr-source')!;
  Object.defineProperty(input, 'files', { value: [new File(['x'], 'q.png', { type: 'image/png' })], configurable: true });
  input.dispatchEvent(new Event('change', { bubbles: true }));
  for (let i = 0; i < 5; i++) await settle();
}

describe('QR labels', () => {
  it('shows the code, the element name, its memory notes and the symbol', async () => {
    labels();
    expect(text('#obra-preview')).toBe('Selecione um elemento da planta para gerar sua etiqueta.');
    await choose('w1');
    // The code joins a fixed prefix, the project id and the element id, which is what lets a
    // scanned label find its project again.
    expect(text('.obra-label-code')).toBe('quorvel:element:p1:w1');
    expect(text('#obra-preview h4')).toBe('Parede A');
    // This line comes from the default memory record, which is tied to w1: its title, then its
    // notes.
    expect(text('#obra-preview .obra-label p')).toBe('Parede norte · ok');
    expect($<HTMLCanvasElement>('#obra-qr canvas')?.dataset.code).toBe('drawn');
    await choose('w2');
    expect(text('#obra-preview h4')).toBe('w2');
  });

  it('keeps the code text without a writer, and the export then asks for an element', async () => {
    // A writer that resolves to null stands for a generator that is not available; the text code
    // must not depend on it.
    labels(null, { writer: async () => null });
    await choose('w1');
    expect(text('#obra-preview-note')).toBe('Gerador QR indisponível. O identificador textual continua disponível.');
    expect(text('.obra-label-code')).toBe('quorvel:element:p1:w1');
    click('[data-obra-action="qr-print"]');
    expect(text('#obra-error')).toBe('Selecione um elemento para gerar o QR.');
  });

  it('asks for an element when the general record is chosen', async () => {
    const { saved } = labels();
    await choose('w1');
    // Going from w1 back to the general record checks that the symbol already drawn is removed,
    // not just that none appears at the start.
    await choose('');
    expect($('#obra-qr')).toBeNull();
    click('[data-obra-action="qr-print"]');
    expect(text('#obra-error')).toBe('Selecione um elemento para gerar o QR.');
    expect(saved).toEqual([]);
  });

  it('saves the label page with every text escaped', async () => {
    // A fixed picture address makes the saved page predictable, so the image source can be
    // compared exactly.
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,QUJD');
    const name = '<b>Casa</b> & "Silva"';
    const { saved } = labels(null, {}, obra({ projects: [project({ name })] }));
    await choose('w1');
    click('[data-obra-action="qr-print"]');
    expect(saved).toHaveLength(1);
    const [{ name: file, text: page, mime }] = saved;
    expect([file, mime]).toEqual(['Quorvel-Etiqueta.html', 'text/html']);
    const doc = new DOMParser().parseFromString(page, 'text/html');
    expect(doc.title).toBe('Etiqueta Quorvel');
    // The parsed heading gives back the raw name and holds no b element, so the markup in the name
    // arrived as text. Comparing the page as a string would tie the test to one way of escaping.
    expect(doc.querySelector('h1')?.textContent).toBe(name);
    expect(doc.querySelector('h1 b')).toBeNull();
    expect(doc.querySelector('p')?.textContent).toBe('Parede A · w1');
    expect(doc.querySelector('img')?.getAttribute('src')).toBe('data:image/png;base64,QUJD');
    expect(doc.querySelector('img')?.getAttribute('width')).toBe('220');
    expect(doc.querySelector('img')?.getAttribute('alt')).toBe('QR');
    expect(doc.querySelector('code')?.textContent).toBe('quorvel:element:p1:w1');
    expect(doc.querySelector('button')?.textContent).toBe('Imprimir');
  });

  // Project p1 is active and the labels below point to p2, so a successful scan shows as a change
  // of the active project.
  const two = obra({ projects: [project({ id: 'p1' }), project({ id: 'p2', name: 'Galpão', records: [] })], activeId: 'p1' });

  // The code is matched exactly: other letter case or a trailing blank is enough to refuse it. A
  // well-formed code with an unknown project gets a message of its own.
  it.each([
    ['no QR in the photo', null, 'QR não encontrado na foto. Aproxime e tente novamente.'],
    ['a code in upper case', 'QUORVEL:ELEMENT:P2:W1', 'Este QR não é uma etiqueta de elemento Quorvel.'],
    ['a code with a trailing blank', 'quorvel:element:p2:w1 ', 'Este QR não é uma etiqueta de elemento Quorvel.'],
    ['a project of another device', 'quorvel:element:elsewhere:w1', 'O projeto da etiqueta não está neste aparelho. Restaure seu backup primeiro.'],
  ])('refuses %s and changes nothing', async (_case, found, message) => {
    const { storage } = labels(found, {}, two);
    await readPhoto();
    expect(text('#obra-error')).toBe(message);
    expect(stateOf(storage)?.activeId ?? 'p1').toBe('p1');
  });

  it('passes on a photo that cannot be opened', async () => {
    // The failure happens before any reading, so the valid code given to the reader must have no
    // effect.
    labels('quorvel:element:p2:w1', { pixels: async () => Promise.reject(new Error('Não foi possível abrir a foto.')) }, two);
    await readPhoto();
    expect(text('#obra-error')).toBe('Não foi possível abrir a foto.');
  });

  it('makes the label\'s project active and chooses its element', async () => {
    const { storage } = labels('quorvel:element:p2:w1', {}, two);
    await readPhoto();
    expect(stateOf(storage).activeId).toBe('p2');
    expect($<HTMLSelectElement>('#obra-element')?.value).toBe('w1');
    expect(text('.obra-label-code')).toBe('quorvel:element:p2:w1');
    expect(text('#obra-error')).toBe('');
  });

  it('opens the labels page of the project when the element left the plan', async () => {
    const { storage } = labels('quorvel:element:p2:gone', {}, two);
    // With w1 chosen beforehand, the empty selection at the end shows that the old choice was
    // cleared. The project is switched even though the element is not found.
    await choose('w1');
    await readPhoto();
    expect(stateOf(storage).activeId).toBe('p2');
    expect(text('.obra-tool-heading h3')).toBe('Etiquetas QR');
    expect($<HTMLSelectElement>('#obra-element')?.value).toBe('');
    expect(text('#obra-error')).toBe('Elemento ausente da planta atual. Abra a planta correspondente.');
  });
});
