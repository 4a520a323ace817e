/*
 * Checks the views that join dictionary entries, language settings and stored progress into word
 * and topic records, along with topic order and the file names and sizes of pictures. The tests
 * read the app's own dictionary, so ids such as 1, 121 and 10001 stand for particular entries, and
 * editing that content can break them. Small fixtures supply the two state slices: one builds
 * language settings, and progress goes through groupWordProgress to get the shape the views read.
 */
import { LanguagePathType } from '../core/types/settings';
import { enumValues } from '../core/utils/enumValues';
import { LanguageISO } from '../core/types/languageISO';
import {
  androidPictureResourceName,
  pictureFileUrl,
  picturesAt75Percent,
  picturesAt90Percent,
  rasterWordIds,
} from './pictures';
import {
  getAllWords,
  getCoversForTopic,
  getTopicStaticData,
  getWord,
  getWordStaticData,
  getWordUserData,
  getWordsRaw,
  stateToLanguageSettings,
  type LanguageSettingsState,
  type UserProgressState,
} from './views';
import { dictionary } from './dictionary';
import { getTopicSort } from './topicOrders';
import {
  emptyWordProgress,
  groupWordProgress,
  withWordProgressEntry,
  wordKeyFor,
} from '../core/utils/wordProgress';

/**
 * The device language is fixed to English, so a test varies only the learning language and the
 * second-script switch.
 */
const settings = (
  learningLanguage: LanguageISO,
  useAlternativeTranslation: LanguageSettingsState['useAlternativeTranslation'] = {},
): LanguageSettingsState => ({ deviceLanguage: LanguageISO.EN, learningLanguage, useAlternativeTranslation });
const noProgress: UserProgressState = { wordProgress: emptyWordProgress };
/**
 * An entry tied to one learning language, unlike words 1 and 121, which are read here for several.
 */
const kaLetter = 1953;

describe('word views', () => {
  it('reads a never answered word as new, with no dates', () => {
    const word = getWord(1, settings(LanguageISO.FR), noProgress);
    expect(word).toMatchObject({ id: 1, picture: 'yes', progress: 0, hidden: false, failures: 0 });
    // toMatchObject ignores extra keys, so the absence of the dates needs checks of its own.
    expect(word).not.toHaveProperty('lastTestDate');
    expect(word).not.toHaveProperty('lastModified');
  });

  it('gives a Japanese letter no view for a Korean learner, and a romanized one for a Japanese learner', () => {
    // The view compares the entry's own language with the lower-cased learning language and
    // returns undefined on a mismatch; getAllWords then leaves the word out instead of listing a
    // gap.
    expect(getWordStaticData(kaLetter, settings(LanguageISO.KO))).toBeUndefined();
    expect(getAllWords(settings(LanguageISO.KO), noProgress).some((w) => w.id === kaLetter)).toBe(false);
    const ja = getAllWords(settings(LanguageISO.JP), noProgress).find((w) => w.id === kaLetter);
    expect(ja).toMatchObject({ foreignTranslation: 'か', foreignTranslationRoman: 'ka', type: 3 });
  });

  it('leaves the romanization absent, not empty, for a language without one', () => {
    const word = getWordStaticData(1, settings(LanguageISO.FR));
    // The field is spread in only for languages listed in romanizedLanguages: French is not among
    // them, Russian is.
    expect(word).not.toHaveProperty('foreignTranslationRoman');
    expect(getWordStaticData(1, settings(LanguageISO.RU))?.foreignTranslationRoman).toBeTypeOf('string');
  });

  it.each([
    [LanguageISO.JP, 'JP', 'JP-alt', 'JP-ro'],
    [LanguageISO.ZH, 'ZH', 'ZH-alt', 'ZH-ro'],
  ] as const)(
    'switches %s to its second script and keeps romanization and progress',
    (lang, plain, alt, ro) => {
      // Word 121 has to have different plain and second-script texts in both languages, or the
      // last comparison of the translations fails.
      const raw = dictionary.words['121']!;
      // Progress is keyed by language and word id, without the script, so the same entry is found
      // with the switch on or off.
      const progress: UserProgressState = {
        wordProgress: groupWordProgress({
          [wordKeyFor(lang, 121)]: { progress: 3, hidden: false, failures: 0 },
        }),
      };
      const off = getWord(121, settings(lang), progress);
      const on = getWord(121, settings(lang, { [lang]: true }), progress);
      expect(off?.foreignTranslation).toBe(raw[plain]);
      expect(on?.foreignTranslation).toBe(raw[alt]);
      expect(on?.foreignTranslationRoman).toBe(raw[ro]);
      expect(off?.foreignTranslationRoman).toBe(raw[ro]);
      expect(on?.foreignTranslation).not.toBe(off?.foreignTranslation);
      expect(on?.progress).toBe(3);
    },
  );

  it('ignores a stored second-script switch for a language that has none', () => {
    // Without the check against alternativeScriptLanguages, this switch would select a "KO-alt"
    // column, which does not exist.
    expect(getWordStaticData(1, settings(LanguageISO.KO, { KO: true }))?.foreignTranslation).toBe(
      dictionary.words['1']!.KO,
    );
  });

  it('has a progress slot for every dictionary word', () => {
    for (const word of Object.values(getWordsRaw())) {
      // An entry that finds its slot leaves otherKeys empty, so each id is written once into empty
      // progress and checked separately.
      const written = withWordProgressEntry(emptyWordProgress, 'HU', word.id, { progress: 1 });
      expect(written.otherKeys).toEqual({});
    }
  });

  it('keeps British and American English progress apart', () => {
    // A key is the lower-cased language code, an underscore and the word id.
    expect(wordKeyFor(LanguageISO.ENGB, 1)).toBe('engb_1');
    expect(wordKeyFor(LanguageISO.ZHYUE, 25)).toBe('zhyue_25');
    const progress: UserProgressState = {
      wordProgress: groupWordProgress({ en_1: { progress: 5, hidden: false, failures: 0 } }),
    };
    expect(getWordUserData(progress, LanguageISO.EN, 1).progress).toBe(5);
    // Only "en_1" is stored; the lookup for British English finds no entry and falls back to the
    // default progress of 0.
    expect(getWordUserData(progress, LanguageISO.ENGB, 1).progress).toBe(0);
  });

  it('reads an entry as the progress reducer writes it, with the missing fields at their defaults', () => {
    // The entry omits hidden and failures. The defaults are spread first and the stored fields
    // over them, so progress 0 becomes 2, lastTestDate 5 is added, and the two missing fields stay
    // false and 0.
    const progress: UserProgressState = {
      wordProgress: groupWordProgress({ hu_1: { progress: 2, lastTestDate: 5 } }),
    };
    expect(getWordUserData(progress, LanguageISO.HU, 1)).toEqual({
      progress: 2,
      hidden: false,
      failures: 0,
      lastTestDate: 5,
    });
    expect(getWord(1, settings(LanguageISO.HU), progress)).toMatchObject({ hidden: false, failures: 0 });
  });

  it('fails for a word id that is not in the dictionary', () => {
    // An unknown id throws, whereas a known word of another learning language gives undefined;
    // callers can rely on that difference.
    expect(() => getWordStaticData(999999, settings(LanguageISO.EN))).toThrow('Word ID is missing: 999999');
  });

  it('lists every word of the learning language in ascending id order', () => {
    const all = getAllWords(settings(LanguageISO.HU), noProgress);
    // Comparing with the entries that have an empty lang works as long as no entry is tied to
    // Hungarian alone. Both sides iterate integer keys, which JavaScript visits in ascending
    // order.
    const raw = Object.values(getWordsRaw()).filter((w) => w.lang === '');
    expect(all.map((w) => w.id)).toEqual(raw.map((w) => w.id));
  });

  it('returns a fresh record each time', () => {
    const a = getWord(1, settings(LanguageISO.EN), noProgress);
    // Identity is compared, not content: each call spreads the static data and progress into a new
    // object.
    expect(getWord(1, settings(LanguageISO.EN), noProgress)).not.toBe(a);
  });
});

