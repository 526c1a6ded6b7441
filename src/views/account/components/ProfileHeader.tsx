import { StyleSheet, View } from 'react-native';

import { BrimloText } from '../../../components/BrimloText';
import { ProfilePicture, getProfilePictureSource } from '../../../components/ProfilePicture';
import { useUserStore } from '../../../database/UserStore';
import { MARGIN } from '../../../utils/Dimensions';

/** The host's picture and name at the top of an editing screen; display only. */
export function ProfileHeader() {
  const profile = useUserStore((state) => state.userProfile);
  return (
    <View style={styles.header}>
      <ProfilePicture imageUrl={getProfilePictureSource(profile)} />
      <BrimloText bold centered marginTop={MARGIN}>
        {profile?.name ?? ''}
      </BrimloText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginVertical: MARGIN },
});
