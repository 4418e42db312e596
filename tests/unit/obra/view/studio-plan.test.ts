// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { STUDIO_PLAN } from '../../../../src/obra/view/studio-plan';
import { checkPlanShape } from '../../../../src/obra/view/plan';
import { doc, room } from '../../studio/fixtures';

/**
 * Passed through the same shape check as stored plans. The wall 'w' is separate from the room and
 * has framing switched on, so the test can look for its id among the walls.
 */
const plan = checkPlanShape(doc([
  room('r', 0, 0, 144, 120),
  { id: 'w', kind: 'wall', x1: 0, y1: 0, x2: 120, y2: 0, height: 96, width: 5.5, section: '2x6', framing: true },
]));

describe('the plan studio handed to Obra+', () => {
  it('gives the open plan’s members as boxes, its room walls and its drawing', () => {
    const members = STUDIO_PLAN.sceneMembers(plan);
    expect(members.length).toBeGreaterThan(4);
    expect(members.every((m) => Array.isArray(m.side) && typeof m.t === 'number' && typeof m.depth === 'number')).toBe(true);
    expect(STUDIO_PLAN.allWalls(plan).map((w) => w.id)).toContain('w');
    expect(STUDIO_PLAN.planSVG?.(plan)).toMatch(/^<svg[\s>]/);
  });

  it('gives nothing for a document the studio does not read', () => {
    // This document passes the plain shape check, but has no levels and a wall without
    // coordinates. The adapter answers with empty lists and null instead of throwing.
    const odd = checkPlanShape({ name: 'x', levels: [], objects: [{ id: 'a', kind: 'wall' }] });
    expect(STUDIO_PLAN.sceneMembers(odd)).toEqual([]);
    expect(STUDIO_PLAN.allWalls(odd)).toEqual([]);
    expect(STUDIO_PLAN.planSVG?.(odd)).toBeNull();
  });

  it('keeps the plain shape check for plan copies in records', () => {
    // Compared by identity, so wrapping the check in another function would fail this test.
    expect(STUDIO_PLAN.validateStudio).toBe(checkPlanShape);
  });
});
