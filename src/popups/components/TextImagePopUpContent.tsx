/*
 * Lays out a popup made of a title, a body, an optional picture and buttons, all taken from the
 * definition. It doesn't decide what a button does: a press hands the entry's whole action list to
 * onActionPressed. The column and title styles are exported for the feedback form, so a change to
 * them shows in both kinds of popup.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Assets, Colors, Fonts } from '../../core/theme';
import type { PopUpActionType, PopUpProps } from '../../core/types';
import { getWindowHeight, getWindowWidth, responsiveSize as rs } from '../../core/utils';
import { actionEntriesOf, logNameOf } from '../model';
import { PopUpButtonView } from './PopUpButtonView';

export interface TextImagePopUpContentProps {
  definition: PopUpProps;
  onActionPressed: (actions: readonly PopUpActionType[]) => void;
}

/** Picture, title, accent bar, body and one button per Action entry. */
export function TextImagePopUpContent({ definition, onActionPressed }: TextImagePopUpContentProps) {
  // On a 400-wide window the picture's box is 192 by 152 and the body's font size is 16. Button
  // indexes count Action entries only, so a Close entry listed between two buttons doesn't shift
  // their test ids.
  const width = getWindowWidth();
  return (
    <View style={[styles.column, { minHeight: getWindowHeight() / 2 }]} testID="popup-text-image">
      {definition.image !== undefined && (
        <Image
          source={Assets.get(definition.image)}
          style={{ width: 0.48 * width, height: 0.38 * width }}
          resizeMode="contain"
          testID="popup-image"
        />
      )}
      <Text style={[styles.title, { fontSize: width / 19 }]} testID="popup-title">
        {definition.title}
      </Text>
      <View style={styles.accent} />
      <Text style={[styles.body, { fontSize: width / 25 }]} testID="popup-body">
        {definition.body ?? ''}
      </Text>
      {actionEntriesOf(definition).map((entry, index) => (
        <PopUpButtonView
          key={index}
          title={entry.buttonTitle}
          buttonName={logNameOf(entry)}
          onPress={() => onActionPressed(entry.actionType)}
          testID={`popup-button-${index}`}
        />
      ))}
    </View>
  );
}

export const popUpTextStyles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: rs(20),
    paddingTop: rs(50),
    paddingBottom: rs(24),
    alignSelf: 'stretch',
  },
  title: { fontFamily: Fonts.UIBold, color: Colors.darkGray, textAlign: 'center', marginTop: rs(12) },
});

/**
 * Must stay below popUpTextStyles, which it spreads as the module loads. The body's least height
 * keeps its place when a definition has no body and an empty text is drawn.
 */
const styles = StyleSheet.create({
  ...popUpTextStyles,
  accent: { width: 50, height: 7, backgroundColor: Colors.backgroundOrange, marginVertical: rs(12) },
  body: {
    fontFamily: Fonts.UIRegular,
    color: Colors.midGray,
    textAlign: 'center',
    minHeight: rs(20),
    marginBottom: rs(8),
  },
});
