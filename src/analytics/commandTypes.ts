/*
 * Thunk types bound to this store's state and actions; R is what dispatching a command returns.
 */
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { AppAction } from '../store/actions';
import type { RootState } from '../store/types';

export type AnalyticsDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AnalyticsCommand<R = void> = ThunkAction<R, RootState, unknown, AppAction>;
