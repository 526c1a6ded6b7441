/*
 * Lays out the host's account sections under a scrollable top bar, all fed from the one profile in
 * the user store. The screen keeps no copy of its own: a picked photo goes to the upload action,
 * and the sections and the name follow when the stored profile is replaced. Until there is a
 * profile the name is an empty text.
 */
import { StyleSheet, View } from 'react-native';

import {
  AddressPart,
  BankPart,
  DeleteAccountPart,
  VerificationPart,
} from './components/AccountSections';
import { uploadNewProfilePicture } from './components/accountActions';
import { BrimloText } from '@/components/BrimloText';
import { ImagePicker } from '@/components/ImagePicker';
import { getProfilePictureSource } from '@/components/ProfilePicture';
import { Separator } from '@/components/Separator';
import { TopBarScrollableFrame } from '@/components/TopBarScrollableFrame';
import { useUserStore } from '@/database/UserStore';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';

export { uploadNewProfilePicture } from './components/accountActions';

/** The host's own account as the stored profile holds it; follows every change of that profile. */
export function Account() {
  const { t } = useTranslation();
  // The selector limits re-renders to changes of `userProfile`. The value can be null, for
  // instance before the first profile arrives, so it is passed on unchecked and each part has to
  // accept null.
  const profile = useUserStore((state) => state.userProfile);

  return (
    <TopBarScrollableFrame label={t('account.title')}>
      <View style={styles.picture}>
        <ImagePicker
          imageUrl={getProfilePictureSource(profile)}
          showEditIcon
          selectCallback={uploadNewProfilePicture}
        />
        <BrimloText bold centered marginTop={MARGIN}>
          {profile?.name ?? ''}
        </BrimloText>
      </View>
      <Separator />
      <AddressPart profile={profile} />
      <Separator />
      <BankPart profile={profile} />
      <Separator />
      <VerificationPart profile={profile} />
      <Separator />
      <DeleteAccountPart />
    </TopBarScrollableFrame>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', paddingVertical: MARGIN },
});
