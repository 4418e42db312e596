// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

vi.mock('../../../../src/core/i18n/languages', async (original) => {
  const actual = await original<typeof import('../../../../src/core/i18n/languages')>();
  const { FIXTURE } = await import('./fixture');
  return { ...actual, MESSAGES: actual.parseMessages(FIXTURE) };
});

const I18N = await import('../../../../src/core/i18n');
const Page = await import('../../../../src/core/i18n/page');

/** Lets the page observer run its batch. */
const settle = () => new Promise((done) => setTimeout(done, 0));
const body = () => document.body;

let hostCalls: string[] = [];
const told: string[] = [];

beforeAll(() => {
  window.QuorvelNative = {
    setLanguage: (locale: string) => {
      hostCalls.push(locale);
      throw new Error('host broke');
    },
  } as never;
  Page.init((message) => told.push(message));
});

afterEach(async () => {
  Page.setLanguage('pt');
  body().innerHTML = '';
  localStorage.clear();
  hostCalls = [];
  told.length = 0;
  await settle();
});

describe('the page in another language', () => {
  it('translates texts and the four attributes, never an input value or a text area', async () => {
    body().innerHTML = '<p> Início </p><button title="Paredes" aria-label="Escadas">Paredes</button>'
      + '<input id="q" placeholder="Buscar" value="Paredes"><textarea placeholder="Buscar">Paredes</textarea>'
      + '<img alt="Foto da peça" src="data:,">';
    (document.getElementById('q') as HTMLInputElement).value = 'Escadas';
    Page.setLanguage('en');
    expect(body().querySelector('p')!.textContent).toBe(' Home ');
    const button = body().querySelector('button')!;
    expect([button.title, button.getAttribute('aria-label'), button.textContent]).toEqual(['Walls', 'Stairs', 'Walls']);
    const input = document.getElementById('q') as HTMLInputElement;
    expect([input.placeholder, input.value, input.getAttribute('value')]).toEqual(['Search', 'Escadas', 'Paredes']);
    const area = body().querySelector('textarea')!;
    expect([area.placeholder, area.value]).toEqual(['Search', 'Paredes']);
    expect(body().querySelector('img')!.alt).toBe('Photo of the member');
  });

  it('leaves skip-marked texts alone; their attributes only under data-i18n-skip, code and pre', () => {
    body().innerHTML = [
      '<span class="project-name" title="Paredes">Paredes</span>',
      '<span class="work-project-name">Paredes</span><span class="studio-project-name">Paredes</span>',
      '<b class="material-code">Paredes</b><b class="material-maker">Paredes</b>',
      '<div data-i18n-skip title="Paredes"><span title="Paredes">Paredes</span></div>',
      '<code title="Paredes">Paredes</code><pre><i title="Paredes">Paredes</i></pre>',
      '<div contenteditable="true"><i>Paredes</i></div><div contenteditable="false">Paredes</div>',
      '<svg><text>Escadas</text></svg>',
    ].join('');
    Page.setLanguage('en');
    expect(body().querySelector('.project-name')!.getAttribute('title')).toBe('Walls');
    expect([...body().querySelectorAll('[title]')].map((el) => el.getAttribute('title')))
      .toEqual(['Walls', 'Paredes', 'Paredes', 'Paredes', 'Paredes']);
    expect(body().textContent).toBe(`${'Paredes'.repeat(9)}WallsStairs`);
  });

  it('translates what a screen adds or rewrites while English is on, and restores the latest Portuguese', async () => {
    Page.setLanguage('en');
    body().innerHTML = '<h2>Início</h2><p>Paredes</p><button title="Paredes">x</button>';
    await settle();
    expect(body().querySelector('h2')!.textContent).toBe('Home');
    body().querySelector('p')!.textContent = 'Escadas';
    (body().querySelector('h2')!.firstChild as Text).data = 'Paredes · Escadas';
    body().querySelector('button')!.title = 'Escadas';
    body().querySelector('button')!.insertAdjacentHTML('beforeend', '<b>7 peças</b>');
    await settle();
    expect(body().innerHTML).toBe('<h2>Walls · Stairs</h2><p>Stairs</p><button title="Stairs">x<b>7 members</b></button>');
    Page.setLanguage('pt');
    expect(body().innerHTML).toBe('<h2>Paredes · Escadas</h2><p>Escadas</p><button title="Escadas">x<b>7 peças</b></button>');
    Page.setLanguage('es');
    expect(body().querySelector('p')!.textContent).toBe('Escaleras');
  });

  it('gives a word the sense of the screen it stands in, texts and attributes alike', async () => {
    body().innerHTML = '<p>Piso</p><div data-i18n-context="studio"><p>Piso</p><p><b>Piso: 12</b></p>'
      + '<button aria-label="Piso">Paredes</button></div>';
    Page.setLanguage('en');
    const texts = [...body().querySelectorAll('p')].map((p) => p.textContent);
    expect(texts).toEqual(['Tread', 'Floor', 'Floor: 12']);
    expect(body().querySelector('button')!.getAttribute('aria-label')).toBe('Floor');
    expect([I18N.translate('Piso', 'es', 0, 'studio'), I18N.translate('Piso', 'es')]).toEqual(['Piso', 'Huella']);
    Page.setLanguage('pt');
    expect(body().querySelector('div p')!.textContent).toBe('Piso');
  });

  it('walks a hidden route page when it is first shown, in the language then chosen', async () => {
    body().innerHTML = '<section data-page="a"><p>Paredes</p></section>'
      + '<section data-page="b" hidden><p title="Escadas">Escadas</p><p>Início</p></section>';
    const [shown, later] = [...body().querySelectorAll('section')];
    Page.setLanguage('en');
    expect(shown.textContent).toBe('Walls');
    expect(later.textContent).toBe('EscadasInício');
    Page.setLanguage('es');
    later.hidden = false;
    await settle();
    expect([later.textContent, later.querySelector('p')!.title]).toEqual(['EscalerasInicio', 'Escaleras']);
    // Portuguese restores every page at once, shown or not.
    shown.hidden = true;
    await settle();
    Page.setLanguage('pt');
    expect(body().textContent).toBe('ParedesEscadasInício');
  });

  it('does not write again where the translation already stands', async () => {
    body().innerHTML = '<p>Paredes</p><p title="Escadas">Escadas</p>';
    Page.setLanguage('en');
    await settle();
    let writes = 0;
    const watcher = new MutationObserver((records) => (writes += records.length));
    watcher.observe(body(), { subtree: true, characterData: true, attributes: true, childList: true });
    Page.refresh();
    await settle();
    watcher.disconnect();
    expect(writes).toBe(0);
  });

  it('stores the language, publishes it, tells the host and announces the change', () => {
    body().innerHTML = `<div>${Page.settingsHTML()}</div>`;
    const heard = vi.fn();
    window.addEventListener('quorvel-language', heard);
    const select = document.getElementById('app-language') as HTMLSelectElement;
    select.value = 'es';
    select.dispatchEvent(new Event('change', { bubbles: true }));
    window.removeEventListener('quorvel-language', heard);
    expect(I18N.getLanguage()).toBe('es');
    expect(localStorage.getItem(I18N.KEY)).toBe('{"language":"es"}');
    expect(window.quorvelLanguage).toBe('es');
    expect(hostCalls).toEqual(['es-US']);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(document.documentElement.lang).toBe('es-US');
    expect(body().querySelector('h3')!.textContent).toBe('Idioma de la aplicación');
    // The language names stay as written.
    expect([...select.options].map((o) => o.textContent)).toEqual(['Português', 'English', 'Español']);
  });

  it('refuses an unknown language and changes nothing', () => {
    body().innerHTML = '<p>Paredes</p>';
    Page.setLanguage('en');
    hostCalls = [];
    expect(() => Page.setLanguage('fr')).toThrow('Invalid language');
    expect(I18N.getLanguage()).toBe('en');
    expect(localStorage.getItem(I18N.KEY)).toBe('{"language":"en"}');
    expect(window.quorvelLanguage).toBe('en');
    expect(hostCalls).toEqual([]);
    expect(body().textContent).toBe('Walls');
  });

  it('keeps the language when the store refuses the write, and says so', () => {
    body().innerHTML = '<p>Paredes</p>';
    const refusing = { getItem: () => null, setItem: () => { throw new Error('full'); } };
    expect(Page.setLanguage('en', refusing)).toBe('en');
    expect(I18N.getLanguage()).toBe('en');
    expect(body().textContent).toBe('Walls');
    expect(told).toEqual([Page.NOT_SAVED]);
  });

  it('says so when the device store is full', () => {
    const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    Page.setLanguage('es');
    setItem.mockRestore();
    expect(I18N.getLanguage()).toBe('es');
    expect(told).toEqual([Page.NOT_SAVED]);
  });
});

describe('readLanguage', () => {
  it('is read from the store when the module is built', async () => {
    localStorage.setItem(I18N.KEY, '{"language":"es"}');
    vi.resetModules();
    await import('../../../../src/core/i18n/page');
    const fresh = await import('../../../../src/core/i18n');
    expect(fresh.getLanguage()).toBe('es');
    expect(window.quorvelLanguage).not.toBe('es');
  });

  const store = (text: string | null) => ({ getItem: () => text, setItem: () => {} });
  it.each([
    [null, 'pt'],
    ['{"language":"es"}', 'es'],
    ['{"language":"en"}', 'en'],
    ['{"language":"fr"}', 'pt'],
    ['"en"', 'pt'],
    ['null', 'pt'],
    ['{language', 'pt'],
  ])('%j gives %s', (text, expected) => {
    expect(Page.readLanguage(store(text))).toBe(expected);
  });

  it('gives pt when the store fails', () => {
    expect(Page.readLanguage({ getItem: () => { throw new Error('denied'); }, setItem: () => {} })).toBe('pt');
  });
});
