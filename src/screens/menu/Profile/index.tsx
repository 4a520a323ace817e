/*
 * Draws the profile settings as one flat list. Values selected from the store go into a memoised
 * call that turns them into row records, and the list picks a component for a record by its row
 * type. Presses travel back through two handlers bound into those records, which dispatch to the
 * store, so a changed value comes back as a new set of rows. Text and switch rows also receive a
 * shared delay function, whose waiting timers are dropped on unmount.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SettingsRowType } from '../../../core/types';
import {
  getLanguagePathType,
  getNotificationTime,
  getProfileBanner,
  getRomanizationSettings,
  getSessionLength,
  getSkillLevel,
  getUseAlternativeTranslation,
} from '../../../engine/selectors';
import { getLanguageFromIso } from '../../../localization';
import { responsiveSize as rs } from '../../../core/utils';
import { changeSetting } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store';
import { followLink } from './commands';
import { BannerRow, PrivacyPolicy, ROW_PRESS_DELAY_MS, Separator, SettingsRow } from './components/rows';
import { buildProfileRows, RowType, type ProfileRow } from './model';

/** The settings list, rebuilt from the store on every change. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const banner = useAppSelector(getProfileBanner);
  const settings = useAppSelector((state) => state.settings);
  const { learningLanguage, deviceLanguage } = useAppSelector((state) => state.languageSettings);
  const languagePath = useAppSelector(getLanguagePathType);
  const romanization = useAppSelector(getRomanizationSettings);
  const useAlternativeTranslation = useAppSelector(getUseAlternativeTranslation);
  const skillLevel = useAppSelector(getSkillLevel);
  const sessionLength = useAppSelector(getSessionLength);
  const notificationTime = useAppSelector(getNotificationTime);

  // A set rather than a single id, since a second row can be pressed while the first one's delay
  // is still running.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    // A press still waiting when the screen goes is dropped, and its action does not run.
    return () => pending.forEach(clearTimeout);
  }, []);
  const schedule = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      // Taken out before running, so the set holds just the timers that are still waiting.
      timers.current.delete(timer);
      run();
    }, ROW_PRESS_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const rows = useMemo(
    () =>
      buildProfileRows(
        {
          banner,
          sync: settings.sync,
          pronunciation: settings.pronunciation,
          soundEffects: settings.soundEffects,
          vibration: settings.vibration,
          learningLanguage: getLanguageFromIso(learningLanguage),
          deviceLanguage: getLanguageFromIso(deviceLanguage),
          languagePath,
          romanization,
          useAlternativeTranslation,
          skillLevel,
          sessionLength,
          notificationTime,
        },
        {
          // The learning language is captured here, so it has to be among the memo's dependencies;
          // without it a switch would go on passing the previous language to the action.
          changeSetting: (row: SettingsRowType, value: boolean) =>
            dispatch(changeSetting(row, value, learningLanguage)),
          followLink: (row: SettingsRowType) => void dispatch(followLink(row)),
        },
      ),
    [
      banner,
      settings,
      learningLanguage,
      deviceLanguage,
      languagePath,
      romanization,
      useAlternativeTranslation,
      skillLevel,
      sessionLength,
      notificationTime,
      dispatch,
    ],
  );

  const renderItem = ({ item }: { item: ProfileRow }) => {
    switch (item.rowType) {
      case RowType.Banner:
        return <BannerRow type={item.banner} />;
      case RowType.Separator:
        return <Separator />;
      case RowType.PrivacyPolicy:
        return <PrivacyPolicy record={item} />;
      case RowType.Text:
      case RowType.Switch:
        return <SettingsRow record={item} schedule={schedule} />;
    }
  };

  // Rows are keyed by index because banner, separator and privacy records have no key of their
  // own. When the banner comes or goes, the rows below it move by one key.
  return (
    <View style={styles.screen} testID="profile-screen">
      <FlatList
        contentContainerStyle={styles.list}
        data={rows}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Clear of the header above the list.
  list: { paddingTop: rs(60) },
});
