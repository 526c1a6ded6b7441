/*
 * Offers two slides in a carousel, one per kind of point. Selecting one stores its type and opens
 * the work days, while the link on each slide turns to the other through the carousel's ref.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PointCarousel } from './components/PointCarousel';
import type { PointCarouselHandle } from './components/PointCarousel';
import { Slide1, Slide2 } from './components/PointSlides';
import { BrimloStatusBar } from '@/components/BrimloStatusBar';
import { BrimloText } from '@/components/BrimloText';
import { SafeAreaWrapper } from '@/components/SafeAreaWrapper';
import { TopFAQButton } from '@/components/TopFAQButton';
import { AvailableHoursStore } from '@/database/AvailableHoursStore';
import type { PointType } from '@/database/AvailableHoursStore';
import type { AuthParamList } from '@/navigation/routes';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';

/** Point set-up begins: the host says whether the point is a shop or a private home. */
export function BrimloPoint() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  // Null until the carousel has mounted, hence the `?.` in the link handlers.
  const carousel = useRef<PointCarouselHandle>(null);

  // The days and times already chosen stay when the host comes back and picks the other type.
  const choose = (type: PointType) => {
    // The type is stored before the navigation, so 'WorkDays' finds it in the store on its first
    // render.
    AvailableHoursStore.getState().setBrimloType(type);
    navigation.push('WorkDays');
  };

  // The numbers given to `setPage` are positions in `pages`: 0 is the shop and 1 the private home.
  // Reordering the slides means changing both links as well.
  return (
    <SafeAreaWrapper>
      <BrimloStatusBar />
      <View style={styles.top}>
        <TopFAQButton />
      </View>
      <BrimloText subheader style={styles.header} accessibilityRole="header">
        {t('brimloPoint.headerTitle')}
      </BrimloText>
      <PointCarousel
        ref={carousel}
        label={t('brimloPoint.headerTitle')}
        style={styles.carousel}
        pages={[
          <Slide1
            key="shop"
            onSelect={() => choose('RararurOred')}
            onLink={() => carousel.current?.setPage(1)}
          />,
          <Slide2
            key="home"
            onSelect={() => choose('VuvevAzud')}
            onLink={() => carousel.current?.setPage(0)}
          />,
        ]}
      />
    </SafeAreaWrapper>
  );
}

/**
 * The carousel takes the height left under the help button and the header.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  header: { marginHorizontal: MARGIN },
  carousel: { flex: 1 },
});
