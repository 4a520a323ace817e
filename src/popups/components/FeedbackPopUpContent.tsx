/*
 * Draws the feedback form and hands its text to onSubmit at most once per mounted form. The field
 * keeps its text in state, and both the send key and the drawn buttons go through sendForm, which
 * checks the sent flag first. The buttons take only their titles from the definition: the actions
 * listed in their entries are not run here, so what follows a submit is up to onSubmit.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors, Fonts } from '../../core/theme';
import { ButtonLogName, type PopUpProps } from '../../core/types';
import { getWindowHeight, getWindowWidth, responsiveSize as rs } from '../../core/utils';
import { actionEntriesOf } from '../model';
import { PopUpButtonView } from './PopUpButtonView';
import { popUpTextStyles } from './TextImagePopUpContent';

export const FEEDBACK_PLACEHOLDER = 'Your thoughts here';

export interface FeedbackPopUpContentProps {
  definition: PopUpProps;
  onSubmit: (text: string) => void;
}

/** The title and a one-line field; the send key and every button submit the text as it stands. */
export function FeedbackPopUpContent({ definition, onSubmit }: FeedbackPopUpContentProps) {
  const [input, setInput] = useState('');
  // A ref rather than state, because it changes at once: a second press that comes before the next
  // render already sees true.
  const sent = useRef(false);
  const width = getWindowWidth();
  const sendForm = () => {
    // The popup is on its way out after the first submit.
    if (sent.current) return;
    sent.current = true;
    // Nothing is trimmed or refused here, so an untouched field submits ''.
    onSubmit(input);
  };
  return (
    <View style={[popUpTextStyles.column, { minHeight: getWindowHeight() / 2 }]} testID="popup-feedback">
      <Text style={[popUpTextStyles.title, { fontSize: width / 19 }]} testID="popup-title">
        {definition.title}
      </Text>
      <TextInput
        autoFocus
        returnKeyType="send"
        placeholder={FEEDBACK_PLACEHOLDER}
        value={input}
        onChangeText={setInput}
        onSubmitEditing={sendForm}
        style={[styles.field, { width: 0.6 * width }]}
        testID="popup-feedback-input"
      />
      {actionEntriesOf(definition).map((entry, index) => (
        <PopUpButtonView
          key={index}
          outlined
          title={entry.buttonTitle}
          buttonName={ButtonLogName.Submit}
          onPress={sendForm}
          testID={`popup-button-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    marginTop: rs(20),
    paddingVertical: rs(8),
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
    fontFamily: Fonts.UIRegular,
    fontSize: rs(16),
    color: Colors.darkGray,
    textAlign: 'center',
  },
});
