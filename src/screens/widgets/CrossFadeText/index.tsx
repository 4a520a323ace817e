/*
 * Stacks two lines of text and, when `text` changes, fades one out while the other fades in. The
 * model picks the line for the new text and both target opacities; the effect stores that state,
 * has it rendered and runs the two fades together.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { animatedTiming } from '../../../core/utils/animations';
import { CROSS_FADE_TEXT_MS, crossFadeTextTo, initialCrossFadeTextState } from './model';

export interface CrossFadeTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function CrossFadeTextView({ text, style, containerStyle, testID }: CrossFadeTextProps) {
  const [state, setState] = useState(() => initialCrossFadeTextState(text));
  // The effect reads the last step from this ref, so it need not depend on `state` and run again
  // after its own update.
  const latest = useRef(state);
  // These match the initial state: the first line holds the text, the second is still empty.
  const label1Opacity = useRef(new Animated.Value(1)).current;
  const label2Opacity = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const step = crossFadeTextTo(latest.current, text);
    if (step === undefined) return;
    latest.current = step.state;
    setState(step.state);
    const fade = Animated.parallel([
      animatedTiming(label1Opacity, { toValue: step.label1Opacity, duration: CROSS_FADE_TEXT_MS }),
      animatedTiming(label2Opacity, { toValue: step.label2Opacity, duration: CROSS_FADE_TEXT_MS }),
    ]);
    // The old pair must stop before the new one starts, since both drive the same two opacities.
    running.current?.stop();
    running.current = fade;
    fade.start();
  }, [text, label1Opacity, label2Opacity]);

  // Reads the ref at unmount, so the latest fade is the one stopped.
  useEffect(() => () => running.current?.stop(), []);

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <Animated.Text style={[styles.line, style, { opacity: label1Opacity }]}>
        {state.text1Value}
      </Animated.Text>
      <Animated.Text style={[styles.line, style, { opacity: label2Opacity }]}>
        {state.text2Value ?? ''}
      </Animated.Text>
    </View>
  );
}

/** A text that cross-fades to each new value. */
export const CrossFadeText = memo(CrossFadeTextView);
export default CrossFadeText;

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  line: { position: 'absolute', top: 0, alignSelf: 'center' },
});
