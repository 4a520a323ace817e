/*
 * Dispatches the preset's completion actions, in list order, into real stores built over the
 * initial state. One store is lent a recording flow-mode command and must end in the menu; the
 * other is lent no commands and must throw. Both are debug stores, which keeps the crash-report
 * client out of the tests.
 */
import { describe, expect, it } from 'vitest';
import { FlowModeType, IntroStatus, ScreenType } from '../core/types';
import { configureStore, initialState, setFlowMode, type AppStore } from '.';
import type { AppCommands, AppThunk } from './types';
import { FlowModeMenu, getFlowMode, type FlowMode } from '../engine/flowModes';
import { appCommands } from '../services';
import { recordTestAnalytics } from '../test/store';
import { languageListScreenPreset } from './languageListScreenPreset';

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

  it('completes the intro, then enters the menu through the driver the store was given', () => {
    const entered: FlowMode[] = [];
    const commands: AppCommands = {
      ...appCommands,
      changeFlowMode: (type) => (dispatch, getState) => {
        // Records the looked-up mode rather than its type, because the closing check compares with
        // FlowModeMenu itself.
        entered.push(getFlowMode(type));
        // The intro is already completed when the driver is asked.
        expect(getState().user.introStatus).toBe(IntroStatus.Completed);
        // This replacement command has to set the flow itself, since the last expectation reads it
        // from the state.
        dispatch(setFlowMode(type));
      },
    };
    const store = configureStore(initialState, { debug: true, commands });
    runAfterCompletion(store);
    expect(entered).toEqual([FlowModeMenu]);
    expect(store.getState().inGame.flow).toBe(FlowModeType.Menu);
  });

  it('says so when the store was given no driver', () => {
    // Without commands the store falls back to ones that throw, and dispatch passes the error
    // straight to the caller.
    const store = configureStore(initialState, { debug: true });
    expect(() => runAfterCompletion(store)).toThrow('No game driver is installed to change the flow mode');
  });
});
