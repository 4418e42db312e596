// The assistant's chat as a user meets it: starters, answers, follow-ups, the tool
// link, the history, speech through the host, stored conversations and languages.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, viewReady, type AppPage } from '../../support/browser';
import { chooseLanguage } from '../i18n/choose';

/**
 * Kept outside the tests so the hook can close the page even when an assertion throws halfway.
 * Setting it back to null means a test whose openApp rejects doesn't make the hook close the
 * earlier page again.
 */
let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const KEY = 'quorvel-assistant-v1';
const WIDE = { width: 1280, height: 800 };

async function ask(page: Page, text: string): Promise<void> {
  // The count is taken before sending and serves as the zero-based index of the reply to wait for:
  // with 2 replies on screen, nth(2) is the third. Waiting on the last reply instead would succeed
  // at once on an old answer. This needs the number of replies on screen to grow with every
  // request.
  const before = await page.locator('.assistant-reply').count();
  await page.fill('#assistant-input', text);
  await page.click('.assistant-submit');
  await page.locator('.assistant-reply').nth(before).waitFor();
}

/**
 * A locator is looked up again on every use, so this names whichever reply is last at that moment,
 * not the one that was last when it was created.
 */
const lastReply = (page: Page) => page.locator('.assistant-reply').last();

describe('the chat at both sizes', () => {
  // An undefined viewport leaves the choice to openApp's default; only the wide case sets a size.
  it.each([['phone', undefined], ['wide', WIDE]] as const)('%s: a starter, an answer, its tool and the history', async (_, viewport) => {
    app = await openApp({ hash: 'assistant', viewport });
    const { page } = app;
    await expect(page.locator('.assistant-welcome .assistant-example').count()).resolves.toBe(4);
    await page.click('.assistant-welcome [data-assistant-example="1"]');
    await expect(page.inputValue('#assistant-input')).resolves.toContain('span de 20 pés');
    // Tapping a starter fills the field and sends nothing, so there is no reply until the submit
    // button is pressed.
    await expect(page.locator('.assistant-reply').count()).resolves.toBe(0);

    await page.click('.assistant-submit');
    const reply = lastReply(page);
    await expect(reply.locator('.assistant-title').textContent()).resolves.toBe('Seu roof');
    const text = await reply.locator('.assistant-text').innerText();
    // A 20 ft span gives a run of 10 ft, and 6/12 over it a rise of 5 ft. The common is √(10² +
    // 5²) = 11.180 ft, or 11′ 2.16″, shown to the nearest 1/16 as 2 3/16″. The hip is √(10² + 10²
    // + 5²) = 15 ft exactly.
    expect(text).toContain('11′ 2 3/16″');
    expect(text).toContain('Hip/valley pelo eixo: 15′ 0″');
    await expect(page.inputValue('#assistant-input')).resolves.toBe('');

    await reply.locator('[data-assistant-action="save"]').click();
    await expect(page.locator('#toast').textContent()).resolves.toContain('Resultado salvo no histórico.');
    const saved = lastReply(page).locator('[data-assistant-action="save"]');
    await expect(saved.textContent()).resolves.toBe('Salvo');
    await expect(saved.isDisabled()).resolves.toBe(true);

    // Reloading drops everything held in page memory, so the button can still be disabled only if
    // the saved mark was stored with the conversation.
    await page.reload();
    await viewReady(page);
    await expect(lastReply(page).locator('[data-assistant-action="save"]').isDisabled()).resolves.toBe(true);

    await lastReply(page).locator('[data-assistant-action="open"]').click();
    await page.waitForFunction(() => location.hash === '#roof');
    // The tool receives the run, not the span that was typed: half of 20 ft is 10 ft, or 120 in.
    await expect(page.inputValue('#roof-run')).resolves.toBe('120 in');
    await expect(page.inputValue('#roof-pitch')).resolves.toBe('6/12');

    await page.evaluate(() => (location.hash = '#history'));
    await expect(page.locator('#history-content').getByText('Seu roof').first().isVisible()).resolves.toBe(true);
    expect(app.errors).toEqual([]);
  });
});

