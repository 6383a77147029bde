/*
 * Turns the list in headerCubit into titled boxes of radio rows. A tap reports the group, its id
 * and the header's position to the data object, and the selected row follows when the cubit emits
 * again.
 */
import { View } from 'react-native';

import { useHolderState } from '#/general/blocs/providers/AppContext';
import { textOf } from '#/general/utilities/json_mapper/textForm';

import type { OfferDetailsData } from '../OfferDetailsData';
import { RadioRow } from './RadioRow';
import { SpecificationBox } from './SpecificationBox';

/** Each header of the department with one radio button per group. */
export function SpecificationHeaders({ data }: { data: OfferDetailsData }) {
  // The header's index is its position in this list, so the list must not be filtered or sorted
  // before drawing.
  const { list } = useHolderState(data.headerCubit);
  return (
    <View>
      {list.map((header, headerIndex) => (
        <SpecificationBox key={`${headerIndex}-${header.id}`} title={textOf(header.title)}>
          {(header.groupList ?? []).map((group, index) =>
            group ? (
              <RadioRow
                key={`${index}-${group.id}`}
                title={textOf(group.value)}
                selected={group.id === header.selectedId}
                onSelect={() => data.selectSpecificHeader(group.id ?? 0, headerIndex, group)}
              />
            ) : null,
          )}
        </SpecificationBox>
      ))}
    </View>
  );
}
