/*
 * Renders a form-bound message input beside a round send button, with the error message below
 * both. The text lives in the form and reaches the owner through its control; only the focus is
 * local state. The button is wired to the owner's callback alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { MyColors } from '#/general/constants/MyColors';
import { translate } from '#/general/localization/i18n';
import { DirectionalIcon } from '#/general/widgets/DirectionalIcon';
import type { MarginStyle } from '#/general/widgets/Insets';

import { FieldError } from './FieldError';
import { cairoByName, fieldColors, noFocusRing } from './fieldLook';
import { useFieldTextDirection } from './fieldTextDirection';
import { OutlinedBox } from './OutlinedBox';
import { useFormText, type TextFieldBinding, type TextRule } from './useFormText';

export interface ChatTextFieldProps<F extends FieldValues> extends TextFieldBinding<F> {
  /**
   * Used both as the placeholder and as the input's accessibility label.
   */
  hint: string;
  margin?: MarginStyle;
  validate?: TextRule;
  /** Runs on the send button, also with an empty field; the field neither checks nor clears. */
  onSend: () => void;
}

/** The chat's message input with its send button. */
export function ChatTextField<F extends FieldValues>({
  control,
  name,
  hint,
  margin,
  validate,
  onSend,
}: ChatTextFieldProps<F>) {
  // `error` is compared with undefined below, so even an empty message would colour the border and
  // add the error line.
  const { text, setText, error } = useFormText({ control, name }, validate);
  // Feeds only the border. With the focused width of 1 passed below, focus changes the colour and
  // not the thickness; with an error, `OutlinedBox` ignores that width and goes from 1 to 2.
  const [focused, setFocused] = useState(false);
  const direction = useFieldTextDirection();
  return (
    <View style={margin}>
      <View style={styles.row}>
        <OutlinedBox
          focused={focused}
          hasError={error !== undefined}
          focusedBorderWidth={1}
          style={styles.box}
        >
          <TextInput
            {...direction}
            accessibilityLabel={hint}
            multiline
            value={text}
            onChangeText={setText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={hint}
            placeholderTextColor={fieldColors.text45}
            cursorColor={MyColors.primary}
            selectionColor={MyColors.primary}
            // The hint is smaller than the typed text.
            style={[styles.input, cairoByName(text === '' ? 14 : 16, fieldColors.text70)]}
          />
        </OutlinedBox>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('send')}
          onPress={onSend}
          hitSlop={4}
          style={({ pressed }) => [styles.send, pressed && styles.pressed]}
        >
          <DirectionalIcon name="send" size={20} color={MyColors.black} />
        </Pressable>
      </View>
      {error !== undefined ? <FieldError message={error} font={cairoByName(10)} /> : null}
    </View>
  );
}

/**
 * Row and box are both fixed at 50, so a longer message scrolls inside the input instead of
 * pushing the page. The error stands outside the row and adds its own height. The button is a
 * circle because its radius of 24 is half its side of 48.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50 },
  box: { flex: 1, height: 50 },
  input: { height: '100%', paddingVertical: 6, ...noFocusRing },
  send: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: MyColors.greyWhite },
});
