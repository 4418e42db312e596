/*
 * Drives the running app in a browser page to check its dialogs, the copying of results, the
 * appearance settings and the viewport measurements. Each test opens its own page through `open`,
 * which keeps it in the shared `app` so that `afterEach` can close it. Controls that a test needs
 * are put into the page with `inject`, then clicked or focused as a user would. What follows is
 * read back from the page, from the calls its host received, or from the clipboard note, which has
 * to be set up before the click that copies.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { viewReady, openApp, type AppPage, type OpenOptions } from '../../support/browser';

/** The full app with a test screen that gives the page the shell's own `modal`. */
const SHELL_FIXTURE = 'tests/support/pages/shell-dialogs.html';

let app: AppPage | null = null;
// Setting null matters for a test that fails before its page opens: without it this hook would
// close the previous test's page a second time.
afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * Storing the page in `app` is what gets it closed afterwards; a test that called `openApp`
 * directly and kept the result to itself would leave it open.
 */
async function open(options: OpenOptions = {}): Promise<AppPage> {
  app = await openApp(options);
  return app;
}

/** Adds controls to the page, as a screen would draw them. */
const inject = (a: AppPage, html: string) =>
  a.page.evaluate((markup) => document.getElementById('main')!.insertAdjacentHTML('afterbegin', markup), html);

/**
 * Names the focused element by the first of id, data-action, data-route and tag name that is not
 * empty. A button with both an id and an action is therefore reported by its id.
 */
const focused = (a: AppPage) =>
  a.page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el?.id || el?.dataset.action || el?.dataset.route || el?.tagName;
  });

/**
 * Waits for any text, not for a new one: a message still standing from an earlier step is returned
 * at once. A test that expects a second message has to empty the toast first.
 */
const toast = async (a: AppPage) => {
  await a.page.waitForFunction(() => document.getElementById('toast')?.textContent !== '');
  return a.page.locator('#toast').textContent();
};

/**
 * Notes what the page writes to the clipboard, still through the real clipboard: the system
 * clipboard is shared by every test page of the one Chromium, so reading it back races them.
 */
const watchClipboard = (a: AppPage) => a.page.evaluate(() => {
  // Bound to the clipboard because the browser rejects the method when it is called without its
  // object, and taken before the next statement replaces it.
  const real = navigator.clipboard.writeText.bind(navigator.clipboard);
  // The text is noted once the real write has succeeded. A refused write leaves the note unset and
  // still reaches the caller as a rejection.
  navigator.clipboard.writeText = (text: string) => real(text).then(() => {
    window.copiedText = text;
  });
});
/**
 * Gives undefined until a write has succeeded under `watchClipboard`.
 */
const copiedText = (a: AppPage) => a.page.evaluate(() => window.copiedText);

declare global {
  interface Window {
    /** The last text the page wrote to the clipboard, noted by `watchClipboard`. */
    copiedText?: string;
  }
}

