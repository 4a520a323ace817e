/*
 * Three thin screens that pair a back button with EmailForm, each picking its spec from
 * EMAIL_FORMS by screen type. The form does the editing and checking; a screen adds only its texts
 * and turns the valid result into a call of its own callback. None of them holds state, so moving
 * to another screen is left to the callbacks.
 */
import { StyleSheet, Text } from 'react-native';
import { Fonts } from '../../core/theme';
import { responsiveSize as rs } from '../../platform/window';
import { EMAIL_FORMS, LoginScreenType, SCREEN_FADE_IN_MS } from '../model';
import { BackButton } from './buttons';
import { EmailForm } from './EmailForm';

export function NewEmailScreen(props: {
  onBack: () => void;
  /**
   * The arguments are positional and all strings, so the compiler will not notice two of them
   * swapped.
   */
  onNewUserEmail: (name: string, email: string, password: string) => void;
}) {
  return (
    <>
      <BackButton pressed={props.onBack} />
      <EmailForm
        form={EMAIL_FORMS[LoginScreenType.EmailSignup]}
        fadeInMs={SCREEN_FADE_IN_MS}
        chainFocus
        onValidPress={({ name, email, password }) => props.onNewUserEmail(name, email, password)}
        testID="signup"
      />
    </>
  );
}

export function EmailScreen(props: {
  onBack: () => void;
  onForgottenPassword: () => void;
  onUserEmail: (email: string, password: string) => void;
}) {
  // A duration of 0 makes this form appear at once instead of fading in. The name that EmailForm
  // also passes is always empty here, so only e-mail and password go on. In the footer only the
  // inner text reacts to a press.
  return (
    <>
      <BackButton pressed={props.onBack} />
      <EmailForm
        form={EMAIL_FORMS[LoginScreenType.EmailLogin]}
        fadeInMs={0}
        chainFocus
        onValidPress={({ email, password }) => props.onUserEmail(email, password)}
        footer={
          <Text style={styles.line}>
            {' Forgot your '}
            <Text style={styles.link} onPress={props.onForgottenPassword} testID="signin-forgot">
              PASSWORD?
            </Text>
          </Text>
        }
        testID="signin"
      />
    </>
  );
}

export function ForgotPasswordScreen(props: { onBack: () => void; onEmailLogin: () => void }) {
  // With one row there is no next field, so focus chaining is off and the row gets no submit
  // handler for the return key.
  return (
    <>
      <BackButton pressed={props.onBack} />
      <EmailForm
        form={EMAIL_FORMS[LoginScreenType.EmailForgottenPassword]}
        fadeInMs={SCREEN_FADE_IN_MS}
        chainFocus={false}
        // A valid address only clears the row's arrow.
        onValidPress={() => undefined}
        header={
          <>
            <Text style={styles.heading}>{' FORGOT YOUR PASSWORD? '}</Text>
            <Text style={styles.body}>{' No worries! Enter your email and we will send you a reset. '}</Text>
          </>
        }
        testID="forgot"
      />
    </>
  );
}

const styles = StyleSheet.create({
  line: {
    color: 'white',
    fontSize: rs(13),
    fontFamily: Fonts.UIRegular,
    textAlign: 'center',
    marginTop: rs(18),
  },
  link: { color: '#4fa3ff', fontFamily: Fonts.UIBold },
  heading: {
    color: 'white',
    fontSize: rs(16),
    fontFamily: Fonts.UIBold,
    textAlign: 'center',
    marginBottom: rs(8),
  },
  body: {
    color: 'white',
    fontSize: rs(13),
    fontFamily: Fonts.UIRegular,
    textAlign: 'center',
    marginBottom: rs(18),
  },
});
