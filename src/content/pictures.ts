import { loadedPictureScales } from './loadedDictionary';
import type { PictureArt } from './source';

/** The words drawn from raster images of the asset registry, under their picture names. */
export const rasterWordIds: ReadonlySet<number> = new Set([
  58, 96, 97, 98, 156, 157, 296, 297, 298, 357, 397, 457, 458, 537, 562, 566, 567, 653, 876, 1177,
]);

/** The picture names of the raster words. */
export const rasterPictures: ReadonlySet<string> = new Set([
  'i_brush_teeth',
  'i_come',
  'i_count',
  'i_deny',
  'i_land',
  'i_open',
  'i_paint',
  'i_play',
  'i_sit',
  'i_sleep',
  'i_take_off',
  'i_travel',
  'i_undress',
  'i_wash',
  'i_watch',
  'i_work',
  'i_write',
  'it_rains',
  'it_shines',
  'it_snows',
]);

export function isRasterPicture(wordId: number): boolean {
  return rasterWordIds.has(wordId);
}

/** Where the web build serves a word's vector picture. */
export function pictureFileUrl(picture: string): string {
  return `/svg/${picture}.svg`;
}

/** The Android vector resource of a picture: "word_" and the name with its first "-" as "_". */
export function androidPictureResourceName(picture: string): string {
  return `word_${picture.replace('-', '_')}`;
}

// Pictures that fill their whole box (keycaps, calendar pages, flags, colour
// swatches, the emoji set's square symbol boxes) look too heavy beside the
// others, so they are drawn smaller.
const squareSymbols = /^(\u2705|\u274E|[\u{1F170}-\u{1F251}])\uFE0F?$/u;

function isFullBleed(art: string): boolean {
  return /^(num|cal|shape):/.test(art) || /\u20E3/.test(art) || squareSymbols.test(art);
}

function isWide(art: string): boolean {
  return art.startsWith('colour:') || /^[\u{1F1E6}-\u{1F1FF}]{2}$/u.test(art);
}

/** How large a word's picture is drawn in its box, in per cent, from where the picture comes from. */
export function pictureScaleOf(wordId: number, art: PictureArt): 100 | 90 | 75 {
  if (rasterWordIds.has(wordId)) return 100;
  if (isWide(art)) return 75;
  return isFullBleed(art) ? 90 : 100;
}

/** Words whose picture is drawn at 90 % of its box. */
export function picturesAt90Percent(): ReadonlySet<number> {
  return loadedPictureScales().at90;
}

/** Words whose picture is drawn at 75 % of its box. */
export function picturesAt75Percent(): ReadonlySet<number> {
  return loadedPictureScales().at75;
}
