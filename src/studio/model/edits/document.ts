// What every whole-document edit shares: it changes a clean copy and hands back the
// checked result, so the document it was given is never touched.
import { validateStudio, type Studio, type StudioObject } from '../document';
import { roofOf } from '../kinds';

export const NOT_OWN = 'Selecione um elemento próprio.';

/** A fresh, clean copy of the open document to change. */
export const working = (studio: Studio): Studio => validateStudio(studio);

/** The changed document checked whole; any edit asks for the loads to be reviewed again. */
export const finish = (doc: Studio): Studio => validateStudio({ ...doc, loadsReviewed: false });

/** The document with one object replaced by another. */
export function replaced(doc: Studio, old: StudioObject, next: StudioObject): Studio {
  return { ...doc, objects: doc.objects.map((o) => (o === old ? next : o)) };
}

/** Whether the object is the roof that encloses an attic level. */
export function definesAttic(doc: Studio, object: StudioObject): boolean {
  return roofOf(object) !== undefined && doc.levels.some((l) => l.kind === 'attic' && l.roofId === object.id);
}

export function shifted<T extends StudioObject>(object: T, dx: number, dy: number): T {
  return { ...object, x1: object.x1 + dx, x2: object.x2 + dx, y1: object.y1 + dy, y2: object.y2 + dy, loadsConfirmed: false };
}
