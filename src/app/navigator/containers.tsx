/*
 * Connects flow modes to the screens they show. Each container selects a screen from the `inGame`
 * state and hands it to the shared `ScreenContainer`, which turns it into elements through
 * `renderScreen`.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { Style } from '../../core/theme';
import { FlowModeType, type Screen } from '../../core/types';
import { getScreen, getScreenForFlowMode } from '../../engine/flowModes';
import { renderScreen } from '../../screens/game/renderScreen';
import { useAppSelector, type RootState } from '../../store';

const selectScreen = (state: RootState) => getScreen(state.inGame);
/**
 * Names its flow mode explicitly, where `selectScreen` leaves the choice to `getScreen`.
 */
const selectTimedOutScreen = (state: RootState) => getScreenForFlowMode(state.inGame, FlowModeType.TimedOut);

function ScreenContainer({
  screen,
  testID,
}: {
  readonly screen: Screen | undefined;
  readonly testID: string;
}) {
  // Rebuilt when the screen object changes, not on every render. An undefined screen leaves the
  // full-screen view in place but empty.
  const content = useMemo(() => (screen === undefined ? null : renderScreen(screen)), [screen]);
  return (
    <View style={Style.layout.fullScreenAbsolute} testID={testID}>
      {content}
    </View>
  );
}

/** The intro flow's current screen. */
export const IntroContainer = memo(function IntroContainer() {
  return <ScreenContainer screen={useAppSelector(selectScreen)} testID="intro-container" />;
});

/** The current menu tab. */
export const MenuContainer = memo(function MenuContainer() {
  return <ScreenContainer screen={useAppSelector(selectScreen)} testID="menu-container" />;
});

/** The time-out flow's screen. */
export const TimedOutContainer = memo(function TimedOutContainer() {
  return <ScreenContainer screen={useAppSelector(selectTimedOutScreen)} testID="timed-out-container" />;
});
