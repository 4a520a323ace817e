/*
 * Checks the choice of picture and its inner size for real words from the content data, on both
 * platforms. One table covers vector, raster and letter words in the same box, and the remaining
 * tests pin down the font size of a shrunk letter and the naming of vector files.
 */
import { LanguageISO } from '../../../core/types';
import { getWordStaticData, type LanguageSettingsState } from '../../../content';
import { vectorSourceFor, wordPictureFor, type PicturePlatform } from './model';

const french: LanguageSettingsState = {
  deviceLanguage: LanguageISO.EN,
  learningLanguage: LanguageISO.FR,
  useAlternativeTranslation: {},
};
/**
 * The kana word is looked up with Japanese as the learning language, so that its text is the
 * letter itself.
 */
const japanese: LanguageSettingsState = { ...french, learningLanguage: LanguageISO.JP };
/**
 * Throws on an unknown id, so a gap in the content data shows up as that id instead of a later
 * type error.
 */
const word = (id: number, settings = french) => {
  const found = getWordStaticData(id, settings);
  if (found === undefined) throw new Error(`no word ${id}`);
  return found;
};

/**
 * Android gets a bundle folder too, which shows that its resource names do not depend on it.
 */
const android: PicturePlatform = { isIos: false, bundleDirectoryPath: '/Bundle' };
const ios: PicturePlatform = { isIos: true, bundleDirectoryPath: '/Bundle' };

describe('the picture of a word in a 100 x 80 box', () => {
  it.each([
    ['no (full box)', word(2), android, { kind: 'vector', source: { resource: 'word_no' } }, 100, 80],
    ['no on iOS', word(2), ios, { kind: 'vector', source: { file: '/Bundle/svg/no.svg' } }, 100, 80],
    ['yes (90 %)', word(1), android, { kind: 'vector', source: { resource: 'word_yes' } }, 90, 72],
    ['red (75 %)', word(604), ios, { kind: 'vector', source: { file: '/Bundle/svg/red.svg' } }, 75, 60],
    ['a raster word on Android', word(58), android, { kind: 'raster', asset: 'i_count' }, 100, 80],
    ['a raster word on iOS', word(58), ios, { kind: 'raster', asset: 'i_count' }, 100, 80],
    ['a letter', word(1953, japanese), android, { kind: 'letter', text: 'か', fontSize: 40 }, 100, 80],
    ['a letter on iOS', word(1953, japanese), ios, { kind: 'letter', text: 'か', fontSize: 40 }, 100, 80],
  ])('%s', (_name, target, platform, drawn, width, height) => {
    const picture = wordPictureFor(target, 100, 80, platform);
    // Matches only the fields listed in the row; the size is checked apart, with a tolerance for
    // floating-point products such as 0.9 * 80.
    expect(picture).toMatchObject(drawn);
    expect(picture.size.width).toBeCloseTo(width);
    expect(picture.size.height).toBeCloseTo(height);
  });

  // Id 1 is drawn at 90 percent, so the inner height is 90 and the font size 45, not 50. The word
  // is built by hand to combine that id with the letter type.
  it('draws a letter at half the inner height of a shrunk box too', () => {
    const letter = { id: 1, picture: 'alphabet_x', type: 3, foreignTranslation: 'x' };
    expect(wordPictureFor(letter, 100, 100, android)).toMatchObject({ kind: 'letter', fontSize: 45 });
  });
});

describe('picture paths', () => {
  it('Android replaces only the first hyphen; iOS keeps the name', () => {
    expect(vectorSourceFor('a-b-c', android)).toEqual({ resource: 'word_a_b-c' });
    expect(vectorSourceFor('a-b-c', ios)).toEqual({ file: '/Bundle/svg/a-b-c.svg' });
  });
});
