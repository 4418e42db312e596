// Small plan documents for the studio tests: records as a user's edits would store them.
import type { ObjectKind, ObjectOf, Studio, StudioLevel, StudioObject } from '../../../src/studio/model/document';

export type RawObject = Record<string, unknown>;

export const ground: StudioLevel = { id: 'l0', name: 'Térreo', elevation: 0, height: 108 };
export const upper: StudioLevel = { id: 'l1', name: 'Superior', elevation: 106, height: 96 };

/** A raw document of the given levels and objects, as it would be stored. */
export function doc(objects: RawObject[] = [], levels: unknown[] = [ground], extra: RawObject = {}): Studio {
  return { schema: 1, levels, objects, ...extra } as unknown as Studio;
}

export const room = (id: string, x1: number, y1: number, x2: number, y2: number, more: RawObject = {}): RawObject => ({
  id, kind: 'room', name: id, x1, y1, x2, y2, width: 5.5, ...more,
});

/** An attic over `ground` (with any other objects), under the roof (0,0)–(240,288), pitch 6, eaves 36 in above the attic floor. */
export function atticDoc(roof: RawObject = {}, others: RawObject[] = []): Studio {
  const attic: StudioLevel = { id: 'l1', name: 'Sótão', elevation: 108, height: 108, kind: 'attic', roofId: 'r1', kneeHeight: 36 };
  return doc(
    [{ id: 'r1', kind: 'roof', levelId: 'l1', x1: 0, y1: 0, x2: 240, y2: 288, elevation: 144, pitch: 6, ...roof }, ...others],
    [ground, attic],
  );
}

/** Freezes a value and everything inside it, so a test sees any change made to an input. */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/** A validated object as the kind it must be; fails the test when it is another. */
export function ofKind<K extends ObjectKind>(object: StudioObject | undefined, kind: K): ObjectOf<K> {
  if (object?.kind !== kind) throw new Error(`Expected a ${kind}, got ${object?.kind}.`);
  return object as ObjectOf<K>;
}
