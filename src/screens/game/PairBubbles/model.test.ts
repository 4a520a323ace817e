/*
 * Checks the rules of the round as plain functions, without rendering or timers. The bubbles come
 * from `createBubbles`, and `withStatus` derives the situation a test needs from them. The cases
 * follow a round from placing and sizing the bubbles, through the outcome of a tap, to winning,
 * counting failures and placing the tutorial hand.
 */
import { RomanizationDisplayType } from '../../../localization';
import { resetRandomSource, scriptedRandom, setRandomSource } from '../../../core/utils';
import { fixtureWord } from '../../../test/props';
import {
  TextSize,
  TutorialStep,
  WordBubbleStatus,
  WordBubbleType,
  backgroundColorFor,
  bubbleText,
  createBubbles,
  failureCount,
  firstDefaultWord,
  isRoundWon,
  tapOutcome,
  textSizeFor,
  fittedFontSize,
  tutorialHandPlacement,
  type Bubbles,
  type WordBubble,
} from './model';

const native = RomanizationDisplayType.Native;
const bread = fixtureWord({ id: 1, foreignTranslation: 'kenyér', picture: 'bread' });
/**
 * Same text as `bread` under another id and picture, to show that matching goes by text and not by
 * word id.
 */
const loaf = fixtureWord({ id: 2, foreignTranslation: 'kenyér', picture: 'loaf' });
const milk = fixtureWord({ id: 3, foreignTranslation: 'tej', picture: 'milk' });
const letterA = fixtureWord({ id: 4, type: 3, foreignTranslation: 'א', foreignTranslationRoman: 'a' });
/**
 * Written differently from `letterA` but with the same Roman form, so the two letters have to
 * match each other.
 */
const letterA2 = fixtureWord({ id: 5, type: 3, foreignTranslation: 'ע', foreignTranslationRoman: 'a' });

// The scripted source is shared by the module's functions, so it is put back to keep one test's
// numbers out of the next.
afterEach(() => resetRandomSource());

/**
 * Copies the map and the changed bubbles, so the shared base stays as created. The ids must exist,
 * or the entry would hold nothing but the change.
 */
function withStatus(bubbles: Bubbles, changes: Record<string, Partial<WordBubble>>): Bubbles {
  const next = new Map(bubbles);
  for (const [id, change] of Object.entries(changes)) next.set(id, { ...next.get(id)!, ...change });
  return next;
}

describe('creating the bubbles', () => {
  it('gives each word a text and then a picture bubble at a random place in the central band', () => {
    // Twelve numbers serve three listed words × two bubbles × two coordinates. The repeated
    // `bread` draws its four as well and replaces the first places, while its keys keep their
    // position at the front.
    setRandomSource(scriptedRandom([0, 0.999, 0.5, 0.5, 0.25, 0.75, 0.1, 0.9, 0.3, 0.3, 0.6, 0.2]));
    const bubbles = createBubbles([bread, milk, bread], 400, 800);
    expect([...bubbles.keys()]).toEqual(['1-translation', '1-image', '3-translation', '3-image']);
    for (const b of bubbles.values()) {
      expect(b).toMatchObject({ status: WordBubbleStatus.Default, failures: 0 });
      // The band for a 400 × 800 window: x from 0.45 × 400 = 180 to 0.65 × 400 = 260, y from 0.25
      // × 800 = 200 to 0.75 × 800 = 600.
      expect(b.initialPosition.x).toBeGreaterThanOrEqual(180);
      expect(b.initialPosition.x).toBeLessThanOrEqual(260);
      expect(b.initialPosition.y).toBeGreaterThanOrEqual(200);
      expect(b.initialPosition.y).toBeLessThanOrEqual(600);
    }
    expect(bubbles.get('1-translation')!.type).toBe(WordBubbleType.Text);
    expect(bubbles.get('1-image')!.type).toBe(WordBubbleType.Image);
  });

  // Both limits are exclusive: 22 units still get the small size and 17 the normal one. The first
  // two rows hold the same longest text in different places, so its position must not matter.
  it.each([
    [[20, 10, 25], TextSize.Micro],
    [[25, 20, 10], TextSize.Micro],
    [[22, 18, 1], TextSize.Small],
    [[17, 17, 3], TextSize.Normal],
  ])('texts of %j units are drawn %s', (lengths, size) => {
    const words = lengths.map((n, id) => fixtureWord({ id, foreignTranslation: 'x'.repeat(n) }));
    expect(textSizeFor(words, native)).toBe(size);
  });

  // A bubble 100 points across the text: a word of more than 7 letters at 20 would be cut in two.
  it.each([
    ['short words keep the size', ['kenyér', 'tej', 'nyugta', 'paprika'], 20],
    ['the longest word sets it for every bubble', ['tej', 'elmagyarázom'], 100 / (12 * 0.65)],
    ['words of a phrase count one by one', ['jó reggelt kívánok'], 20],
    ['a long word in a phrase', ['jó egészségedre'], 100 / (12 * 0.65)],
    ['never below 10', ['Donaudampfschifffahrtsgesellschaft'], 10],
    ['scripts without spaces break anywhere', ['生日快乐你好吗朋友们', 'ありがとうございます'], 20],
  ])('%s', (_, texts, size) => {
    // Twelve letters need 12 × 0.65 = 7.8 ems, so 100 points allow about 12.8. Seven letters would
    // allow almost 22, which the given size caps at 20. The 34-letter word would come to about 4.5
    // and is raised to 10.
    expect(fittedFontSize(texts, 20, 100)).toBeCloseTo(size, 5);
  });

  it('shows a letter by its Roman form and colours only chosen bubbles', () => {
    expect(bubbleText(letterA, native)).toBe('a');
    expect(bubbleText(bread, native)).toBe('kenyér');
    expect(backgroundColorFor(WordBubbleStatus.Default)).toBe('transparent');
    // Disappearing shares the white background with selected; the default state alone is
    // transparent.
    expect(backgroundColorFor(WordBubbleStatus.Disappearing)).toBe('white');
  });
});

