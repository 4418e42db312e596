// The chat screen's markup. Every value passes through `esc`; each line of an answer
// stands in its own element so the translation engine meets whole sentences, and the
// user's own requests are left out of translation.
import { EXAMPLES } from '../model/examples';
import type { AssistantContext } from '../model/reply';
import type { AssistantMessage } from '../model/record';

/**
 * The two helpers the builders below need, passed in so that they stay plain functions from data
 * to strings. `esc` is applied to text before it enters the markup; the result of `icon` is
 * inserted as it comes, so it has to be markup already.
 */
export interface Tools {
  esc(value: unknown): string;
  icon(name: string, cls?: string): string;
}

/**
 * Used as the `maxlength` of the request box. The browser applies that to what the user types, not
 * to a value set from script, so the speech handler cuts its partial transcripts itself.
 */
export const INPUT_LIMIT = 4000;
/**
 * How many examples the empty conversation offers, counted from the start of `EXAMPLES`.
 */
export const STARTERS = 4;

const NOTE = 'Voz offline disponível quando o Android tem reconhecimento local e o idioma selecionado instalado.';
const TIP = 'Confira a frase transcrita e as medidas usadas antes de cortar. Se faltar alguma medida, eu pergunto aqui na conversa.';

/**
 * The index is written into the button and read back by the screen's click handler, which looks it
 * up in `EXAMPLES` again. It must therefore be the position in the full list, and one that exists,
 * since `example.text` would throw on a missing entry.
 */
function exampleButton(t: Tools, index: number, withText: boolean): string {
  const example = EXAMPLES[index];
  const text = withText ? `<span class="assistant-example-text">${t.esc(example.text)}</span>` : '';
  return `<button type="button" class="assistant-example" data-assistant-example="${index}">`
    + `<span class="assistant-example-body"><strong>${t.esc(example.title)}</strong>${text}</span>${t.icon('arrow')}</button>`;
}

/**
 * Builds the static frame once; the log and the two hints start empty and are filled by the
 * screen's `render` and `updateHint`. The ids and `data-assistant-*` attributes are what the
 * screen looks up, so renaming one here silently disconnects it there. The two action buttons are
 * `type="button"` because a button inside a form submits it by default, and the microphone sits
 * inside this form.
 */
export function screenHTML(t: Tools): string {
  const examples = EXAMPLES.map((_, i) => exampleButton(t, i, true)).join('');
  return `<div class="assistant-screen">`
    + `<section class="assistant-chat">`
    + `<header class="assistant-head">${t.icon('assistant')}<h2>Assistente de framing</h2><span class="assistant-badge">OFFLINE</span></header>`
    + `<div id="assistant-log" class="assistant-log" role="log" aria-live="polite" aria-label="Conversa de cálculos"></div>`
    + `<div class="assistant-composer">`
    + `<div class="assistant-context"><p id="assistant-context-hint" class="assistant-hint"></p>`
    + `<button type="button" class="assistant-btn" data-assistant-action="new">Novo cálculo</button></div>`
    + `<form id="assistant-form" class="assistant-form" novalidate>`
    + `<textarea id="assistant-input" rows="3" maxlength="${INPUT_LIMIT}" aria-label="Descreva o cálculo e suas medidas" `
    + `placeholder="Ex.: roof com run 10 pés e pitch 6/12. Qual o common?" autocomplete="off" enterkeyhint="send"></textarea>`
    + `<div class="assistant-send-row">`
    + `<button type="button" id="assistant-mic" class="assistant-btn assistant-mic" data-assistant-action="mic" `
    + `aria-label="Falar medidas com reconhecimento offline" aria-pressed="false">${t.icon('mic')}<span id="assistant-mic-label">Falar</span></button>`
    + `<button type="submit" class="assistant-submit" aria-label="Enviar pedido de cálculo">Calcular</button>`
    + `</div>`
    + `<p id="assistant-speech" class="assistant-speech" role="status" data-state="idle"></p>`
    + `</form>`
    + `<p id="assistant-unit-hint" class="assistant-hint"></p>`
    + `<p class="assistant-note">${t.esc(NOTE)}</p>`
    + `</div></section>`
    + `<aside class="assistant-guide">`
    + `<section class="assistant-card"><h3>O que vamos calcular?</h3><div class="assistant-examples">${examples}</div></section>`
    + `<p class="assistant-tip">${t.esc(TIP)}</p>`
    + `</aside></div>`;
}

