import { getDeviceLocale } from '../../platform/device';
import { ownEntry } from '../utils/ownEntry';
import { splashBodies } from './strings/splash';
import { textLanguageForDeviceLocales } from './textLanguages';

/**
 * The slogan the launch look shows, in the language `Localized` speaks before the
 * stored display language is applied. It reads no text block, so the first
 * screen's script holds none of them.
 */
export function launchSlogan(deviceLocales: readonly string[] = [getDeviceLocale()]): string {
  return ownEntry(splashBodies, textLanguageForDeviceLocales(deviceLocales)) ?? splashBodies.en;
}
