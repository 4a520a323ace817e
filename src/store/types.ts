import type {
  FlowModeType,
  Gender,
  InteractionResultType,
  InteractionType,
  IntroStatus,
  LanguageISO,
  LanguagePathType,
  LoginType,
  NetworkEnvironment,
  OnScreenNotificationSatus,
  ProgressType,
  Screen,
  ScreenTypeWithOptions,
  Segment,
  SessionLength,
  SkillLevel,
  UserLocale,
} from '../core/types';
import type { RomanizationDisplayType, RomanizationSettings } from '../localization';
import type { WordProgress } from '../core/utils/wordProgress';
import type { LanguageSettingsState } from '../core/types/settings';
import type { WordUserData } from '../core/types/words';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { AppAction } from './actions/types';

// ---------------------------------------------------------------------------
// Game side

export interface TimerState {
  /** When a new session begins by itself. */
  readonly sessionResetDate: Date;
  /** Seconds left of the running session. */
  readonly transientTime: number;
  /** Seconds carried over from an older saved state, spent after `transientTime`. */
  readonly persistedTime: number;
}

/** One finished exercise. */
export interface InteractionResult {
  readonly type: InteractionResultType;
  /** 0 when no word was set. */
  readonly wordId: number;
  readonly language: LanguageISO;
  readonly interactionType: InteractionType;
  readonly romanization: RomanizationDisplayType;
  /** Recall results only. */
  readonly success?: boolean;
  /** Recall results only: the result leaves word progress unchanged. */
  readonly skipRegistration?: boolean;
}

export interface SessionState {
  readonly interactionResults: readonly InteractionResult[];
  readonly numberOfTimeOuts: number;
  /** Views per promote type (a popup type or a screen type), since installation. */
  readonly promoteScreensViewCounts: Readonly<Record<string, number>>;
  readonly currentSessionLength: number | null;
  readonly hasSeenShareBeggarScreen: boolean;
  readonly promoteScreensSessionShownCount: number;
}

export interface ScreenLayer {
  readonly screen: Screen;
  readonly isVisible: boolean;
}

/** The hint banner; `message` is present only while `Visible`. */
export interface OnScreenNotification {
  readonly status: OnScreenNotificationSatus;
  readonly message?: string;
}

export interface InGameState {
  readonly flow: FlowModeType;
  /** The current screen of each flow mode; a game flow gets its entry when first entered. */
  readonly screen: Readonly<Partial<Record<FlowModeType, Screen>>>;
  readonly topicId: number;
  readonly wordId: number | null;
  readonly isLoading: boolean;
  readonly modal: ScreenLayer;
  readonly onScreenNotification: OnScreenNotification;
  readonly popUp: ScreenLayer;
}

/** A download or the sync; `progress` (0 to 1) is present while `Loading`. */
export interface ProgressState {
  readonly progressType: ProgressType;
  readonly progress?: number;
}

export interface DeviceState {
  readonly hasInternet: boolean;
  readonly soundDownloadProgress: ProgressState;
  readonly arModelDownloadProgress: ProgressState;
  readonly syncProgress: ProgressState;
}

// ---------------------------------------------------------------------------
// Learner side

export interface SettingsState {
  readonly pronunciation: boolean;
  readonly soundEffects: boolean;
  readonly skillLevel: Readonly<Partial<Record<LanguageISO, SkillLevel>>>;
  readonly sync: boolean;
  readonly vibration: boolean;
  readonly romanicAid: Readonly<Partial<Record<LanguageISO, RomanizationSettings>>>;
  /** Absent until the learner chooses one. */
  readonly sessionLength?: SessionLength;
  /** A moment whose local hour and minute give the daily reminder; -1 when none. */
  readonly notificationTime: number;
}

// Shapes the dictionary's views read too, so they are defined in core.
export type { LanguageSettingsState, WordUserData };

/**
 * The `userProgress` slice in memory. Its entries are those of the stored form's
 * `wordUserData`, held per language and block of word ids so that an answer copies
 * only a few of them; `storedProgress.ts` converts at load, save, import and sync.
 */
export interface UserProgressState {
  readonly wordProgress: WordProgress<WordUserData>;
  /** Set by the backend; replaced only with the whole slice. */
  readonly topicUserData: Readonly<Record<string, unknown>>;
}

/** The slice as saved, imported and exchanged with the backend: one flat map of entries. */
export interface StoredUserProgress {
  /** Keyed by the learning language's code in lower case, "_", the word id. */
  readonly wordUserData: Readonly<Record<string, WordUserData>>;
  /** Set by the backend; replaced only with the whole slice. */
  readonly topicUserData: Readonly<Record<string, unknown>>;
}

/** The login record; `type` None when signed out. The other fields are the provider's. */
export interface UserDetails {
  readonly type: LoginType;
  readonly [field: string]: unknown;
}

export interface LanguagePath {
  readonly gender: Gender;
  readonly type: LanguagePathType;
}

export interface UserState {
  readonly userDetails: UserDetails;
  readonly userLocale: UserLocale;
  readonly topicListScrollPosition: Readonly<Partial<Record<LanguageISO, number>>>;
  readonly screensCompleted: number;
  readonly wordListSectionsCollapsed: Readonly<
    Partial<Record<LanguageISO, Readonly<Record<string, boolean>>>>
  >;
  /** Keyed by a screen type, or "HintField". */
  readonly screenTutorialCompleted: Readonly<Record<string, boolean>>;
  /** Keyed by the topic id in decimal. */
  readonly topicCompletedPopupDisplayed: Readonly<Record<string, boolean>>;
  readonly introStatus: IntroStatus;
  readonly activeSegment: Segment;
  readonly clientUserId: string;
  readonly lastSaveDate: number;
  readonly lastSyncDate: number;
  readonly languagePath: LanguagePath;
}

export interface DebugState {
  readonly preferredInteraction: ScreenTypeWithOptions;
  readonly networkEnvironment: NetworkEnvironment;
}

// ---------------------------------------------------------------------------

/** The whole application state, slices in this order. */
export interface RootState {
  readonly timer: TimerState;
  readonly userProgress: UserProgressState;
  readonly languageSettings: LanguageSettingsState;
  readonly settings: SettingsState;
  readonly inGame: InGameState;
  readonly device: DeviceState;
  readonly user: UserState;
  readonly session: SessionState;
  readonly debug: DebugState;
}

export type SliceName = keyof RootState;

// ---------------------------------------------------------------------------
// Commands

export type GetState = () => RootState;

/** The store's dispatch: plain actions and commands. */
export type AppDispatch = ThunkDispatch<RootState, AppCommands, AppAction>;

/**
 * A command: receives dispatch, getState and the app's commands, may dispatch any
 * number of actions and return a result.
 */
export type AppThunk<R = void> = ThunkAction<R, RootState, AppCommands, AppAction>;

/**
 * The commands of the layers above that the store's own state, the engine and the
 * saved state must run. The store set-up lends them to every command as its third
 * argument, so a lower layer reaches them without importing upwards and nothing is
 * installed by loading a module.
 */
export interface AppCommands {
  /** Enters the flow mode of this type through the game driver. */
  readonly changeFlowMode: (type: FlowModeType) => AppThunk<unknown>;
  /** Ends a sign-in as failed or abandoned: overlay hidden, sync off, the given (else stored) provider signed out. */
  readonly rejectLogin: (loginType?: LoginType) => AppThunk;
  /** Reads the device's connectivity again. */
  readonly checkInternetConnection: () => AppThunk<void | Promise<void>>;
}
