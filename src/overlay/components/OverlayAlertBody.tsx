/*
 * Draws the body of an alert: an optional picture, an optional icon, the texts, one button and an
 * optional close button. The picture is measured asynchronously before it gets a width, whereas
 * the icon is looked up at once from a fixed table of marks. Picture and icon are independent, so
 * an alert may show both.
 */
import Ionicons from '@/components/icons/Ionicons';
import type { ComponentProps } from 'react';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { OverlayPrimaryButton } from './OverlayButtons';
import { OverlayCloseButton } from './OverlayCloseButton';
import { OverlayTexts } from './OverlayTexts';
import { colors } from '@/components/colors';
import { InitLogger } from '@/utils/InitLogger';
import type { AlertProps } from '../OverlayTypes';

const log = InitLogger('src/overlay/components/OverlayAlertBody');

const MARK_PADDING = 10;
const IMAGE_HEIGHT = 100;

type IconName = ComponentProps<typeof Ionicons>['name'];
type Mark = { name: IconName; size: number; color: string };

/**
 * Takes unknown rather than AlertIcon because the value may not match the type at run time;
 * whatever is not recognised falls to the default mark.
 */
export function alertMark(icon: unknown): Mark {
  switch (icon) {
    case 'success':
      return { name: 'checkmark-circle-outline', size: 60, color: colors.success };
    case 'failed':
      return { name: 'hand-left-outline', size: 40, color: colors.red };
    case 'warning':
      return { name: 'warning-outline', size: 60, color: colors.warning };
    default:
      return { name: 'alert-circle-outline', size: 60, color: colors.red };
  }
}

/** 100 high; as wide as the picture's proportions once its size is known, and 0 until then. */
export function OverlayImage({ imageUrl }: { imageUrl: string }) {
  // With the width at 0 the picture takes no visible room across, though its 100 high row is
  // already reserved.
  const [width, setWidth] = useState(0);

  useEffect(() => {
    // Guards against a late answer: once the url changes or the component unmounts, the cleanup
    // clears this flag and the old picture's size is dropped.
    let current = true;
    // The callback form: react-native-web's getSize has no promise form and returns nothing.
    Image.getSize(
      imageUrl,
      (w, h) => {
        // A 400 by 200 picture gets a width of 100 * 400 / 200 = 200. Sizes of zero are skipped,
        // which also avoids dividing by a height of 0.
        if (current && w > 0 && h > 0) setWidth((IMAGE_HEIGHT * w) / h);
      },
      (error: unknown) =>
        log.warning('Alert picture size unknown; it stays hidden', imageUrl, error),
    );
    return () => {
      current = false;
    };
  }, [imageUrl]);

  return (
    <View style={styles.mark}>
      <Image
        testID="overlayImage"
        source={{ uri: imageUrl }}
        resizeMode="cover"
        style={[styles.image, { width }]}
      />
    </View>
  );
}

/**
 * Callers leave this out when there is no icon; called without one it would draw the default error
 * mark.
 */
export function OverlayIcon({ icon }: { icon: unknown }) {
  const mark = alertMark(icon);
  return (
    <View style={styles.mark}>
      <Ionicons testID="overlayIcon" name={mark.name} size={mark.size} color={mark.color} />
    </View>
  );
}

/**
 * The button gets onPress as it stands and this body hides nothing itself, so closing the alert on
 * a press is up to that callback.
 */
export function OverlayAlertBody(props: AlertProps) {
  return (
    <View style={styles.column}>
      {props.imageUrl ? <OverlayImage imageUrl={props.imageUrl} /> : null}
      {props.icon ? <OverlayIcon icon={props.icon} /> : null}
      <OverlayTexts title={props.title} message={props.message} />
      <OverlayPrimaryButton solid rounded label={props.label} onPress={props.onPress} />
      {props.showCloseButton ? <OverlayCloseButton uuid={props.uuid} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch', justifyContent: 'center' },
  mark: { padding: MARK_PADDING, alignItems: 'center' },
  image: { height: IMAGE_HEIGHT, overflow: 'hidden' },
});
