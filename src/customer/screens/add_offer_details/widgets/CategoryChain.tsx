import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '#/general/blocs/providers/AppContext';
import { DropdownTextField } from '#/general/constants/Inputs/custom_dropDown/DropdownTextField';
import type { Category } from '#/general/utilities/db/Category';
import { logFailure } from '#/general/utilities/logger/logger';

import type { OfferDetailsData } from '../OfferDetailsData';

/** One sub-category level: its items are read once, when the level is first drawn. */
function ChainLevel({
  data,
  parent,
  index,
}: {
  data: OfferDetailsData;
  parent: Category;
  index: number;
}) {
  const [children] = useState(() => data.childrenOf(parent));
  return (
    <DropdownTextField<Category>
      label="اسم القسم الفرعي"
      margin={styles.field}
      finData={() => children}
      onChange={(category) => {
        data.setCatChanged(category, index).catch(logFailure('the sub-category was not applied'));
      }}
    />
  );
}

/**
 * The department dropdown and one sub-category dropdown per chosen category that has
 * sub-categories. A level is keyed by its position and category, so a rebuilt level starts empty.
 */
export function CategoryChain({ data }: { data: OfferDetailsData }) {
  const { chain } = useHolderState(data.catsInputsCubit);
  return (
    <View>
      <DropdownTextField<Category>
        label="اسم القسم"
        margin={styles.field}
        finData={data.loadDepartments}
        onChange={(category) => {
          data.setDeptChanged(category).catch(logFailure('the department was not applied'));
        }}
      />
      {chain.map((parent, index) => (
        <ChainLevel key={`${index}-${parent.id}`} data={data} parent={parent} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginVertical: 5 } });
