// The open picture of the picture tools: a photo or PDF page as a source, the live
// camera, the plan laid over the picture, the saved composition, text reading and
// the symbol rectangle with its search. One picture is open at a time for the screen.
import * as F from '../../core/files';
import { fail } from '../../core/fail';
import { translate } from '../../core/i18n';
import { listen } from '../../core/events';
import * as O from '../model';
import { toolModel, type Rect } from '../model/tools';
import { toolView } from './tools';
import { onDocument, type Listener } from './state';
import type { CameraLayer } from './devices';
import type { ReaderFactory, TextReader } from './ocr';
import { OVERLAY_CONTROLS, type OverlaySettings } from './overlay-controls';
import { renderPDFPage } from './pdf-page';

export type { Rect } from '../model/tools';

export const CAMERA_REFUSED = 'Não foi possível abrir a câmera. Confira a permissão de câmera ou use uma foto.';

export type Media = HTMLImageElement | HTMLCanvasElement | HTMLVideoElement;

export interface Placement {
  /** Centre of the plan picture on the canvas. */
  cx: number;
  cy: number;
  width: number;
  height: number;
  /** Clockwise, in radians. */
  angle: number;
  alpha: number;
}

/** Where the plan picture of size w × h goes on a W × H canvas. */
export function overlayPlacement(W: number, H: number, w: number, h: number, s: OverlaySettings): Placement {
  // At 100 % the plan just fits the canvas. A 500 × 200 plan on 1000 × 800 has a fit of 2, so the
  // default 75 gives k = 1.5 and a 750 × 300 picture. Offsets are thousandths of the canvas side:
  // 500 puts the centre on the right or bottom edge.
  const k = (s.os / 100) * Math.min(W / w, H / h);
  return {
    cx: W / 2 + (s.ox / 1000) * W,
    cy: H / 2 + (s.oy / 1000) * H,
    width: w * k,
    height: h * k,
    angle: (s.or * Math.PI) / 180,
    alpha: s.oa / 100,
  };
}

/** The pointer's place in picture pixels, held within the picture when asked. */
export function toPicture(offsetX: number, offsetY: number, shown: { width: number; height: number }, size: { width: number; height: number }, hold: boolean) {
  // A canvas 1,600 pixels wide shown 400 px wide turns an offset of 100 into 400. The fallback of
  // 1 avoids dividing by zero when the element has no size on screen.
  let x = (offsetX * size.width) / (shown.width || 1);
  let y = (offsetY * size.height) / (shown.height || 1);
  if (hold) {
    x = Math.min(Math.max(x, 0), size.width);
    y = Math.min(Math.max(y, 0), size.height);
  }
  return { x, y };
}

/** The rectangle between two points: corner rounded down, sides rounded up. */
export function dragRect(a: { x: number; y: number }, b: { x: number; y: number }): Rect {
  // The points may come in either order: (10.6, 20.2) and (4.3, 25.9) give x 4, y 20, width 7 and
  // height 6.
  return {
    x: Math.floor(Math.min(a.x, b.x)),
    y: Math.floor(Math.min(a.y, b.y)),
    width: Math.ceil(Math.abs(b.x - a.x)),
    height: Math.ceil(Math.abs(b.y - a.y)),
  };
}

/**
 * Prefers the media's own pixels, since an image's `width` can be its size on the page. A video
 * without metadata yet falls back to its attributes.
 */
export function pixelSize(media: Media): { width: number; height: number } {
  if (media instanceof HTMLVideoElement && media.videoWidth) return { width: media.videoWidth, height: media.videoHeight };
  if (media instanceof HTMLImageElement && media.naturalWidth) return { width: media.naturalWidth, height: media.naturalHeight };
  return { width: media.width, height: media.height };
}

/** A data URL or SVG address decoded into a picture. */
export async function decodeImage(src: string, message = 'Não foi possível abrir a foto.'): Promise<HTMLImageElement> {
  const img = new Image();
  img.src = src;
  try {
    // Waits until the picture can be drawn, so callers may draw it and read its size at once.
    await img.decode();
  } catch {
    fail(message);
  }
  return img;
}

