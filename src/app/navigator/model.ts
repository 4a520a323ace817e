import { Easing } from 'react-native';
import { FlowModeType, MenuScreenType, Screen, type BackgroundKey } from '../../core/types';
import { getActiveFlowMode, getScreen } from '../../engine/flowModes';
import { createAppSelector, getInteractionFeedbackBackground } from '../../engine/selectors';
import { OnScreenNotificationSatus } from '../../core/types';
import type { RootState } from '../../store';

/** Milliseconds of the background's cross-fade and of the modal's slide. */
export const BACKGROUND_FADE_MS = 500;
export const MODAL_SLIDE_MS = 500;
export const BANNER_ENTRY_MS = 500;
export const MENU_TAB_MS = 300;

/**
 * The elastic curve of bounciness 1, f(t) = 1 − cos³(πt/2)·cos(πt): it reaches 1
 * at half time and stays at or above it, so a clamped slide rests in place after
 * 250 ms of 500.
 */
export const elasticEasing = Easing.elastic(1);

/** The menu tab's looks at active value a (1 active, 0 not). */
export function menuTabLook(active: number, captionHeight: number) {
  return { iconOpacity: 0.6 + 0.4 * active, captionOpacity: active, offset: captionHeight * (1 - active) };
}

const selectScreen = (state: RootState) => getScreen(state.inGame);

/** The feedback screen keeps the background of the exercise just answered. */
export const getNavigatorBackground = createAppSelector(
  [selectScreen, getInteractionFeedbackBackground],
  (screen, feedbackBackground): BackgroundKey =>
    Screen.isBackgroundStatic(screen) ? Screen.staticBackgroundFor(screen) : feedbackBackground,
);

export const selectModalVisible = (state: RootState) => state.inGame.modal.isVisible;
export const selectFlowType = (state: RootState): FlowModeType => getActiveFlowMode(state).type;
export const selectHasHeader = (state: RootState) => getActiveFlowMode(state).header !== undefined;

/** The tab the menu bar marks, or none while the mode shows no menu bar. */
export function selectMenuBarTab(state: RootState): MenuScreenType | undefined {
  if (!getActiveFlowMode(state).showMenuBar(state)) return undefined;
  return MenuScreenType.fromScreen(getScreen(state.inGame));
}

/** The hint shown in the banner, or none. */
export function selectBannerMessage(state: RootState): string | undefined {
  const { status, message } = state.inGame.onScreenNotification;
  return status === OnScreenNotificationSatus.Visible ? message : undefined;
}
