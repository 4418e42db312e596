// A photo is shown only for the exact maker and code it was confirmed for: a family,
// a variant or the user's own item never borrows one.
import { esc } from '../../core/markup';
import { PHOTO_ASSETS, PHOTO_RECORDS } from './photo-data';
import type { CatalogItem, Photo, PhotoRecord } from './types';

const WEBP = 'data:image/webp;base64,';

export const PHOTO_COUNT: number = PHOTO_RECORDS.size;

function confirmed(item: CatalogItem | null | undefined): { record: PhotoRecord; image: string } | null {
  if (!item || item.source === 'custom') return null;
  const record = PHOTO_RECORDS.get(item.id);
  if (!record || record.code !== item.code || record.manufacturer !== item.manufacturer) return null;
  const image = PHOTO_ASSETS.get(record.asset);
  if (typeof image !== 'string' || !image.startsWith(WEBP)) return null;
  return { record, image };
}

/** The item's confirmed photo with its picture, or null. */
export function photoFor(item: CatalogItem | null | undefined): Photo | null {
  const found = confirmed(item);
  return found && { ...found.record, image: found.image };
}

/** Whether the item has a confirmed photo; cheap enough for an empty search over every record. */
export function hasPhoto(item: CatalogItem | null | undefined): boolean {
  return confirmed(item) !== null;
}

export function photoLabel(item: CatalogItem | null | undefined): string {
  const photo = photoFor(item);
  if (!photo) return 'FOTO NÃO CONFIRMADA';
  return photo.kind === 'technical-photo' ? 'FOTO TÉCNICA' : 'FOTO DO PRODUTO';
}

/** The item's picture: its photo, or the pending placeholder; `large` loads it at once. */
export function photoHTML(item: CatalogItem, large = false): string {
  const size = large ? ' large' : '';
  const photo = photoFor(item);
  if (!photo) {
    return `<span class="material-photo-pending${size}" role="img" aria-label="Foto ainda não confirmada para ${esc(item.code)}">`
      + '<b>FOTO PENDENTE</b><small>Foto deste código ainda não confirmada.</small></span>';
  }
  return `<img class="material-photo${size}" src="${esc(photo.image)}" alt="Foto de ${esc(item.code)} · ${esc(item.manufacturer)}"`
    + ` data-photo-code="${esc(photo.code)}" data-photo-maker="${esc(photo.manufacturer)}"`
    + ` loading="${large ? 'eager' : 'lazy'}" decoding="async" width="480" height="480">`;
}
