/*
 * Lays out the title, the search box and the list of the popup, and leaves loading and filtering
 * to `useItemSearch`. Typed text goes to the hook's `onTextChanged`; what the hook publishes comes
 * back to be drawn by `Rows`, and a tapped row leaves through `onChanged`. Nothing here closes the
 * sheet.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { translate } from '#/general/localization/i18n';
import { MyText } from '#/general/widgets/MyText';

import type { ItemLoader } from './DropdownSearchState';
import { ErrorDialog } from './ErrorDialog';
import type { ItemAsString } from './filterItems';
import { SearchBox } from './SearchBox';
import { useItemSearch, type Published } from './useItemSearch';

/**
 * With `onFind`, `items` are put in front of every loaded answer; without it they are the whole
 * list.
 */
export interface SelectDialogProps<T> {
  popupTitle: ReactNode;
  items?: readonly T[];
  maxHeight: number;
  onChanged: (item: T) => void;
  onFind?: ItemLoader<T>;
  itemAsString: ItemAsString<T>;
}

const errorDialogTitle = 'Error while getting online items';
const emptyText = 'لايوجد بيانات';

/**
 * Mounted only once something is published. The failure view appears when there are no `items` to
 * fall back on; otherwise a failed load shows the error dialog over the filtered list.
 */
function Rows<T>({
  published,
  itemAsString,
  onChanged,
}: {
  published: Published<T>;
  itemAsString: ItemAsString<T>;
  onChanged: (item: T) => void;
}) {
  // Comes first because the failure variant carries no `items`; the check narrows the type for the
  // code below.
  if (published.kind === 'failure') {
    return (
      <View style={styles.centred}>
        <MyText
          title={translate('loadItemsFailed')}
          color={MyColors.blackOpacity}
          size={10}
          alignment="center"
        />
      </View>
    );
  }
  if (published.items.length === 0) {
    return (
      <View style={styles.centred}>
        <MyText title={emptyText} color={MyColors.blackOpacity} size={10} />
      </View>
    );
  }
  // Keys are positions, since `T` promises no id and duplicates may occur; after a new filter a
  // row may be reused for another item, so rows must hold no state. "handled" lets a tap reach a
  // row while the keyboard is up instead of only closing the keyboard.
  return (
    <FlatList
      data={published.items}
      keyExtractor={(_, index) => String(index)}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => onChanged(item)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <MyText title={itemAsString(item) ?? ''} color={MyColors.blackOpacity} size={10} />
        </Pressable>
      )}
    />
  );
}

/** The content of the sheet: title bar, search box and the list with its loading and empty views. */
export function SelectDialog<T>({
  popupTitle,
  items,
  maxHeight,
  onChanged,
  onFind,
  itemAsString,
}: SelectDialogProps<T>) {
  // A 390 by 844 window gives a width of 351 (0.9); turned to 844 by 390 it gives 590.8 (0.7).
  const { width, height } = useWindowDimensions();
  const search = useItemSearch({ items, onFind, itemAsString });
  // The spinner also covers the first render, when the delayed first load has not yet set
  // `loading`. In later searches it lies over the old list and lets touches through.
  return (
    <View style={{ width: width * (width > height ? 0.7 : 0.9), height: maxHeight }}>
      {popupTitle}
      <SearchBox onChangeText={search.onTextChanged} />
      <View style={styles.listArea}>
        {search.published ? (
          <Rows published={search.published} itemAsString={itemAsString} onChanged={onChanged} />
        ) : null}
        {search.loading || !search.published ? (
          <View
            accessible
            accessibilityRole="progressbar"
            pointerEvents="none"
            style={styles.spinner}
          >
            <ActivityIndicator size="large" color={MyColors.primary} />
          </View>
        ) : null}
      </View>
      <ErrorDialog
        visible={search.errorDialog}
        title={errorDialogTitle}
        message={translate('loadItemsFailed')}
        onClose={search.closeErrorDialog}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  listArea: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  pressed: { backgroundColor: MyColors.greyWhite },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 24,
  },
});
