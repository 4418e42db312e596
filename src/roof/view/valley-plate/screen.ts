// The valley plate screen: two pitches, an optional main run and the board's
// thickness in; the plate's pitch, marks, bevel, lengths and three diagrams out.
// Computes only when asked; an edit keeps the draft and drops the result.
import * as C from '../../../core/measure';
import * as F from '../../../ui/saving';
import { device, FULL_STORE, writeText, refusal } from '../../../core/storage';
import * as V from '../../model/valley-plate/solver';
import { XML_DECLARATION } from '../../../core/drawing/frame';
import { CHANGED, FIELD_NAMES, SVG_NS, VIEW, notice, resultHTML, screenHTML, type Field, type Formats, type Tools } from './markup';
import type { UnitOptions } from '../../../core/types';
// Fields share the classic forms' field styles.
import '../../../ui/forms.css';
import '../../../ui/results.css';
import './valley-plate.css';
import { listen } from '../../../core/events';

export interface ValleyApi {
  esc(value: unknown): string;
  icon(name: string, cls?: string): string;
  toast(text: string): void;
  getOptions(): UnitOptions;
  copyText(text: string): void;
  record(result: V.ValleyPlateResult, draft: V.ValleyDraft): boolean;
}

const SAVED = 'Valley plate salva no histórico.';
const SVG_FILE = 'Quorvel-Valley-Plate.svg';

export function createValleyPlate(api: ValleyApi) {
  let draft: V.ValleyDraft = V.VALLEY_PLATE_RECORD.read(device);
  let result: V.ValleyPlateResult | null = null;

  const form = () => document.getElementById('valley-form') as HTMLFormElement | null;
  const errorLine = () => document.getElementById('valley-error');
  const output = () => document.getElementById('valley-output');
  const input = (field: Field) => document.getElementById(`valley-${field}`) as HTMLInputElement | null;

  // Formats follow the user's options at each drawing.
  const options = () => api.getOptions();
  const num = (n: number) => C.displayNumber(n, options(), 3);
  const formats: Formats = {
    angle: (n) => `${num(n)}°`,
    pitch: (n) => `${num(n)}/12`,
    length: (inches) => C.format({ v: inches, d: 1 }, options()),
    offset: (inches) => {
      const o = options();
      return C.format({ v: inches, d: 1 }, { ...o, unit: o.unit === 'ftin' ? 'in' : o.unit });
    },
  };
  const tools: Tools = { esc: api.esc, icon: api.icon, formats };

  function formTexts(): Record<Field, string> {
    const texts = { ...draft };
    for (const name of FIELD_NAMES) {
      const el = input(name);
      if (el) texts[name] = el.value;
    }
    return texts;
  }

  const store = () => writeText(V.VALLEY_PLATE_KEY, JSON.stringify(draft));

  function setError(message: string): void {
    const line = errorLine();
    if (line) line.textContent = message;
  }

  function draw(): void {
    const out = output();
    if (out && result) out.innerHTML = resultHTML(tools, result);
  }

  function fail(error: unknown): void {
    result = null;
    const out = output();
    if (out) out.innerHTML = '';
    setError(error instanceof Error ? error.message : String(error));
    errorLine()?.focus();
  }

  function compute(): void {
    try {
      draft = V.validateDraft(formTexts());
      // Kept before computing, so a failing input still leaves its texts in the draft.
      const kept = store();
      result = V.fromValues(draft);
      setError(kept ? '' : refusal(FULL_STORE));
      draw();
    } catch (error) {
      fail(error);
    }
  }

  function edited(): void {
    result = null;
    setError('');
    const out = output();
    if (out) out.innerHTML = notice(tools, CHANGED);
    try {
      draft = V.validateDraft(formTexts());
    } catch (error) {
      setError(error instanceof Error ? error.message : String(error));
      return;
    }
    if (!store()) setError(refusal(FULL_STORE));
  }

  /** Throws for values that are no draft, before touching the form, after showing why. */
  function setValues(values: unknown): void {
    try {
      draft = V.validateDraft(values);
    } catch (error) {
      fail(error);
      throw error;
    }
    for (const name of FIELD_NAMES) {
      const el = input(name);
      if (el) el.value = draft[name];
    }
    compute();
  }

  function example(pair: string): void {
    const [main, front] = pair.split(',').map((s) => s.trim());
    setValues({ ...formTexts(), mainPitch: `${main}/12`, frontPitch: `${front}/12` });
  }

  function swap(): void {
    const texts = formTexts();
    setValues({ ...texts, mainPitch: texts.frontPitch, frontPitch: texts.mainPitch });
  }

  /** The three diagrams stacked into one standalone SVG document. */
  function svgDocument(): string | null {
    const drawings = [...(output()?.querySelectorAll('svg') ?? [])].filter((svg) => svg.getAttribute('viewBox') === VIEW);
    if (!drawings.length) return null;
    const root = document.createElementNS(SVG_NS, 'svg');
    root.setAttribute('width', '620');
    root.setAttribute('height', String(350 * drawings.length));
    root.setAttribute('viewBox', `0 0 620 ${350 * drawings.length}`);
    drawings.forEach((svg, i) => {
      const group = document.createElementNS(SVG_NS, 'g');
      group.setAttribute('transform', `translate(0 ${350 * i})`);
      // The drawing's own presentation defaults travel with its content.
      for (const name of ['fill', 'font-size', 'font-family', 'stroke-linecap', 'stroke-linejoin', 'aria-label', 'role']) {
        const value = svg.getAttribute(name);
        if (value !== null) group.setAttribute(name, value);
      }
      for (const child of svg.childNodes) group.append(child.cloneNode(true));
      root.append(group);
    });
    return XML_DECLARATION + new XMLSerializer().serializeToString(root);
  }

  function act(action: string | undefined): void {
    if (action === 'swap') return swap();
    if (!result) return;
    if (action === 'save') {
      // Only a stored entry is confirmed; a refused write leaves the store's own message.
      if (api.record(result, { ...draft })) api.toast(SAVED);
    } else if (action === 'copy') {
      api.copyText(`Quorvel · Valley Plate\n${output()?.innerText ?? ''}`);
    } else if (action === 'svg') {
      const svg = svgDocument();
      if (svg) F.saveText(SVG_FILE, svg, 'image/svg+xml');
    }
  }

  function init(): void {
    document.addEventListener('click', (event) => {
      const target = event.target instanceof Element ? event.target : null;
      const exampleButton = target?.closest<HTMLElement>('[data-valley-example]');
      if (exampleButton) return example(exampleButton.dataset.valleyExample ?? '');
      const action = target?.closest<HTMLElement>('[data-valley-action]');
      if (action) act(action.dataset.valleyAction);
    });
    document.addEventListener('submit', (event) => {
      if (event.target !== form()) return;
      event.preventDefault();
      compute();
    });
    document.addEventListener('input', (event) => {
      const f = form();
      if (f && event.target instanceof Node && f.contains(event.target)) edited();
    });
    listen('quorvel-units', () => {
      if (result) draw();
    });
  }

  return { html: () => screenHTML(tools, draft), init, setValues };
}
