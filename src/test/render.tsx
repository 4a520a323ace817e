import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { AppAction, AppStore, AppThunk } from '../store';
import { makeStore } from './store';

/** Renders the element bound to a real store (a new one unless given). */
export function renderWithStore(
  element: ReactElement,
  store: AppStore = makeStore(),
): RenderResult & { store: AppStore } {
  const view = render(<Provider store={store}>{element}</Provider>);
  return {
    ...view,
    store,
    rerender: (next: ReactNode) => view.rerender(<Provider store={store}>{next}</Provider>),
  };
}

/** Dispatches inside `act`, so what the store change redraws is on screen afterwards. */
export function dispatchNow(store: AppStore, action: AppAction | AppThunk<unknown>): void {
  act(() => {
    store.dispatch(action as AppAction);
  });
}
