// A project's files: picked PDFs and photos taken into the attachments database one at
// a time, picture previews, opening, and photo marking saved as a new JPEG copy.
import * as F from '../../core/files';
import * as Save from '../../ui/saving';
import { call, offers } from '../../core/host';
import { esc } from '../../core/markup';
import { ACTION_FAILED, type WorkApi } from './api';
import { LIMITS, uid, type DocumentMeta } from '../model/store';

/**
 * The number is written into the sentence, while addOne compares against LIMITS.documents, so a
 * change to one needs the same change in the other.
 */
const LIMIT_REACHED = 'Limite de 200 arquivos por obra.';
const ENTRY_REFUSED = 'Não foi possível guardar o cadastro deste arquivo.';
const NOT_ON_DEVICE = 'Arquivo não encontrado no aparelho. Restaure uma cópia do backup.';
const NO_PHOTO = 'Foto não encontrada.';
const CANNOT_SHOW = 'Este arquivo não pode ser mostrado: ele está danificado ou não é do tipo registrado.';
const MARKED_SAVED = 'Foto marcada salva como nova cópia.';
/**
 * Applied twice: as the text field's maxlength, and again by a slice when the line is recorded,
 * because maxlength does not bind a value set from code.
 */
const LABEL_LIMIT = 100;
const MARKED_QUALITY = 0.9;

/** The marking's look: sizes scale with the picture, so marks look alike on any photo. */
export const MARK = {
  base: 700, color: '#ef3c25', width: 3, font: 20, halo: '#fff', haloWidth: 5, fill: '#a20d00',
} as const;

/**
 * Coordinates are pixels of the picture itself, not of the screen; pixel() converts before a point
 * is stored.
 */
type Point = readonly [x: number, y: number];

export interface MarkLine {
  start: Point;
  end: Point;
  label: string;
}

/**
 * The marking in progress. The image is null until it has been decoded, and pointer holds a drag's
 * start between press and release, so a non-null pointer means a line is under way.
 */
export interface PhotoMarking {
  file: F.FileRecord;
  image: HTMLImageElement | null;
  lines: MarkLine[];
  pointer: Point | null;
}

/** The marked copy's name: the last extension (a point and at least one other character) replaced. */
export function markedName(name: string): string {
  // With "planta.png" the point is at 6 of 10 characters, giving "planta-marcada.jpg". In "foto."
  // the point is the last character, so nothing is cut and the result is "foto.-marcada.jpg".
  const dot = name.lastIndexOf('.');
  return `${dot >= 0 && dot < name.length - 1 ? name.slice(0, dot) : name}-marcada.jpg`;
}

const isImage = (mime: unknown) => typeof mime === 'string' && mime.startsWith('image/');

/** A showable address of a record's picture, and how to let it go once shown. */
function pictureOf(record: F.FileRecord): { src: string; release(): void } {
  // A picture already held as a data URL needs no object URL, so its release does nothing. The
  // other branch creates one that keeps the blob reachable until it is revoked, so each caller has
  // to arrange the release.
  if (typeof record.data === 'string' && record.data.startsWith('data:image/')) return { src: record.data, release: () => {} };
  const src = URL.createObjectURL(F.recordBlob(record));
  return { src, release: () => URL.revokeObjectURL(src) };
}

/**
 * The handlers are set before src so that neither outcome can be missed.
 */
function decode(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // A load event alone is not enough: an image can load and still report a width of 0, which
    // would leave nothing to draw.
    image.onload = () => (image.naturalWidth > 0 ? resolve(image) : reject(new Error(ACTION_FAILED)));
    image.onerror = () => reject(new Error(ACTION_FAILED));
    image.src = src;
  });
}

const PDF_START = '%PDF-';

/** Whether a record's bytes begin as a PDF's do: the data URL's first characters, or the bytes' first slice. */
async function startsAsPDF(record: F.FileRecord): Promise<boolean> {
  let head: string;
  try {
    // Latin-1 turns each byte into one character, so binary content cannot make the decoding fail.
    // The minimum keeps the range inside a file shorter than the marker, which then simply does
    // not match.
    if (record.blob instanceof Blob) head = new TextDecoder('latin1').decode(await F.readBytes(record.blob, 0, Math.min(PDF_START.length, record.blob.size)));
    else {
      const data = record.data ?? '';
      const comma = data.indexOf(',');
      // Eight base64 characters decode to six bytes, enough for the five of the marker. Without a
      // comma indexOf gives -1 and the slice starts at 0, so bare base64 is read as well; empty
      // data gives an empty head and the answer false.
      head = atob(data.slice(comma + 1, comma + 9));
    }
  } catch {
    // An unreadable blob and text that atob rejects both count as not being a PDF.
    return false;
  }
  return head.startsWith(PDF_START);
}

