import { FlowModeType, Screen } from '../../../core/types';
import { RomanizationSettings } from '../../../localization';

/** The four game flows that a router hosts. */
export type GameFlowType =
  FlowModeType.GameTopic | FlowModeType.GameReview | FlowModeType.GameDemo | FlowModeType.GameDebug;

/** The review mode mixes topics, so it never shows one topic's progress. */
export function showsTopicProgress(flow: GameFlowType, screen: Screen): boolean {
  return flow !== FlowModeType.GameReview && Screen.showInGameTopicProgressFor(screen);
}

/** "NAME: 42%": the percentage rounded down. */
export function topicProgressCaption(topic: string, progress: number): string {
  return `${topic}: ${Math.floor(progress * 100)}%`;
}

/** The romanization tab switches between adaptive and off; from always-on it goes to adaptive. */
export function nextRomanizationSetting(current: RomanizationSettings): RomanizationSettings {
  return current === RomanizationSettings.Adaptive
    ? RomanizationSettings.AlwaysOff
    : RomanizationSettings.Adaptive;
}

export function romanizationIsOn(setting: RomanizationSettings): boolean {
  return setting !== RomanizationSettings.AlwaysOff;
}

/** Units below its place the topic band starts its entry from. */
export const TOPIC_BAND_ENTRY_OFFSET = 200;
export const TOPIC_BAND_ENTRY_MS = 300;
export const ROMANIZATION_TAB_ENTRY_MS = 700;
export const ROMANIZATION_TAB_ENTRY_DELAY_MS = 1000;
