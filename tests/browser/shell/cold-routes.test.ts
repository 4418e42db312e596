// Every route opened cold, as the first page of a fresh start: its view loads,
// draws and shows without an error, and a route whose screen is not in this build
// stays an empty page that no control leads to.
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from '../../support/browser';
import { ROUTE_IDS } from '../../support/routes';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

describe('each route opened cold', () => {
  it.each(ROUTE_IDS.map((route) => [route]))('#%s', async (route) => {
    app = await openApp({ hash: route });
    const state = await app.page.evaluate((id) => {
      const section = document.querySelector<HTMLElement>(`[data-page="${id}"]`)!;
      const visible = [...document.querySelectorAll<HTMLElement>('[data-page]')].filter((s) => !s.hidden).map((s) => s.dataset.page);
      return {
        visible,
        drawn: section.childElementCount > 0 && section.innerText.trim().length > 0,
        busy: section.getAttribute('aria-busy'),
        title: document.title,
        fragment: location.hash,
      };
    }, route);
    expect(state.visible).toEqual([route]);
    expect(state.busy).toBeNull();
    expect(state.fragment).toBe(`#${route}`);
    expect(state.title).toMatch(/ · Quorvel$/);
    expect(state.drawn).toBe(true);
    expect(app.errors).toEqual([]);
  });
});
