import { afterEach, describe, expect, it } from 'vitest';
import { isRightToLeft } from '../platform/window';
import { applyDeviceLayout, isRightToLeftInterface } from './layoutDirection';

afterEach(() => {
  document.documentElement.removeAttribute('dir');
  document.documentElement.removeAttribute('lang');
});

describe('the layout direction a phone would take from its locales', () => {
  it.each([
    [['ar'], true],
    [['ar-EG'], true],
    [['ar_SA'], true],
    [['he-IL'], true],
    [['iw-IL'], true], // the older code phones still report for Hebrew
    [['en-US'], false],
    [['hu-HU'], false],
    // No interface texts in Persian or Urdu: the app speaks English, left to right.
    [['fa-IR'], false],
    [['ur-PK'], false],
    // The first locale the app has texts for decides.
    [['fa-IR', 'ar-EG'], true],
    [['de-DE', 'ar-EG'], false],
    [['ar-EG', 'en-US'], true],
    [[], false],
  ])('%j lays out right to left: %s', (locales, expected) => {
    expect(isRightToLeftInterface(locales)).toBe(expected);
  });
});

describe('setting the page up at start', () => {
  it('turns the page right to left for an Arabic phone and names its language', () => {
    applyDeviceLayout(['ar-EG']);
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    expect(isRightToLeft()).toBe(true);
  });

  it('keeps the page left to right on any other phone', () => {
    document.documentElement.dir = 'rtl';
    applyDeviceLayout(['ja-JP']);
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('ja');
    expect(isRightToLeft()).toBe(false);
  });
});
