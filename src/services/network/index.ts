import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { ProgressType } from '../../core/types';
import { setHasInternet } from '../../store/actions';
import type { AppThunk } from '../../store/types';
import { downloadSoundResourcesIfNeeded } from '../downloads';
import { SILENT_LOGIN_DELAY_MS, startSilentLogin } from '../login';

/** Reads whether the device is online, and reports each change. */
export interface Connectivity {
  /** The connected state now. */
  isOnline(): boolean | Promise<boolean>;
  /** Calls the listener with the current reading, then at every change of the connection. */
  onChange(listener: (online: boolean) => void): () => void;
}

let configured = false;

// Only the connected state is read: the reachability probe (a request every few seconds)
// is switched off, so going offline costs no failing requests.
function netInfo(): typeof NetInfo {
  if (!configured) {
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  return NetInfo;
}

const isConnected = (state: NetInfoState) => state.isConnected === true;

/** The device's own connection, through the connectivity library. */
export const deviceConnectivity: Connectivity = {
  isOnline: async () => isConnected(await netInfo().fetch()),
  onChange(listener) {
    // The library repeats its first reading and reports reachability alone; a reading is
    // passed on when the connection itself (connected, or its kind) changed.
    let last: string | undefined;
    return netInfo().addEventListener((state) => {
      const key = `${isConnected(state)}/${state.type}`;
      if (key === last) return;
      last = key;
      listener(isConnected(state));
    });
  },
};

let connectivity: Connectivity = deviceConnectivity;

/** Swaps the connectivity source (tests); returns the way back. */
export function setConnectivity(next: Connectivity): () => void {
  const previous = connectivity;
  connectivity = next;
  return () => {
    connectivity = previous;
  };
}

/** The pause before the silent sign-in after the connection comes up. */
export const SILENT_SIGN_IN_DELAY_MS = SILENT_LOGIN_DELAY_MS;

/** Reads the connectivity once and stores it; nothing else waits for this reading. */
export function checkInternetConnection(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setHasInternet(await connectivity.isOnline()));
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
    void dispatch(startSilentLogin());
  };
}

let stopMonitoring: (() => void) | undefined;

/** Stores the connectivity now and at every change, and does the work waiting for it; started once. */
export function startMonitoringInternetConnection(): AppThunk {
  return (dispatch) => {
    if (stopMonitoring !== undefined) return;
    stopMonitoring = connectivity.onChange((online) => dispatch(connectionRead(online)));
  };
}

/** Ends the monitoring so that a test can start the app anew. */
export function stopMonitoringForTests(): void {
  stopMonitoring?.();
  stopMonitoring = undefined;
}
