// The record shapes the catalog's modules share. Type-only, so a light module can name
// them without loading any table.

/** The fourteen picture kinds, one per category. */
export type ArtKind =
  | 'hanger' | 'hurricane' | 'holdown' | 'strap' | 'base' | 'cap' | 'angle'
  | 'anchor' | 'rod' | 'screw' | 'nail' | 'adhesive' | 'wood' | 'panel';

/** One catalog material: a published record, a hand row (merged or not) or the user's own item. */
export interface CatalogItem {
  readonly id: string;
  readonly code: string;
  readonly name: string;
  readonly family?: string;
  readonly category: string;
  readonly aliases: string;
  readonly spec: string;
  readonly source: string;
  readonly kind: string;
  readonly manufacturer: string;
  readonly page?: number;
  readonly illustration?: ArtKind;
}

/** A published record carries all twelve fields. */
export interface PublishedItem extends CatalogItem {
  readonly family: string;
  readonly page: number;
  readonly illustration: ArtKind;
}

export interface CatalogSource {
  readonly label: string;
  /** Opened outside the app; empty when the source has no page. */
  readonly url: string;
}

export interface PhotoRecord {
  readonly id: string;
  readonly code: string;
  readonly manufacturer: string;
  readonly sourceURL: string;
  readonly sourceTitle: string;
  readonly sourceProductId: string;
  readonly sourceLabel: string;
  readonly assetURL: string;
  readonly assetName: string;
  readonly kind: string;
  readonly checked: string;
  readonly asset: string;
  readonly width: number;
  readonly height: number;
  readonly bytes: number;
}

/** A photo record with the picture itself, as a WebP data URL. */
export interface Photo extends PhotoRecord {
  readonly image: string;
}
