// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest';
import { installTapGuard } from '../../../src/ui/tap-guard';

const pointer = (type: string) => new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1 });
const click = (detail = 1) => new MouseEvent('click', { bubbles: true, cancelable: true, detail });

/** What the page's click handlers saw. */
const seen: EventTarget[] = [];

beforeAll(() => {
  installTapGuard();
  document.addEventListener('click', (event) => seen.push(event.target!));
});

function page(): { start: HTMLElement; root: HTMLElement; panel: HTMLElement } {
  document.body.innerHTML = '<canvas id="start"></canvas><div id="root"></div><section id="panel" hidden><label>Comprimento</label></section>';
  seen.length = 0;
  return { start: document.getElementById('start')!, root: document.getElementById('root')!, panel: document.getElementById('panel')! };
}

describe('a tap ends where it began', () => {
  it.each([
    ['a dialog the pointer-down opened', (p: ReturnType<typeof page>) => {
      p.root.innerHTML = '<div class="modal-backdrop"><div class="modal"><button>Fechar</button></div></div>';
      return p.root.querySelector('.modal-backdrop')!;
    }],
    ['a panel the pointer-down showed', (p: ReturnType<typeof page>) => {
      p.panel.hidden = false;
      return p.panel.querySelector('label')!;
    }],
  ])('stops its click on %s', async (_, appear) => {
    const p = page();
    let landing: Element | null = null;
    p.start.addEventListener('pointerdown', () => {
      landing = appear(p);
    }, { once: true });
    p.start.dispatchEvent(pointer('pointerdown'));
    p.start.dispatchEvent(pointer('pointerup'));
    const stray = click();
    landing!.dispatchEvent(stray);
    expect(seen).toEqual([]);
    expect(stray.defaultPrevented).toBe(true);
  });

  it('lets through a click on where the tap began, a keyboard click, and a later tap', () => {
    const p = page();
    p.start.addEventListener('pointerdown', () => {
      p.root.innerHTML = '<button id="new">OK</button>';
    }, { once: true });
    p.start.dispatchEvent(pointer('pointerdown'));
    p.start.dispatchEvent(click());
    const button = document.getElementById('new')!;
    button.dispatchEvent(click(0));
    button.dispatchEvent(pointer('pointerdown'));
    button.dispatchEvent(click());
    expect(seen).toEqual([p.start, button, button]);
  });

  it('lets a click through on a page that did not change under the tap', () => {
    const p = page();
    p.start.dispatchEvent(pointer('pointerdown'));
    p.root.dispatchEvent(click());
    expect(seen).toEqual([p.root]);
  });
});
