/*
 * Shows three count fields side by side and a send button. Each field's text is held in this
 * component's state and passed down with its setter. On send, the three texts go unparsed to
 * SubmitStock, which is called as a plain function and not rendered.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SolidButton } from '@/components/BrimloButton';
import { BrimloText } from '@/components/BrimloText';
import { TopBarFrame } from '@/components/TopBarFrame';
import type { MainParamList } from '@/navigation/routes';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';
import { StockItem } from './support-components/StockItem';
import { SubmitStock } from './support-components/SubmitStock';

/** The host reports the labels, tie-wraps and bags in stock; the counts cannot be looked up. */
export function Stock() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainParamList>>();
  // Kept as text, not numbers, so that an empty field stays different from 0 and a mistyped count
  // stays visible for correction.
  const [labels, setLabels] = useState('');
  const [tieWraps, setTieWraps] = useState('');
  const [bags, setBags] = useState('');

  // SubmitStock takes three texts in a row, so the compiler would not notice if two were swapped:
  // the order must stay labels, tie-wraps, bags.
  return (
    <TopBarFrame keyboardAware label={t('tabBarLabels.mainNavigatorMore.stock')}>
      <BrimloText>{t('stock.explanation')}</BrimloText>
      <View style={styles.counts}>
        <StockItem title={t('stock.barcodes')} value={labels} setter={setLabels} />
        <StockItem title={t('stock.tiewraps')} value={tieWraps} setter={setTieWraps} />
        <StockItem title={t('stock.bags')} value={bags} setter={setBags} />
      </View>
      <BrimloText small>{t('stock.description')}</BrimloText>
      <View style={styles.gap} />
      <SolidButton
        disableGrow
        label={t('shared.send')}
        onPress={() => SubmitStock(navigation, labels, tieWraps, bags)}
      />
    </TopBarFrame>
  );
}

/**
 * The negative side margin widens the row by half a margin on each side; with a margin of 20 it
 * would reach 10 further left and right than the text above it.
 */
const styles = StyleSheet.create({
  counts: { flexDirection: 'row', marginVertical: MARGIN * 2, marginHorizontal: -MARGIN / 2 },
  gap: { flex: 1 },
});
