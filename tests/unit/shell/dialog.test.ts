// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispatchClick } from '../../../src/shell/clicks';
import { isModalOpen } from '../../../src/ui/dialog';
import { captureEscape, handleKey } from '../../../src/shell/keys';
import { key, testShell } from './shell-fixture';
import { calculatorStub, stubScreen } from '../../support/screens';

let shell: ReturnType<typeof testShell>;
const dialog = () => document.querySelector<HTMLElement>('#modal-root .modal')!;
const press = (name: string, init: KeyboardEventInit = {}) => {
  const event = key(name, init);
  handleKey(shell, event);
  return event;
};

beforeEach(() => {
  shell = testShell();
  document.getElementById('opener')!.focus();
});

describe('modal', () => {
  it('shows a title with markup characters as text, in the heading and the label', () => {
    shell.modal('Foto <b>nova</b> & "planta"', '<p>corpo</p>');
    expect(dialog().querySelector('h2')!.textContent).toBe('Foto <b>nova</b> & "planta"');
    expect(dialog().querySelector('b')).toBeNull();
    expect(dialog().getAttribute('aria-label')).toBe('Foto <b>nova</b> & "planta"');
    expect(dialog().getAttribute('role')).toBe('dialog');
    expect(dialog().getAttribute('aria-modal')).toBe('true');
  });

  it('focuses the close button, and closing gives focus back to the opener', () => {
    shell.modal('Título', '<input id="f">');
    expect(document.activeElement?.getAttribute('data-action')).toBe('close-modal');
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Fechar');
    shell.closeModal();
    expect(document.getElementById('modal-root')!.innerHTML).toBe('');
    expect(document.activeElement?.id).toBe('opener');
  });

  it('a dialog replacing another still gives focus back to the first opener', () => {
    shell.modal('Um', '<button id="next">Outro</button>');
    document.getElementById('next')!.focus();
    shell.modal('Dois', '');
    expect(document.querySelectorAll('.modal')).toHaveLength(1);
    shell.closeModal();
    expect(document.activeElement?.id).toBe('opener');
  });
});

describe('keys in a dialog', () => {
  beforeEach(() => {
    shell.modal('Campos', '<input id="a"><a id="nolink">sem endereço</a><button id="b" disabled>x</button><select id="c"></select>');
  });

  it.each([
    ['Tab on the last control goes to the close button', 'c', false, 'close'],
    ['Shift+Tab on the close button goes to the last control', 'close', true, 'c'],
    ['focus that left the dialog comes back on Tab', 'opener', false, 'close'],
  ])('%s', (_, from, shiftKey, to) => {
    const id = (el: Element | null) => (el?.classList.contains('modal-close') ? 'close' : el?.id);
    (from === 'close' ? dialog().querySelector<HTMLElement>('.modal-close')! : document.getElementById(from)!).focus();
    const event = press('Tab', { shiftKey });
    expect(event.defaultPrevented).toBe(true);
    expect(id(document.activeElement)).toBe(to);
  });

  it('Tab between two inner controls is left to the browser', () => {
    document.getElementById('a')!.focus();
    expect(press('Tab').defaultPrevented).toBe(false);
  });

  it('Escape closes the dialog', () => {
    press('Escape');
    expect(isModalOpen()).toBe(false);
    expect(document.activeElement?.id).toBe('opener');
  });
});

describe('clicks around a dialog', () => {
  const click = (target: Element) => dispatchClick(shell, { target } as unknown as Event);

  it('a click on the backdrop closes; a click inside the body does not', () => {
    shell.modal('Título', '<p id="inside">texto</p>');
    click(document.getElementById('inside')!);
    expect(isModalOpen()).toBe(true);
    click(document.querySelector('.modal-backdrop')!);
    expect(isModalOpen()).toBe(false);
  });

  it('a button with data-route closes the dialog and routes, its data-action ignored', () => {
    shell.modal('Ferramentas', '<button id="go" data-route="roof" data-action="help">Roof</button>');
    click(document.getElementById('go')!);
    expect(isModalOpen()).toBe(false);
    expect(shell.show).toHaveBeenCalledWith('roof');
  });

  it('brenk opens the Brenk tool list when that screen exists', () => {
    const openHome = vi.fn();
    stubScreen(shell, 'brenk', { openHome });
    document.body.insertAdjacentHTML('beforeend', '<button id="b" data-route="brenk"></button>');
    click(document.getElementById('b')!);
    expect(openHome).toHaveBeenCalled();
    expect(shell.show).not.toHaveBeenCalled();
  });

  it('the first attribute in order decides', () => {
    shell.setNumberFormat = vi.fn();
    document.body.insertAdjacentHTML('beforeend', '<button id="x" data-route="roof" data-number-format="decimal"><span id="inner">D</span></button>');
    click(document.getElementById('inner')!);
    expect(shell.setNumberFormat).toHaveBeenCalledWith('decimal');
    expect(shell.show).not.toHaveBeenCalled();
  });
});

