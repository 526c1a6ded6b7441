import { ProfilePicture } from '@/components/ProfilePicture';
import { useRegistrationStore } from '@/database/RegistrationStore';

/** The title of the later sign-up steps: the stored names. */
export function registrationTitle(firstName: string, lastName: string): string {
  return `${firstName} ${lastName}`;
}

/** The stored sign-up photo: the chosen one, else the Google account's picture. */
export function RegistrationPhoto() {
  const base64 = useRegistrationStore((state) => state.profilePictureBase64);
  const url = useRegistrationStore((state) => state.profilePictureUrl);
  return base64 ? <ProfilePicture imageBase64={base64} /> : <ProfilePicture imageUrl={url} />;
}
