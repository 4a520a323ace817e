import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Style } from '../../core/theme';
import { Screen } from '../../core/types';
import { animatedTiming, getWindowHeight, getWindowWidth } from '../../core/utils';
import { renderScreen } from '../../screens/game/renderScreen';
import { CrossFadeImage } from '../../screens/widgets/CrossFadeImage';
import { useAppSelector, type RootState } from '../../store';
import { BACKGROUND_FADE_MS, elasticEasing, MODAL_SLIDE_MS } from './model';

const selectModal = (state: RootState) => state.inGame.modal;

/** The modal screen, rising from below each time the modal record changes. */
export const ModalLayer = memo(function ModalLayer() {
  const modal = useAppSelector(selectModal);
  const slide = useRef(new Animated.Value(0)).current;
  const height = getWindowHeight();
  const width = getWindowWidth();

  useLayoutEffect(() => {
    slide.setValue(0);
    const animation = animatedTiming(slide, { toValue: 1, duration: MODAL_SLIDE_MS, easing: elasticEasing });
    animation.start();
    return () => animation.stop();
  }, [modal, slide]);

  const translateY = useMemo(
    () => slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0], extrapolate: 'clamp' }),
    [slide, height],
  );
  const content = useMemo(() => renderScreen(modal.screen), [modal.screen]);
  if (!modal.isVisible) return null;

  const background = Screen.staticBackgroundFor(modal.screen);
  const fill = Screen.modalBackgroundFor(modal.screen);
  return (
    <Animated.View
      style={[Style.layout.fullScreenAbsolute, { transform: [{ translateY }] }]}
      testID="modal-layer"
    >
      {background !== '' && (
        <CrossFadeImage source={background} width={width} height={height} duration={BACKGROUND_FADE_MS} />
      )}
      <View
        style={[
          Style.layout.fullScreenAbsolute,
          fill === undefined ? styles.clear : { backgroundColor: fill },
        ]}
      >
        {content}
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({ clear: { backgroundColor: 'transparent' } });
