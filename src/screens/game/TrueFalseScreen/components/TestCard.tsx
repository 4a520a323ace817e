/*
 * Lays out the content of one true-or-false card; it keeps no state and does not judge whether
 * picture and text belong together.
 */
import { StyleSheet, View } from 'react-native';
import { InteractionType } from '../../../../core/types';
import { getWindowHeight } from '../../../../core/utils';
import type { TrueFalseTest } from '../../../../engine/props';
import { ForeignWordLabel } from '../../../widgets/ForeignWordLabel';
import { HintField } from '../../../widgets/HintField';
import { WordImage } from '../../../widgets/WordImage';

/** The picture of one word (a tap names it) over the text of the same or another word. */
export function TestCard({ test }: { test: TrueFalseTest }) {
  // One size serves both the hint field and the picture, so the tappable area matches the image: a
  // window 800 high gives a square of 280. The hint comes from wordForImage, so it names the
  // picture even when the text below belongs to another word.
  const size = 0.35 * getWindowHeight();
  return (
    <View style={styles.content}>
      <HintField
        testID="trueFalsePicture"
        textHint={test.wordForImage.nativeTranslation}
        textColor={InteractionType.tintColorFor(InteractionType.LinkWord)}
        style={{ width: size, height: size }}
      >
        <WordImage word={test.wordForImage} width={size} height={size} />
      </HintField>
      <ForeignWordLabel
        testID="trueFalseWord"
        word={test.wordForTranslation}
        romanizationType={test.romanizationType}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
