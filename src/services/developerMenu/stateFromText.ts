import { fromStoredUserProgress } from '../../store/storedProgress';
import type { RootState, StoredUserProgress } from '../../store/types';

/** A text taken for a state, or why it was refused. */
export type StateFromText =
  { readonly ok: true; readonly state: RootState } | { readonly ok: false; readonly reason: string };

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/**
 * Commands in screen props do not survive JSON. Where the text's value is what the
 * model's turns into as text, the model's own value (with its commands) is kept.
 */
function withModelCommands(given: unknown, model: unknown): unknown {
  if (JSON.stringify(given) === JSON.stringify(model)) return model;
  if (Array.isArray(given) && Array.isArray(model)) {
    return given.map((item, i) => withModelCommands(item, model[i]));
  }
  if (isObject(given) && isObject(model)) {
    return Object.fromEntries(
      Object.entries(given).map(([key, value]) => [
        key,
        Object.hasOwn(model, key) ? withModelCommands(value, model[key]) : value,
      ]),
    );
  }
  return given;
}

const refuse = (reason: string): StateFromText => ({ ok: false, reason });

/**
 * The whole state from the text the developer menu copies out: JSON of every
 * slice, its progress as the flat map and the reset date as ISO text. Each slice
 * must hold every field of the `model` slice with the same kind of value (null
 * stands in for any kind), so a stray text never becomes the app's state. The
 * screens take back the commands of the model's equal screens.
 */
export function stateFromText(text: string, model: RootState): StateFromText {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return refuse('The clipboard holds no JSON text.');
  }
  if (!isObject(parsed)) return refuse('The clipboard’s JSON is not a state.');

  const slices: JsonObject = {};
  for (const name of Object.keys(model) as (keyof RootState)[]) {
    const slice = parsed[name];
    if (!isObject(slice)) return refuse(`The state has no ${name} slice.`);
    slices[name] = slice;
  }

  const { timer, userProgress } = slices as { timer: JsonObject; userProgress: JsonObject };
  const resetDate = typeof timer.sessionResetDate === 'string' ? new Date(timer.sessionResetDate) : undefined;
  if (resetDate === undefined || Number.isNaN(resetDate.getTime())) {
    return refuse('timer.sessionResetDate is not a date.');
  }
  const { wordUserData, topicUserData } = userProgress;
  if (!isObject(wordUserData) || !isObject(topicUserData)) {
    return refuse('userProgress needs the maps wordUserData and topicUserData.');
  }
  for (const [key, entry] of Object.entries(wordUserData)) {
    if (!isObject(entry) || typeof entry.progress !== 'number') {
      return refuse(`userProgress.wordUserData.${key} has no progress.`);
    }
  }

  for (const name of Object.keys(model) as (keyof RootState)[]) {
    if (name === 'userProgress') continue;
    const expected = model[name] as unknown as JsonObject;
    const given = slices[name] as JsonObject;
    for (const [field, value] of Object.entries(expected)) {
      if (value === undefined || (name === 'timer' && field === 'sessionResetDate')) continue;
      if (!(field in given)) return refuse(`${name}.${field} is missing.`);
      const found = given[field];
      if (value !== null && found !== null && kindOf(value) !== kindOf(found)) {
        return refuse(`${name}.${field} should be of kind ${kindOf(value)}, not ${kindOf(found)}.`);
      }
    }
  }

  const state = {
    ...slices,
    timer: { ...timer, sessionResetDate: resetDate },
    inGame: withModelCommands(slices.inGame, model.inGame),
    userProgress: fromStoredUserProgress(userProgress as unknown as StoredUserProgress),
  } as unknown as RootState;
  return { ok: true, state };
}
