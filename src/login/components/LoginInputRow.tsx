/*
 * Draws a controlled text input with an icon before it and a warning arrow at its end. The row
 * stores no text: typing and focusing both go through setInput, and the owner passes the result
 * back as value. Its only own state is the arrow's opacity, which follows isValid.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { Animated, Image, StyleSheet, TextInput, View } from 'react-native';
import { Assets, AssetsKey, Fonts, type ImageAssetKey } from '../../core/theme';
import { animatedTiming } from '../../core/utils/animations';
import { responsiveSize as rs } from '../../platform/window';
import { ARROW_FADE_MS } from '../model';

export interface LoginInputRowProps {
  setInput: (text: string) => void;
  inputRef?: RefObject<TextInput | null>;
  placeholder: string;
  onSubmitEditing?: () => void;
  image: ImageAssetKey;
  /**
   * Drives the arrow only; an invalid row can still be edited.
   */
  isValid: boolean;
  isSecure?: boolean;
  value: string;
  testID?: string;
}

/** One form row: icon, input, and the red arrow that points at an invalid field. */
export function LoginInputRow(props: LoginInputRowProps) {
  const { setInput, inputRef, placeholder, onSubmitEditing, image, isValid, isSecure, value, testID } = props;
  // A row that mounts invalid shows its arrow at once, with no fade.
  const arrow = useRef(new Animated.Value(isValid ? 0 : 1)).current;
  // Each change of isValid fades from the current opacity to the new target. The cleanup stops the
  // running fade first, so two never drive the value together.
  useEffect(() => {
    const animation = animatedTiming(arrow, { toValue: isValid ? 0 : 1, duration: ARROW_FADE_MS });
    animation.start();
    return () => animation.stop();
  }, [arrow, isValid]);

  // The arrow is mounted in valid rows too, at opacity 0, so finding its test id does not mean the
  // row is invalid. Clearing on focus empties the owner's text as well, so coming back to a filled
  // row means typing it again.
  return (
    <View style={styles.row}>
      <Image source={Assets.get(image)} style={styles.icon} resizeMode="contain" />
      <View style={styles.field}>
        <Animated.Image
          source={Assets.get(AssetsKey.iconArrowRed)}
          style={[styles.arrow, { opacity: arrow }]}
          resizeMode="contain"
          testID={testID === undefined ? undefined : `${testID}-invalid`}
        />
        <TextInput
          ref={inputRef}
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor="rgba(255, 255, 255, 0.6)"
          returnKeyType="next"
          secureTextEntry={isSecure === true}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={setInput}
          onSubmitEditing={onSubmitEditing}
          // A focused row starts empty.
          onFocus={() => setInput('')}
          testID={testID}
        />
      </View>
    </View>
  );
}

/**
 * The arrow is positioned absolutely and takes no room in the layout; the input's end padding of
 * 24 keeps text clear of its width of 18.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: rs(50),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.6)',
    marginBottom: rs(10),
  },
  icon: { width: rs(22), height: rs(22), marginEnd: rs(14) },
  field: { flex: 1, justifyContent: 'center' },
  arrow: { position: 'absolute', end: 0, width: rs(18), height: rs(18) },
  input: {
    color: 'white',
    fontSize: rs(16),
    fontFamily: Fonts.UIRegular,
    paddingEnd: rs(24),
    height: '100%',
  },
});
