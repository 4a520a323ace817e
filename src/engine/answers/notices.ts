import { createSelector } from 'reselect';
import { InteractionType, OnScreenNotificationType } from '../../core/types';
import { isEnumValue } from '../../core/utils/enumValues';
import { Localized } from '../../localization';
import { getDeviceVolume } from '../../platform/volume';
import { clearOnScreenNotification, setOnScreenNotification } from '../../store/actions';
import type { AppThunk, RootState } from '../../store/types';
import { getTutorialCompletedForCurrentScreen } from '../flowModes';
import { noOfCompletedInteractionsInSession, shouldShowHintFieldTutorial } from '../selectors';

/** How long a notice stays on the hint banner. */
export const NOTICE_SECONDS = 7;

/** Which notice an exercise screen gets at the end of its entry. */
export const getInteractionOnScreenNotification = createSelector(
  [
    (_state: RootState, type: InteractionType) => type,
    (_state: RootState, _type: InteractionType, volume: number) => volume,
    (state: RootState) => getTutorialCompletedForCurrentScreen(state),
    (state: RootState) => shouldShowHintFieldTutorial(state),
    (state: RootState) => noOfCompletedInteractionsInSession(state),
  ],
  (type, volume, tutorialCompleted, hintFieldTutorial, completedInSession): OnScreenNotificationType => {
    if (!isEnumValue(InteractionType, type)) return OnScreenNotificationType.None;
    if (tutorialCompleted !== true) return OnScreenNotificationType.InteractionTutorial;
    if (type === InteractionType.LetterAssembly && hintFieldTutorial) {
      return OnScreenNotificationType.HintFieldTutorial;
    }
    if (volume === 0 && completedInSession === 0) return OnScreenNotificationType.TurnVolumeUp;
    return OnScreenNotificationType.None;
  },
);

// The clear still pending for each store's banner.
const pendingClears = new WeakMap<object, ReturnType<typeof setTimeout>>();

/**
 * Shows a notice and clears the banner after the given seconds. A newer notice
 * takes over the pending clear, so an earlier notice's timer never cuts the
 * newer one short; a clear that fires after an answer finds the banner hidden.
 */
export function showTimedOnScreenNotification(message: string, seconds: number): AppThunk {
  return (dispatch) => {
    dispatch(setOnScreenNotification(message));
    clearTimeout(pendingClears.get(dispatch));
    pendingClears.set(
      dispatch,
      setTimeout(() => {
        pendingClears.delete(dispatch);
        dispatch(clearOnScreenNotification());
      }, seconds * 1000),
    );
  };
}

function noticeText(notice: OnScreenNotificationType, type: InteractionType): string | undefined {
  switch (notice) {
    case OnScreenNotificationType.InteractionTutorial:
      return InteractionType.getTutorialNotification(type);
    case OnScreenNotificationType.HintFieldTutorial:
      return Localized.tutorialReveal;
    case OnScreenNotificationType.TurnVolumeUp:
      return Localized.popupVolumeupShortBody;
    case OnScreenNotificationType.None:
      return undefined;
  }
}

/**
 * The notice of an exercise screen, decided on the state at the moment the
 * device's volume is known. Without a volume reading nothing is shown.
 */
export function displayInteractionScreenNotification(type: InteractionType): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let volume: number;
    try {
      volume = await getDeviceVolume();
    } catch {
      return;
    }
    const notice = getInteractionOnScreenNotification(getState(), type, volume);
    const text = noticeText(notice, type);
    if (text !== undefined) dispatch(showTimedOnScreenNotification(text, NOTICE_SECONDS));
  };
}
