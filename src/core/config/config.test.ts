/*
 * Checks the flavour tables, the flag readers and the frozen configuration record built from both.
 * Expected values for flavours are written out here as tables and compared with what `AppType`
 * answers. The cases for the readers and for `buildConfig` pass their own flags, so they do not
 * depend on the build that runs them. The last block instead reads the real flags through
 * `getConfig` and the lazy `Config` record.
 */
import { LanguageISO } from '../types/languageISO';
import type { BuildFlags } from '../../platform/flags/types';
import { enumValues } from '../utils/enumValues';
import { googleClientIds, type SignInRegistration } from './buildSettings';
import {
  AppPlatform,
  AppType,
  buildConfig,
  Config,
  getAppType,
  getConfig,
  getMaterialDesign,
  isArAvailable,
  notificationChannel,
} from './index';

/**
 * A complete set, so a case names only the flags it changes. The platform is already Android, so a
 * case that wants augmented reality needs to set only AR_ENABLED.
 */
const baseFlags: BuildFlags = {
  APP: '',
  IS_DEBUG: false,
  APP_STORE_ID: '123456789',
  APPLICATION_ID: 'com.wexly.test',
  SECRET: 'test-secret',
  AR_ENABLED: false,
  PLATFORM: 'android',
};

/**
 * The later spread wins: `flags({ PLATFORM: 'ios' })` keeps the other base values. The result is a
 * new object, so `baseFlags` stays the same for the next case.
 */
function flags(overrides: Partial<BuildFlags>): BuildFlags {
  return { ...baseFlags, ...overrides };
}

const { Android, iOS } = AppPlatform;

