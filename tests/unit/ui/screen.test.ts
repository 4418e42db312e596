// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { defineScreen } from '../../../src/ui/screen';

function drawnRow() {
  const calls = { units: 0 };
  const row = defineScreen({
    id: 'probe',
    ranks: { create: 0, init: 0 },
    pages: [{ route: 'probe' }],
    api: () => ({}),
    create: () => ({ html: () => '<p>probe</p>', redraw: () => void calls.units++ }),
    onUnits: 'redraw',
  });
  document.body.innerHTML = '<section data-page="probe"></section>';
  row.create({});
  row.drawNow();
  return { row, calls };
}

describe('a drawn view and a change of units', () => {
  it('redraws at once, or on its next show when left for later', () => {
    const { row, calls } = drawnRow();
    row.unitsChanged();
    expect(calls.units).toBe(1);
    row.unitsChanged(true);
    expect(calls.units).toBe(1);
    row.catchUp();
    expect(calls.units).toBe(2);
    row.catchUp();
    expect(calls.units).toBe(2);
  });

  it('needs no catching up once a later change was drawn at once', () => {
    const { row, calls } = drawnRow();
    row.unitsChanged(true);
    row.unitsChanged();
    row.catchUp();
    expect(calls.units).toBe(1);
  });
});
