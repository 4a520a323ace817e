/*
 * Turns the JSON files of an older iOS edition into the text of a current saved record. The loader
 * reads the store file first and gives up with the empty text if it is unusable, whereas a bad
 * database file costs just the word progress. The conversion starts from a copy of the initial
 * state and replaces a value where the old one can be read. Silent sign-in comes after the
 * conversion, because the converted sync setting decides whether it is tried. Problems along the
 * way go to a log function.
 */
import { isEnumValue } from '../../core/utils/enumValues';
import { capitalizeFirstLetter } from '../../core/utils/values';
import {
  Gender,
  InteractionType,
  IntroStatus,
  LanguagePathType,
  MenuScreenType,
  PopUpType,
  Segment,
  SessionLength,
  SkillLevel,
} from '../../core/types';
import { LanguageISO } from '../../core/types/languageISO';
import { RomanizationSettings } from '../../core/types/romanization';
import { initialState } from '../initialState';
import { fromStoredUserProgress } from '../storedProgress';
import type { RootState, StoredUserProgress, UserDetails, WordUserData } from '../types';
import { wordKeyFor } from '../wordKey';
import { persistenceEnvironment } from './environment';
import { isRecord, type JsonRecord } from './migrations';
import { buildRecord, pickSlices } from './record';
import { ownEntry } from '../../core/utils/ownEntry';

// The older native edition for iOS kept its state in two JSON files in the documents folder.
export const OLD_STORE_FILE = '/Store.json';
/**
 * Both names begin with a slash because they are appended directly to the documents folder path.
 */
export const OLD_DATABASE_FILE = '/PersistedDatabase.json';

/** Where a conversion noted what it left out. */
export type ImportLog = (message: string) => void;

/**
 * Several old names can share one key: `onLearn` and `onLearnForNativeWord` both mark the NewWord
 * tutorial, so one of them being true is enough.
 */
const TUTORIAL_KEYS: Readonly<Record<string, string>> = {
  onSetSelector: MenuScreenType.TopicList,
  onLearn: InteractionType.NewWord,
  onLearnForNativeWord: InteractionType.NewWord,
  onTinderTwoAnswer: InteractionType.MultipleChoice,
  onTinderFourAnswer: InteractionType.MultipleChoice,
  onLetterPlayground: InteractionType.LetterAssembly,
  onConnectingWord: InteractionType.LinkWord,
  onTrueOrFalse: InteractionType.TrueFalse,
  onTypeWriter: InteractionType.TypeWriter,
  onPairBubbles: InteractionType.PairBubbles,
};

/**
 * A word record must hold all five maps, each keyed by language code; `convertDataBase` skips a
 * word that lacks one.
 */
const WORD_MAPS = ['hidden', 'lastTestDate', 'lastModified', 'progress', 'failures'] as const;

// The app's own codes for Japanese and Icelandic differ from the standard ones.
const LANGUAGE_ALIASES: Readonly<Record<string, LanguageISO>> = { JA: LanguageISO.JP, IS: LanguageISO.IC };

/** The app's code for a language code of the older store, or undefined when it names none. */
export function languageFor(code: unknown): LanguageISO | undefined {
  if (typeof code !== 'string') return undefined;
  const upper = code.toUpperCase();
  // Aliases come first: "ja" becomes "JA" and then the app's JP. A code without an alias, such as
  // "hu", passes if its upper-case form is a value of the enumeration.
  return ownEntry(LANGUAGE_ALIASES, upper) ?? (isEnumValue(LanguageISO, upper) ? upper : undefined);
}

/** Present: there and not false, 0 or the empty text. */
function isPresent(value: unknown): boolean {
  // NaN, negative numbers, empty lists and empty records count as present, so callers still check
  // the type before using a value.
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** A member of the enumeration named by value or, failing that, by member name. */
function memberOf<E extends Record<string, unknown>>(
  enumeration: E,
  text: unknown,
): Extract<E[keyof E], string> | undefined {
  if (typeof text !== 'string') return undefined;
  const candidate = capitalizeFirstLetter(text);
  if (isEnumValue(enumeration, candidate)) return candidate;
  // A member's name may differ from its value; this second lookup takes the name and returns the
  // value. An unknown name gives undefined, which fails the text check below.
  const byName = enumeration[candidate as keyof E];
  return typeof byName === 'string' ? (byName as Extract<E[keyof E], string>) : undefined;
}

/** Milliseconds since 1970 of an ISO 8601 text or of a number (also as text) of milliseconds. */
export function parseOldDate(value: unknown): number | undefined {
  let ms: number;
  // Numeric texts are tested before `Date.parse`, which would take "2019" for a year; here it
  // means 2019 milliseconds.
  if (typeof value === 'number') ms = value;
  else if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) ms = Number(value);
  else if (typeof value === 'string') ms = Date.parse(value);
  else return undefined;
  // An unreadable text has become NaN by now. A finite number can still lie outside the range of a
  // Date, 8.64e15 milliseconds on either side of 1970, so 9e15 is rejected too.
  return Number.isFinite(ms) && !Number.isNaN(new Date(ms).getTime()) ? ms : undefined;
}