describe('a tap', () => {
  // Shared by the tests of this group, which is possible because `tapOutcome` and `withStatus`
  // leave it unchanged.
  const bubbles = createBubbles([bread, loaf, milk, letterA, letterA2], 400, 800);
  const at = (id: string, b: Bubbles = bubbles) => b.get(id)!;

  it('selects, deselects, and does nothing on a vanishing bubble', () => {
    expect(tapOutcome(bubbles, at('1-image'), native).kind).toBe('select');
    const selected = withStatus(bubbles, { '1-image': { status: WordBubbleStatus.Selected } });
    expect(tapOutcome(selected, at('1-image'), native).kind).toBe('deselect');
    for (const status of [WordBubbleStatus.Disappearing, WordBubbleStatus.Hidden]) {
      // Another bubble is selected here, so this also shows that the tapped bubble's own status is
      // checked before the comparison that could give a miss.
      expect(tapOutcome(withStatus(selected, { '3-image': { status } }), at('3-image'), native).kind).toBe(
        'none',
      );
    }
  });

  it.each([
    ['its own pair', '1-translation', '1-image', 'match'],
    ['another word with the same text', '1-translation', '2-image', 'match'],
    ['two pictures of one text', '1-image', '2-image', 'match'],
    ['another word', '1-translation', '3-image', 'miss'],
    ['a letter by its Roman form', '4-translation', '5-image', 'match'],
  ])('after a selected bubble, a tap on %s (%s, then %s) is a %s', (_name, first, second, kind) => {
    const selected = withStatus(bubbles, { [first]: { status: WordBubbleStatus.Selected } });
    const outcome = tapOutcome(selected, at(second), native);
    expect(outcome.kind).toBe(kind);
    // The outcome has to carry the bubble chosen first, because the screen makes that one vanish
    // along with the tapped one.
    if (outcome.kind === 'match') expect(outcome.selected.id).toBe(first);
  });

  it('reads the bubble as it is now, not as the tapped view last drew it', () => {
    const vanished = withStatus(bubbles, { '1-image': { status: WordBubbleStatus.Disappearing } });
    // The tapped object still says default, as in the older map, but the lookup by id finds the
    // disappearing bubble.
    expect(tapOutcome(vanished, at('1-image'), native).kind).toBe('none');
  });
});

describe('the round', () => {
  const bubbles = createBubbles([bread, milk], 400, 800);

  it('is won once no bubble is left to choose, and counts failures over all bubbles', () => {
    expect(isRoundWon(bubbles)).toBe(false);
    // Only 3-image is still in the default state, which is enough to keep the round open and makes
    // `milk` the next tutorial word. Failures add up to 2 + 1 = 3, with those of a hidden bubble
    // included.
    const half = withStatus(bubbles, {
      '1-translation': { status: WordBubbleStatus.Hidden },
      '1-image': { status: WordBubbleStatus.Hidden, failures: 2 },
      '3-translation': { status: WordBubbleStatus.Disappearing, failures: 1 },
    });
    expect(isRoundWon(half)).toBe(false);
    expect(firstDefaultWord(half)).toBe(milk);
    expect(failureCount(half)).toBe(3);
    // Disappearing is enough for a win, so the last pair need not be hidden yet.
    expect(isRoundWon(withStatus(half, { '3-image': { status: WordBubbleStatus.Disappearing } }))).toBe(true);
  });

  it('puts the tutorial hand on the text, glides to the picture, and fades on the picture', () => {
    const positions = new Map([
      ['1-translation', { x: 10, y: 20 }],
      ['1-image', { x: 30, y: 40 }],
    ]);
    expect(tutorialHandPlacement(TutorialStep.Appearing, bread, positions)).toEqual({
      position: { x: 10, y: 20 },
      toPosition: undefined,
      hideAfterAnimation: false,
      duration: undefined,
    });
    expect(tutorialHandPlacement(TutorialStep.Moving, bread, positions).toPosition).toEqual({ x: 30, y: 40 });
    // In the last step the hand rests on the picture with no target, and the 150 ms is the time of
    // its fade.
    expect(tutorialHandPlacement(TutorialStep.Disappearing, bread, positions)).toMatchObject({
      position: { x: 30, y: 40 },
      hideAfterAnimation: true,
      duration: 150,
    });
    // No position is known for `milk`, so the hand falls back to the origin instead of failing.
    expect(tutorialHandPlacement(TutorialStep.Appearing, milk, positions).position).toEqual({ x: 0, y: 0 });
  });
});
