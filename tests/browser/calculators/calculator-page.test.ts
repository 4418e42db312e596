/*
 * Drives the page that holds the construction calculator alone, in a real browser, from start-up
 * through keys, stored records, number format and dialogs. Each test opens its own page into the
 * shared `app`, and the small helpers read that variable when called, so they work only after
 * openApp has resolved. A test passes a host to have calls recorded, limited or made to fail, and
 * leaves it out to see the page manage alone. Several checks look at localStorage directly,
 * because the full app reads the same construction records while the number format has its own
 * key.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { openApp, type AppPage } from '../../support/browser';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const PATH = 'calculator.html';
const PREFS = 'quorvel-limited-prefs-v1';
const LOG = 'quorvel-construction-log-v1';

/**
 * A function rather than a constant, as the page doesn't exist when the module loads and is a new
 * one in every test.
 */
const page = () => app!.page;
const display = () => page().locator('#construction-display').textContent();
const toast = () => page().locator('#toast').textContent();
const stored = (key: string) => page().evaluate((k) => localStorage.getItem(k), key);
/**
 * The fallback text stands for a log with no entries, so the result is an empty list before the
 * first calculation is stored.
 */
const logTexts = () =>
  page().evaluate((k) => (JSON.parse(localStorage.getItem(k) ?? '{"entries":[]}').entries as { text: string }[]).map((e) => e.text), LOG);
/**
 * Keys are pressed one after another, each click awaited, because their order is the input.
 */
const tap = async (...ids: string[]) => {
  for (const id of ids) await page().click(`[data-construction-key="${id}"]`);
};
/**
 * Moves the open page to another address in the same browser context, which keeps localStorage.
 * Opening a second app would not show that records are shared. The wait is needed since a loaded
 * document is not yet a started one.
 */
async function goto(path: string): Promise<void> {
  await page().goto(new URL(path, inject('baseUrl')).href);
  await page().waitForFunction(() => window.QUORVEL_READY === true);
}

describe('calculator-only page start', () => {
  it('draws the calculator alone, dark with the default palette, and calls ready once after setTheme', async () => {
    app = await openApp({ path: PATH, host: {} });
    const calls = await app.hostCalls();
    // The whole list is compared, so a second ready, a missing setTheme or a swapped order would
    // fail.
    expect(calls.map((c) => c.op)).toEqual(['setTheme', 'ready']);
    expect(calls[0].args).toEqual(['custom']);
    expect(calls[1].ready).toBe(true);
    // Everything is read in one call so the values describe the same moment. `shell` gathers the
    // storage keys outside the construction prefix and must be empty: merely opening the page
    // stores no preferences.
    const look = await page().evaluate(() => ({
      route: document.body.dataset.route,
      theme: document.documentElement.dataset.theme,
      custom: document.documentElement.dataset.custom,
      primary: document.documentElement.style.getPropertyValue('--custom-primary'),
      onPrimary: document.documentElement.style.getPropertyValue('--custom-onPrimary'),
      lang: document.documentElement.lang,
      panel: document.querySelector('.construction-panel-slot')?.innerHTML,
      rise: document.querySelectorAll('[data-route="rise-limit"]').length,
      label: document.getElementById('limited-calculator')?.getAttribute('aria-label'),
      shell: Object.keys(localStorage).filter((k) => !k.startsWith('quorvel-construction')),
      boot: document.head.querySelector('script:not([src])')?.textContent ?? '',
      csp: document.querySelector('meta[http-equiv=Content-Security-Policy]')?.getAttribute('content') ?? '',
    }));
    expect(look).toMatchObject({
      route: 'construction', theme: 'dark', custom: 'true', primary: '#ff8a24', onPrimary: '#000000', lang: 'pt-BR',
      panel: '', rise: 0, label: 'Calculadora de obra', shell: [],
    });
    expect(look.boot).toContain('startupError');
    expect(look.csp).toContain("connect-src 'none'");
    expect(look.csp).toContain("form-action 'none'");
    // With nothing open on a fresh page the back function has nothing to handle and returns false.
    expect(await page().evaluate(() => window.quorvelConstructionBack?.())).toBe(false);
    expect(app.errors).toEqual([]);
  });

  it('its policy admits the start-up hook and refuses nothing the page loads', async () => {
    app = await openApp({ path: PATH, host: {}, waitReady: false });
    // An init script runs before the page's own scripts but only on later navigations, hence the
    // reload. A listener added after loading would miss refusals during start-up.
    await app.context.addInitScript(() => {
      const w = window as unknown as { __refused: string[] };
      w.__refused = [];
      document.addEventListener('securitypolicyviolation', (e) => w.__refused.push(`${e.violatedDirective} ${e.blockedURI}`));
    });
    await page().reload();
    await page().waitForFunction(() => window.QUORVEL_READY === true);
    expect(await page().evaluate(() => (window as unknown as { __refused: string[] }).__refused)).toEqual([]);
    // The hook is listening: an error while not ready reaches the host.
    await page().evaluate(() => {
      // The page has already started, so the flag is turned back to false before the made-up error
      // is sent; the hook reports errors from before readiness.
      window.QUORVEL_READY = false;
      window.dispatchEvent(new ErrorEvent('error', { message: 'probe' }));
    });
    expect(await app.hostCalls('startupError')).toHaveLength(1);
  });

  it('without a host it starts and calls nothing', async () => {
    app = await openApp({ path: PATH });
    expect(await display()).toBe('0');
    // With no host to call, pressing either header button must simply do nothing and raise no page
    // error.
    await page().click('[data-limited-account]');
    await page().click('[data-limited-update]');
    expect(app.errors).toEqual([]);
  });

  it('the header buttons open the host account and update screens', async () => {
    app = await openApp({ path: PATH, host: {} });
    await page().click('text=Sair / trocar conta');
    await page().click('text=Atualizações');
    // The first two calls are setTheme and ready from start-up, so they are cut off before the
    // button calls are compared.
    expect((await app.hostCalls()).map((c) => c.op).slice(2)).toEqual(['account', 'updates']);
  });
});

