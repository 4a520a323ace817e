import { AppRegistry } from 'react-native-web';
import { updater } from '../platform/updater';
import { App } from './App';

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('No #root element');

const Root = updater.wrapRoot(App);
AppRegistry.registerComponent('Wexly', () => Root);
AppRegistry.runApplication('Wexly', { rootTag });