describe('topic views', () => {
  it('builds a topic with its name in the display language and defaults for absent flags', () => {
    const topic = getTopicStaticData(5, LanguageISO.EN, LanguagePathType.Enthusiast);
    expect(topic).toMatchObject({ id: 5, sort: 80, hasAdultContent: false, isOnlyGoodAnswerAllowed: false });
    expect(topic.nativeTranslation).not.toBe('');
    expect(topic.wordIds.length).toBeGreaterThan(0);
  });

  it('gives the cover words through the language settings', () => {
    const covers = getCoversForTopic(10001, settings(LanguageISO.JP));
    // Covers keep their positions: for a Korean learner both letters become undefined, but the
    // array still has two items.
    expect(covers.map((c) => c?.foreignTranslation)).toEqual(['あ', 'い']);
    expect(getCoversForTopic(10001, settings(LanguageISO.KO))).toEqual([undefined, undefined]);
  });

  it.each(enumValues(LanguagePathType))(
    'sorts topic 10000 first and topic 5 ninth on the %s path',
    (path) => {
      expect(getTopicSort(10000, path)).toBe(0);
      // The ninth place has the sort value 80, which fits places counted from 0 in steps of ten.
      expect(getTopicSort(5, path)).toBe(80);
      expect(() => getTopicSort(9, path)).toThrow('topic ID 9 cant be found');
    },
  );

  it('hands out the slice itself', () => {
    const languageSettings = settings(LanguageISO.EN);
    // toBe demands the same reference; a copy would make memoised selectors see a changed input on
    // each call.
    expect(stateToLanguageSettings({ languageSettings })).toBe(languageSettings);
  });
});

describe('picture files', () => {
  it.each([
    ['thank_you', '/svg/thank_you.svg', 'word_thank_you'],
    ['a-b-c', '/svg/a-b-c.svg', 'word_a_b-c'],
  ])('maps %s to the web file and the phone resource', (picture, url, resource) => {
    expect(pictureFileUrl(picture)).toBe(url);
    expect(androidPictureResourceName(picture)).toBe(resource);
  });
});

describe('picture sizes', () => {
  it('draws box-filling pictures smaller and keeps the others at full size', () => {
    // yes is a square symbol box, France a flag and red a swatch; no is an ordinary symbol.
    expect(picturesAt90Percent().has(1)).toBe(true);
    expect(picturesAt75Percent().has(745)).toBe(true);
    expect(picturesAt75Percent().has(604)).toBe(true);
    expect(picturesAt90Percent().has(2)).toBe(false);
    expect(picturesAt75Percent().has(2)).toBe(false);
    // Words with raster pictures must be in neither set, so neither reduction applies to them.
    for (const id of rasterWordIds) {
      expect(picturesAt90Percent().has(id) || picturesAt75Percent().has(id)).toBe(false);
    }
  });
});
