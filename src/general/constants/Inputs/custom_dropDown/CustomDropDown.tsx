/*
 * Draws a select field and owns its two pieces of state: the chosen item and whether the sheet is
 * open. A press on the field opens the sheet, whose `SelectDialog` gets the fixed items and the
 * loader and reports a pick back. Picks, the clear icon and `dropKey` share one handler, which
 * stores the item, tells the owner and closes the sheet. When a form `control` is given, the same
 * drawing is wrapped in `ItemFormField`, which copies the choice into the form and supplies the
 * error text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { translate } from '#/general/localization/i18n';
import type { PaddingStyle } from '#/general/widgets/Insets';

import { FieldError } from '../FieldError';
import { cairo, fieldColors } from '../fieldLook';
import { useFieldTextDirection } from '../fieldTextDirection';
import { OutlinedBox } from '../OutlinedBox';
import { useLatest } from '../useLatest';
import { DropdownSheet } from './DropdownSheet';
import type { DropdownSearchState, ItemLoader, ItemRule } from './DropdownSearchState';
import type { ItemAsString } from './filterItems';
import { ItemFormField, type ItemFieldBinding } from './ItemFormField';
import type { Mode } from './Mode';
import { SelectDialog } from './SelectDialog';

export type CustomDropDownProps<T, F extends FieldValues> = {
  label: string;
  /** Items always offered. */
  items?: readonly T[];
  /** Shown as chosen when the field is first built; read only then. */
  selectedItem?: T | null;
  onFind?: ItemLoader<T>;
  onChanged: (item: T | null) => void;
  /** Runs only when the enclosing form is validated. */
  validator?: ItemRule<T>;
  itemAsString: ItemAsString<T>;
  mode: Mode;
  maxHeight: number;
  popupTitle: ReactNode;
  labelStyle: TextStyle;
  inputStyle: TextStyle;
  iconPadding: PaddingStyle;
  dropKey?: Ref<DropdownSearchState<T>>;
} & ItemFieldBinding<F, T>;

const iconColour = fieldColors.text54;

/** The form field of the searchable dropdown: the chosen item, its clear and arrow icons, the sheet. */
export function CustomDropDown<T, F extends FieldValues = FieldValues>(
  props: CustomDropDownProps<T, F>,
) {
  const { label, items, onFind, validator, itemAsString, maxHeight, popupTitle } = props;
  const { labelStyle, inputStyle, iconPadding, dropKey } = props;
  // `?? null` folds an absent `selectedItem` into null, so the checks below need to compare with
  // null only. To change the choice after the first render, the owner goes through `dropKey`.
  const [chosen, setChosen] = useState<T | null>(() => props.selectedItem ?? null);
  // The field is drawn as focused while its sheet is open.
  const [open, setOpen] = useState(false);
  // The handler reads `.current` when it is called, which keeps the owner's callback out of its
  // dependency list; an inline `onChanged` therefore does not force a new handler on every render.
  const onChanged = useLatest(props.onChanged);
  const direction = useFieldTextDirection();

  // The owner is told on every call, even when the same item is chosen again. Closing the sheet
  // does nothing when it is already closed, as with the clear icon.
  const handleOnChangeSelectedItem = useCallback(
    (item: T | null) => {
      setChosen(item);
      onChanged.current(item);
      setOpen(false);
    },
    [onChanged],
  );
  useImperativeHandle(dropKey, () => ({ changeSelectedItem: handleOnChangeSelectedItem }), [
    handleOnChangeSelectedItem,
  ]);

  // The keyboard may still be up for another field, so it is put away before the sheet appears.
  const selectSearchMode = () => {
    if (!open) Keyboard.dismiss();
    setOpen(true);
  };

  // An item whose text is null shows as an empty line, yet its label still floats and its clear
  // icon still shows, because both depend on `chosen` and not on this text.
  const chosenText = chosen === null ? '' : (itemAsString(chosen) ?? '');

  // A function rather than an element, because the error is known only inside `ItemFormField`,
  // which calls it as its child.
  const field = (error: string | undefined) => (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={open}
        onPress={selectSearchMode}
      >
        <OutlinedBox
          focused={open}
          hasError={error !== undefined}
          restingBorderColor={fieldColors.halfGreyBorder}
          label={{ text: label, floating: chosen !== null || open, font: labelStyle }}
          style={styles.box}
          trailing={
            <View style={styles.icons}>
              {chosen !== null ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={translate('clear')}
                  hitSlop={8}
                  onPress={() => handleOnChangeSelectedItem(null)}
                  style={styles.clear}
                >
                  <MaterialIcons name="clear" size={20} color={iconColour} />
                </Pressable>
              ) : null}
              <View style={iconPadding} testID="dropdown-arrow">
                <MaterialIcons name="arrow-drop-down" size={24} color={iconColour} />
              </View>
            </View>
          }
        >
          <Text {...direction} numberOfLines={1} ellipsizeMode="tail" style={inputStyle}>
            {chosenText}
          </Text>
        </OutlinedBox>
      </Pressable>
      {error !== undefined ? <FieldError message={error} font={cairo(12)} /> : null}
      <DropdownSheet visible={open} onDismiss={() => setOpen(false)}>
        <SelectDialog
          popupTitle={popupTitle}
          items={items}
          maxHeight={maxHeight}
          onFind={onFind}
          itemAsString={itemAsString}
          onChanged={handleOnChangeSelectedItem}
        />
      </DropdownSheet>
    </View>
  );

  // Without a form there is no error to show and `validator` is not used. The form's hook lives in
  // `ItemFormField`, so this early return skips a component and not a hook call.
  if (props.control === undefined) return field(undefined);
  return (
    <ItemFormField control={props.control} name={props.name} value={chosen} validator={validator}>
      {field}
    </ItemFormField>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 50 },
  icons: { flexDirection: 'row', alignItems: 'center' },
  clear: { marginEnd: 5 },
});
