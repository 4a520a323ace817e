import { AppRegistry } from 'react-native-web';
import { updater } from '../platform/updater';
import { App } from './App';
import { getRunningStore } from './AppRoot';
import { applyDeviceLayout } from './layoutDirection';

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('No #root element');

async function start(root: HTMLElement) {
  // Only a test build (WEXLY_TEST_HOOKS=true) carries the hooks; elsewhere this
  // branch and its module are left out of the bundle.
  if (import.meta.env.WEXLY_TEST_HOOKS === 'true') {
    const { installTestHooks } = await import('./testHooks');
    installTestHooks(window, getRunningStore);
  }
  // As a phone's system does before the app's first view: the layout follows the device's language.
  applyDeviceLayout();
  const Root = updater.wrapRoot(App);
  AppRegistry.registerComponent('Wexly', () => Root);
  AppRegistry.runApplication('Wexly', { rootTag: root });
}

void start(rootTag);
