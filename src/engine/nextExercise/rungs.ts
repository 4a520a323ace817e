import {
  InteractionType,
  LetterAssemblyLevel,
  MultipleChoiceDisplayOptions,
  type Screen,
  type Word,
} from '../../core/types';
import type { RomanizationDisplayType } from '../../localization';
import type { RootState } from '../../store/types';
import {
  letterAssemblyPropsProvider,
  linkWordPropsProvider,
  multipleChoicePropsProvider,
  pairBubblesPropsProvider,
  trueFalsePropsProvider,
  typewriterPropsProvider,
  type NewWordProps,
} from '../props';

/** One exercise of a ladder with its arguments; its props are built only when it is chosen. */
export type Exercise =
  | { readonly type: InteractionType.NewWord }
  | {
      readonly type: InteractionType.MultipleChoice;
      readonly numberOfOptions: number;
      readonly centerObjectType: MultipleChoiceDisplayOptions;
    }
  | { readonly type: InteractionType.TrueFalse }
  | { readonly type: InteractionType.LetterAssembly; readonly level: LetterAssemblyLevel }
  | { readonly type: InteractionType.LinkWord }
  | { readonly type: InteractionType.TypeWriter; readonly numberOfLetters: number }
  | { readonly type: InteractionType.PairBubbles; readonly numberOfWords: number };

/** A ladder rung: an exercise and the display type it is shown in. */
export type InteractionRung = Exercise & { readonly romanization: RomanizationDisplayType };

/** What a ladder offers a word: the rung for each progress, and what lies past the top. */
export interface InteractionSequence {
  /** Entry n is the rung of a word of progress n. */
  readonly orderedInteractions: readonly InteractionRung[];
  /** Draws and builds the screen of a word whose progress is past the last rung. */
  readonly randomInteraction: () => Screen;
}

const MC = MultipleChoiceDisplayOptions;
const LA = LetterAssemblyLevel;

// Shorthands for the ladder tables.
export const newWord: Exercise = { type: InteractionType.NewWord };
export const trueFalse: Exercise = { type: InteractionType.TrueFalse };
export const linkWord: Exercise = { type: InteractionType.LinkWord };
export const typeWriter: Exercise = { type: InteractionType.TypeWriter, numberOfLetters: 4 };
export const choice2Text: Exercise = {
  type: InteractionType.MultipleChoice,
  numberOfOptions: 2,
  centerObjectType: MC.TextInCenter,
};
export const choice2Image: Exercise = {
  type: InteractionType.MultipleChoice,
  numberOfOptions: 2,
  centerObjectType: MC.ImageInCenter,
};
export const choice4Text: Exercise = {
  type: InteractionType.MultipleChoice,
  numberOfOptions: 4,
  centerObjectType: MC.TextInCenter,
};
export const choice4Image: Exercise = {
  type: InteractionType.MultipleChoice,
  numberOfOptions: 4,
  centerObjectType: MC.ImageInCenter,
};
export const assemblyEasy: Exercise = { type: InteractionType.LetterAssembly, level: LA.Easy };
export const assemblyMedium: Exercise = { type: InteractionType.LetterAssembly, level: LA.Medium };
export const assemblyHard: Exercise = { type: InteractionType.LetterAssembly, level: LA.Hard };
export const assemblySuperHard: Exercise = { type: InteractionType.LetterAssembly, level: LA.SuperHard };
export const pairBubbles: Exercise = { type: InteractionType.PairBubbles, numberOfWords: 3 };

/** The value kept for the key, made and kept on first use. */
export function keptFor<K extends object, V>(kept: WeakMap<K, V>, key: K, make: () => V): V {
  let value = kept.get(key);
  if (value === undefined) {
    value = make();
    kept.set(key, value);
  }
  return value;
}

// A ladder's rungs never change: each table is turned into rungs once per display type.
const rungsByTable = new WeakMap<
  readonly Exercise[],
  Map<RomanizationDisplayType, readonly InteractionRung[]>
>();

/** The rungs of a list of exercises, all in one display type; the same frozen list on every call. */
export function rungs(
  exercises: readonly Exercise[],
  romanization: RomanizationDisplayType,
): readonly InteractionRung[] {
  const byDisplay = keptFor(rungsByTable, exercises, () => new Map());
  let list = byDisplay.get(romanization);
  if (list === undefined) {
    list = Object.freeze(exercises.map((exercise) => Object.freeze({ ...exercise, romanization })));
    byDisplay.set(romanization, list);
  }
  return list;
}

/** The exercise screen of a rung, its props built now. */
export function buildInteraction(state: RootState, word: Word, rung: InteractionRung): Screen {
  const display = rung.romanization;
  switch (rung.type) {
    case InteractionType.NewWord: {
      const props: NewWordProps = { word, romanization: display };
      return { type: rung.type, props };
    }
    case InteractionType.MultipleChoice:
      return {
        type: rung.type,
        props: multipleChoicePropsProvider(state, word, rung.numberOfOptions, rung.centerObjectType, display),
      };
    case InteractionType.TrueFalse:
      return { type: rung.type, props: trueFalsePropsProvider(state, word, display) };
    case InteractionType.LetterAssembly:
      return { type: rung.type, props: letterAssemblyPropsProvider(state, word, rung.level, display) };
    case InteractionType.LinkWord:
      return { type: rung.type, props: linkWordPropsProvider(state, word, display) };
    case InteractionType.TypeWriter:
      return { type: rung.type, props: typewriterPropsProvider(state, word, rung.numberOfLetters, display) };
    case InteractionType.PairBubbles:
      return { type: rung.type, props: pairBubblesPropsProvider(state, word, rung.numberOfWords, display) };
  }
}
