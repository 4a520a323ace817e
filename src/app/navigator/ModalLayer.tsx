/*
 * Shows the store's modal record as a full-screen layer that moves as one piece: an optional
 * background image, then a fill view holding the screen. The record itself is the trigger of
 * `useElasticEntry`, so its identity decides when the slide restarts, while the content depends on
 * `modal.screen` alone.
 */
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Style } from '../../core/theme';
import { Screen } from '../../core/types';
import { getWindowHeight, getWindowWidth } from '../../core/utils';
import { renderScreen } from '../../screens/game/renderScreen';
import { CrossFadeImage } from '../../screens/widgets/CrossFadeImage';
import { useAppSelector, type RootState } from '../../store';
import { BACKGROUND_FADE_MS, MODAL_SLIDE_MS } from './model';
import { useElasticEntry } from './useElasticEntry';

const selectModal = (state: RootState) => state.inGame.modal;

/** The modal screen, rising from below each time the modal record changes. */
export const ModalLayer = memo(function ModalLayer() {
  const modal = useAppSelector(selectModal);
  const height = getWindowHeight();
  const width = getWindowWidth();
  // Every change of the modal record replays the rise; there is no slide out.
  const translateY = useElasticEntry(modal, true, height, MODAL_SLIDE_MS);
  // A new record with the same screen object replays the slide but reuses these elements.
  const content = useMemo(() => renderScreen(modal.screen), [modal.screen]);
  // Has to stay below the hooks, which must run in the same order on every render, hidden or not.
  if (!modal.isVisible) return null;

  const background = Screen.staticBackgroundFor(modal.screen);
  // The fill lies above the background image, so without a colour it is transparent and lets the
  // image show through.
  const fill = Screen.modalBackgroundFor(modal.screen);
  return (
    <Animated.View
      style={[Style.layout.fullScreenAbsolute, { transform: [{ translateY }] }]}
      testID="modal-layer"
    >
      {background !== '' && (
        <CrossFadeImage
          source={background}
          width={width}
          height={height}
          duration={BACKGROUND_FADE_MS}
          testID="modal-background"
        />
      )}
      <View
        style={[
          Style.layout.fullScreenAbsolute,
          fill === undefined ? styles.clear : { backgroundColor: fill },
        ]}
        testID="modal-fill"
      >
        {content}
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({ clear: { backgroundColor: 'transparent' } });
