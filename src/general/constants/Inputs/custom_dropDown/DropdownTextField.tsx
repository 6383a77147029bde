import type { Ref } from 'react';
import { View } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import type { MarginStyle, PaddingStyle } from '#/general/widgets/Insets';

import { cairo, fieldColors } from '../fieldLook';
import { CustomDropDown } from './CustomDropDown';
import type { DropdownSearchState, ItemLoader, ItemRule } from './DropdownSearchState';
import { DropdownTitleBar } from './DropdownTitleBar';
import type { ItemFieldBinding } from './ItemFormField';
import { Mode } from './Mode';

/** Every item type of the dropdowns has a name, which the field and the list show. */
export interface NamedItem {
  name: string | null;
}

export type DropdownTextFieldProps<T extends NamedItem, F extends FieldValues> = {
  label: string;
  margin: MarginStyle;
  /** Told of every change of the chosen item: picks, the clear icon and `changeSelectedItem`. */
  onChange: (item: T | null) => void;
  /** Items always offered. */
  data?: readonly T[];
  /** Loads items for a search text: at every opening (empty text) and after each pause in typing. */
  finData?: ItemLoader<T>;
  selectedItem?: T | null;
  validate?: ItemRule<T>;
  dropKey?: Ref<DropdownSearchState<T>>;
  fontSize?: number;
  labelSize?: number;
  downIconPadding?: PaddingStyle;
} & ItemFieldBinding<F, T>;

const itemName = (item: NamedItem) => item.name;
const defaultIconPadding: PaddingStyle = { paddingLeft: 5, paddingRight: 5 };

/** The application's searchable dropdown: a field that opens a searchable list in a bottom sheet. */
export function DropdownTextField<T extends NamedItem, F extends FieldValues = FieldValues>(
  props: DropdownTextFieldProps<T, F>,
) {
  const {
    label,
    margin,
    fontSize = 14,
    labelSize = 14,
    downIconPadding = defaultIconPadding,
  } = props;
  const binding = (
    props.control === undefined ? {} : { control: props.control, name: props.name }
  ) as ItemFieldBinding<F, T>;
  return (
    <View style={margin}>
      <CustomDropDown<T, F>
        label={label}
        items={props.data}
        selectedItem={props.selectedItem}
        onFind={props.finData}
        onChanged={props.onChange}
        validator={props.validate}
        itemAsString={itemName}
        mode={Mode.BOTTOM_SHEET}
        maxHeight={300}
        popupTitle={<DropdownTitleBar label={label} />}
        labelStyle={cairo(labelSize)}
        inputStyle={cairo(fontSize, fieldColors.text70)}
        iconPadding={downIconPadding}
        dropKey={props.dropKey}
        {...binding}
      />
    </View>
  );
}
