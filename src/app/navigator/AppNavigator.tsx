import { memo, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { FlowModeType } from '../../core/types';
import {
  DebugFlowRouter,
  DemoFlowRouter,
  GameFlowRouter,
  ReviewFlowRouter,
} from '../../screens/game/FlowRouter';
import { GameHeader } from '../../screens/game/GameHeader';
import { CrossFadeImage } from '../../screens/widgets/CrossFadeImage';
import { useAppSelector } from '../../store';
import { IntroContainer, MenuContainer, TimedOutContainer } from './containers';
import { LoadingOverlay } from './LoadingOverlay';
import { MenuBar } from './MenuBar';
import { ModalLayer } from './ModalLayer';
import {
  BACKGROUND_FADE_MS,
  getNavigatorBackground,
  selectFlowType,
  selectHasHeader,
  selectMenuBarTab,
  selectModalVisible,
} from './model';
import { PopUpLayer } from './PopUpLayer';

/** What each flow mode draws as its content. */
export const flowContent: Readonly<Record<FlowModeType, ComponentType>> = {
  [FlowModeType.GameTopic]: GameFlowRouter,
  [FlowModeType.GameDemo]: DemoFlowRouter,
  [FlowModeType.GameReview]: ReviewFlowRouter,
  [FlowModeType.GameDebug]: DebugFlowRouter,
  [FlowModeType.Menu]: MenuContainer,
  [FlowModeType.TimedOut]: TimedOutContainer,
  [FlowModeType.Intro]: IntroContainer,
};

const Background = memo(function Background() {
  const source = useAppSelector(getNavigatorBackground);
  // The background follows the window; the layers keep the size measured at start.
  const { width, height } = useWindowDimensions();
  return (
    <CrossFadeImage
      source={source}
      width={width}
      height={height}
      duration={BACKGROUND_FADE_MS}
      testID="background"
    />
  );
});

/**
 * Everything the learner sees, bottom to top: background, the flow's content and
 * header (both gone while a modal shows), the modal, the popup, the loading veil
 * and the menu bar.
 */
export const AppNavigator = memo(function AppNavigator() {
  const modalVisible = useAppSelector(selectModalVisible);
  const flow = useAppSelector(selectFlowType);
  const hasHeader = useAppSelector(selectHasHeader);
  const menuBarTab = useAppSelector(selectMenuBarTab);
  const Content = flowContent[flow];
  return (
    <View style={styles.root} testID="app-navigator">
      <Background />
      {!modalVisible && <Content />}
      {!modalVisible && hasHeader && <GameHeader />}
      <ModalLayer />
      <PopUpLayer />
      <LoadingOverlay />
      {menuBarTab !== undefined && <MenuBar activeScreen={menuBarTab} />}
    </View>
  );
});

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