/**
 * A value that is not a record yields no pairs, so the loops in `convertStore` do nothing for a
 * missing or malformed field.
 */
function entries(value: unknown): [string, unknown][] {
  return isRecord(value) ? Object.entries(value) : [];
}

/** The word progress of the older database. Records that cannot be read are skipped and noted. */
export function convertDataBase(database: unknown, log: ImportLog = () => {}): StoredUserProgress {
  const wordUserData: Record<string, WordUserData> = {};
  // A database record without `words` counts as an empty list and logs nothing; a database that is
  // no record, or `words` of another kind, is reported below.
  const words = isRecord(database) ? (database.words ?? []) : undefined;
  if (!Array.isArray(words)) {
    log('Older store: the word database has no word list; no word progress imported');
    return { topicUserData: {}, wordUserData };
  }
  words.forEach((word: unknown, index) => {
    // The id becomes part of the progress key, so the text "12" or the fraction 1.5 is refused
    // rather than converted.
    if (!isRecord(word) || typeof word.id !== 'number' || !Number.isInteger(word.id)) {
      log(`Older store: word record ${index} has no id; skipped`);
      return;
    }
    // One missing map drops the whole word, even if the other four are readable; the log names the
    // missing ones.
    const missing = WORD_MAPS.filter((map) => !isRecord(word[map]));
    if (missing.length > 0) {
      log(`Older store: word ${word.id} lacks ${missing.join(', ')}; skipped`);
      return;
    }
    const maps = Object.fromEntries(WORD_MAPS.map((map) => [map, word[map] as JsonRecord])) as Record<
      (typeof WORD_MAPS)[number],
      JsonRecord
    >;
    // The union matters: a language found in a single map still gets an entry. With progress for
    // "hu" and a test date for "de", the word yields two entries, the second with progress 0.
    const languageKeys = new Set(WORD_MAPS.flatMap((map) => Object.keys(maps[map])));
    for (const key of languageKeys) {
      const progress = maps.progress[key];
      const failures = maps.failures[key];
      const entry: { -readonly [K in keyof WordUserData]: WordUserData[K] } = {
        hidden: maps.hidden[key] === true,
        progress: typeof progress === 'number' && Number.isFinite(progress) ? progress : 0,
        failures: typeof failures === 'number' && Number.isFinite(failures) ? failures : 0,
      };
      const lastModified = parseOldDate(maps.lastModified[key]);
      // An unreadable date leaves the field out altogether instead of storing undefined.
      if (lastModified !== undefined) entry.lastModified = lastModified;
      const lastTestDate = parseOldDate(maps.lastTestDate[key]);
      if (lastTestDate !== undefined) entry.lastTestDate = lastTestDate;
      // Keys follow the app's codes, so "ja" progress lands under jp_ where the app reads it.
      const language = languageFor(key);
      // Progress in an unknown language is kept under its raw key, such as "xx_12". Where two keys
      // resolve to the same language, like "hu" and "HU", the later one overwrites the earlier.
      wordUserData[language === undefined ? `${key}_${word.id}` : wordKeyFor(language, word.id)] = entry;
    }
  });
  return { topicUserData: {}, wordUserData };
}

/**
 * A whole state from the older store and database. Values the app cannot hold
 * (an unknown language, session length or profile) keep their initial ones.
 */
