// The stored record's reader and the search folding serve start-up and the home
// screen, which must never load the catalog's tables.
import { expect, it, vi } from 'vitest';

vi.mock('../../../../src/catalog/model/product-data', () => {
  throw new Error('the published table was loaded');
});
vi.mock('../../../../src/catalog/model/photo-data', () => {
  throw new Error('the photo tables were loaded');
});

it('reads the stored record and folds searches without the tables', async () => {
  const State = await import('../../../../src/catalog/model/state');
  const { normalizeSearch } = await import('../../../../src/core/search');
  const { CATEGORY_ART } = await import('../../../../src/catalog/model/categories');
  const categories = CATEGORY_ART.map(([, category]) => category);
  const state = State.readCatalogState(categories, { readText: () => '{"items":[{"code":"X","name":"Y"}]}' });
  expect(state.items).toHaveLength(1);
  expect(normalizeSearch('Ângulo')).toBe('angulo');
});
