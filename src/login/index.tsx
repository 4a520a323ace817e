/*
 * Puts the login modal together. LoginBase connects it to the store by turning the three login
 * callbacks into dispatched commands, and LoginContainer does the display: a background, a logo
 * block that scales with the keyboard, and one screen at a time. The screen state is the only
 * navigation; screens change it through the callbacks they are given, and it also picks the
 * background. Login results do not come back into these components.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Keyboard, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Assets, AssetsKey, Fonts } from '../core/theme';
import type { LoginType } from '../core/types';
import { animatedTiming } from '../core/utils/animations';
import { logToConsole } from '../core/utils/console';
import { Localized } from '../localization';
import { responsiveSize as rs } from '../platform/window';
import { startNewEmailSignup, startNewLogin, startNewLoginUserEmail } from '../services';
import { setModalScreenVisibility, useAppDispatch } from '../store';
import { CrossFadeImage } from '../screens/widgets/CrossFadeImage';
import { EmailScreen, ForgotPasswordScreen, NewEmailScreen } from './components/emailScreens';
import { HomeScreen } from './components/HomeScreen';
import { BACKGROUND_FADE_MS, backgroundFor, KEYBOARD_SCALE, LoginScreenType } from './model';

export { LoginScreenType } from './model';

/**
 * What the container needs from outside; it does not touch the store itself, so it can be rendered
 * with plain functions.
 */
export interface LoginBaseProps {
  userLogin: (loginType: LoginType) => void;
  onNewUserEmail: (name: string, email: string, password: string) => void;
  onUserEmail: (email: string, password: string) => void;
}

// The e-mail commands' outcomes are not shown here; a failure only reaches the console.
const quietly = (promise: Promise<void>) =>
  void promise.catch((error: unknown) => logToConsole(String(error)));

/** The content of the Login modal, bound to the store. */
export function LoginBase() {
  const dispatch = useAppDispatch();
  return (
    <LoginContainer
      userLogin={(loginType) => {
        // The login is dispatched before the modal is hidden and is not awaited, so the modal goes
        // away while the login is still running. The tests check this order.
        void dispatch(startNewLogin(loginType));
        // Hidden directly, not through closeModal, so that the abandoned-login path does not run.
        dispatch(setModalScreenVisibility(false));
      }}
      onNewUserEmail={(name, email, password) =>
        quietly(dispatch(startNewEmailSignup(name, email, password)))
      }
      onUserEmail={(email, password) => quietly(dispatch(startNewLoginUserEmail(email, password)))}
    />
  );
}

/** The container: background, top block and the current screen, Home at mount. */
export function LoginContainer({ userLogin, onNewUserEmail, onUserEmail }: LoginBaseProps) {
  // Held here and not in the store, so each new mount begins at Home again.
  const [screen, setScreen] = useState(LoginScreenType.Home);
  // Kept in a ref so that renders do not reset it; 1 is the full size.
  const scale = useRef(new Animated.Value(1)).current;
  const window = useWindowDimensions();

  useEffect(() => {
    // Returns a listener bound to one config. Both listeners drive the same value, so when the
    // keyboard hides halfway through the shrinking, the block turns back from its current size.
    const resize = (config: (typeof KEYBOARD_SCALE)[keyof typeof KEYBOARD_SCALE]) => () =>
      animatedTiming(scale, config).start();
    const show = Keyboard.addListener('keyboardWillShow', resize(KEYBOARD_SCALE.show));
    const hide = Keyboard.addListener('keyboardWillHide', resize(KEYBOARD_SCALE.hide));
    // Without the removal the listeners would outlive the modal and go on animating a block that
    // is gone.
    return () => {
      show.remove();
      hide.remove();
      scale.stopAnimation();
    };
  }, [scale]);

  // Every back button leads here, the one on the forgotten-password screen included; it does not
  // return to sign-in.
  const toHome = () => setScreen(LoginScreenType.Home);
  // A lookup by screen type, so a new type needs an entry here. All four elements are created on
  // each render but only the chosen one is mounted. Leaving a screen unmounts it and drops what
  // was typed, so it opens empty the next time.
  const content = {
    [LoginScreenType.Home]: (
      <HomeScreen
        onLoginPushed={userLogin}
        onBack={toHome}
        onEmailLogin={() => setScreen(LoginScreenType.EmailLogin)}
        onEmailSignUp={() => setScreen(LoginScreenType.EmailSignup)}
      />
    ),
    [LoginScreenType.EmailSignup]: <NewEmailScreen onBack={toHome} onNewUserEmail={onNewUserEmail} />,
    [LoginScreenType.EmailLogin]: (
      <EmailScreen
        onBack={toHome}
        onForgottenPassword={() => setScreen(LoginScreenType.EmailForgottenPassword)}
        onUserEmail={onUserEmail}
      />
    ),
    [LoginScreenType.EmailForgottenPassword]: (
      <ForgotPasswordScreen onBack={toHome} onEmailLogin={() => setScreen(LoginScreenType.EmailLogin)} />
    ),
  }[screen];

  // The background comes first and is positioned absolutely, so the rest is drawn over it. Its
  // size follows the window, also after a rotation. Only the logo block is scaled; the form keeps
  // its size when the keyboard opens.
  return (
    <View style={styles.root} testID="login">
      <View style={styles.background}>
        <CrossFadeImage
          source={backgroundFor(screen)}
          width={window.width}
          height={window.height}
          duration={BACKGROUND_FADE_MS}
          testID="login-background"
        />
      </View>
      <Animated.View style={[styles.top, { transform: [{ scale }] }]}>
        <Image source={Assets.get(AssetsKey.loginLogo)} style={styles.logo} resizeMode="contain" />
        <Text style={styles.slogan}>{Localized.splashBody.toUpperCase()}</Text>
      </Animated.View>
      <View style={styles.screen} testID={`login-screen-${screen}`}>
        {content}
      </View>
    </View>
  );
}

/** For tests and the developer menu: the container opened on a given screen is not offered. */
export { HomeScreen, NewEmailScreen, EmailScreen, ForgotPasswordScreen };

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
  top: { marginTop: rs(70), alignItems: 'center' },
  logo: { width: rs(96), height: rs(96) },
  slogan: { marginTop: rs(12), color: 'white', fontSize: rs(12), fontFamily: Fonts.UIRegular },
  screen: { flex: 1, width: '100%', justifyContent: 'center' },
});