/** Draws the picture and every line with its label on the canvas. */
export function drawMarking(canvas: HTMLCanvasElement, image: CanvasImageSource & { naturalWidth: number; naturalHeight: number }, lines: readonly MarkLine[]): void {
  const context = canvas.getContext('2d');
  if (!context) return;
  // The longer side sets the scale: a 2100 × 1400 picture gives 3, so lines are 9 pixels wide and
  // labels 60 pixels high.
  const scale = Math.max(image.naturalWidth, image.naturalHeight) / MARK.base;
  context.drawImage(image, 0, 0);
  // Kept as a function because a label's halo overwrites the stroke colour and width, and both
  // must be put back before the next line.
  const pen = () => {
    context.strokeStyle = MARK.color;
    context.lineWidth = MARK.width * scale;
  };
  pen();
  context.lineCap = 'round';
  context.font = `bold ${MARK.font * scale}px sans-serif`;
  for (const line of lines) {
    context.beginPath();
    context.moveTo(line.start[0], line.start[1]);
    context.lineTo(line.end[0], line.end[1]);
    context.stroke();
    if (!line.label) continue;
    // The label starts at the middle of the line: from (100, 200) to (300, 400) it is placed at
    // (200, 300).
    const x = (line.start[0] + line.end[0]) / 2;
    const y = (line.start[1] + line.end[1]) / 2;
    context.strokeStyle = MARK.halo;
    context.lineWidth = MARK.haloWidth * scale;
    // The halo is stroked before the fill; in the other order it would cover the edges of the
    // letters.
    context.strokeText(line.label, x, y);
    context.fillStyle = MARK.fill;
    context.fillText(line.label, x, y);
    pen();
  }
}

export interface DocumentsHost {
  api: WorkApi;
  files(): F.FilesHandle;
  /** Draws the screen again. */
  render(): void;
}