export function convertStore(store: unknown, database: unknown, log: ImportLog = () => {}): RootState {
  const old = isRecord(store) ? store : {};
  // The clone keeps the assignments below from writing into the shared `initialState`.
  const base = structuredClone(pickSlices(initialState));
  const userProgress = fromStoredUserProgress(convertDataBase(database, log));
  const languageSettings = {
    ...base.languageSettings,
    useAlternativeTranslation: { ...base.languageSettings.useAlternativeTranslation },
  };
  const skillLevel: Partial<Record<LanguageISO, SkillLevel>> = { ...base.settings.skillLevel };
  const romanicAid: Partial<Record<LanguageISO, RomanizationSettings>> = { ...base.settings.romanicAid };
  const settings: { -readonly [K in keyof RootState['settings']]: RootState['settings'][K] } = {
    ...base.settings,
  };
  const session = { ...base.session, promoteScreensViewCounts: { ...base.session.promoteScreensViewCounts } };
  const timer = { ...base.timer };
  const user = {
    ...base.user,
    screenTutorialCompleted: { ...base.user.screenTutorialCompleted },
    languagePath: { ...base.user.languagePath },
  };

  // Callers get undefined for an unknown code, already logged, and then either keep the initial
  // value or skip the entry.
  const language = (field: string, code: unknown): LanguageISO | undefined => {
    const resolved = languageFor(code);
    if (resolved === undefined) log(`Older store: ${field} has an unknown language ${JSON.stringify(code)}`);
    return resolved;
  };

  // Segment.
  const segment = Object.keys(isRecord(old.abTests) ? old.abTests : {})
    .map((key) => capitalizeFirstLetter(key === 'loginAtSessionEnd' ? 'login' : key))
    .find((name) => isEnumValue(Segment, name));
  // The keys of `abTests` decide, not their values: the first one that names a segment wins, and
  // `loginAtSessionEnd` is read as Login.
  user.activeSegment = (segment as Segment | undefined) ?? Segment.Control;

  // Languages.
  if (isPresent(old.deviceLanguage)) {
    languageSettings.deviceLanguage =
      language('deviceLanguage', old.deviceLanguage) ?? languageSettings.deviceLanguage;
  }
  if (isPresent(old.languageIdentifier)) {
    languageSettings.learningLanguage =
      language('languageIdentifier', old.languageIdentifier) ?? languageSettings.learningLanguage;
  }
  for (const [code, value] of entries(old.languageWritingAlternative)) {
    const resolved = language('languageWritingAlternative', code);
    if (resolved !== undefined && typeof value === 'boolean')
      languageSettings.useAlternativeTranslation[resolved] = value;
  }

  // Settings: a given false is taken.
  const switches = [
    ['settingsPronunciationEnabled', 'pronunciation'],
    ['settingsSoundEffectsEnabled', 'soundEffects'],
    ['settingsVibrationEnabled', 'vibration'],
    ['settingsSyncEnabled', 'sync'],
  ] as const;
  for (const [field, setting] of switches) {
    const value = old[field];
    // The type check stands in for `isPresent`, which would discard a false and leave the initial
    // value in place.
    if (typeof value === 'boolean') settings[setting] = value;
  }
  for (const [code, level] of entries(old.languageSkillLevels)) {
    const resolved = language('languageSkillLevels', code);
    // The number 3 alone means Intermediate; any other level, even the text "3", becomes Beginner.
    if (resolved !== undefined)
      skillLevel[resolved] = level === 3 ? SkillLevel.Intermediate : SkillLevel.Beginner;
  }
  for (const [code, enabled] of entries(old.romanizedAidEnabled)) {
    const resolved = language('romanizedAidEnabled', code);
    if (resolved === undefined) continue;
    // This needs the skill levels from the loop above. With aid not enabled, a language at level 3
    // gets AlwaysOff, and one at Beginner or without a level gets Adaptive.
    romanicAid[resolved] =
      enabled === true
        ? RomanizationSettings.AlwaysOn
        : skillLevel[resolved] === SkillLevel.Intermediate
          ? RomanizationSettings.AlwaysOff
          : RomanizationSettings.Adaptive;
  }
  settings.skillLevel = skillLevel;
  settings.romanicAid = romanicAid;
  if (isPresent(old.sessionLength)) {
    const length = memberOf(SessionLength, old.sessionLength);
    if (length !== undefined) settings.sessionLength = length;
    else log(`Older store: unknown session length ${JSON.stringify(old.sessionLength)}`);
  }

  // Session and timer.
  if (isPresent(old.numberOfSessionsCompleted) && typeof old.numberOfSessionsCompleted === 'number') {
    session.numberOfTimeOuts = old.numberOfSessionsCompleted;
  }
  const shown = old.promoteScreenShownTimes;
  if (isPresent(shown) && typeof shown === 'number') {
    // `counts` is the same object as the session's map, so these writes land in the session.
    // `settings.sync` must be converted by now. Two screens shown give TimeHasRunOut and Login
    // with sync on, or TimeHasRunOut and LeaveReview with it off; a third adds LeaveReview in
    // either case.
    const counts: Record<string, number> = session.promoteScreensViewCounts;
    if (shown > 0) counts[PopUpType.TimeHasRunOut] = 1;
    if (shown > 1) counts[settings.sync ? PopUpType.Login : PopUpType.LeaveReview] = 1;
    if (shown > 2) counts[PopUpType.LeaveReview] = 1;
  }
  if (isPresent(old.timeDoseDisposableSeconds) && typeof old.timeDoseDisposableSeconds === 'number') {
    timer.transientTime = old.timeDoseDisposableSeconds;
  }
  if (isPresent(old.timeNextResetDate)) {
    const reset = parseOldDate(old.timeNextResetDate);
    if (reset !== undefined) timer.sessionResetDate = new Date(reset);
  }

  // User.
  for (const [name, done] of entries(old.tutorialShown)) {
    if (done !== true) continue;
    // `onIntroScreen` has no tutorial key, so it changes the intro status and nothing else.
    if (name === 'onIntroScreen') user.introStatus = IntroStatus.Completed;
    const key = ownEntry(TUTORIAL_KEYS, name);
    if (key !== undefined) user.screenTutorialCompleted[key] = true;
  }
  if (isPresent(old.userIdentifier) && typeof old.userIdentifier === 'string')
    user.clientUserId = old.userIdentifier;
  const lastSync = isPresent(old.lastSyncDate) ? parseOldDate(old.lastSyncDate) : undefined;
  if (lastSync !== undefined) user.lastSyncDate = lastSync;
  const lastSave = isPresent(old.lastSaveDate) ? parseOldDate(old.lastSaveDate) : undefined;
  if (lastSave !== undefined) user.lastSaveDate = lastSave;
  if (isPresent(old.languagePath)) {
    const type = memberOf(LanguagePathType, old.languagePath);
    if (type !== undefined) user.languagePath.type = type;
    else log(`Older store: unknown learner profile ${JSON.stringify(old.languagePath)}`);
  }
  if (isPresent(old.gender)) {
    const gender = memberOf(Gender, old.gender);
    if (gender !== undefined) user.languagePath.gender = gender;
    else log(`Older store: unknown gender ${JSON.stringify(old.gender)}`);
  }
  // The list's length serves as the count, duplicates included: [4, 9, 9] gives 3, and an empty
  // list gives 0.
  if (Array.isArray(old.lastSessionTestedWordIds))
    user.screensCompleted = old.lastSessionTestedWordIds.length;

  // Later spreads win: `initialState` supplies whatever `pickSlices` left out, and the converted
  // slices replace those of the clone.
  return {
    ...initialState,
    ...base,
    timer,
    userProgress,
    languageSettings,
    settings,
    user,
    session,
  };
}

