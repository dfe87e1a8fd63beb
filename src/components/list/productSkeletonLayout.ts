import type { SkeletonLayoutItem } from '@/components/skeleton/SkeletonView';
import { dw } from '@/theme';

/**
 * A product card's placeholder `width` wide: the picture (square corners), the price, the name, the rating
 * and the button. The other bones take `radius`, or the skeleton's default when it is absent.
 */
export function productCardSkeleton(key: string, width: number, radius?: number): SkeletonLayoutItem {
  const bone = (boneWidth: number, height: number, marginTop: number) => ({
    width: boneWidth,
    height,
    marginTop,
    ...(radius === undefined ? {} : { borderRadius: radius }),
  });
  return {
    type: 'colum',
    key,
    children: [
      { width, height: dw(140), borderRadius: 0 },
      bone(dw(98), dw(22), dw(8)),
      bone(width, dw(40), dw(8)),
      bone(dw(100), dw(18), dw(4)),
      bone(width, dw(40), dw(16)),
    ],
  };
}

/** Two cards with the column line between them, as the product lists draw their rows. */
export function productRowSkeleton(
  key: string,
  cardWidth: number,
  { radius, marginVertical = 0 }: { radius?: number; marginVertical?: number } = {},
): SkeletonLayoutItem {
  return {
    type: 'row',
    key,
    marginVertical,
    children: [
      productCardSkeleton(`${key}-left`, cardWidth, radius),
      { width: dw(1), height: dw(296), marginHorizontal: dw(12), borderRadius: dw(4) },
      productCardSkeleton(`${key}-right`, cardWidth, radius),
    ],
  };
}
