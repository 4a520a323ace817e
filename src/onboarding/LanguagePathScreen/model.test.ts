/*
 * Checks the chooser's pure rules without rendering: pill size by window height, picture keys,
 * carousel start and the gender switch.
 */
import { describe, expect, it } from 'vitest';
import { Assets } from '../../core/theme';
import { AllLanguagePathes, Gender, LanguagePathType } from '../../core/types';
import { carouselStartIndex, genderSwitchLook, pillLook, profilePictureKey, switchedGender } from './model';

describe('the learner-profile chooser', () => {
  // The rows 840 and 841 sit on either side of the limit, so they catch a change from "up to" to
  // "below".
  it.each([
    [667, 46],
    [840, 46],
    [841, 52],
    [1024, 52],
  ])('a window %i high gets a select pill %i high', (height, pill) => {
    const look = pillLook(height);
    expect([look.height, look.borderRadius, look.fontSize]).toEqual(pill === 46 ? [46, 23, 20] : [52, 26, 22]);
  });

  it('has a picture for every profile in both sets, and starts the carousel on the stored one', () => {
    for (const gender of [Gender.Female, Gender.Male]) {
      // Two genders by five profiles make ten keys; a profile added without its pictures fails
      // here.
      for (const type of AllLanguagePathes) expect(Assets.get(profilePictureKey(gender, type))).toBeDefined();
    }
    expect(profilePictureKey(Gender.Male, LanguagePathType.Traveller)).toBe('profileMaleTraveller');
    expect(AllLanguagePathes.map(carouselStartIndex)).toEqual([0, 1, 2, 3, 4]);
    // An unknown profile must give 0, not the -1 of indexOf, which is no valid slide.
    expect(carouselStartIndex('Explorer' as LanguagePathType)).toBe(0);
  });

  it('turns the gender over and draws the switch larger on tablets', () => {
    expect([switchedGender(Gender.Female), switchedGender(Gender.Male)]).toEqual([Gender.Male, Gender.Female]);
    expect(genderSwitchLook(true)).toEqual({ scale: 1.5, width: 64, gap: 20 });
    expect(genderSwitchLook(false)).toEqual({ scale: 1, width: 60, gap: 10 });
  });
});
