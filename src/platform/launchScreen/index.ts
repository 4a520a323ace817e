import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

/** The element of the page's first paint that stands for the launch screen, when the page has one. */
export const LAUNCH_SCREEN_ELEMENT_ID = 'launch-screen';

// On the web the launch screen is the page's own first paint (its background
// and any launch element in it); once the root has drawn, that element goes.
function hide(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(LAUNCH_SCREEN_ELEMENT_ID)?.remove();
}

export const launchScreen = { hide } satisfies LaunchScreen;