/**
 * Whichever settles first decides the result. A timeout does not cancel the given promise; its
 * later outcome is ignored.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Rejects both for a failed read and for invalid JSON, so one catch at the caller covers the two.
 */
async function readJson(path: string): Promise<unknown> {
  return JSON.parse(await persistenceEnvironment().fileSystem.readFile(path));
}

/**
 * The older native edition's state as the text of a current saved record, or the
 * empty text when there is none (always on Android). Never fails.
 */
export async function loadIOSData(): Promise<string> {
  const { isIos, fileSystem, signInSilently, signInTimeoutMs, debugLog } = persistenceEnvironment();
  if (!isIos()) return '';
  const folder = fileSystem.documentDirectoryPath;
  try {
    let store: unknown;
    try {
      if (!(await fileSystem.exists(folder + OLD_STORE_FILE))) return '';
      store = await readJson(folder + OLD_STORE_FILE);
    } catch (error) {
      debugLog(`Older store: ${OLD_STORE_FILE} could not be read (${String(error)}); nothing imported`);
      return '';
    }
    // Valid JSON can still be null, a number or a list, none of which has fields to convert.
    if (!isRecord(store)) {
      debugLog(`Older store: ${OLD_STORE_FILE} holds no record; nothing imported`);
      return '';
    }
    // Without the database the settings, identifier and sign-in are still worth keeping.
    let database: unknown = { words: [] };
    try {
      // If this rejects, `database` keeps its empty word list, and the conversion goes on without
      // a second log message.
      database = await readJson(folder + OLD_DATABASE_FILE);
    } catch (error) {
      debugLog(
        `Older store: ${OLD_DATABASE_FILE} could not be read (${String(error)}); no word progress imported`,
      );
    }
    const state = convertStore(store, database, debugLog);
    let { settings, user } = state;
    if (settings.sync) {
      try {
        const details: UserDetails = await withTimeout(signInSilently(), signInTimeoutMs);
        // Copies are changed rather than `state`; they replace its slices when the record is
        // built.
        user = { ...user, userDetails: details };
      } catch (error) {
        debugLog(`Older store: the silent sign-in failed (${String(error)}); sync switched off`);
        // Without user details sync cannot stay on, but the rest of the import is kept. A timeout
        // ends up here as well.
        settings = { ...settings, sync: false };
      }
    }
    return JSON.stringify(buildRecord({ ...state, settings, user }));
  } catch (error) {
    debugLog(`Older store: the import failed (${String(error)})`);
    return '';
  }
}
