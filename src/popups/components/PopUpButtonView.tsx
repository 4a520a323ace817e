/*
 * Draws one popup button in one of two looks and passes its press through LoggedTouchable under
 * the given buttonName. The look is chosen on each render from the outlined prop and the material
 * setting, together with the sizes that depend on the window.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { getMaterialDesign } from '../../core/config';
import { Assets, AssetsKey, Colors, Fonts } from '../../core/theme';
import type { ButtonLogName } from '../../core/types';
import { getWindowWidth, responsiveSize as rs } from '../../core/utils';
import { alongReadingDirection } from '../../screens/widgets/directional';
import { LoggedTouchable } from '../../screens/widgets/LoggedTouchable';

export interface PopUpButtonViewProps {
  title: string;
  buttonName: ButtonLogName;
  onPress: () => void;
  /** The outlined capsule with its arrow, whatever the look (the feedback form's button). */
  outlined?: boolean;
  /**
   * Also names the arrow: popup-button-0 gives arrow-popup-button-0, and without an id the arrow
   * gets none rather than arrow-undefined.
   */
  testID?: string;
}

/** One drawn popup button: filled orange in the material look, an outlined capsule with an arrow elsewhere. */
export function PopUpButtonView({ title, buttonName, onPress, outlined, testID }: PopUpButtonViewProps) {
  const width = getWindowWidth();
  // The outlined prop wins over the material setting; when it is left out, the setting alone
  // decides. The arrow is drawn exactly when this is false.
  const filled = !outlined && getMaterialDesign();
  // On a 400-wide window the font size is 20 and the text may grow to 320 minus rs(10); the
  // touchable around it has the same cap.
  const label = { fontSize: width / 20, maxWidth: 0.8 * width - rs(10) };
  return (
    <LoggedTouchable
      buttonName={buttonName}
      onPress={onPress}
      style={[styles.button, filled ? styles.filled : styles.outlined, { maxWidth: 0.8 * width - rs(10) }]}
      testID={testID}
    >
      <View style={styles.row}>
        <Text style={[styles.label, label, filled ? styles.filledLabel : styles.outlinedLabel]}>{title}</Text>
        {!filled && (
          <Image
            source={Assets.get(AssetsKey.arrowRightDarkgrey)}
            style={[{ width: width / 18, height: width / 18, marginStart: rs(8) }, alongReadingDirection()]}
            resizeMode="contain"
            testID={testID === undefined ? undefined : `arrow-${testID}`}
          />
        )}
      </View>
    </LoggedTouchable>
  );
}

/**
 * The 9999 radius is far more than half the button's height, so the ends stay fully round even
 * when a long title wraps.
 */
const styles = StyleSheet.create({
  button: { marginTop: rs(16), alignSelf: 'center', overflow: 'hidden' },
  filled: { backgroundColor: Colors.backgroundOrange, borderRadius: 3, elevation: 3 },
  outlined: { borderRadius: 9999, borderWidth: 2, borderColor: Colors.darkGray },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: rs(10),
    paddingHorizontal: rs(20),
  },
  label: { fontFamily: Fonts.UIBold, textAlign: 'center' },
  filledLabel: { color: 'white' },
  outlinedLabel: { color: Colors.darkGray },
});
