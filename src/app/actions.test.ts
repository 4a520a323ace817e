/*
 * Checks at run time that the single module screens dispatch through really exposes functions from
 * the different modules it re-exports.
 */
import * as Actions from './actions';

describe('the dispatch entry point', () => {
  it('reaches the creators, commands and saved-state operations of every part of the app', () => {
    const names = [
      'setFlowScreen',
      'incrementWordProgress',
      'changeFlowMode',
      'startGame',
      'startTicking',
      'recallInteractionEnded',
      'showPopUp',
      'closeModal',
      'actionTypeToAction',
      'rateTheApp',
      'rejectLogin',
      'setUpAndroidBackButtonHandler',
      'setupSegmentAttributes',
      'persistState',
      'getStateFromPersistedState',
      'setDefaultUILanguage',
    ] as const;
    // The name goes along as the assertion's message, so a failure in the loop tells which export
    // is gone.
    for (const name of names)
      expect(typeof (Actions as Record<string, unknown>)[name], name).toBe('function');
  });
});
