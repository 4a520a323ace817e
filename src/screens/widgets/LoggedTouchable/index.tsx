import type { ReactElement } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';
import { getMaterialDesign } from '../../../core/config';
import type { ButtonLogName } from '../../../core/types';
import { HighlightTouchable, RippleTouchable, isRippleAvailable } from '../../../platform/touchables';
import { useAppDispatch } from '../../../store';
import { DEFAULT_RIPPLE_COLOR, FeedbackKind, feedbackKindFor, loggedHandler } from './model';

export { FeedbackKind, DEFAULT_RIPPLE_COLOR } from './model';

export interface LoggedTouchableProps {
  /** The name every logged press is sent with. */
  buttonName: ButtonLogName;
  onPress?: () => void;
  onPressIn?: () => void;
  /** Honoured by the highlight variant only. */
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  /** The ripple, or the highlight underlay; a light grey when not given. */
  rippleColor?: string;
  disabled?: boolean;
  useForeground?: boolean;
  testID?: string;
  /** Exactly one element. */
  children: ReactElement;
}

/** Fixed when the code loads: the platform does not change while the app runs. */
export const feedbackKind = feedbackKindFor(getMaterialDesign(), isRippleAvailable());

/** The variant of one feedback kind; the app uses `LoggedTouchable`, which picks its platform's. */
export function loggedTouchableOf(kind: FeedbackKind) {
  return function LoggedTouchableVariant({
    buttonName,
    onPress,
    onPressIn,
    onLongPress,
    rippleColor = DEFAULT_RIPPLE_COLOR,
    useForeground,
    ...rest
  }: LoggedTouchableProps) {
    const dispatch = useAppDispatch();
    const press = loggedHandler(dispatch, buttonName, onPress);
    const pressIn = loggedHandler(dispatch, buttonName, onPressIn);
    if (kind === FeedbackKind.NativeFeedback) {
      // The ripple touchable has no long press.
      return (
        <RippleTouchable
          {...rest}
          rippleColor={rippleColor}
          useForeground={useForeground}
          onPress={press}
          onPressIn={pressIn}
        />
      );
    }
    return (
      <HighlightTouchable
        {...rest}
        underlayColor={rippleColor}
        onPress={press}
        onPressIn={pressIn}
        onLongPress={loggedHandler(dispatch, buttonName, onLongPress)}
      />
    );
  };
}

/** The pressable wrapper of buttons, rows and close crosses: logs the press, then runs the handler. */
export const LoggedTouchable = loggedTouchableOf(feedbackKind);
