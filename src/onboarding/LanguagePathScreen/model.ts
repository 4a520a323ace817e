import { AssetsKey, type ImageAssetKey } from '../../core/theme';
import { AllLanguagePathes, Gender, type LanguagePathType } from '../../core/types';

/** The carousel's first item: the stored profile, or the first one for a profile it does not know. */
export function carouselStartIndex(type: LanguagePathType): number {
  return Math.max(0, AllLanguagePathes.indexOf(type));
}

/** The picture of a profile in the gender's set, e.g. profileMaleTraveller. */
export function profilePictureKey(gender: Gender, type: LanguagePathType): ImageAssetKey {
  return AssetsKey[`profile${gender}${type}`];
}

/** The switch is on for Female; turning it gives the other gender. */
export function switchedGender(gender: Gender): Gender {
  return gender === Gender.Female ? Gender.Male : Gender.Female;
}

/** The window height up to which the select pill is the smaller one. */
export const SMALL_PILL_MAX_WINDOW_HEIGHT = 840;

/** The select pill's size in design units, before scaling to the window. */
export function pillLook(windowHeight: number): { height: number; borderRadius: number; fontSize: number } {
  return windowHeight <= SMALL_PILL_MAX_WINDOW_HEIGHT
    ? { height: 46, borderRadius: 23, fontSize: 20 }
    : { height: 52, borderRadius: 26, fontSize: 22 };
}

/** The gender switch: larger on tablets, with more room after the male label. */
export function genderSwitchLook(tablet: boolean): { scale: number; width: number; gap: number } {
  return tablet ? { scale: 1.5, width: 64, gap: 20 } : { scale: 1, width: 60, gap: 10 };
}
