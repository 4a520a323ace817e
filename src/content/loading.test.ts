/*
 * Exercises on-demand dictionary loading through the public content module: which files are
 * requested, what can be read afterwards, and what happens when a file is absent or damaged. A
 * fake source answers requests from `files` and logs each name in `requested`, and both start
 * afresh for each test. Expected texts come from the statically built `dictionary`, which does not
 * depend on what has been loaded. The last group drops the fake source and stubs the global
 * `fetch`, so the default fetching code runs instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageISO } from '../core/types';
import { wholeDictionaryFiles } from '../test/dictionary';
import { dataFileName, DictionaryLoadError } from './dataFiles';
import { dictionary } from './dictionary';

const { EN, DE, FR, HU, JP, KO, RU, ZHYUE } = LanguageISO;

// Each test starts from an app that has loaded nothing yet.
type Content = typeof import('./index');
let content: Content;
let requested: string[];
/**
 * Typed as `unknown` so that a test can put a damaged value, even a plain string, under a file
 * name.
 */
let files: Map<string, unknown>;

/**
 * A name absent from `files` rejects with the same error the default source gives for a 404. A hit
 * is cloned, as parsed JSON would be a new object on each request; installing a structure freezes
 * topic objects, and the clone keeps that away from `files`.
 */
function serve(name: string): Promise<unknown> {
  requested.push(name);
  const file = files.get(name);
  return file === undefined
    ? Promise.reject(new DictionaryLoadError(name, 'HTTP status 404'))
    : Promise.resolve(structuredClone(file));
}

