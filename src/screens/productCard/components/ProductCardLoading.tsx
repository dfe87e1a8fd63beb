/*
 * Describes the card's placeholder as data and hands it to SkeletonView, which draws it. Two small
 * builders make the groups that repeat in the body layout, and the bottom bar has a layout of its
 * own. The body scrolls, while the bar stays fixed over its lower edge. All sizes are computed
 * once, when the module loads.
 */
import { ScrollView, View } from 'react-native';

import { upwardShadow } from '@/components/shadows/TabBarShadow';
import { SkeletonView, type SkeletonLayoutItem } from '@/components/skeleton/SkeletonView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { dw, testProperties, WINDOW_WIDTH } from '@/theme';

/**
 * The width between the side paddings: a window of 360 with a padding of 16 would give 328.
 */
const W = WINDOW_WIDTH - 2 * HORIZONTAL_PADDING;

/**
 * A title bar over a row of three pills. The key is a parameter because the groups are siblings in
 * one list and must differ there. The pill radius is more than half the height, 40 against 18, so
 * the ends are fully round.
 */
const pillsGroup = (key: string): SkeletonLayoutItem => ({
  type: 'colum',
  key,
  marginBottom: dw(10),
  children: [
    { width: W, height: dw(20), marginBottom: dw(8) },
    {
      type: 'row',
      marginBottom: dw(6),
      children: [0, 1, 2].map((index) => ({
        key: String(index),
        width: dw(170),
        height: dw(36),
        borderRadius: dw(40),
        marginRight: dw(8),
      })),
    },
  ],
});

/**
 * A full-width title bar over a taller, fixed-width block, keyed by the caller for the same reason
 * as the pills.
 */
const textGroup = (key: string): SkeletonLayoutItem => ({
  type: 'colum',
  key,
  marginBottom: dw(16),
  children: [
    { width: W, height: dw(24), marginBottom: dw(4) },
    { width: dw(311), height: dw(62), marginBottom: dw(4) },
  ],
});

/** The card's body while it loads. */
export const CARD_BODY_LAYOUT: SkeletonLayoutItem = {
  type: 'colum',
  marginHorizontal: dw(16),
  marginBottom: dw(80),
  children: [
    { width: W, height: dw(300), marginTop: dw(8), marginBottom: dw(16) },
    {
      type: 'row',
      children: Array.from({ length: 6 }, (_, index) => ({
        key: String(index),
        width: dw(60),
        height: dw(60),
        borderRadius: dw(6),
        marginRight: dw(8),
      })),
    },
    { width: W, height: 1, marginVertical: dw(24) },
    { width: W, height: dw(52), marginBottom: dw(8) },
    { width: W, height: dw(20), marginBottom: dw(24) },
    { width: W, height: dw(22), marginBottom: dw(16) },
    pillsGroup('pills1'),
    pillsGroup('pills2'),
    { width: dw(80), height: dw(24), marginBottom: dw(24) },
    { width: W, height: dw(22), marginBottom: dw(16) },
    textGroup('text1'),
    textGroup('text2'),
  ],
};

/** The bottom bar while the card loads. */
export const CARD_BOTTOM_BAR_LAYOUT: SkeletonLayoutItem = {
  type: 'colum',
  children: [
    {
      type: 'row',
      marginHorizontal: dw(8),
      marginVertical: dw(4),
      children: [
        { key: 'left', width: dw(163), height: dw(48), marginHorizontal: dw(8) },
        { key: 'right', width: dw(163), height: dw(48), marginHorizontal: dw(8) },
      ],
    },
    { width: WINDOW_WIDTH, height: dw(1) },
  ],
};

/**
 * The bar is absolute and takes no room from the scroll view, so the body's bottom margin of 80
 * has to clear it. The bar needs 48 for the blocks, twice 4 for the row's margins and 1 for the
 * last line, 57 in all. Raise that margin if the bar grows beyond it.
 */
const styleMaker = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, ...upwardShadow(colors) },
}));

/** The skeleton of the card and its bottom bar. */
export function ProductCardLoading() {
  const styles = useMakeStyles(styleMaker);
  // The bar comes after the scroll view so that it is drawn on top of it. It has its own test ID,
  // apart from the screen's.
  return (
    <View style={styles.screen} {...testProperties('productCardLoading')}>
      <ScrollView>
        <SkeletonView layout={CARD_BODY_LAYOUT} borderRadius={0} />
      </ScrollView>
      <View style={styles.bottomBar}>
        <SkeletonView layout={CARD_BOTTOM_BAR_LAYOUT} borderRadius={0} testID="productCardLoadingBottomBar" />
      </View>
    </View>
  );
}
