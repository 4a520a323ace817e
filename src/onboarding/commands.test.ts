import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DictionaryLoadError } from '../content/dataFiles';
import { LanguageISO, SkillLevel } from '../core/types';
import { currentAlert } from '../platform/alert/alertQueue';
import { currentSheet } from '../platform/optionSheet/sheetQueue';
import { makeTestStore, stateWith, type TestStore } from '../test/gameStore';
import { ensureLanguagesLoaded } from '../engine/languages';
import { logEvent } from '../store/actions';
import { Localized } from '../core/texts/localized';
import { getLanguageFromIso } from '../localization';
import { changeLearningLanguage, setUILanguage } from './commands';

vi.mock('../engine/languages', async (importOriginal) => {
  const original = await importOriginal<typeof import('../engine/languages')>();
  return { ...original, ensureLanguagesLoaded: vi.fn(original.ensureLanguagesLoaded) };
});
vi.mock('../services', async (importOriginal) => {
  const original = await importOriginal<typeof import('../services')>();
  return {
    ...original,
    downloadSoundResourcesIfNeeded: vi.fn(() => () => Promise.resolve()),
  };
});

let t: TestStore;
beforeEach(() => {
  vi.clearAllMocks();
  t = makeTestStore(stateWith({ settings: { ...stateWith().settings, skillLevel: {} } }));
});
afterEach(() => {
  t.restore();
  while (currentAlert()) currentAlert()?.press(0);
});

/** Names of what the analytics services were told, in order. */
function told() {
  return t.analytics
    .recordsFor('firebase')
    .map((r) => (r.method === 'logEvent' ? String(r.args[0]) : `${r.method} ${JSON.stringify(r.args[0])}`))
    .filter((name) => !name.startsWith('ScreenShown') && name !== 'ButtonPressed');
}

async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const followUp = () => logEvent('FollowUp');

describe('changeLearningLanguage', () => {
  it('logs, asks the skill level, and only after the answer sets the language and runs the follow-ups', async () => {
    const done = t.store.dispatch(changeLearningLanguage(LanguageISO.FR, [followUp()]));
    await settle();
    const sheet = currentSheet();
    expect(sheet?.request.options).toEqual(['Beginner', 'Advanced', 'Cancel']);
    expect(t.store.getState().languageSettings.learningLanguage).toBe(LanguageISO.HU);
    expect(told()).not.toContain('FollowUp');

    sheet?.choose(1);
    await done;
    const state = t.store.getState();
    expect(state.languageSettings.learningLanguage).toBe(LanguageISO.FR);
    expect(state.settings.skillLevel).toEqual({ [LanguageISO.FR]: SkillLevel.Intermediate });
    expect(told()).toEqual([
      'LanguageSelected',
      'setUserProperty "LearningLanguage"',
      'LanguageSkill',
      'setUserProperty "SkillLevel"',
      'FollowUp',
    ]);
    expect(t.events().find((e) => e.name === 'LanguageSkill')?.params).toEqual({
      Language: 'FR',
      Skill: 'Intermediate',
    });
  });

  it('cancelling the skill question leaves the language, starts no download and runs no follow-up', async () => {
    const services = await import('../services');
    const done = t.store.dispatch(changeLearningLanguage(LanguageISO.FR, [followUp()]));
    await settle();
    currentSheet()?.choose(2);
    await done;
    const state = t.store.getState();
    expect(state.languageSettings.learningLanguage).toBe(LanguageISO.HU);
    expect(state.settings.skillLevel).toEqual({});
    expect(services.downloadSoundResourcesIfNeeded).not.toHaveBeenCalled();
    const names = told();
    expect(names).toContain('LanguageSelected');
    expect(names).not.toContain('FollowUp');
    expect(names).not.toContain('LanguageSkill');
  });

  it('asks nothing for a language with a known skill level', async () => {
    t.restore();
    t = makeTestStore(
      stateWith({ settings: { ...stateWith().settings, skillLevel: { FR: SkillLevel.Beginner } } }),
    );
    await t.store.dispatch(changeLearningLanguage(LanguageISO.FR, [followUp()]));
    expect(currentSheet()).toBeNull();
    expect(t.store.getState().languageSettings.learningLanguage).toBe(LanguageISO.FR);
    expect(told()).toContain('FollowUp');
  });

  it('a dictionary file that cannot be loaded changes nothing and says why', async () => {
    vi.mocked(ensureLanguagesLoaded).mockImplementationOnce(
      () => () => Promise.reject(new DictionaryLoadError('dictionary-fr.json', 'HTTP 404')),
    );
    const done = t.store.dispatch(changeLearningLanguage(LanguageISO.FR, [followUp()]));
    await settle();
    currentSheet()?.choose(0);
    await done;
    expect(t.store.getState().languageSettings.learningLanguage).toBe(LanguageISO.HU);
    expect(told()).not.toContain('FollowUp');
    expect(currentAlert()?.message).toBe(
      'The dictionary file "dictionary-fr.json" could not be loaded: HTTP 404',
    );
  });
});

describe('setUILanguage', () => {
  afterEach(() => Localized.setLanguage('en'));

  it('switches the texts and then stores the display language', async () => {
    await t.store.dispatch(setUILanguage(getLanguageFromIso(LanguageISO.DE)));
    expect(Localized.getLanguage()).toBe('de');
    expect(t.store.getState().languageSettings.deviceLanguage).toBe(LanguageISO.DE);
  });

  it('a display language whose texts cannot be loaded changes nothing', async () => {
    const before = t.store.getState().languageSettings;
    vi.mocked(ensureLanguagesLoaded).mockImplementationOnce(
      () => () => Promise.reject(new DictionaryLoadError('dictionary-de.json', 'HTTP 404')),
    );
    await expect(t.store.dispatch(setUILanguage(getLanguageFromIso(LanguageISO.DE)))).rejects.toThrow(
      'dictionary-de.json',
    );
    expect(Localized.getLanguage()).toBe('en');
    expect(t.store.getState().languageSettings).toBe(before);
  });
});
