/*
 * Checks the language list that opens the intro: its fixed properties, and what its completion
 * actions do to a store. A helper dispatches those actions in list order, so the tests see the
 * effects without drawing a screen. One test installs a driver of its own and the other needs none
 * to be installed, so the first must take its driver out again.
 */
import { describe, expect, it } from 'vitest';
import { FlowModeType, IntroStatus, ScreenType } from '../../core/types';
import { initialState, setFlowMode, type AppStore } from '../../store';
import type { AppThunk } from '../../store/types';
import { FlowModeMenu, installFlowModeDriver, languageListScreenPreset, type FlowMode } from '.';
import { makeStore, recordTestAnalytics } from '../../test/store';

recordTestAnalytics();

function runAfterCompletion(store: AppStore): void {
  for (const entry of languageListScreenPreset.props!.actionsAfterCompletion) {
    store.dispatch(entry as AppThunk);
  }
}

describe('languageListScreenPreset', () => {
  it('is the intro’s first screen and cannot be closed', () => {
    expect(initialState.inGame.screen.Intro).toBe(languageListScreenPreset);
    expect(languageListScreenPreset.type).toBe(ScreenType.LanguageList);
    expect(languageListScreenPreset.props!.closable).toBe(false);
  });

  it('completes the intro, then enters the menu through the installed driver', () => {
    const entered: FlowMode[] = [];
    const uninstall = installFlowModeDriver({
      changeFlowMode: (flowMode) => (dispatch, getState) => {
        entered.push(flowMode);
        // The intro is already completed when the driver is asked.
        expect(getState().user.introStatus).toBe(IntroStatus.Completed);
        // The preset only passes the request on; this driver has to store the mode itself, and the
        // check of the flow below reads that.
        dispatch(setFlowMode(flowMode.type));
      },
    });
    // The driver outlives the test unless it is uninstalled, so this must happen even when an
    // expectation fails. Otherwise the last test would find a driver and not see its error.
    try {
      const store = makeStore();
      runAfterCompletion(store);
      expect(entered).toEqual([FlowModeMenu]);
      expect(store.getState().inGame.flow).toBe(FlowModeType.Menu);
    } finally {
      uninstall();
    }
  });

  it('says so when no driver is installed', () => {
    const store = makeStore();
    expect(() => runAfterCompletion(store)).toThrow('No game driver is installed to change the flow mode');
  });
});
