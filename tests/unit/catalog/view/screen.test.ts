// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { esc } from '../../../../src/core/markup';
import { createCatalog, type CatalogApi } from '../../../../src/catalog/view/screen';
import { KEY, LOCKED } from '../../../../src/catalog/model/state';
import type { CatalogItem } from '../../../../src/catalog/model/types';

const item = (n: number, extra: Partial<CatalogItem> = {}): CatalogItem => ({
  id: `b${n}`, code: `ZX${n}`, name: `Peça ${n}`, category: 'Hangers', aliases: '', spec: '', source: 'lus',
  kind: 'Modelo', manufacturer: 'Simpson Strong-Tie', page: 10, ...extra,
});

interface Setup {
  builtIn?: CatalogItem[];
  stored?: string;
}

let calls: unknown[][];
let texts: Map<string, string>;
let writable: boolean;
let listener: AbortController;

function mount({ builtIn = Array.from({ length: 49 }, (_, i) => item(i + 1)), stored }: Setup = {}) {
  calls = [];
  texts = new Map(stored === undefined ? [] : [[KEY, stored]]);
  writable = true;
  const api: CatalogApi = {
    esc,
    toast: (text) => void calls.push(['toast', text]),
    modal: (title, body) => {
      document.getElementById('modal-root')!.innerHTML = `<div class="modal" aria-label="${esc(title)}">${body}</div>`;
    },
    closeModal: () => void (document.getElementById('modal-root')!.innerHTML = ''),
    copyText: async (text) => void calls.push(['copy', text]),
    addToPurchases: (record) => void calls.push(['purchase', record.id]),
  };
  const storage = {
    readText: (key: string) => texts.get(key) ?? null,
    writeText: (key: string, text: string) => writable && !!texts.set(key, text),
  };
  const screen = createCatalog(api, { catalog: builtIn, storage });
  document.body.innerHTML = `<section>${screen.html()}</section><div id="modal-root"></div>`;
  screen.init();
  return screen;
}

const $ = <T extends HTMLElement = HTMLElement>(selector: string) => document.querySelector<T>(selector)!;
const $$ = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
const codes = () => $$('#catalog-grid .material-code').map((el) => el.textContent);
const type = (text: string) => {
  const field = $<HTMLInputElement>('#catalog-search');
  field.value = text;
  field.dispatchEvent(new Event('input'));
};
const tick = (box: string, on = true) => {
  const el = $<HTMLInputElement>(box);
  el.checked = on;
  el.dispatchEvent(new Event('change'));
};
const submit = () => $('#catalog-form').dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Each test's screen binds its own document handlers; they go with the test.
const bind = document.addEventListener.bind(document);
beforeEach(() => {
  listener = new AbortController();
  document.addEventListener = ((type: string, fn: EventListener) => bind(type, fn, { signal: listener.signal })) as typeof document.addEventListener;
});
afterEach(() => {
  listener.abort();
  document.addEventListener = bind;
  document.body.innerHTML = '';
});

