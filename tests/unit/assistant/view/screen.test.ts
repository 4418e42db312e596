// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { esc } from '../../../../src/core/markup';
import * as I18N from '../../../../src/core/i18n';
import { setLanguage } from '../../../../src/core/i18n/page';
import { createAssistant, type AssistantApi } from '../../../../src/assistant/view/screen';
import { KEY } from '../../../../src/assistant/model/record';
import type { MaterialReply } from '../../../../src/catalog/model/answers';

// The catalog answers only what a test sets here.
const catalog = vi.hoisted(() => ({ reply: null as unknown }));
// Mock factories are moved above the imports, so the factory can use just what was created through
// vi.hoisted. The reply is read at call time, so a test can change it between two requests; null
// leaves the request to the calculator.
vi.mock('../../../../src/catalog/model/answers', () => ({ materialReply: () => catalog.reply }));

const ROOF = 'Meu roof tem span de 20 pés e pitch 6/12. Qual o common e o hip?';

let toasts: string[];
let copies: string[];
let saved: unknown[];
/**
 * What saveHistory reports back to the screen: true when the history kept the answer.
 */
let historyKept: boolean;
let unit: 'ftin' | 'm';
let view: ReturnType<typeof createAssistant>;
/**
 * Listeners added to document and window during a test, kept so that they can be removed again.
 */
const bound: [EventTarget, string, EventListenerOrEventListenerObject][] = [];

/**
 * Starts a new screen with empty records of toasts, copies and saved answers, but leaves
 * localStorage alone. A second call in one test therefore behaves like a restart that finds the
 * earlier conversation. The markup goes into the page before init, which needs its elements there.
 */
function mount(): void {
  toasts = [];
  copies = [];
  saved = [];
  const api: AssistantApi = {
    esc,
    icon: () => '',
    toast: (text) => void toasts.push(text),
    // Adds the dialog next to the log. Since closeModal does nothing here, an opened dialog stays
    // on the page while later messages arrive.
    modal: (title, body) => document.body.insertAdjacentHTML('beforeend', `<div id="modal-root"><div class="modal" aria-label="${esc(title)}">${body}</div></div>`),
    closeModal: () => {},
    getOptions: () => ({ res: 16, unit, lengthUnit: unit === 'm' ? 'm' : 'ft' }),
    copyText: (text) => void copies.push(text),
    openModule: () => {},
    saveHistory: (message) => {
      saved.push(message);
      return historyKept;
    },
  };
  view = createAssistant(api);
  document.body.innerHTML = view.html();
  view.init();
}

/**
 * The result is asserted, not checked: a selector without a match fails at the first use of the
 * element.
 */