describe('the dialog', () => {
  it('shows a title with <b> literally, and Tab and Shift+Tab cycle inside it', async () => {
    const a = await open({ path: SHELL_FIXTURE });
    // Focus has to be on a known control before the dialog opens, since the end of the test
    // expects it to come back there.
    await a.page.focus('#opener');
    await a.page.evaluate(() => {
      // The title and the body are treated differently: the title's <b> must show as characters,
      // while the body's markup must become a real field and button.
      (window as unknown as { __shell: { modal(t: string, b: string): void } }).__shell
        .modal('Foto <b>1</b>', '<p>Texto</p><input id="name"><button type="button" id="last">Salvar</button>');
    });
    expect(await a.page.locator('.modal h2').textContent()).toBe('Foto <b>1</b>');
    // No element was made from the title; the text check alone would not tell where a <b> element
    // had ended up in the dialog.
    expect(await a.page.locator('.modal b').count()).toBe(0);
    expect(await a.page.getAttribute('.modal', 'aria-label')).toBe('Foto <b>1</b>');
    // The close button has no id, so it is reported by its action. It is the starting point of the
    // key presses below.
    expect(await focused(a)).toBe('close-modal');
    const order: (string | undefined)[] = [];
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      await a.page.keyboard.press(key);
      order.push(await focused(a));
    }
    // From the close button, Tab reaches the field, then the last button, then wraps to the close
    // button. Shift+Tab wraps the other way to the last button and steps back to the field.
    expect(order).toEqual(['name', 'last', 'close-modal', 'last', 'name']);
    await a.page.keyboard.press('Escape');
    expect(await focused(a)).toBe('opener');
    expect(a.errors).toEqual([]);
  });

  it('the tools dialog closes on the backdrop but not on a click inside, and focus returns', async () => {
    const a = await open();
    await inject(a, '<button type="button" id="more" data-route="more">Mais</button>');
    await a.page.click('#more');
    expect(await a.page.locator('.modal h2').textContent()).toBe('Ferramentas de framing');
    // A click on the title bubbles through the dialog's own elements, so a handler that closed on
    // every click it saw would fail here.
    await a.page.click('.modal-header h2');
    expect(await a.page.locator('.modal').count()).toBe(1);
    // The corner of the window lies outside the dialog's box, so this click lands on the backdrop.
    await a.page.mouse.click(5, 5);
    expect(await a.page.locator('.modal').count()).toBe(0);
    expect(await focused(a)).toBe('more');
  });

  it('the footer guide opens, Escape closes it and focus returns to its button', async () => {
    const a = await open();
    await a.page.click('.bottom-line [data-action="help"]');
    expect(await a.page.locator('.modal h2').textContent()).toBe('Como usar o Quorvel');
    expect(await a.page.locator('.modal h3').allTextContents()).toEqual([
      'Pés, polegadas & frações', 'Pitch, Rise, Run & Diag', 'Unidades e precisão', 'Memória e histórico', 'Referência de cálculo',
    ]);
    await a.page.keyboard.press('Escape');
    expect(await a.page.locator('.modal').count()).toBe(0);
    // The footer button is reported by its action, as it is focused without an id.
    expect(await focused(a)).toBe('help');
  });
});

describe('copying the current result', () => {
  // The answer is a fraction of inches: 126.75 over 1 is 10 feet (120 inches) and 6.75 inches,
  // which the tests below expect as 10′ 6 3/4″.
  const ROOF_RESULT = '<div id="results-roof" data-answer=\'{"v":126.75,"d":1}\'></div>' +
    '<button type="button" id="copy" data-action="copy-result">Copiar</button>';

  // Options are spread last, so a caller can add a host or even replace the route. The result
  // block goes in at the start of #main once the page is open, ahead of what the screen has drawn
  // there.
  async function roofPage(options: OpenOptions = {}): Promise<AppPage> {
    const a = await open({ hash: 'roof', ...options });
    await inject(a, ROOF_RESULT);
    return a;
  }

  it('with no host and a working clipboard, copies and says so', async () => {
    const a = await roofPage();
    await a.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Has to come before the click, because a write made earlier is not noted.
    await watchClipboard(a);
    await a.page.click('#copy');
    expect(await toast(a)).toBe('Resultado copiado: 10′ 6 3/4″');
    expect(await copiedText(a)).toBe('10′ 6 3/4″');
  });

  it('with no host and a refused clipboard, offers the value selected in a dialog', async () => {
    const a = await roofPage();
    // Replaces the method inside the page, so the refusal does not depend on the browser's
    // permission settings.
    await a.page.evaluate(() => {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
    });
    await a.page.click('#copy');
    const field = a.page.locator('#copy-value');
    await field.waitFor();
    expect(await a.page.locator('.modal h2').textContent()).toBe('Copiar resultado');
    expect(await field.inputValue()).toBe('10′ 6 3/4″');
    // Focus and a selection from 0 to the full length together mean that the user can copy the
    // value with one key press.
    expect(await a.page.evaluate(() => {
      const input = document.getElementById('copy-value') as HTMLInputElement;
      return document.activeElement === input && input.selectionStart === 0 && input.selectionEnd === input.value.length;
    })).toBe(true);
  });

  it('a host offering copyText receives the text', async () => {
    // An empty host object still offers the default operations, copyText among them.
    const a = await roofPage({ host: {} });
    await a.page.click('#copy');
    expect(await toast(a)).toBe('Resultado copiado: 10′ 6 3/4″');
    // Compares the whole list of calls, so a second call or an additional argument would fail as
    // well.
    expect((await a.hostCalls('copyText')).map((c) => c.args)).toEqual([['10′ 6 3/4″']]);
  });

  it('a host without copyText falls back to the clipboard', async () => {
    // Listing the operations replaces the default set. This host exists but has no copyText, which
    // is a different case from having no host at all.
    const a = await roofPage({ host: { ops: ['ready', 'setTheme'] } });
    await a.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await watchClipboard(a);
    await a.page.click('#copy');
    expect(await toast(a)).toBe('Resultado copiado: 10′ 6 3/4″');
    expect(await copiedText(a)).toBe('10′ 6 3/4″');
  });

});