describe('calculator-only page keys and records', () => {
  it('taps and typing drive the calculator', async () => {
    app = await openApp({ path: PATH });
    await tap('5', 'ft', '6', 'in', '3', 'fraction', '4');
    expect(await display()).toBe('5 ′ 6 ″ 3/4');
    // Clears the tapped measurement so the typed sum starts from an empty entry. That measurement
    // was never completed with an equals, which is why the log ends with one entry and not two.
    await tap('on');
    await page().keyboard.type('200+10');
    await page().keyboard.press('=');
    expect(await display()).toBe('210');
    expect(await logTexts()).toHaveLength(1);
  });

  it('shares the construction records with the full app, both ways', async () => {
    app = await openApp({ path: PATH });
    await page().keyboard.type('2+3');
    await page().keyboard.press('=');
    const first = await logTexts();
    expect(first).toHaveLength(1);
    await goto('index.html#construction');
    // The full app opens with 5 on its display, so it has read the state the calculator-only page
    // left behind, not just the log.
    expect(await display()).toBe('5');
    await page().click('[data-construction-tab="history"]');
    expect(await page().locator('[data-construction-recall]').count()).toBe(1);
    await page().click('[data-construction-tab="keyboard"]');
    await tap('on');
    await page().keyboard.type('4*5');
    await page().keyboard.press('=');
    await goto(PATH);
    expect(await display()).toBe('20');
    // The log holds one entry from each page, and the history tab below must offer both.
    expect(await logTexts()).toHaveLength(2);
    await page().click('[data-construction-tab="history"]');
    expect(await page().locator('[data-construction-recall]').count()).toBe(2);
    // Calculating on either page stores no number format here, as the switch was never touched.
    expect(await stored(PREFS)).toBeNull();
  });
});

