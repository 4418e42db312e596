/*
 * Checks the one-line name under which a takeoff line is stored for purchase, and the way back
 * from it. `purchaseName` joins role, section and cut; `purchaseNameParts` splits the line and
 * marks which pieces are the app's words and which were typed.
 */
import { describe, expect, it } from 'vitest';
import { purchaseName, purchaseNameParts, PURCHASE_ROLES } from '../../../../src/plans/model/purchase-name';
import { exampleElements } from '../../../../src/plans/model/example';
import { emptyPlan, takeoff, validateElement } from '../../../../src/plans/model';

describe('a plan purchase line', () => {
  it('keeps its stored shape and tells the app parts from the typed section', () => {
    // The section contains the separator itself. Its two pieces must both come back as typed,
    // between the known role and the cut.
    const name = purchaseName({ name: 'Stud', spec: '2x6 SPF · #2', cut: 92.625 }, (v) => `${v} in`);
    expect(name).toBe('Stud · 2x6 SPF · #2 · corte geom. 92.625 in');
    expect(purchaseNameParts(name)).toEqual([
      { text: 'Stud', app: true }, { text: '2x6 SPF', app: false }, { text: '#2', app: false },
      { text: 'corte geom. 92.625 in', app: true },
    ]);
  });

  it('leaves a name of another shape wholly as typed', () => {
    expect(purchaseNameParts('Parafuso · caixa')).toEqual([{ text: 'Parafuso · caixa', app: false }]);
    // A known role alone is not enough: without section and cut it counts as typed text.
    expect(purchaseNameParts('Stud')).toEqual([{ text: 'Stud', app: false }]);
  });

  it('knows every line name the takeoff gives', () => {
    const plan = emptyPlan();
    const floor = { kind: 'floor', name: 'Deck', length: 144, width: 96, section: '2x8', spacing: 16, panel: 'OSB', extra: 2 };
    // Setting `extra` on each element brings the lines for spare pieces into the takeoff, and the
    // floor adds its own kind of line.
    for (const element of [...exampleElements(), floor]) plan.elements.push(validateElement({ ...element, confirmed: true, extra: 2 }));
    const names = new Set(takeoff(plan).rows.map((row) => row.name));
    // Guards the next check, which would pass on an empty list.
    expect(names.size).toBeGreaterThan(3);
    expect([...names].filter((name) => !PURCHASE_ROLES.has(name))).toEqual([]);
  });
});
