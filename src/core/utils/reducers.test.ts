/*
 * Checks that the reducer made for one action type starts from its initial value, ignores other
 * types and otherwise stores the payload.
 */
import { describe, expect, it } from 'vitest';
import { setterActionReducer } from './reducers';

describe('setterActionReducer', () => {
  const reducer = setterActionReducer<number | null>('SetTransientTime', 300);

  it('starts at the initial value and keeps it on other actions', () => {
    const state = reducer(undefined, { type: '@@INIT' });
    expect(state).toBe(300);
    expect(reducer(120, { type: 'SetPersistedTime', payload: 5 })).toBe(120);
  });

  it('takes the payload of its action whole, whatever it is', () => {
    // Zero and null are falsy, so these cases fail if the payload ever falls back to a default.
    expect(reducer(120, { type: 'SetTransientTime', payload: 0 })).toBe(0);
    expect(reducer(120, { type: 'SetTransientTime', payload: null })).toBeNull();
  });
});
