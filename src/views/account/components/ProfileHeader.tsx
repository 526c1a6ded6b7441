import { StyleSheet, View } from 'react-native';

import { BrimloText } from '@/components/BrimloText';
import { ProfilePicture, getProfilePictureSource } from '@/components/ProfilePicture';
import { useUserStore } from '@/database/UserStore';
import { MARGIN } from '@/utils/Dimensions';

/** The editing screens show the picture smaller than the account tab does. */
export const EDITING_PICTURE_SIZE = 75;

/** The host's picture and name at the top of an editing screen; display only. */
export function ProfileHeader() {
  const profile = useUserStore((state) => state.userProfile);
  return (
    <View style={styles.header}>
      <ProfilePicture size={EDITING_PICTURE_SIZE} imageUrl={getProfilePictureSource(profile)} />
      <BrimloText bold centered marginTop={MARGIN}>
        {profile?.name ?? ''}
      </BrimloText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginVertical: MARGIN },
});
