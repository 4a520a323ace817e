import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageISO, ScreenType, SettingsRowType, type Topic } from '../../../core/types';
import { getAllTopics, getWord } from '../../../engine/selectors';
import { Flags } from '../../../platform/flags';
import { beginInteraction } from '../../../platform/interactions';
import type { FileSystem } from '../../../platform/fileSystem';
import { setSoundEnvironment } from '../../../services/soundEffects';
import { changeSetting, setLearningLanguage } from '../../../store/actions';
import type { AppStore } from '../../../store';
import { opacityOf, usePhoneWindow } from '../../../test/animatedStyle';
import { useFakeTime, type FakeTime } from '../../../test/fakeTime';
import { renderWithStore } from '../../../test/render';
import { hidden, makeStore, progressTo, recordTestAnalytics, stateAfter } from '../../../test/selectors';
import { dragUnderFakeTime, touchAndLift } from '../../../test/touch';
import { HIDDEN_OPACITY } from './model';
import { WordListScreen } from '.';

const analytics = recordTestAnalytics();
vi.mock('../../../services', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../services')>()),
  downloadSoundResourcesIfNeeded: () => () => Promise.resolve(),
}));

let time: FakeTime;
let played: string[];
let restoreSound: () => void;
beforeEach(() => {
  usePhoneWindow();
  time = useFakeTime();
  played = [];
  restoreSound = setSoundEnvironment({
    files: { exists: async () => false, bundleDirectoryPath: '' } as unknown as FileSystem,
    audio: {
      playFile: async (path) => void played.push(path),
      playResource: async (name) => void played.push(name),
      playBundled: async (path) => void played.push(path),
      loadBundled: () => ({ play: async () => undefined }),
    },
  });
});
afterEach(() => {
  restoreSound();
  time.restore();
});

const HU = LanguageISO.HU;
const topics = getAllTopics(stateAfter([])).filter((t) => t.wordIds.length > 2);
const topic = topics[0] as Topic;
const other = topics[1] as Topic;
const [learnt, hiddenLearnt, hiddenNew] = topic.wordIds as [number, number, number];

/** One topic with a learnt word, a hidden learnt word and a word hidden at progress 0. */
function bank(extra: Parameters<typeof stateAfter>[0] = []): AppStore {
  const store = makeStore(
    stateAfter([
      ...progressTo(HU, [learnt, hiddenLearnt], 2),
      ...hidden(HU, [hiddenLearnt, hiddenNew]),
      ...extra,
    ]),
  );
  renderWithStore(<WordListScreen />, store);
  return store;
}

const wordOf = (store: AppStore, id: number) => getWord(store.getState(), id);
const collapsedOf = (store: AppStore, language = HU) =>
  store.getState().user.wordListSectionsCollapsed[language]?.[topic.picture];
const W = 390;

/** A finger on the word's row, moved left by `dx` and lifted. */
async function swipe(id: number, dx: number) {
  const body = screen.getByTestId(`word-body-${id}`);
  act(() => dragUnderFakeTime(body, [300, 60], [300 - dx, 62]));
  await act(() => time.advance(400));
}

