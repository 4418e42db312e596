import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage, type OpenOptions } from '../../support/browser';

const PAGE = 'tests/support/pages/shell-dialogs.html';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

async function open(options: OpenOptions = {}): Promise<AppPage> {
  app = await openApp({ path: PAGE, ...options });
  return app;
}

const focused = (a: AppPage) =>
  a.page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el?.id || el?.getAttribute('data-action') || el?.getAttribute('data-reset-colors') !== null && 'reset' || el?.tagName;
  });

describe('the dialog', () => {
  it('shows a title with <b> literally, cycles Tab inside, closes on the backdrop only, gives focus back', async () => {
    const a = await open();
    await a.page.focus('#open-help');
    await a.page.evaluate(() => {
      (window as unknown as { __shell: { modal(t: string, b: string): void } }).__shell
        .modal('Foto <b>1</b>', '<p id="inside">Texto</p><input id="name"><button type="button" id="last">Salvar</button>');
    });
    const heading = a.page.locator('.modal h2');
    expect(await heading.textContent()).toBe('Foto <b>1</b>');
    expect(await a.page.locator('.modal b').count()).toBe(0);
    expect(await a.page.getAttribute('.modal', 'aria-label')).toBe('Foto <b>1</b>');
    expect(await focused(a)).toBe('close-modal');

    await a.page.keyboard.press('Tab');
    expect(await focused(a)).toBe('name');
    await a.page.keyboard.press('Tab');
    expect(await focused(a)).toBe('last');
    await a.page.keyboard.press('Tab');
    expect(await focused(a)).toBe('close-modal');
    await a.page.keyboard.press('Shift+Tab');
    expect(await focused(a)).toBe('last');

    await a.page.click('#inside');
    expect(await a.page.locator('.modal').count()).toBe(1);
    await a.page.mouse.click(5, 5);
    expect(await a.page.locator('.modal').count()).toBe(0);
    expect(await focused(a)).toBe('open-help');
    expect(a.errors).toEqual([]);
  });

  it('Escape closes the guide and focus returns to its button', async () => {
    const a = await open();
    await a.page.click('#open-help');
    expect(await a.page.locator('.modal h2').textContent()).toBe('Como usar o Quorvel');
    await a.page.keyboard.press('Escape');
    expect(await a.page.locator('.modal').count()).toBe(0);
    expect(await focused(a)).toBe('open-help');
  });
});

describe('copying', () => {
  const toast = (a: AppPage) => a.page.locator('#toast').textContent();

  it('with no host and a working clipboard, copies and says so', async () => {
    const a = await open();
    await a.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await a.page.evaluate(() => (window as unknown as { __shell: { copyText(t: string): void } }).__shell.copyText('10′ 6″'));
    await a.page.waitForFunction(() => document.getElementById('toast')?.textContent !== '');
    expect(await toast(a)).toBe('Resultado copiado.');
    expect(await a.page.evaluate(() => navigator.clipboard.readText())).toBe('10′ 6″');
  });

  it('with no host and a refused clipboard, offers the value selected in a dialog', async () => {
    const a = await open();
    await a.page.evaluate(() => {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
    });
    await a.page.click('#copy');
    const field = a.page.locator('#copy-value');
    await field.waitFor();
    expect(await a.page.locator('.modal h2').textContent()).toBe('Copiar resultado');
    expect(await field.inputValue()).toBe('10.5 ft');
    expect(await a.page.evaluate(() => {
      const input = document.getElementById('copy-value') as HTMLInputElement;
      return document.activeElement === input && input.selectionStart === 0 && input.selectionEnd === input.value.length;
    })).toBe(true);
  });

  it('a host offering copyText receives the text', async () => {
    const a = await open({ host: {} });
    await a.page.click('#copy');
    await a.page.waitForFunction(() => document.getElementById('toast')?.textContent !== '');
    expect((await a.hostCalls('copyText')).map((c) => c.args)).toEqual([['10.5 ft']]);
    expect(await toast(a)).toBe('Resultado copiado: 10.5 ft');
  });

  it('a host without copyText falls back to the clipboard', async () => {
    const a = await open({ host: { ops: ['ready', 'setTheme'] } });
    await a.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await a.page.click('#copy');
    await a.page.waitForFunction(() => document.getElementById('toast')?.textContent !== '');
    expect(await a.page.evaluate(() => navigator.clipboard.readText())).toBe('10.5 ft');
  });
});

