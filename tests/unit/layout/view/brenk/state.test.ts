/*
 * Checks the brenk view's key hash, its stored record and its search links, with no page and no
 * real storage. The state cases pass createState an in-memory store and a toast spy, act through
 * the object it returns, then parse what was saved back out of the same Map. Hash and link cases
 * are plain calls compared with fixed or recomputed values. Every case builds its own store, so no
 * record carries over from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { createState, dailyKey, DONE_LIMIT, UNREADABLE } from '../../../../../src/layout/view/brenk/state';
import { linksFor } from '../../../../../src/layout/view/brenk/links';

const KEY = 'quorvel-brenk-v1';

/**
 * Null text leaves the Map without the key, which is how an absent record is told from an
 * unreadable one. With writes false, writeText reports false and leaves the Map alone; data is
 * exposed so a case can read the raw saved text.
 */
function store(text: string | null, writes = true) {
  const data = new Map<string, string>();
  if (text !== null) data.set(KEY, text);
  return { data, readText: (k: string) => data.get(k) ?? null, writeText: (k: string, t: string) => (writes ? (data.set(k, t), true) : false) };
}

describe('dailyKey', () => {
  it.each([
    ['', '', (0x811c9dc5 ^ 0x7c) >>> 0],
  ])('hashes the date, a bar and the items (%j %j)', (date, items, single) => {
    // With both texts empty only the bar is hashed: one round of FNV-1a.
    expect(dailyKey({ date, items })).toBe((Math.imul(single, 16777619) >>> 0).toString(36));
  });

  it('changes with one character and ignores the second unit of an astral character', () => {
    const base = dailyKey({ date: '2024-05-01', items: '1 | un | a | b' });
    expect(dailyKey({ date: '2024-05-01', items: '1 | un | a | c' })).not.toBe(base);
    expect(dailyKey({ date: '2024-05-02', items: '1 | un | a | b' })).not.toBe(base);
    // The two texts share the first unit D83D and differ in the second, DE00 against DFFF, so
    // equal keys show that the second unit plays no part.
    expect(dailyKey({ date: 'x', items: '\u{1F600}' })).toBe(dailyKey({ date: 'x', items: '\uD83D\uDFFF' }));
  });
});

describe('stored state', () => {
  it.each([
    ['absent', null],
    ['another schema', '{"schema":2,"tools":{"smart":{"kerf":"1 in"}}}'],
    ['no tools', '{"schema":1}'],
  ])('%s gives the defaults and the next save replaces it', (_name, text) => {
    const s = store(text);
    const st = createState(s, vi.fn());
    expect(st.values('smart').kerf).toBe('1/8 in');
    expect(st.save()).toBe(true);
    // The kerf of 1 in under schema 2 must not survive: the whole record is replaced, not merged.
    expect(JSON.parse(s.data.get(KEY)!)).toEqual({ schema: 1, tools: {}, photo: null, done: {} });
  });

  it('an unreadable record keeps its text and each save toasts', () => {
    // A lone brace is not valid JSON. Saving must refuse here, because writing defaults over text
    // that cannot be read would destroy it.
    const s = store('{');
    const toast = vi.fn();
    const st = createState(s, toast);
    expect(st.save()).toBe(false);
    expect(st.save()).toBe(false);
    expect(toast.mock.calls).toEqual([[UNREADABLE], [UNREADABLE]]);
    expect(s.data.get(KEY)).toBe('{');
  });

  it('a photo or done of another shape reads as none and is cleaned on the next save', () => {
    // Known tools and the unknown key extra must outlast the repair of photo and done. The
    // hardware code is left out so that its default has to fill in beside the stored seatWidth.
    const s = store(JSON.stringify({ schema: 1, tools: { hardware: { seatWidth: '1 in', x: 5 } }, photo: { data: 'x' }, done: null, extra: 1 }));
    const st = createState(s, vi.fn());
    expect(st.photo()).toBeNull();
    expect(st.isDone('a|0')).toBe(false);
    expect(st.values('hardware')).toMatchObject({ seatWidth: '1 in', code: 'LUS210' });
    st.save();
    expect(JSON.parse(s.data.get(KEY)!)).toMatchObject({ photo: null, done: {}, extra: 1 });
  });

  it('keeps ticked check-offs only, at most the limit, the oldest dropped first', () => {
    const st = createState(store(null), vi.fn());
    st.setDone('k|0', true);
    st.setDone('k|0', false);
    expect(st.state().done).toEqual({});
    // The bound is inclusive, so this ticks one more than the limit and k|0 is the one pushed out.
    // The keys are not integer-like, so Object.keys lists them in insertion order.
    for (let i = 0; i <= DONE_LIMIT; i++) st.setDone(`k|${i}`, true);
    const keys = Object.keys(st.state().done as object);
    expect(keys).toHaveLength(DONE_LIMIT);
    expect(keys[0]).toBe('k|1');
  });

  it('a failed write shows the storage sentence', () => {
    const toast = vi.fn();
    expect(createState(store(null, false), toast).save()).toBe(false);
    expect(toast).toHaveBeenCalledWith('Sem espaço para salvar as novas medidas. Exporte um backup e libere espaço.');
  });
});

describe('search links', () => {
  it.each([
    ['LUS210Z', 4],
    ['..', 3],
    ['.', 3],
    ['../../x', 4],
  ])('%j gives %i links, each on its fixed address', (query, count) => {
    const links = linksFor(query);
    expect(links).toHaveLength(count);
    for (const link of links) {
      const url = new URL(link.href);
      expect(['www.homedepot.com', 'www.lowes.com', 'www.strongtie.com', 'www.mitek-us.com']).toContain(url.host);
    }
    // A path segment of two dots would resolve /s/ away when the URL is parsed. The guard allows
    // this link to be absent, as the cases with three links need.
    const depot = links.find((l) => l.name.startsWith('Home Depot'));
    if (depot) expect(new URL(depot.href).pathname.startsWith('/s/')).toBe(true);
  });

  it('encodes the query as one path segment and as parameters', () => {
    const [depot, lowes, simpson] = linksFor('a/b c');
    expect(depot.href).toBe('https://www.homedepot.com/s/a%2Fb%20c');
    // searchParams decodes the value, so this holds whether the space was written as a plus or as
    // %20.
    expect(new URL(lowes.href).searchParams.get('searchTerm')).toBe('a/b c');
    expect(new URL(simpson.href).searchParams.get('q')).toBe('a/b c');
  });
});
