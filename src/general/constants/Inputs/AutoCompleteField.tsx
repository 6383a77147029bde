/*
 * Renders a search input whose typed text goes to the suggestions hook, and floats the resulting
 * rows under it while the hook reports the box open. The text and the focus are held here; the
 * items, the waiting flag and the open state come from the hook. A ref shared by the rows and the
 * blur callback keeps the box from closing while a row is being pressed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { FloatUnder } from '#/general/widgets/FloatingLayer';

import { cairo, fieldColors, noFocusRing, padLabel } from './fieldLook';
import { useFieldTextDirection } from './fieldTextDirection';
import { OutlinedBox } from './OutlinedBox';
import { SuggestionBox } from './SuggestionBox';
import { useBlurGrace } from './useBlurGrace';
import { useSuggestions } from './useSuggestions';

export interface AutoCompleteFieldProps<T> {
  /** Suggestions for the whole typed text; each is listed by its text form. */
  suggestions: (text: string) => Promise<readonly T[]>;
  onSelected: (suggestion: T) => void;
  /**
   * Serves as placeholder and as accessibility label, so the field keeps its name once typed text
   * hides the placeholder.
   */
  hint: string;
}

/**
 * The type-ahead search box. Its suggestions float under it over the page; the box closes them
 * when it loses the focus, on Escape and when its text is cleared.
 */
export function AutoCompleteField<T>({ suggestions, onSelected, hint }: AutoCompleteFieldProps<T>) {
  const box = useSuggestions(suggestions);
  const input = useRef<TextInput>(null);
  const anchor = useRef<View>(null);
  // A ref and not state: the blur callback must read the value of the moment it runs, and a change
  // needs no render.
  const pressingRow = useRef(false);
  // Pressing a row can take the focus from the input. Closing the box then would unmount the row
  // before its press completes, and the pick would be lost.
  const closeAfterBlur = useBlurGrace(() => {
    if (!pressingRow.current) box.close();
  });
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const direction = useFieldTextDirection();

  const pick = (item: T) => {
    // Reset first, so that the blur below no longer counts as part of a row press. The typed text
    // is left alone; the picked item goes only to `onSelected`.
    pressingRow.current = false;
    input.current?.blur();
    box.close();
    onSelected(item);
  };

  return (
    <View ref={anchor} collapsable={false}>
      <OutlinedBox
        focused={focused}
        hasError={false}
        trailing={<MaterialIcons name="search" size={20} color={MyColors.grey} />}
        style={styles.box}
      >
        <TextInput
          {...direction}
          ref={input}
          accessibilityLabel={hint}
          value={text}
          onChangeText={(next) => {
            setText(next);
            // Only a truly empty text closes the box. Spaces alone are passed on to the hook like
            // any other text.
            if (next === '') box.close();
            else box.textChanged(next);
          }}
          onKeyPress={(event) => {
            if (event.nativeEvent.key === 'Escape') box.close();
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            closeAfterBlur();
          }}
          placeholder={padLabel(hint)}
          placeholderTextColor={fieldColors.hint}
          cursorColor={MyColors.primary}
          selectionColor={MyColors.primary}
          // The hint is larger than the typed text.
          style={[styles.input, cairo(text === '' ? 14 : 10, fieldColors.text70)]}
        />
      </OutlinedBox>
      {box.open ? (
        <FloatUnder anchor={anchor}>
          <SuggestionBox
            items={box.items}
            waiting={box.waiting}
            onPick={pick}
            onRowPressing={(pressing) => {
              pressingRow.current = pressing;
            }}
          />
        </FloatUnder>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 50 },
  input: { paddingVertical: 0, height: '100%', ...noFocusRing },
});
