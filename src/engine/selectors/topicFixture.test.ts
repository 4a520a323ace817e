/*
 * Checks topic rules on a specially altered dictionary: adult topics stay unlisted, a short topic
 * gives progress that is easy to count, and a topic without words has its own answers. The
 * dictionary has to be installed at module level, before the `describe` bodies and the states read
 * any topics.
 */
import { describe, expect, it } from 'vitest';
import { getTopicsRaw } from '../../content';
import { LanguageISO, LanguagePathType, Gender } from '../../core/types';
import { setLearningLanguage, setProfile } from '../../store';
import {
  areAllwordsSkipped,
  getAllTopicProgresses,
  getAllTopics,
  getTopicDisplayProgress,
  isTopicCompleted,
} from '.';
import { installWholeDictionary } from '../../test/dictionary';
import { hidden, progressTo, recordTestAnalytics, stateAfter } from '../../test/selectors';

// A dictionary with one adult topic (34), a topic of ten words (5) and one without words (7).
installWholeDictionary((topics) => ({
  ...topics,
  34: { ...topics[34]!, hasAdultContent: true },
  5: { ...topics[5]!, words: topics[5]!.words.slice(0, 10) },
  7: { ...topics[7]!, words: [] },
}));

recordTestAnalytics();

const { HU, JP } = LanguageISO;

describe('topics with adult content', () => {
  it.each([
    [HU, LanguagePathType.Enthusiast],
    [JP, LanguagePathType.Romantic],
  ])('are never listed (%s, %s)', (language, path) => {
    const state = stateAfter([setLearningLanguage(language), setProfile(Gender.Male, path)]);
    expect(getAllTopics(state).some((topic) => topic.id === 34)).toBe(false);
    // The unaltered topic 35 is still listed, so the check above doesn't pass merely because the
    // list is empty.
    expect(getAllTopics(state).some((topic) => topic.id === 35)).toBe(true);
  });
});

describe('progress of a ten-word topic', () => {
  // Read while the tests are being collected; installing the dictionary in a `beforeAll` hook
  // would be too late for this line.
  const words = getTopicsRaw()[5]!.words;
  // Words 0 to 3 get progress 1, words 4 to 6 are hidden, and words 7 to 9 stay new.
  const partly = [...progressTo(HU, words.slice(0, 4), 1), ...hidden(HU, words.slice(4, 7))];

  it('counts four at progress 1, three hidden and three new', () => {
    const state = stateAfter(partly);
    // Learnt are 4 + 3 hidden = 7 of 10, hence 0.7, while hidden words add nothing to the progress
    // sum of 4.
    expect(getAllTopicProgresses(state)[5]).toEqual({
      topic: expect.objectContaining({ id: 5 }),
      index: 0,
      wordProgressSum: 4,
      wordCount: 10,
      skippedWordCount: 3,
      learntWordCount: 7,
      displayProgress: 0.7,
    });
    expect(isTopicCompleted(state, 5)).toBe(false);
  });

  it('is completed and full once every shown word reached progress 2', () => {
    // `progressTo` adds to the progress already there: the first four go from 1 to 2, and the last
    // three need both passes to get from 0 to 2.
    const state = stateAfter([
      ...partly,
      ...progressTo(HU, [...words.slice(0, 4), ...words.slice(7)], 1),
      ...progressTo(HU, words.slice(7), 1),
    ]);
    expect(isTopicCompleted(state, 5)).toBe(true);
    expect(getTopicDisplayProgress(state, 5)).toBe(1);
  });
});

describe('a listed topic without words', () => {
  it('shows no progress rather than 0/0, and is neither completed nor wholly skipped', () => {
    const state = stateAfter([]);
    expect(getAllTopicProgresses(state)[7]).toMatchObject({
      wordCount: 0,
      learntWordCount: 0,
      displayProgress: 0,
    });
    expect(getTopicDisplayProgress(state, 7)).toBe(0);
    // `every` over no words is true, so both answers depend on the empty topic being treated as a
    // case of its own.
    expect(isTopicCompleted(state, 7)).toBe(false);
    expect(areAllwordsSkipped(state, 7)).toBe(false);
  });
});
