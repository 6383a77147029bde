/*
 * Shows the stars held in the rate holder and writes each new choice back to it, which redraws the
 * dialog. Sending and closing are left to the page.
 */
import { StyleSheet, View } from 'react-native';

import { DialogTitleBar } from '#/customer/widgets/DialogTitleBar';
import { StarsInput } from '#/customer/widgets/stars/StarsInput';
import { useHolderState } from '#/general/blocs/providers/AppContext';
import { MyColors } from '#/general/constants/MyColors';
import { DefaultButton } from '#/general/widgets/DefaultButton';

import type { RateUserCubit } from '../rate_user_cubit/RateUserCubit';

/**
 * The rate dialog over the advertiser page: whole stars to choose and "ارسال". It lies on the
 * page, under the app's own prompts, so a sign-in prompt shows over it.
 */
export function RateDialog({
  cubit,
  onSend,
  onClose,
}: {
  cubit: RateUserCubit;
  onSend: () => void;
  onClose: () => void;
}) {
  // Starts at 0 on a new page; after a reopening it is the earlier choice, since the holder
  // outlives the dialog.
  const { rate } = useHolderState(cubit);
  // The mask claims touches that nothing inside it takes, so a tap beside the dialog neither
  // reaches the page below nor closes the dialog.
  return (
    <View style={styles.mask} onStartShouldSetResponder={() => true} accessibilityViewIsModal>
      <View style={styles.dialog} accessibilityRole="alert" testID="rate-dialog">
        <DialogTitleBar title="تقييم" titleSize={12} onClose={onClose} style={styles.title} />
        <View style={styles.stars}>
          <StarsInput rating={rate} onChange={(stars) => cubit.onUpdateRateValue(stars)} />
        </View>
        <DefaultButton title="ارسال" onTap={onSend} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: MyColors.dialogBarrier,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: 300, backgroundColor: MyColors.white, borderRadius: 8, overflow: 'hidden' },
  title: { paddingVertical: 10 },
  stars: { alignItems: 'center', paddingVertical: 16 },
});