describe('calculator-only page number format', () => {
  // Just the two known names inside an object are accepted. An unknown name, an array and text
  // that isn't JSON all fall back to fractions.
  it.each([
    ['{"numberFormat":"decimal"}', 'decimal'],
    ['{"numberFormat":"fraction"}', 'fraction'],
    ['{"numberFormat":"metric"}', 'fraction'],
    ['["decimal"]', 'fraction'],
    ['not json', 'fraction'],
  ])('a stored %s opens in %s', async (text, mode) => {
    app = await openApp({ path: PATH, storage: { [PREFS]: text } });
    expect(await page().getAttribute(`[data-number-format="${mode}"]`, 'aria-pressed')).toBe('true');
    await page().keyboard.type('10.3f');
    await page().keyboard.press('=');
    // 10.3 ft is 10 ft and 0.3 × 12 = 3.6 in. Decimal mode shows 3,6 with a comma; fraction mode
    // rounds to sixteenths, 0.6 × 16 = 9.6, so 10/16 or 5/8.
    expect(await display()).toBe(mode === 'decimal' ? '10′ 3,6″' : '10′ 3 5/8″');
  });

  it('a switch stores the format under its own key, marks every switch and redraws the display', async () => {
    app = await openApp({ path: PATH });
    await page().keyboard.type('10.3f');
    await page().keyboard.press('=');
    expect(await display()).toBe('10′ 3 5/8″');
    await page().click('[data-construction-action="settings"]');
    await page().click('.modal [data-number-format="decimal"]');
    expect(await stored(PREFS)).toBe('{"numberFormat":"decimal"}');
    // Two switches exist while the dialog is open, one on the page and one in the dialog. Both
    // must show the new choice, not just the one that was pressed.
    expect(await page().locator('[data-number-format="decimal"][aria-pressed="true"]').count()).toBe(2);
    expect(await display()).toBe('10′ 3,6″');
    expect(await stored('quorvel-v1')).toBeNull();
  });

  it('a refused write says so and the format still applies', async () => {
    app = await openApp({ path: PATH });
    await page().evaluate((key) => {
      const set = Storage.prototype.setItem;
      // Replaced after start-up and for this one key, so the calculator can still store its own
      // records. It is a plain function because the real setItem must be called on the storage
      // object it was invoked on.
      Storage.prototype.setItem = function (k: string, v: string) {
        if (k === key) throw new DOMException('full', 'QuotaExceededError');
        return set.call(this, k, v);
      };
    }, PREFS);
    await page().click('[data-number-format="decimal"]');
    expect(await toast()).toBe('Não foi possível salvar o formato das medidas.');
    await page().keyboard.type('1/4');
    await page().keyboard.press('=');
    // The new format lives on in memory although storing it failed: 1/4 is shown as 0,25.
    expect(await display()).toBe('0,25');
  });
});

