/*
 * Runs the login modal against a test store and the e-mail screens on their own with mock
 * callbacks. The provider backends are replaced before each test, so no real sign-in starts, and
 * Sync begins switched on so that a test can see whether it was turned off. The modal tests
 * compare the two ways of hiding it: after a provider press, and through closeModal. The form
 * tests type, press and then read the arrows and the callback arguments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginType, ScreenType } from '../core/types';
import { closeModal, showModal } from '../engine/navigation';
import { setLoginBackends } from '../services';
import { AWSConstants } from '../services/cloud';
import { makeTestStore, stateWith, type TestStore } from '../test/gameStore';
import { ActionType } from '../store';
import { EmailScreen, ForgotPasswordScreen, LoginBase, NewEmailScreen } from '.';

let t: TestStore;
/**
 * Returned by setLoginBackends; puts the former backends back after each test.
 */
let restore: () => void;
const cancelled = vi.fn(async () => ({ isCancelled: true }));

beforeEach(() => {
  restore = setLoginBackends({
    providers: {
      facebook: {
        logInWithPermissions: cancelled,
        refreshCurrentAccessToken: async () => undefined,
        getCurrentAccessToken: async () => null,
        graphRequest: async () => ({}),
        logOut: () => undefined,
      },
      google: {
        configure: () => undefined,
        // Never settles, so a Google login stays under way for the whole test and cannot finish or
        // fail before the assertions.
        signIn: () => new Promise(() => undefined),
        signOut: async () => undefined,
      },
    },
  });
  vi.spyOn(AWSConstants, 'signOutIdentity').mockImplementation(() => undefined);
  // Sync is on from the start; both modal tests depend on it, one expecting it to stay on and the
  // other to go off.
  t = makeTestStore(stateWith({ settings: { ...stateWith().settings, sync: true } }));
});
afterEach(() => {
  restore();
  t.restore();
  vi.restoreAllMocks();
});

/**
 * Reads the opacity because the arrow element exists in valid rows too. The tests call this
 * straight after a click without waiting, so the arrow's animation must have reached its end by
 * then.
 */
const arrowShown = (testID: string) =>
  getComputedStyle(screen.getByTestId(`${testID}-invalid`)).opacity === '1';

function type(testID: string, text: string) {
  // A change event alone does not focus the input, so the row's clearing on focus does not run and
  // the text stays.
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
}

describe('the sign-in modal', () => {
  it('a provider press starts that login first and hides the modal second, leaving Sync and the login alone', () => {
    t.store.dispatch(showModal({ type: ScreenType.Login }));
    const types: string[] = [];
    // Notes the loading flag at each store change; the first entry tells whether the login had
    // begun before anything else changed.
    t.store.subscribe(() => types.push(t.store.getState().inGame.isLoading ? 'loading' : 'idle'));
    // Spied after showModal, so that opening the modal is not recorded, and before render, so that
    // the component picks up the spied dispatch.
    const dispatched = vi.spyOn(t.store, 'dispatch');
    render(
      <Provider store={t.store}>
        <LoginBase />
      </Provider>,
    );
    expect(screen.getByText('SIGN IN WITH')).toBeTruthy();
    fireEvent.click(screen.getByTestId('login-google'));
    // Thunks are functions without a type, so they are listed as 'command'; plain actions are
    // listed by their type.
    const plain = dispatched.mock.calls.map(([a]) =>
      typeof a === 'function' ? 'command' : (a as { type: string }).type,
    );
    expect(plain).toEqual(['command', ActionType.SetModalScreenVisibility]);
    expect(types[0]).toBe('loading');
    expect(t.store.getState().inGame.modal.isVisible).toBe(false);
    expect(t.store.getState().settings.sync).toBe(true);
    // The login is still pending, so the user's details must be untouched.
    expect(t.store.getState().user.userDetails).toEqual({ type: LoginType.None });
  });

  it('closing it without a press turns Sync off', () => {
    t.store.dispatch(showModal({ type: ScreenType.Login }));
    // The contrast to the test above: closeModal treats the login as abandoned and turns Sync off.
    t.store.dispatch(closeModal());
    expect(t.store.getState().settings.sync).toBe(false);
  });
});

describe('the e-mail screens', () => {
  it('sign-up with an invalid name marks the name row only and sends nothing', () => {
    const onNewUserEmail = vi.fn();
    render(<NewEmailScreen onBack={() => undefined} onNewUserEmail={onNewUserEmail} />);
    const submit = screen.getByTestId('signup-submit');
    // All rows are empty, so the button is disabled: the press runs no check and no arrow appears.
    fireEvent.click(submit);
    expect(['signup-name', 'signup-email', 'signup-password'].map(arrowShown)).toEqual([false, false, false]);
    // Digits alone hold text, which enables the button, but they do not pass as a name.
    type('signup-name', '42');
    type('signup-email', 'eve@wexly.test');
    type('signup-password', 'secret123');
    fireEvent.click(submit);
    expect(['signup-name', 'signup-email', 'signup-password'].map(arrowShown)).toEqual([true, false, false]);
    expect(onNewUserEmail).not.toHaveBeenCalled();
    type('signup-name', 'Eve');
    fireEvent.click(submit);
    expect(onNewUserEmail).toHaveBeenCalledWith('Eve', 'eve@wexly.test', 'secret123');
    // The arrow goes only with this second press; correcting the text did not remove it.
    expect(arrowShown('signup-name')).toBe(false);
  });

  it('a focused row starts empty; sign-in sends e-mail and password; the link leads to the forgotten password', () => {
    const onUserEmail = vi.fn();
    const onForgottenPassword = vi.fn();
    render(
      <EmailScreen
        onBack={() => undefined}
        onForgottenPassword={onForgottenPassword}
        onUserEmail={onUserEmail}
      />,
    );
    type('signin-email', 'eve@wexly.test');
    // Focus is called on the element directly, not through fireEvent, so act is needed to apply
    // the state change before the next line reads the value.
    act(() => screen.getByTestId('signin-email').focus());
    expect((screen.getByTestId('signin-email') as HTMLInputElement).value).toBe('');
    type('signin-email', 'Eve@Wexly.test');
    type('signin-password', 'secret123');
    fireEvent.click(screen.getByTestId('signin-submit'));
    // The capitals arrive as typed: the form does not change the address's case.
    expect(onUserEmail).toHaveBeenCalledWith('Eve@Wexly.test', 'secret123');
    expect(screen.getByText(/Forgot your/)).toBeTruthy();
    fireEvent.click(screen.getByTestId('signin-forgot'));
    expect(onForgottenPassword).toHaveBeenCalled();
  });

  it('"SEND REQUEST" marks an invalid address and does nothing visible for a valid one', () => {
    const onBack = vi.fn();
    render(<ForgotPasswordScreen onBack={onBack} onEmailLogin={() => undefined} />);
    // Nothing follows the @, so the address is invalid, yet the row holds text and the button can
    // be pressed.
    type('forgot-email', 'eve@');
    fireEvent.click(screen.getByTestId('forgot-submit'));
    expect(arrowShown('forgot-email')).toBe(true);
    type('forgot-email', 'eve@wexly.test');
    fireEvent.click(screen.getByTestId('forgot-submit'));
    expect(arrowShown('forgot-email')).toBe(false);
    fireEvent.click(screen.getByTestId('login-back'));
    expect(onBack).toHaveBeenCalled();
  });
});
