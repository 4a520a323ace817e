import { AppRegistry } from 'react-native-web';
import { App } from './App';

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('No #root element');

AppRegistry.registerComponent('Wexly', () => App);
AppRegistry.runApplication('Wexly', { rootTag });