describe('copying a classic form\'s result', () => {
  it.each([
    ['wall', 'STUDS · PAREDE SEM ABERTURAS: 20 peças'],
    ['stairs', 'ALTURA DE CADA ESPELHO: 7 9/16″'],
  ])('the %s form copies its headline with the value and its unit', async (route, text) => {
    const a = await open({ hash: route });
    await a.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await watchClipboard(a);
    // The route name also forms the id of the form's result block, so one case value serves for
    // both the address and the selector.
    await a.page.click(`#results-${route} [data-action="copy-result"]`);
    expect(await toast(a)).toBe(`Resultado copiado: ${text}`);
    expect(await copiedText(a)).toBe(text);
  });

  it('the roof form\'s copy button copies its answer; after an error it asks for a result first', async () => {
    const a = await open({ hash: 'roof' });
    await a.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await watchClipboard(a);
    await a.page.click('#results-roof [data-action="copy-result"]');
    const said = await toast(a);
    const copied = await copiedText(a);
    // The roof answer is not written out here; the toast is compared with what was really copied,
    // and the pattern below checks its form.
    expect(said).toBe(`Resultado copiado: ${copied}`);
    // The copy names the result: the headline, then the value with its unit.
    expect(copied).toMatch(/^[A-ZÇÃÉ ·]+: \d+′ \d/);

    await a.page.fill('#roof-pitch', 'abc');
    // The stored answer has to be gone before copying is tried again, otherwise the click could
    // still find the old result.
    await a.page.waitForFunction(() => !document.getElementById('results-roof')!.dataset.answer);
    // Emptying the toast makes the next `toast` call wait for a new message instead of returning
    // the earlier confirmation. The added button gives the test a copy control that stands outside
    // the result block.
    await a.page.evaluate(() => {
      document.getElementById('toast')!.textContent = '';
      document.getElementById('main')!.insertAdjacentHTML('afterbegin',
        '<button type="button" id="copy" data-action="copy-result">Copiar</button>');
    });
    await a.page.click('#copy');
    expect(await toast(a)).toBe('Calcule um resultado primeiro.');
  });
});

