// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as D from '../../../src/core/drawing';
import * as DC from '../../../src/ui/drawing-card';

// A stand-in for the shell's dialog: one dialog at a time inside the dialog root.
const modal = vi.fn((title: string, body: string) => {
  document.getElementById('modal-root')!.innerHTML = `<div class="modal-backdrop"><div class="modal" role="dialog" aria-label="${title}">${body}</div></div>`;
});
const saveText = vi.fn();

beforeAll(() => {
  DC.install({ modal, saveText });
});

beforeEach(() => {
  document.body.innerHTML = '<main id="app"></main><div id="modal-root"></div>';
  modal.mockClear();
  saveText.mockClear();
});

const hostile = `Telhado & <sala> "A" 'B'`;
const click = (selector: string) => document.querySelector<HTMLElement>(selector)!.click();
const zoomTo = (value: number) => {
  const control = document.querySelector<HTMLInputElement>('[data-diagram-zoom]')!;
  control.value = String(value);
  control.dispatchEvent(new Event('input', { bubbles: true }));
};
const zoomed = () => document.querySelector<SVGSVGElement>('.technical-zoom svg')!;

describe('figure card', () => {
  it('holds the escaped title, the expand button, the drawing and the note', () => {
    const card = D.figure(hostile, '<svg></svg>', hostile);
    document.getElementById('app')!.innerHTML = card;
    const section = document.querySelector('.card.technical-diagram')!;
    expect(section.querySelector('h3')!.textContent).toBe(hostile);
    expect(section.querySelector('[data-diagram-expand]')!.textContent).toBe('Ampliar desenho');
    expect(section.querySelector('.technical-figure svg')).not.toBeNull();
    expect(section.querySelector('p.form-note')!.textContent).toBe(hostile);
  });

  it('has no note paragraph without a note', () => {
    expect(D.figure('T', '<svg></svg>')).not.toContain('form-note');
  });
});

describe('zoom dialog and saving', () => {
  const show = (drawing: string) => {
    document.getElementById('app')!.innerHTML = D.figure('Roof', drawing);
    click('[data-diagram-expand]');
  };

  it('opens the first drawing of the card in a wide dialog with zoom 70 to 250 from 100', () => {
    show(D.triangle({ run: 144, rise: 72 }) + D.circle({ diameter: 24 }));
    expect(modal).toHaveBeenCalledTimes(1);
    expect(modal.mock.calls[0][0]).toBe('Ilustração com medidas');
    const control = document.querySelector<HTMLInputElement>('[data-diagram-zoom]')!;
    expect([control.type, control.min, control.max, control.value]).toEqual(['range', '70', '250', '100']);
    expect(control.closest('label')!.textContent).toContain('Zoom');
    expect(document.querySelector('[data-diagram-save]')!.textContent).toBe('Salvar SVG');
    expect(document.querySelectorAll('.technical-zoom svg')).toHaveLength(1);
    expect(zoomed().querySelector('title')!.textContent).toBe('ROOF · run / rise / diagonal');
    expect(document.querySelector('.modal')!.classList.contains('technical-modal')).toBe(true);
    expect(document.querySelector('.modal .form-note')!.textContent).toBe(
      'Arraste a barra para ampliar; mova a área para ver o restante do desenho.',
    );
  });

  it.each([
    [250, '1600px'],
    [70, '448px'],
    [100, '640px'],
  ])('zoom %s shows the drawing %s wide', (value, width) => {
    show(D.triangle({ run: 144, rise: 72 }));
    zoomTo(value);
    expect(zoomed().style.width).toBe(width);
  });

  it('saves the unzoomed drawing as a standalone SVG file', () => {
    show(D.triangle({ run: 144, rise: 72 }, undefined, hostile));
    zoomTo(250);
    click('[data-diagram-save]');
    expect(saveText).toHaveBeenCalledTimes(1);
    const [name, text, mime] = saveText.mock.calls[0];
    expect(name).toBe('Quorvel-Ilustracao-Com-Medidas.svg');
    expect(mime).toBe('image/svg+xml');
    expect(text).toMatch(/^<\?xml version="1.0" encoding="UTF-8"\?>\n<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    expect(text).not.toContain('1600px');
    expect(text.match(/xmlns=/g)).toHaveLength(1);
    expect(text).not.toContain(hostile);
    expect(text).toContain('Telhado &amp; &lt;sala&gt;');
  });

  it('keeps the remembered drawing after the dialog closes, until the next opening', () => {
    show(D.circle({ diameter: 24 }));
    document.getElementById('modal-root')!.innerHTML = '';
    document.getElementById('app')!.insertAdjacentHTML('beforeend', '<button data-diagram-save>Salvar SVG</button>');
    click('[data-diagram-save]');
    expect(saveText.mock.calls[0][1]).toContain('CÍRCULO');
    show(D.triangle({ run: 144, rise: 72 }));
    click('.technical-zoom-tools [data-diagram-save]');
    expect(saveText.mock.calls[1][1]).toContain('ROOF');
  });

  it('does nothing for a card without a drawing', () => {
    document.getElementById('app')!.innerHTML = D.figure('Vazio', '<p>sem desenho</p>');
    click('[data-diagram-expand]');
    expect(modal).not.toHaveBeenCalled();
  });
});

describe('a page with nothing expanded yet', () => {
  it('ignores a save click', async () => {
    vi.resetModules();
    const fresh = await import('../../../src/ui/drawing-card');
    const save = vi.fn();
    // A second kit on its own, so that no drawing is remembered.
    fresh.install({ modal, saveText: save });
    document.body.innerHTML = '<button data-diagram-save>Salvar SVG</button>';
    click('[data-diagram-save]');
    expect(save).not.toHaveBeenCalled();
  });
});

describe('text saver', () => {
  afterEach(() => {
    delete window.QuorvelNative;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('hands the file to the host when it offers saveText', () => {
    const host = vi.fn();
    window.QuorvelNative = { saveText: host };
    const created = vi.spyOn(URL, 'createObjectURL');
    DC.saveText('a.svg', '<svg/>', 'image/svg+xml');
    expect(host).toHaveBeenCalledWith('a.svg', '<svg/>', 'image/svg+xml');
    expect(created).not.toHaveBeenCalled();
  });

  it.each([
    ['no bridge', undefined],
    ['a bridge without saveText', {}],
  ])('downloads the file with %s and releases its address after 1 s', async (_, bridge) => {
    if (bridge) window.QuorvelNative = bridge;
    vi.useFakeTimers();
    const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:fake');
    const released = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const clicks: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this);
    });
    DC.saveText('Quorvel-Ilustracao-Com-Medidas.svg', '<svg/>', 'image/svg+xml');
    const blob = created.mock.calls[0][0] as Blob;
    expect(blob.type).toBe('image/svg+xml');
    expect(await blob.text()).toBe('<svg/>');
    expect(clicks).toHaveLength(1);
    expect(clicks[0].download).toBe('Quorvel-Ilustracao-Com-Medidas.svg');
    expect(clicks[0].href).toBe('blob:fake');
    expect(clicks[0].isConnected).toBe(false);
    vi.advanceTimersByTime(999);
    expect(released).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(released).toHaveBeenCalledWith('blob:fake');
  });
});
