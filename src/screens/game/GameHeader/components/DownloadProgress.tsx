/*
 * Turns the stored progress of one download into nothing, a lone caption, or a caption with a bar.
 * `type` picks the selector from `DOWNLOADS`, and `downloadView` reduces what it reads to a `kind`
 * that chooses the output.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '../../../../core/theme';
import { Localized } from '../../../../localization';
import { useAppSelector } from '../../../../store';
import { AnimatedProgressBar } from '../../../widgets/AnimatedProgressBar';
import { DOWNLOADS, downloadView, type DwonloadType } from '../model';

const BAR_WIDTH = 100;

/** One download's caption, and its bar while it loads. */
export const DownloadProgress = memo(function DownloadProgress({ type }: { readonly type: DwonloadType }) {
  const progress = useAppSelector(DOWNLOADS[type].read);
  const view = downloadView(type, progress);
  // Returning null leaves no empty cell in the header's download row.
  if (view.kind === 'none') return null;
  const caption = (
    <Text style={styles.caption} testID={`download-${type}-caption`}>
      {Localized.getString(view.caption)}
    </Text>
  );
  // The caption stays so that the failure can be read, but there is no bar. Past this return the
  // view is the loading one, whose `progress` the bar needs.
  if (view.kind === 'failed') return caption;
  return (
    <View style={styles.row} testID={`download-${type}`}>
      {caption}
      <AnimatedProgressBar
        width={BAR_WIDTH}
        progress={view.progress}
        fillStyle={styles.fill}
        backgroundStyle={styles.track}
        testID={`download-${type}-bar`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  caption: { fontFamily: Fonts.UIRegular, fontSize: Fonts.Size.small, color: Colors.white },
  fill: { backgroundColor: Colors.white },
  track: { backgroundColor: 'rgba(255, 255, 255, 0.2)', borderRadius: 2 },
});
