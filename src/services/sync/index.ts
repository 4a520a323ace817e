import { isDebug } from '../../core/config';
import { Endpoint, LoginType, type NetworkEnvironment, ProgressType } from '../../core/types';
import { now } from '../../core/utils/clock';
import { logToConsole } from '../../core/utils/console';
import { asyncJsonParse, SafeSetInterval } from '../../core/utils/timers';
import { crashReports } from '../../platform/crashReports';
import {
  logDebug,
  setLastSaveDate,
  setLastSyncDate,
  setSyncProgress,
  setWholeUserProgress,
} from '../../store/actions';
import { toStoredUserProgress } from '../../store/storedProgress';
import type {
  AppDispatch,
  AppThunk,
  RootState,
  StoredUserProgress,
  UserDetails,
  WordUserData,
} from '../../store/types';
import { AWSConstants, functionClientFor, type CloudFunctionResult, type FunctionClient } from '../cloud';

/** Refusals of background work; whoever dispatched it absorbs them. */
export const NO_INTERNET = 'No internet';
export const ALREADY_IN_PROGRESS = 'Already in progress';

export const EMPTY_PAYLOAD = 'sync - empty payload';
export const NULL_WORDS = 'Sync - Backend returned null words array';
export const LESS_WORDS = 'Sync - Backend returned less words than we have';

/** The period of the save timer. */
export const SAVE_INTERVAL_MS = 15_000;

/** Progress as the functions exchange it: one flat map of word entries, and the topics. */
export interface ProgressRecord {
  readonly wordUserData: Readonly<Record<string, WordUserData>>;
  /** Absent until a reply brings it. */
  readonly topicUserData?: Readonly<Record<string, unknown>>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The functions exchange the slice's flat stored form.
function storedProgress(state: RootState): ProgressRecord {
  return toStoredUserProgress(state.userProgress);
}
function sliceOf(progress: ProgressRecord): StoredUserProgress {
  return progress as StoredUserProgress;
}

function refuse(text: string): Promise<never> {
  return Promise.reject(new Error(text));
}

/** A failed function: its function error or an `errorMessage` in its reply. */
function functionFailure(result: CloudFunctionResult, reply: unknown): Error | undefined {
  const message =
    isRecord(reply) && reply.errorMessage !== undefined ? String(reply.errorMessage) : undefined;
  if (result.FunctionError === undefined && message === undefined) return undefined;
  return new Error(`The cloud function failed: ${message ?? result.FunctionError}`);
}

/** Invokes sync, save or delete with the progress as body and resolves the checked reply. */
export async function apiSendUserProgress(
  functionClient: FunctionClient,
  environment: NetworkEnvironment,
  endpoint: Endpoint,
  progress: ProgressRecord,
): Promise<ProgressRecord> {
  try {
    const result = await functionClient.invoke({
      FunctionName: Endpoint.urlFor(environment, endpoint),
      InvocationType: 'RequestResponse',
      LogType: isDebug() ? 'Tail' : 'None',
      Payload: JSON.stringify({ words: progress.wordUserData, topics: progress.topicUserData }),
    });
    if (isDebug()) void logToConsole(result);
    if (typeof result.Payload !== 'string' || result.Payload === '') throw new Error(EMPTY_PAYLOAD);
    const reply = await asyncJsonParse(result.Payload);
    const failure = functionFailure(result, reply);
    if (failure !== undefined) throw failure;
    const words = isRecord(reply) ? reply.words : undefined;
    const topics = isRecord(reply) && isRecord(reply.topics) ? reply.topics : undefined;
    if (!Endpoint.disableSafetyChecks(endpoint)) {
      const problem = !isRecord(words)
        ? NULL_WORDS
        : Object.keys(words).length < Object.keys(progress.wordUserData).length
          ? LESS_WORDS
          : undefined;
      if (problem !== undefined) {
        const error = new Error(problem);
        crashReports.captureException(error);
        throw error;
      }
    }
    return {
      wordUserData: (isRecord(words) ? words : {}) as Record<string, WordUserData>,
      topicUserData: topics,
    };
  } catch (error) {
    console.warn(`The ${endpoint} call failed:`, messageOf(error));
    throw error;
  }
}

/** Announces a login to the backend; resolves the raw invocation result. */
export async function apiSendUserDetails(
  environment: NetworkEnvironment,
  userDetails: UserDetails,
): Promise<CloudFunctionResult> {
  if (userDetails.type === LoginType.None) {
    throw new Error('apiSendUserDetails invoked with no logged in UserDetails');
  }
  const result = await functionClientFor(AWSConstants.getConfig()).invoke({
    FunctionName: Endpoint.urlFor(environment, Endpoint.updateUser),
    InvocationType: 'RequestResponse',
    LogType: isDebug() ? 'Tail' : 'None',
    Payload: JSON.stringify(userDetails),
  });
  if (isDebug()) void logToConsole(result);
  return result;
}

/**
 * The body of a save: every entry changed at or after `since`. An entry without a
 * change time is logged and left out (a full sync still sends it).
 */
export function getProgressModifiedSince(
  userProgress: ProgressRecord,
  since: number,
  dispatch: AppDispatch,
): ProgressRecord {
  const words: Record<string, WordUserData> = {};
  for (const key of Object.keys(userProgress.wordUserData)) {
    const entry = userProgress.wordUserData[key] as WordUserData;
    if (!entry.lastModified) {
      dispatch(logDebug('WordUserDataLastModifiedIsNullForKey', { key }));
    } else if (entry.lastModified >= since) {
      words[key] = entry;
    }
  }
  return { wordUserData: words, topicUserData: userProgress.topicUserData };
}

/**
 * The reply of a full sync, with every local entry changed since the sync began
 * kept over it: an answer given during the round trip is not lost.
 */
export function mergeSyncReply(
  reply: ProgressRecord,
  local: ProgressRecord,
  startedAt: number,
): ProgressRecord {
  const words: Record<string, WordUserData> = { ...reply.wordUserData };
  for (const key of Object.keys(local.wordUserData)) {
    const entry = local.wordUserData[key] as WordUserData;
    if (entry.lastModified !== undefined && entry.lastModified >= startedAt) words[key] = entry;
  }
  return { wordUserData: words, topicUserData: reply.topicUserData };
}

function client(): FunctionClient {
  return functionClientFor(AWSConstants.getConfig());
}

/** Sends the whole progress and takes the merged progress back. */
export function fullProgressSync(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (!state.device.hasInternet) return refuse(NO_INTERNET);
    if (state.device.syncProgress.progressType === ProgressType.Loading) return refuse(ALREADY_IN_PROGRESS);
    dispatch(setSyncProgress({ progressType: ProgressType.Loading, progress: 0 }));
    const startedAt = now();
    try {
      const reply = await apiSendUserProgress(
        client(),
        state.debug.networkEnvironment,
        Endpoint.sync,
        storedProgress(state),
      );
      dispatch(setWholeUserProgress(sliceOf(mergeSyncReply(reply, storedProgress(getState()), startedAt))));
      dispatch(setSyncProgress({ progressType: ProgressType.None }));
      dispatch(setLastSyncDate(startedAt));
      dispatch(setLastSaveDate(startedAt));
    } catch (error) {
      console.warn('Full progress sync failed:', messageOf(error));
      dispatch(setSyncProgress({ progressType: ProgressType.Failed }));
    }
  };
}

