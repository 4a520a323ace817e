import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localized } from '../../../core/texts/localized';
import {
  LanguageISO,
  RomanizationSettings,
  SessionLength,
  SettingsRowType,
  SkillLevel,
} from '../../../core/types';
import { applyDisplayLanguage } from '../../../localization';
import { currentSheet } from '../../../platform/optionSheet/sheetQueue';
import { makeTestStore, stateWith, type TestStore } from '../../../test/gameStore';
import { setLearningLanguage } from '../../../store/actions';
import type { RootState } from '../../../store/types';
import {
  askForAlternativeTranslation,
  followLink,
  NO_ALTERNATIVE_TRANSLATION,
  PRIVACY_POLICY_URL,
} from './commands';

const platform = vi.hoisted(() => ({ ios: false }));
vi.mock('../../../platform/window', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../platform/window')>()),
  isIos: () => platform.ios,
  isAndroid: () => !platform.ios,
}));

let t: TestStore;
const opened: string[] = [];
beforeEach(() => {
  opened.length = 0;
  vi.spyOn(Linking, 'openURL').mockImplementation((url: string) => {
    opened.push(url);
    return Promise.resolve();
  });
});
afterEach(() => {
  t?.restore();
  vi.restoreAllMocks();
  platform.ios = false;
});

function storeLearning(iso: LanguageISO, overrides: Partial<RootState['settings']> = {}): TestStore {
  t = makeTestStore(
    stateWith({
      languageSettings: { learningLanguage: iso, deviceLanguage: LanguageISO.EN },
      settings: { ...stateWith().settings, skillLevel: { [iso]: SkillLevel.Beginner }, ...overrides },
    }),
  );
  return t;
}

async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Presses a row and waits for its sheet. */
async function openSheet(row: SettingsRowType) {
  const done = t.store.dispatch(followLink(row));
  await settle();
  const sheet = currentSheet();
  if (sheet === null) throw new Error(`${row} opened no sheet`);
  return { sheet, done };
}

/** Chooses the entry with that label in the open sheet and waits for the command. */
async function choose(row: SettingsRowType, label: string) {
  const { sheet, done } = await openSheet(row);
  const index = sheet.request.options.indexOf(label);
  expect(index, `${label} in ${sheet.request.options.join(', ')}`).toBeGreaterThanOrEqual(0);
  sheet.choose(index);
  await done;
  await settle();
  return sheet.request;
}

