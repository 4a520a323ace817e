/*
 * Follows alerts from `showAlert` through the queue to the rendered `AlertHost`. The queue is
 * shared by the whole module and outlives a test, so each test presses its alerts away before it
 * ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AlertHost, showAlert } from '.';

describe('the alert dialog of the web build', () => {
  it('shows alerts one at a time in order, and a press closes one and runs its handler once', () => {
    render(<AlertHost />);
    const ok = vi.fn();
    const later = vi.fn();
    // `act` lets React render the queue's change before the queries run. Both alerts are queued
    // here, but only the first is drawn.
    act(() => {
      showAlert('Please log in with a different provider', undefined, [{ text: 'Okay', onPress: ok }]);
      showAlert('google login error', '{"message":"x"}', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Retry', onPress: later },
      ]);
    });
    expect(screen.getByTestId('alert-title').textContent).toBe('Please log in with a different provider');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    fireEvent.click(screen.getByTestId('alert-button-0'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert-title').textContent).toBe('google login error');
    expect(screen.getByTestId('alert-message').textContent).toBe('{"message":"x"}');
    // Index 1 is Retry, so `later` must run, and closing the last alert empties the host.
    fireEvent.click(screen.getByTestId('alert-button-1'));
    expect(later).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
    // The second press must not run the first alert's handler again.
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it('gives an alert without buttons one "OK" button', () => {
    render(<AlertHost />);
    act(() => showAlert('Saved'));
    expect(screen.getByTestId('alert-button-0').textContent).toBe('OK');
    fireEvent.click(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
