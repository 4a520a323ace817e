import {
  androidPictureResourceName,
  isRasterPicture,
  picturesAt75Percent,
  picturesAt90Percent,
} from '../../../content';
import { Word } from '../../../core/types';
import type { VectorImageSource } from '../../../platform/vectorImage';

export type WordImageWord = Pick<Word, 'id' | 'picture' | 'type' | 'foreignTranslation'>;

/** The share of its box that a word's picture takes. */
export function pictureScaleFor(wordId: number): number {
  if (picturesAt90Percent().has(wordId)) return 0.9;
  if (picturesAt75Percent().has(wordId)) return 0.75;
  return 1;
}

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** What draws a word's picture, at its inner size. */
export type WordPicture =
  | { readonly kind: 'raster'; readonly asset: string; readonly size: PictureSize }
  | { readonly kind: 'letter'; readonly text: string; readonly fontSize: number; readonly size: PictureSize }
  | { readonly kind: 'vector'; readonly source: VectorImageSource; readonly size: PictureSize };

export interface PicturePlatform {
  readonly isIos: boolean;
  /** The app bundle's folder, where the iOS build keeps the pictures under svg/. */
  readonly bundleDirectoryPath: string;
}

/** The iOS picture file and the Android picture resource of a picture name. */
export function vectorSourceFor(picture: string, platform: PicturePlatform): VectorImageSource {
  return platform.isIos
    ? { file: `${platform.bundleDirectoryPath}/svg/${picture}.svg` }
    : { resource: androidPictureResourceName(picture) };
}

/** The first rule that applies: raster words, then letters as text, then the platform's vector picture. */
export function wordPictureFor(
  word: WordImageWord,
  width: number,
  height: number,
  platform: PicturePlatform,
): WordPicture {
  const scale = pictureScaleFor(word.id);
  const size = { width: scale * width, height: scale * height };
  if (isRasterPicture(word.id)) return { kind: 'raster', asset: word.picture, size };
  if (Word.isLetter(word)) {
    return { kind: 'letter', text: word.foreignTranslation, fontSize: 0.5 * size.height, size };
  }
  return { kind: 'vector', source: vectorSourceFor(word.picture, platform), size };
}
