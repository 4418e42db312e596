import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeId } from '../../../src/core/ids';

afterEach(() => vi.unstubAllGlobals());

describe('makeId', () => {
  it('is a UUID where the device offers one, behind the prefix', () => {
    expect(makeId()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(makeId('qv-', 'calculation-')).toMatch(/^calculation-[0-9a-f-]{36}$/);
  });

  it.each([
    ['no randomUUID', {}],
    ['a randomUUID that refuses', { randomUUID: () => { throw new Error('insecure'); } }],
  ])('falls back to prefix, base-36 time and tail with %s', (_name, crypto) => {
    vi.stubGlobal('crypto', crypto);
    const id = makeId();
    expect(id).toMatch(/^qv-[0-9a-z]+-[0-9a-z]+$/);
    expect(parseInt(id.split('-')[1], 36)).toBeGreaterThan(Date.now() - 5000);
    expect(makeId('plan-')).toMatch(/^plan-/);
  });
});
