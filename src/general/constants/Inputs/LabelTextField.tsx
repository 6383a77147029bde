/*
 * Renders a one-line form input in the outlined box, with the error message underneath. The text
 * and the error come from the form binding and the focus is local; text and focus together decide
 * where the label stands. The keyboard's action key goes through one handler, which picks between
 * the caller's callback, the next field and dropping the focus.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { MyColors } from '#/general/constants/MyColors';
import type { MarginStyle } from '#/general/widgets/Insets';

import { FieldError } from './FieldError';
import { abel, cairo, fieldColors, noFocusRing, padLabel } from './fieldLook';
import { useFieldTextDirection } from './fieldTextDirection';
import { useFocusChain } from './focusChain';
import { keyboardTypes, type FieldKeyboard, type InputAction } from './keyboard';
import { OutlinedBox } from './OutlinedBox';
import { useFormText, type TextFieldBinding, type TextRule } from './useFormText';

export interface LabelTextFieldProps<F extends FieldValues> extends TextFieldBinding<F> {
  label: string;
  margin?: MarginStyle;
  /** Hides the typed characters (passwords). */
  secret?: boolean;
  type?: FieldKeyboard;
  /**
   * Required here, whereas the chat and multi-line fields leave it optional.
   */
  validate: TextRule;
  /** Runs on the keyboard's action key in place of its own handling (moving on or closing). */
  onComplete?: () => void;
  /**
   * Sets the key the keyboard shows and, unless `onComplete` is given, what that key does.
   */
  inputAction?: InputAction;
}

/** The one-line form field with a floating label. */
export function LabelTextField<F extends FieldValues>({
  control,
  name,
  label,
  margin,
  secret = false,
  type = 'text',
  validate,
  onComplete,
  inputAction = 'next',
}: LabelTextFieldProps<F>) {
  const { text, setText, error } = useFormText({ control, name }, validate);
  const input = useRef<TextInput>(null);
  const focusNext = useFocusChain(control, input);
  const [focused, setFocused] = useState(false);
  const direction = useFieldTextDirection();

  // `onComplete` wins over `inputAction`. The input's submit behaviour keeps the focus when the
  // key is pressed, so the last branch has to blur by hand, and an `onComplete` that should close
  // the keyboard must do so itself.
  const onActionKey = () => {
    if (onComplete) onComplete();
    else if (inputAction === 'next') focusNext();
    else input.current?.blur();
  };

  // The label floats on focus or with any text. An empty field at rest shows it inside the box
  // like a hint; a filled one keeps it on the border after the focus leaves, or it would cover the
  // text.
  return (
    <View style={[styles.field, margin]}>
      <OutlinedBox
        focused={focused}
        hasError={error !== undefined}
        label={{ text: padLabel(label), floating: focused || text !== '', font: cairo(14) }}
        style={styles.box}
      >
        <TextInput
          {...direction}
          ref={input}
          accessibilityLabel={label}
          value={text}
          onChangeText={setText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          secureTextEntry={secret}
          keyboardType={keyboardTypes[type]}
          returnKeyType={inputAction}
          submitBehavior="submit"
          onSubmitEditing={onActionKey}
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
          autoCapitalize="none"
          cursorColor={MyColors.primary}
          selectionColor={MyColors.primary}
          style={[styles.input, cairo(14, fieldColors.text70)]}
        />
      </OutlinedBox>
      {error !== undefined ? <FieldError message={error} font={abel(12)} /> : null}
    </View>
  );
}

/**
 * The box takes 50 of the 80 allowed, which leaves 30 for the error message, 4 of them its top
 * padding.
 */
const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', minHeight: 50, maxHeight: 80 },
  box: { height: 50 },
  input: { paddingVertical: 0, height: '100%', ...noFocusRing },
});
