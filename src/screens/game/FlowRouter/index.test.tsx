/*
 * Renders the flow routers over test stores, with a probe in place of the exercise screens, and
 * checks which overlays appear and which properties reach the exercise. A store is built first,
 * then `inFlow` gives it a screen and an active flow, and the test renders the router for that
 * flow. The rules of the model are also checked directly through tables, without a store.
 */
import { fireEvent, render, screen as view } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  FlowModeType,
  InteractionResultType,
  InteractionType,
  ScreenType,
  type Screen,
} from '../../../core/types';
import { gameStore, FOOD, setUpEngineTests, wordOf } from '../../../test/props';
import { getRomanizationSettings, getTopic } from '../../../engine/selectors';
import { LanguageISO, RomanizationSettings } from '../../../localization';
import { setFlowMode, setFlowScreen, type AppStore } from '../../../store';
import { renderWithStore } from '../../../test/render';
import { FlowRouter, TopicProgressOverlay } from '.';
import { nextRomanizationSetting, showsTopicProgress, topicProgressCaption } from './model';

// The exercise screens arrive with their own rows; a probe shows what a router passes.
vi.mock('../renderScreen/screenTable', async () => {
  // These imports sit inside the factory because vi.mock is hoisted above the file's imports,
  // whose bindings can't be relied on here.
  const { Text } = await import('react-native');
  const { rowWithTutorial } = await import('../renderScreen/model');
  // Prints the received properties as JSON so that a test can parse them back. JSON.stringify
  // drops undefined values, which keeps the word objects out of the text.
  const Probe = (props: Record<string, unknown>) => (
    <Text testID="exercise">{JSON.stringify({ ...props, word: undefined, centerWord: undefined })}</Text>
  );
  const byWord = (p: { word: { picture: string } }) => p.word.picture;
  // Rows exist only for the two interaction types that these tests render; a test that draws
  // another type needs its row added here.
  return {
    screenTable: {
      MultipleChoice: rowWithTutorial(
        Probe,
        (p: { centerWord: { picture: string } }) => p.centerWord.picture,
      ),
      NewWord: rowWithTutorial(Probe, byWord),
    },
  };
});

setUpEngineTests();

/**
 * The screen is stored for the flow first, so the flow already has something to draw when it
 * becomes active.
 */
function inFlow(store: AppStore, flow: FlowModeType, screen: Screen): AppStore {
  store.dispatch(setFlowScreen(screen, flow, true));
  store.dispatch(setFlowMode(flow));
  return store;
}

function exerciseStore(flow: FlowModeType): AppStore {
  // The cast takes for granted that the topic has at least three words.
  const [a, b, c] = getTopic(gameStore().getState(), FOOD).wordIds as [number, number, number];
  // Two words with progress and a third one hidden: together they are the 3 learnt words that the
  // percentage test counts on.
  const store = gameStore({ progress: { [a]: 1, [b]: 2 }, hidden: [c] });
  const word = wordOf(store.getState(), a);
  return inFlow(store, flow, { type: InteractionType.MultipleChoice, props: { centerWord: word } });
}

describe('the flow routers', () => {
  // `as const` keeps each flow's own member type, which the router's narrower `GameFlowType`
  // needs.
  it.each([
    [FlowModeType.GameTopic, true],
    [FlowModeType.GameDemo, true],
    [FlowModeType.GameDebug, true],
    [FlowModeType.GameReview, false],
  ] as const)('in %s show the topic progress band over an exercise: %s', (flow, shown) => {
    renderWithStore(<FlowRouter flow={flow} />, exerciseStore(flow));
    // queryByTestId gives null for a missing element where getByTestId would throw, so one
    // assertion serves both outcomes.
    expect(view.queryByTestId('topic-progress') !== null).toBe(shown);
  });

  it('pass the tutorial properties read from the store', () => {
    renderWithStore(<FlowRouter flow={FlowModeType.GameTopic} />, exerciseStore(FlowModeType.GameTopic));
    // toMatchObject ignores the other properties that the probe prints.
    expect(JSON.parse(view.getByTestId('exercise').textContent ?? '')).toMatchObject({
      shouldShowInactivityTutorial: true,
    });
  });

  it('show the topic name upper-cased with its progress rounded down, hidden words counted as learnt', () => {
    const store = exerciseStore(FlowModeType.GameTopic);
    renderWithStore(<FlowRouter flow={FlowModeType.GameTopic} />, store);
    const topic = getTopic(store.getState(), FOOD);
    // The 3 stands for two words with progress plus the hidden one. In a topic of 7 words this
    // would be floor(300 / 7) = 42.
    const percent = Math.floor((100 * 3) / topic.wordIds.length);
    expect(view.getByTestId('topic-progress-caption').textContent).toBe(
      `${topic.nativeTranslation.toUpperCase()}: ${percent}%`,
    );
  });

  it.each([
    [InteractionType.NewWord, false],
    [InteractionType.MultipleChoice, true],
    [ScreenType.InteractionFeedback, false],
    [ScreenType.InGamePopUp, false],
    [ScreenType.ArBubble, false],
  ] as const)('show the band over %s in a topic game: %s', (type, shown) => {
    // An object with just a `type` is enough here, so these rows pin the decision to the screen's
    // type.
    expect(showsTopicProgress(FlowModeType.GameTopic, { type })).toBe(shown);
  });
});

