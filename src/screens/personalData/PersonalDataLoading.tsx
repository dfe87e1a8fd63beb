/*
 * Draws a skeleton in the shape of the personal data blocks. Small builders make plain layout
 * items, LAYOUT strings them together from top to bottom, and the component hands that list to
 * SkeletonView inside a full-size white view. No account data is read here.
 */
import { View } from 'react-native';

import type { SkeletonLayoutItem } from '@/components/skeleton/skeletonLayout';
import { SkeletonView } from '@/components/skeleton/SkeletonView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { dw, testProperties, WINDOW_WIDTH } from '@/theme';

const H = HORIZONTAL_PADDING;

/**
 * The four numbers in bars are the upper bar's width and height, then the lower bar's. Child keys
 * grow from key, so 'name' gives name-dot, name-bars, name-a and name-b.
 */
const fieldRow = (key: string, top: number, bottom: number, bars = [dw(152), dw(18), dw(315), dw(20)]) => ({
  key,
  type: 'row' as const,
  marginTop: top,
  marginBottom: bottom,
  marginHorizontal: H,
  children: [
    { key: `${key}-dot`, width: dw(28), height: dw(28), borderRadius: dw(60), marginRight: dw(6) },
    {
      key: `${key}-bars`,
      type: 'colum' as const,
      children: [
        { key: `${key}-a`, width: bars[0], height: bars[1], marginBottom: dw(4) },
        { key: `${key}-b`, width: bars[2], height: bars[3] },
      ],
    },
  ],
});

/**
 * The left margin adds H and the width gives up the same H, so the line starts at the inset and
 * ends at the window's right edge.
 */
const divider = (key: string) => ({
  key,
  height: 1,
  width: WINDOW_WIDTH - H,
  marginLeft: H,
  borderRadius: 0,
});
const band = (key: string) => ({ key, height: dw(16), width: WINDOW_WIDTH, borderRadius: 0 });

/**
 * Built once on import, hence the theme's own dw and not the one makeStyles passes. The address
 * row keeps fieldRow's margins and dot but replaces both bars with a pair of equal width; the 0, 0
 * margins of the inner call are dropped, as only its children are used.
 */
const LAYOUT: SkeletonLayoutItem[] = [
  fieldRow('name', dw(20), dw(16)),
  divider('d1'),
  fieldRow('phone', dw(12), dw(16)),
  divider('d2'),
  fieldRow('email', dw(12), dw(23)),
  band('b1'),
  {
    key: 'phones',
    type: 'colum',
    marginHorizontal: H,
    marginVertical: dw(20),
    children: [
      { key: 'phones-a', width: dw(152), height: dw(26), marginBottom: dw(4) },
      { key: 'phones-b', width: dw(343), height: dw(44) },
    ],
  },
  divider('d3'),
  {
    ...fieldRow('address', dw(12), dw(16)),
    children: fieldRow('address', 0, 0).children.map((child, index) =>
      index === 0
        ? child
        : {
            ...child,
            children: [
              { key: 'address-a', width: dw(315), height: dw(18), marginBottom: dw(6) },
              { key: 'address-b', width: dw(315), height: dw(20) },
            ],
          },
    ),
  },
  divider('d4'),
  {
    key: 'lines',
    type: 'colum',
    marginLeft: dw(39),
    marginBottom: dw(20),
    children: [0, 1, 2, 3, 4].map((line) => ({
      key: `line-${line}`,
      width: dw(315),
      height: dw(20),
      marginTop: dw(12),
    })),
  },
  band('b2'),
];

const styleMaker = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
}));

/** The personal data screen while its reads load. */
export function PersonalDataLoading() {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={styles.screen} {...testProperties('personalDataLoading')}>
      <SkeletonView layout={LAYOUT} />
    </View>
  );
}
