export {
  effectFiles,
  effectPath,
  getEffectPlayer,
  initalizeSoundEffects,
  playSoundEffect,
  playVibrationEffect,
  vibrationPatterns,
  type EffectPlayer,
} from './effects';
export {
  playCurrentLanguageWordPronunciation,
  playDifferentLanguageWordPronunciation,
  playWordPronunciationSound,
  recordingName,
} from './pronunciation';
export { setSoundEnvironment, type SoundEnvironment } from './environment';
export { getDeviceVolume } from '../../platform/volume';
