/*
 * Checks when the session end brings up its first-completion popup, and that the new-session
 * button does not depend on it. The real screen is rendered with a test store on a fake clock, so
 * the 2 s delay is stepped through exactly. Results are read from the store's state, not from a
 * popup on the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FlowModeType, IntroStatus, PopUpType } from '../../../core/types';
import { initialState } from '../../../store/initialState';
import { registerPromoteScreenView } from '../../../store/actions/session';
import { useFakeTime, type FakeTime } from '../../../test/fakeTime';
import { renderWithStore } from '../../../test/render';
import { makeStore } from '../../../test/store';
import { FIRST_COMPLETION_POPUP_DELAY_MS } from './model';
import { SessionEndScreen } from './index';

let time: FakeTime;
beforeEach(() => {
  time = useFakeTime();
});
afterEach(() => time.restore());

/**
 * Gives the type of the popup now visible, or undefined when none is visible. A visible popup
 * without a type prop would also read as undefined.
 */
const shownPopUp = (store: ReturnType<typeof makeStore>) => {
  const { popUp } = store.getState().inGame;
  return popUp.isVisible ? (popUp.screen.props as { type?: string } | undefined)?.type : undefined;
};

describe('the first-completion popup of the session end', () => {
  // Each row holds the name, whether the popup was closed before, when the screen is left
  // (undefined: it stays to the end), and the popup expected at last.
  it.each([
    ['comes 2 s after the screen while it was never closed', false, undefined, PopUpType.TimeHasRunOut],
    ['does not come once it was closed', true, undefined, undefined],
    ['does not come when the screen is left within the 2 s', false, 1500, undefined],
  ])('%s', async (_case, seen, leaveAtMs, expected) => {
    const store = makeStore();
    if (seen) store.dispatch(registerPromoteScreenView(PopUpType.TimeHasRunOut));
    const view = renderWithStore(<SessionEndScreen />, store);
    // Stops 1 ms short of the delay, at 1999 ms, or at the moment of leaving. In each case nothing
    // may be visible yet.
    await act(() => time.advance(leaveAtMs ?? FIRST_COMPLETION_POPUP_DELAY_MS - 1));
    expect(shownPopUp(store)).toBeUndefined();
    if (leaveAtMs !== undefined) view.unmount();
    // Passes the 2 s mark in every case: 1999 + 3000 or 1500 + 3000 ms. An unmounted screen must
    // have cleared its timer by then.
    await act(() => time.advance(3000));
    expect(shownPopUp(store)).toBe(expected);
    if (leaveAtMs === undefined) view.unmount();
  });

  it('lets the new-session button work while the popup is still to come', async () => {
    // A learner past the intro, whose session has run out.
    const store = makeStore({
      ...initialState,
      user: { ...initialState.user, introStatus: IntroStatus.Completed },
      timer: { ...initialState.timer, transientTime: 0 },
    });
    const view = renderWithStore(<SessionEndScreen />, store);
    // Well inside the 2 s, so the popup's timer is still pending when the button is pressed.
    await act(() => time.advance(500));
    act(() => fireEvent.click(screen.getByTestId('session-end-new-session')));
    expect(store.getState().timer.transientTime).toBeGreaterThan(0);
    expect(store.getState().inGame.flow).toBe(FlowModeType.Menu);
    view.unmount();
    // Goes on to 3500 ms in all, past the moment the popup would have come had the unmount not
    // cancelled it.
    await act(() => time.advance(3000));
    expect(shownPopUp(store)).toBeUndefined();
  });
});
