/*
 * Draws the current screen of a game flow and lays the optional overlays on top of it. Screen,
 * tutorial flags and tab visibility are each read from the store; the first two go through
 * `renderScreen`, and the band rule combines the screen with the `flow` prop. The wrappers at the
 * end each fix one flow, so they share all the behaviour written here.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { Style } from '../../../core/theme';
import { FlowModeType } from '../../../core/types';
import { getScreen, getTutorialCompletedForCurrentScreen } from '../../../engine/flowModes';
import {
  getTopic,
  getTopicDisplayProgress,
  shouldShowInactivityTutorial,
  shouldShowRomanizationSwitch,
} from '../../../engine/selectors';
import { useAppSelector, type RootState } from '../../../store';
import { renderScreen, type TutorialProps } from '../renderScreen';
import { RomanizationSwitch } from './components/RomanizationSwitch';
import { TopicProgressOverlay } from './components/TopicProgressOverlay';
import { showsTopicProgress, type GameFlowType } from './model';

export { RomanizationSwitch } from './components/RomanizationSwitch';
export { TopicProgressOverlay } from './components/TopicProgressOverlay';
export type { GameFlowType } from './model';

/**
 * The screen comes from the store and not from the `flow` prop, so the mounted router has to be
 * the one for the active flow. Otherwise the band rule would judge the screen under the wrong
 * flow.
 */
const selectScreen = (state: RootState) => getScreen(state.inGame);
const selectTopicName = (state: RootState) =>
  getTopic(state, state.inGame.topicId).nativeTranslation.toUpperCase();
const selectTopicProgress = (state: RootState) => getTopicDisplayProgress(state, state.inGame.topicId);

/**
 * The current screen of a game flow with its tutorial properties, the topic's
 * progress band and the romanization tab over it. The flow type only decides
 * whether the band may show.
 */
export const FlowRouter = memo(function FlowRouter({ flow }: { readonly flow: GameFlowType }) {
  const screen = useAppSelector(selectScreen);
  const isTutorialCompleted = useAppSelector(getTutorialCompletedForCurrentScreen);
  const inactivityTutorial = useAppSelector(shouldShowInactivityTutorial);
  const showRomanizationButton = useAppSelector(shouldShowRomanizationSwitch);
  const showProgressBar = showsTopicProgress(flow, screen);

  // Keeps the object's identity while both flags stay the same; a fresh object on each render
  // would defeat the memo of `content` below.
  const tutorialProps = useMemo<TutorialProps>(
    () => ({ isTutorialCompleted, shouldShowInactivityTutorial: inactivityTutorial }),
    [isTutorialCompleted, inactivityTutorial],
  );
  // When only an overlay comes or goes, React gets the same element again and leaves the exercise
  // alone.
  const content = useMemo(() => renderScreen(screen, tutorialProps), [screen, tutorialProps]);

  return (
    <View style={Style.layout.fullScreenAbsolute} testID={`flow-router-${flow}`}>
      {content}
      {showProgressBar && <TopicProgress />}
      {showRomanizationButton && <RomanizationSwitch />}
    </View>
  );
});

/**
 * As a component of its own it subscribes only while the band is shown, and a progress change
 * re-renders the band without the router.
 */
function TopicProgress() {
  const topic = useAppSelector(selectTopicName);
  const progress = useAppSelector(selectTopicProgress);
  return <TopicProgressOverlay topic={topic} progress={progress} />;
}

export const GameFlowRouter = () => <FlowRouter flow={FlowModeType.GameTopic} />;
export const ReviewFlowRouter = () => <FlowRouter flow={FlowModeType.GameReview} />;
export const DemoFlowRouter = () => <FlowRouter flow={FlowModeType.GameDemo} />;
export const DebugFlowRouter = () => <FlowRouter flow={FlowModeType.GameDebug} />;
