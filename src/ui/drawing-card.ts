// The figure cards' page side: their style, and the zoom dialog that opens any
// card's drawing and saves it. The cards' markup is pure text, in card-markup.ts.
import { $ } from '../core/markup';
import { WIDTH, XML_DECLARATION } from '../core/drawing/frame';
import './drawing.css';

export { saveText } from './saver';

export const SVG_FILE_NAME = 'Quorvel-Ilustracao-Com-Medidas.svg';
export const SVG_MIME = 'image/svg+xml';
const ZOOM_MIN = 70;
const ZOOM_MAX = 250;

export interface InstallOptions {
  modal(title: string, body: string): void;
  saveText(name: string, text: string, mime: string): void;
}

/** A standalone SVG file: XML serialisation keeps the namespace and escapes every text. */
export function svgFile(svg: Element): string {
  return new XMLSerializer().serializeToString(svg);
}


function zoomBody(drawing: string): string {
  return (
    `<div class="technical-zoom-tools">` +
    `<label class="technical-zoom-control"><span>Zoom</span>` +
    `<input type="range" min="${ZOOM_MIN}" max="${ZOOM_MAX}" value="100" data-diagram-zoom></label>` +
    `<button type="button" class="technical-save" data-diagram-save>Salvar SVG</button>` +
    `</div>` +
    // The copy is taken from the page, already in the interface language: not translated again.
    `<div class="technical-zoom" data-i18n-skip>${drawing}</div>` +
    `<p class="form-note">Arraste a barra para ampliar; mova a área para ver o restante do desenho.</p>`
  );
}

/**
 * Shows the dialog's drawing at a zoom value. At 100 it is 640 wide, or as wide as the
 * area on a narrower screen, so it opens whole; the middle of the view stays in the middle.
 */
function zoom(scope: ParentNode, value: number): void {
  const area = $<HTMLElement>('.technical-zoom', scope);
  const drawing = area && $<SVGSVGElement>('svg', area);
  if (!area || !drawing) return;
  const middle = (start: number, seen: number, whole: number) => (whole > 0 ? (start + seen / 2) / whole : 0.5);
  const x = middle(area.scrollLeft, area.clientWidth, area.scrollWidth);
  const y = middle(area.scrollTop, area.clientHeight, area.scrollHeight);
  const base = area.clientWidth > 0 ? Math.min(WIDTH, area.clientWidth) : WIDTH;
  drawing.style.setProperty('width', `${(base * value) / 100}px`, 'important');
  drawing.style.setProperty('height', 'auto', 'important');
  area.scrollLeft = x * area.scrollWidth - area.clientWidth / 2;
  area.scrollTop = y * area.scrollHeight - area.clientHeight / 2;
}

const closestTo = (target: EventTarget | null, selector: string): Element | null =>
  target instanceof Element ? target.closest(selector) : null;

/** Binds the expand, save and zoom handlers at document level; once per page. */
export function install(options: InstallOptions): void {
  let remembered: string | null = null;

  document.addEventListener('click', (event) => {
    const expand = closestTo(event.target, '[data-diagram-expand]');
    if (expand) {
      const card = expand.closest('.technical-diagram');
      // The drawing area first, so that an icon drawn in the card's head is never taken for the drawing.
      const drawing = card?.querySelector('.technical-figure svg') ?? card?.querySelector('svg');
      if (!drawing) return;
      remembered = svgFile(drawing);
      options.modal('Ilustração com medidas', zoomBody(remembered));
      const dialogs = document.querySelectorAll('.modal');
      const dialog = dialogs[dialogs.length - 1];
      dialog?.classList.add('technical-modal');
      if (dialog) zoom(dialog, 100);
      return;
    }
    if (closestTo(event.target, '[data-diagram-save]') && remembered !== null) {
      options.saveText(SVG_FILE_NAME, XML_DECLARATION + remembered, SVG_MIME);
    }
  });

  document.addEventListener('input', (event) => {
    const control = closestTo(event.target, '[data-diagram-zoom]');
    if (!(control instanceof HTMLInputElement)) return;
    zoom(control.closest('.modal') ?? document, Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, Number(control.value) || 100)));
  });
}
