/*
 * Draws the top of the loyalty screens: a status bar, a title bar with a link to the explanation,
 * and a band that holds whatever the screen passes as children. The safe area, the status bar and
 * the band share one theme colour, so changing it in one place alone would break the surface
 * apart.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrimloStatusBar } from '@/components/BrimloStatusBar';
import { LargeTopLink } from '@/components/LargeTopLink';
import { LargeTopNavigation } from '@/components/LargeTopNavigation';
import { SafeTopWrapper } from '@/components/SafeAreaWrapper';
import { theme } from '@/components/theme';
import type { MainParamList } from '@/navigation/routes';
import { useTranslation } from '@/translations/useTranslation';
import { DIMENSIONS } from '@/utils/Dimensions';

/** The programme's head: the coloured bar with the explanation link, and a band below it. */
export function LoyaltyHeader({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  // Taken from the surrounding navigator, so the header works only on a screen inside one.
  const navigation = useNavigation<NativeStackNavigationProp<MainParamList>>();

  // The band spans the screen however narrow its children are; without children it has no height.
  return (
    <SafeTopWrapper color={theme.primaryText}>
      <BrimloStatusBar light color={theme.primaryText} />
      <LargeTopNavigation fillStatusbar title={t('loyaltyProgram.title')}>
        <LargeTopLink
          label={t('shared.topbar.explanation')}
          onPress={() => navigation.navigate('LoyaltyExplanation')}
        />
      </LargeTopNavigation>
      <View style={[styles.band, { width: DIMENSIONS.screenWidth }]}>{children}</View>
    </SafeTopWrapper>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: theme.primaryText, alignItems: 'center' },
});
