/*
 * Builds the phone's touchables from React Native's own components, which draw the ripple and the
 * highlight themselves. Callers can ask `isRippleAvailable` first, as the ripple depends on the
 * Android API level.
 */
import { createElement } from 'react';
import { Platform, TouchableHighlight, TouchableNativeFeedback, View } from 'react-native';
import type { HighlightTouchableProps, RippleTouchableProps, Touchables } from './types';

export type { HighlightTouchableProps, RippleTouchableProps, Touchables } from './types';

/** The first API level with ripples. */
const RIPPLE_API_LEVEL = 21;

function RippleTouchable({ rippleColor, useForeground, style, children, ...touch }: RippleTouchableProps) {
  // Where the device can't draw in the foreground, the ripple falls back to the background.
  const foreground = useForeground === true && TouchableNativeFeedback.canUseNativeForeground();
  // The native ripple touchable takes no style: a plain view inside carries it.
  return createElement(
    TouchableNativeFeedback,
    {
      ...touch,
      background: TouchableNativeFeedback.Ripple(rippleColor, false),
      useForeground: foreground,
    },
    createElement(View, { style }, children),
  );
}

function HighlightTouchable(props: HighlightTouchableProps) {
  return createElement(TouchableHighlight, props);
}

export function isRippleAvailable(): boolean {
  // `Platform.Version` is a number on Android but a string on iOS, so iOS answers false whatever
  // its version.
  return typeof Platform.Version === 'number' && Platform.Version >= RIPPLE_API_LEVEL;
}

export const touchables = { RippleTouchable, HighlightTouchable, isRippleAvailable } satisfies Touchables;
export { RippleTouchable, HighlightTouchable };
