/*
 * Draws one coloured button for each entry of PROVIDER_BUTTONS and reports a press through
 * onLoginPushed with that entry's login type. It keeps no state and starts no login itself; the
 * caller decides what a press does.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { Assets, Fonts } from '../../core/theme';
import type { LoginType } from '../../core/types';
import { responsiveSize as rs } from '../../platform/window';
import { PROVIDER_BUTTONS, SCREEN_FADE_IN_MS } from '../model';
import { FadeInView } from './FadeInView';

export interface HomeScreenProps {
  onLoginPushed: (loginType: LoginType) => void;
  onBack: () => void;
  onEmailLogin: () => void;
  onEmailSignUp: () => void;
}

/** The two social providers. */
export function HomeScreen({ onLoginPushed }: HomeScreenProps) {
  // The login type doubles as the React key, so two entries must not share one. The test id comes
  // from the label in lower case: Google gives login-google.
  return (
    <FadeInView duration={SCREEN_FADE_IN_MS} style={styles.root}>
      <Text style={styles.heading}>SIGN IN WITH</Text>
      {PROVIDER_BUTTONS.map(({ loginType, label, icon, color }) => (
        <Pressable
          key={loginType}
          onPress={() => onLoginPushed(loginType)}
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, { backgroundColor: color }, pressed && styles.pressed]}
          testID={`login-${label.toLowerCase()}`}
        >
          <Image source={Assets.get(icon)} style={styles.icon} resizeMode="contain" />
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </FadeInView>
  );
}

/**
 * The button's radius takes half the figure given for its height, 26 to 52, which rounds the ends
 * fully; change the two together.
 */
const styles = StyleSheet.create({
  root: { width: '100%', alignItems: 'center', paddingHorizontal: rs(36) },
  heading: {
    color: 'white',
    fontSize: rs(14),
    fontFamily: Fonts.UIBold,
    marginBottom: rs(16),
    letterSpacing: 1,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: rs(52),
    borderRadius: rs(26),
    marginBottom: rs(14),
  },
  pressed: { opacity: 0.85 },
  icon: { width: rs(22), height: rs(22), marginEnd: rs(12) },
  label: { color: 'white', fontSize: rs(17), fontFamily: Fonts.UISemiBold },
});