describe('AppType', () => {
  it('has the 32 flavours', () => {
    // The table below is a plain array that the compiler cannot check for gaps. This count, 28
    // `lang_` editions plus 4 others, fails when a flavour is added and is the reminder to give it
    // a row.
    expect(enumValues(AppType)).toHaveLength(32);
  });

  // The codes do not simply follow the flavour names: `lang_en` is ENGB while `lang_enus` is EN,
  // and `lang_pt` is PTPT while `lang_ptbr` is PT.
  it.each<[AppType, LanguageISO | undefined]>([
    [AppType.int, undefined],
    [AppType.local_hu, undefined],
    [AppType.local_ar, undefined],
    [AppType.lang_ru, LanguageISO.RU],
    [AppType.lang_ar, LanguageISO.AR],
    [AppType.lang_zh, LanguageISO.ZH],
    [AppType.lang_zhyue, LanguageISO.ZHYUE],
    [AppType.lang_da, LanguageISO.DA],
    [AppType.lang_en, LanguageISO.ENGB],
    [AppType.lang_enus, LanguageISO.EN],
    [AppType.lang_fr, LanguageISO.FR],
    [AppType.lang_de, LanguageISO.DE],
    [AppType.lang_it, LanguageISO.IT],
    [AppType.lang_he, LanguageISO.HE],
    [AppType.lang_hu, LanguageISO.HU],
    [AppType.lang_ja, LanguageISO.JP],
    [AppType.lang_ko, LanguageISO.KO],
    [AppType.lang_pt, LanguageISO.PTPT],
    [AppType.lang_ptbr, LanguageISO.PT],
    [AppType.lang_es, LanguageISO.ES],
    [AppType.lang_esmx, LanguageISO.ESMX],
    [AppType.lang_tl, LanguageISO.TL],
    [AppType.lang_tr, LanguageISO.TR],
    [AppType.lang_sv, LanguageISO.SV],
    [AppType.lang_no, LanguageISO.NO],
    [AppType.lang_hi, LanguageISO.HI],
    [AppType.lang_vi, LanguageISO.VI],
    [AppType.lang_id, LanguageISO.ID],
    [AppType.lang_nl, LanguageISO.NL],
    [AppType.lang_ic, LanguageISO.IC],
    [AppType.lang_eo, LanguageISO.EO],
    [AppType.demo_ar_bubbles, LanguageISO.DE],
  ])('%s teaches %s by default', (app, language) => {
    expect(AppType.getDefaultLearningLanguage(app)).toBe(language);
  });

  it('gives every language code to exactly one single-language edition', () => {
    // The prefix leaves out `demo_ar_bubbles`, which shares DE with `lang_de` and would break the
    // one-to-one rule, and the flavours without a default language.
    const single = enumValues(AppType).filter((app) => app.startsWith('lang_'));
    // The function is handed over detached and also receives the index and the array, so it must
    // not rely on `this` or gain an optional second parameter.
    const languages = single.map(AppType.getDefaultLearningLanguage);
    expect(new Set(languages).size).toBe(28);
    // Sorting makes the declaration order irrelevant. A language without an edition, or an edition
    // with a repeated language, makes the lists differ.
    expect([...languages].sort()).toEqual([...enumValues(LanguageISO)].sort());
  });

  it('has product analytics only in the international edition', () => {
    for (const app of enumValues(AppType)) {
      const expected = app === AppType.int;
      // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain function, not a hook
      expect(AppType.useAmplitude(app)).toBe(expected);
      // `Config` carries the identifier and the availability as separate fields, so the identifier
      // must be empty exactly where analytics is off.
      expect(AppType.getAmplitudeAppId(app) !== '').toBe(expected);
    }
    expect(AppType.getAmplitudeAppId(AppType.int)).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('getAppType', () => {
  it.each([
    ['', AppType.int],
    ['int', AppType.int],
    ['lang_en', AppType.lang_en],
    ['demo_ar_bubbles', AppType.demo_ar_bubbles],
  ])('reads flag %j as %s', (text, app) => {
    expect(getAppType({ APP: text })).toBe(app);
  });

  // The match is exact in case and spacing. The last two names exist on every ordinary object
  // through its prototype, so a bare property lookup would wrongly find something for them.
  it.each(['lang_xx', 'lang_EN', 'Int', ' int', 'toString', '__proto__'])('stops the start on %j', (text) => {
    // An Error given to `toThrow` must match the whole message, whereas a string would accept any
    // message containing it.
    expect(() => getAppType({ APP: text })).toThrow(new Error(`AppType wasnt recognised: ${text}`));
  });
});

// The table is a Record over `AppType`, so a new flavour does not compile until it has a row. For
// example, `lang_zh` uses registration A on Android and D on iOS.
describe('Google sign-in client identifiers', () => {
  // Registration of each flavour on Android and on iOS ('-' for none).
  const registrations: Record<AppType, [SignInRegistration | '-', SignInRegistration | '-']> = {
    int: ['A', 'A'],
    local_hu: ['A', '-'],
    local_ar: ['-', '-'],
    lang_ru: ['-', '-'],
    lang_ar: ['A', '-'],
    lang_zh: ['A', 'D'],
    lang_zhyue: ['A', 'D'],
    lang_da: ['A', '-'],
    lang_en: ['A', 'D'],
    lang_enus: ['A', 'D'],
    lang_fr: ['C', '-'],
    lang_de: ['B', '-'],
    lang_it: ['B', '-'],
    lang_he: ['B', '-'],
    lang_hu: ['C', '-'],
    lang_ja: ['B', '-'],
    lang_ko: ['A', '-'],
    lang_pt: ['C', 'D'],
    lang_ptbr: ['C', '-'],
    lang_es: ['C', '-'],
    lang_esmx: ['C', 'D'],
    lang_tl: ['-', '-'],
    lang_tr: ['C', '-'],
    lang_sv: ['C', '-'],
    lang_no: ['B', '-'],
    lang_hi: ['B', '-'],
    lang_vi: ['C', '-'],
    lang_id: ['B', 'D'],
    lang_nl: ['B', 'D'],
    lang_ic: ['B', 'D'],
    lang_eo: ['B', 'D'],
    demo_ar_bubbles: ['A', '-'],
  };
  const webClient = (registration: SignInRegistration | '-') =>
    registration === '-' ? '' : googleClientIds.web[registration];

  it.each(Object.entries(registrations) as [AppType, [SignInRegistration | '-', SignInRegistration | '-']][])(
    '%s uses registrations %j',
    (app, [android, ios]) => {
      expect(AppType.getWebClientId(app, Android)).toBe(webClient(android));
      // On Android the iOS getter gives the web client too, so both calls expect the same value.
      expect(AppType.getIosClientId(app, Android)).toBe(webClient(android));
      expect(AppType.getWebClientId(app, iOS)).toBe(webClient(ios));
      // The iOS column holds only '-', A and D. A has one iOS client for the registration, while D
      // has one for each flavour, so the last branch looks it up by `app`.
      const iosClient = AppType.getIosClientId(app, iOS);
      if (ios === '-') expect(iosClient).toBe('');
      else if (ios === 'A') expect(iosClient).toBe(googleClientIds.iosA);
      else expect(iosClient).toBe((googleClientIds.iosD as Record<string, string>)[app]);
    },
  );

  it('gives each registration-D flavour an iOS client of its own', () => {
    const clients = enumValues(AppType)
      .filter((app) => registrations[app][1] === 'D')
      .map((app) => AppType.getIosClientId(app, iOS));
    expect(clients).toHaveLength(10);
    // Ten distinct values out of ten prove that no two flavours share a client.
    expect(new Set(clients).size).toBe(10);
    expect(clients).not.toContain(googleClientIds.web.D);
  });

  it('has every identifier in the provider form', () => {
    const all = [
      ...Object.values(googleClientIds.web),
      googleClientIds.iosA,
      ...Object.values(googleClientIds.iosD),
    ];
    for (const id of all) expect(id).toMatch(/^\d{12,13}-[0-9a-z]{32}\.apps\.googleusercontent\.com$/);
  });
});

describe('flag readers', () => {
  // The four rows cover every combination: the flag and the platform must both agree.
  it.each<[boolean, BuildFlags['PLATFORM'], boolean]>([
    [true, 'android', true],
    [true, 'ios', false],
    [false, 'android', false],
    [false, 'ios', false],
  ])('AR_ENABLED %s on %s: augmented reality %s', (enabled, platform, expected) => {
    expect(isArAvailable({ AR_ENABLED: enabled, PLATFORM: platform })).toBe(expected);
  });

  it('uses the material look on Android only', () => {
    expect(getMaterialDesign({ PLATFORM: 'android' })).toBe(true);
    expect(getMaterialDesign({ PLATFORM: 'ios' })).toBe(false);
  });
});

describe('buildConfig', () => {
  it('builds the international edition from an empty flavour flag', () => {
    for (const platform of ['android', 'ios'] as const) {
      const config = buildConfig(flags({ PLATFORM: platform }), '2.3.4');
      expect(config).toMatchObject({
        app: AppType.int,
        platform: platform === 'ios' ? iOS : Android,
        version: '2.3.4',
        defaultLearningLanguage: undefined,
        integrations: { amplitude: { isAvailable: true } },
        googleWebClientId: googleClientIds.web.A,
        googleIosClientId: platform === 'ios' ? googleClientIds.iosA : googleClientIds.web.A,
      });
      expect(config.amplitudeId).toBe(AppType.getAmplitudeAppId(AppType.int));
    }
  });

  it('takes the flavour values for the flag given', () => {
    const config = buildConfig(flags({ APP: 'local_hu', IS_DEBUG: true, AR_ENABLED: true }), '1.0.0');
    // `showLogEvents` stays false although this case sets the debug flag.
    expect(config).toMatchObject({
      app: AppType.local_hu,
      amplitudeId: '',
      integrations: { amplitude: { isAvailable: false } },
      isDebug: true,
      isArAvailable: true,
      showLogEvents: false,
      demoModeProgressWithoutTimer: 5,
    });
    // `lang_fr` has no iOS registration, so its web client is empty there, although Android has
    // one.
    expect(buildConfig(flags({ APP: 'lang_fr', PLATFORM: 'ios' }), '1.0.0').googleWebClientId).toBe('');
  });

  it('stops on an unknown flavour', () => {
    expect(() => buildConfig(flags({ APP: 'lang_frr' }), '1.0.0')).toThrow(
      'AppType wasnt recognised: lang_frr',
    );
  });

  it('cannot be changed', () => {
    const config = buildConfig(baseFlags, '1.0.0');
    expect(Object.isFrozen(config)).toBe(true);
    // `Object.freeze` is shallow, so the nested record needs its own freeze and its own check.
    expect(Object.isFrozen(config.integrations.amplitude)).toBe(true);
  });

  it('carries the notification channel', () => {
    expect(buildConfig(baseFlags, '1.0.0').notificationChannel).toEqual({
      id: 'wexly',
      name: 'Wexly',
      description: 'Wexly channel',
      priority: 'high',
    });
    expect(notificationChannel.id).toBe('wexly');
  });
});

describe('Config', () => {
  it('reads as the record of this run, built once', () => {
    expect(getConfig()).toBe(getConfig());
    // Spreading calls each enumerable getter of `Config`, so a field with a value that is missing
    // from its field list shows up as a difference.
    expect({ ...Config }).toEqual(getConfig());
    expect(Config.app).toBe(getAppType());
  });
});
