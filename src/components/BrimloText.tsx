import { Text } from 'react-native';

import type { BrimloTextProps } from './BrimloText.shared';
import { ADAPTIVE_MIN_SCALE, computedStyle, passThrough, renderContent } from './BrimloText.shared';

export * from './BrimloText.shared';

/** The app's one text element: face, size and colour from flags, and catalogue marks as runs. */
export function BrimloText(props: BrimloTextProps) {
  const { children, style, numberOfLines, adaptive, marked } = props;
  const lines = numberOfLines ?? (adaptive ? 1 : undefined);

  return (
    <Text
      {...passThrough(props)}
      numberOfLines={lines}
      adjustsFontSizeToFit={!!adaptive}
      minimumFontScale={adaptive ? ADAPTIVE_MIN_SCALE : undefined}
      style={[computedStyle(props), style]}
    >
      {renderContent(children, !!marked)}
    </Text>
  );
}