describe('follow-ups', () => {
  it('adjusts, starts afresh, and ends after a material answer', async () => {
    app = await openApp({ hash: 'assistant' });
    const { page } = app;
    await ask(page, 'Meu roof tem span de 20 pés e pitch 6/12. Qual o common e o hip?');
    await expect(page.textContent('#assistant-context-hint')).resolves.toBe('Para ajustar: “agora pitch 8/12”, por exemplo.');
    // Only the pitch is given, so the 10 ft run has to come from the request before. With a rise
    // of 80 in over 120 in the common is 144.22 in, which rounds to 12′ 0 1/4″.
    await ask(page, 'agora pitch 8/12');
    await expect(lastReply(page).innerText()).resolves.toContain('12′ 0 1/4″');

    // Starting afresh adds a divider to the conversation and puts the hint back to its wording for
    // a first request, which shows there is nothing left to adjust.
    await page.click('[data-assistant-action="new"]');
    await expect(page.locator('.assistant-divider').last().textContent()).resolves.toBe('Novo cálculo');
    await expect(page.textContent('#assistant-context-hint')).resolves.toBe('Faça um pedido de cálculo por vez.');

    // A new calculation is needed here because the button above has just ended the previous one.
    // Without it the last step would pass even if a material answer left the calculation open.
    await ask(page, 'Meu roof tem span de 20 pés e pitch 6/12.');
    await ask(page, 'H2.5A');
    await expect(lastReply(page).locator('.assistant-title').textContent()).resolves.toBe('Identificação do material');
    await expect(lastReply(page).locator('[data-assistant-action="save"]').count()).resolves.toBe(0);
    // Worded as a follow-up, but the material answer in between has closed the calculation. The
    // reply is therefore the general invitation to calculate, not an adjusted roof.
    await ask(page, 'agora 12 ft');
    await expect(lastReply(page).locator('.assistant-title').textContent()).resolves.toBe('Vamos calcular');
    expect(app.errors).toEqual([]);
  });
});

describe('in English and Spanish', () => {
  // The roof is the one used in Portuguese above, so the figures must match to the sixteenth. The
  // Spanish request asks for the common alone and so lists one value.
  it.each([
    ['en', 'Roof span 20 feet, pitch 6/12. What is the common and the hip?', ['11′ 2 3/16″', '15′ 0″']],
    ['es', 'Techo con ancho de 20 pies y pendiente 6/12. ¿Cuál es el common?', ['11′ 2 3/16″']],
  ] as const)('%s: the same values and no Portuguese left', async (language, request, values) => {
    app = await openApp({ hash: 'assistant' });
    const { page } = app;
    await chooseLanguage(page, language);
    await page.evaluate(() => (location.hash = '#assistant'));
    await ask(page, request);
    await lastReply(page).locator('[data-assistant-action="expand"]').click();
    await page.locator('.modal.assistant-expanded').waitFor();
    // Text is read after the translating mark has gone from the root element; read sooner, it
    // could still be partly in Portuguese.
    await page.waitForFunction(() => document.documentElement.dataset.translating === undefined);
    const text = await lastReply(page).innerText();
    for (const value of values) expect(text).toContain(value);
    const missing = await page.evaluate(() => window.quorvelMissingTexts?.() ?? []);
    expect(missing).toEqual([]);
    // Checks that the label has left Portuguese without fixing its wording in either language.
    await expect(page.locator('.modal .modal-close').getAttribute('aria-label')).resolves.not.toBe('Minimizar resposta');
    expect(app.errors).toEqual([]);
  });
});

describe('requests typed in English and Spanish', () => {
  // The turns of a language run in order in one conversation, and the last one needs the roof
  // before it. A 12 ft run at 6/12 gives 161.0 in, or 13′ 5″; changing to 8/12 gives 173.07 in, or
  // 14′ 5 1/16″. In Spanish a 24 ft span has the same 12 ft run. The stair divides 270 cm by the
  // 18 cm limit into 15 risers of 7.087 in, shown as 7 1/16 in.
  it.each([
    ['en', [
      ['I have 10 pieces of 2x4 with 10 feet of length. How many board feet?', '66.667'],
      ['How many 4x8 sheets for an area of 20 by 10 feet, with 10% waste?', '220 ft²'],
      ['common rafter 12\' run 6/12 pitch', '13′ 5″'],
      ['and at 8/12?', '14′ 5 1/16″'],
    ]],
    ['es', [
      ['escalera altura total 2,70 m, huella 28 cm, contrahuella máxima 18 cm', '7 1/16 in'],
      ['pared de 4.20 m de largo y 2.44 m de alto, montantes a cada 40 cm', '7′ 7 9/16″'],
      ['techo con luz de 24 pies y pendiente 6/12', '13′ 5″'],
      ['y con 7/12?', '13′ 10 11/16″'],
    ]],
  ] as const)('%s: each answer has the figures typed for, and a tapped example is in the same language', async (language, turns) => {
    app = await openApp({ hash: 'assistant' });
    const { page } = app;
    await chooseLanguage(page, language);
    await page.evaluate(() => (location.hash = '#assistant'));
    for (const [request, figure] of turns) {
      await ask(page, request);
      await expect(lastReply(page).locator('.assistant-text').innerText()).resolves.toContain(figure);
    }
    await page.click('[data-assistant-action="new"]');
    await page.click('.assistant-guide [data-assistant-example="8"]');
    const typed = await page.inputValue('#assistant-input');
    // The example is matched by its opening words, enough to tell the language. Its answer must
    // show 220 ft², the same figure as the typed English sheet request: 20 × 10 ft plus 10%.
    expect(typed).toMatch(language === 'en' ? /^How many 4x8 sheets/ : /^¿Cuántas láminas 4x8/);
    await page.click('.assistant-submit');
    await lastReply(page).locator('.assistant-text').waitFor();
    await expect(lastReply(page).locator('.assistant-text').innerText()).resolves.toContain('220 ft²');
    await page.waitForFunction(() => document.documentElement.dataset.translating === undefined);
    await expect(page.evaluate(() => window.quorvelMissingTexts?.() ?? [])).resolves.toEqual([]);
    expect(app.errors).toEqual([]);
  });
});

