/*
 * Pins down which promote screens the time-out flow can offer and when. Each state comes from a
 * store in which the sync setting was dispatched first, and the entries' own conditions are then
 * run against that state. The last test guards the opening list against sharing between callers.
 */
import { describe, expect, it } from 'vitest';
import { PopUpPresets } from '../../core/presets';
import { ScreenType, SettingsRowType } from '../../core/types';
import { changeSetting, initialState } from '../../store';
import { makeStore } from '../../test/store';
import {
  allPromoteScreens,
  getInitalPromoteScreenSequence,
  promoteLogin,
  randomPromoteScreens,
  reviewBeggar,
} from './promoteScreens';

describe('promote screens', () => {
  const withSync = (on: boolean) => {
    const store = makeStore();
    store.dispatch(changeSetting(SettingsRowType.Sync, on, initialState.languageSettings.learningLanguage));
    return store.getState();
  };

  it('shows the review prompt with the feedback popup and the login prompt as an in-game popup', () => {
    const state = withSync(false);
    expect(reviewBeggar.screen(state)).toEqual({
      type: ScreenType.ReviewBeggar,
      props: PopUpPresets.leaveFeedback,
    });
    expect(promoteLogin.screen(state)).toEqual({ type: ScreenType.InGamePopUp, props: PopUpPresets.sync });
    expect(allPromoteScreens).toEqual({ promoteLogin, reviewBeggar });
  });

  // The columns are the sync setting, the expected opening list and the expected random list. With
  // sync on the login prompt drops out of both, which leaves nothing to draw at random.
  it.each([
    [false, [reviewBeggar, promoteLogin], [promoteLogin]],
    [true, [reviewBeggar], []],
  ])('filters the lists by the sync setting (sync %s)', (sync, opening, random) => {
    const state = withSync(sync);
    // Confirms that the setup took effect; otherwise a row that matches the initial setting could
    // pass without the dispatch doing anything.
    expect(state.settings.sync).toBe(sync);
    expect(getInitalPromoteScreenSequence().filter((entry) => entry.shouldBeShown(state))).toEqual(opening);
    expect(randomPromoteScreens.filter((entry) => entry.shouldBeShown(state))).toEqual(random);
  });

  it('hands out a new opening list on each call, so callers may change it freely', () => {
    const first = getInitalPromoteScreenSequence();
    // Removes both entries. If the array were shared, the next call would answer an empty list
    // instead of the two prompts.
    first.splice(0, 2);
    expect(getInitalPromoteScreenSequence()).toEqual([reviewBeggar, promoteLogin]);
    expect(getInitalPromoteScreenSequence()).not.toBe(getInitalPromoteScreenSequence());
    expect(randomPromoteScreens).toEqual([promoteLogin]);
  });
});