describe('the topic progress band', () => {
  // 3 / 7 is 42.857… percent, which rounding to the nearest would turn into 43; this row holds the
  // caption to rounding down.
  it.each([
    [3 / 7, 'FOOD: 42%'],
    [1, 'FOOD: 100%'],
    [0, 'FOOD: 0%'],
  ])('reads %d as %s', (progress, caption) => {
    expect(topicProgressCaption('FOOD', progress)).toBe(caption);
  });

  it('draws the caption under its bar', () => {
    // Plain `render` is enough, as the overlay takes its values from props and needs no store.
    render(<TopicProgressOverlay topic="FOOD" progress={3 / 7} />);
    expect(view.getByTestId('topic-progress-caption').textContent).toBe('FOOD: 42%');
  });
});

describe('the romanization tab', () => {
  function firstSessionNewWord(romanization: RomanizationSettings): AppStore {
    const store = gameStore({
      language: LanguageISO.JP,
      results: [InteractionResultType.NewWord],
      romanization,
    });
    const word = wordOf(store.getState(), 1);
    // The screen starts with `romanization: 'Native'`, so a different value after a press proves
    // that its properties were recalculated.
    return inFlow(store, FlowModeType.GameTopic, {
      type: InteractionType.NewWord,
      props: { word, romanization: 'Native' },
    });
  }

  it('shows on a new-word screen of the first session, never with the progress band', () => {
    renderWithStore(
      <FlowRouter flow={FlowModeType.GameTopic} />,
      firstSessionNewWord(RomanizationSettings.Adaptive),
    );
    expect(view.getByTestId('romanization-switch-value').textContent).toBe('ON');
    expect(view.queryByTestId('topic-progress')).toBeNull();
  });

  // Always-on and adaptive both count as on, so the first press changes the stored setting but not
  // the label. The second press goes from adaptive to off, and then the label changes too.
  it('stores adaptive from always-on and still reads ON; the new-word screen stays mounted', () => {
    const store = firstSessionNewWord(RomanizationSettings.AlwaysOn);
    renderWithStore(<FlowRouter flow={FlowModeType.GameTopic} />, store);
    const exercise = view.getByTestId('exercise');
    fireEvent.click(view.getByTestId('romanization-switch'));
    expect(getRomanizationSettings(store.getState())).toBe(RomanizationSettings.Adaptive);
    expect(view.getByTestId('romanization-switch-value').textContent).toBe('ON');
    // toBe compares the DOM node itself, so a remounted exercise would fail here even with equal
    // content.
    expect(view.getByTestId('exercise')).toBe(exercise);
    expect(JSON.parse(exercise.textContent ?? '').romanization).toBe('BothRomanEmphasises');

    fireEvent.click(view.getByTestId('romanization-switch'));
    expect(getRomanizationSettings(store.getState())).toBe(RomanizationSettings.AlwaysOff);
    expect(view.getByTestId('romanization-switch-value').textContent).toBe('OFF');
  });

  // Always-on appears only as a starting value: no press leads back to it.
  it.each([
    [RomanizationSettings.Adaptive, RomanizationSettings.AlwaysOff],
    [RomanizationSettings.AlwaysOff, RomanizationSettings.Adaptive],
    [RomanizationSettings.AlwaysOn, RomanizationSettings.Adaptive],
  ])('goes from %s to %s', (from, to) => {
    expect(nextRomanizationSetting(from)).toBe(to);
  });
});
