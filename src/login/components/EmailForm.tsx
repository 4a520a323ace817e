/*
 * Renders any of the e-mail forms from a spec: one input row per field, then the submit button,
 * between an optional header and footer. The typed texts and the validity flags are separate
 * states on purpose. Typing changes only the texts, which decide whether the button is enabled;
 * the flags change only on a press, when checkForm judges all the rows together. A form that
 * passes hands its texts to the caller through onValidPress.
 */
import { createRef, useMemo, useState, type ReactNode, type RefObject } from 'react';
import { Keyboard, ScrollView, StyleSheet, type TextInput } from 'react-native';
import { responsiveSize as rs } from '../../platform/window';
import {
  checkForm,
  initialValidity,
  isButtonEnabled,
  type EmailForm as EmailFormSpec,
  type FieldName,
  type FormTexts,
} from '../model';
import { LargeButton } from './buttons';
import { FadeInView } from './FadeInView';
import { LoginInputRow } from './LoginInputRow';

interface EmailFormProps {
  form: EmailFormSpec;
  fadeInMs: number;
  /** The return key moves to the next field, and on the last one dismisses the keyboard. */
  chainFocus: boolean;
  onValidPress: (texts: Readonly<Record<FieldName, string>>) => void;
  header?: ReactNode;
  footer?: ReactNode;
  testID: string;
}

/** The pattern the e-mail screens share: rows, one validity flag per row, and the button. */
export function EmailForm({
  form,
  fadeInMs,
  chainFocus,
  onValidPress,
  header,
  footer,
  testID,
}: EmailFormProps) {
  const [texts, setTexts] = useState<FormTexts>({});
  // Takes its flags from the spec, so no row is marked before the first press. Later values come
  // whole from checkForm, so an arrow stays while the user corrects the text and goes at the next
  // press.
  const [validity, setValidity] = useState(() => initialValidity(form));
  // One ref per field, in field order, so that a row can focus the one after it. Memoised on the
  // form, or each render would make new refs.
  const refs = useMemo(
    () => form.fields.map(() => createRef<TextInput>()) as RefObject<TextInput | null>[],
    [form],
  );

  const press = () => {
    const result = checkForm(form, texts);
    setValidity(result.validity);
    // The empty defaults fill in names the form has no field for: sign-in has no name row, so its
    // caller gets an empty name.
    if (result.valid)
      onValidPress({ name: '', email: '', password: '', ...texts } as Record<FieldName, string>);
  };

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.content, { paddingBottom: form.extraHeight }]}
      scrollEnabled={false}
      keyboardShouldPersistTaps="handled"
    >
      <FadeInView duration={fadeInMs} style={styles.block}>
        {header}
        {form.fields.map((field, index) => {
          const last = index === form.fields.length - 1;
          // With name, email and password rows, index 0 focuses 1, 1 focuses 2, and 2 closes the
          // keyboard.
          const next = () => (last ? Keyboard.dismiss() : refs[index + 1]?.current?.focus());
          return (
            <LoginInputRow
              key={field.name}
              inputRef={refs[index]}
              placeholder={field.placeholder}
              image={field.icon}
              isSecure={field.secure}
              isValid={validity[field.name] !== false}
              value={texts[field.name] ?? ''}
              setInput={(text) => setTexts((current) => ({ ...current, [field.name]: text }))}
              onSubmitEditing={chainFocus ? next : undefined}
              testID={`${testID}-${field.name}`}
            />
          );
        })}
        <LargeButton
          text={form.button}
          enabled={isButtonEnabled(form, texts)}
          pressed={press}
          testID={`${testID}-submit`}
        />
        {footer}
      </FadeInView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%', flexGrow: 0 },
  content: { alignItems: 'center' },
  block: { width: '100%', paddingHorizontal: rs(36) },
});
