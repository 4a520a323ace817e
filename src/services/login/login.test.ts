/*
 * Exercises the login thunks against a test store, a test backend and fake time, with the platform
 * sign-in replaced by stubs. The setup before each test installs providers that succeed, and a
 * test then swaps in the one failure or stored login it is about. A thunk is dispatched and
 * checked by its traces: store state, backend calls in order, the alert queue, console lines and
 * the spies on the identity calls. The silent login waits on fake time, so its tests start the
 * thunk, advance the clock and only then await it. Providers, alerts and the save timer live
 * outside the store, which is why the teardown has to undo them one by one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginType, ProgressType, ScreenType } from '../../core/types';
import { closeModal } from '../../engine/navigation';
import { currentAlert } from '../../platform/alert/alertQueue';
import type { FacebookLogin, GoogleSignIn, SignInProviders } from '../../platform/signIn';
import type { UserPool } from '../../platform/userPool';
import { setHasInternet, setModalScreen, setUserData } from '../../store/actions';
import type { UserDetails } from '../../store/types';
import { installTestBackend, type TestBackend } from '../../test/cloud';
import { useFakeTime, type FakeTime } from '../../test/fakeTime';
import { makeTestStore, stateWith, type TestStore } from '../../test/gameStore';
import { AWSConstants } from '../cloud';
import { stopSaveTimerForTests } from '../sync';
import {
  CANCELLED,
  DUPLICATE_EMAIL_TITLE,
  GOOGLE_LOGIN_ERROR,
  LOGIN_NOT_IMPLEMENTED,
  logoutUser,
  setLoginBackends,
  startLoginFlow,
  startNewEmailSignup,
  startNewLogin,
  startNewLoginUserEmail,
  startSilentLogin,
} from '.';

let t: TestStore;
let backend: TestBackend;
let time: FakeTime;
/**
 * Undoes the latest setLoginBackends call. useProviders reassigns it, so the teardown needs to
 * call just this one function.
 */
let restoreBackends: () => void;
let setLogin: ReturnType<typeof vi.spyOn>;
let installLogin: ReturnType<typeof vi.spyOn>;
let signOutIdentity: ReturnType<typeof vi.spyOn>;
let consoleLines: string[];

const PROFILE = {
  id: '1234567890',
  name: 'Ada Learner',
  email: 'Ada@Wexly.test',
  first_name: 'Ada',
  last_name: 'Learner',
  gender: 'female',
  locale: 'en_GB',
  picture: { data: { url: 'https://pictures.test/ada.png' } },
  age_range: { min: 21 },
};

/**
 * A Facebook stub whose login succeeds from dialog to profile. Overrides are spread last, so a
 * test replaces just the step that should fail and the earlier steps still pass.
 */
function facebook(overrides: Partial<FacebookLogin> = {}): FacebookLogin {
  return {
    logInWithPermissions: vi.fn(async () => ({ isCancelled: false })),
    refreshCurrentAccessToken: vi.fn(async () => undefined),
    getCurrentAccessToken: vi.fn(async () => ({ accessToken: 'fb-token', userID: PROFILE.id })),
    graphRequest: vi.fn(async () => PROFILE),
    logOut: vi.fn(),
    ...overrides,
  };
}

/**
 * A Google stub that signs in as Ben. The null familyName and photo make loginGoogle fall back to
 * empty strings, and the mixed-case e-mail shows the lowering.
 */
function google(overrides: Partial<GoogleSignIn> = {}): GoogleSignIn {
  return {
    configure: vi.fn(),
    signIn: vi.fn(async () => ({
      idToken: 'google-id-token',
      email: 'Ben@Wexly.test',
      givenName: 'Ben',
      familyName: null,
      photo: null,
    })),
    signOut: vi.fn(async () => undefined),
    ...overrides,
  };
}

/**
 * Replaces the backends for one test. Providers that are not given stay successful stubs; a user
 * pool that is not given becomes undefined, so e-mail tests must pass one.
 */
function useProviders(providers: Partial<SignInProviders>, userPool?: UserPool) {
  // The current stubs are undone first, so the new undo function captures the backends from before
  // the test. Without this, the teardown would put the setup's stubs back and leave them for later
  // tests.
  restoreBackends();
  restoreBackends = setLoginBackends({
    providers: { facebook: facebook(), google: google(), ...providers },
    userPool,
  });
}

