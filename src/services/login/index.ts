import { LoginType, SettingsRowType, WexlyBackendError } from '../../core/types';
import { logToConsole } from '../../core/utils/console';
import { asyncJsonParse, delay } from '../../core/utils/timers';
import { showLoginScreen } from '../../engine/navigation/commands';
import { Localized } from '../../localization';
import { showAlert } from '../../platform/alert';
import { changeSetting, setLoadingScreenVisibility, setUserData } from '../../store/actions';
import type { AppThunk, UserDetails } from '../../store/types';
import { AWSConstants } from '../cloud';
import { apiSendUserDetails, startProgressSync } from '../sync';
import { createNewEmailUser, loginEmail, loginWithProvider, logoutFacebook, logoutGoogle } from './providers';

export {
  CANCELLED,
  createNewEmailUser,
  GOOGLE_LOGIN_ERROR,
  loginEmail,
  loginFacebook,
  loginGoogle,
  LOGIN_NOT_IMPLEMENTED,
  loginWithProvider,
  NO_PREVIOUS_LOGIN,
  setLoginBackends,
} from './providers';

export const DUPLICATE_EMAIL_TITLE = 'Please log in with a different provider';

/** The pause before a silent login. */
export const SILENT_LOGIN_DELAY_MS = 1000;

const SIGNED_OUT: UserDetails = { type: LoginType.None };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Signs out of the given (else the stored) provider and forgets the login record.
 * The identity goes back to an unauthenticated one, so that whoever uses the
 * device next does not sync under the signed-out learner's credentials.
 */
export function logoutUser(loginType?: LoginType): AppThunk {
  return (dispatch, getState) => {
    const type = loginType ?? getState().user.userDetails.type;
    if (type === LoginType.Google) {
      logoutGoogle().catch((error: unknown) => void logToConsole(messageOf(error)));
    } else if (type === LoginType.Facebook) {
      logoutFacebook();
    }
    dispatch(setUserData(SIGNED_OUT));
    AWSConstants.signOutIdentity();
  };
}

/** Ends a failed or abandoned login: the overlay goes, Sync goes off, the learner is signed out. */
export function rejectLogin(loginType?: LoginType): AppThunk {
  return (dispatch, getState) => {
    dispatch(setLoadingScreenVisibility(false));
    dispatch(changeSetting(SettingsRowType.Sync, false, getState().languageSettings.learningLanguage));
    dispatch(logoutUser(loginType));
  };
}

/** One interactive login: provider, stored record, the backend's consent, then a full sync. */
export function startNewLogin(loginType: LoginType): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setLoadingScreenVisibility(true));
    try {
      const record = await loginWithProvider(loginType, false);
      dispatch(setUserData(record));
      const result = await apiSendUserDetails(getState().debug.networkEnvironment, record);
      const reply = await asyncJsonParse<{ errorMessage?: unknown } | null>(result.Payload ?? '');
      if (reply?.errorMessage === WexlyBackendError.DuplicateUserEmail) {
        showAlert(DUPLICATE_EMAIL_TITLE, undefined, [{ text: Localized.ok }]);
        throw new Error(WexlyBackendError.DuplicateUserEmail);
      }
      // A function that failed did not record the login.
      if (result.FunctionError !== undefined) throw new Error(`updateUser failed: ${result.FunctionError}`);
    } catch (error) {
      void logToConsole(messageOf(error));
      dispatch(rejectLogin(loginType));
      return;
    }
    dispatch(setLoadingScreenVisibility(false));
    dispatch(startProgressSync());
  };
}

/** The sign-in modal for a learner without a login, else a new login with the stored provider. */
export function startLoginFlow(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { type } = getState().user.userDetails;
    if (type === LoginType.None) dispatch(showLoginScreen());
    else await dispatch(startNewLogin(type));
  };
}

function sameAccount(stored: UserDetails, renewed: UserDetails): boolean {
  if (stored.type !== renewed.type) return false;
  if (stored.type === LoginType.Facebook && stored.facebookId !== undefined) {
    return stored.facebookId === renewed.facebookId;
  }
  return String(stored.email ?? '').toLowerCase() === String(renewed.email ?? '').toLowerCase();
}

/**
 * The silent renewal after the wait: the stored provider again, then a full
 * sync. Nothing is stored and failures only reach the debug console; a provider
 * that now answers for another account signs the stored learner out rather than
 * syncing that account into the stored learner's progress.
 */
export function signInSilently(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const stored = getState().user.userDetails;
    try {
      const renewed = await loginWithProvider(stored.type, true);
      if (!sameAccount(getState().user.userDetails, renewed)) {
        void logToConsole('The provider answered for another account; signing out');
        dispatch(changeSetting(SettingsRowType.Sync, false, getState().languageSettings.learningLanguage));
        dispatch(logoutUser(stored.type));
        return;
      }
      dispatch(startProgressSync());
    } catch (error) {
      void logToConsole(messageOf(error));
    }
  };
}

/** Renews the stored login when online: after a second's wait, silently, then a full sync. */
export function startSilentLogin(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!getState().device.hasInternet) return;
    await delay(SILENT_LOGIN_DELAY_MS);
    // Gone again during the pause: the next connection tries anew, with no error alert meanwhile.
    if (!getState().device.hasInternet) return;
    await dispatch(signInSilently());
  };
}

/** E-mail sign-up in the user pool; the record is stored, the backend is not told. */
export function startNewEmailSignup(name: string, email: string, password: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setUserData(await createNewEmailUser(name, email, password)));
  };
}

/** E-mail sign-in in the user pool; the record is stored, the backend is not told. */
export function startNewLoginUserEmail(email: string, password: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setUserData(await loginEmail(email, password)));
  };
}
