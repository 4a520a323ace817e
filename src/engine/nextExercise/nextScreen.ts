import { InteractionType, ScreenType, Topic, Word, type Screen } from '../../core/types';
import { getRandomBoolean } from '../../core/utils/randomChoices';
import { getLanguageFromIso, RomanizationDisplayType, RomanizationSettings } from '../../localization';
import { inGamePopUpScreen, PopUpPresets } from '../../core/presets';
import type { RootState } from '../../store/types';
import { pairBubblesPropsProvider } from '../props';
import {
  areAllwordsSkipped,
  getRomanizationDisplayTypeBasedOnWordProgress,
  getRomanizationSettings,
  getTopic,
  getTopicProgressWithoutSkippedWords,
  getWord,
  isTopicCompleted,
  numberOfLearnedAndNotSkippedWords,
  topicCompletedPopupDisplayed,
} from '../selectors';
import {
  getAdaptiveInteractions,
  getFixedRomanizationInteractions,
  getLetterInteractions,
  getNativeInteractions,
} from './ladders';
import { buildInteraction, type InteractionSequence } from './rungs';

/** Learned words at which the share-milestone screen comes, once. */
const SHARE_MILESTONE_WORDS = 17;
const PAIR_BUBBLES_CHANCE = 0.075;
/** The topic's progress sum must exceed this before pair bubbles come. */
const PAIR_BUBBLES_MIN_TOPIC_PROGRESS = 5;
const PAIR_BUBBLES_WORDS = 3;

function ladderFor(state: RootState, word: Word): InteractionSequence {
  if (Word.isLetter(word)) return getLetterInteractions(state, word);
  if (!getLanguageFromIso(state.languageSettings.learningLanguage).hasRomanAid) {
    return getNativeInteractions(state, word);
  }
  const setting: RomanizationSettings = getRomanizationSettings(state);
  switch (setting) {
    case RomanizationSettings.Adaptive:
      return getAdaptiveInteractions(state, word);
    case RomanizationSettings.AlwaysOff:
      return getFixedRomanizationInteractions(state, word, RomanizationDisplayType.Native);
    case RomanizationSettings.AlwaysOn:
      return getFixedRomanizationInteractions(state, word, RomanizationDisplayType.BothRomanEmphasised);
    default:
      throw new Error('unrecognised RomanizationSettings');
  }
}

/**
 * The next screen of the topic game for the stored word: a popup or the share
 * milestone when one is due, else an exercise from the word's ladder. Only the
 * chosen exercise has its props built, so random draws come in a fixed order.
 */
export function getNextScreen(state: RootState): Screen {
  const { topicId, wordId } = state.inGame;

  if (areAllwordsSkipped(state, topicId)) return inGamePopUpScreen(PopUpPresets.allWordSkipped);
  if (isTopicCompleted(state, topicId) && !topicCompletedPopupDisplayed(state, topicId)) {
    return inGamePopUpScreen(PopUpPresets.topicCompleted);
  }
  if (
    numberOfLearnedAndNotSkippedWords(state) === SHARE_MILESTONE_WORDS &&
    !state.session.hasSeenShareBeggarScreen
  ) {
    return { type: ScreenType.ShareBeggar };
  }

  if (wordId == null || wordId === 0) throw new Error('no word id');
  const word = getWord(state, wordId);
  if (word == null) throw new Error('no word id');
  const topic = getTopic(state, topicId);

  // The chance is drawn for every learned word, before the topic is asked.
  if (
    Word.isLearnt(word) &&
    getRandomBoolean(PAIR_BUBBLES_CHANCE) &&
    !Topic.isTinted(topic) &&
    getTopicProgressWithoutSkippedWords(state, topicId) > PAIR_BUBBLES_MIN_TOPIC_PROGRESS
  ) {
    return {
      type: InteractionType.PairBubbles,
      props: pairBubblesPropsProvider(
        state,
        word,
        PAIR_BUBBLES_WORDS,
        getRomanizationDisplayTypeBasedOnWordProgress(word, state),
      ),
    };
  }

  const ladder = ladderFor(state, word);
  const rung = ladder.orderedInteractions[word.progress];
  return rung === undefined ? ladder.randomInteraction() : buildInteraction(state, word, rung);
}