const $ = <E extends HTMLElement = HTMLElement>(selector: string) => document.querySelector<E>(selector)!;
const area = () => $<HTMLTextAreaElement>('#assistant-input');
const stored = () => JSON.parse(localStorage.getItem(KEY) ?? 'null');
/**
 * A zero timer fires after the promise callbacks already queued, so the screen has finished a send
 * by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

async function send(text: string): Promise<void> {
  area().value = text;
  // requestSubmit fires the submit event that the screen listens to; calling submit() would skip
  // it.
  $<HTMLFormElement>('#assistant-form').requestSubmit();
  await settle();
}

beforeEach(() => {
  localStorage.clear();
  catalog.reply = null;
  historyKept = true;
  unit = 'ftin';
  // Each mount binds at document level; the listeners go again after the test.
  for (const target of [document, window]) {
    // The real method is taken before the spy replaces it. Calling target.addEventListener inside
    // the spy would call the spy again without end.
    const add = target.addEventListener.bind(target);
    vi.spyOn(target, 'addEventListener').mockImplementation((type, listener, options) => {
      bound.push([target, type, listener!]);
      add(type, listener, options);
    });
  }
  // Speech tests set a host on window, which would otherwise still be there in the next test.
  delete window.QuorvelNative;
});

afterEach(() => {
  // splice(0) hands out the recorded listeners and empties the list in one step, so the next test
  // starts with none. A listener left behind would let an earlier screen react to a later test's
  // events.
  for (const [target, type, listener] of bound.splice(0)) target.removeEventListener(type, listener);
  vi.restoreAllMocks();
});

describe('sending requests', () => {
  it('sends on Enter, but not with Shift or while composing', async () => {
    mount();
    area().value = ROOF;
    // While an input method is composing, Enter confirms a word and must not send. With Shift it
    // belongs to the text as a line break.
    const key = (init: KeyboardEventInit) => area().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true, ...init }));
    key({ shiftKey: true });
    key({ isComposing: true });
    // Waiting matters for a check that nothing happened: a wrongly started send might not have
    // drawn its answer yet.
    await settle();
    expect(document.querySelectorAll('.assistant-reply')).toHaveLength(0);
    key({});
    await settle();
    expect($('.assistant-reply .assistant-title').textContent).toBe('Seu roof');
    expect(area().value).toBe('');
  });

  it('ends the follow-up after a material answer, even one that carries an empty context', async () => {
    mount();
    await send(ROOF);
    // The empty object is truthy, so storing whatever context the reply carries would keep a
    // follow-up alive with no kind or fields. The stored context must be null.
    catalog.reply = { ok: false, title: 'Materiais & Códigos', text: 'Nada', context: {} } as unknown as MaterialReply;
    await send('codigo XYZ');
    expect(stored().context).toBeNull();
    expect($('#assistant-context-hint').textContent).toBe('Faça um pedido de cálculo por vez.');
    catalog.reply = null;
    // With the catalog silent again, this phrase needs an earlier calculation to follow. It gets
    // the general reply, which shows that the roof context is gone from the screen too.
    await send('agora 12 ft');
    expect([...document.querySelectorAll('.assistant-title')].at(-1)!.textContent).toBe('Vamos calcular');
  });

  it('keeps the conversation on screen and says so when the store refuses', async () => {
    mount();
    // Throws the way a browser does when storage is full. The answer must still be drawn, and the
    // user gets one message about the failed write.
    const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await send(ROOF);
    setItem.mockRestore();
    expect(toasts).toEqual(['Não foi possível salvar mais mensagens neste aparelho.']);
    expect(document.querySelectorAll('.assistant-reply')).toHaveLength(1);
  });

  it('an example fills the text area, sends nothing and drops the context until the next write', async () => {
    mount();
    await send(ROOF);
    $('[data-assistant-example="2"]').click();
    expect(area().value).toContain('jacks');
    expect(document.querySelectorAll('.assistant-reply')).toHaveLength(1);
    expect($('#assistant-context-hint').textContent).toBe('Faça um pedido de cálculo por vez.');
    // Choosing an example clears the context on the screen without writing. The store keeps the
    // roof until the next message is saved.
    expect(stored().context.kind).toBe('roof');
  });

  it.each([
    ['en', 'I want the jacks with run 6 feet, pitch 9/12 and OC 16 inches.'],
    ['es', 'Quiero los jacks con run 6 pies, pendiente 9/12 y OC 16 pulgadas.'],
  ])('an example goes into the box in the language of the screen (%s)', async (language, text) => {
    // The translated texts must be loaded before the language changes, or the example could not
    // appear in it.
    await I18N.whenMessages();
    setLanguage(language);
    try {
      mount();
      $('[data-assistant-example="2"]').click();
      expect(area().value).toBe(text);
    } finally {
      // The language is shared by the tests in this file, so it goes back even when an expectation
      // fails.
      setLanguage('pt');
    }
  });

  it('reads bare numbers in metres when the units are metric', () => {
    unit = 'm';
    mount();
    expect($('#assistant-unit-hint').textContent).toContain('metros (m)');
  });
});

describe('copying and the full-screen answer', () => {
  it('copies the whole answer from the log and from the full-screen dialog', async () => {
    mount();
    await send(ROOF);
    $('[data-assistant-action="copy"]').click();
    $('[data-assistant-action="expand"]').click();
    expect($('.modal').getAttribute('aria-label')).toBe('Seu roof');
    expect($('.modal').classList.contains('assistant-expanded')).toBe(true);
    // A second answer now stands in the log while the dialog still shows the first. Copying from
    // the dialog must give the answer it was opened with, hence two equal copies.
    await send('agora pitch 8/12');
    $('[data-assistant-expanded-copy]').click();
    expect(copies).toHaveLength(2);
    expect(copies[1]).toBe(copies[0]);
    expect(copies[0]).toMatch(/^Seu roof\n\nCom run de 10′ 0″ e pitch 6\/12, .*11′ 2 3\/16″\./);
    expect(copies[0]).toContain('\n\nMedidas usadas\nPitch: 6/12\nSpan total: 20′ 0″\n\nCritérios\n');
  });
});

describe('saving to the history', () => {
  it('marks the answer saved once the history keeps it, and shows the answer saved after a restart', async () => {
    mount();
    await send(ROOF);
    $('[data-assistant-action="save"]').click();
    // The second click must not add the same answer to the history again.
    $('[data-assistant-action="save"]').click();
    expect(saved).toHaveLength(1);
    expect(toasts).toEqual(['Resultado salvo no histórico.']);
    expect($<HTMLButtonElement>('[data-assistant-action="save"]').disabled).toBe(true);
    // The new screen draws its button from the stored message, so the saved mark has to be written
    // to storage and not just shown.
    mount();
    expect($<HTMLButtonElement>('[data-assistant-action="save"]').textContent).toBe('Salvo');
  });

  it('claims nothing when the history could not be stored', async () => {
    // When the history reports failure, there is no success message and the button stays enabled
    // for another try.
    historyKept = false;
    mount();
    await send(ROOF);
    $('[data-assistant-action="save"]').click();
    expect(toasts).toEqual([]);
    expect($<HTMLButtonElement>('[data-assistant-action="save"]').disabled).toBe(false);
  });

  it('offers no save for an answer without a value', async () => {
    mount();
    // The reply is a question for the missing run, so there is no result to keep.
    await send('roof com pitch 6/12');
    expect(document.querySelectorAll('[data-assistant-action="save"]')).toHaveLength(0);
  });
});

describe('speech', () => {
  it('leaving while recording stops the host and says the recording was cancelled', () => {
    const calls: string[] = [];
    window.QuorvelNative = { startSpeech: () => void calls.push('start'), stopSpeech: () => void calls.push('stop') };
    mount();
    // Leaving without a recording must not call the host. After the microphone was pressed, the
    // same call stops it once.
    view.onLeave();
    expect(calls).toEqual([]);
    $('#assistant-mic').click();
    view.onLeave();
    expect(calls).toEqual(['start', 'stop']);
    expect($('#assistant-speech').textContent).toBe('Gravação cancelada.');
    expect($('#assistant-mic').getAttribute('aria-pressed')).toBe('false');
  });

  // The last column is the microphone's pressed state. It stays on while the host listens or works
  // on the phrase and goes off on error or idle. A detail that is no record is treated like idle.
  it.each([
    [{ state: 'ready' }, 'Pode falar suas medidas.', 'true'],
    [{ state: 'processing' }, 'Reconhecendo a frase…', 'true'],
    [{ state: 'error', message: 'Sem modelo de voz.' }, 'Sem modelo de voz.', 'false'],
    [{ state: 'idle' }, '', 'false'],
    ['not a record', '', 'false'],
  ])('the host event %j shows %j', (detail, text, pressed) => {
    mount();
    window.dispatchEvent(new CustomEvent('quorvel-speech', { detail }));
    expect($('#assistant-speech').textContent).toBe(text);
    expect($('#assistant-mic').getAttribute('aria-pressed')).toBe(pressed);
  });

  it('a host that fails to start leaves the microphone idle with a reason', () => {
    // The host throws during the click itself. The screen has to catch that, or the button would
    // stay pressed with no recording behind it.
    window.QuorvelNative = { startSpeech: () => { throw new Error('x'); } };
    mount();
    $('#assistant-mic').click();
    expect($('#assistant-speech').textContent).toBe('Não foi possível iniciar a voz offline. Você também pode digitar.');
    expect($('#assistant-mic').getAttribute('aria-pressed')).toBe('false');
  });
});
