/*
 * Checks the navigator's pure functions and selectors without rendering anything. The curve and
 * the tab look are compared at chosen inputs; the selectors run on states built by
 * `withFlowScreen`, which sends real actions through `stateAfter`.
 */
import { describe, expect, it } from 'vitest';
import { AssetsKey } from '../../core/theme';
import {
  FlowModeType,
  InteractionResultType,
  InteractionType,
  MenuScreenType,
  ScreenType,
  type Screen,
} from '../../core/types';
import { stateWith } from '../../test/gameStore';
import { RomanizationDisplayType } from '../../localization';
import { addInteractionResult, setFlowMode, setFlowScreen, setModalScreenVisibility } from '../../store';
import { stateAfter } from '../../test/store';
import { elasticEasing, getNavigatorBackground, menuTabLook, selectMenuBarTab } from './model';

describe('the slide curve', () => {
  it.each([
    [0, 0],
    [0.5, 1],
    [1, 1],
  ])('is %d → %d at its ends and half-way', (t, f) => {
    // From f(t) = 1 − cos³(πt/2)·cos(πt): at 0 both cosines are 1, at 0.5 the second is 0, and at
    // 1 the first is 0. Floating-point cosines miss zero slightly, hence the tolerance.
    expect(elasticEasing(t)).toBeCloseTo(f, 9);
  });

  it('rises below 1 in the first half and stays at or above 1 after it', () => {
    const first = [0.1, 0.2, 0.3, 0.4, 0.49].map(elasticEasing);
    const second = [0.55, 0.6, 0.7, 0.8, 0.9].map(elasticEasing);
    expect(first.every((f) => f < 1)).toBe(true);
    // In the second half cos(πt) is negative, which lifts the curve above 1. The highest sample is
    // at 0.6, about 1.063.
    expect(second.every((f) => f >= 1 && f < 1.07)).toBe(true);
  });
});

describe('a menu tab', () => {
  it.each([
    [1, { iconOpacity: 1, captionOpacity: 1, offset: 0 }],
    [0, { iconOpacity: 0.6, captionOpacity: 0, offset: 11 }],
  ])('at active value %d looks %o', (active, look) => {
    expect(menuTabLook(active, 11)).toEqual(look);
  });
});

/**
 * Stores the screen under a flow mode, then makes that mode the current one. Without `answered` no
 * interaction result is added, which stands for a feedback screen with no exercise before it.
 */
function withFlowScreen(screen: Screen, flow = FlowModeType.GameTopic, answered?: InteractionType) {
  return stateAfter(
    [
      setFlowScreen(screen, flow, true),
      setFlowMode(flow),
      ...(answered === undefined
        ? []
        : [
            addInteractionResult({
              type: InteractionResultType.Recall,
              wordId: 1,
              language: stateWith().languageSettings.learningLanguage,
              interactionType: answered,
              romanization: RomanizationDisplayType.Native,
              success: true,
            }),
          ]),
    ],
    stateWith(),
  );
}

describe('the background', () => {
  // The first and last rows have a background of their own, so in the last one the earlier
  // `PairBubbles` answer has no effect. The feedback rows depend on that answer.
  it.each([
    [{ type: MenuScreenType.TopicList }, undefined, AssetsKey.backgroundLightgrey],
    [{ type: ScreenType.InteractionFeedback }, InteractionType.PairBubbles, AssetsKey.backgroundRed],
    [{ type: ScreenType.InteractionFeedback }, undefined, ''],
    [
      { type: InteractionType.LinkWord, props: {} },
      InteractionType.PairBubbles,
      AssetsKey.backgroundLightblue,
    ],
  ] as const)('of %o after %s is %s', (screen, answered, background) => {
    expect(getNavigatorBackground(withFlowScreen(screen, FlowModeType.GameTopic, answered))).toBe(background);
  });
});

describe('the menu bar', () => {
  it('marks the menu tab, and is gone outside the menu or under a modal', () => {
    const menu = withFlowScreen({ type: MenuScreenType.WordList }, FlowModeType.Menu);
    expect(selectMenuBarTab(menu)).toBe(MenuScreenType.WordList);
    // Builds on the same menu state, so the modal alone makes the difference.
    expect(selectMenuBarTab(stateAfter([setModalScreenVisibility(true)], menu))).toBeUndefined();
    expect(
      selectMenuBarTab(withFlowScreen({ type: ScreenType.SessionEnd }, FlowModeType.TimedOut)),
    ).toBeUndefined();
  });
});
