import { StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';

// The reference of the start-up benchmark: a react-native-web page that draws one
// view with one text, built with the app's versions and build settings.
function Blank() {
  return (
    <View style={styles.root} testID="blank">
      <Text>Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('No #root element');
AppRegistry.registerComponent('Blank', () => Blank);
AppRegistry.runApplication('Blank', { rootTag });
