import type { ComponentType, ReactElement } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

interface TouchableBaseProps {
  onPress?: () => void;
  onPressIn?: () => void;
  /** Extends the touch area beyond the pressable's own box. */
  hitSlop?: Insets;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Exactly one element. */
  children: ReactElement;
}

export interface RippleTouchableProps extends TouchableBaseProps {
  rippleColor: string;
  /** Draws the ripple over the content instead of behind it, where the platform can. */
  useForeground?: boolean;
}

export interface HighlightTouchableProps extends TouchableBaseProps {
  underlayColor: string;
  onLongPress?: () => void;
}

/** The two kinds of touch feedback of the system's buttons. */
export interface Touchables {
  /** A ripple confined to the pressable's box, from where the finger went down. */
  RippleTouchable: ComponentType<RippleTouchableProps>;
  /** An underlay colour shown behind the slightly faded content while pressed. */
  HighlightTouchable: ComponentType<HighlightTouchableProps>;
  /** Whether the system draws ripples (Android from API level 21). */
  isRippleAvailable(): boolean;
}
