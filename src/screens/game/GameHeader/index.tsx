/*
 * Draws the header of the active flow mode and turns presses into dispatched actions. The mode's
 * `header` answers which left button, title, gradient and timer to show, and the component lays
 * those answers out. The download row gets only the types in their order, and each entry reads its
 * own progress from the store. While this component is mounted, the active mode must have a
 * header, or the selectors throw.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { isDebug } from '../../../core/config';
import { Assets, AssetsKey, Colors, Fonts, Style } from '../../../core/theme';
import { ButtonLogName, LeftButtonType, Screen } from '../../../core/types';
import { responsiveSize as rs } from '../../../core/utils';
import { headerLeftButtonPressed, onPressTimer } from '../../../engine/navigation';
import { getActiveFlowMode, getScreen } from '../../../engine/flowModes';
import { openDebugMenuSheet } from '../../../services/developerMenu';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { alongReadingDirection } from '../../widgets/directional';
import { LoggedTouchable } from '../../widgets/LoggedTouchable';
import { DownloadProgress } from './components/DownloadProgress';
import { HeaderGradient } from './components/HeaderGradient';
import { HeaderTimer } from './components/HeaderTimer';
import { DOWNLOAD_ORDER, titlePadding } from './model';

export { DwonloadType } from './model';
export { HeaderTimer } from './components/HeaderTimer';
export { DownloadProgress } from './components/DownloadProgress';

// The navigator draws the header only for a mode that has one.
function headerOf(state: RootState) {
  // Modes may leave `header` undefined. The check gives a clear error in place of a property read
  // on undefined, and it narrows the type for the selectors below, which all go through here.
  const { header } = getActiveFlowMode(state);
  if (header === undefined) throw new Error('The active flow mode has no header');
  return header;
}

const selectLeftButtonType = (state: RootState) => headerOf(state).leftButtonType(state);
const selectTitle = (state: RootState) => headerOf(state).getTitle(state).toUpperCase();
const selectUseGradient = (state: RootState) => headerOf(state).displayGradient(state);
/**
 * The mode's header and the current screen must both allow the timer. When either refuses, the
 * press area disappears with it, and `titlePadding` is told so.
 */
const selectShowTimer = (state: RootState) =>
  headerOf(state).displayTimer(state) && Screen.shouldShowTimer(getScreen(state.inGame));

/** The band over the flow's content: left button, title, session timer and downloads. */
export const GameHeader = memo(function GameHeader() {
  const dispatch = useAppDispatch();
  const leftButtonType = useAppSelector(selectLeftButtonType);
  const title = useAppSelector(selectTitle);
  const useGradient = useAppSelector(selectUseGradient);
  const showTimer = useAppSelector(selectShowTimer);
  const onLeftButton = useCallback(() => dispatch(headerLeftButtonPressed()), [dispatch]);
  const onTimer = useCallback(() => dispatch(onPressTimer()), [dispatch]);
  // `void` drops the result of the dispatch, so the press handler returns nothing.
  const onTitle = useCallback(() => void dispatch(openDebugMenuSheet()), [dispatch]);
  // The same rs(90) as the `maxWidth` of the left and timer cells. `titlePadding` gets it together
  // with which of those cells are shown, so change the three values together.
  const cell = rs(90);
  // Shared by the debug and the normal branch below, so `header-title` can be found in either.
  const titleText = (
    <Text style={styles.title} testID="header-title">
      {title}
    </Text>
  );

  // `box-none` lets touches on empty parts of the band reach the content under it, while the
  // buttons still take theirs. Outside debug builds the title cell passes touches on as well. Of
  // the two left icons only the back arrow is turned with the reading direction; the settings icon
  // looks the same both ways. The downloads follow `DOWNLOAD_ORDER`, whichever of them is running.
  return (
    <View style={styles.band} pointerEvents="box-none" testID="game-header">
      {useGradient && <HeaderGradient />}
      <View style={styles.firstRow} pointerEvents="box-none">
        {leftButtonType !== LeftButtonType.Nothing && (
          <LoggedTouchable
            buttonName={ButtonLogName.HeaderLeftButton}
            onPress={onLeftButton}
            hitSlop={Style.hitSlop}
            style={styles.leftCell}
            testID="header-left-button"
          >
            <Image
              source={Assets.get(
                leftButtonType === LeftButtonType.BackButton
                  ? AssetsKey.arrowLeftWhite
                  : AssetsKey.iconSettingsWhite,
              )}
              style={[
                styles.leftIcon,
                leftButtonType === LeftButtonType.BackButton && alongReadingDirection(),
              ]}
              resizeMode="contain"
              testID="header-left-icon"
            />
          </LoggedTouchable>
        )}
        {isDebug() ? (
          // Debug builds: the title opens the developer menu.
          <Pressable
            style={[styles.titleCell, titlePadding(leftButtonType, showTimer, cell)]}
            onPress={onTitle}
            accessibilityRole="button"
            testID="header-title-button"
          >
            {titleText}
          </Pressable>
        ) : (
          <View
            style={[styles.titleCell, titlePadding(leftButtonType, showTimer, cell)]}
            pointerEvents="none"
          >
            {titleText}
          </View>
        )}
        {showTimer && (
          <View style={styles.timerCell}>
            <LoggedTouchable
              buttonName={ButtonLogName.HeaderTimer}
              onPress={onTimer}
              hitSlop={Style.hitSlop}
              testID="header-timer-button"
            >
              <View style={styles.timerContent}>
                <HeaderTimer />
              </View>
            </LoggedTouchable>
          </View>
        )}
      </View>
      <View style={styles.secondRow} pointerEvents="box-none">
        {DOWNLOAD_ORDER.map((type) => (
          <DownloadProgress key={type} type={type} />
        ))}
      </View>
    </View>
  );
});

/**
 * The band is positioned absolutely, so it covers the flow's content and doesn't push it down. The
 * cells of the first row all have `flex: 1`, but the side cells stop at rs(90) and the title takes
 * the width that is left. Before scaling, the margin of 15 and the icon height of 30 leave 15 of
 * the band's 60 for the download row, so a taller first row would push the downloads out of the
 * band.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: rs(60), flexDirection: 'column' },
  firstRow: { flexDirection: 'row', alignItems: 'center', marginTop: rs(15) },
  leftCell: { flex: 1, maxWidth: rs(90), alignItems: 'flex-start' },
  leftIcon: { width: rs(30), height: rs(30), marginStart: rs(15) },
  titleCell: { flex: 1, alignItems: 'center' },
  title: { color: Colors.white, fontFamily: Fonts.UISemiBold, fontSize: rs(14) },
  timerCell: { flex: 1, maxWidth: rs(90), alignItems: 'center' },
  timerContent: { flexDirection: 'row', width: rs(90), height: rs(30) },
  secondRow: { flexDirection: 'row', justifyContent: 'center' },
});
