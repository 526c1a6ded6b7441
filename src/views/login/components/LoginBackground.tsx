import type { ReactNode } from 'react';

import { BackgroundGradient } from '@/components/BackgroundGradient';
import { BrimloStatusBar } from '@/components/BrimloStatusBar';
import { SafeAreaWrapper } from '@/components/SafeAreaWrapper';

/** The ground shared by the sign-in screens: the gradient, a light status bar and the safe area. */
export function LoginBackground({ children }: { children?: ReactNode }) {
  return (
    <BackgroundGradient>
      <BrimloStatusBar light />
      <SafeAreaWrapper transparent>{children}</SafeAreaWrapper>
    </BackgroundGradient>
  );
}
