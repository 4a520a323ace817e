import { Vibration } from 'react-native';
import type { Vibrator } from './types';

export type { Vibrator } from './types';

// The phone's pattern is ours: off and on times from an off time, played once.
export const vibration = {
  vibrate(pattern) {
    if (pattern.length > 0) Vibration.vibrate([...pattern], false);
  },
} satisfies Vibrator;
