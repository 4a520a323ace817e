import { ArBubbles } from '../../../ar';
import { LoginBase } from '../../../login';
import {
  IntroScreen,
  LanguageList,
  LanguagePathScreen,
  ReviewSplashScreen,
  SetNotificationScreen,
} from '../../../onboarding';
import { PopUpContainer } from '../../../popups';
import { DebugSVGScreen } from '../../debug/DebugSVGScreen';
import { ProfileScreen } from '../../menu/Profile';
import { TopicListScreen } from '../../menu/TopicList';
import { WordListScreen } from '../../menu/WordList';
import { InteractionFeedbackScreen } from '../InteractionFeedback';
import { LinkWordScreen } from '../LinkWord';
import { MultipleChoiceScreen } from '../MultipleChoiceScreen';
import { NewWordScreen } from '../NewWord';
import { SessionEndScreen } from '../SessionEnd';
import { ShareBeggarScreen } from '../ShareBeggar';
import { TrueFalseScreen } from '../TrueFalseScreen';
import { LetterAssemblyScreen } from '../LetterAssembly';
import { PairBubblesScreen } from '../PairBubbles';
import { TypeWriterScreen } from '../TypeWriterScreen';
import { rowWithProps, rowWithTutorial, rowWithoutProps, type ScreenTable } from './model';

/*
 * The one table from screen type to the component that draws it. A type without
 * a row draws nothing.
 *
 * Adding a screen: import its component here and give its type one row, with
 *   rowWithoutProps(Component)                      — the screen takes no properties;
 *   rowWithProps(Component)                         — it takes the screen's props;
 *   rowWithTutorial(Component, (p) => p.word.picture) — an exercise of the game flows,
 *     which also gets `isTutorialCompleted` and `shouldShowInactivityTutorial`;
 * the function names the picture that, after the type, keys the screen (a new
 * picture mounts it afresh). Whether a screen fades in, and for how long, is
 * `Screen.displayFadeInAnimationFor` / `fadeInAnimationDurationFor`, not the row.
 * Keep the rows in the order of the list below; each line says what its row is.
 */
export const screenTable: ScreenTable = {
  NewWord: rowWithTutorial(NewWordScreen, (p) => p.word.picture),

  TypeWriter: rowWithProps(TypeWriterScreen, (p) => p.word.picture),

  MultipleChoice: rowWithTutorial(MultipleChoiceScreen, (p) => p.centerWord.picture),

  LetterAssembly: rowWithTutorial(LetterAssemblyScreen, (p) => p.word.picture),

  TrueFalse: rowWithTutorial(TrueFalseScreen, (p) => p.tests[0]?.wordForImage.picture ?? ''),

  LinkWord: rowWithTutorial(LinkWordScreen, (p) => p.word.picture),

  PairBubbles: rowWithTutorial(PairBubblesScreen, (p) => p.words[0]?.picture ?? ''),

  InGamePopUp: rowWithProps(PopUpContainer),

  ReviewSplash: rowWithoutProps(ReviewSplashScreen),

  Profile: rowWithoutProps(ProfileScreen),

  TopicList: rowWithoutProps(TopicListScreen),

  WordList: rowWithoutProps(WordListScreen),

  LanguageList: rowWithProps(LanguageList),

  Popup: rowWithProps(PopUpContainer),

  SessionEnd: rowWithoutProps(SessionEndScreen),

  ReviewBeggar: rowWithProps(PopUpContainer),

  InteractionFeedback: rowWithoutProps(InteractionFeedbackScreen),

  // The sign-in modal takes its commands from the store, not from the screen.
  Login: rowWithoutProps(LoginBase),

  ShareBeggar: rowWithoutProps(ShareBeggarScreen),

  Intro: rowWithoutProps(IntroScreen),

  SetNotification: rowWithoutProps(SetNotificationScreen),

  LanguagePath: rowWithoutProps(LanguagePathScreen),

  DebugSVG: rowWithoutProps(DebugSVGScreen),

  ArBubble: rowWithProps(ArBubbles),
};
