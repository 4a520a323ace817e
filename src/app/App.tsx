import { StyleSheet, View } from 'react-native';
import { OptionSheetHost } from '../platform/optionSheet';
import { LaunchLook } from './LaunchLook';

export function App() {
  return (
    <View style={styles.root} testID="root">
      <LaunchLook />
      <OptionSheetHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
