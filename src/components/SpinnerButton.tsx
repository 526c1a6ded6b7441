import { useCallback, useEffect, useRef, useState } from 'react';

import type { BrimloButtonProps } from './BrimloButton';
import { BrimloButton } from './BrimloButton';

export type SpinnerButtonProps = Omit<BrimloButtonProps, 'onPress' | 'showSpinner'> & {
  onPress: () => Promise<unknown>;
};

/** A button that shows a spinner while its press runs and ignores presses until it settles. */
export function SpinnerButton({ onPress, ...props }: SpinnerButtonProps) {
  const [spinning, setSpinning] = useState(false);
  // A ref rather than state: two presses in one frame must already see each other.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handlePress = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setSpinning(true);
    const settle = () => {
      busy.current = false;
      if (mounted.current) setSpinning(false);
    };
    // The press handler reports its own failures; a rejection only ends the busy state.
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(onPress());
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(settle, settle);
  }, [onPress]);

  return <BrimloButton {...props} onPress={handlePress} showSpinner={spinning} />;
}