describe('calculator-only page dialogs', () => {
  it('Escape closes the settings dialog only and gives focus back', async () => {
    app = await openApp({ path: PATH });
    // Leaves a value on the display first, so an Escape that also reached the calculator and
    // cleared it would be noticed below.
    await tap('7', 'fraction', '8');
    const before = await display();
    await page().click('[data-construction-action="settings"]');
    expect(await page().evaluate(() => document.activeElement?.getAttribute('data-action'))).toBe('close-modal');
    expect(await page().getAttribute('.modal', 'aria-label')).toBe('Ajustes · calculadora de obra');
    await page().keyboard.press('Escape');
    expect(await page().locator('.modal').count()).toBe(0);
    expect(await display()).toBe(before);
    // Focus returns to the button that opened the dialog, so a keyboard user carries on from the
    // same place.
    expect(await page().evaluate(() => document.activeElement?.getAttribute('data-construction-action'))).toBe('settings');
  });

  it('Tab and Shift+Tab stay inside the dialog; a backdrop click leaves it open', async () => {
    app = await openApp({ path: PATH });
    await page().click('[data-construction-action="settings"]');
    // Opening puts focus on the close button, the first stop in the dialog. Going back from it
    // must wrap round to the last button, and one Tab forward must wrap to the first again.
    await page().keyboard.press('Shift+Tab');
    expect(await page().evaluate(() => document.activeElement?.textContent)).toBe('Salvar ajustes');
    await page().keyboard.press('Tab');
    expect(await page().evaluate(() => document.activeElement?.getAttribute('data-action'))).toBe('close-modal');
    // A point in the corner of the window lies on the backdrop. The dialog stays, so settings
    // being edited aren't lost to a stray click.
    await page().mouse.click(5, 5);
    expect(await page().locator('.modal').count()).toBe(1);
    await page().click('[data-action="close-modal"]');
    expect(await page().locator('.modal').count()).toBe(0);
  });

  it('the help has no jack/hip/valley section and no pointer to other calculators', async () => {
    app = await openApp({ path: PATH });
    await page().click('[data-construction-action="help"]');
    const help = (await page().locator('.modal').textContent()) ?? '';
    expect(help).toContain('Tudo neste teclado');
    // The first expectation shows that the help really has its text; without it the two absences
    // would also hold for an empty dialog.
    expect(help).not.toContain('Cortes de Jack e Hip/Valley');
    expect(help).not.toContain('outras calculadoras');
  });

  it('copy without clipboard or host copy shows the value selected in "Copiar resultado"', async () => {
    // This host offers ready and nothing else, which leaves copying to the browser. The init
    // script then hides the clipboard as well, and the reload is what makes it take effect.
    app = await openApp({ path: PATH, host: { ops: ['ready'] } });
    await app.context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'clipboard', { get: () => undefined });
    });
    await page().reload();
    await page().waitForFunction(() => window.QUORVEL_READY === true);
    await tap('1', '2');
    await page().click('[data-construction-action="copy"]');
    expect(await page().getAttribute('.modal', 'aria-label')).toBe('Copiar resultado');
    const field = await page().evaluate(() => {
      const el = document.activeElement as HTMLInputElement;
      return { value: el.value, selected: el.value.slice(el.selectionStart ?? 0, el.selectionEnd ?? 0), readOnly: el.readOnly };
    });
    expect(field.readOnly).toBe(true);
    // Ruled out first because an empty field would equal its empty selection and let the next
    // check pass with nothing to copy.
    expect(field.value).not.toBe('');
    expect(field.selected).toBe(field.value);
  });

  it('a host copy that fails offers the value in "Copiar resultado" instead', async () => {
    // Here the host does offer copying but throws when asked, so the page must catch the error and
    // fall back to the same dialog.
    app = await openApp({ path: PATH, host: { throws: { copyText: 'no' } } });
    await tap('1', '2');
    await page().click('[data-construction-action="copy"]');
    expect(await page().getAttribute('.modal', 'aria-label')).toBe('Copiar resultado');
    // A text area, so the label, display and detail keep their own lines.
    const copied = await page().inputValue('.modal textarea[readonly]');
    // Label, display and detail make three lines, and the middle one is the bare value.
    expect(copied.split('\n')).toHaveLength(3);
    expect(copied.split('\n')[1]).toBe('12');
  });

  it('copy goes through the host when it offers copying', async () => {
    app = await openApp({ path: PATH, host: {} });
    await tap('1', '2');
    await page().click('[data-construction-action="copy"]');
    expect(await app.hostCalls('copyText')).toHaveLength(1);
    expect(await toast()).toBe('Resultado copiado.');
  });

  it('a figure opens in the zoom dialog and is saved through the host', async () => {
    app = await openApp({ path: PATH, host: {} });
    await tap('1', '0', 'ft', 'circle');
    await page().click('[data-construction-tab="drawing"]');
    await page().click('[data-diagram-expand]');
    expect(await page().getAttribute('.modal', 'aria-label')).toBe('Ilustração com medidas');
    await page().click('[data-diagram-save]');
    const saved = await app.hostCalls('saveText');
    // The second argument, the drawing itself, is left out of the comparison; the file name
    // follows the dialog's title and the type marks it as SVG. Comparing the whole list also shows
    // that one press saves once.
    expect(saved.map((c) => [c.args[0], c.args[2]])).toEqual([['Quorvel-Ilustracao-Com-Medidas.svg', 'image/svg+xml']]);
  });
});
