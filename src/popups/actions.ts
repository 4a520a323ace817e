import { PopUpActionType, PopUpType, PopupCloseActionType, SettingsRowType } from '../core/types';
import { followLink } from '../screens/menu/Profile/commands';
import { resetSession, setNextGameScreen } from '../engine/driver/gameDriver';
import { exitGameToTopicList, showWordBank } from '../engine/navigation/commands';
import { startLoginFlow } from '../services/login';
import { rateTheApp } from '../services/rating';
import { registerPromoteScreenView, setPopUpScreenVisibility } from '../store/actions';
import type { AppAction } from '../store/actions/types';
import type { AppThunk } from '../store/types';
import { ownEntry } from '../core/utils/ownEntry';

type PopUpCommand = () => AppThunk<unknown> | AppAction;

const hidePopUp = () => setPopUpScreenVisibility(false);
const countTimeHasRunOutSeen = () => registerPromoteScreenView(PopUpType.TimeHasRunOut);

// What each action of a popup's Action button does; a button's list runs in its order.
const actionCommands: Record<PopUpActionType, PopUpCommand> = {
  [PopUpActionType.GoToNextScreen]: setNextGameScreen,
  [PopUpActionType.ShowTopicList]: exitGameToTopicList,
  [PopUpActionType.ShowWordBank]: showWordBank,
  [PopUpActionType.FollowLinkToPrivacyPolicy]: () => followLink(SettingsRowType.PrivacyPolicy),
  [PopUpActionType.Close]: hidePopUp,
  [PopUpActionType.PostFeedback]: () => {
    // The feedback form sends its text itself and never passes this action here.
    throw new Error('actionTypeToAction cant hadle PostFeedback');
  },
  [PopUpActionType.ResetSession]: resetSession,
  [PopUpActionType.LeaveReview]: rateTheApp,
  [PopUpActionType.Login]: startLoginFlow,
  [PopUpActionType.RegisterTimeHasRunOutPopUpShown]: countTimeHasRunOutSeen,
};

// What each action of a popup's Close control (its X, or the back button) does.
const closeCommands: Record<PopupCloseActionType, PopUpCommand> = {
  [PopupCloseActionType.Close]: hidePopUp,
  [PopupCloseActionType.CloseAndGoToNextScreen]: () => (dispatch) => {
    dispatch(setPopUpScreenVisibility(false));
    dispatch(setNextGameScreen());
  },
  [PopupCloseActionType.ShowTopicList]: exitGameToTopicList,
  [PopupCloseActionType.RegisterTimeHasRunOutPopUpShown]: countTimeHasRunOutSeen,
  [PopupCloseActionType.None]: () => () => undefined,
};

export function actionTypeToAction(type: PopUpActionType) {
  const command = ownEntry(actionCommands, type);
  if (!command) throw new Error(`Invalid PopUpActionType: ${String(type)}`);
  return command();
}

export function closeActionTypeToAction(type: PopupCloseActionType) {
  const command = ownEntry(closeCommands, type);
  if (!command) throw new Error(`Invalid PopupCloseActionType: ${String(type)}`);
  return command();
}

/** Runs a button's actions in their order. */
export function runPopUpActions(actions: readonly PopUpActionType[]): AppThunk {
  return (dispatch) => {
    for (const action of actions) dispatch(actionTypeToAction(action));
  };
}

/** Runs a Close control's actions in their order. */
export function runPopUpCloseActions(actions: readonly PopupCloseActionType[]): AppThunk {
  return (dispatch) => {
    for (const action of actions) dispatch(closeActionTypeToAction(action));
  };
}
