/*
 * Draws the top of the profile page from the user it is given: name, joining date and stars, then
 * the heading for the comments that the page lists below. It keeps nothing itself, so a changed
 * user shows on the next render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { StarsDisplay } from '#/customer/widgets/stars/StarsDisplay';
import { TitleButton } from '#/customer/widgets/TitleButton';
import { MyColors } from '#/general/constants/MyColors';
import type { UserModel } from '#/general/models/UserModel';
import { MyText } from '#/general/widgets/MyText';

/** The user's name, the day he joined and his stars, over the heading of his comments. */
export function ProfileHeader({ user }: { user: UserModel }) {
  // Without a `publishDate` the joining line shows its label alone.
  return (
    <View style={styles.header} testID="profile-header">
      <View style={styles.line}>
        <MaterialIcons name="person-outline" size={22} color={MyColors.blackOpacity} />
        <MyText title={user.userName ?? ''} color={MyColors.black} size={12} />
      </View>
      <View style={styles.line}>
        <MyText title={` مشترك ${user.publishDate ?? ''} `} color={MyColors.grey} size={9} />
        <View style={styles.gap} />
        <View>
          <StarsDisplay rating={user.rate} />
        </View>
      </View>
      <TitleButton icon="chat-bubble-outline" title="التعليقات" />
    </View>
  );
}

/**
 * `gap` is an empty view that takes the spare width of its line and so moves the stars to the far
 * end; this works because `line` is stretched across the header.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingVertical: 10, gap: 6, alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 6 },
  gap: { flex: 1 },
});
