import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Carousel } from './components/Carousel';
import { IntroductionActionButtons } from './components/IntroductionActionButtons';
import { PaginationDot } from './components/PaginationDot';
import { INTRODUCTION_SLIDES } from './components/Slides';
import { BrimloStatusBar } from '@/components/BrimloStatusBar';
import { SafeAreaWrapperBase } from '@/components/SafeAreaWrapper';
import { colors } from '@/components/colors';
import { UserStore } from '@/database/UserStore';
import type { AuthParamList } from '@/navigation/routes';
import { PADDING } from '@/utils/Dimensions';

const PAGES = INTRODUCTION_SLIDES.map((SlidePage, index) => <SlidePage key={index} />);

/** The five-page introduction, with sign-up and sign-in below it. */
export function Introduction() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const [page, setPage] = useState(0);

  const onRegister = () => {
    UserStore.getState().setShowIntroduction(false);
    navigation.navigate('PersonalData');
  };

  // Whether reached on the first start or from Login, what remains is one fresh Login.
  const onLogIn = () => {
    UserStore.getState().setShowIntroduction(false);
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  };

  return (
    <View style={styles.screen}>
      <BrimloStatusBar light />
      <View style={styles.carousel}>
        <Carousel pages={PAGES} onPageChange={setPage} style={styles.carousel} />
        <View style={styles.dots} pointerEvents="none">
          {PAGES.map((_, index) => (
            <PaginationDot key={index} active={index === page} />
          ))}
        </View>
      </View>
      <SafeAreaWrapperBase edges={['bottom', 'left', 'right']} noFlex color={colors.greyLight}>
        <IntroductionActionButtons onRegister={onRegister} onLogIn={onLogIn} />
      </SafeAreaWrapperBase>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyLight },
  carousel: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: PADDING,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
