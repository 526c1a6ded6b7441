/*
 * Shows the loyalty shop as a column of tappable reward cards. The loader asks the API for the
 * first page in the current language, checks that the answer is a list and maps each entry to a
 * card; useLoyaltyList runs it and holds the result. Until the first answer arrives the content
 * draws placeholder cards built from the same measures as the real ones. Pressing a card hands its
 * ready-made params to the details screen, so the reward is passed along instead of being looked
 * up by id.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';

import type { RewardCard } from './loyaltyItems';
import { LOYALTY_PAGE_SIZE, requireList, toRewardCard } from './loyaltyItems';
import { useLoyaltyList } from './useLoyaltyList';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import type { LoyaltyReward } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { AnimatedLoadingBox } from '@/components/AnimatedLoadingBox';
import { GuardedTouchable } from '@/components/GuardedTouchable';
import { BrimloText } from '@/components/BrimloText';
import { styles as sharedStyles } from '@/components/styles';
import { colors, theme } from '@/components/theme';
import type { MainParamList } from '@/navigation/routes';
import type { Locale } from '@/translations/translate';
import { useTranslation } from '@/translations/useTranslation';
import { BORDER_RADIUS, DIMENSIONS, MARGIN } from '@/utils/Dimensions';

const PICTURE_WIDTH = 100;
const PICTURE_HEIGHT = 80;
/**
 * The picture takes 80 of these 100, which leaves 20 for the card's padding above and below it
 * together.
 */
const CARD_MAX_HEIGHT = 100;
const TEXT_GAP = 10;
const PLACEHOLDER_CARDS = 9;
/**
 * Each placeholder card starts this much after the one above it: card 0 at 0 ms, card 8, the last,
 * at 960 ms.
 */
const PLACEHOLDER_STAGGER_MS = 120;
const TITLE_BOX_HEIGHT = 17;
const PRICE_BOX_HEIGHT = 14;
const PLACEHOLDER_LINE_GAP = 6;

type RewardItemProps = { title: string; points: number; image: string; onPress: () => void };

/**
 * The title is cut after two lines because the card's height is capped. The picture is fitted
 * whole into its box: one of 200 by 80 is drawn at 100 by 40.
 */
export function RewardItem({ title, points, image, onPress }: RewardItemProps) {
  const { t } = useTranslation();
  return (
    // Named by all it shows: the reward and what it costs.
    <GuardedTouchable
      style={[styles.card, sharedStyles.shadow]}
      onPress={onPress}
      keepLook
      testID="reward-item"
    >
      <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <BrimloText bold numberOfLines={2}>
          {title}
        </BrimloText>
        <BrimloText xsmall bold color={theme.primaryText}>
          {t('loyaltyStore.cost', { points })}
        </BrimloText>
      </View>
    </GuardedTouchable>
  );
}

function RewardPlaceholder({ index }: { index: number }) {
  // The three boxes of one card follow each other by 30 ms, so the card with index 2 starts its
  // picture at 240, its title at 270 and its price at 300.
  const delay = index * PLACEHOLDER_STAGGER_MS;
  return (
    <View style={styles.placeholder} testID="reward-placeholder">
      <AnimatedLoadingBox
        width={PICTURE_WIDTH}
        height={PICTURE_HEIGHT}
        borderRadius={BORDER_RADIUS}
        delay={delay}
      />
      <View style={styles.texts}>
        <AnimatedLoadingBox
          width={DIMENSIONS.screenWidth / 2}
          height={TITLE_BOX_HEIGHT}
          delay={delay + 30}
        />
        <View style={styles.placeholderGap} />
        <AnimatedLoadingBox width={PICTURE_WIDTH} height={PRICE_BOX_HEIGHT} delay={delay + 60} />
      </View>
    </View>
  );
}

/**
 * Throws when the answer is not an array, which useLoyaltyList passes on as a failed request.
 * Declared outside the component, so it stays the same function on each render.
 */
export async function loadRewards(locale: Locale): Promise<RewardCard[]> {
  const answer = await BrimloApi.loyalty.getStoreItems(0, LOYALTY_PAGE_SIZE, locale);
  // The page size is applied again here, so a longer answer still gives at most 2000 cards.
  return requireList<LoyaltyReward>(answer, 'reward shop')
    .slice(0, LOYALTY_PAGE_SIZE)
    .map(toRewardCard);
}

/** The reward cards in the server's order; each opens its details. */
export function RewardsContent() {
  const navigation = useNavigation<NativeStackNavigationProp<MainParamList>>();
  // Loading turns false with the first good answer and does not turn true again: after a change of
  // language the old cards stay until the new ones replace them. After a failed first load the
  // placeholders stay.
  const { data, loading } = useLoyaltyList(loadRewards);

  if (loading) {
    // The index is a sound key here because the number and order of the placeholders do not
    // change.
    return (
      <>
        {Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
          <RewardPlaceholder key={index} index={index} />
        ))}
      </>
    );
  }
  // An empty list draws nothing at all. The index in the key keeps keys unique when the server
  // repeats an id: two entries with id 7 in front become "7-0" and "7-1".
  return (
    <>
      {data.map((card, index) => (
        <RewardItem
          key={`${card.params.id}-${index}`}
          title={card.title}
          points={card.points}
          image={card.image}
          onPress={() => navigation.navigate('LoyaltyStoreDetails', card.params)}
        />
      ))}
    </>
  );
}

/**
 * The placeholder repeats the card's direction, padding and bottom margin so that the content
 * hardly moves when the cards arrive. The texts take the width left beside the picture, which
 * makes a long title wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: BORDER_RADIUS,
    padding: BORDER_RADIUS,
    marginBottom: MARGIN,
    maxHeight: CARD_MAX_HEIGHT,
  },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: BORDER_RADIUS },
  texts: { flex: 1, marginLeft: TEXT_GAP, justifyContent: 'center' },
  placeholder: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: BORDER_RADIUS,
    marginBottom: MARGIN,
  },
  placeholderGap: { height: PLACEHOLDER_LINE_GAP },
});
