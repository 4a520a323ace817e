import { generateUUID } from '../../core/utils/uuid';
import {
  Gender,
  InteractionType,
  IntroStatus,
  LanguagePathType,
  LoginType,
  NetworkEnvironment,
  PopUpType,
  Segment,
} from '../../core/types';
import { RomanizationDisplayType } from '../../core/types/romanization';

/** A saved record as parsed JSON: slices by name, and "version". */
export type JsonRecord = Readonly<Record<string, unknown>>;

export interface Migration {
  /** The version of the records the step accepts; it returns the form of the next version. */
  readonly version: number;
  /** Returns a new record; the record given stays unchanged. */
  readonly transform: (record: JsonRecord) => JsonRecord;
}

/** A record lacks a slice that a step reads; such a record is unusable. */
export class MigrationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MigrationError';
  }
}

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function sliceOf(record: JsonRecord, name: string): JsonRecord {
  const slice = record[name];
  if (!isRecord(slice)) throw new MigrationError(`The saved record has no ${name}`);
  return slice;
}

function withSlice(record: JsonRecord, name: string, slice: JsonRecord): JsonRecord {
  return { ...record, [name]: slice };
}

/** Copies the named fields that the slice holds, in the order given. */
function pick(slice: JsonRecord, fields: readonly string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const field of fields) if (field in slice) picked[field] = slice[field];
  return picked;
}

function setFields(name: string, fields: () => JsonRecord): Migration['transform'] {
  return (record) => withSlice(record, name, { ...sliceOf(record, name), ...fields() });
}

const unchanged: Migration['transform'] = (record) => ({ ...record });

const steps: readonly Migration['transform'][] = [
  // 1
  setFields('user', () => ({ screensCompleted: 0, wordListSectionsCollapsed: {} })),
  // 2: the seconds left moved from timeRemaining to transientTime.
  (record) => {
    const timer = sliceOf(record, 'timer');
    return withSlice(record, 'timer', {
      sessionResetDate: timer.sessionResetDate,
      persistedTime: 0,
      transientTime: timer.timeRemaining,
    });
  },
  // 3
  (record) => withSlice(record, 'session', { interactionResults: [] }),
  // 4
  setFields('user', () => ({ topicListScrollPosition: {} })),
  // 5
  setFields('languageSettings', () => ({ useAlternativeTranslation: {} })),
  // 6
  setFields('settings', () => ({ romanicAid: {} })),
  // 7
  setFields('user', () => ({ screenTutorialCompleted: {} })),
  // 8
  setFields('user', () => ({ topicCompletedPopupDisplayed: {} })),
  // 9: results gained their romanization; everything before showed the native script.
  (record) => {
    const results = sliceOf(record, 'session').interactionResults;
    if (!Array.isArray(results)) throw new MigrationError('The saved session has no result list');
    return withSlice(record, 'session', {
      interactionResults: results.map((result: unknown) => {
        if (!isRecord(result)) throw new MigrationError('A saved result is not a record');
        return { ...result, romanization: RomanizationDisplayType.Native };
      }),
    });
  },
  // 10
  setFields('session', () => ({
    numberOfTimeOuts: 0,
    promoteScreensViewCounts: {},
    hasSeenPromoteScreen: false,
  })),
  // 11
  unchanged,
  // 12
  setFields('session', () => ({ hasSeenReviewBeggarScreen: false })),
  // 13: learners of these editions never see the intro.
  setFields('user', () => ({ introStatus: IntroStatus.Completed })),
  // 14
  unchanged,
  // 15
  (record) =>
    withSlice(record, 'user', {
      ...pick(sliceOf(record, 'user'), [
        'userType',
        'userLocale',
        'topicListScrollPosition',
        'screensCompleted',
        'wordListSectionsCollapsed',
        'screenTutorialCompleted',
        'topicCompletedPopupDisplayed',
        'introStatus',
      ]),
      activeSegment: Segment.Control,
    }),
  // 16
  setFields('user', () => ({ clientUserId: generateUUID() })),
  // 17
  unchanged,
  // 18: signed out, with the developer settings at their defaults.
  (record) => {
    const user = sliceOf(record, 'user');
    return {
      ...withSlice(record, 'debug', {
        networkEnvironment: NetworkEnvironment.prod,
        preferredInteraction: { type: InteractionType.LinkWord },
      }),
      user: {
        userDetails: { type: LoginType.None },
        ...pick(user, [
          'userLocale',
          'topicListScrollPosition',
          'screensCompleted',
          'wordListSectionsCollapsed',
          'screenTutorialCompleted',
          'topicCompletedPopupDisplayed',
          'introStatus',
          'activeSegment',
          'clientUserId',
        ]),
        lastSaveDate: 0,
        lastSyncDate: 0,
      },
    };
  },
  // 19
  setFields('session', () => ({ currentSessionLength: null })),
  // 20
  unchanged,
  // 21
  setFields('session', () => ({ hasSeenShareBeggarScreen: false })),
  // 22
  setFields('session', () => ({ hasSeenLoginSyncPromoteScreen: false })),
  // 23
  setFields('settings', () => ({ notificationTime: -1 })),
  // 24
  setFields('user', () => ({ languagePath: { gender: Gender.Female, type: LanguagePathType.Enthusiast } })),
  // 25: the one-off promote flags became counts.
  (record) => {
    const {
      hasSeenPromoteScreen,
      hasSeenReviewBeggarScreen,
      hasSeenLoginSyncPromoteScreen: _dropped,
      ...session
    } = sliceOf(record, 'session');
    const counts = session.promoteScreensViewCounts;
    return withSlice(record, 'session', {
      ...session,
      promoteScreensSessionShownCount: hasSeenPromoteScreen === true ? 1 : 0,
      promoteScreensViewCounts: {
        ...(isRecord(counts) ? counts : {}),
        [PopUpType.LeaveReview]: hasSeenReviewBeggarScreen === true ? 1 : 0,
      },
    });
  },
];

/** Every migration in order: the one for version N turns a record of version N into one of N + 1. */
export const allMigrations: readonly Migration[] = steps.map((transform, index) => ({
  version: index + 1,
  transform,
}));

/** The version of the records the app writes. */
export const CURRENT_VERSION = allMigrations.length + 1;

/**
 * Brings an older record to the current form: runs the migration of its version and
 * every later one. Gives nothing for a version no migration has (checked exactly:
 * the text "5" or 5.5 is no version). Throws `MigrationError` for a record that
 * lacks what a step reads.
 */
export function loadOldStore(record: JsonRecord, migrations: readonly Migration[]): JsonRecord | undefined {
  const version = record.version;
  if (version === undefined || version === null || version === 0 || version === false || version === '') {
    return undefined;
  }
  const start = migrations.findIndex((migration) => migration.version === version);
  if (start < 0) return undefined;
  return migrations.slice(start).reduce((current, migration) => migration.transform(current), record);
}
