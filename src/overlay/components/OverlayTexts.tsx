import { StyleSheet, View } from 'react-native';

import { TEXT_MARGIN } from './overlayLayout';
import { BrimloText } from '@/components/BrimloText';

type Props = {
  title?: string;
  message?: string;
  /** Every body but the scroll list centres its texts. */
  centered?: boolean;
};

const isText = (value?: string): value is string => typeof value === 'string' && value !== '';

/** The heading and the message of a body, each only when it is a non-empty text. */
export function OverlayTexts({ title, message, centered = true }: Props) {
  if (!isText(title) && !isText(message)) return null;
  return (
    <View style={styles.column}>
      {isText(title) ? (
        <BrimloText bold centered={centered} margin={TEXT_MARGIN}>
          {title}
        </BrimloText>
      ) : null}
      {isText(message) ? (
        <BrimloText centered={centered} margin={TEXT_MARGIN} marked>
          {message}
        </BrimloText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
});
