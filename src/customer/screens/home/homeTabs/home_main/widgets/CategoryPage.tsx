/*
 * Draws one category's page from two kinds of source: its child categories, watched in the local
 * database, and the chip selection and opened rows, held by two cubits. The top row marks its chip
 * by comparing ids with the tab cubit's state, while each lower row reads the flag its chips
 * carry. Taps only call HomeMainData; the page holds no selection of its own and draws again when
 * a cubit emits.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '#/general/blocs/providers/AppContext';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import { MyDatabase } from '#/general/utilities/db/MyDatabase';
import { logFailure } from '#/general/utilities/logger/logger';
import { useWatched } from '#/general/widgets/useWatched';

import type { HomeFrame } from '../../../HomeFrame';
import { addAllToCategory } from '../allChip';
import { HomeMainAds } from '../HomeMainAds';
import type { HomeMainData } from '../HomeMainData';
import { ChipRow } from './ChipRow';
import { MyColors } from '#/general/constants/MyColors';

/** One category tab: its children as the top chip row, the opened rows, and its ad list. */
export function CategoryPage({
  catId,
  data,
  frame,
}: {
  catId: number;
  data: HomeMainData;
  frame: HomeFrame;
}) {
  const { context } = frame;
  const database = context.read(MyDatabase);
  // The query is made again only when the database or the category changes, so a redraw after a
  // chip tap hands useWatched the same object.
  const children = useWatched(useMemo(() => database.selectChildrenCats(catId), [database, catId]));
  const { id: selectedId } = useHolderState(data.list.catTabCubit);
  const { rows } = useHolderState(data.list.catViewCubit);

  // Undefined means no result has come yet; an empty array goes on, to a page with no top row but
  // still with its ad list.
  if (children === undefined)
    return <View style={styles.loading}>{LoadingDialog.showLoadingView()}</View>;
  // Copied because addAllToCategory inserts in place and would otherwise change the watched array.
  // Children 5 and 8 become 0, 5, 8; no children stay none.
  const topChips = [...children];
  addAllToCategory(topChips, catId);
  return (
    <View style={styles.page}>
      {topChips.length > 0 ? (
        <ChipRow
          chips={topChips}
          isSelected={(chip) => chip.id === selectedId}
          onTap={(chip) => {
            data
              .setSelectCats(context, chip.id ?? 0, chip)
              .catch(logFailure('the chip selection failed'));
          }}
        />
      ) : null}
      {rows.map((row, index) => {
        // The index in the key keeps two rows of one parent apart, also when both lack a parentId
        // and fall back to 0.
        const chips = row.catsList ?? [];
        const parentId = row.parentId ?? 0;
        return (
          <ChipRow
            key={`${parentId}-${index}`}
            chips={chips}
            isSelected={(chip) => chip.selected === true}
            onTap={(chip, position) => {
              // A chip without its own parentId goes by its row's.
              data
                .setSelectSubCats(context, chip.id ?? 0, chip.parentId ?? parentId, position)
                .catch(logFailure('the sub-category selection failed'));
            }}
          />
        );
      })}
      <HomeMainAds frame={frame} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
