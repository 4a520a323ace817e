// Everything the app needs once the launch look is up: the start-up, the navigator
// and all it draws. The root loads it apart, so the launch look does not wait for it.
export { defaultStartUpEnvironment, handleAppStateChange, startUp } from './startUp';
export { AppNavigator, OnScreenNotificationBanner } from './navigator';
export { OptionSheetHost } from '../platform/optionSheet';
export { AlertHost } from '../platform/alert';
export { Provider } from 'react-redux';
