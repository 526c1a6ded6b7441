/*
 * Fetches the badges and draws them three to a row, each opening an alert with its description
 * when pressed. The list hook runs loadBadges and hands back the data with a loading flag, which
 * decides between placeholders and badges. Before the grid sees an answer, it is checked, mapped,
 * sorted and cut to one page. Item sizes follow from the screen width, and a placeholder takes the
 * same square as a badge.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { BadgeListItem } from './loyaltyItems';
import { LOYALTY_PAGE_SIZE, requireList, toBadgeItem } from './loyaltyItems';
import { sortBadges } from './sortBadges';
import { useLoyaltyList } from './useLoyaltyList';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import type { LoyaltyBadge } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { AnimatedLoadingBox } from '@/components/AnimatedLoadingBox';
import { GuardedTouchable } from '@/components/GuardedTouchable';
import { BrimloText } from '@/components/BrimloText';
import { asTyped } from '@/components/processText';
import { Grid } from '@/components/Grid';
import { OverlayManager } from '@/overlay/OverlayManager';
import type { Locale } from '@/translations/translate';
import { translate } from '@/translations/translate';
import { DIMENSIONS } from '@/utils/Dimensions';
import { Formatting } from '@/utils/Formatting';

const PER_ROW = 3;
const ITEM_PADDING = 20;
const LABEL_GAP = 5;
const BAR_HEIGHT = 15;
const PLACEHOLDER_ITEMS = 12;
const PLACEHOLDER_STAGGER_MS = 500;
const SCROLL_END_SPACE = 100;

/**
 * A function, so the screen width is read at each render and not once at load. On a width of 390
 * an item is 130 and its picture 90, with the padding of 20 off both sides.
 */
const itemSize = () => DIMENSIONS.screenWidth / PER_ROW;
const pictureSize = () => itemSize() - 2 * ITEM_PADDING;

/** The alert text of a badge: its description and, once achieved, the bold achieved-on line. */
export function badgeAlertMessage(badge: BadgeListItem): string {
  // The server's explanation shows as sent; only the achieved-on line is drawn bold.
  const explanation = asTyped(badge.explanation ?? '');
  // Tests for null and undefined, not for falsiness: 0 and an empty string still get the
  // achieved-on line, which then reads "-".
  if (badge.achievedAt === null || badge.achievedAt === undefined) return explanation;
  const achievedOn = translate('loyaltyProgram.achievedAt');
  return `${explanation}\n\n<b>${achievedOn}:</b> ${Formatting.date(badge.achievedAt)}`;
}

export function BadgeItem({ badge }: { badge: BadgeListItem }) {
  const size = itemSize();
  const picture = pictureSize();
  // The title uses || so that an empty label counts as missing too; ?? would let it through. The
  // button's text is looked up at the press, so it follows the locale of that moment.
  const showBadge = () =>
    OverlayManager.showAlert({
      // A badge without a title gets the alert's default title.
      title: badge.label || undefined,
      message: badgeAlertMessage(badge),
      imageUrl: badge.image,
      label: translate('shared.ok'),
    });

  return (
    <GuardedTouchable
      style={[styles.item, { width: size, height: size }]}
      onPress={showBadge}
      keepLook
      accessibilityLabel={badge.label ?? undefined}
      testID="badge-item"
    >
      <Image source={{ uri: badge.image }} style={{ width: picture, height: picture }} />
      {/* A long name shrinks rather than break inside a word. */}
      <BrimloText small bold centered adaptive marginTop={LABEL_GAP} numberOfLines={2}>
        {badge.label ?? ''}
      </BrimloText>
    </GuardedTouchable>
  );
}

function BadgePlaceholder({ index }: { index: number }) {
  const size = itemSize();
  const picture = pictureSize();
  // Each placeholder starts half a second after the one before. Index 2 gives 1000 ms for the
  // picture and 1040 and 1080 for its bars; the last, index 11, waits 5500 ms.
  const delay = index * PLACEHOLDER_STAGGER_MS;
  return (
    <View style={[styles.item, { width: size, height: size }]} testID="badge-placeholder">
      <AnimatedLoadingBox width={picture} height={picture} rounded delay={delay} />
      <View style={styles.labelGap} />
      <AnimatedLoadingBox width={picture} height={BAR_HEIGHT} delay={delay + 40} />
      <AnimatedLoadingBox width={picture * 0.6} height={BAR_HEIGHT} delay={delay + 80} />
    </View>
  );
}

type ListProps = { data: BadgeListItem[]; loading: boolean };

/**
 * While loading is set the data is ignored. The key joins id and index, so two badges with the
 * same id do not clash.
 */
export function LoyaltyBadgeList({ data, loading }: ListProps) {
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Grid horizontal={PER_ROW}>
        {loading
          ? Array.from({ length: PLACEHOLDER_ITEMS }, (_, index) => (
              <BadgePlaceholder key={index} index={index} />
            ))
          : data.map((badge, index) => <BadgeItem key={`${badge.id}-${index}`} badge={badge} />)}
      </Grid>
    </ScrollView>
  );
}

export async function loadBadges(locale: Locale): Promise<BadgeListItem[]> {
  // The sort has to come before the cut: with more than one page, cutting first could drop
  // achieved badges that belong at the top.
  const answer = await BrimloApi.loyalty.getBadges(locale);
  // The grid draws every badge at once: like the other lists, no more than one page of them.
  return sortBadges(requireList<LoyaltyBadge>(answer, 'badges').map(toBadgeItem)).slice(
    0,
    LOYALTY_PAGE_SIZE,
  );
}

/** The badges, achieved ones first. */
export function Badges() {
  // Passing the module's own function keeps its identity the same across renders, which an inline
  // arrow would not.
  const { data, loading } = useLoyaltyList(loadBadges);
  return <LoyaltyBadgeList data={data} loading={loading} />;
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: SCROLL_END_SPACE },
  item: { padding: ITEM_PADDING, alignItems: 'center', justifyContent: 'center' },
  labelGap: { height: LABEL_GAP },
});
