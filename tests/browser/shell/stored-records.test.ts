/*
 * Checks that the app starts and behaves when its localStorage records are broken, when the store
 * refuses writes, and when inline script is injected into its pages. The first suite seeds one bad
 * record per run through openApp and compares the whole store afterwards. The second opens a
 * normal page and then replaces Storage.prototype.setItem inside it, so the refusal begins only
 * after start-up. The third reads the policy text and also tries to get past it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppPage } from '../../support/browser';
import { RECORDS } from '../../../src/app/records';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * Tests compare the exact wording, so a change to this message in the app has to be made here too.
 */
const FULL = 'Sem espaço para salvar neste navegador.';
/**
 * Valid JSON that parses to an object which cannot become text or a number: its own toString and
 * valueOf are 0, not functions, so a template literal, Number() or a + on it throws a TypeError.
 * Code that uses a stored value without checking its type first therefore fails loudly.
 */
const HOSTILE = '{"toString":0,"valueOf":0}';

/** Every stored text, by key. */
const storedTexts = (a: AppPage) =>
  a.page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])));
const toast = (a: AppPage) => a.page.locator('#toast').textContent();

/** From now on the store refuses every write (or only those of the given keys). */
const fillStore = (a: AppPage, keys: string[] = []) =>
  a.page.evaluate((only) => {
    // The native method is kept so that keys outside the list can still be stored. It has to be
    // called with the Storage object as this.
    const setItem = Storage.prototype.setItem;
    // The patch belongs to the current document, so it must be applied after openApp and would be
    // gone after a reload.
    Storage.prototype.setItem = function (key: string, value: string) {
      // With no keys given the length is 0, the test is skipped and each write is refused. With a
      // list, a key that is not in it is written as usual.
      if (only.length && !only.includes(key)) return setItem.call(this, key, value);
      // Browsers use this same exception name for a full store, so code that looks at the name
      // takes its usual path.
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  }, keys);

// [record, stored text, page, route]
const POISONED: [string, string, string, string][] = [
    ['quorvel-v1', `{"prefs":{"colors":{"primary":${HOSTILE}}}}`, '', 'home'],
    ['quorvel-v1', `{"prefs":{"colors":{"background":${HOSTILE}}}}`, '', 'home'],
    ['quorvel-v1', `{"prefs":{"colors":{"text":${HOSTILE}}}}`, '', 'settings'],
    ['quorvel-v1', `{"prefs":{"res":${HOSTILE},"unit":${HOSTILE},"theme":${HOSTILE}}}`, '', 'calculator'],
    ['quorvel-v1', `{"data":{"roof":{"pitch":${HOSTILE},"run":"${'1'.repeat(200_000)}"}},"history":[${HOSTILE}],"memory":{"d":${HOSTILE}}}`, '', 'roof'],
    ['quorvel-v1', '{"history":[{"id":"a","time":1,"type":"roof","label":"x","q":{"v":1,"d":1}', '', 'history'],
    ['quorvel-construction-v1', `{"schema":1,"q":${HOSTILE},"entry":${HOSTILE}}`, '', 'construction'],
    ['quorvel-construction-log-v1', '{"schema":1,"entries":[', '', 'construction'],
    ['quorvel-construction-log-v1', `{"schema":1,"migrated":true,"entries":[${HOSTILE}]}`, 'calculator.html', ''],
    ['quorvel-construction-v1', '{"schema":1', 'calculator.html', ''],
    ['quorvel-limited-prefs-v1', `{"numberFormat":${HOSTILE}}`, 'calculator.html', ''],
    ['quorvel-calculation-ui-v1', `{"schema":1,"draft":{"input":${HOSTILE},"q":${HOSTILE}}}`, '', 'calculator'],
    // A readable record with an unfinished calculation is shown, not stored again.
    ['quorvel-calculation-ui-v1', '{ "schema": 1, "draft": { "input": "2 + 3", "q": { "v": 0, "d": 0 }, "answer": false } }', '', 'calculator'],
    ['quorvel-home-layout-v1', `{"ids":${HOSTILE},"options":{"icons":${HOSTILE}}}`, '', 'home'],
    ['qv-layout-v2', `[{"name":${HOSTILE},"on":true},{"name":"constructor","on":true}]`, '', 'home'],
    ['quorvel-language-v1', `{"language":${HOSTILE}}`, '', 'settings'],
    ['quorvel-gambrel-v1', `{"span":${HOSTILE},"view":${HOSTILE}}`, '', 'gambrel'],
    ['quorvel-rise-limit-v1', `{"pitch":${HOSTILE},"run":[1]}`, '', 'rise-limit'],
    ['quorvel-fascia-level-v1', `{"pitch":${HOSTILE}}`, '', 'rise-limit'],
    ['quorvel-fascia-joint-v1', `{"pitchA":${HOSTILE}}`, '', 'rise-limit'],
    ['quorvel-valley-plate-v1', `{"mainPitch":${HOSTILE}}`, '', 'valley-plate'],
    ['quorvel-work-v2', `{"schema":2,"projects":[${HOSTILE}],"activeId":${HOSTILE}}`, '', 'home'],
    // The later screens, each opened on its own page with a record it cannot take.
    ['quorvel-studio-v1', `{"schema":1,"name":${HOSTILE},"levels":[${HOSTILE}],"objects":${HOSTILE}}`, '', 'studio'],
    ['quorvel-studio-view-v1', `{"schema":1,"grid":${HOSTILE},"layers":${HOSTILE}}`, '', 'studio'],
    ['quorvel-home-builder-v1', `{"schema":1,"floors":${HOSTILE},"groups":[${HOSTILE}]}`, '', 'home-builder'],
    ['quorvel-builder-camera-v1', `{"zoom":${HOSTILE},"yaw":"1"}`, '', 'home-builder'],
    ['quorvel-plans-v1', `{"schema":1,"name":${HOSTILE},"elements":[${HOSTILE}],"pages":${HOSTILE}}`, '', 'plans'],
    ['quorvel-assistant-v1', `{"messages":[${HOSTILE},{"role":"user","text":${HOSTILE}}],"context":${HOSTILE}}`, '', 'assistant'],
    ['quorvel-brenk-v1', `{"values":${HOSTILE},"photos":[${HOSTILE}],"checks":${HOSTILE}}`, '', 'brenk'],
    ['quorvel-structure-v1', `{"schema":1,"beam":${HOSTILE},"options":[${HOSTILE}]}`, '', 'structure'],
    ['quorvel-plywood-v1', `{"span":${HOSTILE},"sheets":[${HOSTILE}]}`, '', 'plywood'],
    ['quorvel-catalog-v1', `{"custom":[${HOSTILE}],"favorites":${HOSTILE}}`, '', 'catalog'],
    ['quorvel-obra-plus-v1', `{"schema":1,"records":[${HOSTILE}],"plan":${HOSTILE}}`, '', 'obra'],
    ['quorvel-geometry-v1', `{"gable":${HOSTILE},"curve":${HOSTILE}}`, '', 'gable'],
    ['quorvel-taper-v1', `{"length":${HOSTILE}}`, '', 'taper'],
    // A restore journal naming a key no restore replaces puts nothing back.
    ['quorvel-restore-journal-v1', `{"phase":"writing","before":{"quorvel-limited-prefs-v1":"x"},"documents":${HOSTILE}}`, '', 'home'],
];

describe('start-up with a hostile or unreadable stored record', () => {
  it('poisons every declared record', () => {
    // Collects the declared keys that have no row in the table. A record newly added to RECORDS
    // fails here, by name, until it gets a poisoned example.
    expect(RECORDS.map((r) => r.key).filter((key) => !POISONED.some(([k]) => k === key))).toEqual([]);
  });

  // Several rows share a key, so the title also carries the row's index to tell them apart.
  it.each(POISONED)('%s %#: ready, and the stored text is left byte for byte', async (key, text, path, hash) => {
    app = await openApp({ path, hash, storage: { [key]: text }, host: {} });
    // Past every timer a screen starts on its own (the calculator's draft waits 350 ms).
    await app.page.waitForTimeout(600);
    // Comparing the whole store catches two things: a rewrite of the seeded record and a write
    // under any other key. The row with spaces inside its braces would show even a harmless
    // rewrite, since JSON.stringify would drop them.
    expect(await storedTexts(app)).toEqual({ [key]: text });
    expect(await app.hostCalls('startupError')).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});

describe('a full store', () => {
  it('"Calcular e salvar" leaves the refusal on screen, never the confirmation', async () => {
    app = await openApp({ hash: 'roof' });
    await fillStore(app);
    await app.page.locator('#form-roof button[type="submit"]').click();
    // Checked now and again after a pause, because a confirmation shown after the refusal would
    // replace it in the same toast.
    expect(await toast(app)).toBe(FULL);
    await app.page.waitForTimeout(100);
    expect(await toast(app)).toBe(FULL);
  });

  it('a theme choice leaves the refusal on screen and stays applied', async () => {
    app = await openApp({ hash: 'settings' });
    await fillStore(app);
    await app.page.locator('[data-action="theme"]').first().click();
    await app.page.locator('[data-theme-choice="light"]').click();
    expect(await toast(app)).toBe(FULL);
    // The refusal concerns only the saving: the choice still takes effect in the open page.
    expect(await app.page.evaluate(() => document.documentElement.dataset.theme)).toBe('light');
  });

  it('a language choice applies and says it was not kept', async () => {
    app = await openApp({ hash: 'settings' });
    await fillStore(app);
    await app.page.selectOption('#app-language', 'en');
    // Waits for the opening words only. A wrong ending then fails in the exact comparison below,
    // with both texts shown, instead of as a timeout.
    await app.page.waitForFunction(() => document.getElementById('toast')?.textContent?.startsWith('Language applied'));
    expect(await toast(app)).toBe('Language applied, but it could not be saved on this device.');
    expect(await app.page.evaluate(() => document.documentElement.lang)).toBe('en-US');
    // Nothing was seeded, so an empty store also shows that opening the settings page had not
    // written anything before the refusal began.
    expect(await storedTexts(app)).toEqual({});
  });

  it('"Calcular Perfil" keeps the profile on screen and says the store refused it', async () => {
    app = await openApp({ hash: 'gambrel' });
    await fillStore(app);
    await app.page.fill('input[name="span"]', '26 ft');
    await app.page.click('[data-gambrel="calculate"]');
    // This screen reports the refusal in its own error line, so the toast is not what is read
    // here.
    expect(await app.page.locator('#gambrel-error').textContent()).toBe(FULL);
    // The summary has its ten entries and the drawing exists although saving failed, so the result
    // does not depend on the write.
    expect(await app.page.locator('#gambrel-summary div').count()).toBe(10);
    expect(await app.page.locator('#gambrel-drawing svg').count()).toBeGreaterThan(0);
  });

  it('the general calculator keeps its draft as it was when the history write is refused', async () => {
    app = await openApp({ hash: 'calculator' });
    // The first calculation succeeds and goes through with the store open. The second is typed but
    // not yet entered, so the snapshot below holds an unfinished draft beside the earlier state.
    const field = app.page.locator('#calc-input');
    await field.fill('1 + 1');
    await field.press('Enter');
    await field.fill('2 + 3');
    // The edit's own draft is stored after its pause.
    await app.page.waitForTimeout(500);
    const before = await storedTexts(app);
    // Only the history's record is refused; the draft's own key still accepts writes. An unchanged
    // draft below therefore means that the app held it back, not that the store blocked it.
    await fillStore(app, ['quorvel-v1']);
    await field.press('Enter');
    await app.page.waitForTimeout(500);
    // The answer is still shown, although neither the history nor the draft has moved on.
    expect(await app.page.locator('#calc-result').textContent()).toBe('5');
    expect(await storedTexts(app)).toEqual(before);
    // Shows that the snapshot really held the unanswered 2 + 3. Without this, the equality above
    // could compare two stores that both lack the draft.
    expect(JSON.parse(before['quorvel-calculation-ui-v1']!).draft).toMatchObject({ input: '2 + 3', answer: false });
  });
});

describe('the content policy', () => {
  it.each([
    ['the full app', ''],
    ['the calculator-only page', 'calculator.html'],
    ['the recovery page', 'recovery.html'],
  ])('of %s admits no inline script but its own', async (_, path) => {
    app = await openApp({ path });
    const policy = await app.page.evaluate(() => document.querySelector('meta[http-equiv=Content-Security-Policy]')?.getAttribute('content') ?? '');
    // Picks one directive out of the policy: from "object-src 'none'; script-src 'self'" the split
    // and trim give "script-src 'self'". Its text is checked first, and the injection below then
    // tests what the browser enforces.
    const scripts = policy.split(';').map((d) => d.trim()).find((d) => d.startsWith('script-src')) ?? '';
    expect(scripts).not.toContain("'unsafe-inline'");
    expect(scripts).not.toContain("'unsafe-eval'");
    await app.page.evaluate(() => {
      // Two routes are needed. Script elements inserted through innerHTML do not run, so that
      // route uses an image whose empty data URL fails to load and fires onerror, and the script
      // element is built by hand. The two different values tell which one got through.
      const holder = document.createElement('div');
      holder.innerHTML = '<img src="data:," onerror="window.__injected = \'handler\'">';
      document.body.append(holder);
      const script = document.createElement('script');
      script.textContent = "window.__injected = 'script'";
      document.body.append(script);
    });
    // The image's error event arrives asynchronously, so an immediate check could miss a handler
    // that does run.
    await app.page.waitForTimeout(200);
    expect(await app.page.evaluate(() => (window as unknown as { __injected?: string }).__injected)).toBeUndefined();
  });
});
