import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';

/** The delete icon of the viewer's own comments and replies. */
export function RemoveIcon({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onTap}>
      <MaterialIcons name="delete" size={20} color={MyColors.blackOpacity} />
    </Pressable>
  );
}