describe('speech through the host', () => {
  it('prepares, fills a partial, sends a result and cancels on a second press', async () => {
    app = await openApp({ hash: 'assistant', host: {} });
    const { page } = app;
    await page.click('#assistant-mic');
    await expect(page.textContent('#assistant-speech')).resolves.toBe('Preparando voz offline…');
    await expect(app.hostCalls('startSpeech')).resolves.toHaveLength(1);
    await expect(page.getAttribute('#assistant-mic', 'aria-pressed')).resolves.toBe('true');

    // A partial phrase goes into the field and stops there, while the result event also submits
    // it. The zero replies between the two events hold that difference.
    await app.sendHostEvent('quorvel-speech', { state: 'partial', text: 'run 10 ft' });
    await expect(page.inputValue('#assistant-input')).resolves.toBe('run 10 ft');
    await expect(page.locator('.assistant-reply').count()).resolves.toBe(0);
    await app.sendHostEvent('quorvel-speech', { state: 'result', text: 'roof com run 10 ft e pitch 6/12' });
    await page.locator('.assistant-reply').first().waitFor();
    await expect(page.textContent('#assistant-speech')).resolves.toBe('Frase reconhecida. Confira as medidas usadas.');

    await page.click('#assistant-mic');
    // The listening event turns the button into a stop button. The next press must then reach the
    // host as stopSpeech and restore the label, with no further speech event sent by the test.
    await app.sendHostEvent('quorvel-speech', { state: 'listening' });
    await expect(page.textContent('#assistant-mic')).resolves.toBe('Parar');
    await page.click('#assistant-mic');
    await expect(app.hostCalls('stopSpeech')).resolves.toHaveLength(1);
    await expect(page.textContent('#assistant-speech')).resolves.toBe('Gravação cancelada.');
    await expect(page.textContent('#assistant-mic')).resolves.toBe('Falar');
    expect(app.errors).toEqual([]);
  });

  it('explains the missing microphone without the host', async () => {
    app = await openApp({ hash: 'assistant' });
    await app.page.click('#assistant-mic');
    await expect(app.page.textContent('#assistant-speech'))
      .resolves.toBe('O microfone fica disponível no APK Android. Você também pode digitar.');
  });
});

describe('stored conversations', () => {
  // Even numbers are the user's and odd ones the assistant's, so text and role can both be told
  // from the index.
  const message = (i: number) => ({ role: i % 2 ? 'assistant' : 'user', text: `m${i}`, title: `t${i}` });

  it('shows the last 40 of 45', async () => {
    const record = { messages: Array.from({ length: 45 }, (_, i) => message(i)), context: null };
    app = await openApp({ hash: 'assistant', storage: { [KEY]: JSON.stringify(record) } });
    await expect(app.page.locator('.assistant-message').count()).resolves.toBe(40);
    // Of m0 to m44 the last 40 are m5 to m44. Since m5 is odd it belongs to the assistant, which
    // makes m6 the first user request on screen.
    await expect(app.page.locator('.assistant-request').first().textContent()).resolves.toBe('m6');
  });

  it('starts with a damaged record, draws it, answers afresh and shows markup as text', async () => {
    // Role, text and title are usable, while the other fields have the wrong type or shape. The
    // message must still be drawn, but without a save button, as its calculation is an empty
    // object.
    const damaged = {
      messages: [{ role: 'assistant', text: 'Velho', title: 'Antigo', measurements: 5, assumptions: 'x', calculation: {}, q: 'x', module: { kind: 'x' } }],
      context: 'x',
    };
    app = await openApp({ hash: 'assistant', storage: { [KEY]: JSON.stringify(damaged) } });
    const { page } = app;
    await expect(page.locator('.assistant-reply').first().textContent()).resolves.toContain('Antigo');
    await expect(page.locator('.assistant-reply [data-assistant-action="save"]').count()).resolves.toBe(0);
    // The stored context is a plain string and can't be adjusted, so a pitch alone leads to a
    // question for the measurement still needed.
    await ask(page, 'agora pitch 8/12');
    await expect(lastReply(page).locator('.assistant-title').textContent()).resolves.toBe('Só falta uma medida');

    const markup = '<img src=x onerror=alert(1)>';
    await ask(page, markup);
    // Equal text content means the tag arrived as characters. The image count below confirms that
    // no element was made from it, in the request or in the reply.
    await expect(page.locator('.assistant-request').last().textContent()).resolves.toBe(markup);
    await expect(page.locator('[data-page="assistant"] img').count()).resolves.toBe(0);
    expect(app.errors).toEqual([]);
  });
});