describe('the "Aparência" dialog', () => {
  // Gathers the four places where a theme shows: two marks on the root element, the computed
  // background and the colour given to the browser's own bars.
  const pageColors = (a: AppPage) =>
    a.page.evaluate(() => ({
      theme: document.documentElement.dataset.theme,
      custom: document.documentElement.dataset.custom,
      background: getComputedStyle(document.documentElement).backgroundColor,
      browser: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    }));

  // Reaches the dialog through the tools dialog, as a user does. It adds a #more button on each
  // call, so a second call belongs after a reload, which removes the first button.
  async function openAppearance(a: AppPage) {
    await inject(a, '<button type="button" id="more" data-route="more">Mais</button>');
    await a.page.click('#more');
    await a.page.click('.modal [data-action="theme"]');
    expect(await a.page.locator('.modal h2').textContent()).toBe('Aparência');
  }

  it('"Claro" changes the page, tells the host light and survives a reload', async () => {
    const a = await open({ host: {} });
    // With nothing stored the app starts in its custom theme, which carries the dark mark as well.
    expect(await pageColors(a)).toMatchObject({ theme: 'dark', custom: 'true', browser: '#090909' });
    expect((await a.hostCalls('setTheme')).map((c) => c.args)).toEqual([['custom'], ['custom']]);
    await openAppearance(a);
    await a.page.click('[data-theme-choice="light"]');
    // The two colours are the same one in different notations: f3, f4 and ef are 243, 244 and 239.
    expect(await pageColors(a)).toMatchObject({ theme: 'light', custom: 'false', background: 'rgb(243, 244, 239)', browser: '#f3f4ef' });
    expect(await a.page.locator('.modal').count()).toBe(0);
    expect(await toast(a)).toBe('Aparência: claro');
    expect((await a.hostCalls('setTheme')).at(-1)?.args).toEqual(['light']);

    // The reload drops all page state, so the light theme seen afterwards can come from storage
    // alone.
    await a.page.reload();
    await viewReady(a.page);
    expect((await pageColors(a)).theme).toBe('light');
    expect((await a.hostCalls('setTheme')).at(-1)?.args).toEqual(['light']);
  });

  it('a custom text colour with too little contrast is stored as black or white', async () => {
    const a = await open();
    await openAppearance(a);
    // The values are set without input events, so the dialog has to read the fields when the
    // button is clicked.
    await a.page.evaluate(() => {
      (document.getElementById('custom-background') as HTMLInputElement).value = '#777777';
      (document.getElementById('custom-text') as HTMLInputElement).value = '#ffffff';
    });
    await a.page.click('text=Aplicar cores');
    const stored = await a.page.evaluate(() => JSON.parse(localStorage.getItem('quorvel-v1')!).prefs);
    expect(stored.theme).toBe('custom');
    // On #777777 white reaches a contrast of about 4.48, just under 4.5, and black about 4.69, so
    // black is stored in place of the chosen white.
    expect(stored.colors.text).toBe('#000000');
    expect(await a.page.evaluate(() => getComputedStyle(document.documentElement).color)).toBe('rgb(0, 0, 0)');
    await a.page.reload();
    await viewReady(a.page);
    // The corrected colour must also be what the dialog offers next time, not the white that was
    // entered.
    await openAppearance(a);
    expect(await a.page.inputValue('#custom-text')).toBe('#000000');
  });

  it('the system theme follows the host\'s answer and its change event', async () => {
    const a = await open({ host: { answers: { systemDark: true } }, storage: {
      'quorvel-v1': JSON.stringify({ prefs: { theme: 'system', themeVersion: 1 } }),
    } });
    expect(await pageColors(a)).toMatchObject({ theme: 'dark', custom: 'false', browser: '#101918' });
    // The answer changes before the event is sent, because the page asks the host again when the
    // event arrives.
    await a.hostAnswer('systemDark', false);
    await a.sendHostEvent('quorvel-system-theme');
    expect((await pageColors(a)).theme).toBe('light');
    // The host is told the setting, system, and not the light theme it currently leads to.
    expect((await a.hostCalls('setTheme')).at(-1)?.args).toEqual(['system']);
  });
});

