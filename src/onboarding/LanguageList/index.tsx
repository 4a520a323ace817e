/*
 * Draws a scrolling list of learnable languages under a fixed header bar that can carry a close
 * cross. A press on a row dispatches one command with that language's ISO code and the follow-ups
 * handed in as a prop. The first scroll after mounting is logged once, guarded by a ref. The
 * separators are sized from the window width through the model's row layout.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { Localized } from '../../core/texts/localized';
import { Assets, AssetsKey, Colors, Fonts, Metrics, Style } from '../../core/theme';
import { ButtonLogName, type Language, type LanguageISO, type LanguageListProps } from '../../core/types';
import { getWindowWidth, responsiveSize as rs } from '../../core/utils';
import { LoggedTouchable } from '../../screens/widgets/LoggedTouchable';
import { useAppDispatch } from '../../store';
import { changeLearningLanguage, type FollowUp } from '../commands';
import { LanguageRow } from './components/LanguageRow';
import { closeLanguageList, firstScrollEvent, languagesInDisplayOrder, rowLayoutFor } from './model';

/**
 * Every language to learn with its flag; a choice sets the learning language after
 * the skill question and then runs the opener's follow-ups. Closable only as the
 * settings' modal.
 */
export const LanguageList = memo(function LanguageList({
  closable,
  actionsAfterCompletion,
}: LanguageListProps) {
  const dispatch = useAppDispatch();
  // A ref, not state, so setting it causes no re-render. It lives as long as the mounted list, so
  // a later mount logs its first scroll again.
  const scrolled = useRef(false);
  // Serves only as the memo key below. The sorting function takes no argument, so without this key
  // a changed display language would leave the old order in place.
  const displayLanguage = Localized.getLanguage();
  // The order follows the names in the display language.
  const languages = useMemo(() => languagesInDisplayOrder(), [displayLanguage]); // eslint-disable-line react-hooks/exhaustive-deps
  const width = getWindowWidth();
  // With a window 400 wide, a separator's box starts at 60 and is 340 wide. Its 140 long line is
  // centred in that box, so it runs from 160 to 300.
  const layout = rowLayoutFor(width);

  const setNewLang = useCallback(
    (iso: LanguageISO) => {
      // The cast changes only the type: nothing is checked or converted at run time, so the opener
      // must pass follow-ups the command understands.
      void dispatch(changeLearningLanguage(iso, actionsAfterCompletion as readonly FollowUp[]));
    },
    [dispatch, actionsAfterCompletion],
  );
  const onScroll = useCallback(() => {
    // Scroll events can arrive about every 16 ms during a fling; this return keeps them from
    // flooding the log.
    if (scrolled.current) return;
    scrolled.current = true;
    dispatch(firstScrollEvent());
  }, [dispatch]);

  // The header follows the list in the tree and is positioned absolutely, so it is painted over
  // the rows. With the cross shown, the title's end padding equals the cross's start margin plus
  // its width, which keeps the text centred in the whole bar.
  return (
    <View style={styles.screen} testID="language-list">
      <FlatList
        data={languages}
        keyExtractor={(language: Language) => language.iso}
        renderItem={({ item }) => <LanguageRow language={item} onPress={() => setNewLang(item.iso)} />}
        ItemSeparatorComponent={() => (
          <View
            style={[
              styles.separator,
              { marginStart: layout.separatorLeft, width: width - layout.separatorLeft },
            ]}
          >
            <View style={{ width: layout.separatorLength, height: 1, backgroundColor: 'lightgray' }} />
          </View>
        )}
        // 28 short rows: all drawn at once, so a fast fling never shows blank rows.
        initialNumToRender={languages.length}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="language-list-scroll"
      />
      <View style={styles.header}>
        {closable && (
          <LoggedTouchable
            buttonName={ButtonLogName.Close}
            hitSlop={Style.hitSlop}
            onPress={() => dispatch(closeLanguageList())}
            style={styles.close}
            testID="language-list-close"
          >
            <Image
              source={Assets.get(AssetsKey.iconCloseGrey)}
              style={styles.cross}
              resizeMode="contain"
              accessibilityLabel="Close"
            />
          </LoggedTouchable>
        )}
        <Text
          style={[styles.title, closable && { paddingEnd: Metrics.doublePadding + rs(20) }]}
          testID="language-list-title"
        >
          {Localized.languageselectorTitle}
        </Text>
      </View>
    </View>
  );
});

/**
 * The header's height and the list's top margin are both rs(60) and must change together, or the
 * header covers the first row or leaves a gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: rs(60),
    backgroundColor: 'white',
    elevation: 2,
    shadowColor: 'black',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    flexDirection: 'row',
    alignItems: 'center',
  },
  close: { marginStart: Metrics.doublePadding },
  cross: { width: rs(20), height: rs(20), tintColor: Colors.lightGray },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.lightGray,
    fontFamily: Fonts.UIRegular,
    fontSize: Fonts.Size.medium,
  },
  list: { marginTop: rs(60) },
  content: { paddingTop: rs(20), paddingBottom: rs(40) },
  separator: { alignItems: 'center' },
});