/**
 * Stands in the log while there are no messages, and disappears with the first one because
 * `render` rebuilds the whole log.
 */
function welcomeHTML(t: Tools): string {
  // Slicing from 0 keeps `i` equal to the position in `EXAMPLES`. A slice from anywhere else would
  // make each button load the wrong example.
  const starters = EXAMPLES.slice(0, STARTERS).map((_, i) => exampleButton(t, i, false)).join('');
  return `<div class="assistant-welcome">${t.icon('assistant')}`
    + `<h3>Me diga o que você precisa medir.</h3>`
    + `<p>Escreva ou fale as medidas. Eu calculo roof, rafters, jacks, gable studs, curvas, paredes, escadas e materiais, e explico o resultado em texto.</p>`
    + `<div class="assistant-starters">${starters}</div>`
    + `<p class="assistant-hint">Tudo é calculado neste aparelho.</p></div>`;
}

/** One element per line; a blank line keeps its gap. */
export function linesHTML(t: Tools, text: string, cls = 'assistant-line'): string {
  // Splits before escaping, so each line is escaped on its own: "a\n\nb" gives a line, a gap and a
  // line. An empty text still gives one gap, because splitting it yields one empty string. `cls`
  // goes in unescaped and has to be a fixed class name.
  return text.split('\n').map((line) => (line ? `<p class="${cls}">${t.esc(line)}</p>` : '<p class="assistant-gap"></p>')).join('');
}

/**
 * An empty array would leave an empty `<ul>`, so callers check the length first; the same holds
 * for `steps`.
 */
const list = (t: Tools, items: readonly string[]) => `<ul>${items.map((item) => `<li>${t.esc(item)}</li>`).join('')}</ul>`;
/**
 * The browser numbers these items, so the step text carries no number of its own; the copied text
 * in `answerText` has to write "1. " itself.
 */
const steps = (t: Tools, items: readonly string[]) => `<ol class="steps">${items.map((item) => `<li>${t.esc(item)}</li>`).join('')}</ol>`;

/**
 * Returns an empty string rather than an empty `<dl>`, which lets `expandedHTML` use the result
 * itself as the test for showing the section.
 */
function pairs(t: Tools, message: AssistantMessage): string {
  const rows = (message.measurements ?? [])
    .map((m) => `<div class="assistant-pair"><dt>${t.esc(m.label)}</dt><dd>${t.esc(m.value)}</dd></div>`).join('');
  return rows ? `<dl class="assistant-pairs">${rows}</dl>` : '';
}

/**
 * `index` is the message's place in the conversation and is written on its buttons; a click is
 * resolved through the same array. Once the list drops old messages the places shift, so any
 * change to it must be followed by a new render, or a button would act on another message.
 */
