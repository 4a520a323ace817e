/*
 * Draws its veil from one store flag, `inGame.isLoading`. While the flag is false it returns null
 * instead of an invisible full-screen view, so nothing is left in front of the layers below to
 * catch their touches.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors, Style } from '../../core/theme';
import { useAppSelector, type RootState } from '../../store';

const selectIsLoading = (state: RootState) => state.inGame.isLoading;

/** A dark veil with a spinner while a login or another long step runs. */
export const LoadingOverlay = memo(function LoadingOverlay() {
  const isLoading = useAppSelector(selectIsLoading);
  if (!isLoading) return null;
  return (
    <View style={[Style.layout.fullScreenAbsolute, styles.veil]} testID="loading-overlay">
      <ActivityIndicator size="large" color={Colors.white} />
    </View>
  );
});

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
});
