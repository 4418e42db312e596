// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { copyCurrent, copyText } from '../../../src/shell/copy';
import { testShell } from './shell-fixture';
import { calculatorStub, formsStub } from '../../support/screens';

let shell: ReturnType<typeof testShell>;
let writeText: ReturnType<typeof vi.fn> | null;

function host(ops: Record<string, unknown>) {
  (window as unknown as { QuorvelNative: unknown }).QuorvelNative = ops;
}

beforeEach(() => {
  shell = testShell();
  writeText = vi.fn(async () => {});
  Object.defineProperty(navigator, 'clipboard', { configurable: true, get: () => (writeText ? { writeText } : undefined) });
});

afterEach(() => {
  delete (window as unknown as { QuorvelNative?: unknown }).QuorvelNative;
});

const field = (id: string) => document.getElementById(id) as HTMLInputElement | null;
const TRICKY = '10′ 6″ "<img src=x onerror=alert(1)>"';

describe('copyText', () => {
  it('a host offering copyText receives the text', async () => {
    const copy = vi.fn();
    host({ copyText: copy });
    await copyText(shell, '5 ft');
    expect(copy).toHaveBeenCalledWith('5 ft');
    expect(writeText).not.toHaveBeenCalled();
    expect(shell.toasts).toEqual(['Resultado copiado.']);
  });

  it('a host without copyText falls back to the clipboard', async () => {
    host({ ready: vi.fn() });
    await copyText(shell, '5 ft');
    expect(writeText).toHaveBeenCalledWith('5 ft');
    expect(shell.toasts).toEqual(['Resultado copiado.']);
  });

  it.each([
    ['refused', () => { writeText = vi.fn(async () => { throw new Error('denied'); }); }],
    ['absent', () => { writeText = null; }],
  ])('a clipboard %s: the value is offered selected in a field, never as markup', async (_, setUp) => {
    setUp();
    await copyText(shell, TRICKY);
    const input = field('assistant-copy-value')!;
    expect(document.querySelector('.modal h2')!.textContent).toBe('Copiar resultado');
    expect(input.value).toBe(TRICKY);
    expect(document.querySelector('.modal img')).toBeNull();
    expect(document.querySelector(`label[for="assistant-copy-value"]`)!.textContent).toBe('Resultado');
    expect(input.getAttribute('autocomplete')).toBe('off');
    expect(input.getAttribute('spellcheck')).toBe('false');
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, TRICKY.length]);
    expect(shell.toasts).toEqual([]);
  });

  it('a host that throws reports the failure', async () => {
    host({ copyText: () => { throw new Error('x'); } });
    await copyText(shell, '5 ft');
    expect(shell.toasts).toEqual(['Não foi possível copiar.']);
  });
});

describe('copyCurrent', () => {
  beforeEach(() => {
    document.body.insertAdjacentHTML('beforeend',
      '<div id="results-roof"></div><div id="results-lumber" data-answer=\'{"v":126.75,"d":1}\'></div>');
  });

  it('a form without a recorded answer asks for a result first', async () => {
    shell.route = 'roof';
    await copyCurrent(shell);
    expect(shell.toasts).toEqual(['Calcule um resultado primeiro.']);
    expect(writeText).not.toHaveBeenCalled();
  });

  it('the materials page copies the selected form\'s answer', async () => {
    shell.route = 'materials';
    shell.forms = formsStub({ materialMode: 'lumber' });
    await copyCurrent(shell);
    expect(writeText).toHaveBeenCalledWith('10′ 6 3/4″');
    expect(shell.toasts).toEqual(['Resultado copiado: 10′ 6 3/4″']);
  });

  it('the calculator\'s expression failure shows its own sentence', async () => {
    shell.route = 'calculator';
    shell.calculator = calculatorStub({ value: () => { throw new Error('Expressão incompleta.'); } });
    await copyCurrent(shell);
    expect(shell.toasts).toEqual(['Expressão incompleta.']);
  });

  it('without host or clipboard the value is offered in the copy-value field', async () => {
    writeText = null;
    shell.route = 'calculator';
    shell.calculator = calculatorStub({ value: () => ({ v: 7, d: 1 }) });
    await copyCurrent(shell);
    expect(field('copy-value')!.value).toBe('0′ 7″');
    expect(shell.toasts).toEqual([]);
  });
});
