import { LoginType, SettingsRowType } from '../../core/types';
import { changeSetting, setUserData } from '../../store/actions';
import type { AppThunk, UserDetails } from '../../store/types';
import { showLoginScreen } from '../../engine/navigation/commands';

/** A sign-in provider as the login flow uses it. */
export interface SignInProvider {
  /** Signs in; silent only refreshes a session that exists, without any dialog. */
  signIn(silent: boolean): Promise<UserDetails>;
  signOut(): Promise<void>;
}

const providers = new Map<LoginType, SignInProvider>();

/** Makes a provider available to the login flow (the providers install themselves at start). */
export function registerSignInProvider(type: LoginType, provider: SignInProvider): () => void {
  providers.set(type, provider);
  return () => {
    if (providers.get(type) === provider) providers.delete(type);
  };
}

/** Signs out of the stored provider and forgets the login record. */
export function logoutUser(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const provider = providers.get(getState().user.userDetails.type);
    dispatch(setUserData({ type: LoginType.None }));
    try {
      await provider?.signOut();
    } catch (error) {
      console.warn('Sign-out failed', error);
    }
  };
}

/**
 * Ends an abandoned or failed sign-in: sync goes off for the learning language
 * and the learner is signed out. The error is not shown to the learner.
 */
export function rejectLogin(_error: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(changeSetting(SettingsRowType.Sync, false, getState().languageSettings.learningLanguage));
    await dispatch(logoutUser());
  };
}

/** Signs in again with the stored provider; a failure ends the sign-in. */
export function startNewLogin(type: LoginType): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const provider = providers.get(type);
    if (provider === undefined) {
      await dispatch(rejectLogin(new Error(`No sign-in provider for ${type}`)));
      return;
    }
    try {
      dispatch(setUserData(await provider.signIn(false)));
    } catch (error) {
      await dispatch(rejectLogin(error));
    }
  };
}

/** The sign-in screen for a learner without a provider, else a new sign-in with the stored one. */
export function startLoginFlow(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { type } = getState().user.userDetails;
    if (type === LoginType.None) dispatch(showLoginScreen());
    else await dispatch(startNewLogin(type));
  };
}

/** The silent sign-in of the network monitor; its failures are only written to the console. */
export function signInSilently(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const provider = providers.get(getState().user.userDetails.type);
    if (provider === undefined) return;
    try {
      dispatch(setUserData(await provider.signIn(true)));
    } catch (error) {
      console.info('Silent sign-in failed:', error instanceof Error ? error.message : String(error));
    }
  };
}
