/*
 * Reduces the learner's preferences as one record instead of field by field. Each action comes
 * down to one field and its new value, which `withField` writes only when it makes a difference.
 * Skill level and romanization are maps per language, so `withEntry` builds the new map first. A
 * switch row goes through `switchFor` to find its boolean field.
 */
import { SettingsRowType } from '../../core/types';
import { ActionType } from '../actionTypes';
import type { SettingsState } from '../types';
import { reactingTo, withEntry, type Reducer } from './combine';

/** `sessionLength` stays absent until the learner chooses one. */
export const initialSettingsState: SettingsState = {
  pronunciation: true,
  soundEffects: true,
  skillLevel: {},
  sync: false,
  vibration: true,
  romanicAid: {},
  notificationTime: -1,
};

type Switch = 'soundEffects' | 'pronunciation' | 'sync' | 'vibration';

function switchFor(row: SettingsRowType): Switch {
  switch (row) {
    case SettingsRowType.SoundEffects:
      return 'soundEffects';
    case SettingsRowType.Pronunciation:
      return 'pronunciation';
    case SettingsRowType.Sync:
      return 'sync';
    case SettingsRowType.Vibration:
      return 'vibration';
    default:
      // Reached by rows such as Rate, which have no boolean field. The throw leaves the dispatch
      // before a new state exists, so the store keeps the old one.
      throw new Error('changeSetting reducer was called with an unexpected SettingsRowType');
  }
}

function withField<K extends keyof SettingsState>(
  state: SettingsState,
  key: K,
  value: SettingsState[K],
): SettingsState {
  // The `key in state` test matters when an absent field is set to undefined: the values compare
  // equal, yet the key still has to be added.
  return state[key] === value && key in state ? state : { ...state, [key]: value };
}

// A whole-record slice: a loaded record is kept as it is, with no field filled in.
export const settings: Reducer<SettingsState> = reactingTo(
  [
    ActionType.SetSkillLevel,
    ActionType.SetRomanization,
    ActionType.ChangeSettings,
    ActionType.SetSessionLength,
    ActionType.SetNotificationTime,
  ],
  (state = initialSettingsState, action) => {
    switch (action.type) {
      case ActionType.SetSkillLevel:
        // A loaded record may lack this map. The first write then creates it with a single entry,
        // such as { HU: Intermediate }.
        return withField(
          state,
          'skillLevel',
          withEntry(state.skillLevel, action.forLanguage, action.skillLevel),
        );
      case ActionType.SetRomanization:
        return withField(
          state,
          'romanicAid',
          withEntry(state.romanicAid, action.forLanguage, action.romanization),
        );
      case ActionType.ChangeSettings:
        return withField(state, switchFor(action.id), action.value);
      case ActionType.SetSessionLength:
        return withField(state, 'sessionLength', action.payload);
      case ActionType.SetNotificationTime:
        return withField(state, 'notificationTime', action.payload);
      default:
        return state;
    }
  },
);