describe('the list', () => {
  it.each([
    [49, false, '1 / 2', '49 de 49 itens'],
    [48, true, '', '48 de 48 itens'],
    [1500, false, '1 / 32', '1.500 de 1.500 itens'],
  ])('%i results: bar hidden %s, "%s", count "%s"', (size, hidden, bar, count) => {
    mount({ builtIn: Array.from({ length: size }, (_, i) => item(i + 1)) });
    expect($('#catalog-pages').hidden).toBe(hidden);
    expect($('#catalog-pages .catalog-page-number')?.textContent ?? '').toBe(bar);
    expect($('#catalog-count').textContent).toBe(count);
    expect($$('#catalog-grid .catalog-card')).toHaveLength(Math.min(size, 48));
    if (!hidden) expect($<HTMLButtonElement>('[data-catalog-page="-1"]').disabled).toBe(true);
  });

  it('narrows on each keystroke, the exact code first, and a keystroke returns to the first page', () => {
    mount();
    $<HTMLButtonElement>('[data-catalog-page="1"]').click();
    expect(codes()).toEqual(['ZX49']);
    type('zx4');
    expect(codes()[0]).toBe('ZX4');
    expect($('#catalog-count').textContent).toBe('11 de 49 itens');
    expect($('#catalog-pages').hidden).toBe(true);
  });

  it('unstarring on the last page of favourites lowers the page', async () => {
    const favorites = Array.from({ length: 49 }, (_, i) => `b${i + 1}`);
    mount({ stored: JSON.stringify({ favorites }) });
    tick('#catalog-favorites');
    $<HTMLButtonElement>('[data-catalog-page="1"]').click();
    expect(codes()).toEqual(['ZX49']);
    $<HTMLButtonElement>('[data-catalog-favorite="b49"]').click();
    await settle();
    expect($('#catalog-pages').hidden).toBe(true);
    expect(codes()).toHaveLength(48);
    expect(JSON.parse(texts.get(KEY)!).favorites).toHaveLength(48);
  });

  it('"Limpar filtros" empties the search and every filter', () => {
    const screen = mount();
    screen.setQuery('zx1', { favorites: true });
    tick('#catalog-photos');
    expect($('#catalog-empty').hidden).toBe(false);
    expect($('#catalog-grid').hidden).toBe(true);
    $<HTMLButtonElement>('#catalog-empty [data-catalog-clear]').click();
    expect($<HTMLInputElement>('#catalog-search').value).toBe('');
    expect([$<HTMLInputElement>('#catalog-favorites').checked, $<HTMLInputElement>('#catalog-photos').checked]).toEqual([false, false]);
    expect($('#catalog-count').textContent).toBe('49 de 49 itens');
  });

  it('lists makers by character code and drops a chosen maker that no record carries any more', () => {
    const mine = { id: 'custom-a', code: 'Q1', name: 'Meu', manufacturer: 'loja', category: 'Outros', source: 'custom', kind: 'Meu cadastro', aliases: '', spec: '' };
    mount({ builtIn: [item(1, { manufacturer: 'MiTek' }), item(2, { manufacturer: 'Diversos' })], stored: JSON.stringify({ items: [mine] }) });
    const makers = () => $$('#catalog-maker option').map((o) => (o as HTMLOptionElement).value);
    expect(makers()).toEqual(['', 'Diversos', 'MiTek', 'loja']);
    const choice = $<HTMLSelectElement>('#catalog-maker');
    choice.value = 'loja';
    choice.dispatchEvent(new Event('change'));
    expect(codes()).toEqual(['Q1']);
    $<HTMLButtonElement>('[data-catalog-open="custom-a"]').click();
    $<HTMLButtonElement>('[data-catalog-edit="custom-a"]').click();
    $<HTMLInputElement>('#catalog-form-manufacturer').value = 'Outra loja';
    submit();
    expect(choice.value).toBe('');
    expect(makers()).toEqual(['', 'Diversos', 'MiTek', 'Outra loja']);
    expect(codes()).toHaveLength(3);
  });

  it('stores the view and draws the table rows', () => {
    mount();
    $<HTMLButtonElement>('[data-catalog-view="table"]').click();
    expect(JSON.parse(texts.get(KEY)!).view).toBe('table');
    expect($('#catalog-grid').hidden).toBe(true);
    expect($$('#catalog-rows tr')).toHaveLength(48);
    expect($('[data-catalog-view="table"]').getAttribute('aria-pressed')).toBe('true');
  });
});

