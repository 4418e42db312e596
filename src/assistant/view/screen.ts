// The assistant's chat: one request at a time, typed or spoken, answered by the
// catalog's material answers or the interpreter, kept as the last 40 messages with
// the follow-up context. Speech comes from the host's offline recogniser.
import * as A from '../model';
import { call, callQuietly, offers } from '../../core/host';
import { isRecord } from '../../core/records';
import { device, deviceStorage, writeText, refusal, watchText } from '../../core/storage';
import { translate } from '../../core/i18n';
import type { UnitOptions } from '../../core/types';
import type { MaterialReply } from '../../catalog/model/answers';
import { answerText } from './copy';
import { contextHint, conversationHTML, expandedHTML, screenHTML, unitHint, type Tools } from './markup';
import { ASSISTANT_RECORD, fromReply, KEY, LIMITS, MESSAGE_LIMIT, type AssistantMessage, type StoredLink } from '../model/record';
import '../../ui/results.css';
import './assistant.css';
import { own } from '../../core/validate';
import { listen } from '../../core/events';

export { answerText } from './copy';
export type { AssistantMessage } from '../model/record';

/**
 * What the chat needs from the rest of the app, assembled in `start.ts` from the shared services.
 * Note the one renaming there: `getOptions` is the service called `assistantOptions`.
 */
export interface AssistantApi {
  esc(value: unknown): string;
  icon(name: string, cls?: string): string;
  toast(text: string): void;
  modal(title: string, body: string): void;
  closeModal(): void;
  /** Unit options with the length a bare number takes. */
  getOptions(): UnitOptions;
  copyText(text: string): void;
  openModule(link: StoredLink): void;
  /** True when the history entry was stored. */
  saveHistory(message: AssistantMessage): boolean;
}

/**
 * Null means the request is not one for the catalog, and the interpreter takes it.
 */
type MaterialAnswer = (text: string) => MaterialReply | null;

const NOT_SAVED = 'Não foi possível salvar mais mensagens neste aparelho.';
const SAVED = 'Resultado salvo no histórico.';
const NEW_CALCULATION = 'Novo cálculo';
const CANCELLED = 'Gravação cancelada.';
const NO_MICROPHONE = 'O microfone fica disponível no APK Android. Você também pode digitar.';
const NOT_STARTED = 'Não foi possível iniciar a voz offline. Você também pode digitar.';
/**
 * States in which the button reads "Parar" and a press cancels. 'preparing' is among them so that
 * a second press while the recogniser is starting stops it instead of starting it again. A state
 * not listed, such as 'idle' or 'error', counts as not recording.
 */
const RECORDING = new Set(['preparing', 'ready', 'listening', 'processing']);
const SPEECH_TEXTS: Readonly<Record<string, string>> = {
  ready: 'Pode falar suas medidas.',
  listening: 'Ouvindo no aparelho…',
  processing: 'Reconhecendo a frase…',
};
/** Longest host status shown. */
const STATUS_LIMIT = 300;

/**
 * Speech events come from outside the page's code, so a missing or non-string value becomes an
 * empty string and callers can slice and compare without checks.
 */
const field = (detail: Record<string, unknown>, key: string) => {
  const value = own(detail, key);
  return typeof value === 'string' ? value : '';
};

/**
 * The conversation lives in this closure: `messages` and `context` are read from the device once
 * here, then changed in memory and written back by `store`. Creating the assistant draws nothing;
 * the markup from `html` has to be in the page before `init` can fill it. Element lookups tolerate
 * a missing element, so a hint refresh or a speech event is harmless while the screen is absent.
 */
