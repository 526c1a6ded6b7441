import type { BrimloButtonProps } from './BrimloButton';
import { BrimloButton } from './BrimloButton';

export type SpinnerButtonProps = Omit<BrimloButtonProps, 'onPress' | 'showSpinner'> & {
  onPress: () => Promise<unknown>;
};

/** A button that shows a spinner while its press runs; the kit's guard ignores presses meanwhile. */
export function SpinnerButton(props: SpinnerButtonProps) {
  return <BrimloButton {...props} spinWhileBusy />;
}
