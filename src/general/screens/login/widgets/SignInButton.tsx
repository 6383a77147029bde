/*
 * Chooses between a button and a spinner by the loading flag alone, and holds no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { DefaultButton } from '#/general/widgets/DefaultButton';
import { DualRingSpinner } from '#/general/widgets/DualRingSpinner';

/** The sign-in button; a spinner stands in its place while a sign-in runs. */
export function SignInButton({
  title,
  loading,
  onTap,
}: {
  title: string;
  loading: boolean;
  onTap: () => void;
}) {
  // While loading is true the button is not mounted at all, so it cannot be tapped a second time.
  if (!loading) return <DefaultButton title={title} onTap={onTap} />;
  return (
    <View style={styles.spinner}>
      <DualRingSpinner color={MyColors.primary} size={30} lineWidth={7} cycleMs={1200} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { height: 45, margin: 10, alignItems: 'center', justifyContent: 'center' },
});
