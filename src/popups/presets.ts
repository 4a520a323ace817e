import {
  MenuScreenType,
  PopUpActionType,
  PopUpButtonType,
  PopUpContentType,
  PopupCloseActionType,
  PopUpType,
  ScreenType,
  type PopUpProps,
  type Screen,
} from '../core/types';
import { AssetsKey } from '../core/theme';
import { Localized } from '../localization';

/** The fixed screens: a type and no props. */
export const ScreenPresets = {
  intro: { type: ScreenType.Intro },
  topicList: { type: MenuScreenType.TopicList },
  reviewSplash: { type: MenuScreenType.ReviewSplash },
  sessionEnd: { type: ScreenType.SessionEnd },
  wordList: { type: MenuScreenType.WordList },
  profile: { type: MenuScreenType.Profile },
} as const satisfies Readonly<Record<string, Screen>>;

// Definitions take their texts when this table is first loaded at start-up.
export const PopUpPresets = {
  allWordSkipped: {
    content: PopUpContentType.TextImage,
    type: PopUpType.AllWordsSkipped,
    image: AssetsKey.popupIconNewSet,
    title: Localized.popupAllkippedTitle,
    body: Localized.popupAllkippedBody,
    buttons: [
      {
        type: PopUpButtonType.Action,
        buttonTitle: Localized.popupAllkippedBttn,
        actionType: [PopUpActionType.ShowWordBank],
      },
      { type: PopUpButtonType.Close, actionType: [PopupCloseActionType.ShowTopicList] },
    ],
  },
} as const satisfies Readonly<Record<string, PopUpProps>>;
