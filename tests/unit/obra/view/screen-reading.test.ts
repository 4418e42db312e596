// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import type { TextReader } from '../../../../src/obra/view/ocr';
import { $, click, mount, settle, unmount } from './screen-fixture';

afterEach(unmount);

const PHOTO = 'data:image/jpeg;base64,AAAA';

/** A text reader whose answers the test gives when it wants. */
function deferredReader() {
  // One entry per `recognize` call, in the order of the calls. `answer(0, …)` settles the first
  // reading, and it throws if that reading has not been asked for yet.
  const answers: ((text: string) => void)[] = [];
  let made = 0;
  const reader: TextReader = { recognize: () => new Promise<string>((done) => answers.push(done)) };
  return {
    factory: async () => {
      // Counts how often the screen asks for a reader, not how often it reads, which is what
      // `asked` tells.
      made += 1;
      return reader;
    },
    answer: (i: number, text: string) => answers[i](text),
    made: () => made,
    asked: () => answers.length,
  };
}

/**
 * A script can't fill `files` with a plain array, so the property is redefined on the element. It
 * is configurable because a test may pick a second photo on the same input.
 */
function pick(selector: string): void {
  const input = $<HTMLInputElement>(selector)!;
  Object.defineProperty(input, 'files', { value: [new File(['x'], 'a.png', { type: 'image/png' })], configurable: true });
  input.dispatchEvent(new Event('change', { bubbles: true }));
}

/**
 * Leaves the delivery tool open with a prepared photo, ready to be read. The two waits let the
 * awaited preparation and what follows it finish.
 */
async function openDelivery(reader: ReturnType<typeof deferredReader>) {
  const view = mount({ prepareImage: async () => PHOTO, devices: { reader: reader.factory } });
  click('[data-obra-open="delivery"]');
  pick('#obra-photo');
  await settle();
  await settle();
  return view;
}

describe('reading a code from the photo', () => {
  // A text with a code in it fills the field and gives a toast. A text without one leaves the
  // field empty and puts the reason on the error line.
  it.each([
    ['HANGER LUS210-2Z', 'LUS210-2Z', 'Código lido. Confira com a etiqueta.', ''],
    ['50 PCS', '', undefined, 'Código não reconhecido. Digite o código da etiqueta.'],
  ])('%j', async (recognised, code, toast, error) => {
    const reader = deferredReader();
    const { toasts } = await openDelivery(reader);
    click('[data-obra-action="read-code"]');
    // The reading has to reach `recognize` first; before that there is no answer to give.
    await settle();
    reader.answer(0, recognised);
    await settle();
    expect($<HTMLInputElement>('#obra-code')!.value).toBe(code);
    if (toast) expect(toasts).toContain(toast);
    expect($('#obra-error')!.textContent).toBe(error);
  });

  it('keeps one reader for the screen, refuses a second reading meanwhile and drops a reading of an earlier photo', async () => {
    const reader = deferredReader();
    await openDelivery(reader);
    click('[data-obra-action="read-code"]');
    await settle();
    click('[data-obra-action="read-code"]');
    await settle();
    expect($('#obra-error')!.textContent).toBe('Aguarde a leitura atual terminar.');
    // A new photo while the reading runs: its text no longer counts.
    pick('#obra-photo');
    await settle();
    // Answers the reading of the first photo after the second was picked. The code is a valid one,
    // so the empty field shows the answer was dropped for being late.
    reader.answer(0, 'LUS210-2Z');
    await settle();
    expect($<HTMLInputElement>('#obra-code')!.value).toBe('');
    click('[data-obra-action="read-code"]');
    await settle();
    // Index 1 is the second call to `recognize`, so the refused press in between started no
    // reading.
    reader.answer(1, 'A35');
    await settle();
    expect($<HTMLInputElement>('#obra-code')!.value).toBe('A35');
    // Two readings ran, yet the factory was called once: the reader is kept for the next reading.
    expect(reader.made()).toBe(1);
  });

  it('says so without a photo and without the engine', async () => {
    // A factory that resolves to null stands for an engine that can't be had. The missing photo is
    // reported first; only with a photo picked does the missing engine come up.
    const view = mount({ prepareImage: async () => PHOTO, devices: { reader: async () => null } });
    click('[data-obra-open="delivery"]');
    click('[data-obra-action="read-code"]');
    await settle();
    expect($('#obra-error')!.textContent).toBe('Abra uma foto antes de ler o texto.');
    view.screen.refresh();
    pick('#obra-photo');
    await settle();
    click('[data-obra-action="read-code"]');
    await settle();
    await settle();
    expect($('#obra-error')!.textContent).toBe('Leitor de texto local indisponível.');
  });
});
