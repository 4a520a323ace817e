export { AppNavigator, flowContent } from './AppNavigator';
export { IntroContainer, MenuContainer, TimedOutContainer } from './containers';
export { LoadingOverlay } from './LoadingOverlay';
export { MenuBar, MenuBarTab } from './MenuBar';
export { ModalLayer } from './ModalLayer';
export { OnScreenNotificationBanner } from './OnScreenNotificationBanner';
export { PopUpLayer } from './PopUpLayer';
