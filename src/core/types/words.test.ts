/*
 * Pins the pure rules for words and topics: learnt state, forgotten scale, matching answers and
 * the two topic sets. Cases build a complete word from the few fields that matter and check what
 * the Word and Topic functions return. Forgetting is measured at a fixed instant, which is passed
 * in directly except in one case that replaces the app clock; that block resets the clock after
 * each case.
 */
import { RomanizationDisplayType } from './romanization';
import { setClock, resetClock } from '../utils/clock';
import { Topic, Word } from './index';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero here, so this is 15 June 2026, 12:00 UTC. A fixed instant keeps the
 * expected scales the same on whatever day the tests run.
 */
const NOW = Date.UTC(2026, 5, 15, 12);

/**
 * The given fields are spread last, so even an explicit undefined replaces a default; that is how
 * cases drop the romanization. There is no default lastTestDate, so a word counts as never tested
 * unless a case sets one.
 */
function word(fields: Partial<Word>): Word {
  return {
    id: 1,
    topicId: 5,
    picture: 'cat',
    foreignTranslation: '猫',
    foreignTranslationRoman: 'māo',
    nativeTranslation: 'cat',
    type: 1,
    progress: 0,
    hidden: false,
    failures: 0,
    ...fields,
  };
}

describe('Word learnt state', () => {
  // Hiding alone makes a word learnt, so progress 0 with hidden true is not new. It is still not
  // learntAndNotHidden, which needs progress above 0 as well as a visible word.
  it.each([
    [0, false, { learnt: false, isNew: true, learntAndNotHidden: false }],
    [0, true, { learnt: true, isNew: false, learntAndNotHidden: false }],
    [1, false, { learnt: true, isNew: false, learntAndNotHidden: true }],
    [5, true, { learnt: true, isNew: false, learntAndNotHidden: false }],
  ])('progress %i, hidden %s', (progress, hidden, expected) => {
    const w = word({ progress, hidden });
    expect({
      learnt: Word.isLearnt(w),
      isNew: Word.isNew(w),
      learntAndNotHidden: Word.isLearntAndNotHidden(w),
    }).toEqual(expected);
    expect(Word.isHidden(w)).toBe(hidden);
  });
});

describe('Word.forgottenScale', () => {
  afterEach(resetClock);

  // The weight is floor(7.65 * (13 - progress)), never below 0: progress 1 gives floor(91.8) = 91,
  // progress 4 gives 68, progress 12 gives 7. A word never tested counts as 100 days, so a new one
  // scores (100 + 99) / 200 = 0.995, the highest value for progress from 0 up.
  it.each([
    ['never tested, new', { progress: 0 }, 0.995],
    ['never tested (date 0), settled', { progress: 20, lastTestDate: 0 }, 0.5],
    ['tested now, progress 13', { progress: 13, lastTestDate: NOW }, 0],
    ['tested now, progress 1', { progress: 1, lastTestDate: NOW }, 91 / 200],
    ['tested now, progress 12', { progress: 12, lastTestDate: NOW }, 7 / 200],
    ['tested 10 days ago, progress 4', { progress: 4, lastTestDate: NOW - 10 * DAY }, (10 + 68) / 200],
    ['tested a year ago, progress 13', { progress: 13, lastTestDate: NOW - 365 * DAY }, 0.5],
    ['tested "in the future", progress 13', { progress: 13, lastTestDate: NOW + 3 * DAY }, 0],
  ])('%s', (_name, fields, expected) => {
    expect(Word.forgottenScale(word(fields), NOW)).toBeCloseTo(expected, 10);
  });

  it('reads the app clock when no time is given', () => {
    setClock(() => NOW);
    // Progress 13 has no weight left, so the result comes from the two days alone.
    expect(Word.forgottenScale(word({ progress: 13, lastTestDate: NOW - 2 * DAY }))).toBeCloseTo(2 / 200, 10);
  });

  it('never falls as time passes', () => {
    const w = word({ progress: 3, lastTestDate: NOW });
    // Progress 3 weighs floor(76.5) = 76, so the scale climbs from 76 / 200 to 176 / 200. Days 100
    // and 150 give the same value because of the cap, which the sorted comparison allows.
    const scales = [0, 1, 5, 50, 99, 100, 150].map((days) => Word.forgottenScale(w, NOW + days * DAY));
    expect(scales).toEqual([...scales].sort((a, b) => a - b));
  });
});

describe('Word answers', () => {
  const { Native, Roman, BothNativeEmphasised, BothRomanEmphasised } = RomanizationDisplayType;

  it.each([
    [Native, '猫'],
    [BothNativeEmphasised, '猫'],
    [Roman, 'māo'],
    [BothRomanEmphasised, 'māo'],
  ])('%s shows %s', (displayType, text) => {
    expect(Word.getTranslationForRomanization(word({}), displayType)).toBe(text);
  });

  it('gives a word without romanization its own script', () => {
    const plain = word({ foreignTranslation: 'Katze', foreignTranslationRoman: undefined });
    expect(Word.getTranslationForRomanization(plain, Roman)).toBe('Katze');
  });

  it('takes letters with the same romanization as the same answer, whatever is shown', () => {
    // The texts differ in the native script, so only the romanization rule for two letters can
    // make them match.
    const hiragana = word({ type: 3, foreignTranslation: 'か', foreignTranslationRoman: 'ka' });
    const katakana = word({ type: 3, foreignTranslation: 'カ', foreignTranslationRoman: 'ka' });
    expect(Word.isTranslationSame(hiragana, katakana, Native)).toBe(true);
    expect(Word.isTranslationSame(hiragana, { ...katakana, foreignTranslationRoman: 'ki' }, Roman)).toBe(
      false,
    );
  });

  it('compares a letter and a word by the display type', () => {
    // One letter is not enough for the romanization rule. The pair falls back to the displayed
    // text: か against 蚊 in native script, ka against ka in Roman.
    const letter = word({ type: 3, foreignTranslation: 'か', foreignTranslationRoman: 'ka' });
    const other = word({ type: 1, foreignTranslation: '蚊', foreignTranslationRoman: 'ka' });
    expect(Word.isTranslationSame(letter, other, Native)).toBe(false);
    expect(Word.isTranslationSame(letter, other, Roman)).toBe(true);
  });

  it('does not match different letters of an alphabet without romanization', () => {
    // Two missing romanizations are equal as undefined, so without the check for undefined these
    // two letters would match.
    const a = word({ type: 3, foreignTranslation: 'a', foreignTranslationRoman: undefined });
    const b = word({ type: 3, foreignTranslation: 'b', foreignTranslationRoman: undefined });
    expect(Word.isTranslationSame(a, b, Native)).toBe(false);
    // Roman display falls back to the own script, and the differing ids play no part in the
    // comparison.
    expect(
      Word.isTranslationSame(
        a,
        word({ id: 2, type: 3, foreignTranslation: 'a', foreignTranslationRoman: undefined }),
        Roman,
      ),
    ).toBe(true);
  });
});

describe('Topic', () => {
  it.each([
    [35, true, false],
    [24, true, false],
    [45, true, false],
    [5, false, true],
    [17, false, true],
    [3, false, false],
  ])('topic %i: tinted %s, AR models %s', (id, tinted, ar) => {
    expect(Topic.isTinted({ id })).toBe(tinted);
    expect(Topic.hasArMdoels({ id })).toBe(ar);
  });

  it('gathers AR topics in their own order', () => {
    // Lookup through includes does not depend on the order, so only this case would notice a
    // reordering.
    expect(Topic.arCompatibleTopics).toEqual([5, 2, 1, 7, 14, 17]);
  });
});