/**
 * What the pictures need from the page. The tool, project and record are functions because they
 * are asked again after an await, to see whether the user has moved on.
 */
export interface PictureContext {
  toast(text: string): void;
  setError(error: unknown): void;
  clearError(): void;
  values(): Record<string, string>;
  tool(): string;
  project(): string | null;
  /** The id of the record in the form, and its record. */
  editing(): string | null;
  edited(): O.ObraRecord | undefined;
  /** Draws the preview again from the form. */
  redrawPreview(): void;
  photoDraft(): string | null;
  setPhotoDraft(data: string | null): void;
  /** The file still held by the record's photo picker. */
  heldPhoto(): File | null;
  prepare(file: Blob): Promise<string>;
  files: F.FilesHandle;
  ask(question: string): string | null;
  /** The current plan drawn as SVG text, or null without a plan or a plan drawing. */
  planSVG(): string | null;
  /** Stores the composition's photo and record (photo rule), then redraws. */
  saveComposition(record: O.ObraRecord, photo: string): Promise<void>;
  camera: CameraLayer;
  reader: ReaderFactory;
}

const role = (tool: string) => toolView(tool)?.picture;
const JPEG_QUALITY = 0.88;
const NO_PICTURE = 'Abra uma foto ou página PDF.';
const OCR_LIMIT = 60000;

/**
 * The state below is shared by all the functions returned. `media` is the open picture;
 * `drawSource` paints it with its marks on the visible canvas, while `sourceCanvas` copies it
 * without them for reading and searching.
 */
