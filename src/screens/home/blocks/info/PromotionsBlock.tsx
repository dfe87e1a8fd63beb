/*
 * Shows a titled, horizontally scrolling row of cards from a fixed list, each opening a content
 * page under the card's title. Because the list is part of the code, the block reports itself
 * loaded without a request, and does so even when it draws nothing. After that report the flags
 * are read in order: hidden wins over loading, and loading wins over the cards. The skeleton
 * imitates the title and the first two cards.
 */
import { memo } from 'react';
import { ImageBackground, ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { PressableView } from '@/components/pressable/PressableView';
import { SkeletonView } from '@/components/skeleton/SkeletonView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { RootRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';
import { dw, testProperties, WINDOW_WIDTH } from '@/theme';

import type { OnLoadFinish } from '@/screens/home/homeBlocks';
import { useOnLoadFinish } from '@/screens/home/hooks/useOnLoadFinish';
import { PROMOTIONS_ITEMS, type PromotionItem } from './promotionsItems';

export const PROMOTIONS_TITLE = 'Преимущества';

/**
 * The list's horizontal padding sits on the scroll content, not on the scroll view, so cards can
 * slide up to the screen edges while the first one starts in line with the title. The card clips
 * its picture to the rounded corners.
 */
const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  block: { marginTop: dw(48) },
  title: { ...fonts.size_18, paddingHorizontal: HORIZONTAL_PADDING },
  list: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: dw(16), gap: 12 },
  card: {
    width: dw(184),
    height: dw(276),
    borderWidth: 1,
    borderColor: colors.gray200,
    borderRadius: dw(10),
    overflow: 'hidden',
  },
  picture: { flex: 1, padding: dw(16) },
  cardTitle: fonts.size_16,
  details: { ...fonts.size_14, marginTop: dw(4) },
}));

/**
 * Two cards fill the window exactly: dw(44) is the row's two side margins of 10 plus the four card
 * margins of 6, that is 20 + 24. Changing a margin in the layout below means changing this number
 * too.
 */
const CARD_WIDTH = (WINDOW_WIDTH - dw(44)) / 2;
const SKELETON_LAYOUT = {
  type: 'colum',
  marginTop: dw(48),
  children: [
    { width: dw(168), height: dw(26), marginLeft: dw(16), borderRadius: 0 },
    {
      type: 'row',
      marginTop: dw(20),
      marginHorizontal: dw(10),
      children: [
        { width: CARD_WIDTH, height: dw(276), marginHorizontal: dw(6), borderRadius: 0 },
        { width: CARD_WIDTH, height: dw(276), marginHorizontal: dw(6), borderRadius: 0 },
      ],
    },
  ],
} as const;

export function PromotionBlockSkeleton() {
  return <SkeletonView layout={SKELETON_LAYOUT} testID="promotionBlockSkeleton" />;
}

/**
 * Passes on just the title and the path; the card's picture and details stay out of the route
 * parameters.
 */
const openPage = ({ title, urlPath }: PromotionItem) =>
  navigationService.navigate(RootRoutes.DOCS, { pageData: { title, urlPath } });

export type PromotionsBlockProps = {
  show?: boolean;
  keepLoading?: boolean;
  showSkeleton?: boolean;
  /**
   * Required, unlike the other props, since a home that counts ready blocks has to hear from this
   * one even while it is hidden.
   */
  onLoadFinish: OnLoadFinish;
  /**
   * Attached to the drawn block alone: neither the hidden state nor the skeleton calls it.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The store's advantages, the last block of the home list; it has data from the start. */
export const PromotionsBlock = memo(function PromotionsBlock({
  show = true,
  keepLoading = false,
  showSkeleton = false,
  onLoadFinish,
  onLayout,
}: PromotionsBlockProps) {
  // This hook and the one below must stay above the early returns: React requires a fixed hook
  // order, and a report placed after the show check would never be made for a hidden block.
  const styles = useMakeStyles(styleMaker);
  // The fixed list counts as a successful, non-empty answer: ready at once, shown or not.
  useOnLoadFinish({ data: PROMOTIONS_ITEMS, isError: false, isSuccess: true, onLoadFinish });

  // Checked before the loading flags, so a hidden block leaves no skeleton either.
  if (!show) return null;
  if (keepLoading || showSkeleton) return <PromotionBlockSkeleton />;
  return (
    <View style={styles.block} onLayout={onLayout} {...testProperties('PromotionsBlockTestId')}>
      <TextView bold style={styles.title} accessibilityRole="text" accessibilityHint="Блок предложений">
        {PROMOTIONS_TITLE}
      </TextView>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {PROMOTIONS_ITEMS.map((item) => (
          <PressableView
            key={item.id}
            style={styles.card}
            accessibilityRole="button"
            onPress={() => openPage(item)}
            {...testProperties(`promotionItem-${item.id}`)}
          >
            <ImageBackground source={item.picture} style={styles.picture} resizeMode="cover">
              <TextView bold style={styles.cardTitle}>
                {item.title}
              </TextView>
              <TextView style={styles.details}>{item.details}</TextView>
            </ImageBackground>
          </PressableView>
        ))}
      </ScrollView>
    </View>
  );
});
