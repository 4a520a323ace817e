import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  applyDisplayLanguage,
  defaultDisplayLanguage,
  displayLanguageForTextLanguage,
} from './displayLanguage';
import { LanguageISO } from '../core/types/languageISO';
import { Localized } from '../core/texts/localized';

afterEach(() => {
  Localized.setLanguage('en');
  document.documentElement.removeAttribute('lang');
});

describe('the default display language', () => {
  it.each([
    ['ja', LanguageISO.JP],
    ['is', LanguageISO.IC],
    ['en', LanguageISO.EN],
    ['es', LanguageISO.ES],
    ['pt', LanguageISO.PT],
    ['zh', LanguageISO.ZH],
    ['hu', LanguageISO.HU],
    ['he', LanguageISO.HE],
    ['zh-Hant', LanguageISO.ZH],
    ['pl', LanguageISO.EN],
    ['x', LanguageISO.EN],
    ['', LanguageISO.EN],
  ])('text language %j gives %s', (code, iso) => {
    expect(displayLanguageForTextLanguage(code)).toBe(iso);
  });

  it('follows the language the texts currently speak', () => {
    Localized.setLanguage('ko');
    expect(defaultDisplayLanguage()).toBe(LanguageISO.KO);
  });
});

describe('at start', () => {
  it.each([
    ['ja-JP', 'ja', LanguageISO.JP],
    ['nb-NO', 'no', LanguageISO.NO],
    ['en-GB', 'en', LanguageISO.EN],
    ['it-IT', 'it', LanguageISO.IT],
    ['pl-PL', 'en', LanguageISO.EN],
  ])('a device in %s speaks %s and defaults to %s', async (locale, code, iso) => {
    vi.resetModules();
    vi.doMock('../platform/device', async (importOriginal) => ({
      ...(await importOriginal<typeof import('../platform/device')>()),
      getDeviceLocale: () => locale,
    }));
    const fresh = await import('./index');
    expect(fresh.Localized.getLanguage()).toBe(code);
    expect(fresh.defaultDisplayLanguage()).toBe(iso);
    vi.doUnmock('../platform/device');
  });
});

describe('applying a display language', () => {
  it.each([
    [LanguageISO.ENGB, 'en'],
    [LanguageISO.ESMX, 'es'],
    [LanguageISO.PTPT, 'pt'],
    [LanguageISO.ZHYUE, 'zh'],
    [LanguageISO.JP, 'ja'],
    [LanguageISO.IC, 'is'],
    [LanguageISO.DE, 'de'],
    [LanguageISO.AR, 'ar'],
  ])('%s selects the %s texts and names that language on the page', (iso, code) => {
    applyDisplayLanguage(iso);
    expect(Localized.getLanguage()).toBe(code);
    expect(document.documentElement.lang).toBe(code);
  });

  it.each([
    [LanguageISO.ESMX, 'Vibración'],
    [LanguageISO.ZHYUE, '振动'],
    [LanguageISO.PTPT, 'Vibration'],
    [LanguageISO.HU, 'Rezgés'],
  ])('%s reads the texts of its block', (iso, vibration) => {
    applyDisplayLanguage(iso);
    expect(Localized.settingsVibration).toBe(vibration);
  });

  it('shows British English with the English texts and falls back to English without a block', () => {
    applyDisplayLanguage(LanguageISO.ENGB);
    expect(Localized.settingsVibration).toBe('Vibration');
    applyDisplayLanguage(LanguageISO.EO);
    expect(Localized.getLanguage()).toBe('eo');
    expect(Localized.formatString(Localized.settingsTimerButtonSpecific, '15')).toBe('15 minutes');
  });
});
