// @vitest-environment happy-dom
// A new feature joins the app with its folder and one line in the list of features:
// the app built with a stand-in feature shows its route, title, menu row and page,
// translates its texts from its own message area and answers its back hook.
import { describe, expect, it, vi } from 'vitest';
import { STAND_IN_FEATURE } from '../../support/stand-in/start';

async function startWithStandIn() {
  // Fresh modules: the message table is loaded by the test setup before the app names its areas.
  vi.resetModules();
  const [{ startup }, { FEATURES }, I18N] = await Promise.all([
    import('../../../src/app/startup'), import('../../../src/app/features'), import('../../../src/core/i18n/page'),
  ]);
  document.body.innerHTML = '<div id="app"></div><div id="toast" role="status"></div>';
  history.replaceState(null, '', '#stand-in');
  const shell = startup([...FEATURES, STAND_IN_FEATURE]);
  return { shell, I18N };
}

describe('a stand-in feature', () => {
  it('joins with its route, title, menu row, page, messages and back hook', async () => {
    const { shell, I18N } = await startWithStandIn();
    expect(shell.route).toBe('stand-in');
    expect(document.getElementById('page-title')!.textContent).toBe('Régua de teste');
    expect(document.getElementById('page-eyebrow')!.textContent).toBe('BANCADA DE TESTE');
    expect(window.quorvelTitles?.['stand-in']).toEqual(['BANCADA DE TESTE', 'Régua de teste', 'Uma tela que entra com a sua pasta.']);
    const row = document.querySelector('#quorvel-menu [data-route="stand-in"]');
    expect(row?.textContent).toContain('Marca e volta');
    expect([...document.querySelectorAll('[data-page]')].at(-1)?.getAttribute('data-page')).toBe('stand-in');

    await vi.waitFor(() => expect(document.getElementById('stand-in-status')?.textContent).toBe('Sem marca'));
    (document.getElementById('stand-in-mark') as HTMLButtonElement).click();
    expect(document.getElementById('stand-in-status')!.textContent).toBe('Marca feita');
    expect(Reflect.get(window, 'quorvelStandInBack')()).toBe(true);
    expect(document.getElementById('stand-in-status')!.textContent).toBe('Sem marca');
    // With nothing left to undo, the back step goes on to the route's parent.
    expect(shell.navigateBack()).toBe(true);
    expect(shell.route).toBe('tools');

    shell.show('stand-in');
    I18N.setLanguage('en');
    await vi.waitFor(() => expect(document.getElementById('page-title')!.textContent).toBe('Test ruler'));
    expect(document.getElementById('stand-in-status')!.textContent).toBe('No mark');
    expect(document.title).toBe('Test ruler · Quorvel');
  });
});