beforeEach(() => {
  time = useFakeTime();
  backend = installTestBackend();
  restoreBackends = setLoginBackends({ providers: { facebook: facebook(), google: google() } });
  // With the identity calls stubbed, a login depends only on the provider and the backend. A test
  // can make this spy reject to simulate a refused identity.
  setLogin = vi.spyOn(AWSConstants, 'setLogin').mockResolvedValue(true);
  installLogin = vi.spyOn(AWSConstants, 'installLogin').mockImplementation(() => undefined);
  signOutIdentity = vi.spyOn(AWSConstants, 'signOutIdentity').mockImplementation(() => undefined);
  consoleLines = [];
  // Collects what the code logs, since several failures leave no other sign. loginEmail writes
  // through console.warn, so both methods are captured.
  for (const method of ['log', 'warn'] as const) {
    vi.spyOn(console, method).mockImplementation(
      (...args: unknown[]) => void consoleLines.push(args.join(' ')),
    );
  }
  // Sync starts on, so a test can tell a rejected login, which turns it off, from a failure that
  // leaves the settings alone.
  t = makeTestStore(stateWith({ settings: { ...stateWith().settings, sync: true } }));
  // startSilentLogin returns at once while offline, so the silent tests need a connection from the
  // start.
  t.store.dispatch(setHasInternet(true));
});
afterEach(() => {
  // The alert queue is module state and would carry over into the next test. Pressing the first
  // button dismisses the alert shown, and the loop goes on until none is left.
  while (currentAlert()) currentAlert()?.press(0);
  stopSaveTimerForTests();
  restoreBackends();
  backend.restore();
  t.restore();
  time.restore();
  vi.restoreAllMocks();
});

const state = () => t.store.getState();
/**
 * The cast lets a test await any thunk. The async thunks settle when their own work ends, but a
 * sync they dispatch without awaiting may still be running.
 */
const run = (command: Parameters<typeof t.store.dispatch>[0]) => t.store.dispatch(command) as Promise<void>;
const signedIn = (details: UserDetails) => t.store.dispatch(setUserData(details));

/**
 * The end state that rejectLogin leaves. The silent account mismatch ends here too, though it
 * doesn't touch the overlay: there isLoading is false because it was never raised.
 */
function expectRejected() {
  expect(state().settings.sync).toBe(false);
  expect(state().user.userDetails).toEqual({ type: LoginType.None });
  expect(state().inGame.isLoading).toBe(false);
  expect(signOutIdentity).toHaveBeenCalled();
}

