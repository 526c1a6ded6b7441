/*
 * Draws bold subheader text with space above, announced as a heading; the caller's props override
 * these.
 */
import type { BrimloTextProps } from './BrimloText';
import { BrimloText } from './BrimloText';

const HEADER_PADDING_TOP = 30;

export function BrimloHeader(props: BrimloTextProps) {
  return (
    <BrimloText
      subheader
      bold
      paddingTop={HEADER_PADDING_TOP}
      accessibilityRole="header"
      {...props}
    />
  );
}
