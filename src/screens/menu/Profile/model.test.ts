/*
 * Checks the row builder without rendering anything: plain input goes in, and the resulting rows
 * are compared by order, shown value and bound press function. A default input is varied through
 * overrides, and rows are flattened to strings so that a whole list can be compared at once. The
 * two handler mocks are shared by the tests and not reset between them, so the exact call lists
 * expected further down hold only while no other test presses the built rows.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  BannerType,
  LanguageISO,
  LanguagePathType,
  RomanizationSettings,
  SessionLength,
  SettingsRowType,
  SkillLevel,
} from '../../../core/types';
import { getAllLearningLanguages, getLanguageFromIso } from '../../../localization';
import {
  BUTTON_WITHOUT_TEXT,
  buildProfileRows,
  buttonLabel,
  ControlType,
  createClickableRowProps,
  createSettingsRowProps,
  RowType,
  type ProfileInput,
  type ProfileRow,
} from './model';

/**
 * The overrides are spread last and win over the defaults, even where one is explicitly undefined.
 */
function input(overrides: Partial<ProfileInput> = {}): ProfileInput {
  return {
    banner: undefined,
    sync: false,
    pronunciation: true,
    soundEffects: true,
    vibration: false,
    learningLanguage: getLanguageFromIso(LanguageISO.FR),
    deviceLanguage: getLanguageFromIso(LanguageISO.EN),
    languagePath: LanguagePathType.Traveller,
    romanization: RomanizationSettings.Adaptive,
    useAlternativeTranslation: false,
    skillLevel: SkillLevel.Beginner,
    sessionLength: SessionLength.FifteenMins,
    notificationTime: undefined,
    ...overrides,
  };
}

const handlers = { changeSetting: vi.fn(), followLink: vi.fn() };

/** The list as a line per row: the row type or the kind, with the value shown. */
function outline(rows: ProfileRow[]): string[] {
  return rows.map((row) => {
    switch (row.rowType) {
      case RowType.Banner:
        return `banner ${row.banner}`;
      case RowType.Separator:
        return '---';
      case RowType.PrivacyPolicy:
        return 'privacy';
      default:
        // A switch adds its state and a text row its text, as in 'Sync false' or 'SkillLevel
        // Beginner'; a row without text gives its bare key.
        return `${row.key}${row.controlType === ControlType.Toggle ? ` ${String(row.isOn)}` : row.text === undefined ? '' : ` ${row.text}`}`;
    }
  });
}

/**
 * Languages expected to show the romanisation row alone. Those in BOTH show the alternative
 * translation row as well, and a language in neither list shows neither row.
 */
const ROMAN_ONLY = [
  LanguageISO.KO,
  LanguageISO.RU,
  LanguageISO.HE,
  LanguageISO.AR,
  LanguageISO.HI,
  LanguageISO.ZHYUE,
];
const BOTH = [LanguageISO.JP, LanguageISO.ZH];

describe('the settings rows', () => {
  // French is in neither script list, so SkillLevel follows the second separator directly. Without
  // a banner the list opens with Sync.
  it('lists every row in order with the values from the store', () => {
    expect(outline(buildProfileRows(input(), handlers))).toEqual([
      'Sync false',
      'LearningLanguage French',
      'Profile Traveller',
      '---',
      'Pronunciation true',
      'SoundEffects true',
      'Vibration false',
      '---',
      'SkillLevel Beginner',
      'DeviceLanguage English (American)',
      '---',
      'Rate Rate',
      '---',
      'SessionLength 15 minutes',
      'Notification Anytime',
      '---',
      'Help Help',
      'privacy',
    ]);
  });

  // One case per language returned by the localisation module. A language added there with a
  // script row, but not entered in the lists above, fails here.
  it.each(getAllLearningLanguages().map((language) => [language.iso]))(
    'shows the script rows that %s has',
    (iso) => {
      // Records without a key fall back to their row type, which keeps the mapping total.
      const keys = buildProfileRows(input({ learningLanguage: getLanguageFromIso(iso) }), handlers).map(
        (row) => ('key' in row ? row.key : row.rowType),
      );
      const roman = keys.includes(SettingsRowType.RomanizedAid);
      const alternative = keys.includes(SettingsRowType.AlternativeTranslation);
      expect([roman, alternative]).toEqual([
        BOTH.includes(iso) || ROMAN_ONLY.includes(iso),
        BOTH.includes(iso),
      ]);
    },
  );

  it('shows the Japanese script titles and the banner, and a chosen reminder time', () => {
    // Months count from 0, so the date is 31 December 1899 at 18:05 local time; the expected row
    // shows just the time.
    const rows = outline(
      buildProfileRows(
        input({
          banner: BannerType.SyncFailed,
          learningLanguage: getLanguageFromIso(LanguageISO.JP),
          useAlternativeTranslation: true,
          romanization: RomanizationSettings.AlwaysOff,
          notificationTime: new Date(1899, 11, 31, 18, 5),
          sessionLength: SessionLength.Unlimited,
        }),
        handlers,
      ),
    );
    expect(rows[0]).toBe('banner SyncFailed');
    expect(rows).toContain('AlternativeTranslation Kana + Kanji');
    expect(rows).toContain('Notification 18:05');
    expect(rows).toContain(`SessionLength ${SessionLength.localizedNameFor(SessionLength.Unlimited)}`);
  });

  it('binds the opposite of the shown value to a switch and the row alone to the others', () => {
    const follow = vi.fn();
    // The same record is pressed twice and sends false both times: the new value is fixed from the
    // shown true when the record is made, and does not flip by itself.
    const sw = createSettingsRowProps(follow, SettingsRowType.SoundEffects, true);
    sw.onPress();
    sw.onPress();
    expect(follow.mock.calls).toEqual([
      [SettingsRowType.SoundEffects, false],
      [SettingsRowType.SoundEffects, false],
    ]);
    const rows = buildProfileRows(input(), handlers);
    // The key test leaves out the privacy row, whose press function wants the row as its argument.
    for (const row of rows) if ('onPress' in row && 'key' in row) row.onPress();
    // The defaults true, true and false arrive negated.
    expect(handlers.changeSetting.mock.calls).toEqual([
      [SettingsRowType.Pronunciation, false],
      [SettingsRowType.SoundEffects, false],
      [SettingsRowType.Vibration, true],
    ]);
    // Sync is a switch and still lands here, because the builder binds it to the link handler.
    expect(handlers.followLink.mock.calls.map(([row]) => row as string)).toEqual([
      'Sync',
      'LearningLanguage',
      'Profile',
      'SkillLevel',
      'DeviceLanguage',
      'Rate',
      'SessionLength',
      'Notification',
      'Help',
    ]);
  });

  it('gives button rows their label and refuses a button without one', () => {
    // The control follows from the row's texts: Help has a button title, Statistics has none.
    expect(createClickableRowProps(vi.fn(), SettingsRowType.Help).controlType).toBe(ControlType.Button);
    expect(createClickableRowProps(vi.fn(), SettingsRowType.Statistics).controlType).toBe(ControlType.None);
    expect(() => buttonLabel({})).toThrow(BUTTON_WITHOUT_TEXT);
  });
});
