import { Config, type AppType } from '../core/config';
import { UserAttributeName } from '../core/types';
import { isTablet } from '../platform/device';
import { setRemoteUserAttributes, setRemoteUserId, type UserAttributes } from '../store/actions';
import type { AppThunk, RootState } from '../store/types';
import { getActiveSegment } from './segments';

export interface UserAttributeSources {
  readonly isTablet: boolean;
  readonly app: AppType;
}

/** The attributes registered at every start, in the order the services receive them. */
export function buildUserAttributes(state: RootState, sources: UserAttributeSources): UserAttributes {
  return {
    [UserAttributeName.DeviceType]: sources.isTablet ? 'Tablet' : 'Phone',
    [UserAttributeName.App]: sources.app,
    [UserAttributeName.Segment]: getActiveSegment(state),
    [UserAttributeName.NativeLanguage]: state.languageSettings.deviceLanguage,
  };
}

/** Registers the user id and the user attributes with the analytics services. */
export function registerRemoteUserAttributes(): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    dispatch(setRemoteUserId(state.user.clientUserId));
    dispatch(setRemoteUserAttributes(buildUserAttributes(state, { isTablet: isTablet(), app: Config.app })));
  };
}
