import type {
  AndroidBackButtonAction,
  FlowModeType,
  LeftButtonAction,
  LeftButtonType,
  Screen,
  Word,
} from '../../core/types';
import type { RootState } from '../../store/types';

/** What the game header shows for a flow mode; each answer is read from the whole state. */
export interface FlowModeHeader {
  readonly leftButtonType: (state: RootState) => LeftButtonType;
  /** Carried out when the learner presses the left button. */
  readonly leftButtonAction: (state: RootState) => LeftButtonAction;
  /** A finished text in the display language; the header shows it upper-cased. */
  readonly getTitle: (state: RootState) => string;
  readonly displayGradient: (state: RootState) => boolean;
  /** Whether the session timer shows; the header also asks the current screen. */
  readonly displayTimer: (state: RootState) => boolean;
}

/**
 * One flow mode: pure answers over the whole state. The driver, the ticker, the
 * navigator, the header and the back button read these instead of the mode's type.
 */
export interface FlowMode {
  readonly type: FlowModeType;
  /** The screen shown next; asked after the next word has been stored. */
  readonly getNextScreen: (state: RootState) => Screen;
  /** Game modes only: the word the next screen is about; nothing when there is none. */
  readonly getNextWord?: (state: RootState) => Word | undefined;
  /** Whether the session timer counts down while this mode is active. */
  readonly timerEnabled: (state: RootState) => boolean;
  /** Whether every screen of this mode counts towards the learner's completed screens. */
  readonly registerScreenCompleted: boolean;
  /** Absent where no header is drawn. */
  readonly header?: FlowModeHeader;
  /** What the hardware back button does when neither a popup nor a modal takes it. */
  readonly getAndroidBackButtonAction: (state: RootState) => AndroidBackButtonAction;
  readonly showMenuBar: (state: RootState) => boolean;
}
