// Drawing a screen writes nothing: after start-up and a visit of every screen that reads a
// record, each stored text is left byte for byte, readable or not.
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, viewReady, type AppPage } from '../../support/browser';
import { ROUTE_IDS } from '../../support/routes';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * Copies the raw texts without parsing them, so a record rewritten with the same content but other
 * spacing or key order still shows as changed.
 */
const storedTexts = (a: AppPage) =>
  a.page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])));

/** Shows each route in turn as a tap on a link would, waiting for its view. */
async function visit(a: AppPage, routes: readonly string[]): Promise<void> {
  // One page is kept for the whole visit, so a write caused by leaving a screen is caught as well
  // as one caused by drawing it.
  for (const route of routes) {
    await a.page.evaluate((r) => {
      location.hash = r;
    }, route);
    // The body names the route once it is shown. The route "more" is let through without that
    // wait.
    await a.page.waitForFunction((r) => document.body.dataset.route === r || r === 'more', route);
    await viewReady(a.page);
  }
  // Past the timers a screen starts on its own (the calculator's draft waits 350 ms).
  await a.page.waitForTimeout(500);
}

/**
 * Valid JSON that gives an object whose two conversion methods are numbers. Turning it into a
 * string or a number throws, so a screen that joins it into text without checking its type would
 * fail.
 */
const HOSTILE = '{"toString":0,"valueOf":0}';
/**
 * The index runs through all the fields: entry 3 has the id h3, the time 3, a value of 36 over 1
 * and a run of "3 ft".
 */
const entry = (i: number) => ({ id: `h${i}`, time: i, type: 'roof', label: `Telhado ${i}`, q: { v: 12 * i, d: 1 }, values: { pitch: '6/12', run: `${i} ft` } });
const history = (entries: unknown[]) => JSON.stringify({ history: entries });
// Nine entries, cut part-way as a store that failed mid-write would leave them.
const NINE = history(Array.from({ length: 9 }, (_, i) => entry(i + 1)));
/**
 * Three ways for a record to be unusable: text that does not parse, a list where an object
 * belongs, and an object holding lists nested 5000 deep, which a reader that calls itself for each
 * level has to descend.
 */
const UNREADABLE = ['{broken', '[]', `{"a":${'['.repeat(5000)}${']'.repeat(5000)}}`];

// [record, the screens that read it, its texts]
const RECORDS: [string, string[], string[]][] = [
  ['quorvel-v1', ['roof', 'jacks', 'wall', 'stairs', 'materials', 'calculator', 'history', 'settings'], [
    ...UNREADABLE, NINE.slice(0, 2000), history([...Array.from({ length: 8 }, (_, i) => entry(i + 1)), { ...entry(9), values: 'x' }]),
    `{"data":{"roof":{"pitch":${HOSTILE}}},"history":[${HOSTILE}]}`, `{"big":"${'x'.repeat(1_000_000)}"}`,
  ]],
  ['quorvel-plywood-v1', ['plywood'], [...UNREADABLE, '{"schema":1,"inputs":{"run":"8 ft"},"history":[]}']],
  ['quorvel-obra-plus-v1', ['obra'], [...UNREADABLE, '{"schema":1,"projects":[],"activeId":null}']],
  ['quorvel-geometry-v1', ['gable', 'curves'], UNREADABLE],
  ['quorvel-taper-v1', ['taper'], UNREADABLE],
  ['quorvel-work-v2', ['work', 'work-calculation', 'obra', 'home'], UNREADABLE],
  ['quorvel-catalog-v1', ['catalog', 'home'], UNREADABLE],
  ['quorvel-brenk-v1', ['brenk'], UNREADABLE],
  ['quorvel-studio-v1', ['studio', 'home-builder', 'structure', 'obra'], UNREADABLE],
  ['quorvel-studio-view-v1', ['studio'], UNREADABLE],
  ['quorvel-plans-v1', ['plans'], UNREADABLE],
  ['quorvel-assistant-v1', ['assistant'], UNREADABLE],
  ['quorvel-structure-v1', ['structure'], UNREADABLE],
  ['quorvel-home-builder-v1', ['home-builder'], UNREADABLE],
  ['quorvel-builder-camera-v1', ['home-builder'], UNREADABLE],
  ['quorvel-gambrel-v1', ['gambrel'], UNREADABLE],
  ['quorvel-valley-plate-v1', ['valley-plate'], UNREADABLE],
  ['quorvel-rise-limit-v1', ['rise-limit'], UNREADABLE],
  ['quorvel-fascia-level-v1', ['rise-limit'], UNREADABLE],
  ['quorvel-fascia-joint-v1', ['rise-limit'], UNREADABLE],
  ['quorvel-construction-v1', ['construction', 'calculator'], UNREADABLE],
  ['quorvel-construction-log-v1', ['construction'], UNREADABLE],
  ['quorvel-calculation-ui-v1', ['calculator', 'calculations', 'history'], UNREADABLE],
  ['quorvel-language-v1', ['settings'], UNREADABLE],
  ['quorvel-home-layout-v1', ['home', 'home-layout', 'tools', 'favorites'], UNREADABLE],
];
/**
 * Makes one case for each text, so a failure names a single record and text. The index stands in
 * the title for the text, which can be a million characters long: the seven texts of quorvel-v1
 * are numbered 0 to 6.
 */
const CASES = RECORDS.flatMap(([key, routes, texts]) => texts.map((text, i) => [key, i, routes, text] as const));

describe('visiting a record\'s screens after start-up', () => {
  it.each(CASES)('%s text %i: left byte for byte', async (key, _, routes, text) => {
    app = await openApp({ hash: 'home', storage: { [key]: text } });
    await visit(app, routes);
    // Compares the whole store, so a second key written beside the record fails just as a change
    // to the record does.
    expect(await storedTexts(app)).toEqual({ [key]: text });
    expect(app.errors).toEqual([]);
  });

  it('a fresh device: a visit of every screen stores nothing at all', async () => {
    app = await openApp({ hash: 'home' });
    // Home is already open, and setting the hash it already has would cause no navigation.
    await visit(app, ROUTE_IDS.filter((route) => route !== 'home'));
    expect(await storedTexts(app)).toEqual({});
    expect(app.errors).toEqual([]);
  });
});
