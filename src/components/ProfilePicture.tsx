import type { ReactNode } from 'react';
import { useState } from 'react';
import type {
  ImageSourcePropType,
  StyleProp,
  TouchableOpacityProps,
  ViewProps,
  ViewStyle,
} from 'react-native';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { GuardedTouchable } from './GuardedTouchable';
import { theme } from './theme';
import { BrimloApiSelection } from '@/brimloApi/brimlo-api-core/BrimloApiSelection';
import { encode } from '@/brimloApi/brimlo-api-core/encode';
import type { UserProfile } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { translate } from '@/translations/translate';

export const PROFILE_PICTURE_CIRCLE_SIZE = 104;
export const CIRCLE_BORDER_WIDTH = 3;
/** The large spinner is 36 across; its corner sits so that it is centred. */
const SPINNER_HALF = 18;

export const DATA_URL_PREFIX = 'data:image/png;base64,';

/** A data address for base64 picture text; text that already is one is used unchanged. */
export function toDataUrl(base64: string): string {
  return base64.startsWith(DATA_URL_PREFIX) ? base64 : DATA_URL_PREFIX + base64;
}

const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/**
 * The address of the host's picture: an uploaded picture on the current `core` base (read at each
 * call, so it follows a switch of environment), else the Google account's picture, else the
 * profile's own picture address.
 */
export function getProfilePictureSource(
  profile?: Pick<
    UserProfile,
    'profile_picture_file_id' | 'google_profile_picture' | 'profile_picture'
  > | null,
): string | undefined {
  if (!profile) return undefined;
  if (isSet(profile.profile_picture_file_id)) {
    // The id is one path segment: a "/" or "?" in it cannot change the address.
    const fileId = encode.pathSegment(String(profile.profile_picture_file_id));
    return `${BrimloApiSelection.core.url}v1/profile-picture/${fileId}`;
  }
  if (isSet(profile.google_profile_picture)) return profile.google_profile_picture;
  return profile.profile_picture;
}

type CircleProps = Omit<ViewProps & TouchableOpacityProps, 'style'> & {
  size: number;
  color?: string;
  border?: boolean;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
};

/** A circular container; its centring and border always win over the caller's style. */
export function Circle({
  size,
  color = 'transparent',
  border = false,
  borderColor = colors.white,
  style,
  onPress,
  children,
  ...rest
}: CircleProps) {
  const circleStyle: StyleProp<ViewStyle> = [
    { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
    style,
    styles.centred,
    border ? { borderWidth: CIRCLE_BORDER_WIDTH, borderColor } : null,
  ];
  if (onPress) {
    return (
      <GuardedTouchable {...rest} onPress={onPress} style={circleStyle}>
        {children}
      </GuardedTouchable>
    );
  }
  return (
    <View {...rest} style={circleStyle}>
      {children}
    </View>
  );
}

export type PictureSources = {
  imageSrc?: ImageSourcePropType;
  imageBase64?: string;
  imageUrl?: string;
};

export function pictureSource({
  imageSrc,
  imageBase64,
  imageUrl,
}: PictureSources): ImageSourcePropType | undefined {
  if (imageSrc) return imageSrc;
  if (imageBase64) return { uri: toDataUrl(imageBase64) };
  if (imageUrl) return { uri: imageUrl };
  return undefined;
}

type ProfilePictureProps = PictureSources & {
  size?: number;
  borderColor?: string;
};

export function ProfilePicture({
  size = PROFILE_PICTURE_CIRCLE_SIZE,
  borderColor = colors.white,
  ...sources
}: ProfilePictureProps) {
  // Only the first picture shows the spinner; a later source loads without it.
  const [loading, setLoading] = useState(true);
  const source = pictureSource(sources);
  const spinnerOffset = size / 2 - SPINNER_HALF;

  return (
    <Circle
      size={size}
      color={colors.greyLight}
      border
      borderColor={borderColor}
      testID="profilePictureCircle"
    >
      {source ? (
        <Image
          testID="profilePicture"
          source={source}
          resizeMode="cover"
          style={{ width: size, height: size }}
          onLoadEnd={() => setLoading(false)}
        />
      ) : null}
      {/* Without a picture there is nothing to wait for. */}
      {loading && source ? (
        <ActivityIndicator
          accessibilityLabel={translate('accessibility.loading')}
          testID="profilePictureSpinner"
          size="large"
          color={theme.primary}
          style={[styles.spinner, { top: spinnerOffset, left: spinnerOffset }]}
        />
      ) : null}
    </Circle>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  spinner: { position: 'absolute' },
});
