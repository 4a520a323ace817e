/*
 * Checks session lengths and the texts of settings rows, skill levels and learner profiles. Most
 * cases compare with literal English wording and so rely on English being the display language.
 * The last case switches the language held by `Localized`, which all these helpers read, and puts
 * it back afterwards.
 */
import { Localized } from '../texts/localized';
import { enumValues } from '../utils/enumValues';
import { AllLanguagePathes, LanguagePathType, SessionLength, SettingsRowType, SkillLevel } from './index';

describe('SessionLength', () => {
  // Unlimited still has a finite number of seconds; what sets it apart is the reversed pair of
  // flags, with no timer but a reset on start.
  it.each([
    [SessionLength.Unlimited, 59940, 'unlimited', false, true],
    [SessionLength.TenMins, 600, '10 minutes', true, false],
    [SessionLength.FiveMins, 300, '5 minutes', true, false],
    [SessionLength.FifteenMins, 900, '15 minutes', true, false],
  ])('%s lasts %i seconds', (length, seconds, name, timer, resetOnStart) => {
    expect(SessionLength.secondsFor(length)).toBe(seconds);
    expect(SessionLength.localizedNameFor(length)).toBe(name);
    expect(SessionLength.shouldDisplayTimer(length)).toBe(timer);
    expect(SessionLength.shouldResetSessionOnStart(length)).toBe(resetOnStart);
  });
});

describe('settings texts', () => {
  it('gives every row a title, and a button title only to Rate, Contact and Help', () => {
    const withButton = enumValues(SettingsRowType).filter(
      (row) => SettingsRowType.localizedStringsForSettingsRow(row).buttonTitle !== undefined,
    );
    // The expected order is the enum's declaration order, since `filter` keeps the order it is
    // given.
    expect(withButton).toEqual([SettingsRowType.Rate, SettingsRowType.Contact, SettingsRowType.Help]);
    for (const row of enumValues(SettingsRowType)) {
      expect(SettingsRowType.localizedStringsForSettingsRow(row).title).not.toBe('');
    }
  });

  it.each([
    [SettingsRowType.Rate, { title: 'Rate Wexly! :)', buttonTitle: 'Rate' }],
    [SettingsRowType.Contact, { title: 'Contact', buttonTitle: 'Contact' }],
    [SettingsRowType.Statistics, { title: 'Statistics' }],
    [SettingsRowType.AlternativeTranslation, { title: 'Choose writing style' }],
    [SettingsRowType.PrivacyPolicy, { title: 'Terms and Privacy Policy' }],
  ])('%s reads %j in English', (row, strings) => {
    expect(SettingsRowType.localizedStringsForSettingsRow(row)).toEqual(strings);
  });

  it('names skill levels and learner profiles', () => {
    // Intermediate is shown as "Advanced": the stored value and the displayed wording differ, so
    // neither can be derived from the other.
    expect([SkillLevel.Beginner, SkillLevel.Intermediate].map(SkillLevel.localizedNameFor)).toEqual([
      'Beginner',
      'Advanced',
    ]);
    expect(AllLanguagePathes.map(LanguagePathType.localizedNameFor)).toEqual([
      'Enthusiast',
      'Traveller',
      'Business',
      'Student',
      'Romantic',
    ]);
  });

  it('reads the texts of the display language at each call', () => {
    const before = Localized.getLanguage();
    try {
      Localized.setLanguage('en');
      // Has to be read before the switch to `hu`, because each call resolves its text in the
      // language set at that moment.
      const english = SettingsRowType.localizedStringsForSettingsRow(SettingsRowType.Sync).title;
      Localized.setLanguage('hu');
      const other = SettingsRowType.localizedStringsForSettingsRow(SettingsRowType.Sync).title;
      expect(english).toBe('Sync progress');
      expect(other).not.toBe(english);
      expect(SessionLength.localizedNameFor(SessionLength.FiveMins)).not.toBe('5 minutes');
    } finally {
      // In `finally` so that a failed expectation can't leave Hungarian set for whatever runs
      // next.
      Localized.setLanguage(before);
    }
  });
});
