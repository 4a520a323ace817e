/*
 * Answers a volume query with a fixed 30 on iOS and with the native module's reading elsewhere.
 */
import { NativeModules } from 'react-native';
import { isIos } from '../window';
import type { VolumeReader } from './types';

export type { VolumeReader } from './types';

interface NativeUtilsModule {
  getDeviceVolume(): Promise<number>;
}

// iOS never shows the turn-volume-up hint: it answers with a volume above 0.
const IOS_REPORTED_VOLUME = 30;

export const getDeviceVolume: VolumeReader['getDeviceVolume'] = () => {
  if (isIos()) return Promise.resolve(IOS_REPORTED_VOLUME);
  const nativeUtils = NativeModules.NativeUtils as NativeUtilsModule | undefined;
  // Rejecting rather than throwing keeps a single failure path: callers handle a missing module
  // like a failed reading.
  if (nativeUtils === undefined) return Promise.reject(new Error('NativeUtils is not available'));
  return nativeUtils.getDeviceVolume();
};

export const volume = { getDeviceVolume } satisfies VolumeReader;
