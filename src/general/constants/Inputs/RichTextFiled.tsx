/*
 * Renders a multi-line form input in an outlined box of a given height, with the error message
 * below. The text and the error come from the form binding, and the focus is local. `action`
 * decides the key's look, whether it submits or breaks the line, and whether the focus moves on,
 * while the line counts become height limits for the input.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { MyColors } from '#/general/constants/MyColors';
import type { MarginStyle } from '#/general/widgets/Insets';

import { FieldError } from './FieldError';
import { cairoByName, fieldColors, noFocusRing } from './fieldLook';
import { useFieldTextDirection } from './fieldTextDirection';
import { useFocusChain } from './focusChain';
import { keyboardTypes, type FieldKeyboard, type InputAction } from './keyboard';
import { OutlinedBox } from './OutlinedBox';
import { useFormText, type TextFieldBinding, type TextRule } from './useFormText';

export interface RichTextFiledProps<F extends FieldValues> extends TextFieldBinding<F> {
  /** Height of the field's box; lines beyond it scroll inside. */
  height: number;
  /** Shown as the hint while the field is empty. */
  label: string;
  /**
   * Limits the height of the input and not the text: further lines can still be typed.
   */
  maxLines: number;
  minLines: number;
  /** The keyboard's action key; `newline` makes it insert a line break. */
  action?: InputAction | 'newline';
  margin?: MarginStyle;
  /** Gets the text when the keyboard's action key is pressed. */
  submit?: (text: string) => void;
  type?: FieldKeyboard;
  validate?: TextRule;
}

const fontSize = 14;
const lineHeight = 24;
const verticalPadding = 10;

/**
 * `submit` keeps the focus until `focusNext` hands it on, and `blurAndSubmit` drops it by itself.
 * With `newline` the key raises no submit event, so the caller's `submit` does not run.
 */
const submitBehaviors = {
  next: 'submit',
  done: 'blurAndSubmit',
  newline: 'newline',
} as const;

/**
 * The padding counts once above and once below, whatever the number of lines: 3 lines give 3 * 24
 * + 2 * 10 = 92.
 */
function linesHeight(lines: number): number {
  return lines * lineHeight + 2 * verticalPadding;
}

/** The multi-line form field with a hint. */
export function RichTextFiled<F extends FieldValues>({
  control,
  name,
  height,
  label,
  maxLines,
  minLines,
  action = 'done',
  margin,
  submit,
  type = 'text',
  validate,
}: RichTextFiledProps<F>) {
  const { text, setText, error } = useFormText({ control, name }, validate);
  const input = useRef<TextInput>(null);
  const focusNext = useFocusChain(control, input);
  const [focused, setFocused] = useState(false);
  const direction = useFieldTextDirection();

  // The caller gets the text before the focus moves. `done` needs no branch, as its submit
  // behaviour already blurs the input.
  const onActionKey = () => {
    submit?.(text);
    if (action === 'next') focusNext();
  };

  // The minimum height is held to both `maxLines` and `height`. With `minLines` 5, `maxLines` 3
  // and `height` 80, the lines count as 3, which gives 92, and the box cuts that to 80. Without
  // the inner limit 5 lines would ask for 140, above the maximum of 92, and layout lets the
  // minimum win.
  return (
    <View style={margin}>
      <OutlinedBox
        focused={focused}
        hasError={error !== undefined}
        style={[styles.box, { height }]}
      >
        <TextInput
          {...direction}
          ref={input}
          accessibilityLabel={label}
          multiline
          value={text}
          onChangeText={setText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={label}
          placeholderTextColor={fieldColors.hint}
          keyboardType={keyboardTypes[type]}
          returnKeyType={action === 'newline' ? 'default' : action}
          submitBehavior={submitBehaviors[action]}
          onSubmitEditing={onActionKey}
          cursorColor={MyColors.primary}
          selectionColor={MyColors.primary}
          textAlignVertical="top"
          style={[
            styles.input,
            cairoByName(fontSize, fieldColors.text70),
            {
              minHeight: Math.min(linesHeight(Math.min(minLines, maxLines)), height),
              maxHeight: linesHeight(maxLines),
            },
          ]}
        />
      </OutlinedBox>
      {error !== undefined ? <FieldError message={error} font={cairoByName(10)} /> : null}
    </View>
  );
}

/**
 * The line height and padding are the constants `linesHeight` computes with; changing them only
 * here would make the line limits wrong.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'stretch' },
  input: { flex: 1, lineHeight, paddingVertical: verticalPadding, ...noFocusRing },
});
