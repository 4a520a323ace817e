import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FlowModeType, IntroStatus, LanguageISO } from '../../core/types';
import { setFlowMode, setIntroStatus } from '../../store/actions';
import { usePhoneWindow } from '../../test/animatedStyle';
import { renderWithStore } from '../../test/render';
import { makeStore, progressTo, recordTestAnalytics, stateAfter, wordIds } from '../../test/selectors';
import { ReviewSplashScreen } from '.';

recordTestAnalytics();
vi.mock('../../services', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services')>()),
  downloadSoundResourcesIfNeeded: () => () => Promise.resolve(),
}));

const shared = wordIds('shared');

beforeEach(() => usePhoneWindow());

function splash(learnt: number) {
  const state = stateAfter([
    setIntroStatus(IntroStatus.Completed),
    setFlowMode(FlowModeType.Menu),
    // Letters never count towards review.
    ...progressTo(LanguageISO.HU, wordIds({ letters: LanguageISO.HU }, 10), 3),
    ...progressTo(LanguageISO.HU, shared.slice(0, learnt), 1),
  ]);
  const store = makeStore(state);
  renderWithStore(<ReviewSplashScreen />, store);
  return store;
}

describe('ReviewSplashScreen', () => {
  it('with exactly 50 words the start stays dimmed and disabled, with its note', () => {
    const store = splash(50);
    const start = screen.getByTestId('review-start');
    expect(start.style.opacity).toBe('0.5');
    expect(screen.getByTestId('review-note').textContent).toContain('50');
    fireEvent.click(start);
    expect(store.getState().inGame.flow).toBe(FlowModeType.Menu);
  });

  it('with 51 words the start opens the review game', () => {
    const store = splash(51);
    expect(screen.queryByTestId('review-note')).toBeNull();
    expect(screen.getByTestId('review-start').style.opacity).toBe('1');
    fireEvent.click(screen.getByTestId('review-start'));
    expect(store.getState().inGame.flow).toBe(FlowModeType.GameReview);
  });
});
