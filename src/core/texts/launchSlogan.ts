import { getDeviceLocale } from '../../platform/device';
import { makeUnique } from '../utils/lists';
import { ownEntry } from '../utils/ownEntry';
import { matchDeviceLocales } from './localizedStrings';
import { splashBodies } from './strings/splash';
import { textLanguageCodes } from './textLanguages';

const languages = makeUnique([...Object.keys(splashBodies), ...textLanguageCodes]);

/**
 * The slogan the launch look shows, in the language `Localized` speaks before the
 * stored display language is applied. It reads no text block, so the first
 * screen's script holds none of them.
 */
export function launchSlogan(deviceLocales: readonly string[] = [getDeviceLocale()]): string {
  return ownEntry(splashBodies, matchDeviceLocales(deviceLocales, languages, 'en')) ?? splashBodies.en;
}
