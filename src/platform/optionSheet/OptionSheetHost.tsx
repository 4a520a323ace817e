/*
 * Draws the open request of the sheet queue, or nothing when there is none. The host subscribes to
 * the queue and mounts one sheet per request; an option row, the cancel row, the backdrop and
 * Escape all end in `sheet.choose`, which empties the queue and so unmounts the sheet. One
 * animated value drives both the backdrop's fade and the panel's slide on entry. Leaving is not
 * animated: the sheet is gone as soon as a choice is made.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { currentSheet, subscribeToSheet, type OpenSheet } from './sheetQueue';

const SLIDE_MS = 220;

/** The option sheet of the web build: mounted once above everything at the root. */
export function OptionSheetHost() {
  // React compares snapshots by identity, so `currentSheet` has to return the same object until
  // the queue changes; a new object on each call would re-render without end.
  const sheet = useSyncExternalStore(subscribeToSheet, currentSheet, currentSheet);
  return sheet ? <Sheet key={sheetKey(sheet)} sheet={sheet} /> : null;
}

// A new request gets a fresh sheet (and a fresh entry animation).
const keys = new WeakMap<OpenSheet, number>();
let nextKey = 0;
/**
 * Turns object identity into a React key: the first sheet gets 1, the next 2, and a re-render with
 * the same object finds its old number. The map holds its sheets weakly, so finished requests can
 * be collected.
 */
function sheetKey(sheet: OpenSheet): number {
  let key = keys.get(sheet);
  if (key === undefined) {
    key = ++nextKey;
    keys.set(sheet, key);
  }
  return key;
}

function Sheet({ sheet }: { sheet: OpenSheet }) {
  const { title, options, cancelButtonIndex } = sheet.request;
  // Undefined when `cancelButtonIndex` lies outside `options`: no cancel row is drawn then and the
  // backdrop is labelled 'Close', but cancelling still resolves with that index.
  const cancelLabel = options[cancelButtonIndex];
  const cancel = () => sheet.choose(cancelButtonIndex);
  const shown = useRef(new Animated.Value(0)).current;
  const firstOption = useRef<View>(null);

  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
    // On the web the ref holds a DOM element, hence the cast. It is null when there is no option
    // besides cancel, and focus then stays where it was.
    (firstOption.current as unknown as HTMLElement | null)?.focus?.();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // Taken: the app's back (also Escape) must not close what lies under the sheet.
      event.preventDefault();
      sheet.choose(cancelButtonIndex);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [sheet, cancelButtonIndex, shown]);

  // Positions are noted before the cancel option is taken out, so a row reports its place in the
  // full list: with cancel at 0 of three options, the two rows still choose 1 and 2.
  const choices = options
    .map((label, index) => ({ label, index }))
    .filter(({ index }) => index !== cancelButtonIndex);

  return (
    <View style={styles.layer}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: shown }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={cancel}
          accessibilityRole="button"
          accessibilityLabel={cancelLabel ?? 'Close'}
          focusable={false}
        />
      </Animated.View>
      <Animated.View
        role="dialog"
        aria-modal
        aria-label={title || undefined}
        style={[
          styles.sheet,
          { transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [400, 0] }) }] },
        ]}
      >
        {/* A list taller than the window scrolls; the cancel entry stays in view. */}
        <ScrollView style={[styles.group, styles.choices]}>
          {title ? (
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
          ) : null}
          {choices.map(({ label, index }, position) => (
            <Pressable
              key={index}
              ref={position === 0 ? firstOption : undefined}
              onPress={() => sheet.choose(index)}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={({ pressed }) => [
                styles.row,
                (position > 0 || title) && styles.divider,
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.option} numberOfLines={2}>
                {label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        {cancelLabel !== undefined ? (
          <Pressable
            onPress={cancel}
            accessibilityRole="button"
            accessibilityLabel={cancelLabel}
            style={({ pressed }) => [styles.group, styles.row, styles.cancelRow, pressed && styles.pressed]}
          >
            <Text style={[styles.option, styles.cancel]}>{cancelLabel}</Text>
          </Pressable>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * `choices` may shrink and `cancelRow` may not; together with the sheet's `maxHeight` this makes a
 * long list give way.
 */
const styles = StyleSheet.create({
  layer: {
    // Fixed to the viewport, so the sheet covers the window wherever the host sits.
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    zIndex: 1000,
  },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    paddingHorizontal: 8,
    paddingTop: 8,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 500,
    maxHeight: '100%',
    alignSelf: 'center',
  },
  group: { backgroundColor: 'white', borderRadius: 12, overflow: 'hidden', marginTop: 8 },
  choices: { flexGrow: 0, flexShrink: 1 },
  cancelRow: { flexShrink: 0 },
  title: { color: '#595959', fontSize: 13, textAlign: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d1d1d1' },
  pressed: { backgroundColor: '#eeeeee' },
  option: { color: '#3d6ccf', fontSize: 18, textAlign: 'center' },
  cancel: { fontWeight: '600' },
});
