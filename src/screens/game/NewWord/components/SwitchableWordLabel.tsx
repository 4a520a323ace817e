/*
 * Shows a word in the language being learned and swaps it for its translation for a moment, first
 * after a delay and again on a tap. Both ways go through animateToDeviceLanguageAndBack, which
 * plans the switch and the return as a pair of timers. A ref mirrors the shown language so that
 * this stable callback can read it without being rebuilt.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Fonts } from '../../../../core/theme';
import { ButtonLogName, type RomanizationDisplayType, type Word } from '../../../../core/types';
import { responsiveSize as rs } from '../../../../core/utils';
import { onPressLogWrapper } from '../../../../analytics';
import { useAppDispatch } from '../../../../store';
import { CrossFadeText } from '../../../widgets/CrossFadeText';
import { romanizationLineFactor } from '../../../widgets/ForeignWordLabel/model';
import { DEVICE_LANGUAGE_MS, FIRST_SWITCH_AFTER_MS, LabelLanguage, upperShareOf } from '../model';

export interface SwitchableWordLabelProps {
  word: Pick<Word, 'foreignTranslation' | 'nativeTranslation' | 'foreignTranslationRoman'>;
  romanizationType: RomanizationDisplayType;
  style?: StyleProp<ViewStyle>;
  width: number;
  height: number;
  onTap: () => void;
  testID?: string;
}

/** The word's text, which turns into its translation for a moment after a while and on a tap. */
export function SwitchableWordLabel({
  word,
  romanizationType,
  style,
  width,
  height,
  onTap,
  testID = 'switchable-word-label',
}: SwitchableWordLabelProps) {
  const dispatch = useAppDispatch();
  const [current, setCurrent] = useState(LabelLanguage.LearningLanguage);
  const currentRef = useRef(current);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const switchTo = useCallback((language: LabelLanguage) => {
    currentRef.current = language;
    setCurrent(language);
  }, []);
  const animateToDeviceLanguageAndBack = useCallback(
    (delay: number) => {
      // While the translation shows, a further request is ignored, so repeated taps neither
      // prolong it nor cancel the pending return.
      if (currentRef.current !== LabelLanguage.LearningLanguage) return;
      // Drops a switch still waiting. A tap 4000 ms after mount thus replaces the one due at 4500
      // ms: the translation shows at once and goes back 1500 ms later.
      timers.current.forEach(clearTimeout);
      timers.current = [
        setTimeout(() => switchTo(LabelLanguage.DeviceLanguage), delay),
        setTimeout(() => switchTo(LabelLanguage.LearningLanguage), delay + DEVICE_LANGUAGE_MS),
      ];
    },
    [switchTo],
  );

  // The first switch comes 4500 ms after mount and the return at 6000 ms. Unmounting clears both,
  // so no state is set afterwards.
  useEffect(() => {
    animateToDeviceLanguageAndBack(FIRST_SWITCH_AFTER_MS);
    return () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
  }, [animateToDeviceLanguageAndBack]);

  // The log action wraps an empty function, as the real work follows it. onTap runs on each press,
  // even when the switch is ignored.
  const onPress = () => {
    dispatch(onPressLogWrapper(() => undefined, ButtonLogName.SwitchableWordLabel));
    onTap();
    animateToDeviceLanguageAndBack(0);
  };

  // The share splits the height between the two lines: 0.6 of a height of 100 gives 60 above and
  // 40 below. A share of 0 leaves out the upper line together with its tap area.
  const share = upperShareOf(romanizationType);
  const factor = romanizationLineFactor(romanizationType);
  return (
    <View style={[styles.box, style, { width, height }]} testID={testID}>
      {share > 0 ? (
        <TouchableOpacity
          onPress={onPress}
          style={[style, { width, height: height * share }]}
          testID={`${testID}-tap`}
        >
          <CrossFadeText
            text={
              current === LabelLanguage.LearningLanguage ? word.foreignTranslation : word.nativeTranslation
            }
            style={[styles.text, { width }]}
            testID={`${testID}-text`}
          />
        </TouchableOpacity>
      ) : null}
      {factor > 0 ? (
        <Text
          allowFontScaling={false}
          style={[
            styles.roman,
            { width, height: height * (1 - share), fontSize: rs(26) * factor, opacity: factor },
          ]}
          testID={`${testID}-roman`}
        >
          {word.foreignTranslationRoman}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  text: {
    fontFamily: Fonts.UIBold,
    fontSize: rs(26),
    textAlign: 'center',
    color: Colors.white,
    padding: rs(8),
  },
  roman: {
    fontFamily: Fonts.UIBold,
    textAlign: 'center',
    color: Colors.white,
    backgroundColor: 'transparent',
  },
});