export function createAssistant(api: AssistantApi) {
  const stored = ASSISTANT_RECORD.read(device);
  let messages: AssistantMessage[] = stored.messages;
  let context = stored.context;
  let recording = false;
  /** The answer in the full-screen dialog; held as such, since the list may move while it is open. */
  let expanded: AssistantMessage | null = null;
  const tools: Tools = { esc: api.esc, icon: api.icon };

  // The catalog is large: its chunk loads once the screen is up, and only a request waits for it.
  let catalog: Promise<MaterialAnswer | null> | null = null;
  // The promise itself is kept, so the early load from `init` and a request sent meanwhile share
  // one import. A failed load resolves to null instead of rejecting, which is why `submit` needs
  // no catch for it.
  const materials = () =>
    (catalog ??= import('../../catalog/model/answers').then(
      (m): MaterialAnswer => (text) => m.materialReply(text, deviceStorage),
      () => {
        // Tried again at the next request; this one goes to the interpreter alone.
        catalog = null;
        return null;
      },
    ));

  const $ = <E extends HTMLElement>(id: string) => document.getElementById(id) as E | null;
  const input = () => $<HTMLTextAreaElement>('assistant-input');

  // Messages and context go into one entry, so a reload cannot pair one conversation with
  // another's follow-up. When the write is refused the user is told, and the conversation carries
  // on in memory.
  function store(): void {
    if (!writeText(KEY, JSON.stringify({ messages, context }))) api.toast(refusal(NOT_SAVED));
  }

  function updateHint(): void {
    const units = $('assistant-unit-hint');
    if (units) units.textContent = unitHint(api.getOptions().lengthUnit);
    const hint = $('assistant-context-hint');
    if (hint) hint.textContent = contextHint(context);
  }

  // Rebuilds the whole log, which also renews the indexes on the buttons and closes any fold the
  // user had opened.
  function render(): void {
    const log = $('assistant-log');
    if (log) {
      log.innerHTML = conversationHTML(tools, messages);
      log.scrollTop = log.scrollHeight;
    }
    updateHint();
  }

  // A question asked in another window joins this one's conversation before the next is stored.
  watchText(KEY, (text) => {
    // The new text is wrapped as a small storage so that it goes through the same reader as at
    // start-up. Both values are replaced together, for the same reason they are stored together.
    ({ messages, context } = ASSISTANT_RECORD.read({ getItem: () => text }));
    render();
  });

  function append(...added: AssistantMessage[]): void {
    // The oldest entries go first: with a limit of 40, 39 messages plus a question and its answer
    // make 41, and one is dropped. That can be a question whose answer stays. A new array is
    // built, so the index of every remaining message may have changed until the next render.
    messages = [...messages, ...added].slice(-MESSAGE_LIMIT);
  }

  // The form, the Enter key and a recognised phrase all end here. Blank input is ignored without
  // touching the context. The wait for the catalog comes first, so `context` is read as it stands
  // after the wait, not when the user pressed send.
  async function submit(raw: string): Promise<void> {
    const request = raw.trim();
    if (!request) return;
    // Null both when the chunk could not load and when the catalog has no answer; either way the
    // interpreter replies.
    const material = (await materials())?.(request) ?? null;
    const reply = material
      // A material answer ends the follow-up, whatever context it carries.
      ? { ok: material.ok, title: material.title, text: material.text, measurements: [], assumptions: material.ok ? material.assumptions : [], context: null }
      : A.analyze(request, context, api.getOptions());
    // Replaced on each reply, even with null, so a follow-up refers to the latest answer and never
    // to an older one.
    context = reply.context ?? null;
    // Only the displayed request is cut to the stored text limit; `fromReply` gets the full one.
    append({ role: 'user', text: request.slice(0, LIMITS.text) }, fromReply(reply, request));
    store();
    const area = input();
    if (area) area.value = '';
    render();
    // `render` has scrolled to the bottom of the log; this also brings the new answer into view
    // when the page itself is scrolled. The call is optional so that a document without
    // `scrollIntoView` still works.
    $('assistant-log')?.lastElementChild?.scrollIntoView?.({ block: 'nearest' });
  }

  // Forgets the follow-up but keeps the messages. The divider marks where the context was cut, and
  // is left out of an empty conversation so that the welcome stays.
  function newCalculation(): void {
    context = null;
    if (messages.length) append({ role: 'info', text: NEW_CALCULATION });
    store();
    const area = input();
    if (area) area.value = '';
    render();
  }

  // Fills the box without sending, so the user can change the measurements first. An index that is
  // not a number or is out of range finds no example and nothing happens.
  function example(index: number): void {
    const chosen = A.EXAMPLES[index];
    const area = input();
    if (!chosen || !area) return;
    // The stored record keeps the old context until the next write.
    context = null;
    // The box is an input, which the page translation leaves alone: it gets the user's language here.
    area.value = translate(chosen.text);
    updateHint();
    area.scrollIntoView?.({ block: 'nearest' });
  }

  // Translated at the moment of copying, so the text follows the language in use now rather than
  // the one in use when the answer was given.
  const copy = (message: AssistantMessage) => api.copyText(answerText(message, (line) => translate(line)));

  // The dialog has to exist before its classes and label can be set, so `api.modal` comes first.
  // `expanded` is what the copy button inside the dialog will use, as that button names no
  // message.
  function expand(message: AssistantMessage): void {
    expanded = message;
    api.modal(message.title || 'Resposta completa', expandedHTML(tools, message));
    const dialog = document.querySelector<HTMLElement>('#modal-root .modal');
    dialog?.classList.add('assistant-expanded');
    dialog?.parentElement?.classList.add('assistant-expanded-backdrop');
    dialog?.querySelector('.modal-close')?.setAttribute('aria-label', 'Minimizar resposta');
  }

  function save(message: AssistantMessage): void {
    if (message.saved || !message.q) return;
    // The shell has said why when the history could not be stored.
    if (!api.saveHistory(message)) return;
    // Set only after the history took the entry, so a refused save can be tried again. The flag is
    // put on the message object that the list holds, which is how `store` keeps it across a
    // reload.
    message.saved = true;
    api.toast(SAVED);
    store();
    render();
  }

  // 'new' and 'mic' are handled before the lookup because their buttons carry no message index: it
  // arrives as NaN, which finds no message and would end the function.
  function act(action: string, index: number): void {
    if (action === 'new') return newCalculation();
    if (action === 'mic') return microphone();
    const message = messages[index];
    if (!message || message.role !== 'assistant') return;
    if (action === 'expand') expand(message);
    else if (action === 'copy') copy(message);
    else if (action === 'save') save(message);
    else if (action === 'open' && message.module) api.openModule(message.module);
  }

  // ---- Speech ------------------------------------------------------------------

  function status(state: string, text: string): void {
    // `recording` is derived from the state and changed nowhere else, so the flag, the button and
    // the status line cannot disagree. Callers that end a recording must pass a state outside
    // `RECORDING`.
    recording = RECORDING.has(state);
    const mic = $('assistant-mic');
    mic?.classList.toggle('recording', recording);
    mic?.setAttribute('aria-pressed', String(recording));
    const label = $('assistant-mic-label');
    if (label) label.textContent = recording ? 'Parar' : 'Falar';
    const line = $('assistant-speech');
    if (line) {
      // State and text may come straight from the host, so both are cut to a bounded length, and
      // `textContent` shows them as text rather than markup.
      line.dataset.state = state.slice(0, 40);
      line.textContent = text.slice(0, STATUS_LIMIT);
    }
  }

  // One button for both directions: a press while recording cancels, any other starts. Without a
  // host recogniser the user is pointed to typing instead.
  function microphone(): void {
    if (recording) {
      callQuietly('stopSpeech');
      status('idle', CANCELLED);
      return;
    }
    if (!offers('startSpeech')) {
      status('error', NO_MICROPHONE);
      return;
    }
    // Shown before the call, so that a state the host reports during the call is not overwritten
    // by this one.
    status('preparing', 'Preparando voz offline…');
    try {
      call('startSpeech');
    } catch {
      status('error', NOT_STARTED);
    }
  }

  // A detail that is not a record is treated as empty, which ends in the last branch with an empty
  // state and switches recording off.
  function speech(detail: unknown): void {
    const event = isRecord(detail) ? detail : {};
    const state = field(event, 'state');
    const text = field(event, 'text');
    if (state === 'result') {
      status('idle', 'Frase reconhecida. Confira as medidas usadas.');
      // A finished phrase is sent at once, without passing through the box; an empty one just ends
      // the recording.
      if (text) void submit(text);
    } else if (state === 'partial') {
      // Partial text replaces the whole box each time, since it is assigned and not appended.
      const area = input();
      if (area) area.value = text.slice(0, LIMITS.text);
      status('listening', 'Ouvindo no aparelho…');
    } else {
      // The host's own message wins over the built-in text. `Object.hasOwn` keeps a state named
      // like an inherited property, 'constructor' for example, from picking up something that is
      // not a text.
      status(state, field(event, 'message') || (Object.hasOwn(SPEECH_TEXTS, state) ? SPEECH_TEXTS[state] : ''));
    }
  }

  // Stops a recording when the user leaves the screen; otherwise the status line is left as it
  // was.
  function onLeave(): void {
    if (!recording) return;
    callQuietly('stopSpeech');
    status('idle', CANCELLED);
  }

  // Listeners sit on the document because the log's markup is replaced on each render and the
  // expanded answer opens in a dialog outside the screen. Calling this twice would register them
  // twice and send each request two times.
  function init(): void {
    document.addEventListener('click', (event) => {
      const target = event.target instanceof Element ? event.target : null;
      // Checked first and ended with a return: this button belongs to the dialog and has neither
      // an example nor an action attribute.
      if (target?.closest('[data-assistant-expanded-copy]')) {
        if (expanded) copy(expanded);
        return;
      }
      const exampleButton = target?.closest<HTMLElement>('[data-assistant-example]');
      if (exampleButton) return example(Number(exampleButton.dataset.assistantExample));
      const button = target?.closest<HTMLElement>('[data-assistant-action]');
      if (button) act(button.dataset.assistantAction ?? '', Number(button.dataset.assistantMessage));
    });
    document.addEventListener('submit', (event) => {
      // The listener hears every form in the document, so others are let through untouched.
      // `preventDefault` keeps the browser from submitting the form and reloading the page.
      if (!(event.target instanceof HTMLFormElement) || event.target.id !== 'assistant-form') return;
      event.preventDefault();
      void submit(input()?.value ?? '');
    });
    document.addEventListener('keydown', (event) => {
      // Enter sends, Shift+Enter keeps its line break, and an Enter that confirms a composed
      // character, as with an input method, must not send a half-written request.
      if (event.target !== input() || event.key !== 'Enter' || event.shiftKey || event.isComposing) return;
      event.preventDefault();
      void submit(input()?.value ?? '');
    });
    listen('quorvel-speech', speech);
    render();
    // Starts loading the catalog after the first draw, so the first request has less to wait for;
    // the result is not needed here.
    void materials();
  }

  return { html: () => screenHTML(tools), init, updateHint, render, onLeave };
}
