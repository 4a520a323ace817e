import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlowModeType, IntroStatus, LanguageISO, ScreenType, SkillLevel } from '../../core/types';
import { setInitalFlowMode } from '../../engine/driver';
import { currentSheet } from '../../platform/optionSheet/sheetQueue';
import { usePhoneWindow } from '../../test/animatedStyle';
import { useFakeTime, type FakeTime } from '../../test/fakeTime';
import { makeTestStore, stateWith, type TestStore } from '../../test/gameStore';
import { renderWithStore } from '../../test/render';
import { touchAndLift } from '../../test/touch';
import { IntroScreen } from '.';

const flavour = vi.hoisted(() => ({ language: undefined as string | undefined }));
vi.mock('../../core/config', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../core/config')>();
  const Config = new Proxy(original.Config, {
    get: (target, key) => (key === 'defaultLearningLanguage' ? flavour.language : Reflect.get(target, key)),
  });
  return { ...original, Config };
});
vi.mock('../../services', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services')>()),
  downloadSoundResourcesIfNeeded: () => () => Promise.resolve(),
}));

let time: FakeTime;
let t: TestStore;
beforeEach(() => {
  time = useFakeTime();
  usePhoneWindow();
});
afterEach(() => {
  t.restore();
  time.restore();
  vi.restoreAllMocks();
  flavour.language = undefined;
});

function intro(skillLevel: Partial<Record<LanguageISO, SkillLevel>> = {}) {
  t = makeTestStore(stateWith({ settings: { ...stateWith().settings, skillLevel } }));
  t.store.dispatch(setInitalFlowMode());
  return renderWithStore(<IntroScreen />, t.store);
}

const activePhase = () =>
  [0, 1, 2].find((i) => screen.getByTestId(`intro-phase-${i}`).getAttribute('aria-selected') === 'true');

describe('IntroScreen', () => {
  it('shows the phase titles in turn: 0 for 6 s, then one every 3 s', async () => {
    intro();
    expect(screen.getByText('WELCOME TO')).toBeTruthy();
    expect(activePhase()).toBe(0);
    const seen: (number | undefined)[] = [];
    for (let s = 1; s <= 12; s++) {
      await act(() => time.advance(1000));
      seen.push(activePhase());
    }
    expect(seen).toEqual([0, 0, 0, 0, 0, 1, 1, 1, 2, 2, 2, 0]);
  });

  it('a tap moves on and restarts the count; a swipe to the right of 15 points goes back, of 14 moves on', async () => {
    intro();
    await act(() => time.advance(1000));
    act(() => touchAndLift(screen.getByTestId('intro-phases'), [100, 500]));
    expect(activePhase()).toBe(1);
    await act(() => time.advance(4900));
    expect(activePhase()).toBe(1);
    await act(() => time.advance(100));
    expect(activePhase()).toBe(2);

    act(() => touchAndLift(screen.getByTestId('intro-background'), [100, 300], [115, 300]));
    expect(activePhase()).toBe(1);
    act(() => touchAndLift(screen.getByTestId('intro-logo-group'), [100, 300], [114, 300]));
    expect(activePhase()).toBe(2);
  });

  it('removed before 3 s, it leaves no timer behind', async () => {
    const view = intro();
    await act(() => time.advance(1000));
    view.unmount();
    await act(() => time.advance(100));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('start opens the language list of the intro, its view not discardable', () => {
    intro();
    fireEvent.click(screen.getByTestId('intro-start'));
    const state = t.store.getState();
    expect(state.user.introStatus).toBe(IntroStatus.SelectLanguage);
    expect(state.inGame.screen[FlowModeType.Intro]?.type).toBe(ScreenType.LanguageList);
    expect(
      t
        .events()
        .filter((e) => e.name === 'ButtonPressed')
        .map((e) => e.params.buttonName),
    ).toEqual(['Start']);
  });

  it('in a one-language flavour start asks the skill first; dismissing it keeps the slideshow', async () => {
    flavour.language = LanguageISO.DE;
    intro();
    fireEvent.click(screen.getByTestId('intro-start'));
    await act(() => time.flush());
    act(() => currentSheet()?.choose(2));
    await act(() => time.flush());
    expect(t.store.getState().user.introStatus).toBe(IntroStatus.Slideshow);
    expect(t.events().some((e) => e.name === 'LanguageSelected')).toBe(false);

    fireEvent.click(screen.getByTestId('intro-start'));
    await act(() => time.flush());
    act(() => currentSheet()?.choose(0));
    await act(() => time.flush());
    const state = t.store.getState();
    expect(state.languageSettings.learningLanguage).toBe(LanguageISO.DE);
    expect(state.user.introStatus).toBe(IntroStatus.Completed);
    expect(state.inGame.flow).toBe(FlowModeType.Menu);
  });
});