describe('the "Aparência" dialog', () => {
  const pageColors = (a: AppPage) =>
    a.page.evaluate(() => ({
      theme: document.documentElement.dataset.theme,
      custom: document.documentElement.dataset.custom,
      background: getComputedStyle(document.documentElement).backgroundColor,
      browser: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    }));

  it('"Claro" changes the page, tells the host light and survives a reload', async () => {
    const a = await open({ host: {} });
    const before = await pageColors(a);
    expect(before).toMatchObject({ theme: 'dark', custom: 'true', browser: '#090909' });
    await a.page.click('#open-theme');
    await a.page.click('[data-theme-choice="light"]');
    const after = await pageColors(a);
    expect(after).toMatchObject({ theme: 'light', custom: 'false', background: 'rgb(243, 244, 239)', browser: '#f3f4ef' });
    expect(await a.page.locator('.modal').count()).toBe(0);
    expect(await a.page.locator('#toast').textContent()).toBe('Aparência: claro');
    expect((await a.hostCalls('setTheme')).at(-1)?.args).toEqual(['light']);

    await a.page.reload();
    await a.page.waitForFunction(() => window.QUORVEL_READY === true);
    expect((await pageColors(a)).theme).toBe('light');
    expect((await a.hostCalls('setTheme')).at(-1)?.args).toEqual(['light']);
  });

  it('a custom text colour with too little contrast is stored as black or white', async () => {
    const a = await open();
    await a.page.click('#open-theme');
    await a.page.evaluate(() => {
      (document.getElementById('custom-background') as HTMLInputElement).value = '#777777';
      (document.getElementById('custom-text') as HTMLInputElement).value = '#ffffff';
    });
    await a.page.click('text=Aplicar cores');
    const stored = await a.page.evaluate(() => JSON.parse(localStorage.getItem('quorvel-v1')!).prefs);
    expect(stored.theme).toBe('custom');
    expect(stored.colors.text).toBe('#000000');
    expect(await a.page.evaluate(() => getComputedStyle(document.documentElement).color)).toBe('rgb(0, 0, 0)');
    await a.page.click('#open-theme');
    expect(await a.page.inputValue('#custom-text')).toBe('#000000');
  });
});

describe('viewport metrics', () => {
  it.each([
    [500, true],
    [700, false],
  ])('800 → %i px with a focused field: keyboard open is %s', async (height, open_) => {
    const a = await open({ viewport: { width: 390, height: 800 } });
    await a.page.focus('#field');
    await a.page.setViewportSize({ width: 390, height });
    await a.page.waitForFunction((h) => window.quorvelViewportMetrics?.().height === h, height);
    const metrics = await a.page.evaluate(() => window.quorvelViewportMetrics!());
    expect(metrics).toMatchObject({ height, keyboard: open_, header: 56 });
    expect(await a.page.evaluate(() => document.body.classList.contains('keyboard-open'))).toBe(open_);
  });

  it('the host saying its keyboard is open marks the page without a focused field', async () => {
    const a = await open();
    await a.page.evaluate(() => {
      window.quorvelNativeInsets = { keyboard: true };
      window.dispatchEvent(new Event('quorvel-native-insets'));
    });
    await a.page.waitForFunction(() => document.body.classList.contains('keyboard-open'));
    expect(await a.page.evaluate(() => window.quorvelViewportMetrics!().keyboard)).toBe(true);
  });

  it('a focused check box is not editing: a drop to 500 px becomes the new baseline', async () => {
    const a = await open({ viewport: { width: 390, height: 800 } });
    await a.page.evaluate(() => document.querySelector('main')!.insertAdjacentHTML('beforeend', '<input type="checkbox" id="tick">'));
    await a.page.focus('#tick');
    await a.page.setViewportSize({ width: 390, height: 500 });
    await a.page.waitForFunction(() => window.quorvelViewportMetrics?.().height === 500);
    expect(await a.page.evaluate(() => document.body.classList.contains('keyboard-open'))).toBe(false);
    await a.page.focus('#field');
    await a.page.setViewportSize({ width: 390, height: 380 });
    await a.page.waitForFunction(() => window.quorvelViewportMetrics?.().height === 380);
    expect(await a.page.evaluate(() => document.body.classList.contains('keyboard-open'))).toBe(false);
  });

  it('many events in one frame make one measurement', async () => {
    const a = await open();
    const result = await a.page.evaluate(async () => {
      const bar = document.querySelector<HTMLElement>('.topbar')!;
      let measured = 0;
      const read = bar.getBoundingClientRect.bind(bar);
      bar.getBoundingClientRect = () => { measured++; return read(); };
      bar.style.height = '70px';
      for (let i = 0; i < 20; i++) window.dispatchEvent(new Event('quorvel-layout'));
      window.dispatchEvent(new Event('resize'));
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return { measured, header: window.quorvelViewportMetrics!().header };
    });
    expect(result).toEqual({ measured: 1, header: 70 });
  });

  it('in full screen, sizes the construction key rows to the key area', async () => {
    const a = await open();
    const result = await a.page.evaluate(async () => {
      document.body.classList.add('construction-fullscreen');
      document.querySelector('main')!.insertAdjacentHTML('beforeend',
        '<div class="construction-keyboard-scroll" style="height:600px;overflow:auto">' +
        '<div class="construction-keys" style="display:grid;grid-template-columns:repeat(5,1fr);row-gap:6px">' +
        '<button>k</button>'.repeat(30) + '</div></div><div class="construction-bottom"><span>ft</span><span>1/16″</span></div>');
      window.dispatchEvent(new Event('quorvel-layout'));
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return {
        row: document.documentElement.style.getPropertyValue('--construction-row-px'),
        label: document.querySelector('.construction-bottom span')!.textContent,
      };
    });
    expect(result).toEqual({ row: '95.00px', label: 'Todas as teclas visíveis' });
  });
});
