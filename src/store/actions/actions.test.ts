/*
 * Pins the exact shape of the actions that the creators return, without a store or reducers.
 * Creators are called directly and their result is compared with a literal, including the type
 * text and any analytics record under logData. Where the record is derived from the arguments, as
 * for flow screens and interaction results, separate tables cover the cases. A change to a type
 * text, a key or an event name shows up here first.
 */
import { describe, expect, it } from 'vitest';
import {
  FlowModeType,
  Gender,
  InteractionResultType,
  InteractionType,
  LanguageISO,
  LanguagePathType,
  LoggerType,
  MenuScreenType,
  PopUpType,
  ScreenType,
  SettingsRowType,
} from '../../core/types';
import { enumValues } from '../../core/utils/enumValues';
import { RomanizationDisplayType, RomanizationSettings } from '../../localization';
import { ActionType } from '../actionTypes';
import type { InteractionResult } from '../types';
import {
  addInteractionResult,
  changeSetting,
  hideWord,
  incrementWordProgress,
  logDebug,
  logError,
  logEvent,
  setFlowScreen,
  setGameTopic,
  setLearningLanguage,
  setProfile,
  setRemoteUserAttributes,
  setRemoteUserId,
  setRomanization,
  setTopicCompletedPopupDisplayed,
  setTransientTime,
} from './index';

/**
 * A recall answer in which only success varies; the table below spreads it and overrides the type
 * for the other kinds of result.
 */
const recall = (success: boolean): InteractionResult => ({
  type: InteractionResultType.Recall,
  wordId: 12,
  language: LanguageISO.HU,
  interactionType: InteractionType.TrueFalse,
  romanization: RomanizationDisplayType.Native,
  success,
  skipRegistration: false,
});

describe('action types', () => {
  it('carry their member names, except the topic-completed flag', () => {
    // Keeps the members whose text differs from their name. The one exception is pinned as well,
    // so neither renaming that member nor aligning its text goes unnoticed.
    const differing = Object.entries(ActionType).filter(([name, value]) => name !== value);
    expect(differing).toEqual([['SetTopicCompletedPopupDisplayed', 'SetPopupDisplayed']]);
    // Adding or removing an action type requires changing this count.
    expect(enumValues(ActionType)).toHaveLength(60);
  });
});

