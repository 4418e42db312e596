// Plan elements and projects as the plans screen would store them.
export type Raw = Record<string, unknown>;

/**
 * Spread first into each element, so keys written after it win.
 */
const framing = { spacing: 16, height: 96, section: '2x6', panel: 'OSB 7/16 in' };
const source = { name: 'EXEMPLO · não é uma planta de obra', page: 1 };
/**
 * With one jack on either side, a 36 in opening gets a header of 36 + 2 × 1.5 = 39 in.
 */
const header = { headerHeight: 9.25, header: '2x10 · exemplo', plies: 2, jacks: 1 };

export const doorOpening = { name: 'Porta', offset: 48, width: 36, height: 80, sill: 0, ...header };
export const windowOpening = { name: 'Janela', offset: 48, width: 36, height: 36, sill: 36, ...header };

/**
 * Has no x, z or angle, so it starts at the origin and runs along X to (240, 0).
 */
export const frontWall: Raw = { ...framing, id: 'front', kind: 'wall', name: 'Frente com porta', length: 240, source, openings: [doorOpening] };
/**
 * Each wall starts where the one before it ends: this one runs from (240, 0) to (240, 144), the
 * back to (0, 144), and the left one returns to the origin.
 */
export const windowWall: Raw = { ...framing, id: 'side', kind: 'wall', name: 'Lateral com janela', length: 144, x: 240, angle: 90, source, openings: [windowOpening] };
export const backWall: Raw = { ...framing, id: 'back', kind: 'wall', name: 'Fundos', length: 240, x: 240, z: 144, angle: 180, source };
export const leftWall: Raw = { ...framing, id: 'left', kind: 'wall', name: 'Lateral', length: 144, z: 144, angle: 270, source };
export const roof: Raw = {
  ...framing, id: 'roof', kind: 'roof', name: 'Roof geométrico', length: 240, width: 144, pitch: 6, ridge: 'Ridge · somente exemplo', source,
};

/** The plans screen's example: four walls of a 240 × 144 box and its gable roof. */
export const EXAMPLE: Raw[] = [frontWall, windowWall, backWall, leftWall, roof];

/**
 * The overrides come last, so wall({ spacing: null }) really removes the spacing and can test a
 * refusal.
 */
export const wall = (more: Raw = {}): Raw => ({ kind: 'wall', length: 240, height: 96, spacing: 16, section: '2x6', ...more });
export const opening = (more: Raw = {}): Raw => ({ offset: 48, width: 36, height: 36, sill: 36, headerHeight: 9.25, ...more });
export const project = (elements: unknown[] = [], more: Raw = {}): Raw => ({ schema: 1, elements, ...more });

/** The sentence an operation fails with, or '' when it does not. */
export function refusal(fn: () => unknown): string {
  try {
    fn();
  } catch (error) {
    return (error as Error).message;
  }
  // The empty string makes a missing refusal show up as a failed comparison with the expected
  // sentence.
  return '';
}