beforeEach(async () => {
  // The installed structure, its texts, the requests in flight and the chosen source are
  // module-level variables. Only an import made after this reset gets new, empty ones.
  vi.resetModules();
  content = await import('./index');
  const whole = wholeDictionaryFiles();
  files = new Map<string, unknown>([
    [dataFileName('structure'), whole.structure],
    ...whole.columns.map((file) => [dataFileName(file.column), file] as const),
  ]);
  requested = [];
  // Must be called on the newly imported module, whose source is back to the default fetch.
  content.setDictionaryFileSource(serve);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const languages = (learningLanguage: LanguageISO, deviceLanguage: LanguageISO) => ({
  learningLanguage,
  deviceLanguage,
});
/**
 * No alternative script is switched on here; a test that wants one overrides the empty record.
 */
const settings = (learningLanguage: LanguageISO, deviceLanguage = EN) => ({
  ...languages(learningLanguage, deviceLanguage),
  useAlternativeTranslation: {},
});

describe('the columns a learner needs', () => {
  // Order counts, since the arrays are compared element by element. Hungarian shown in Hungarian
  // gives one column because the display language is already wanted. Korean shown in Japanese adds
  // plain JP only: second script and romanization are added for the learning language, not for the
  // display language.
  it.each([
    [JP, EN, ['JP', 'JP-alt', 'JP-ro', 'EN']],
    [HU, HU, ['HU']],
    [RU, DE, ['RU', 'RU-ro', 'DE']],
    [ZHYUE, EN, ['ZHYUE', 'ZHYUE-ro', 'EN']],
    [KO, JP, ['KO', 'KO-ro', 'JP']],
  ])('learning %s shown in %s: %j', (learning, display, columns) => {
    expect(content.columnsFor(languages(learning, display))).toEqual(columns);
  });
});

describe('loading the dictionary', () => {
  it('fetches the structure and the learner’s columns only, then reads them synchronously', async () => {
    expect(() => content.getWordsRaw()).toThrow('The dictionary is not loaded');
    await content.ensureDictionaryLoaded(languages(JP, EN));
    // Sorted so that the order of the requests does not matter. The list is exact, so an extra
    // language or a file requested twice would fail the test.
    expect(requested.sort()).toEqual([
      'column-EN',
      'column-JP',
      'column-JP-alt',
      'column-JP-ro',
      'structure',
    ]);

    const raw = dictionary.words['121']!;
    expect(content.getWordStaticData(121, settings(JP))).toEqual({
      id: 121,
      topicId: 5,
      picture: 'bread',
      foreignTranslation: raw.JP,
      foreignTranslationRoman: raw['JP-ro'],
      nativeTranslation: raw.EN,
      type: 1,
    });
    // The second script came with the first load, so switching to it reads at once, with no
    // further request.
    const alt = { ...settings(JP), useAlternativeTranslation: { JP: true } };
    expect(content.getWordStaticData(121, alt)?.foreignTranslation).toBe(raw['JP-alt']);
    // Topic names travel in the column file of their language, so loading EN for display is enough
    // to name topic 5. The cast gets the plain string past the parameter's type.
    expect(content.getTopicStaticData(5, EN, 'Enthusiast' as never).nativeTranslation).toBe(
      dictionary.topics['5']!.EN,
    );
    // Raw words hold just the fixed fields of the structure row; texts stay in their columns.
    // Words of ordinary topics have an empty `lang`.
    expect(content.getWordsRaw()['121']).toEqual({
      id: 121,
      topicId: 5,
      picture: 'bread',
      lang: '',
      type: 1,
    });
  });

  it('says which texts are missing when a view reads a language that was not loaded', async () => {
    // Loading another pair first installs the structure, so the errors below come from the missing
    // columns and not from a dictionary that is not loaded at all.
    await content.ensureDictionaryLoaded(languages(HU, EN));
    expect(() => content.getWordStaticData(1, settings(KO))).toThrow(
      'The dictionary texts of KO are not loaded: await ensureDictionaryLoaded first',
    );
    expect(() => content.getTopicStaticData(5, DE, 'Enthusiast' as never)).toThrow('topic names in DE');
    expect(content.isDictionaryLoaded(languages(KO, EN))).toBe(false);
  });

  it('fetches a file once for overlapping loads and nothing for languages already loaded', async () => {
    // Both calls send their requests before either one finishes. Separately they would ask for six
    // files, three each; sharing the pending structure and HU requests leaves four. The second
    // call then finds a structure with the same key installed and keeps the texts of the first.
    await Promise.all([
      content.ensureDictionaryLoaded(languages(HU, EN)),
      content.ensureDictionaryLoaded(languages(HU, DE)),
    ]);
    expect(requested.sort()).toEqual(['column-DE', 'column-EN', 'column-HU', 'structure']);
    requested = [];
    // The languages swap roles, but neither has a second script or a romanization, so the DE and
    // HU columns already loaded suffice.
    await content.ensureDictionaryLoaded(languages(DE, HU));
    expect(requested).toEqual([]);
  });

  it('rejects naming the file, installs nothing of that load and tries again next time', async () => {
    await content.ensureDictionaryLoaded(languages(HU, EN));
    const ko = files.get('column-KO-ro');
    files.delete('column-KO-ro');
    // The promise is kept so that two assertions can look at the same failure without starting
    // another load.
    const failed = content.ensureDictionaryLoaded(languages(KO, EN));
    await expect(failed).rejects.toThrow(
      'The dictionary file "column-KO-ro" could not be loaded: HTTP status 404',
    );
    // Holds because the source's rejection is passed on unchanged. The module reset gives
    // `content` its own copy of this class, so an error created inside the loader would not be an
    // instance of the one imported here.
    await expect(failed).rejects.toBeInstanceOf(DictionaryLoadError);
    // The plain Korean column arrived, but is not installed on its own.
    expect(() => content.getWordStaticData(1, settings(KO))).toThrow('texts of KO are not loaded');
    expect(content.getWordStaticData(1, settings(HU))?.foreignTranslation).toBe(dictionary.words['1']!.HU);

    files.set('column-KO-ro', ko);
    // Works because a settled request leaves the in-flight map, whether it succeeded or failed.
    // Both Korean columns are requested again, as neither was installed.
    await content.ensureDictionaryLoaded(languages(KO, EN));
    expect(content.getWordStaticData(1, settings(KO))?.foreignTranslationRoman).toBe(
      dictionary.words['1']!['KO-ro'],
    );
  });

  // Each case damages the intact FR file in one way and names a fragment of the expected message.
  // The key ties a column to its structure, and the text count must match the structure's word
  // count.
  it.each([
    ['built from other content', (f: Record<string, unknown>) => ({ ...f, key: 'other' }), 'other content'],
    [
      'of another column',
      (f: Record<string, unknown>) => ({ ...f, column: 'DE' }),
      'not the dictionary column FR',
    ],
    [
      'one text short',
      (f: Record<string, unknown>) => ({ ...f, words: (f.words as string[]).slice(1) }),
      'damaged text list',
    ],
    [
      'without topic names',
      (f: Record<string, unknown>) => ({ ...f, topics: undefined }),
      'damaged topic names',
    ],
    ['not a file of ours', () => 'hello', 'not the dictionary column FR'],
  ])('refuses a column file %s', async (_case, damage, reason) => {
    files.set('column-FR', damage(files.get('column-FR') as Record<string, unknown>));
    await expect(content.ensureDictionaryLoaded(languages(FR, EN))).rejects.toThrow(reason);
    expect(content.isDictionaryLoaded(languages(HU, EN))).toBe(false);
    // The structure itself arrived intact, yet it is not installed either: columns are parsed
    // against its shape before the first install.
    expect(() => content.getWordsRaw()).toThrow('not loaded');
  });

  it('refuses a damaged structure', async () => {
    const structure = files.get('structure') as { words: unknown[] };
    // Adds a malformed row through copies, leaving the original structure object and its word list
    // as they were.
    files.set('structure', { ...structure, words: [...structure.words, ['x']] });
    await expect(content.ensureDictionaryLoaded(languages(HU, EN))).rejects.toThrow(
      'The dictionary file "structure" could not be loaded: damaged word or topic list',
    );
  });
});

describe('fetching a data file', () => {
  // Runs after the outer hook and imports the module once more, which discards the fake source set
  // there and brings back the default one.
  beforeEach(async () => {
    vi.resetModules();
    content = await import('./index');
  });

  // One case for each way the default source can fail: a bad status, a rejected fetch and an
  // unreadable body. The answers are functions, so each request gets its own response, whose body
  // can be read only once.
  it.each([
    ['an HTTP error', () => Promise.resolve(new Response('missing', { status: 404 })), 'HTTP status 404'],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
    ['a page that is not JSON', () => Promise.resolve(new Response('<html>')), 'not a JSON file'],
  ])('gives a clear error for %s', async (_case, answer, reason) => {
    const fetch = vi.fn((_url: string) => answer());
    vi.stubGlobal('fetch', fetch);
    // The structure and both columns are requested together and all fail, so the pattern accepts
    // whichever file is reported first.
    await expect(content.ensureDictionaryLoaded(languages(HU, EN))).rejects.toThrow(
      new RegExp(`^The dictionary file "(structure|column-HU|column-EN)" could not be loaded: ${reason}$`),
    );
    expect(fetch.mock.calls.map(([url]) => String(url))).toContain('/dictionary/structure.json');
  });
});