export function createPictures(ctx: PictureContext) {
  let media: Media | null = null;
  // Null means not asked for yet; a promise of null means there is no plan to draw.
  let overlayImage: Promise<HTMLImageElement | null> | null = null;
  // Raised whenever another source takes over. Slow work notes the number before waiting and drops
  // its result if the number has changed.
  let sourceGeneration = 0;
  let pendingSource: Promise<unknown> | null = null;
  let selection: Rect | null = null;
  let selectionStart: { x: number; y: number } | null = null;
  let found: O.SymbolMatch[] = [];
  let stream: MediaStream | null = null;
  let liveFrame = 0;
  let ocrWorker: Promise<TextReader | null> | null = null;
  let ocrBusy = false;

  // Looked up at each use, so a canvas replaced by a preview redraw is not held on to.
  const canvasEl = () => {
    const el = document.getElementById('obra-image-canvas');
    return el instanceof HTMLCanvasElement ? el : null;
  };

  /** A new canvas holding a copy of the picture at its pixel size. */
  function sourceCanvas(): HTMLCanvasElement | null {
    if (!media) return null;
    const { width, height } = pixelSize(media);
    const copy = document.createElement('canvas');
    // At least one pixel a side, because `getImageData` in `findSymbols` throws on a zero size.
    copy.width = Math.max(1, width);
    copy.height = Math.max(1, height);
    copy.getContext('2d')?.drawImage(media, 0, 0, copy.width, copy.height);
    return copy;
  }

  async function imageFromFile(file: Blob | null | undefined): Promise<HTMLImageElement | null> {
    if (!file) return null;
    return decodeImage(await ctx.prepare(file));
  }

  function drawSource(): void {
    const canvas = canvasEl();
    const g = canvas?.getContext('2d');
    if (!canvas || !g) return;
    if (!media) {
      g.fillStyle = '#eef0f2';
      g.fillRect(0, 0, canvas.width, canvas.height);
      g.fillStyle = '#29384b';
      g.font = '24px system-ui, sans-serif';
      g.fillText(translate(NO_PICTURE), 40, 70);
    } else {
      const { width, height } = pixelSize(media);
      // Resized only when needed, since setting the size clears the canvas and this runs for each
      // camera frame. Canvas and picture pixels then match, so the rectangle and matches are drawn
      // unscaled.
      if (canvas.width !== width || canvas.height !== height) {
        canvas.width = width;
        canvas.height = height;
      }
      g.drawImage(media, 0, 0, width, height);
    }
    g.lineWidth = 3;
    if (selection) {
      g.strokeStyle = '#f3701a';
      g.strokeRect(selection.x, selection.y, selection.width, selection.height);
    }
    g.strokeStyle = '#10b665';
    for (const m of found) g.strokeRect(m.x, m.y, m.width, m.height);
  }

  function overlaySettings(): OverlaySettings {
    const out = {} as OverlaySettings;
    for (const c of OVERLAY_CONTROLS) {
      const range = document.getElementById(`obra-${c.key}`);
      // A control that is missing or unreadable counts as 0 here, while `capture` stores a missing
      // one's default.
      const value = range instanceof HTMLInputElement ? Number.parseFloat(range.value) : 0;
      out[c.key] = Number.isFinite(value) ? value : 0;
    }
    return out;
  }

  function planPicture(): Promise<HTMLImageElement | null> {
    if (!overlayImage) {
      const svg = ctx.planSVG();
      if (svg === null) overlayImage = Promise.resolve(null);
      else {
        const address = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml;charset=utf-8' }));
        // The address must last until decoding ends, then is released either way. A plan that
        // cannot be decoded becomes null, and the picture is shown without it.
        overlayImage = decodeImage(address).catch(() => null).finally(() => URL.revokeObjectURL(address));
      }
    }
    return overlayImage;
  }

  async function drawOverlay(): Promise<void> {
    drawSource();
    const plan = await planPicture();
    // Looked up again, as the page may have changed while the plan was being decoded.
    const canvas = canvasEl();
    const g = canvas?.getContext('2d');
    if (!canvas || !g || !plan) return;
    const p = overlayPlacement(canvas.width, canvas.height, plan.naturalWidth || plan.width, plan.naturalHeight || plan.height, overlaySettings());
    // Keeps the opacity and the turn from leaking into the next `drawSource`.
    g.save();
    g.globalAlpha = p.alpha;
    // With the origin moved to the plan's centre before turning, drawing from minus half its size
    // makes it turn about that centre.
    g.translate(p.cx, p.cy);
    g.rotate(p.angle);
    g.drawImage(plan, -p.width / 2, -p.height / 2, p.width, p.height);
    g.restore();
  }

  /** What the preview shows for the open tool once its markup is on the page. */
  function afterPreview(tool: string): void {
    // 'picture' draws even with nothing open, which shows the sentence asking for a photo;
    // 'open-picture' waits for one.
    const draws = role(tool)?.draws;
    if (draws === 'plan-over') void drawOverlay().catch(ctx.setError);
    else if (draws === 'picture' || (draws === 'open-picture' && media)) drawSource();
  }

  // Ends the frame loop and releases the device. `media` is left alone, so callers replace or
  // clear it themselves.
  function stopCamera(): void {
    if (liveFrame) cancelAnimationFrame(liveFrame);
    liveFrame = 0;
    for (const track of stream?.getTracks() ?? []) track.stop();
    stream = null;
  }

  async function camera(): Promise<void> {
    if (!ctx.camera.available()) fail('Câmera ao vivo indisponível neste ambiente. Use uma foto.');
    stopCamera();
    const generation = sourceGeneration;
    const tool = ctx.tool();
    // The platform's refusal is in its own words and language: the user gets ours.
    const live = await ctx.camera.open().catch(() => fail(CAMERA_REFUSED));
    // Another source or tool came while permission was awaited. This stream is not in `stream`
    // yet, so `stopCamera` could not reach it and its tracks are stopped here.
    if (generation !== sourceGeneration || ctx.tool() !== tool) {
      for (const track of live.getTracks()) track.stop();
      return;
    }
    stream = live;
    const video = document.createElement('video');
    // Mobile browsers commonly need a muted, inline video to let it play without opening full
    // screen.
    video.muted = true;
    video.playsInline = true;
    video.autoplay = true;
    video.srcObject = live;
    await video.play();
    // The camera may have been stopped or opened again while the video was starting; the picture
    // already open then stays.
    if (stream !== live) return;
    media = video;
    // The next frame is requested only once this one is drawn, so slow draws do not pile up. The
    // loop ends when the stream or tool changes, or when a draw fails.
    const frame = () => {
      liveFrame = 0;
      if (stream !== live || ctx.tool() !== tool) return;
      drawOverlay().then(() => {
        if (stream === live) liveFrame = requestAnimationFrame(frame);
      }, ctx.setError);
    };
    frame();
  }

  async function sourceFile(file: File | null | undefined): Promise<void> {
    // A picker closed without a file changes nothing.
    if (!file) return;
    sourceGeneration += 1;
    const generation = sourceGeneration;
    const tool = ctx.tool();
    const project = ctx.project();
    selection = null;
    found = [];
    const job = F.isPDF(file) ? renderPDFPage(file, ctx.ask) : imageFromFile(file);
    pendingSource = job;
    const current = () => generation === sourceGeneration && tool === ctx.tool() && project === ctx.project();
    try {
      const picture = await job;
      // An overtaken opening, or a cancelled PDF page prompt, stops here with the open picture and
      // the camera untouched.
      if (!current() || !picture) return;
      stopCamera();
      media = picture;
      // The draft is made from a clean copy, without the rectangle or the matches.
      if (role(tool)?.keepsPhoto) ctx.setPhotoDraft(sourceCanvas()?.toDataURL('image/jpeg', JPEG_QUALITY) ?? null);
      ctx.redrawPreview();
    } catch (error) {
      // An error from an opening the user has already left is not shown.
      if (current()) ctx.setError(error);
    } finally {
      // A slower, older opening must not clear the newer one that a save is waiting for.
      if (pendingSource === job) pendingSource = null;
    }
  }

  async function capture(): Promise<void> {
    const canvas = canvasEl();
    if (!media || !canvas) fail('Abra a foto ou câmera primeiro.');
    // Taken from the visible canvas, so the photo holds the picture with the plan as it was last
    // drawn over it.
    const photo = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
    const form = ctx.values();
    const values: Record<string, O.ObraValue> = {};
    // The title and element have fields of their own in the record, so they are kept out of its
    // values.
    for (const [key, value] of Object.entries(form)) if (key !== 'title' && key !== 'elementId') values[key] = value;
    for (const c of OVERLAY_CONTROLS) {
      const range = document.getElementById(`obra-${c.key}`);
      values[c.key] = range instanceof HTMLInputElement ? range.value : String(c.value);
    }
    const record: O.ObraRecord = {
      id: O.uid(),
      type: ctx.tool(),
      title: (form.title ?? '').trim() || 'Sobreposição da planta',
      elementId: form.elementId ?? '',
      at: Date.now(),
      values,
    };
    await ctx.saveComposition(record, photo);
  }

  function setStatus(text: string): void {
    const line = document.getElementById('obra-ocr-status');
    if (line) line.textContent = text;
  }

  function setField(id: string, text: string): void {
    const field = document.getElementById(id);
    if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) field.value = text;
  }

  async function runOCR(target: 'stamp' | 'code'): Promise<void> {
    // Refused before the `try`; inside it, the `finally` would clear the flag of the reading still
    // running.
    if (ocrBusy) fail('Aguarde a leitura atual terminar.');
    ocrBusy = true;
    try {
      const tool = ctx.tool();
      const generation = sourceGeneration;
      // With nothing open, the photo draft is tried first, then the file still in the picker. The
      // picture found stays open afterwards.
      if (!media) {
        const draft = ctx.photoDraft();
        media = draft ? await decodeImage(draft) : await imageFromFile(ctx.heldPhoto());
      }
      if (!media) fail('Abra uma foto antes de ler o texto.');
      const canvas = sourceCanvas() ?? fail('Abra uma foto antes de ler o texto.');
      ctx.toast('Lendo texto no aparelho…');
      // The promise is kept, so later readings, and other tools, reuse the same engine. Progress
      // comes as a fraction: 0.42 shows as 42%.
      ocrWorker ??= ctx.reader((status, progress) => setStatus(`${status} · ${Math.round(progress * 100)}%`));
      let reader: TextReader | null;
      try {
        reader = await ocrWorker;
      } catch (error) {
        // A reader that failed to start is made again at the next reading; the engine's
        // last progress gives way to why.
        ocrWorker = null;
        setStatus(error instanceof Error ? error.message : '');
        throw error;
      }
      if (!reader) {
        // Null means the engine is not available; forgetting it lets the next reading ask again.
        ocrWorker = null;
        fail('Leitor de texto local indisponível.');
      }
      const text = await reader.recognize(canvas);
      // Text read from a picture or tool the user has since left is dropped, and the `finally`
      // still frees the reader.
      if (tool !== ctx.tool() || generation !== sourceGeneration) return;
      if (target === 'code') {
        const code = O.productCode(text) ?? fail('Código não reconhecido. Digite o código da etiqueta.');
        setField('obra-code', code);
        ctx.toast('Código lido. Confira com a etiqueta.');
      } else {
        // Setting a field from code fires no input event, so the preview is redrawn explicitly.
        setField('obra-text', text.slice(0, OCR_LIMIT));
        ctx.redrawPreview();
        setStatus('Texto lido localmente. Confira e corrija antes de salvar.');
      }
    } finally {
      ocrBusy = false;
    }
  }

  function findSymbols(): void {
    // Searches a clean copy; on the visible canvas the orange and green outlines would be compared
    // as part of the drawing.
    const copy = sourceCanvas();
    const g = copy?.getContext('2d', { willReadFrequently: true });
    if (!selection || !copy || !g) fail('Abra a página e arraste um retângulo em volta do símbolo.');
    const image = g.getImageData(0, 0, copy.width, copy.height);
    const { x, y, width, height } = selection;
    // `getImageData` throws on a zero side. A level drag from (10, 10) to (40, 10) has height 0,
    // so an empty patch is passed instead.
    const patch = width >= 1 && height >= 1 ? g.getImageData(x, y, width, height) : { width, height, data: new Uint8ClampedArray(0) };
    // The form holds a percentage and the search takes a fraction: 80 becomes 0.8.
    const threshold = O.number(ctx.values().threshold, 'Semelhança', 50, 100) / 100;
    found = O.patchMatches(image, patch, { threshold });
    drawSource();
    const status = document.getElementById('obra-matches');
    if (status) status.textContent = `${found.length} candidato(s). Confira os resultados; a busca usa tamanho e orientação selecionados.`;
  }

  // ---- The symbol rectangle ----------------------------------------------------

  function pointerPlace(event: PointerEvent, canvas: HTMLCanvasElement, hold: boolean) {
    // The box and the pointer are both measured from the window's corner, so page scrolling
    // cancels out.
    const box = canvas.getBoundingClientRect();
    return toPicture(event.clientX - box.left, event.clientY - box.top, box, canvas, hold);
  }

  function onPointer(event: PointerEvent): void {
    const canvas = canvasEl();
    // The listeners sit on the document, so events from elsewhere, and from tools that frame no
    // symbol, are turned away here.
    if (!canvas || event.target !== canvas || !role(ctx.tool())?.frames || !media) return;
    if (event.type === 'pointerdown') {
      selectionStart = pointerPlace(event, canvas, false);
      // Capture keeps the canvas as the target when the pointer leaves it, so the drag goes on and
      // its moving end is held at the edge.
      canvas.setPointerCapture?.(event.pointerId);
    } else if (event.type === 'pointermove' && selectionStart) {
      selection = dragRect(selectionStart, pointerPlace(event, canvas, true));
      drawSource();
    } else if (event.type === 'pointerup' || event.type === 'pointercancel') {
      // Ends the drag only; the rectangle stays for `findSymbols`. A click without movement leaves
      // the earlier rectangle in place.
      selectionStart = null;
    }
  }

  // ---- Saved photos and the tool's lifecycle ------------------------------------

  /** A saved photo of a tool that keeps its picture becomes the picture when none is open. */
  async function openSaved(): Promise<void> {
    const record = ctx.edited();
    if (media || !record?.mediaId || !role(record.type)?.keepsPhoto) return;
    // Asked after each await, because the user may have opened another record or tool in the
    // meantime.
    const still = () => ctx.editing() === record.id && ctx.tool() === record.type;
    try {
      const photo = await ctx.files.get(record.mediaId);
      if (!photo || typeof photo.data !== 'string' || !still()) return;
      const img = await decodeImage(photo.data);
      // A picture opened while the saved one was decoding wins over it.
      if (!still() || media) return;
      media = img;
      selection = toolModel(record.type)?.savedSelection?.(record.values) ?? selection;
      ctx.redrawPreview();
    } catch (error) {
      ctx.setError(error);
    }
  }

  function onInput(event: Event): void {
    // Moving a control redraws from the plan picture already decoded.
    if (event.target instanceof HTMLInputElement && event.target.hasAttribute('data-overlay-control')) drawOverlay().catch(ctx.setError);
  }

  function onChange(event: Event): void {
    const target = event.target;
    if (!(target instanceof HTMLInputElement) || target.id !== 'obra-source') return;
    ctx.clearError();
    void sourceFile(target.files?.[0]);
  }

  // The next overlay draw asks for the plan's drawing again; the one already on the canvas stays
  // until then.
  const forgetPlan = () => {
    overlayImage = null;
  };

  const listeners: Listener[] = [
    ...['pointerdown', 'pointermove', 'pointerup', 'pointercancel'].map((type) => onDocument(type, (e) => {
      if (e instanceof PointerEvent) onPointer(e);
    })),
    onDocument('input', onInput),
    onDocument('change', onChange),
    () => listen('quorvel-studio-change', forgetPlan),
  ];

  return {
    listeners,
    actions: {
      camera,
      'overlay-capture': capture,
      ocr: () => runOCR('stamp'),
      'read-code': () => runOCR('code'),
      'visual-find': findSymbols,
    },
    drawSource,
    drawOverlay,
    afterPreview,
    camera,
    capture,
    sourceFile,
    runOCR,
    findSymbols,
    onPointer,
    openSaved,
    stopCamera,
    imageFromFile,
    sourceCanvas,
    isOpen: () => media !== null,
    /** The source opening under way; a save waits for it. */
    pending: () => pendingSource,
    /** The rectangle framed over the picture, if any. */
    selection: (): Rect | null => selection,
    /** A tool was opened: its picture, plan picture, rectangle and matches go. */
    toolOpened(): void {
      // Raised so that openings and readings still under way drop their results. The text reader
      // is kept, which spares loading it again.
      sourceGeneration += 1;
      stopCamera();
      media = null;
      overlayImage = null;
      pendingSource = null;
      selection = null;
      found = [];
    },
    /** A photo picked for a tool whose photo opens as the picture: the number its picture waits under, else null. */
    photoPicked(tool: string): number | null {
      if (!role(tool)?.photoOpens) return null;
      // The number is taken at picking time, before the photo is prepared. If two picks get 5 and
      // 6, `photoReady` opens only the one holding 6, whichever finishes first.
      sourceGeneration += 1;
      return sourceGeneration;
    },
    async photoReady(generation: number, data: string): Promise<void> {
      const img = await decodeImage(data);
      if (generation !== sourceGeneration) return;
      stopCamera();
      media = img;
      selection = null;
      found = [];
      if (role(ctx.tool())?.photoOpens === 'redraw') ctx.redrawPreview();
    },
    forgetPlan,
  };
}

export type Pictures = ReturnType<typeof createPictures>;
