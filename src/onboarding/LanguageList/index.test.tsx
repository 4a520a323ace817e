import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localized } from '../../core/texts/localized';
import {
  FlowModeType,
  IntroStatus,
  Language,
  LanguageISO,
  ScreenType,
  type LanguageListProps,
} from '../../core/types';
import { setInitalFlowMode } from '../../engine/driver';
import { showLanguageList } from '../../engine/navigation';
import { getAllLearningLanguages } from '../../localization';
import { currentSheet } from '../../platform/optionSheet/sheetQueue';
import { languageListScreenPreset } from '../../store/languageListScreenPreset';
import { setIntroStatus } from '../../store/actions';
import { usePhoneWindow } from '../../test/animatedStyle';
import { makeTestStore, stateWith, type TestStore } from '../../test/gameStore';
import { renderWithStore } from '../../test/render';
import { LanguageList } from '.';

vi.mock('../../services', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services')>()),
  downloadSoundResourcesIfNeeded: () => () => Promise.resolve(),
}));

let t: TestStore;
beforeEach(() => usePhoneWindow());
afterEach(() => {
  t.restore();
  vi.restoreAllMocks();
  Localized.setLanguage('en');
});

function list(props: LanguageListProps, introStatus = IntroStatus.SelectLanguage) {
  t = makeTestStore(
    stateWith({ settings: { ...stateWith().settings, skillLevel: {} }, user: { introStatus } }),
  );
  t.store.dispatch(setInitalFlowMode());
  return renderWithStore(<LanguageList {...props} />, t.store);
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const rowNames = () =>
  screen
    .getAllByTestId(/^language-row-/)
    .map((row) => row.getAttribute('data-testid')!.slice('language-row-'.length));

describe('LanguageList', () => {
  it('in the intro: no cross, a centred title, and a choice completes the intro after the skill answer', async () => {
    list(languageListScreenPreset.props!);
    expect(screen.queryByTestId('language-list-close')).toBeNull();
    expect(screen.getByTestId('language-list-title').style.paddingRight).toBe('');

    fireEvent.click(screen.getByTestId('language-row-DE'));
    await settle();
    expect(t.store.getState().user.introStatus).toBe(IntroStatus.SelectLanguage);
    act(() => currentSheet()?.choose(0));
    await settle();
    const state = t.store.getState();
    expect(state.languageSettings.learningLanguage).toBe(LanguageISO.DE);
    expect(state.user.introStatus).toBe(IntroStatus.Completed);
    expect(state.inGame.flow).toBe(FlowModeType.Menu);
  });

  it('dismissing the skill question keeps the language and the list', async () => {
    list(languageListScreenPreset.props!);
    fireEvent.click(screen.getByTestId('language-row-FR'));
    await settle();
    act(() => currentSheet()?.choose(2));
    await settle();
    const state = t.store.getState();
    expect(state.languageSettings.learningLanguage).toBe(LanguageISO.HU);
    expect(state.user.introStatus).toBe(IntroStatus.SelectLanguage);
    expect(state.inGame.flow).toBe(FlowModeType.Intro);
  });

  it('as the settings’ modal its cross hides the modal and changes nothing else', () => {
    t = makeTestStore(stateWith({ user: { introStatus: IntroStatus.Completed } }));
    t.store.dispatch(setInitalFlowMode());
    t.store.dispatch(showLanguageList(true));
    const modal = t.store.getState().inGame.modal.screen;
    expect(modal.type).toBe(ScreenType.LanguageList);
    const before = t.store.getState();
    renderWithStore(<LanguageList {...(modal.props as LanguageListProps)} />, t.store);
    expect(screen.getByTestId('language-list-title').style.paddingRight).not.toBe('');
    fireEvent.click(screen.getByTestId('language-list-close'));
    const after = t.store.getState();
    expect(after.inGame.modal.isVisible).toBe(false);
    expect(after.languageSettings).toBe(before.languageSettings);
    expect(after.inGame.screen).toBe(before.inGame.screen);
  });

  it('logs its first scroll once, however often it scrolls', () => {
    list(languageListScreenPreset.props!);
    const scroller = screen.getByTestId('language-list-scroll');
    for (let i = 0; i < 5; i++) fireEvent.scroll(scroller, { target: { scrollTop: 40 * (i + 1) } });
    expect(
      t
        .events()
        .filter((e) => e.name === 'ScreenScrolled')
        .map((e) => e.params),
    ).toEqual([{ Screen: 'LanguageList' }]);
  });

  it('shows every learnable language with its flag and its name in the display language, sorted by it', () => {
    const view = list(languageListScreenPreset.props!);
    const english = rowNames();
    const all = getAllLearningLanguages();
    expect([...english].sort()).toEqual(all.map((l) => l.iso).sort());
    for (const language of all) {
      const row = screen.getByTestId(`language-row-${language.iso}`);
      expect(within(row).getByText(Language.localizedNameFor(language).toUpperCase())).toBeTruthy();
      const flag = within(row).getByTestId(`language-flag-${language.iso}`);
      expect(flag.innerHTML).toMatch(/\.png/);
    }

    view.unmount();
    Localized.setLanguage('de');
    t.store.dispatch(setIntroStatus(IntroStatus.SelectLanguage));
    renderWithStore(<LanguageList {...languageListScreenPreset.props!} />, t.store);
    const german = rowNames();
    expect(german).not.toEqual(english);
    expect(german).toEqual(getAllLearningLanguages(true).map((l) => l.iso));
  });
});