describe('viewport metrics', () => {
  // A drop of 300 px with a text field focused counts as a keyboard, a drop of 100 px does not.
  it.each([
    [500, true],
    [700, false],
  ])('800 → %i px with a focused field: keyboard open is %s', async (height, keyboard) => {
    const a = await open({ viewport: { width: 390, height: 800 } });
    await inject(a, '<input id="field" type="text">');
    await a.page.focus('#field');
    await a.page.setViewportSize({ width: 390, height });
    // The metrics follow the resize with a delay, so the test waits for the new height before it
    // reads the keyboard state. The height is passed as an argument because the callback runs in
    // the page and cannot see the test's variables.
    await a.page.waitForFunction((h) => window.quorvelViewportMetrics?.().height === h, height);
    expect(await a.page.evaluate(() => window.quorvelViewportMetrics!().keyboard)).toBe(keyboard);
    expect(await a.page.evaluate(() => document.body.classList.contains('keyboard-open'))).toBe(keyboard);
  });

  it('publishes the header and bottom bar heights', async () => {
    const a = await open();
    // Heights are rounded up as the published ones are: a header of 55.2 px would count as 56.
    const [metrics, boxes] = await a.page.evaluate(() => [
      window.quorvelViewportMetrics!(),
      { header: Math.ceil(document.querySelector('.topbar')!.getBoundingClientRect().height),
        nav: Math.ceil(document.querySelector('.bottom-nav')!.getBoundingClientRect().height) },
    ] as const);
    expect(metrics).toMatchObject({ height: 844, keyboard: false, ...boxes });
  });

  it('the host saying its keyboard is open marks the page without a focused field', async () => {
    const a = await open();
    await a.page.evaluate(() => {
      // The insets are set first, since the event itself carries no data and its listener has to
      // find them on the window.
      window.quorvelNativeInsets = { keyboard: true };
      window.dispatchEvent(new Event('quorvel-native-insets'));
    });
    await a.page.waitForFunction(() => document.body.classList.contains('keyboard-open'));
    expect(await a.page.evaluate(() => window.quorvelViewportMetrics!().keyboard)).toBe(true);
  });

  it('a focused check box is not editing: a drop to 500 px becomes the new baseline', async () => {
    const a = await open({ viewport: { width: 390, height: 800 } });
    await inject(a, '<input type="checkbox" id="tick"><input id="field" type="text">');
    await a.page.focus('#tick');
    // A check box brings up no keyboard, so this drop from 800 to 500 px is taken as a smaller
    // window and later drops are measured from 500.
    await a.page.setViewportSize({ width: 390, height: 500 });
    await a.page.waitForFunction(() => window.quorvelViewportMetrics?.().height === 500);
    expect(await a.page.evaluate(() => document.body.classList.contains('keyboard-open'))).toBe(false);
    await a.page.focus('#field');
    // Measured from the new baseline the drop is 120 px, too little for a keyboard. Measured from
    // the first 800 px it would be 420 and the page would be marked.
    await a.page.setViewportSize({ width: 390, height: 380 });
    await a.page.waitForFunction(() => window.quorvelViewportMetrics?.().height === 380);
    expect(await a.page.evaluate(() => document.body.classList.contains('keyboard-open'))).toBe(false);
  });

  it('many events in one frame make one measurement', async () => {
    const a = await open();
    const result = await a.page.evaluate(async () => {
      const bar = document.querySelector<HTMLElement>('.topbar')!;
      let measured = 0;
      // The original is bound to the bar before an own property of the same name hides it, so the
      // counting version can still return the true box.
      const read = bar.getBoundingClientRect.bind(bar);
      bar.getBoundingClientRect = () => { measured++; return read(); };
      bar.style.height = '70px';
      // These 20 events and the resize below are sent without a pause, so no frame can be drawn
      // between them.
      for (let i = 0; i < 20; i++) window.dispatchEvent(new Event('quorvel-layout'));
      window.dispatchEvent(new Event('resize'));
      // The second frame callback runs after the callbacks of the first frame are done, so a
      // measurement scheduled for that frame has been made by then.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      // The count is read before the metrics function is called, so a measurement made by that
      // call would not be included.
      return { measured, header: window.quorvelViewportMetrics!().header };
    });
    expect(result).toEqual({ measured: 1, header: 70 });
  });

  it('in the construction calculator\'s full screen, sizes the key rows to fill the key area', async () => {
    const a = await open({ hash: 'construction' });
    await a.page.click('[data-construction-action="fullscreen"]');
    // An unset custom property reads as an empty string, so this waits for the first row size to
    // be published.
    await a.page.waitForFunction(() => document.documentElement.style.getPropertyValue('--construction-row-px') !== '');
    const result = await a.page.evaluate(async () => {
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const area = document.querySelector<HTMLElement>('.construction-keyboard-scroll')!;
      const grid = area.querySelector<HTMLElement>('.construction-keys')!;
      // The computed value lists one width for each column, so "80px 80px 80px 80px" splits into
      // 4.
      const columns = getComputedStyle(grid).gridTemplateColumns.split(' ').length;
      // A last row that is partly filled counts as a full one: 22 keys in 4 columns take 6 rows.
      const rows = Math.ceil(grid.children.length / columns);
      const style = getComputedStyle(area);
      // clientHeight includes the padding, which the keys cannot use.
      const inner = area.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
      // A gap of "normal" does not parse as a number and counts as 0.
      const gap = parseFloat(getComputedStyle(grid).rowGap) || 0;
      // There is one gap fewer than there are rows. With 400 px inside, 6 rows and gaps of 8 px,
      // each row gets (400 - 40) / 6 = 60.00px, in the two decimals of the published value.
      return {
        row: document.documentElement.style.getPropertyValue('--construction-row-px'),
        expected: `${((inner - gap * (rows - 1)) / rows).toFixed(2)}px`,
        label: document.querySelector('.construction-bottom')!.firstElementChild!.textContent,
      };
    });
    expect(result.row).toBe(result.expected);
    expect(parseFloat(result.row)).toBeGreaterThan(30);
    expect(result.label).toBe('Todas as teclas visíveis');
  });

});
