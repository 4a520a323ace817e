/*
 * Works out what one back press does and reports whether the app used it. The checks run from the
 * topmost layer down, and the first that applies ends the press. When the active mode decides, the
 * flow mode is changed first and the matching screen is then put in that mode's slot.
 */
import { AndroidBackButtonAction, FlowModeType, PopUpProps, type Screen } from '../../core/types';
import { changeFlowMode } from '../../engine/driver/gameDriver';
import { FlowModeMenu, FlowModeTimeOut, getActiveFlowMode } from '../../engine/flowModes';
import { closeModal } from '../../engine/navigation/commands';
import { canScreenShownLogBeDiscarded } from '../../engine/selectors';
import { ScreenPresets } from '../../core/presets';
import { setFlowScreen, setPopUpScreenVisibility } from '../../store/actions';
import type { AppThunk } from '../../store/types';

/**
 * One press of the hardware back button: a closable popup goes, else a modal,
 * else the active mode decides. True when the app handled the press.
 */
export function handleBackPress(): AppThunk<boolean> {
  return (dispatch, getState) => {
    const state = getState();
    const { popUp, modal } = state.inGame;
    const popUpProps = popUp.screen.props as PopUpProps | undefined;
    // A visible popup without a close button does not stop the press; it falls through to the
    // modal and then the mode.
    if (popUp.isVisible && popUpProps !== undefined && PopUpProps.hasCloseButton(popUpProps)) {
      dispatch(setPopUpScreenVisibility(false));
      return true;
    }
    if (modal.isVisible) {
      dispatch(closeModal());
      return true;
    }
    // Reads the state again instead of using the snapshot above, because the mode has already
    // changed by the time it is called.
    const putInSlot = (screen: Screen, flow: FlowModeType) =>
      dispatch(setFlowScreen(screen, flow, canScreenShownLogBeDiscarded(getState(), screen)));
    switch (getActiveFlowMode(state).getAndroidBackButtonAction(state)) {
      // Returning false leaves the press to the system.
      case AndroidBackButtonAction.ExitApp:
        return false;
      case AndroidBackButtonAction.ShowReviewSplashScreen:
        dispatch(changeFlowMode(FlowModeMenu));
        putInSlot(ScreenPresets.reviewSplash, FlowModeType.Menu);
        return true;
      case AndroidBackButtonAction.ShowSessionEndScreen:
        dispatch(changeFlowMode(FlowModeTimeOut));
        putInSlot(ScreenPresets.sessionEnd, FlowModeType.TimedOut);
        return true;
      case AndroidBackButtonAction.ShowTopicList:
        dispatch(changeFlowMode(FlowModeMenu));
        putInSlot(ScreenPresets.topicList, FlowModeType.Menu);
        // A popup may still be showing here, since one without a close button was passed over
        // above.
        dispatch(setPopUpScreenVisibility(false));
        return true;
    }
  };
}
