import { sortIntersection } from '../../../core/utils/lists';
import { randomElement, shuffle } from '../../../core/utils/randomChoices';

export interface ShownLetter {
  readonly character: string;
  /** A wrong pick: shown faded and no longer pickable until the next deal. */
  readonly hidden: boolean;
}

/** Wrong picks forgiven; the next one fails the exercise. */
export const FORGIVEN_WRONG_PICKS = 3;
export const FADE_IN_MS = 600;
export const SPACE = ' ';

/** A letter as its box shows it. */
export function displayedLetter(character: string): string {
  return character.toUpperCase();
}

/**
 * The letters of one deal: the expected one and `count` others, no two of
 * which look the same in their boxes (upper case folds "a" onto "A", so a
 * decoy must differ from the expected letter as shown, not only as written).
 * A letter that stands several times in the alphabet is as many times as likely.
 * Letters kept from the previous deal stay in their slots.
 */
export function dealLetters(
  expected: string,
  alphabet: readonly string[],
  count: number,
  previous?: readonly string[],
): string[] {
  const shown = new Set([displayedLetter(expected)]);
  const picked: string[] = [];
  for (let i = 0; i < count; i++) {
    const choice = randomElement(alphabet.filter((letter) => !shown.has(displayedLetter(letter))));
    if (choice === undefined) break;
    shown.add(displayedLetter(choice));
    picked.push(choice);
  }
  return sortIntersection(shuffle([...picked, expected]), previous);
}

/** The index after a right pick at `index`, passing over a space; none after the last part. */
export function nextIndex(parts: readonly string[], index: number): number | undefined {
  if (index + 1 >= parts.length) return undefined;
  return parts[index + 1] === SPACE ? index + 2 : index + 1;
}

export enum PickOutcome {
  /** Deal again for the next part. */
  Next = 'Next',
  Success = 'Success',
  /** Forgiven: the letter is hidden and its box shakes. */
  Wrong = 'Wrong',
  Failure = 'Failure',
}

export function pickOutcome(
  parts: readonly string[],
  index: number,
  character: string,
  failedTries: number,
): PickOutcome {
  if (character === parts[index]) {
    return nextIndex(parts, index) === undefined ? PickOutcome.Success : PickOutcome.Next;
  }
  return failedTries < FORGIVEN_WRONG_PICKS ? PickOutcome.Wrong : PickOutcome.Failure;
}

/** Hides every box that shows the wrongly picked letter. */
export function hideLetter(letters: readonly ShownLetter[], character: string): ShownLetter[] {
  return letters.map((l) => (l.character === character ? { ...l, hidden: true } : l));
}

/** The spelled parts, "_" for those to come; a space always shows. */
export function answerLine(parts: readonly string[], index: number, isRightToLeftLanguage: boolean): string {
  const line = parts.map((part, i) => (i < index || part === SPACE ? part : '_'));
  // Before the first pick the placeholders run in the language's direction.
  return (index === 0 && isRightToLeftLanguage ? line.reverse() : line).join('');
}

/** A kept letter keeps its cell; a newly dealt one gets a new cell. */
export function letterCellKey(character: string, slot: number): string {
  return `letter-${character}-${slot}`;
}
