// The catalog's pictures as the screens reach them.
import { photoHTML } from '../model/photos';
import type { CatalogItem } from '../model/types';
import './photos.css';

export { ART_KINDS } from '../model/categories';
export { PHOTO_COUNT, photoFor, hasPhoto, photoLabel } from '../model/photos';

/** The markup of a material's picture; `large` for the sheet and the enlarged photo. */
export function illustration(item: CatalogItem, large = false): string {
  return photoHTML(item, large);
}