describe('action creators', () => {
  // Expected values are written as plain text such as 'JP' or 'SetTransientTime' instead of enum
  // members, so a changed enum value fails the test rather than changing both sides together.
  it.each([
    [
      'a setter carries its payload only',
      setLearningLanguage(LanguageISO.JP),
      { type: 'SetLearningLanguage', payload: 'JP' },
    ],
    [
      'a named-field action has no analytics record',
      setTransientTime(90),
      { type: 'SetTransientTime', seconds: 90 },
    ],
    [
      'the topic-completed flag has the stored type text',
      setTopicCompletedPopupDisplayed(12, true),
      { type: 'SetPopupDisplayed', topicId: 12, displayed: true },
    ],
    [
      'the learner profile is one record',
      setProfile(Gender.Female, LanguagePathType.Student),
      { type: 'SetLanguagePath', payload: { gender: 'Female', type: 'Student' } },
    ],
    [
      'a settings switch for any row is a valid record',
      changeSetting(SettingsRowType.Help, true),
      { type: 'ChangeSettings', id: 'Help', value: true },
    ],
    [
      'a settings switch carries the learning language when given',
      changeSetting(SettingsRowType.Sync, false, LanguageISO.DE),
      { type: 'ChangeSettings', id: 'Sync', value: false, learningLanguage: 'DE' },
    ],
    [
      'choosing a topic is reported',
      setGameTopic(7),
      {
        type: 'SetGameTopicId',
        payload: 7,
        logData: { type: LoggerType.Event, eventName: 'SelectTopic', eventParams: { Topic: 7 } },
      },
    ],
    [
      'a romanization change is reported under its event name',
      setRomanization(RomanizationSettings.AlwaysOff, LanguageISO.KO),
      {
        type: 'SetRomanization',
        romanization: 'AlwaysOff',
        forLanguage: 'KO',
        logData: {
          type: LoggerType.Event,
          eventName: 'Romanization',
          eventParams: { Language: 'KO', Romanization: 'AlwaysOff' },
        },
      },
    ],
    [
      'an event without parameters has an empty map and no discard flag',
      logEvent('Install'),
      { type: 'LogAction', logData: { type: LoggerType.Event, eventName: 'Install', eventParams: {} } },
    ],
    [
      'null parameters also become an empty map',
      logEvent('AppStart', null, true),
      {
        type: 'LogAction',
        logData: { type: LoggerType.Event, eventName: 'AppStart', eventParams: {}, canBeDiscarded: true },
      },
    ],
    [
      'a debug record is always discardable',
      logDebug('tick'),
      {
        type: 'LogAction',
        logData: { type: LoggerType.Debug, eventName: 'tick', eventParams: {}, canBeDiscarded: true },
      },
    ],
    [
      'an error passes its parameters on',
      logError('SyncFailed', { code: 3 }),
      {
        type: 'LogAction',
        logData: { type: LoggerType.Error, errorName: 'SyncFailed', errorParams: { code: 3 } },
      },
    ],
    [
      'user attributes travel in the action and in its record',
      setRemoteUserAttributes({ Segment: 'Control' }),
      {
        type: 'SetRemoteUserAttributes',
        attributes: { Segment: 'Control' },
        logData: { type: LoggerType.UserAttribute, attributes: { Segment: 'Control' } },
      },
    ],
    [
      'the user id travels in the action and in its record',
      setRemoteUserId('abc'),
      { type: 'SetRemoteUserId', userId: 'abc', logData: { type: LoggerType.UserId, userId: 'abc' } },
    ],
  ])('%s', (_name, action, expected) => {
    // Strict equality tells an absent key from one set to undefined. A settings switch without a
    // language must have no learningLanguage key, and an event without the flag no canBeDiscarded
    // key; toEqual would let both through.
    expect(action).toStrictEqual(expected);
  });

  // An in-game pop-up is reported as 'PopUp-' plus the kind of pop-up, so AllWordsSkipped gives
  // 'PopUp-AllWordsSkipped'. Other screens are reported by their type alone, even a Popup whose
  // props also name a kind.
  it.each([
    [{ type: ScreenType.InGamePopUp, props: { type: PopUpType.AllWordsSkipped } }, 'PopUp-AllWordsSkipped'],
    [{ type: ScreenType.InGamePopUp, props: { type: PopUpType.TopicCompleted } }, 'PopUp-TopicCompleted'],
    [{ type: MenuScreenType.TopicList }, 'TopicList'],
    [{ type: ScreenType.Popup, props: { type: PopUpType.PremiumTimer } }, 'Popup'],
  ])('reports the flow screen %j as "%s"', (screen, name) => {
    const action = setFlowScreen(screen, FlowModeType.GameTopic, true);
    expect(action.flowType).toBe(FlowModeType.GameTopic);
    // Screen records are marked as discardable, unlike the interaction results below, whose strict
    // comparison allows no such key.
    expect(action.logData).toStrictEqual({
      type: LoggerType.Event,
      eventName: 'ScreenShown',
      eventParams: { Screen: name },
      canBeDiscarded: true,
    });
  });

  // For a recall, success decides between 'Success' and 'Failure'. Hide and NewWord are reported
  // by their own type: both rows have success set to true and still do not give 'Success'.
  it.each([
    [recall(true), 'Success'],
    [recall(false), 'Failure'],
    [{ ...recall(true), type: InteractionResultType.Hide, interactionType: InteractionType.NewWord }, 'Hide'],
    [
      { ...recall(true), type: InteractionResultType.NewWord, interactionType: InteractionType.NewWord },
      'NewWord',
    ],
  ])('reports an interaction result as %#: "%s"', (result, text) => {
    // The ScreenType parameter is filled from the interaction type, not from a screen.
    expect(addInteractionResult(result).logData).toStrictEqual({
      type: LoggerType.Event,
      eventName: 'InteractionResult',
      eventParams: { Word: 12, Result: text, ScreenType: result.interactionType },
    });
  });

  it('stamps word-progress actions with the time they were made, unless one is given', () => {
    // A given time is taken over unchanged. It matters beyond the action: for an answer it becomes
    // the word's lastModified, which a save compares with the last save date.
    expect(incrementWordProgress(LanguageISO.HU, 7, 1234)).toStrictEqual({
      type: 'IncrementWordProgress',
      lang: 'HU',
      id: 7,
      time: 1234,
    });
    // The time is the last argument here too, after the hidden flag.
    expect(hideWord(LanguageISO.HU, 7, true, 99).time).toBe(99);
  });
});
