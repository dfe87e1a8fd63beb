/*
 * Draws grey placeholder shapes in the layout of the popular products block. Fixed layouts are
 * handed to SkeletonView, while plain views draw the dividing lines. The header spans the window
 * and insets itself by margins; the tile rows get the same inset from their padding, so the left
 * edges line up.
 */
import { View } from 'react-native';

import { SkeletonView, type SkeletonLayoutItem } from '@/components/skeleton/SkeletonView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { dw, WINDOW_WIDTH } from '@/theme';

const TILE_WIDTH = dw(159);
/**
 * The second and fourth widths are equal, so chip keys are built from the index, not the width.
 */
const CHIP_WIDTHS = [dw(48), dw(84), dw(104), dw(84)];

/**
 * Heights and top margins add up to 140 + 28 + 24 + 22 + 52 = 266 units, so both tiles of a row
 * end level.
 */
const tile = (key: string): SkeletonLayoutItem => ({
  type: 'colum',
  key,
  children: [
    { width: TILE_WIDTH, height: dw(140) },
    { width: TILE_WIDTH, height: dw(16), marginTop: dw(12) },
    { width: dw(120), height: dw(16), marginTop: dw(8) },
    { width: dw(96), height: dw(14), marginTop: dw(8) },
    { width: TILE_WIDTH, height: dw(40), marginTop: dw(12) },
  ],
});

const HEADER_LAYOUT: SkeletonLayoutItem[] = [
  { width: dw(136), height: dw(26), marginTop: dw(32), marginLeft: HORIZONTAL_PADDING },
  {
    type: 'row',
    marginTop: dw(12),
    marginLeft: HORIZONTAL_PADDING,
    children: CHIP_WIDTHS.map((width, index) => ({
      key: `chip${index}`,
      width,
      height: dw(32),
      borderRadius: dw(16),
      marginRight: dw(4),
    })),
  },
];

/**
 * The vertical line has no height of its own: a row stretches its children by default, so it grows
 * as tall as the tiles.
 */
const styleMaker = makeStyles(({ colors, dw }) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: HORIZONTAL_PADDING,
    marginTop: dw(16),
  },
  verticalLine: { width: 1, backgroundColor: colors.gray200 },
  horizontalLine: {
    height: 1,
    marginHorizontal: HORIZONTAL_PADDING,
    marginTop: dw(24),
    backgroundColor: colors.gray200,
  },
}));

function TilesRow() {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={styles.row}>
      <SkeletonView layout={tile('left')} width={TILE_WIDTH} />
      <View style={styles.verticalLine} />
      <SkeletonView layout={tile('right')} width={TILE_WIDTH} />
    </View>
  );
}

/** The popular products' placeholder: title, chips and two rows of two tiles. */
export function HomePopularProductsLoading() {
  const styles = useMakeStyles(styleMaker);
  return (
    <View testID="homePopularProductsLoading">
      <SkeletonView layout={HEADER_LAYOUT} width={WINDOW_WIDTH} />
      <TilesRow />
      <View style={styles.horizontalLine} />
      <TilesRow />
    </View>
  );
}
