import { StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';

import type { CheckBoxProps } from './CheckBox';

/**
 * The browser form: the page's own check box input, named by `label`, so that assistive
 * technology reads the name on the control it focuses and ticks.
 */
export function CheckBox({ label, value, onChange, style }: CheckBoxProps) {
  return (
    <View style={[styles.box, style]}>
      <input
        type="checkbox"
        aria-label={label}
        checked={value}
        onChange={(event) => onChange(event.target.checked)}
        style={{ margin: 0, width: '100%', height: '100%', accentColor: MyColors.primary }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 16, height: 16 } });