export function createDocuments(host: DocumentsHost) {
  const { api } = host;
  const s = api.session;
  // One marking at a time, shared by the drawing, pointer, undo and save functions below. Starting
  // another replaces the object, which is how a slow decode notices that it is out of date.
  let marking: PhotoMarking | null = null;

  // Looked up by id in the current state on each call, because the project may change or go away
  // while a file is being prepared; null means it is gone.
  const documentsOf = (projectId: string) => s.state().projects.find((p) => p.id === projectId)?.documents ?? null;

  async function addOne(file: File, projectId: string): Promise<void> {
    // A project that no longer exists counts as full, so the file is refused before anything is
    // prepared or stored.
    if ((documentsOf(projectId)?.length ?? LIMITS.documents) >= LIMITS.documents) throw new Error(LIMIT_REACHED);
    const prepared = await F.prepareDocument(file);
    // The entry goes into the project and the record into the files database; the shared id is
    // their only link.
    const entry: DocumentMeta = { id: uid(), name: file.name.slice(0, LIMITS.docName), mime: prepared.mime, size: prepared.size };
    const record: F.FileRecord = { ...entry, ...(prepared.blob ? { blob: prepared.blob } : {}), ...(prepared.data ? { data: prepared.data } : {}) };
    // The bytes are stored before the entry, so the project does not list a file whose bytes were
    // never written.
    await host.files().put(record);
    const stored = s.change((draft) => {
      const project = draft.projects.find((p) => p.id === projectId);
      if (!project) throw new Error(ENTRY_REFUSED);
      project.documents.push(entry);
      project.updated = Date.now();
    });
    if (!stored) {
      // Takes back the bytes that no entry points to. A failure here is swallowed so that the user
      // still gets the refusal itself.
      await host.files().remove(entry.id).catch(() => {});
      throw new Error(ENTRY_REFUSED);
    }
  }

  async function addDocuments(picker: HTMLInputElement): Promise<void> {
    const project = s.project();
    // Copied into an array before the picker is cleared, since clearing it empties the selection.
    const picked = [...(picker.files ?? [])];
    // The same files can be picked again later.
    picker.value = '';
    if (!project || !picked.length) return;
    let added = 0;
    let stop = '';
    // One after another, so each file's limit check counts those already added. The first failure
    // ends the loop and the files before it stay.
    for (const file of picked) {
      try {
        await addOne(file, project.id);
        added += 1;
      } catch (error) {
        stop = error instanceof Error && error.message ? error.message : ACTION_FAILED;
        break;
      }
    }
    // If the second of three files fails, the toast reports 1 saved followed by the reason; if the
    // first fails, it shows the reason alone.
    if (!stop) api.toast(`${added} arquivo(s) salvo(s) na obra.`);
    else api.toast(added ? `${added} arquivo(s) salvo(s). ${stop}` : stop);
    host.render();
  }

  async function loadThumbnails(): Promise<void> {
    const project = s.project();
    if (!project) return;
    for (const doc of project.documents.filter((d) => isImage(d.mime))) {
      try {
        const record = await host.files().get(doc.id);
        // The box is searched for after the read, because the page may have been redrawn
        // meanwhile. Comparing dataset values avoids having to escape the id inside a selector.
        const box = [...document.querySelectorAll<HTMLElement>('[data-work-preview]')].find((el) => el.dataset.workPreview === doc.id);
        if (!record || !box) continue;
        const picture = pictureOf(record);
        const image = document.createElement('img');
        image.alt = doc.name;
        image.addEventListener('load', picture.release, { once: true });
        image.addEventListener('error', picture.release, { once: true });
        image.src = picture.src;
        box.replaceChildren(image);
      } catch {
        // A preview that cannot be read stays empty.
      }
    }
  }

  async function openDocument(id: string): Promise<void> {
    const record = await host.files().get(id);
    if (!record) throw new Error(NOT_ON_DEVICE);
    if (isImage(record.mime)) {
      const picture = pictureOf(record);
      // A picture that cannot be decoded would show as a broken image.
      try {
        // This trial load happens before the dialog opens, so a damaged picture ends in an error
        // message. On success the address stays alive, because the dialog's own image loads it
        // again.
        await decode(picture.src);
      } catch {
        picture.release();
        throw new Error(CANNOT_SHOW);
      }
      api.modal(record.name, `<img class="work-photo" data-work-photo data-i18n-skip alt="${esc(record.name)}" src="${esc(picture.src)}">`);
      // The heading is the user's file name: it stays as typed in every language.
      document.querySelector('.modal-header h2')?.setAttribute('data-i18n-skip', '');
      const shown = document.querySelector('[data-work-photo]');
      // Released on whichever event comes; revoking right after the dialog opens could cut off the
      // image's load.
      shown?.addEventListener('load', picture.release, { once: true });
      shown?.addEventListener('error', picture.release, { once: true });
      return;
    }
    // A viewer handed other bytes under a PDF's name shows nothing or an error of its own.
    if (!(await startsAsPDF(record))) throw new Error(CANNOT_SHOW);
    if (record.blob instanceof Blob) return Save.saveBlob(record.name, record.blob, { view: true });
    // The host's viewer gets bare base64, so the data URL's prefix up to the comma is cut off.
    // Without that viewer the record is turned into a blob below.
    if (typeof record.data === 'string' && offers('viewFile')) {
      call('viewFile', record.name, record.mime, record.data.slice(record.data.indexOf(',') + 1));
      return;
    }
    return Save.saveBlob(record.name, F.recordBlob(record), { view: true });
  }

  // Looked up on each use, as the dialog holding the canvas can be closed or replaced between two
  // events.
  const canvas = () => {
    const el = document.getElementById('work-annotation-canvas');
    return el instanceof HTMLCanvasElement ? el : null;
  };

  function drawAnnotation(): void {
    const el = canvas();
    if (el && marking?.image) drawMarking(el, marking.image, marking.lines);
  }

  async function annotateDocument(id: string): Promise<void> {
    const record = await host.files().get(id);
    if (!record) throw new Error(NO_PHOTO);
    // The local reference is compared with the shared one after the decode, to tell whether this
    // marking is still the open one.
    const current: PhotoMarking = { file: record, image: null, lines: [], pointer: null };
    marking = current;
    api.modal('Marcar foto', '<div class="work-dialog work-marking">'
      + '<p>Arraste na foto para traçar uma linha. Digite a medida que você conferiu na obra; a foto não é usada para medir automaticamente.</p>'
      + '<div class="work-field wide"><label for="work-annotation">Texto da próxima linha</label>'
      + `<input type="text" id="work-annotation" autocomplete="off" spellcheck="false" maxlength="${LABEL_LIMIT}" aria-describedby="work-annotation-hint">`
      + '<p class="work-hint" id="work-annotation-hint">Ex.: 10 ft 6 in</p></div>'
      + '<canvas id="work-annotation-canvas" class="work-annotation-canvas" aria-label="Foto para marcar medidas" role="img"></canvas>'
      + '<div class="work-actions"><button type="button" class="work-button" data-work-action="annotation-undo">Desfazer linha</button>'
      + '<button type="button" class="work-button primary" data-work-action="annotation-save">Salvar foto marcada</button></div></div>');
    const picture = pictureOf(record);
    try {
      // The address can go as soon as decoding ends, either way; a loaded image stays drawable
      // without it.
      current.image = await decode(picture.src);
    } finally {
      picture.release();
    }
    const el = canvas();
    if (marking !== current || !el || !current.image) return;
    // The canvas takes the picture's full pixel size, so the saved copy keeps its resolution.
    // Setting a size also clears the canvas, so drawing has to follow.
    el.width = current.image.naturalWidth;
    el.height = current.image.naturalHeight;
    drawAnnotation();
  }

  /** A screen point as a pixel of the picture on the canvas. */
  function pixel(el: HTMLCanvasElement, event: PointerEvent): Point {
    // A canvas 2000 pixels wide shown 400 wide from x = 50 maps clientX 150 to 100 × 2000 / 400 =
    // 500. The fallback of 1 avoids dividing by zero when the box has no size.
    const box = el.getBoundingClientRect();
    return [((event.clientX - box.left) * el.width) / (box.width || 1), ((event.clientY - box.top) * el.height) / (box.height || 1)];
  }

  function onPointer(event: PointerEvent): void {
    const el = canvas();
    if (!el || event.target !== el || !marking) return;
    if (event.type === 'pointerdown') {
      event.preventDefault();
      // With capture, the release reaches the canvas even when the drag ends outside it; otherwise
      // the target check above would drop it.
      el.setPointerCapture?.(event.pointerId);
      marking.pointer = pixel(el, event);
    } else if (event.type === 'pointerup' && marking.pointer) {
      // The label is read on release, so a line gets the text that is in the field when the drag
      // ends.
      const field = document.getElementById('work-annotation');
      const label = field instanceof HTMLInputElement ? field.value.slice(0, LABEL_LIMIT) : '';
      marking.lines.push({ start: marking.pointer, end: pixel(el, event), label });
      marking.pointer = null;
      drawAnnotation();
    } else if (event.type === 'pointercancel') {
      marking.pointer = null;
    }
  }

  function undo(): void {
    if (!marking?.lines.length) return;
    // Lines cannot be erased from the pixels, so the last one is dropped and the whole picture is
    // drawn again.
    marking.lines.pop();
    drawAnnotation();
  }

  async function saveMarking(): Promise<void> {
    const el = canvas();
    const current = marking;
    if (!current || !el) return;
    const data = el.toDataURL('image/jpeg', MARKED_QUALITY);
    // A new id and name make this a separate file; the original record is not touched.
    const entry: DocumentMeta = { id: uid(), name: markedName(current.file.name), mime: 'image/jpeg', size: F.dataSize(data) };
    await host.files().put({ ...entry, data });
    // Same order as addOne: bytes first, then the entry, and the bytes are removed on refusal.
    // That path returns with the dialog and its lines still there, so saving can be tried again.
    if (!s.editProject((project) => void project.documents.push(entry))) {
      await host.files().remove(entry.id).catch(() => {});
      return;
    }
    marking = null;
    api.closeModal();
    host.render();
    api.toast(MARKED_SAVED);
  }

  /** The files' actions; answers null for a name that is not one of them. */
  function action(name: string, id: string): Promise<void> | null {
    switch (name) {
      case 'open-document': return openDocument(id);
      case 'annotate-document': return annotateDocument(id);
      case 'annotation-undo':
        undo();
        // Undo is synchronous, but null would mean that the name is not a file action, so it
        // answers a resolved promise.
        return Promise.resolve();
      case 'annotation-save': return saveMarking();
      default: return null;
    }
  }

  return {
    addDocuments, loadThumbnails, openDocument, annotateDocument, drawAnnotation, action, onPointer,
    // A getter, because the variable is reassigned; a plain property would keep the null it had at
    // creation.
    marking: () => marking,
  };
}
