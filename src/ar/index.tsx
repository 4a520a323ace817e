import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PopUpPresets } from '../core/presets';
import { ProgressType, SoundEffect, type ArBubbleProps } from '../core/types';
import { getAllLearnedWordsForTopic, getNextTopicTo, getWord } from '../engine/selectors';
import { showPopUp } from '../engine/navigation';
import {
  downloadARModelResourcessIfNeeded,
  playCurrentLanguageWordPronunciation,
  playVibrationEffect,
} from '../services';
import { useAppDispatch, useAppSelector, useAppStore } from '../store';
import { ArBubblesScene } from './components/ArBubblesScene';
import type { ArTopicReader } from './model';
import { registerArResources } from './registrations';

registerArResources();

/**
 * The augmented-reality mode of a topic: shows the calibration popup, brings the model pack up to date and,
 * once the models are there, the scene. Only two values of the store draw it again.
 */
export function ArBubbles({ topicId }: ArBubbleProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const areModelsReady = useAppSelector(
    (state) => state.device.arModelDownloadProgress.progressType === ProgressType.None,
  );
  const isPopUpVisible = useAppSelector((state) => state.inGame.popUp.isVisible);

  // Popup first, then the check; the scene comes once both are under way, so it sees the popup open.
  const [opened, setOpened] = useState(false);
  useLayoutEffect(() => {
    dispatch(showPopUp(PopUpPresets.arCalibration));
    void dispatch(downloadARModelResourcessIfNeeded());
    setOpened(true);
  }, [dispatch]);

  const vibrateDevice = useCallback(() => dispatch(playVibrationEffect(SoundEffect.NewWord)), [dispatch]);
  const playSound = useCallback(
    (wordId: number) => void dispatch(playCurrentLanguageWordPronunciation(wordId)),
    [dispatch],
  );
  // The scene reads topics when it lays one out; the mode changes no progress meanwhile.
  const topics = useMemo(
    (): ArTopicReader => ({
      content: (id) => ({
        learnedWordIds: getAllLearnedWordsForTopic(store.getState(), id).map((word) => word.id),
      }),
      nextTopic: (id) => getNextTopicTo(store.getState(), id)?.id,
      wordText: (id) => getWord(store.getState(), id)?.foreignTranslation ?? '',
    }),
    [store],
  );

  return (
    <View testID="arBubbles" style={styles.container}>
      {opened && areModelsReady && (
        <ArBubblesScene
          topic={topicId}
          makeVibraton={vibrateDevice}
          playSound={playSound}
          topics={topics}
          popUp={isPopUpVisible}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000000' },
});
