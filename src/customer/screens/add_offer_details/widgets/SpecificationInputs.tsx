/*
 * Flattens the chosen groups into one column of titled inputs. It follows groupCubit for the list
 * and leaves the kind of control and the reporting of changes to SpecificationInput.
 */
import { View } from 'react-native';

import { useHolderState } from '#/general/blocs/providers/AppContext';
import { textOf } from '#/general/utilities/json_mapper/textForm';

import type { OfferDetailsData } from '../OfferDetailsData';
import { SpecificationBox } from './SpecificationBox';
import { SpecificationInput } from './SpecificationInput';

/**
 * The features of every chosen group. Keys carry the round of header choices, so a group
 * chosen again shows its inputs reset.
 */
export function SpecificationInputs({ data }: { data: OfferDetailsData }) {
  // A null feature draws nothing but still uses up its index, so specIndex stays the place in the
  // full list. For [null, A], A is drawn with 1.
  const { list } = useHolderState(data.groupCubit);
  return (
    <View>
      {list.map((group, groupIndex) =>
        (group.specificationsList ?? []).map((specification, specIndex) =>
          specification ? (
            <SpecificationBox
              key={`${data.groupRound}-${group.id}-${specIndex}-${specification.id}`}
              title={textOf(specification.name)}
            >
              <SpecificationInput
                data={data}
                specification={specification}
                groupIndex={groupIndex}
                specIndex={specIndex}
              />
            </SpecificationBox>
          ) : null,
        ),
      )}
    </View>
  );
}
