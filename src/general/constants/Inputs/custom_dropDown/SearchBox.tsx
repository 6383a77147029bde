/*
 * Holds the typed text and the focus itself and passes each change up through `onChangeText`. The
 * caller cannot set the text, so only a new mount empties the box.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';

import { cairo, fieldColors, noFocusRing } from '../fieldLook';
import { useFieldTextDirection } from '../fieldTextDirection';
import { OutlinedBox } from '../OutlinedBox';

/**
 * Serves as both the visible label and the accessibility label.
 */
const searchLabel = 'بحث';

/** The sheet's one-line search box; it starts empty and does not take the focus by itself. */
export function SearchBox({ onChangeText }: { onChangeText: (text: string) => void }) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const direction = useFieldTextDirection();
  return (
    <OutlinedBox
      focused={focused}
      hasError={false}
      restingBorderColor={fieldColors.halfGreyBorder}
      label={{ text: searchLabel, floating: focused || text !== '', font: cairo(14) }}
      style={styles.box}
    >
      <TextInput
        {...direction}
        accessibilityLabel={searchLabel}
        value={text}
        onChangeText={(next) => {
          // Each keystroke is reported at once; any delay before searching is up to the caller.
          setText(next);
          onChangeText(next);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCorrect={false}
        returnKeyType="search"
        cursorColor={MyColors.primary}
        selectionColor={MyColors.primary}
        style={[styles.input, cairo(14, fieldColors.text70)]}
      />
    </OutlinedBox>
  );
}

/**
 * Zero padding and full height let the input fill the fixed 50 high box.
 */
const styles = StyleSheet.create({
  box: { height: 50, marginVertical: 8 },
  input: { paddingVertical: 0, height: '100%', ...noFocusRing },
});
