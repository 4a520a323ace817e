import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlowModeType, IntroStatus, ScreenType } from '../../../core/types';
import { setInitalFlowMode, startGame } from '../../../engine/driver';
import { getAllWordsForTopic } from '../../../engine/selectors';
import { shareText } from '../../../services/support';
import { incrementWordProgress, setTransientTime } from '../../../store';
import { makeTestStore, stateWith, type TestStore } from '../../../test/gameStore';
import { renderWithStore } from '../../../test/render';
import { selectBannerMessage } from '../../../app/navigator/model';
import { ShareBeggarScreen } from '.';

vi.mock('../../../services/support', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../services/support')>()),
  shareText: vi.fn(),
}));

let t: TestStore;
/** The share sheet stays open until the test closes it. */
let closeSheet: (copied: boolean) => void;
beforeEach(() => {
  vi.mocked(shareText).mockImplementation(
    (_message, onCopied) =>
      new Promise<boolean>((resolve) => {
        closeSheet = (copied) => {
          if (copied) onCopied?.();
          resolve(true);
        };
      }),
  );
});
afterEach(() => {
  t.restore();
  vi.clearAllMocks();
});

/** A topic game whose 17th learnt word brings the milestone up next. */
function milestone(): TestStore {
  t = makeTestStore(stateWith({ user: { introStatus: IntroStatus.Completed, screensCompleted: 10 } }));
  const { store } = t;
  store.dispatch(setInitalFlowMode());
  const language = store.getState().languageSettings.learningLanguage;
  getAllWordsForTopic(store.getState(), 5)
    .slice(0, 17)
    .forEach((word) => store.dispatch(incrementWordProgress(language, word.id, 1000)));
  store.dispatch(startGame(5));
  expect(store.getState().inGame.screen.GameTopic?.type).toBe(ScreenType.ShareBeggar);
  renderWithStore(<ShareBeggarScreen />, store);
  return t;
}

const gameScreen = () => t.store.getState().inGame.screen.GameTopic?.type;
const presses = () => t.events().filter((e) => e.name === 'ButtonPressed').map((e) => e.params.buttonName);

describe('ShareBeggarScreen', () => {
  it('shares the full address of the milestone picture and is on the next screen while the sheet is open', async () => {
    milestone();
    expect(screen.getByTestId('share-title').textContent).toBe('You are killing it!');
    fireEvent.click(screen.getByTestId('share-button'));
    expect(vi.mocked(shareText)).toHaveBeenCalledTimes(1);
    const address = vi.mocked(shareText).mock.calls[0]?.[0] ?? '';
    expect(address).toBe(`${window.location.origin}/share_artwork_17.png`);
    expect(gameScreen()).not.toBe(ScreenType.ShareBeggar);
    expect(t.store.getState().session.hasSeenShareBeggarScreen).toBe(true);
    const after = t.store.getState().inGame.screen;
    closeSheet(false);
    await Promise.resolve();
    expect(t.store.getState().inGame.screen).toBe(after);
    expect(selectBannerMessage(t.store.getState())).toBeUndefined();
    expect(presses()).toEqual(['Share']);
  });

  it('says so when the address went to the clipboard instead of a sheet', async () => {
    milestone();
    fireEvent.click(screen.getByTestId('share-button'));
    closeSheet(true);
    await Promise.resolve();
    expect(selectBannerMessage(t.store.getState())).toMatch(/^Link copied!/);
  });

  it('the cross moves on at once, during the entry too, without sharing', () => {
    milestone();
    fireEvent.click(screen.getByTestId('share-close'));
    expect(gameScreen()).not.toBe(ScreenType.ShareBeggar);
    expect(vi.mocked(shareText)).not.toHaveBeenCalled();
    expect(presses()).toEqual(['Close']);
  });

  it.each(['share-button', 'share-close'])('with no time left %s ends the session', (button) => {
    milestone();
    t.store.dispatch(setTransientTime(0));
    fireEvent.click(screen.getByTestId(button));
    expect(t.store.getState().inGame.flow).toBe(FlowModeType.TimedOut);
  });
});
