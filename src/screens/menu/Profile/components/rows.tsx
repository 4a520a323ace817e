/*
 * Draws the parts of the settings list from records: rows with a control at their end, a
 * separator, the privacy link and a banner. The components keep no state of their own; what they
 * show comes from the record or type passed in, and a press calls back into the record. A row
 * hands its press to a scheduler supplied by its parent, while its switch and the privacy link
 * call back at once.
 */
import { Image, StyleSheet, Switch, Text, View } from 'react-native';
import { getMaterialDesign } from '../../../../core/config';
import { Colors, Fonts } from '../../../../core/theme';
import { BannerType, ButtonLogName, SettingsRowType } from '../../../../core/types';
import { isTablet, responsiveSize as rs } from '../../../../core/utils';
import { textAlignTowards } from '../../../widgets/directional';
import { LoggedTouchable } from '../../../widgets/LoggedTouchable';
import { buttonLabel, ControlType, type PrivacyPolicyRowProps, type SettingsRowProps } from '../model';

/** A press runs this long after the touch, so the ripple shows first. */
export const ROW_PRESS_DELAY_MS = 10;

/**
 * Picks what stands at the end of a row. Only the toggle reacts to touch itself; the text and the
 * capsule are plain views, so a touch on them counts as a press on the row around them.
 */
function Control({ record, onToggle }: { record: SettingsRowProps; onToggle: () => void }) {
  switch (record.controlType) {
    // The switch is controlled: it shows the record's value, with unset read as off, and the new
    // value it reports is ignored. The callback has to change the underlying setting, or the
    // switch goes back to where it was.
    case ControlType.Toggle:
      return (
        <Switch
          value={record.isOn ?? false}
          onValueChange={onToggle}
          trackColor={{ true: Colors.pink, false: 'rgba(255,255,255,0.3)' }}
          thumbColor="white"
          style={isTablet() ? { transform: [{ scale: 1.2 }] } : undefined}
          testID={`settings-switch-${record.key}`}
        />
      );
    case ControlType.Text:
      return (
        <Text
          allowFontScaling={false}
          style={[styles.value, textAlignTowards('end')]}
          testID={`settings-value-${record.key}`}
        >
          {record.text}
        </Text>
      );
    case ControlType.Button: {
      const label = buttonLabel(record);
      // With material design on, the capsule is left out, but the row keeps its own touch handling
      // and can still be pressed.
      if (getMaterialDesign()) return null;
      return (
        <View style={styles.capsule}>
          <Text allowFontScaling={false} style={styles.capsuleLabel} numberOfLines={1}>
            {label}
          </Text>
        </View>
      );
    }
    case ControlType.None:
      return null;
  }
}

export function SettingsRow({
  record,
  schedule,
}: {
  record: SettingsRowProps;
  /**
   * Receives the action instead of running it, so the parent decides when it starts and can hold
   * the timer for it.
   */
  schedule: (run: () => void) => void;
}) {
  // The row and its switch end in the same action, by different routes: a touch on the row goes
  // through the scheduler, a change of the switch calls the action directly.
  return (
    <LoggedTouchable
      buttonName={ButtonLogName.SettingsRow}
      rippleColor="rgba(255,255,255,0.3)"
      useForeground
      onPress={() => schedule(record.onPress)}
      style={styles.row}
      testID={`settings-row-${record.key}`}
    >
      <View style={styles.rowInner}>
        <View style={styles.titles}>
          <Text allowFontScaling={false} style={styles.title}>
            {record.name.toUpperCase()}
          </Text>
          {record.subtitle !== undefined && (
            <Text allowFontScaling={false} style={styles.subtitle}>
              {record.subtitle}
            </Text>
          )}
        </View>
        <Control record={record} onToggle={record.onPress} />
      </View>
    </LoggedTouchable>
  );
}

export function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The record's key serves twice: it selects the localized title and is passed back to the
 * callback, so one handler can tell which link was pressed.
 */
export function PrivacyPolicy({ record }: { record: PrivacyPolicyRowProps }) {
  return (
    <View style={styles.privacyBlock}>
      <LoggedTouchable
        buttonName={ButtonLogName.PrivacyPolicy}
        onPress={() => record.onPress(record.buttonKey)}
        testID="settings-privacy"
      >
        <Text allowFontScaling={false} style={styles.privacy}>
          {SettingsRowType.localizedStringsForSettingsRow(record.buttonKey).title}
        </Text>
      </LoggedTouchable>
    </View>
  );
}

/**
 * The type alone decides both the picture and the text, so a new banner type needs an entry for
 * each.
 */
export function BannerRow({ type }: { type: BannerType }) {
  return (
    <LoggedTouchable
      buttonName={ButtonLogName.BannerStart}
      style={styles.banner}
      testID={`settings-banner-${type}`}
    >
      <View style={styles.bannerInner}>
        <Image source={BannerType.imageFor(type)} style={styles.bannerImage} resizeMode="contain" />
        <Text allowFontScaling={false} style={styles.bannerText}>
          {BannerType.bodyFor(type)}
        </Text>
      </View>
    </LoggedTouchable>
  );
}

/**
 * Paddings named start and end follow the layout direction, so the gap between title and control
 * stays on the right side of the title in left-to-right layouts and swaps in right-to-left ones.
 * The titles may shrink, which lets a long name wrap instead of pushing the control out of the
 * row.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: rs(24), paddingVertical: rs(14) },
  rowInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titles: { flexShrink: 1, paddingEnd: rs(12) },
  title: { fontFamily: Fonts.UIBold, fontSize: rs(14), color: 'white' },
  subtitle: { fontFamily: Fonts.UIRegular, fontSize: rs(12), color: 'white', opacity: 0.6 },
  value: { fontFamily: Fonts.UIBold, fontSize: rs(14), color: Colors.pink },
  capsule: {
    width: rs(85),
    borderRadius: rs(20),
    borderWidth: 2,
    borderColor: Colors.pink,
    paddingVertical: rs(5),
    alignItems: 'center',
  },
  capsuleLabel: { fontFamily: Fonts.UIBold, fontSize: rs(12), color: Colors.pink },
  separator: {
    alignSelf: 'center',
    width: rs(100),
    height: 1,
    backgroundColor: 'white',
    opacity: 0.5,
    marginVertical: rs(10),
  },
  privacyBlock: { paddingTop: rs(20), paddingBottom: rs(160), alignItems: 'center' },
  privacy: { fontFamily: Fonts.UIRegular, fontSize: rs(12), color: 'white', textAlign: 'center' },
  banner: {
    marginHorizontal: rs(16),
    marginVertical: rs(10),
    borderRadius: rs(10),
    backgroundColor: 'white',
  },
  bannerInner: { flexDirection: 'row', alignItems: 'center', padding: rs(12) },
  bannerImage: { width: '20%', aspectRatio: 1 },
  bannerText: {
    flex: 1,
    paddingStart: rs(12),
    fontFamily: Fonts.UIBold,
    fontSize: rs(14),
    color: Colors.pink,
  },
});
