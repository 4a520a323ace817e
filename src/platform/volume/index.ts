import type { VolumeReader } from './types';

export type { VolumeReader } from './types';

// A page cannot read the system's volume; its own media output starts at full
// volume, so the browser reports that and the turn-volume-up hint never shows.
const WEB_MEDIA_VOLUME = 1;

export const getDeviceVolume: VolumeReader['getDeviceVolume'] = () => Promise.resolve(WEB_MEDIA_VOLUME);

export const volume = { getDeviceVolume } satisfies VolumeReader;
