import type { BackPressSource } from './types';

export type { BackPressSource } from './types';

// A page has no back button of its own: the browser's back and the Escape key stand for it.
// One history entry of ours sits on top; the browser's back leaves it, and the app puts it
// back when it handled the press, or goes back once more (out of the app) when it did not.
const GUARD_KEY = 'wexlyBackGuard';

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true
  );
}

function pushGuard(history: History): void {
  history.pushState({ ...(history.state as object | null), [GUARD_KEY]: true }, '');
}

export const backPress = {
  subscribe(listener) {
    if (typeof window === 'undefined') return () => {};
    const { history } = window;
    // A reload keeps the entry's state: the guard is already there.
    if (!isGuard(history.state)) pushGuard(history);
    const onPopState = (event: PopStateEvent) => {
      if (isGuard(event.state)) return;
      if (listener()) pushGuard(history);
      else history.back();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      // An option sheet takes its own Escape first.
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
      if (listener()) event.preventDefault();
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown);
    };
  },
} satisfies BackPressSource;
