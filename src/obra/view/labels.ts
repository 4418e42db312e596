// QR labels: the preview of the chosen element's label, the QR writer and reader
// (each loaded on first use; either may be missing) and the printable label page.
import { decodeImage } from '../../core/files';
import { fail } from '../../core/fail';
import { esc } from '../../core/markup';
import { field } from '../model/fields';
import type { ObraRecord } from '../model/records';

export const NO_ELEMENT = 'Selecione um elemento da planta para gerar sua etiqueta.';
export const NO_WRITER = 'Gerador QR indisponível. O identificador textual continua disponível.';
export const NO_QR = 'Selecione um elemento para gerar o QR.';
export const QR_NOT_FOUND = 'QR não encontrado na foto. Aproxime e tente novamente.';
export const NOT_A_LABEL = 'Este QR não é uma etiqueta de elemento Quorvel.';
export const UNKNOWN_PROJECT = 'O projeto da etiqueta não está neste aparelho. Restaure seu backup primeiro.';
export const MISSING_ELEMENT = 'Elemento ausente da planta atual. Abra a planta correspondente.';
export const UNREADABLE_PHOTO = 'Não foi possível abrir a foto.';
export const LABEL_FILE = 'Quorvel-Etiqueta.html';

const QR_SIZE = 200;

/** Draws a QR symbol of `text` into the canvas, 200 × 200, correction level M. */
export type QRWriter = (canvas: HTMLCanvasElement, text: string) => Promise<void>;
/** The text of a QR code found in RGBA pixels, or null. */
export type QRReader = (pixels: Uint8ClampedArray, width: number, height: number) => string | null;

type Loose = Record<string, unknown>;

/** A member of a loaded module, wherever the module's packaging put it (named, or under its default). */
function exported(mod: unknown, name: string): unknown {
  let current: unknown = mod;
  for (let depth = 0; depth < 3 && typeof current === 'object' && current !== null; depth++) {
    const here = (current as Loose)[name];
    if (here !== undefined) return here;
    current = (current as Loose).default;
  }
  return name === 'default' ? current : undefined;
}

let writer: Promise<QRWriter | null> | undefined;
let reader: Promise<QRReader | null> | undefined;

export function loadWriter(): Promise<QRWriter | null> {
  return (writer ??= import('qrcode').then((mod) => {
    const toCanvas = exported(mod, 'toCanvas');
    if (typeof toCanvas !== 'function') return null;
    return (canvas: HTMLCanvasElement, text: string) =>
      (toCanvas as (c: HTMLCanvasElement, t: string, o: object) => Promise<void>)(canvas, text, {
        errorCorrectionLevel: 'M', width: QR_SIZE, margin: 2, color: { dark: '#000000', light: '#ffffff' },
      });
  }, () => null));
}

export function loadReader(): Promise<QRReader | null> {
  return (reader ??= import('jsqr').then((mod) => {
    const decode = exported(mod, 'default');
    if (typeof decode !== 'function') return null;
    return (pixels: Uint8ClampedArray, width: number, height: number) => {
      const found = (decode as (p: Uint8ClampedArray, w: number, h: number) => { data?: unknown } | null)(pixels, width, height);
      return found && typeof found.data === 'string' ? found.data : null;
    };
  }, () => null));
}

export interface Pixels {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** The prepared photo drawn at its own size, as RGBA pixels. */
export async function photoPixels(url: string): Promise<Pixels> {
  let image: HTMLImageElement;
  try {
    image = await decodeImage(url);
  } catch {
    return fail(UNREADABLE_PHOTO);
  }
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) fail(UNREADABLE_PHOTO);
  context.drawImage(image, 0, 0);
  const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
  return { data, width, height };
}

/** The QR facilities the screen uses; tests hand in their own. */
export interface QRTools {
  writer(): Promise<QRWriter | null>;
  reader(): Promise<QRReader | null>;
  pixels(url: string): Promise<Pixels>;
}

export const DEVICE_QR: QRTools = { writer: loadWriter, reader: loadReader, pixels: photoPixels };

export interface LabelView {
  code: string;
  /** The element's name from the plan, or its id. */
  heading: string;
  /** The records whose notes the label carries, in stored order. */
  notes: readonly ObraRecord[];
}

/** The label preview's markup; the symbol is drawn into `obra-qr` afterwards. */
export function labelHTML(view: LabelView | null): string {
  if (!view) return `<p>${esc(NO_ELEMENT)}</p>`;
  const notes = view.notes.map((r) => `<p data-i18n-skip>${esc(`${r.title} · ${field(r.values, 'notes')}`)}</p>`).join('');
  return '<div class="obra-label">'
    + '<div id="obra-qr" class="obra-qr"></div>'
    + `<code class="obra-label-code">${esc(view.code)}</code>`
    + `<h4 class="obra-subheading" data-i18n-skip>${esc(view.heading)}</h4>`
    + notes
    + '</div>';
}

export interface LabelPage {
  projectName: string;
  /** The chosen element option's text. */
  elementText: string;
  image: string;
  code: string;
}

/** The printable label page; `t` gives the page's own words in the reader's language. */
export function labelPageHTML(page: LabelPage, t: (text: string) => string = (s) => s): string {
  return '<!doctype html>\n<html><head><meta charset="utf-8">'
    + '<meta name="viewport" content="width=device-width, initial-scale=1">'
    + `<title>${esc(t('Etiqueta Quorvel'))}</title>`
    + '<style>body{font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;font-size:18px;margin:24px;color:#111;background:#fff}'
    + 'img{display:block;margin:12px 0}code{font-size:18px;overflow-wrap:anywhere}button{font-size:18px;padding:12px 20px}'
    + '@media print{button{display:none}}</style></head><body>'
    + `<h1>${esc(page.projectName)}</h1>`
    + `<p>${esc(page.elementText)}</p>`
    + `<img src="${esc(page.image)}" width="220" alt="${esc(t('QR'))}">`
    + `<p><code>${esc(page.code)}</code></p>`
    + `<button type="button" onclick="window.print()">${esc(t('Imprimir'))}</button>`
    + '</body></html>\n';
}
