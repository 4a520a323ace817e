import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { Style } from '../../core/theme';
import { renderScreen } from '../../screens/game/renderScreen';
import { useAppSelector, type RootState } from '../../store';

const selectPopUp = (state: RootState) => state.inGame.popUp;

/** The visible popup over everything but the loading veil and the menu bar; it fades in through its screen. */
export const PopUpLayer = memo(function PopUpLayer() {
  const popUp = useAppSelector(selectPopUp);
  const content = useMemo(() => (popUp.isVisible ? renderScreen(popUp.screen) : null), [popUp]);
  if (!popUp.isVisible) return null;
  return (
    <View style={[Style.layout.fullScreenAbsolute, { backgroundColor: 'transparent' }]} testID="popup-layer">
      {content}
    </View>
  );
});
