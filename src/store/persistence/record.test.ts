/*
 * Checks that the text `recordText` assembles piece by piece is exactly what `JSON.stringify`
 * gives for `buildRecord` of the same slices. Stored progress is turned into its in-memory form,
 * laid over the initial state, cut down to the saved slices and written. The later tests pass
 * answers through the progress reducer between two writes, because text kept from an earlier write
 * must not outlive the entries it was made from.
 */
import { describe, expect, it } from 'vitest';
import { LanguageISO } from '../../core/types';
import { incrementWordProgress } from '../actions';
import { initialState } from '../initialState';
import { userProgress as progressReducer } from '../reducers/userProgress';
import { fromStoredUserProgress } from '../storedProgress';
import type { RootState, StoredUserProgress, WordUserData } from '../types';
import { buildRecord, pickSlices, recordText } from './record';

/**
 * Takes the same conversion as loading a saved text, so `recordText` meets the progress in the
 * in-memory form it expects.
 */
const withProgress = (stored: StoredUserProgress): RootState => ({
  ...initialState,
  userProgress: fromStoredUserProgress(stored),
});

describe('the saved text', () => {
  it.each<[string, StoredUserProgress]>([
    ['no progress', { wordUserData: {}, topicUserData: {} }],
    [
      'progress of several languages, as the app writes it',
      {
        wordUserData: {
          hu_3: { progress: 2, lastModified: 1, lastTestDate: 1 },
          hu_700: { hidden: true, progress: 0, lastModified: 2 },
          engb_12: { progress: 1, failures: 4, lastModified: 3, lastTestDate: 3 },
        },
        topicUserData: { 5: { done: true } },
      },
    ],
    ['a reply without topics', { wordUserData: { jp_1: { progress: 1 } } } as unknown as StoredUserProgress],
    [
      'fields of another edition',
      { wordUserData: { jp_1: { progress: 1 } }, topicUserData: {}, extra: [1] } as StoredUserProgress,
    ],
    [
      'keys the app never writes',
      {
        wordUserData: { hu_012: { progress: 1 }, 'a"b_7': { progress: 2 }, x: { progress: 3 } },
        topicUserData: {},
      },
    ],
  ])('is the JSON text of the record: %s', (_name, stored) => {
    const slices = pickSlices(withProgress(stored));
    // Both sides are strings, so field order and the escaping of a key such as `a"b_7` count, not
    // only the values.
    expect(recordText(slices)).toBe(JSON.stringify(buildRecord(slices)));
    // Nothing may be added on the way: a reply without topics must come back without a
    // `topicUserData` field.
    expect(JSON.parse(recordText(slices)).userProgress).toStrictEqual(stored);
  });

  it('stays the JSON text of the record through answers in kept, new and other blocks and languages', () => {
    const wordUserData: Record<string, WordUserData> = {};
    // Gives 100 entries per language: hu_0, hu_3 up to hu_297, and jp_1, jp_4 up to jp_298.
    for (let id = 0; id < 300; id += 3) {
      wordUserData[`hu_${id}`] = { progress: id % 5, lastModified: id, lastTestDate: id };
      wordUserData[`jp_${id + 1}`] = { progress: 1, hidden: id % 2 === 0, lastModified: id };
    }
    let state = withProgress({ wordUserData, topicUserData: {} });
    // Against those entries, HU 0 and JP 64 already exist, HU 1 falls in a gap, HU 5000 lies far
    // past the last id, and DE has no entries yet. The second HU 0 changes an entry already
    // answered.
    const answers: [LanguageISO, number][] = [
      [LanguageISO.HU, 0],
      [LanguageISO.HU, 1],
      [LanguageISO.JP, 64],
      [LanguageISO.HU, 5000],
      [LanguageISO.DE, 7],
      [LanguageISO.HU, 0],
    ];
    for (const [step, [language, wordId]] of answers.entries()) {
      // Compared before each answer is applied, so the state after the last answer needs the check
      // below the loop.
      const slices = pickSlices(state);
      expect(recordText(slices)).toBe(JSON.stringify(buildRecord(slices)));
      state = {
        ...state,
        userProgress: progressReducer(state.userProgress, incrementWordProgress(language, wordId, step)),
      };
    }
    const slices = pickSlices(state);
    expect(recordText(slices)).toBe(JSON.stringify(buildRecord(slices)));
  });

  it('follows an answer, though the text of unchanged blocks is kept', () => {
    let state = withProgress({
      wordUserData: { hu_1: { progress: 1 }, hu_100: { progress: 5 } },
      topicUserData: {},
    });
    // This first write comes before the answers, so there is earlier text that could wrongly be
    // reused.
    expect(JSON.parse(recordText(pickSlices(state))).userProgress.wordUserData.hu_1.progress).toBe(1);
    for (const time of [10, 20]) {
      state = {
        ...state,
        userProgress: progressReducer(state.userProgress, incrementWordProgress(LanguageISO.HU, 1, time)),
      };
    }
    // Two answers take hu_1 from 1 to 3 with the later time, 20, while hu_100 gains no time
    // fields.
    expect(JSON.parse(recordText(pickSlices(state))).userProgress.wordUserData).toStrictEqual({
      hu_1: { progress: 3, lastModified: 20, lastTestDate: 20 },
      hu_100: { progress: 5 },
    });
  });
});
