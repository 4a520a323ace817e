import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppStore } from './configureStore';
import type { AppDispatch, RootState } from './types';

/** The store's dispatch, typed for plain actions and commands. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
