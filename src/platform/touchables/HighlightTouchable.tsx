import { Children, cloneElement, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { HitSlop, pressOnlyIn } from './RippleTouchable';
import type { HighlightTouchableProps } from './types';

/** How much of the content shows through while the underlay is up, as on the phone. */
const ACTIVE_OPACITY = 0.85;

/** The web's highlight: while pressed, the underlay colour shows behind the slightly faded content. */
export function HighlightTouchable({
  underlayColor,
  style,
  children,
  hitSlop,
  onPress,
  onPressIn,
  onLongPress,
  disabled,
  testID,
}: HighlightTouchableProps) {
  const [pressed, setPressed] = useState(false);
  const hasHandler = onPress !== undefined || onPressIn !== undefined || onLongPress !== undefined;
  const highlighted = pressed && hasHandler && disabled !== true;
  const child = Children.only(children) as ReactElement<{ style?: StyleProp<ViewStyle> }>;
  return (
    <Pressable
      style={[style, highlighted ? { backgroundColor: underlayColor } : null]}
      disabled={disabled}
      onPress={onPress ?? (onPressIn === undefined ? undefined : pressOnlyIn)}
      onLongPress={onLongPress}
      onPressIn={() => {
        setPressed(true);
        onPressIn?.();
      }}
      onPressOut={() => setPressed(false)}
      testID={testID}
      role="button"
    >
      <HitSlop insets={hitSlop} />
      {highlighted ? cloneElement(child, { style: [child.props.style, styles.faded] }) : child}
    </Pressable>
  );
}

const styles = StyleSheet.create({ faded: { opacity: ACTIVE_OPACITY } });
