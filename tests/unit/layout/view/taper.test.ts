// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createTaper } from '../../../../src/layout/view/taper';
import { TAPER_KEY } from '../../../../src/layout/model/drafts';
import { TAPER_DEFAULTS } from '../../../../src/layout/model/taper';
import { $, $$, choose, fakeShell, fullStore, settleChoices, submit, textOf, type } from './page';

function mount(stored?: string) {
  if (stored !== undefined) localStorage.setItem(TAPER_KEY, stored);
  const shell = fakeShell();
  const view = createTaper(shell);
  document.body.innerHTML = `<section data-page="taper">${view.html()}</section>`;
  settleChoices();
  view.init();
  return { shell, view };
}

const stored = () => JSON.parse(localStorage.getItem(TAPER_KEY) ?? 'null');
const value = (key: string) => $<HTMLInputElement>(`#taper-${key}`).value;
const visible = () => $$('#taper-form .field').filter((f) => !f.hidden).map((f) => f.querySelector('[name]')?.getAttribute('name'));
const tileValue = (label: string) =>
  $$('#results-taper .result-tile').find((t) => t.querySelector('.tile-label')?.textContent === label)?.querySelector('.tile-value')?.textContent;
const column = (n: number) => $$('#results-taper .result-table tbody tr').map((tr) => tr.children[n].textContent);

describe('the taper screen', () => {
  it('opens on the defaults, with the end height and eleven marks, writing nothing', () => {
    mount();
    expect(textOf('#results-taper .result-value')).toBe('7 3/8″');
    expect(textOf('#results-taper .table-count')).toBe('11 marcas');
    expect(visible()).toEqual(['stock', 'startHeight', 'length', 'mode', 'rate', 'spacing', 'from']);
    expect(localStorage.getItem(TAPER_KEY)).toBeNull();
  });

  it.each([['not JSON', '{'], ['a list', '[]']])('reads %s as the defaults', (_, text) => {
    mount(text);
    expect(value('length')).toBe(TAPER_DEFAULTS.length);
    expect(textOf('#results-taper .result-value')).toBe('7 3/8″');
  });

  it('starts a new size at its full height in both height fields', () => {
    mount();
    choose('#taper-stock', '2x6');
    expect([value('startHeight'), value('stockHeight')]).toEqual(['5.5', '5.5']);
    expect(tileValue('Retirada inicial do topo')).toBe('0″');
    expect(stored()).toMatchObject({ stock: '2x6', startHeight: '5.5', stockHeight: '5.5' });
  });

  it('shows the stock height for a custom board and only the field of the chosen drop', () => {
    mount('{"stockHeight":"8 in","totalDrop":"2"}');
    choose('#taper-stock', 'custom');
    expect(value('startHeight')).toBe('9 1/4');
    expect(value('stockHeight')).toBe('8 in');
    expect(textOf('#taper-error')).toBe('A altura inicial não pode superar a altura real da madeira.');
    choose('#taper-mode', 'total');
    expect(visible()).toEqual(['stock', 'stockHeight', 'startHeight', 'length', 'mode', 'totalDrop', 'spacing', 'from']);
    expect(stored()).toMatchObject({ rate: '3/16', totalDrop: '2', endHeight: '7 3/8' });
  });

  it('keeps heights in inches while lengths show in metres, and ends 4.7 m on a whole 0.1 m interval', () => {
    const { shell, view } = mount('{"length":"4.7 m","spacing":"0.1 m"}');
    shell.options = { res: 16, unit: 'm' };
    view.refresh();
    const positions = column(0);
    expect(positions).toHaveLength(48);
    expect(positions.slice(-2)).toEqual(['4.6 m', '4.7 m']);
    expect(column(1)[0]).toBe('9 1/4″');
    expect(tileValue('Linha inclinada do corte')).toBe('4.7006 m');
  });

  it('records only a submit that computes', () => {
    const { shell } = mount();
    type('#taper-length', '0');
    submit('#taper-form');
    expect(textOf('#taper-error')).toBe('Comprimento deve ser maior que zero.');
    expect(textOf('#results-taper')).toBe('Confira as medidas para ver o corte.');
    expect(shell.addHistory).not.toHaveBeenCalled();
    expect(shell.toast).not.toHaveBeenCalled();
    type('#taper-length', '12 ft');
    submit('#taper-form');
    expect(shell.addHistory).toHaveBeenCalledWith({
      type: 'taper', label: 'Sarrafiado · 2x10 · 12′ 0″ · 0 3/16 in/ft', q: { v: 2.25, d: 1 }, values: { ...TAPER_DEFAULTS, length: '12 ft' },
    });
    expect(shell.toast).toHaveBeenCalledWith('Sarrafiado salvo no histórico.');
  });

  it('copies the label, heights, marks and steps, and nothing without a result', () => {
    const { shell } = mount('{"spacing":"5 ft","from":"low"}');
    $<HTMLButtonElement>('[data-taper-copy]').click();
    expect(shell.copyText.mock.calls[0][0].split('\n').slice(0, 6)).toEqual([
      'Sarrafiado · 2x10 · 10′ 0″ · 0 3/16 in/ft',
      'Altura inicial: 9 1/4″; altura final: 7 3/8″; caída total: 1 7/8″.',
      'Marcas a partir da ponta baixa:',
      '0′ 0″: fica 7 3/8″ (7 3/8 in); retirar 1 7/8″.',
      '5′ 0″: fica 8 5/16″ (8 5/16 in); retirar 0 15/16″.',
      '10′ 0″: fica 9 1/4″ (9 1/4 in); retirar 0″.',
    ]);
    type('#taper-spacing', 'x');
    expect($('[data-taper-copy]')).toBeNull();
  });

  it('fills the form from given values, saves and computes without recording', () => {
    const { shell, view } = mount();
    view.setValues({ mode: 'end', endHeight: '8', source: 'assistant', from: 3 });
    settleChoices();
    expect($<HTMLSelectElement>('#taper-mode').value).toBe('end');
    expect(visible()).toContain('endHeight');
    expect(stored()).toMatchObject({ mode: 'end', endHeight: '8', source: 'assistant', from: 'high' });
    expect(textOf('#results-taper .result-value')).toBe('8″');
    expect(shell.addHistory).not.toHaveBeenCalled();
  });

  it('says so when the store is full and keeps computing', () => {
    const { shell } = mount();
    fullStore();
    type('#taper-rate', '1/4');
    expect(shell.toast).toHaveBeenCalledWith('Sem espaço para salvar as medidas.');
    expect(textOf('#results-taper .result-value')).toBe('6 3/4″');
  });
});
