/*
 * Exercises the text container over a small three-language table: lookup by property and by key,
 * fallback for missing texts, the start language chosen from device locales, and placeholder
 * filling. Tests that look texts up build their own container through one helper, because
 * setLanguage changes the container's state. The formatString cases share a single container,
 * since filling a text doesn't depend on the current language.
 */
import { describe, expect, it } from 'vitest';
import { createLocalizedStrings, type TextTable } from './localizedStrings';

type Key = 'greeting' | 'farewell' | 'count';

/**
 * The de block has no farewell, which is the gap the fallback test reads; en holds every key, as
 * the fallback block must.
 */
const table: TextTable<Key> = {
  en: { greeting: 'Hello', farewell: 'Bye', count: '{0} of {1}' },
  de: { greeting: 'Hallo', count: '{0} von {1}' },
  no: { greeting: 'Hei', farewell: 'Ha det', count: '{0} av {1}' },
};

/**
 * Without `languages` the option is left out altogether, so the container offers just the table's
 * own codes en, de and no.
 */
function strings(deviceLocales: readonly string[], languages?: readonly string[]) {
  return createLocalizedStrings({
    table,
    fallbackLanguage: 'en',
    deviceLocales,
    ...(languages && { languages }),
  });
}

describe('the localized-strings container', () => {
  it('answers keys as properties in the current language and switches', () => {
    const texts = strings(['en-US']);
    expect(texts.greeting).toBe('Hello');
    texts.setLanguage('de');
    expect(texts.getLanguage()).toBe('de');
    expect(texts.greeting).toBe('Hallo');
  });

  it('falls back to the fallback block for a missing key and a code without block', () => {
    // 'de-DE' starts the container in de through its primary subtag, so farewell, absent there,
    // comes from en.
    const texts = strings(['de-DE'], ['it']);
    expect(texts.farewell).toBe('Bye');
    texts.setLanguage('it');
    expect(texts.getLanguage()).toBe('it');
    expect(texts.greeting).toBe('Hello');
    // setLanguage doesn't check the code against the available list; one without a block is kept
    // and reads the fallback texts.
    texts.setLanguage('xx');
    expect(texts.count).toBe('{0} of {1}');
    expect(texts.getString('noSuchKey')).toBe('');
  });

  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'answers text for a key named like an object member: %s',
    (key) => {
      const texts = strings(['en']);
      expect(texts.getString(key)).toBe('');
      // The same name is tried as a language code, because the block lookup must also ignore
      // inherited object members.
      texts.setLanguage(key);
      expect(texts.greeting).toBe('Hello');
      expect(texts.getString(key)).toBe('');
    },
  );

  it.each([
    [['de-AT'], 'de'],
    [['de_CH'], 'de'],
    [['DE'], 'de'],
    [['nb-NO'], 'no'],
    [['pl-PL', 'de-DE'], 'de'],
    [['pl-PL'], 'en'],
    [['it-IT'], 'it'],
    [[], 'en'],
    [[''], 'en'],
  ])('starts in the device language: %j gives %s', (locales, code) => {
    // 'nb-NO' is lowered to 'nb-no', cut to 'nb' and mapped to 'no'; 'it' can match only because
    // it is passed as an extra language.
    expect(strings(locales, ['it']).getLanguage()).toBe(code);
  });

  it('refuses a table without its fallback block and keys that shadow its members', () => {
    expect(() =>
      createLocalizedStrings({ table: { de: {} }, fallbackLanguage: 'en', deviceLocales: [] }),
    ).toThrow();
    // This one fails after construction: setLanguage is already a member, so defining a text
    // property of that name would hide the method.
    expect(() =>
      createLocalizedStrings({
        table: { en: { setLanguage: 'x' } },
        fallbackLanguage: 'en',
        deviceLocales: [],
      }),
    ).toThrow(/setLanguage/);
  });
});

describe('formatString', () => {
  const texts = strings(['en']);

  it.each([
    ['{0} minutes', ['15'], '15 minutes'],
    ['{0} of {1}, {2}', ['a', 'b', 'c'], 'a of b, c'],
    ['{1} before {0}', ['x', 'y'], 'y before x'],
    ['{0} and {0}', [7], '7 and 7'],
    ['Well done!', ['10'], 'Well done!'],
    ['{0} and {1}', ['only'], 'only and {1}'],
    // A value that itself looks like a placeholder is not filled again.
    ['{0} {1}', ['{1}', 'b'], '{1} b'],
    ['', ['x'], ''],
  ])('fills %j with %j', (text, values, expected) => {
    expect(texts.formatString(text, ...values)).toBe(expected);
  });
});