describe('the sheet', () => {
  it('opens a record, copies its text and hands it to purchases; an unknown id opens nothing', async () => {
    const screen = mount();
    screen.openItem('nope');
    expect($('#modal-root').innerHTML).toBe('');
    screen.openItem('b3');
    expect($('.modal h3').textContent).toBe('ZX3');
    expect($('.modal').textContent).toContain('página 10');
    expect($('.modal').textContent).toContain('consulta em 25/10/2026.');
    expect($('.modal [data-catalog-edit]')).toBeNull();
    $<HTMLButtonElement>('.modal [data-catalog-copy]').click();
    $<HTMLButtonElement>('.modal [data-catalog-purchase]').click();
    await settle();
    expect(calls.map(([kind]) => kind)).toEqual(['copy', 'purchase']);
    expect(calls[0][1]).toMatch(/^ZX3 · Peça 3\n/);
  });

  it('links outside sources without opener or referrer', () => {
    const screen = mount();
    screen.openItem('b1');
    const links = $$('.modal a');
    for (const link of links) {
      expect(link.getAttribute('href')).toMatch(/^https:\/\//);
      expect(link.getAttribute('rel')).toBe('noopener noreferrer');
      expect(link.getAttribute('target')).toBe('_blank');
    }
  });

  it('a custom material: the device note, no date, no link, the pending picture and its own edit button', () => {
    const screen = mount();
    $<HTMLButtonElement>('[data-catalog-new]').click();
    expect(document.activeElement?.id).toBe('catalog-form-code');
    $<HTMLInputElement>('#catalog-form-code').value = 'MEU-1';
    $<HTMLInputElement>('#catalog-form-name').value = 'Cantoneira <a>';
    expect($<HTMLOptionElement>('#catalog-form-category option[selected]').value).toBe('Outros');
    // The test DOM does not honour the selected mark when reading the choice.
    $<HTMLSelectElement>('#catalog-form-category').value = 'Outros';
    submit();
    expect(calls).toEqual([['toast', 'Material salvo no catálogo offline.']]);
    expect($('#modal-root').innerHTML).toBe('');
    const saved = JSON.parse(texts.get(KEY)!).items[0];
    expect(saved).toMatchObject({ code: 'MEU-1', name: 'Cantoneira <a>', manufacturer: 'Meu cadastro', category: 'Outros' });
    screen.openItem(saved.id);
    const sheet = $('.modal');
    expect(sheet.textContent).toContain('Informação cadastrada neste aparelho.');
    expect(sheet.textContent).not.toMatch(/consulta em|página/);
    expect(sheet.querySelector('a')).toBeNull();
    expect(sheet.querySelector('.material-photo-pending')).not.toBeNull();
    expect(sheet.querySelector(`[data-catalog-edit="${saved.id}"]`)).not.toBeNull();
  });

  it.each([
    ['an empty name', { code: 'X' }, 'Preencha o código e o nome do material.'],
    ['a code the maker already has', { code: 'zx1', name: 'Outro', manufacturer: 'simpson strong-tie' }, 'Já existe esse código para esse fabricante. Edite o cadastro existente.'],
  ])('a form with %s keeps the dialog and writes nothing', (_, fields, message) => {
    mount();
    $<HTMLButtonElement>('[data-catalog-new]').click();
    for (const [name, value] of Object.entries(fields)) $<HTMLInputElement>(`#catalog-form-${name}`).value = value;
    submit();
    expect($('#catalog-form-error').textContent).toBe(message);
    expect(texts.has(KEY)).toBe(false);
  });

  it('a refused write keeps the dialog open with the fallback sentence', () => {
    mount();
    writable = false;
    $<HTMLButtonElement>('[data-catalog-new]').click();
    $<HTMLInputElement>('#catalog-form-code').value = 'A';
    $<HTMLInputElement>('#catalog-form-name').value = 'B';
    submit();
    expect($('#catalog-form-error').textContent).toBe('Não foi possível salvar.');
  });

  it('a star in the open sheet flips with its list star and announces the favourites', async () => {
    const screen = mount();
    let heard = 0;
    window.addEventListener('quorvel-favorites', () => heard++, { signal: listener.signal });
    screen.openItem('b2');
    $<HTMLButtonElement>('.modal [data-catalog-favorite="b2"]').click();
    await settle();
    const stars = $$('[data-catalog-favorite="b2"]');
    expect(stars).toHaveLength(2);
    expect(stars.map((s) => [s.textContent, s.getAttribute('aria-pressed')])).toEqual([['★', 'true'], ['★', 'true']]);
    expect(heard).toBe(1);
  });

  it('the first record attribute in table order decides; edit on a built-in record does nothing', async () => {
    mount();
    document.body.insertAdjacentHTML('beforeend',
      '<button id="two" data-catalog-purchase="b1" data-catalog-favorite="b1"></button><button id="edit" data-catalog-edit="b1"></button>');
    $('#two').click();
    $('#edit').click();
    await settle();
    expect(calls).toEqual([]);
    expect(JSON.parse(texts.get(KEY)!).favorites).toEqual(['b1']);
    expect($('#modal-root').innerHTML).toBe('');
  });
});

describe('a stored text that is not a JSON object', () => {
  it('is kept: the screen says why, and stars, the view and saves write nothing', async () => {
    mount({ stored: '{' });
    expect($('#catalog-locked').hidden).toBe(false);
    expect($('#catalog-locked').textContent).toBe(LOCKED);
    $<HTMLButtonElement>('[data-catalog-favorite="b1"]').click();
    $<HTMLButtonElement>('[data-catalog-view="table"]').click();
    await settle();
    $<HTMLButtonElement>('[data-catalog-new]').click();
    $<HTMLInputElement>('#catalog-form-code').value = 'A';
    $<HTMLInputElement>('#catalog-form-name').value = 'B';
    submit();
    expect(calls).toEqual([['toast', LOCKED], ['toast', LOCKED], ['toast', LOCKED]]);
    expect(texts.get(KEY)).toBe('{');
    expect($('[data-catalog-favorite="b1"]').getAttribute('aria-pressed')).toBe('false');
  });
});
