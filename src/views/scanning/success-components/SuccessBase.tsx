import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { BackgroundProcessExecutor } from '@/background-processes/modules/BackgroundProcessExecutor';
import { BrimloButton } from '@/components/BrimloButton';
import { BrimloStatusBar } from '@/components/BrimloStatusBar';
import { BrimloText } from '@/components/BrimloText';
import { colors } from '@/components/colors';
import { theme } from '@/components/theme';
import type { MainParamList } from '@/navigation/routes';
import { useDisabledBackButton } from '@/navigation/useBackButton';
import { useTranslation } from '@/translations/useTranslation';
import { DIMENSIONS, MARGIN, PADDING } from '@/utils/Dimensions';

const OK_BORDER_WIDTH = 3;
const BACKGROUND = require('@/assets/img/rectangle.png');

export type SuccessBaseProps = {
  /** The two labels form one sentence, split over two lines. */
  upperLabel: string;
  buttomLabel: string;
};

/** The full-screen page that ends a completed piece of work and leads back to the tabs. */
export function SuccessBase({ upperLabel, buttomLabel }: SuccessBaseProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainParamList>>();
  useDisabledBackButton();

  const onOk = () => {
    // Back to the tabs as they were: the Scanner and any result screens leave the stack.
    navigation.popToTop();
    BackgroundProcessExecutor.onClosingSuccess();
  };

  return (
    <ImageBackground
      source={BACKGROUND}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={styles.picture}
    >
      <BrimloStatusBar light translucent />
      <View style={[styles.upperHalf, { height: DIMENSIONS.screenHeight / 2 }]}>
        <BrimloText title bold light>
          {t('success.whoohoo')}
        </BrimloText>
        <BrimloText subheader light>
          {upperLabel}
        </BrimloText>
        <BrimloText subheader light>
          {buttomLabel}
        </BrimloText>
      </View>
      <View style={styles.lower}>
        <BrimloButton
          outline
          label={t('success.buttonOk')}
          onPress={onOk}
          backgroundColor={colors.white}
          textColor={theme.primaryText}
          borderColor={theme.primaryText}
          borderWidth={OK_BORDER_WIDTH}
          style={{ width: DIMENSIONS.screenWidth / 2 }}
        />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Without a size the browser build draws the picture at its own width, not the screen's.
  picture: { width: '100%', height: '100%' },
  upperHalf: { justifyContent: 'flex-end', paddingHorizontal: PADDING },
  lower: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    padding: MARGIN,
    paddingBottom: PADDING,
  },
});
