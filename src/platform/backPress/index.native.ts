/*
 * Passes presses of the hardware back button to a listener, whose true answer stops the system's
 * own reaction.
 */
import { BackHandler } from 'react-native';
import type { BackPressSource } from './types';

export type { BackPressSource } from './types';

// The hardware back button.
export const backPress = {
  subscribe(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
} satisfies BackPressSource;