describe('calculator keyboard', () => {
  beforeEach(() => {
    shell.route = 'calculator';
    shell.calculator = calculatorStub({ key: vi.fn() });
    document.body.insertAdjacentHTML('beforeend', '<input id="field"><button id="btn">b</button>');
    (document.activeElement as HTMLElement | null)?.blur();
  });

  it.each([
    ['7', '7'], ['.', '.'], ['*', '×'], ['/', '÷'], ['Enter', '='], ['Backspace', 'back'], ['Escape', 'clear'],
  ])('%s on the page presses %s', (name, pressed) => {
    expect(press(name).defaultPrevented).toBe(true);
    expect(shell.calculator?.key).toHaveBeenCalledWith(pressed);
  });

  it('keys typed in a field, with Ctrl, on another route or with a dialog open press nothing', () => {
    document.getElementById('field')!.focus();
    press('7');
    (document.activeElement as HTMLElement).blur();
    press('7', { ctrlKey: true });
    shell.modal('x', '');
    press('7');
    shell.closeModal();
    shell.route = 'roof';
    press('7');
    expect(shell.calculator?.key).not.toHaveBeenCalled();
  });

  it('Enter on a focused button is left to the button', () => {
    document.getElementById('btn')!.focus();
    expect(press('Enter').defaultPrevented).toBe(false);
    expect(shell.calculator?.key).not.toHaveBeenCalled();
  });

  it('Escape in full screen leaves it, stops there and does not clear', () => {
    let full = true;
    shell.calculator = calculatorStub({ key: vi.fn(), isFullscreen: () => full, setFullscreen: (on) => void (full = on) });
    const event = key('Escape');
    const stop = vi.spyOn(event, 'stopImmediatePropagation');
    captureEscape(shell, event);
    handleKey(shell, event);
    expect(full).toBe(false);
    expect(stop).toHaveBeenCalled();
    expect(shell.calculator?.key).not.toHaveBeenCalled();
  });
});

describe('actions that reach the host', () => {
  const clickAction = (action: string) => {
    document.body.insertAdjacentHTML('beforeend', `<button id="act" data-action="${action}"></button>`);
    dispatchClick(shell, { target: document.getElementById('act') } as unknown as Event);
  };

  afterEach(() => {
    delete (window as unknown as { QuorvelNative?: unknown }).QuorvelNative;
    vi.unstubAllGlobals();
  });

  it.each([
    ['a host offering printPage prints through it', 'printPage', 1, 0],
    ['a host without printPage falls back to the browser', 'ready', 0, 1],
    ['no host prints with the browser', null, 0, 1],
  ])('%s, after leaving report mode', (_, op, hostPrints, browserPrints) => {
    const hostOp = vi.fn();
    if (op) (window as unknown as { QuorvelNative: unknown }).QuorvelNative = { [op]: hostOp };
    const browserPrint = vi.fn();
    vi.stubGlobal('print', browserPrint);
    document.body.classList.add('printing-work');
    clickAction('print');
    expect(document.body.classList.contains('printing-work')).toBe(false);
    expect(op === 'printPage' ? hostOp.mock.calls.length : 0).toBe(hostPrints);
    expect(browserPrint).toHaveBeenCalledTimes(browserPrints);
  });

  it('an action whose target has not been installed does nothing', () => {
    expect(() => ['navigate-back', 'send-cuts', 'clear-history', 'calculator-fullscreen', 'check-updates', 'unknown']
      .forEach((action) => {
        document.getElementById('act')?.remove();
        clickAction(action);
      })).not.toThrow();
  });
});

describe('clearing the history', () => {
  it('asks first, and only the confirmation clears, closes and says so', () => {
    const clearRecords = vi.fn();
    stubScreen(shell, 'calculator', { clearHistory: clearRecords });
    shell.history = [{ id: 'a', time: 1, type: 'roof', label: 'Roof', q: { v: 1, d: 1 } }];
    shell.clearHistory = () => void (shell.history = []);
    const click = (selector: string) => dispatchClick(shell, { target: document.querySelector(selector) } as unknown as Event);
    document.body.insertAdjacentHTML('beforeend', '<button id="clear" data-action="clear-history"></button>');
    click('#clear');
    expect(document.querySelector('.modal h2')!.textContent).toBe('Limpar histórico');
    expect(document.querySelector('.modal p')!.textContent).toBe('Apagar o cálculo salvo neste aparelho?');
    expect(shell.history).toHaveLength(1);
    click('.modal [data-action="confirm-clear"]');
    expect(shell.history).toEqual([]);
    expect(clearRecords).toHaveBeenCalled();
    expect(isModalOpen()).toBe(false);
    expect(shell.toasts).toEqual(['Histórico apagado.']);
  });
});
