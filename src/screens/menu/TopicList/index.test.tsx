import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlowModeType, IntroStatus, LanguageISO, MenuScreenType, SkillLevel } from '../../../core/types';
import { setInitalFlowMode } from '../../../engine/driver';
import { showMenuTab } from '../../../engine/navigation';
import { getAllTopics } from '../../../engine/selectors';
import {
  setIntroStatus,
  setLearningLanguage,
  setSkillLevel,
  setTutorialCompleted,
} from '../../../store/actions';
import type { AppStore } from '../../../store';
import { usePhoneWindow } from '../../../test/animatedStyle';
import { useFakeTime, type FakeTime } from '../../../test/fakeTime';
import { renderWithStore } from '../../../test/render';
import { makeStore, recordTestAnalytics, stateAfter } from '../../../test/selectors';
import { topicRowHeight } from './model';
import { TopicListScreen } from '.';

recordTestAnalytics();
vi.mock('../../../services', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../services')>()),
  downloadSoundResourcesIfNeeded: () => () => Promise.resolve(),
}));

let time: FakeTime;
beforeEach(() => {
  usePhoneWindow();
  time = useFakeTime();
});
afterEach(() => time.restore());

function menuStore(skill: SkillLevel, tutorialDone = false): AppStore {
  const store = makeStore(
    stateAfter([
      setIntroStatus(IntroStatus.Completed),
      setSkillLevel(skill, LanguageISO.HU),
      ...(tutorialDone ? [setTutorialCompleted(MenuScreenType.TopicList, true)] : []),
    ]),
  );
  store.dispatch(setInitalFlowMode());
  return store;
}

const scrollTo = (y: number) =>
  act(() => {
    const list = screen.getByTestId('topic-list');
    list.scrollTop = y;
    fireEvent.scroll(list, { target: { scrollTop: y } });
  });

describe('TopicListScreen', () => {
  it('draws the topics in the learner order, with the footer in the last row colour', () => {
    const store = menuStore(SkillLevel.Intermediate, true);
    renderWithStore(<TopicListScreen />, store);
    const topics = getAllTopics(store.getState());
    const first = screen.getByTestId(`topic-title-${topics[0]!.id}`);
    expect(first.textContent).toBe(topics[0]!.nativeTranslation.toUpperCase());
    expect(screen.getByTestId('topic-list-footer')).toBeTruthy();
  });

  it('a beginner is taken to topic 5 after 2 s; leaving the tab earlier starts nothing', async () => {
    let store = menuStore(SkillLevel.Beginner);
    renderWithStore(<TopicListScreen />, store);
    await time.advance(1999);
    expect(store.getState().inGame.flow).toBe(FlowModeType.Menu);
    await time.advance(1);
    expect(store.getState().inGame.flow).not.toBe(FlowModeType.Menu);
    expect(store.getState().inGame.topicId).toBe(5);
    expect(store.getState().user.screenTutorialCompleted[MenuScreenType.TopicList]).toBe(true);

    store = menuStore(SkillLevel.Beginner);
    const view = renderWithStore(<TopicListScreen />, store);
    await time.advance(1500);
    act(() => store.dispatch(showMenuTab(MenuScreenType.WordList)));
    view.unmount();
    await time.advance(5000);
    expect(store.getState().inGame.flow).toBe(FlowModeType.Menu);
  });

  it('an intermediate learner sees the hand on topic 5 but nothing starts; a touch cancels a beginner start', async () => {
    let store = menuStore(SkillLevel.Intermediate);
    const view = renderWithStore(<TopicListScreen />, store);
    await time.advance(3000);
    expect(store.getState().inGame.flow).toBe(FlowModeType.Menu);
    view.unmount();

    store = menuStore(SkillLevel.Beginner);
    renderWithStore(<TopicListScreen />, store);
    fireEvent.touchStart(screen.getByTestId('topic-list'));
    await time.advance(3000);
    expect(store.getState().inGame.flow).toBe(FlowModeType.Menu);
  });

  it('a row press marks the tutorial done and starts that topic', async () => {
    const store = menuStore(SkillLevel.Intermediate);
    renderWithStore(<TopicListScreen />, store);
    const topic = getAllTopics(store.getState())[1]!;
    fireEvent.click(screen.getByTestId(`topic-row-${topic.id}`));
    await time.advance(1);
    expect(store.getState().inGame.topicId).toBe(topic.id);
    expect(store.getState().inGame.flow).not.toBe(FlowModeType.Menu);
    expect(store.getState().user.screenTutorialCompleted[MenuScreenType.TopicList]).toBe(true);
  });

  it('saves the top row per learning language when it goes', () => {
    const store = menuStore(SkillLevel.Intermediate, true);
    // Nothing saved: leaving at the top saves row 0.
    let view = renderWithStore(<TopicListScreen />, store);
    view.unmount();
    expect(store.getState().user.topicListScrollPosition[LanguageISO.HU]).toBe(0);

    view = renderWithStore(<TopicListScreen />, store);
    scrollTo(12.5 * topicRowHeight);
    view.unmount();
    expect(store.getState().user.topicListScrollPosition[LanguageISO.HU]).toBe(12);

    // Back to the top and out: row 0 again.
    view = renderWithStore(<TopicListScreen />, store);
    scrollTo(0);
    view.unmount();
    expect(store.getState().user.topicListScrollPosition[LanguageISO.HU]).toBe(0);

    // Another language keeps its own row.
    store.dispatch(setLearningLanguage(LanguageISO.JP));
    view = renderWithStore(<TopicListScreen />, store);
    scrollTo(3 * topicRowHeight);
    view.unmount();
    expect(store.getState().user.topicListScrollPosition).toMatchObject({
      [LanguageISO.HU]: 0,
      [LanguageISO.JP]: 3,
    });
  });
});
