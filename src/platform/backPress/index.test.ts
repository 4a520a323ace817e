/*
 * Drives the back handling with made-up popstate and keydown events and watches the listener, the
 * history calls and the default action. The tests share one window and its history, so a guard
 * entry left by one is still there for the next; subscriptions are stopped afterwards so that
 * their listeners don't answer later events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backPress } from '.';

const guarded = () => (window.history.state as Record<string, unknown> | null)?.wexlyBackGuard === true;

describe('the browser back and Escape', () => {
  let stop: (() => void) | undefined;
  afterEach(() => {
    stop?.();
    vi.restoreAllMocks();
  });

  // The browser's back lands on the entry below the guard, whose state is not ours.
  const browserBack = () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }));

  it('puts its entry back when the app handled the back, and goes on out of the app when not', () => {
    const answers = [true, false];
    const listener = vi.fn(() => answers.shift() ?? false);
    stop = backPress.subscribe(listener);
    expect(guarded()).toBe(true);
    // Spied on after subscribing, so the guard pushed at the start is not counted.
    const push = vi.spyOn(window.history, 'pushState');
    // Does nothing here, so no real navigation sends a further popstate.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});

    browserBack();
    expect(push).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();

    browserBack();
    expect(push).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
    // Coming forward onto our own entry is no back press.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { wexlyBackGuard: true } }));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('takes Escape as a back press unless something above took it first', () => {
    const listener = vi.fn(() => true);
    stop = backPress.subscribe(listener);
    // It must bubble to reach the window's listener from the body, and be cancelable for
    // preventDefault to show.
    const escape = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, bubbles: true });
    document.body.dispatchEvent(escape);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(escape.defaultPrevented).toBe(true);

    const taken = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, bubbles: true });
    // A bubbling event reaches the document before the window, so the key is already taken when
    // the subscription sees it.
    document.addEventListener('keydown', (event) => event.preventDefault(), { once: true });
    document.body.dispatchEvent(taken);
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('adds no second entry of its own after a reload', () => {
    window.history.replaceState({ wexlyBackGuard: true }, '');
    const push = vi.spyOn(window.history, 'pushState');
    stop = backPress.subscribe(() => true);
    expect(push).not.toHaveBeenCalled();
  });

  it('stops listening when asked', () => {
    const listener = vi.fn(() => true);
    backPress.subscribe(listener)();
    browserBack();
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(listener).not.toHaveBeenCalled();
  });
});