function assistantHTML(t: Tools, message: AssistantMessage, index: number): string {
  const measured = (message.measurements ?? []).length > 0;
  const criteria = message.assumptions ?? [];
  const calculation = message.calculation ?? [];
  // Measurements and criteria share one fold that appears when either exists: with no measurements
  // and two criteria it holds just the list. The parentheses matter, since without them the
  // calculation fold would become part of the first condition's else branch.
  const folds = (measured || criteria.length
    ? `<details class="assistant-fold"><summary>Medidas e critérios usados</summary>${pairs(t, message)}${criteria.length ? list(t, criteria) : ''}</details>`
    : '')
    + (calculation.length ? `<details class="assistant-fold"><summary>Mostrar cálculo</summary>${steps(t, calculation)}</details>` : '');
  // `label` is inserted as markup so that it can carry an icon, so it must be fixed text and never
  // come from a message.
  const act = (action: string, label: string, extra = '') =>
    `<button type="button" class="assistant-btn" data-assistant-message="${index}" data-assistant-action="${action}"${extra}>${label}</button>`;
  // Three cases: without `q` there is nothing to save and no button; a saved message shows a
  // disabled button with a check; otherwise the button is active. The `save` in the screen repeats
  // both tests, so the disabled state is not the sole guard against a second entry.
  const save = message.q
    ? message.saved
      ? act('save', `${t.icon('check')}<span>Salvo</span>`, ' disabled')
      : act('save', 'Salvar no histórico')
    : '';
  const open = message.module ? act('open', 'Ver na ferramenta') : '';
  // A reply that is not `ok` gets an extra class and is otherwise built the same way, so a
  // question back to the user can also be copied or expanded.
  return `<article class="assistant-message assistant-reply${message.ok ? '' : ' assistant-question'}">`
    + `<p class="assistant-author">${t.icon('assistant')}<span>QUORVEL</span><span class="assistant-tag">LOCAL</span></p>`
    + `<h3 class="assistant-title">${t.esc(message.title ?? '')}</h3>`
    + `<div class="assistant-text">${linesHTML(t, message.text)}</div>`
    + folds
    + `<div class="assistant-actions">${act('expand', `${t.icon('expand')}<span>Tela cheia</span>`)}${act('copy', 'Copiar tudo')}${save}${open}</div>`
    + `</article>`;
}

/**
 * Indexes count user and info entries too, because `act` reads the unfiltered list. Filtering
 * before the `map` would shift them: in question, answer, question, answer the second answer is 3,
 * not 1. Whatever role is neither info nor user is drawn as an answer.
 */
export function conversationHTML(t: Tools, messages: readonly AssistantMessage[]): string {
  if (!messages.length) return welcomeHTML(t);
  return messages.map((message, index) => {
    if (message.role === 'info') return `<div class="assistant-divider"><span>${t.esc(message.text)}</span></div>`;
    if (message.role === 'user') {
      return `<article class="assistant-message assistant-user"><p class="assistant-author">VOCÊ</p>`
        + `<div class="assistant-request" data-i18n-skip>${linesHTML(t, message.text)}</div></article>`;
    }
    return assistantHTML(t, message, index);
  }).join('');
}

/** The full-screen view of an answer; each section only when it has something. */
export function expandedHTML(t: Tools, message: AssistantMessage): string {
  // `heading` is inserted as it is, so it must be a fixed string; `body` must already be markup.
  const section = (heading: string, body: string) => `<section class="assistant-expanded-part"><h3>${heading}</h3>${body}</section>`;
  const measured = pairs(t, message);
  const criteria = message.assumptions ?? [];
  const calculation = message.calculation ?? [];
  // The copy button carries no index, because the screen remembers which message is open. The
  // minimise button uses `data-action` instead of `data-assistant-action`, so the assistant's own
  // click handler passes it by.
  return `<div class="assistant-expanded-body">`
    + `<div class="assistant-text">${linesHTML(t, message.text)}</div>`
    + (measured ? section('Medidas usadas', measured) : '')
    + (criteria.length ? section('Critérios usados', list(t, criteria)) : '')
    + (calculation.length ? section('Mostrar cálculo', steps(t, calculation)) : '')
    + `<div class="assistant-actions">`
    + `<button type="button" class="assistant-btn" data-assistant-expanded-copy>Copiar resposta completa</button>`
    + `<button type="button" class="assistant-btn" data-action="close-modal">Minimizar</button>`
    + `</div></div>`;
}

/**
 * Feet are the fallback: an undefined unit, or one other than 'm', reads as feet.
 */
export function unitHint(lengthUnit: string | undefined): string {
  return `Sem unidade: ${lengthUnit === 'm' ? 'metros (m)' : 'pés (ft)'}. OC, overhang e espessuras: polegadas (in).`;
}

/**
 * A pending measurement is tested first, because such a context would also satisfy the second test
 * and the user would be told to adjust instead of to answer.
 */
export function contextHint(context: AssistantContext | null): string {
  if (context && context.pending.length) return 'Pode responder só com a medida que falta.';
  if (context) return 'Para ajustar: “agora pitch 8/12”, por exemplo.';
  return 'Faça um pedido de cálculo por vez.';
}