describe('the choosers of the settings rows', () => {
  it.each([
    SettingsRowType.SkillLevel,
    SettingsRowType.DeviceLanguage,
    SettingsRowType.SessionLength,
    SettingsRowType.RomanizedAid,
    SettingsRowType.AlternativeTranslation,
  ])('cancelling the %s sheet changes nothing and reports nothing', async (row) => {
    storeLearning(LanguageISO.JP);
    const before = t.store.getState();
    const eventsBefore = t.events().length;
    const { sheet, done } = await openSheet(row);
    expect(sheet.request.options.at(-1)).toBe(Localized.cancel);
    sheet.choose(sheet.request.cancelButtonIndex);
    await expect(done).resolves.toBeUndefined();
    await settle();
    expect(t.store.getState()).toEqual(before);
    expect(t.events().slice(eventsBefore)).toEqual([]);
  });

  it('stores a choice for the language that was learnt when the row was pressed', async () => {
    storeLearning(LanguageISO.JP);
    const { sheet, done } = await openSheet(SettingsRowType.RomanizedAid);
    expect(sheet.request.options).toEqual(['always on', 'adaptive', 'always off', 'Cancel']);
    t.store.dispatch(setLearningLanguage(LanguageISO.KO));
    sheet.choose(2);
    await done;
    expect(t.store.getState().settings.romanicAid).toEqual({
      [LanguageISO.JP]: RomanizationSettings.AlwaysOff,
    });
    expect(t.events().find((event) => event.name === 'Romanization')?.params).toEqual({
      Language: 'JP',
      Romanization: 'AlwaysOff',
    });
  });

  it('turns the alternative script off with the first title and on with the second', async () => {
    storeLearning(LanguageISO.ZH);
    await choose(SettingsRowType.AlternativeTranslation, 'Traditional Chinese');
    expect(t.store.getState().languageSettings.useAlternativeTranslation[LanguageISO.ZH]).toBe(true);
    await choose(SettingsRowType.AlternativeTranslation, 'Simplified Chinese');
    expect(t.store.getState().languageSettings.useAlternativeTranslation[LanguageISO.ZH]).toBe(false);
  });

  it('refuses the alternative script of a language without one, with no sheet', async () => {
    storeLearning(LanguageISO.FR);
    const before = t.store.getState();
    await expect(t.store.dispatch(askForAlternativeTranslation(LanguageISO.FR))).rejects.toThrow(
      NO_ALTERNATIVE_TRANSLATION,
    );
    expect(currentSheet()).toBeNull();
    expect(t.store.getState()).toEqual(before);
  });

  it.each([
    ['5 minutes', SessionLength.FiveMins, 300],
    ['unlimited', SessionLength.Unlimited, 59940],
  ])(
    'a session length of %s refills the running session, also when it was already chosen',
    async (label, length, seconds) => {
      storeLearning(LanguageISO.FR, { sessionLength: length });
      t = makeTestStore({ ...t.store.getState(), timer: { ...t.store.getState().timer, transientTime: 12 } });
      const request = await choose(SettingsRowType.SessionLength, label);
      expect(request.title).toBe('');
      expect(request.options).toEqual(['5 minutes', '10 minutes', '15 minutes', 'unlimited', 'Cancel']);
      const state = t.store.getState();
      expect([state.settings.sessionLength, state.timer.transientTime]).toEqual([length, seconds]);
    },
  );

  it('asks the skill level again even when one is stored', async () => {
    storeLearning(LanguageISO.FR);
    await choose(SettingsRowType.SkillLevel, 'Advanced');
    expect(t.store.getState().settings.skillLevel[LanguageISO.FR]).toBe(SkillLevel.Intermediate);
    await choose(SettingsRowType.SkillLevel, 'Advanced');
    expect(t.events().filter((event) => event.name === 'LanguageSkill')).toHaveLength(2);
  });

  it('orders the display languages by plain code units, so an accented initial comes last', async () => {
    storeLearning(LanguageISO.FR);
    applyDisplayLanguage(LanguageISO.ES);
    try {
      const { sheet, done } = await openSheet(SettingsRowType.DeviceLanguage);
      const names = sheet.request.options.slice(0, -1);
      expect(names).toHaveLength(28);
      expect(names.at(-1)).toBe('Árabe');
      names.slice(1).forEach((name, index) => expect(names[index]! <= name).toBe(true));
      sheet.choose(sheet.request.cancelButtonIndex);
      await done;
    } finally {
      applyDisplayLanguage(LanguageISO.EN);
    }
  });
});

describe('the link rows', () => {
  it.each([
    [false, 'market://details?id='],
    [true, 'itms-apps://itunes.apple.com/us/app/itunes-u/id'],
  ])('Rate opens the store review page of the platform (iOS %s)', async (ios, prefix) => {
    platform.ios = ios;
    storeLearning(LanguageISO.FR);
    await t.store.dispatch(followLink(SettingsRowType.Rate));
    expect(opened).toHaveLength(1);
    expect(opened[0]?.startsWith(prefix)).toBe(true);
    if (ios) expect(opened[0]?.endsWith('?action=write-review')).toBe(true);
  });

  it('Help, Contact and the privacy link open their pages; the contact form carries the facts', async () => {
    storeLearning(LanguageISO.DE);
    await t.store.dispatch(followLink(SettingsRowType.Help));
    await t.store.dispatch(followLink(SettingsRowType.Contact));
    await t.store.dispatch(followLink(SettingsRowType.PrivacyPolicy));
    expect(opened[0]).toBe('/support/help');
    expect(opened[2]).toBe(PRIVACY_POLICY_URL);
    expect(PRIVACY_POLICY_URL.endsWith('/privacypolicy.html')).toBe(true);
    const contact = new URL(opened[1] ?? '', 'http://app.test');
    expect(contact.pathname).toBe('/support/contact');
    expect([...contact.searchParams.keys()]).toEqual([
      'app_version',
      'platform',
      'learning_language',
      'display_language',
      'flavour',
      'system_version',
      'device_name',
      'client_user_id',
      'segment',
    ]);
    expect(contact.searchParams.get('learning_language')).toBe('DE');
    expect(contact.searchParams.get('client_user_id')).toBe(t.store.getState().user.clientUserId);
  });

  it('a page the system cannot open is only logged', async () => {
    storeLearning(LanguageISO.FR);
    vi.mocked(Linking.openURL).mockRejectedValue(new Error('no handler'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (const row of [SettingsRowType.Rate, SettingsRowType.Help, SettingsRowType.PrivacyPolicy]) {
      await expect(t.store.dispatch(followLink(row))).resolves.toBeUndefined();
    }
    expect(warn).toHaveBeenCalledTimes(3);
  });
});