/** Sends the entries changed since the last save. */
export function saveProgress(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (state.device.syncProgress.progressType === ProgressType.Loading) return refuse(ALREADY_IN_PROGRESS);
    if (!state.device.hasInternet) return refuse(NO_INTERNET);
    if (state.user.userDetails.type === LoginType.None) return;
    const startedAt = now();
    const body = getProgressModifiedSince(storedProgress(state), state.user.lastSaveDate, dispatch);
    try {
      await apiSendUserProgress(client(), state.debug.networkEnvironment, Endpoint.save, body);
      dispatch(setSyncProgress({ progressType: ProgressType.None }));
      dispatch(setLastSaveDate(startedAt));
    } catch (error) {
      console.warn('Saving progress failed:', messageOf(error));
      dispatch(setSyncProgress({ progressType: ProgressType.Failed }));
    }
  };
}

/** Deletes the progress kept by the backend. */
export function wipeProgress(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (state.device.syncProgress.progressType === ProgressType.Loading) return refuse(ALREADY_IN_PROGRESS);
    if (!state.device.hasInternet) return refuse(NO_INTERNET);
    try {
      await apiSendUserProgress(client(), state.debug.networkEnvironment, Endpoint.delete, {
        wordUserData: {},
        topicUserData: {},
      });
      dispatch(setSyncProgress({ progressType: ProgressType.None }));
      dispatch(setLastSaveDate(1));
      dispatch(setLastSyncDate(1));
    } catch (error) {
      console.warn('Wiping the progress failed:', messageOf(error));
      dispatch(setSyncProgress({ progressType: ProgressType.Failed }));
    }
  };
}

// Lives as long as the app: started once, never stopped.
const saveTimer = new SafeSetInterval();

function absorbRefusal(error: unknown): void {
  void logToConsole(messageOf(error));
}

/** A full sync, then a save every 15 seconds. */
export function startProgressSync(): AppThunk {
  return (dispatch) => {
    dispatch(fullProgressSync()).then(() => {
      saveTimer.start(() => {
        dispatch(saveProgress()).catch(absorbRefusal);
      }, SAVE_INTERVAL_MS);
    }, absorbRefusal);
  };
}

export function isSaveTimerRunning(): boolean {
  return saveTimer.isRunning();
}

/** Ends the save timer so that a test can start the app anew. */
export function stopSaveTimerForTests(): void {
  saveTimer.stop();
}