describe('the login flow entry', () => {
  it('opens the sign-in modal for a signed-out learner and nothing else', async () => {
    await run(startLoginFlow());
    expect(state().inGame.modal).toEqual({ screen: { type: ScreenType.Login }, isVisible: true });
    expect(state().inGame.isLoading).toBe(false);
    expect(backend.calls).toEqual([]);
  });

  // The stored login goes through startNewLogin, which isn't silent, so the permission dialog is
  // asked for again although a record exists.
  it('logs in again with the stored Facebook login', async () => {
    const fb = facebook();
    useProviders({ facebook: fb });
    signedIn({ type: LoginType.Facebook, email: 'ada@wexly.test' });
    await run(startLoginFlow());
    expect(fb.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(state().inGame.modal.isVisible).toBe(false);
  });
});

describe('a successful login', () => {
  it('stores the Facebook record, announces it, hides the overlay and syncs', async () => {
    const seen: boolean[] = [];
    // Records the overlay after each dispatch. The first dispatch of startNewLogin raises it, so
    // seen[0] must be true; the final state alone could not show that it ever appeared.
    t.store.subscribe(() => seen.push(state().inGame.isLoading));
    await run(startNewLogin(LoginType.Facebook));
    // startNewLogin dispatches the sync without awaiting it, so the pending work has to run out
    // before the backend calls are checked.
    await time.flush();
    // Shows the mapping from the profile: picture.data.url becomes profileUrl, age_range becomes
    // age, and the full name is dropped.
    const record = {
      type: LoginType.Facebook,
      email: 'ada@wexly.test',
      firstName: 'Ada',
      lastName: 'Learner',
      locale: 'en_GB',
      profileUrl: 'https://pictures.test/ada.png',
      facebookId: '1234567890',
      gender: 'female',
      age: { min: 21 },
    };
    expect(state().user.userDetails).toEqual(record);
    expect(setLogin).toHaveBeenCalledWith({ 'graph.facebook.com': 'fb-token' });
    // The order matters: the backend must accept the user before any progress is synced under that
    // login.
    expect(backend.calls.map((c) => c.name)).toEqual(['prod-2-updateUser', 'prod-2-sync']);
    expect(backend.calls[0]?.body).toEqual(record);
    expect(seen[0]).toBe(true);
    expect(state().inGame.isLoading).toBe(false);
    expect(state().settings.sync).toBe(true);
    expect(state().device.syncProgress.progressType).toBe(ProgressType.None);
  });

  it('keeps the Google ID token for the identity login only: not stored, not sent', async () => {
    await run(startNewLogin(LoginType.Google));
    expect(setLogin).toHaveBeenCalledWith({ 'accounts.google.com': 'google-id-token' });
    const record = state().user.userDetails;
    expect(record).toEqual({
      type: LoginType.Google,
      email: 'ben@wexly.test',
      firstName: 'Ben',
      lastName: '',
      locale: expect.any(String),
      profileUrl: '',
    });
    // Searching the serialised calls and state finds the token wherever it might have ended up,
    // not just in the user record.
    expect(JSON.stringify(backend.calls)).not.toContain('google-id-token');
    expect(JSON.stringify(state())).not.toContain('google-id-token');
  });
});

describe('a failed interactive login', () => {
  // Each row gives a name, a step that arranges the failure, and a text expected on the console.
  // The step is a function because setLogin and backend are assigned in beforeEach, after this
  // table has been built.
  it.each<[string, () => void, string]>([
    [
      'a cancelled Facebook login',
      () =>
        useProviders({ facebook: facebook({ logInWithPermissions: async () => ({ isCancelled: true }) }) }),
      CANCELLED,
    ],
    [
      'a Facebook login with an error',
      () =>
        useProviders({
          facebook: facebook({ logInWithPermissions: async () => ({ isCancelled: false, error: 'x' }) }),
        }),
      CANCELLED,
    ],
    [
      'no current Facebook token',
      () => useProviders({ facebook: facebook({ getCurrentAccessToken: async () => null }) }),
      CANCELLED,
    ],
    [
      'a Graph request error',
      () =>
        useProviders({
          facebook: facebook({ graphRequest: async () => Promise.reject(new Error('graph down')) }),
        }),
      'graph down',
    ],
    [
      'a profile without e-mail',
      () =>
        useProviders({
          facebook: facebook({ graphRequest: async () => ({ ...PROFILE, email: undefined }) }),
        }),
      'no e-mail',
    ],
    [
      'a failed identity refresh',
      () => setLogin.mockRejectedValue(new Error('NotAuthorizedException')),
      'NotAuthorizedException',
    ],
    [
      'an updateUser invocation error',
      () => backend.replyWith(new Error('socket hang up'), 'updateUser'),
      'socket hang up',
    ],
    [
      'an updateUser reply that is not JSON',
      () => backend.replyWith({ Payload: 'oops' }, 'updateUser'),
      'JSON',
    ],
    [
      'an updateUser function error',
      () => backend.replyWith({ FunctionError: 'Unhandled', Payload: '{"errorMessage":"db"}' }, 'updateUser'),
      'updateUser failed',
    ],
  ])('%s signs out and turns Sync off, without a sync', async (_, arrange, reason) => {
    arrange();
    await run(startNewLogin(LoginType.Facebook));
    expectRejected();
    // A failed Facebook login is only logged; among these paths, alerts belong to Google errors
    // and the duplicate e-mail.
    expect(currentAlert()).toBeNull();
    // The updateUser rows do reach the backend, so the check filters for sync calls instead of
    // expecting no calls.
    expect(backend.calls.filter((c) => c.name.endsWith('sync'))).toEqual([]);
    expect(consoleLines.join('\n')).toContain(reason);
  });

  // loginGoogle shows the alert and then rethrows, so the learner sees the reason and
  // startNewLogin still rejects the login.
  it('a Google failure shows the alert with the error as JSON', async () => {
    useProviders({ google: google({ signIn: () => Promise.reject(new Error('SIGN_IN_CANCELLED')) }) });
    await run(startNewLogin(LoginType.Google));
    expect(currentAlert()).toMatchObject({ title: GOOGLE_LOGIN_ERROR });
    expect(JSON.parse(currentAlert()?.message ?? '')).toMatchObject({ message: 'SIGN_IN_CANCELLED' });
    expectRejected();
  });

  it('a duplicate e-mail shows its alert once and rejects once, though the provider login succeeded', async () => {
    // Another identity registers the address first. Ada's profile e-mail is lowered to the same
    // text, so her own updateUser call is answered as a duplicate.
    await backend.run('updateUser', { type: 'Google', email: 'ada@wexly.test' }, 'someone-else');
    const fb = facebook();
    useProviders({ facebook: fb });
    await run(startNewLogin(LoginType.Facebook));
    expect(currentAlert()).toMatchObject({
      title: DUPLICATE_EMAIL_TITLE,
      message: undefined,
      buttons: [{ text: 'Okay' }],
    });
    currentAlert()?.press(0);
    // An empty queue after one press proves that a single alert was raised.
    expect(currentAlert()).toBeNull();
    // By now the Facebook login itself has succeeded, so the rejection has to sign out of the
    // provider as well. One call shows that the thrown duplicate error passes through rejectLogin
    // once.
    expect(fb.logOut).toHaveBeenCalledTimes(1);
    expectRejected();
  });

  // loginWithProvider refuses the e-mail type because no password is stored to sign in with again.
  // The overlay is raised before that refusal, so it has to be taken down again.
  it('a stored e-mail login shows the overlay, is refused, then hides it and signs out', async () => {
    signedIn({ type: LoginType.Email, email: 'eve@wexly.test' });
    const seen: boolean[] = [];
    t.store.subscribe(() => seen.push(state().inGame.isLoading));
    await run(startLoginFlow());
    expect(seen[0]).toBe(true);
    expect(consoleLines.join('\n')).toContain(LOGIN_NOT_IMPLEMENTED);
    expectRejected();
  });

  it('closing the sign-in modal signs the stored provider out and turns Sync off', () => {
    const g = google();
    useProviders({ google: g });
    signedIn({ type: LoginType.Google, email: 'ben@wexly.test' });
    t.store.dispatch(setModalScreen({ type: ScreenType.Login }));
    t.store.dispatch(closeModal());
    expect(g.signOut).toHaveBeenCalledTimes(1);
    expectRejected();
  });
});

describe('the silent login', () => {
  it('does nothing at all while offline', async () => {
    t.store.dispatch(setHasInternet(false));
    signedIn({ type: LoginType.Facebook, email: 'ada@wexly.test', facebookId: PROFILE.id });
    const before = state();
    await run(startSilentLogin());
    // Compares by identity: the same state object means that no action changed anything. The clock
    // isn't advanced either, since the thunk returns before its pause.
    expect(state()).toBe(before);
    expect(consoleLines).toEqual([]);
  });

  it('does nothing when the connection is gone again within its second', async () => {
    // This sign-in would fail and raise an alert if it were called, so the empty alert queue below
    // also confirms that the second connection check stopped it.
    const signIn = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    useProviders({ google: google({ signIn }) });
    signedIn({ type: LoginType.Google, email: 'ben@wexly.test' });
    // Not awaited yet: the pause ends only when the fake clock moves, so awaiting here would hang.
    const running = run(startSilentLogin());
    await time.advance(500);
    t.store.dispatch(setHasInternet(false));
    await time.advance(500);
    await running;
    expect(signIn).not.toHaveBeenCalled();
    expect(currentAlert()).toBeNull();
    expect(backend.calls).toEqual([]);
  });

  // The pause is 1000 ms: nothing is logged at 999, and the last millisecond lets the attempt run
  // and fail. Sync stays on because signInSilently logs errors without rejecting the login.
  it('fails after a second for a signed-out learner, on the console only', async () => {
    const running = run(startSilentLogin());
    await time.advance(999);
    expect(consoleLines).toEqual([]);
    await time.advance(1);
    await running;
    expect(consoleLines.join('\n')).toContain('No previous login');
    expect(backend.calls).toEqual([]);
    expect(state().settings.sync).toBe(true);
  });

  it('renews the Facebook token and identity, reads the profile, stores nothing and syncs', async () => {
    const fb = facebook();
    useProviders({ facebook: fb });
    // Holds fewer fields than the renewed profile. If the renewal were stored, names and locale
    // would appear and the equality check below would fail. The matching facebookId lets it pass
    // as the same account.
    const stored = { type: LoginType.Facebook, email: 'ada@wexly.test', facebookId: PROFILE.id };
    signedIn(stored);
    const running = run(startSilentLogin());
    await time.advance(1000);
    await running;
    await time.flush();
    expect(fb.logInWithPermissions).not.toHaveBeenCalled();
    expect(fb.refreshCurrentAccessToken).toHaveBeenCalled();
    expect(fb.graphRequest).toHaveBeenCalledWith('me', {
      fields: 'id, name, email, first_name, last_name, gender, locale, picture, age_range',
    });
    expect(state().user.userDetails).toEqual(stored);
    // No updateUser call here: a silent renewal goes straight to the sync.
    expect(backend.calls.map((c) => c.name)).toEqual(['prod-2-sync']);
  });

  // A silent Google login uses the same loginGoogle as an interactive one, so its alert appears
  // here too, while signInSilently keeps the record and the Sync setting.
  it('a Google failure shows its alert and changes nothing else', async () => {
    useProviders({ google: google({ signIn: () => Promise.reject(new Error('network')) }) });
    signedIn({ type: LoginType.Google, email: 'ben@wexly.test' });
    const running = run(startSilentLogin());
    await time.advance(1000);
    await running;
    expect(currentAlert()).toMatchObject({ title: GOOGLE_LOGIN_ERROR });
    expect(state().user.userDetails).toEqual({ type: LoginType.Google, email: 'ben@wexly.test' });
    expect(state().settings.sync).toBe(true);
  });

  it('a provider that answers for another account signs out instead of syncing into the stored progress', async () => {
    signedIn({ type: LoginType.Google, email: 'carol@wexly.test' });
    const running = run(startSilentLogin());
    await time.advance(1000);
    await running;
    // Gives a sync started by mistake the chance to reach the backend, so that the empty call list
    // means something.
    await time.flush();
    expect(backend.calls).toEqual([]);
    expectRejected();
  });
});

describe('signing out', () => {
  it('signs out of the provider and goes back to an unauthenticated identity; progress and dates stay', () => {
    const g = google();
    useProviders({ google: g });
    signedIn({ type: LoginType.Google, email: 'ben@wexly.test' });
    const before = state();
    // Without an argument, logoutUser takes the provider from the stored record, so it has to read
    // the type before it clears that record.
    t.store.dispatch(logoutUser());
    expect(g.signOut).toHaveBeenCalled();
    expect(signOutIdentity).toHaveBeenCalledTimes(1);
    expect(state().user.userDetails).toEqual({ type: LoginType.None });
    // The same object reference shows that signing out leaves the learner's progress untouched.
    expect(state().userProgress).toBe(before.userProgress);
    expect(state().user.lastSaveDate).toBe(before.user.lastSaveDate);
  });
});

describe('e-mail accounts', () => {
  function pool(overrides: Partial<UserPool> = {}): UserPool {
    return {
      signUp: vi.fn(async () => undefined),
      authenticate: vi.fn(async () => 'pool-id-token'),
      ...overrides,
    };
  }

  it('sign up and sign in with the e-mail in lower case, without the backend', async () => {
    const p = pool();
    useProviders({}, p);
    await run(startNewEmailSignup('Eve', 'Eve@Wexly.Test', 'secret123'));
    expect(p.signUp).toHaveBeenCalledWith('eve@wexly.test', 'secret123', {
      email: 'eve@wexly.test',
      name: 'Eve',
    });
    expect(state().user.userDetails).toEqual({ type: LoginType.Email, email: 'eve@wexly.test' });
    // Signing up yields no ID token, so no identity login is installed until the password sign-in
    // below.
    expect(installLogin).not.toHaveBeenCalled();

    await run(startNewLoginUserEmail('EVE@wexly.test', 'secret123'));
    expect(p.authenticate).toHaveBeenCalledWith('eve@wexly.test', 'secret123');
    expect(installLogin).toHaveBeenCalledWith({
      'cognito-idp.us-east-1.amazonaws.com/us-east-1_devpool01': 'pool-id-token',
    });
    expect(state().user.userDetails).toEqual({ type: LoginType.Email, email: 'eve@wexly.test' });
    expect(backend.calls).toEqual([]);
  });

  // Unlike the provider logins, these thunks don't catch errors: the caller gets the rejection and
  // must handle it. Only the sign-in also writes to the console.
  it("reject with the pool's error, writing the sign-in error to the console", async () => {
    const refused = Object.assign(new Error('Incorrect username or password.'), {
      name: 'NotAuthorizedException',
    });
    useProviders(
      {},
      pool({ authenticate: () => Promise.reject(refused), signUp: () => Promise.reject(new Error('taken')) }),
    );
    // Checks for the very same error object, so a caller can still read its name, such as
    // NotAuthorizedException.
    await expect(run(startNewLoginUserEmail('eve@wexly.test', 'x'))).rejects.toBe(refused);
    await expect(run(startNewEmailSignup('Eve', 'eve@wexly.test', 'x'))).rejects.toThrow('taken');
    expect(consoleLines.join('\n')).toContain('Incorrect username or password.');
    // The record is stored only after the pool call resolves, so both refusals leave the learner
    // signed out.
    expect(state().user.userDetails).toEqual({ type: LoginType.None });
  });
});
