import { describe, expect, it, vi } from 'vitest';
import { UserLocale } from '../../core/types';

const device = vi.hoisted(() => ({ country: 'US', locale: 'en-US' }));
vi.mock('../../platform/device', async (original) => ({
  ...(await original<typeof import('../../platform/device')>()),
  getDeviceCountry: () => device.country,
  getDeviceLocale: () => device.locale,
}));

const { getDefaultUserLocale } = await import('./user');

describe('user locale of a new install', () => {
  it.each([
    ['US', 'en-US', UserLocale.International],
    ['CN', 'zh-CN', UserLocale.Chinese],
    ['TW', 'zh_TW', UserLocale.Chinese],
    ['ZH', 'en', UserLocale.Chinese],
    ['CN', 'en-CN', UserLocale.International],
    ['', '', UserLocale.International],
  ])('country "%s" with locale "%s" gives %s', (country, locale, expected) => {
    device.country = country;
    device.locale = locale;
    expect(getDefaultUserLocale()).toBe(expected);
  });
});
