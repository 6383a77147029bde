/*
 * Stacks the two profile pictures, each drawn from a picked file or else from the user's stored
 * address. The picked files live in two cubits of the editor's data, so a new pick redraws the
 * picture here, while the upload waits until the profile is saved.
 */
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '#/general/blocs/providers/AppContext';
import type { UserModel } from '#/general/models/UserModel';
import { physicalInset } from '#/general/platform/direction/physicalSide';
import { logFailure } from '#/general/utilities/logger/logger';

import type { EditProfileData } from '../EditProfileData';
import { ProfilePicture } from './ProfilePicture';

const coverHeight = 180;
const avatarSize = 100;

/** The cover across the page with the avatar centred over its lower edge. */
export function ProfileImages({ data, user }: { data: EditProfileData; user: UserModel }) {
  const { file: cover } = useHolderState(data.profileCoverCubit);
  const { file: avatar } = useHolderState(data.profileImageCubit);
  return (
    <View style={styles.block}>
      <ProfilePicture
        picked={cover}
        storedUrl={user.imgCover}
        height={coverHeight}
        cameraPlace={[styles.top, physicalInset('left', 4)]}
        cameraLabel="تغيير صورة الغلاف"
        onPick={() => {
          // A pick that yields no file leaves the cubit untouched, so the picture shown before
          // stays.
          data.setCoverImage().catch(logFailure('the cover was not picked'));
        }}
        testID="profile-cover"
      />
      <View style={styles.avatar}>
        <ProfilePicture
          picked={avatar}
          storedUrl={user.imgProfile}
          width={avatarSize}
          height={avatarSize}
          cameraPlace={styles.middle}
          cameraLabel="تغيير الصورة الشخصية"
          onPick={() => {
            data.setProfileImage().catch(logFailure('the avatar was not picked'));
          }}
          testID="profile-avatar"
        />
      </View>
    </View>
  );
}

/**
 * The avatar starts at 180 - 50 = 130 and ends at 230, which is also the block's height, so half
 * of it hangs below the cover without spilling out. The camera button is 20 + 2 × 6 = 32 wide, so
 * an offset of 50 - 16 = 34 centres it on the avatar.
 */
const styles = StyleSheet.create({
  block: { height: coverHeight + avatarSize / 2 },
  avatar: { position: 'absolute', top: coverHeight - avatarSize / 2, alignSelf: 'center' },
  top: { top: 4 },
  middle: {
    top: avatarSize / 2 - 16,
    left: avatarSize / 2 - 16,
  },
});
