import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import * as C from '../../../src/core/measure';
import { viewReady, openApp, type AppPage } from '../../support/browser';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const PATH = 'recovery.html';

async function evaluate(page: AppPage['page'], text: string): Promise<string> {
  await page.fill('#recovery-expression', text);
  await page.click('button[data-recovery="calculate"]');
  return (await page.textContent('#recovery-result')) ?? '';
}

/** What the app's measurement core shows for the same text at 1/16 in feet and inches, in Portuguese. */
function core(text: string): string {
  try {
    return C.format(C.calculate(text), { mode: 'fraction', res: 16, mark: ',', unit: 'ftin' });
  } catch (error) {
    return (error as Error).message;
  }
}

describe('recovery page results', () => {
  let shared: AppPage;
  beforeAll(async () => {
    shared = await openApp({ path: PATH });
  });
  afterAll(() => shared.close());

  it.each([
    ['10 ft + 6 3/4 in', '10′ 6 3/4″'],
    ['10 ft × 12 ft', '120 ft²'],
    ['1 ÷ 3', '0,333333'],
    ['10 ft ÷ 2', '5′ 0″'],
    ['10 ft / 2', 'Medida inválida. Exemplo: 10 ft 6 3/4 in.'],
    ['10 ft / 0', 'Não é possível dividir por zero.'],
    ['3.048 m + 1 ft', '11′ 0″'],
    ['', 'Digite um cálculo.'],
    ['10 ft + 3', 'Para somar ou subtrair, use unidades compatíveis.'],
    ['2 ft * 3 ft * 4 ft', '24 ft³'],
  ])('%j gives %j', async (text, shown) => {
    expect(await evaluate(shared.page, text)).toBe(shown);
    expect(await shared.page.inputValue('#recovery-expression')).toBe(text);
  });

  it('shows what the measurement core gives for the same expressions', async () => {
    const table = [
      '-2 ft + 6 in', '(2 ft + 3 in) × 2', '3 × (4 in', '5 ft +', '5 ft + * 2', '2 + 3 × 4', '10 ÷ 0',
      '1,5 m + 3 in', '7 1/2" × 3', '12 in × 12 in × 12 in', '3 cm × 2 mm', '1/3', '10 ft 6 3/4 in - 11 ft',
      '4 ft ÷ 3 ft', '2 ft × 3', '5 yd - 1 ft', 'abc', '1 ft ×× 2', ')',
    ];
    for (const text of table) expect.soft(await evaluate(shared.page, text), text).toBe(core(text));
  });
});

describe('recovery page', () => {

  it('Enter in the field does not evaluate', async () => {
    app = await openApp({ path: PATH });
    await app.page.fill('#recovery-expression', '1 ft + 1 ft');
    await app.page.press('#recovery-expression', 'Enter');
    expect(await app.page.textContent('#recovery-result')).toBe('');
  });

  it('calls ready once and sends the host buttons to retryFull and account', async () => {
    app = await openApp({ path: PATH, host: {} });
    const ready = await app.hostCalls('ready');
    expect(ready).toHaveLength(1);
    expect(ready[0].ready).toBe(true);
    await app.page.click('text=Tentar abrir o app completo');
    await app.page.click('text=Sair / trocar conta');
    expect((await app.hostCalls()).map((c) => c.op)).toEqual(['ready', 'retryFull', 'account']);
  });

  it('without the host operations the buttons do nothing, and a throwing ready is ignored', async () => {
    app = await openApp({ path: PATH, host: { ops: ['ready'], throws: { ready: 'host broke' } } });
    await app.page.click('text=Tentar abrir o app completo');
    await app.page.click('text=Sair / trocar conta');
    expect(await evaluate(app.page, '1 ft + 1 in')).toBe('1′ 1″');
    expect(app.errors).toEqual([]);
  });

  it('is one self-contained page that loads nothing and stores nothing', async () => {
    const requests: string[] = [];
    app = await openApp({ path: PATH, storage: { probe: '1' } });
    app.page.on('request', (r) => requests.push(r.url()));
    await app.page.reload();
    await viewReady(app.page);
    await evaluate(app.page, '1 ft');
    const page = await app.page.evaluate(() => ({
      csp: document.querySelector('meta[http-equiv=Content-Security-Policy]')?.getAttribute('content') ?? '',
      external: document.querySelectorAll('script[src], link[href]').length,
      stored: Object.keys(localStorage),
      lang: document.documentElement.lang,
      title: document.title,
    }));
    expect(requests.filter((url) => !url.endsWith('/recovery.html'))).toEqual([]);
    expect(page.csp).toContain("default-src 'none'");
    // Only the page's own script runs: it is admitted by its hash, and nothing else inline.
    expect(page.csp.split(';').map((d) => d.trim()).find((d) => d.startsWith('script-src')))
      .toMatch(/^script-src 'sha256-[A-Za-z0-9+/=]+'$/);
    expect(page.external).toBe(0);
    expect(page.stored).toEqual(['probe']);
    expect(page.lang).toBe('pt-BR');
    expect(page.title).toBe('Quorvel — Calculadora leve');
  });
});
