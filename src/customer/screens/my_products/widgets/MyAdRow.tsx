/*
 * Turns an own ad into a swipeable card with two actions and hands the presses to the callbacks of
 * the page, changing nothing itself.
 */
import type { EditAdModel } from '#/customer/models/EditAdModel';
import { ProductRow } from '#/customer/widgets/ad_cards/ProductRow';
import { SwipeRow } from '#/general/widgets/SwipeRow';

import { myAdCard } from '../myAdCard';
import { MyColors } from '#/general/constants/MyColors';

const removeColor = MyColors.removeAction;
const editColor = MyColors.editAction;

/** One own ad as a row card; a drag to the left shows its removal and its edit. */
export function MyAdRow({
  ad,
  index,
  onRemove,
  onEdit,
}: {
  ad: EditAdModel;
  index: number;
  onRemove: () => void;
  onEdit: () => void;
}) {
  // The test ids carry the ad's id, as in "my-ad-7" and "remove-ad-7", and the page's tests read
  // the ids back from the rows, so the prefixes must stay.
  return (
    <SwipeRow
      testID={`my-ad-${ad.id}`}
      actions={[
        {
          label: 'حذف',
          icon: 'delete',
          color: removeColor,
          onPress: onRemove,
          testID: `remove-ad-${ad.id}`,
        },
        {
          label: 'تعديل',
          icon: 'edit',
          color: editColor,
          onPress: onEdit,
          testID: `edit-ad-${ad.id}`,
        },
      ]}
    >
      <ProductRow index={index} model={myAdCard(ad)} />
    </SwipeRow>
  );
}
