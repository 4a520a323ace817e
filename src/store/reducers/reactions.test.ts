/*
 * Checks that the action types a reducer declares match what it does, since `combineFields` skips
 * a field on the strength of that declaration. Each slice is given freshly copied records with
 * action types it does not declare and must return the same object. The remaining tests use small
 * records to cover fields that declare nothing, an empty declaration, and records whose fields are
 * extra or out of order.
 */
import { describe, expect, it } from 'vitest';
import {
  FlowModeType,
  InteractionResultType,
  InteractionType,
  LanguageISO,
  ScreenType,
} from '../../core/types';
import { RomanizationDisplayType } from '../../localization';
import { enumValues } from '../../core/utils/enumValues';
import { ActionType } from '../actionTypes';
import * as actions from '../actions';
import type { AppAction } from '../actions';
import { initialState } from '../initialState';
import { rootReducer, sliceReducers } from '../rootReducer';
import type { RootState } from '../types';
import { stateAfter } from '../../test/store';
import { combineFields, reactingTo, reactionsOf, setter, type Reducer } from './combine';

/** An action of the type with every data field some action carries, so a reducer that reacts finds its data. */
function actionOf(type: string): AppAction {
  // No single action has all these fields, hence the cast. The data differs from the state on
  // purpose where it can, so a reducer that reacts without declaring it is likely to show a
  // change.
  return {
    type,
    payload: 'x',
    lang: LanguageISO.HU,
    id: 7,
    value: true,
    seconds: 5,
    time: 1_700_000_000_000,
    sessionResetDate: new Date(0),
    useAlternativeTranslation: true,
    skillLevel: 'x',
    romanization: 'x',
    forLanguage: LanguageISO.HU,
    screen: { type: ScreenType.InteractionFeedback },
    flowType: FlowModeType.GameTopic,
    interactionResult: { type: 'NewWord', wordId: 7 },
    position: 3,
    language: LanguageISO.HU,
    section: 's',
    collapsed: true,
    tutorial: InteractionType.TrueFalse,
    completed: true,
    topicId: 3,
    displayed: true,
    promoteScreenType: 'p',
  } as unknown as AppAction;
}

/** A copy of every plain record and list inside, so no record is one a reducer has seen. */
function freshCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(freshCopy) as T;
  // Only plain objects are rebuilt. A Date has another prototype and is returned as it is; taking
  // it apart by its entries would leave an empty object.
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, freshCopy(field)])) as T;
  }
  return value;
}

/**
 * A state with progress, a notification and other values set. From the initial state alone, a
 * field wrongly reset to its initial value would go unnoticed.
 */
const played = stateAfter(
  [
    actions.incrementWordProgress(LanguageISO.HU, 7),
    actions.setTutorialCompleted(InteractionType.TrueFalse, true),
    actions.setFlowScreen({ type: ScreenType.InteractionFeedback }, FlowModeType.GameTopic),
    actions.setOnScreenNotification('hint'),
    actions.setTopicCompletedPopupDisplayed(3, true),
    actions.registerPromoteScreenView('p'),
    actions.incrementPromoteScreensSessionShownCount(),
    actions.addInteractionResult(
      {
        type: InteractionResultType.NewWord,
        wordId: 7,
        language: LanguageISO.HU,
        interactionType: InteractionType.NewWord,
        romanization: RomanizationDisplayType.Native,
      },
      false,
    ),
  ],
  { ...initialState, timer: { ...initialState.timer, persistedTime: 5 } },
);

describe('what the reducers react to', () => {
  // A fresh copy of a record is checked field by field, so every field's reducer
  // runs, also those its record would skip for the action.
  it.each(Object.keys(sliceReducers) as (keyof RootState)[])(
    '%s says what it reacts to and keeps its record for every other action type',
    (name) => {
      // Each slice has its own state type, so the cast lets one test body call them all.
      const reducer = sliceReducers[name] as Reducer<unknown>;
      const reactions = reactionsOf(reducer);
      expect(reactions).toBeDefined();
      const others = enumValues(ActionType).filter((type) => !reactions?.has(type));
      for (const state of [initialState, played]) {
        for (const type of [...others, 'SomethingElse']) {
          // Copied anew for each type: a combined record remembers the last one it checked and
          // would then take the short path, skipping the undeclared fields this test wants to run.
          const copy = freshCopy(state[name]);
          // Identity is required, not equality, as a rebuilt record with equal values would look
          // like a change to observers. The second argument names the action type when the check
          // fails.
          expect(reducer(copy, actionOf(type)), type).toBe(copy);
        }
      }
    },
  );

  it('the root reacts to what its slices react to', () => {
    // Sets drop duplicates, so a type that several slices react to counts once.
    const union = new Set(
      Object.values(sliceReducers).flatMap((reducer) => [...(reactionsOf(reducer) ?? [])]),
    );
    expect(reactionsOf(rootReducer)).toEqual(union);
  });

  // A field that says nothing runs for every action; the others only for theirs.
  const record = combineFields<{ name: string; seen: number }>({
    name: setter(ActionType.SetOnScreenNotification, ''),
    // Counts its own calls, which shows whether the record ran it.
    seen: (state = 0) => state + 1,
  });

  it.each<[string, AppAction, { name: string; seen: number }]>([
    ['its own action', actions.setOnScreenNotification('a'), { name: 'a', seen: 2 }],
    ['another action', actions.clearOnScreenNotification(), { name: '', seen: 2 }],
  ])('a record runs the fields that may react to %s', (_name, action, expected) => {
    // There is no record yet, so both fields start from their initial values: the name stays empty
    // and the counter goes from 0 to 1.
    const first = record(undefined, actions.clearOnScreenNotification());
    expect(first).toEqual({ name: '', seen: 1 });
    // The counter reaches 2 for either action, while the name changes only for the action its
    // setter declares.
    expect(record(first, action)).toEqual(expected);
  });

  it('a record that reacts to nothing is kept whole', () => {
    // An empty list is not the same as no declaration: it lets the record skip the field for every
    // action, where an undeclared field would always run.
    const fixed = combineFields<{ a: number }>({
      a: reactingTo([], (state: number | undefined = 1) => state),
    });
    const first = fixed(undefined, actions.clearOnScreenNotification());
    expect(fixed(first, actions.setOnScreenNotification('a'))).toBe(first);
    // The combined record passes the empty declaration on, so a record containing it could skip it
    // too.
    expect(reactionsOf(fixed)).toEqual(new Set());
  });

  it.each<[string, object, string[]]>([
    ['an extra field', { seen: 1, name: '', extra: true }, ['name', 'seen']],
    ['its fields in another order', { seen: 1, name: '' }, ['name', 'seen']],
  ])('a given record with %s comes back with its fields in order once one changes', (_name, given, keys) => {
    const state = given as { name: string; seen: number };
    // `record` did not make this object, so it goes through every field and builds the result in
    // reducer order. The extra field is dropped, and the counter goes from 1 to 2.
    const next = record(state, actions.setOnScreenNotification('b'));
    expect(Object.keys(next)).toEqual(keys);
    expect(next).toMatchObject({ name: 'b', seen: 2 });
    const kept = combineFields<{ name: string }>({ name: setter(ActionType.SetOnScreenNotification, '') });
    // Complete and in order although no reducer made it, so it is returned itself when nothing
    // changes.
    const same = { name: 'c' };
    expect(kept(same, actions.clearOnScreenNotification())).toBe(same);
  });
});