describe('WordListScreen', () => {
  it('no learnt word: only the empty-state text, not even the footers', () => {
    renderWithStore(<WordListScreen />, makeStore(stateAfter([])));
    expect(screen.getByTestId('word-list-empty').textContent).toBe(
      "You'll find the collection of your learned words here.\nNow go and learn a few words first :)",
    );
    expect(screen.queryByTestId('word-list')).toBeNull();
  });

  it('each topic with learnt words has its header, then its words; a hidden word is dimmed and offers "unhide"', async () => {
    bank(progressTo(HU, [other.wordIds[0]!], 1));
    await act(() => time.advance(600));
    expect(screen.getByTestId(`section-title-${topic.id}`).textContent).toBe(
      topic.nativeTranslation.toUpperCase(),
    );
    expect(screen.getByTestId(`section-title-${other.id}`)).toBeTruthy();
    expect(screen.getByTestId(`word-action-${learnt}`).textContent).toBe('hide');
    expect(screen.getByTestId(`word-action-${hiddenLearnt}`).textContent).toBe('unhide');
    expect(opacityOf(screen.getByTestId(`word-body-${learnt}`))).toBe(1);
    expect(opacityOf(screen.getByTestId(`word-body-${hiddenLearnt}`))).toBeCloseTo(HIDDEN_OPACITY);
    // Not learnt: never listed.
    expect(screen.queryByTestId(`word-body-${topic.wordIds[3]}`)).toBeNull();
  });

  it('a swipe past a third of the width hides a word, and again brings it back; a shorter one does nothing', async () => {
    const store = bank();
    await swipe(learnt, 0.3 * W);
    expect(wordOf(store, learnt)?.hidden).toBe(false);
    await swipe(learnt, 0.4 * W);
    expect(wordOf(store, learnt)?.hidden).toBe(true);
    expect(screen.getByTestId(`word-action-${learnt}`).textContent).toBe('unhide');
    await swipe(learnt, 0.4 * W);
    expect(wordOf(store, learnt)?.hidden).toBe(false);
    expect(wordOf(store, learnt)?.progress).toBe(2);
    expect(screen.getByTestId(`word-action-${learnt}`).textContent).toBe('hide');
  });

  it('unhiding a word hidden at progress 0 drops its row, and the header with its last word', async () => {
    const store = makeStore(stateAfter(hidden(HU, [hiddenNew])));
    renderWithStore(<WordListScreen />, store);
    expect(screen.getByTestId(`word-action-${hiddenNew}`).textContent).toBe('unhide');
    await swipe(hiddenNew, 0.5 * W);
    expect(wordOf(store, hiddenNew)?.hidden).toBe(false);
    expect(screen.queryByTestId(`section-title-${topic.id}`)).toBeNull();
    expect(screen.getByTestId('word-list-empty')).toBeTruthy();
  });

  it('touching a header collapses its topic once touches are over, per language; touching again expands it', async () => {
    const store = bank();
    const title = () => screen.getByTestId(`section-title-${topic.id}`);
    act(() => touchAndLift(title(), [50, 20]));
    await act(() => time.advance(50));
    expect(collapsedOf(store)).toBe(true);
    expect(screen.queryByTestId(`word-body-${learnt}`)).toBeNull();
    expect(screen.getByTestId(`section-header-${topic.id}`)).toBeTruthy();

    act(() => store.dispatch(setLearningLanguage(LanguageISO.JP)));
    expect(collapsedOf(store, LanguageISO.JP)).toBeUndefined();
    act(() => store.dispatch(setLearningLanguage(HU)));

    act(() => touchAndLift(title(), [50, 20]));
    await act(() => time.advance(50));
    expect(collapsedOf(store)).toBe(false);
    expect(screen.getByTestId(`word-body-${learnt}`)).toBeTruthy();
  });

  it('the collapse waits for a running animation to end', async () => {
    const store = bank();
    const endAnimation = beginInteraction();
    act(() => touchAndLift(screen.getByTestId(`section-title-${topic.id}`), [50, 20]));
    await act(() => time.advance(1000));
    expect(collapsedOf(store)).toBeUndefined();
    endAnimation();
    await act(() => time.advance(50));
    expect(collapsedOf(store)).toBe(true);
  });

  it.each([
    [true, [`hu_${learnt}.mp3`]],
    [false, []],
  ])('tapping a word with pronunciation %s plays %j and logs the press', async (on, sounds) => {
    const store = bank(on ? [] : [changeSetting(SettingsRowType.Pronunciation, false)]);
    expect(store.getState().settings.pronunciation).toBe(on);
    fireEvent.click(screen.getByTestId(`word-row-${learnt}`));
    await act(() => time.advance(10));
    expect(played).toEqual(sounds);
    expect(analytics.events()).toContainEqual([
      'ButtonPressed',
      expect.objectContaining({ buttonName: 'WordImage' }),
    ]);
  });
});

describe('the augmented-reality switch', () => {
  const flags = Flags as { AR_ENABLED: boolean; PLATFORM: string };
  const saved = { ...flags };
  afterEach(() => Object.assign(flags, saved));

  it.each([
    [true, 'android', true],
    [false, 'android', false],
    [true, 'ios', false],
  ])('AR built in %s on %s: switch on the AR topics %s, never elsewhere', (enabled, platform, shown) => {
    Object.assign(flags, { AR_ENABLED: enabled, PLATFORM: platform });
    const arTopic = getAllTopics(stateAfter([])).find((t) => t.id === 5)!;
    const plain = getAllTopics(stateAfter([])).find((t) => t.id === 3)!;
    renderWithStore(
      <WordListScreen />,
      makeStore(stateAfter(progressTo(HU, [arTopic.wordIds[0]!, plain.wordIds[0]!], 1))),
    );
    expect(screen.queryByTestId('section-ar-5') !== null).toBe(shown);
    expect(screen.queryByTestId('section-ar-3')).toBeNull();
  });

  it('turning it on opens the AR bubbles of that topic; it starts off again when the bank is drawn anew', () => {
    Object.assign(flags, { AR_ENABLED: true, PLATFORM: 'android' });
    const arTopic = getAllTopics(stateAfter([])).find((t) => t.id === 5)!;
    const store = makeStore(stateAfter(progressTo(HU, [arTopic.wordIds[0]!], 1)));
    const view = renderWithStore(<WordListScreen />, store);
    const toggle = () => screen.getByTestId('section-ar-5').querySelector('input') as HTMLInputElement;
    expect(toggle().checked).toBe(false);
    fireEvent.click(toggle());
    expect(store.getState().inGame.modal).toMatchObject({
      isVisible: true,
      screen: { type: ScreenType.ArBubble, props: { topicId: 5 } },
    });
    expect(toggle().checked).toBe(true);
    view.unmount();
    renderWithStore(<WordListScreen />, store);
    expect(toggle().checked).toBe(false);
  });
});
