import { ProgressType } from '../../core/types';
import { delay } from '../../core/utils';
import { setHasInternet } from '../../store/actions';
import type { AppThunk } from '../../store/types';
import { downloadSoundResourcesIfNeeded } from '../downloads';
import { signInSilently } from '../login';

/** Reads whether the device is online, and reports each change. */
export interface Connectivity {
  isOnline(): boolean;
  onChange(listener: (online: boolean) => void): () => void;
}

// The browser's online flag and its online/offline events.
const browserConnectivity: Connectivity = {
  isOnline: () => typeof navigator === 'undefined' || navigator.onLine,
  onChange(listener) {
    if (typeof window === 'undefined') return () => {};
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};

let connectivity: Connectivity = browserConnectivity;

/** Swaps the connectivity source (tests); returns the way back. */
export function setConnectivity(next: Connectivity): () => void {
  const previous = connectivity;
  connectivity = next;
  return () => {
    connectivity = previous;
  };
}

/** The pause before the silent sign-in after the connection comes up. */
export const SILENT_SIGN_IN_DELAY_MS = 1000;

/** Reads the connectivity once and stores it. */
export function checkInternetConnection(): AppThunk {
  return (dispatch) => {
    dispatch(setHasInternet(connectivity.isOnline()));
  };
}

function connectionRead(online: boolean): AppThunk {
  return (dispatch, getState) => {
    dispatch(setHasInternet(online));
    if (!online) return;
    const state = getState();
    if (state.device.soundDownloadProgress.progressType === ProgressType.Failed) {
      void dispatch(downloadSoundResourcesIfNeeded(state.languageSettings.learningLanguage));
    }
    void delay(SILENT_SIGN_IN_DELAY_MS).then(() => dispatch(signInSilently()));
  };
}

let stopMonitoring: (() => void) | undefined;

/** Stores the connectivity now and at every change; started once. */
export function startMonitoringInternetConnection(): AppThunk {
  return (dispatch) => {
    if (stopMonitoring !== undefined) return;
    stopMonitoring = connectivity.onChange((online) => dispatch(connectionRead(online)));
    dispatch(connectionRead(connectivity.isOnline()));
  };
}

/** Ends the monitoring so that a test can start the app anew. */
export function stopMonitoringForTests(): void {
  stopMonitoring?.();
  stopMonitoring = undefined;
}
