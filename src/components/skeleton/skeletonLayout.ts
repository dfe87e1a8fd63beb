/** Margins of a skeleton item, in device-independent units (already scaled). */
export type SkeletonMargins = {
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  marginVertical?: number;
  marginHorizontal?: number;
};

/** A grey shape; without `width` it takes the width of its place. */
export type SkeletonBone = SkeletonMargins & {
  type?: undefined;
  key?: string;
  width?: number;
  height?: number;
  /** Capped at half the smaller side; the view's `borderRadius` when absent (0 for square corners). */
  borderRadius?: number;
};

/** Children side by side ("row") or stacked ("colum"); its size follows its children. */
export type SkeletonGroup = SkeletonMargins & {
  type: 'row' | 'colum';
  key?: string;
  children: readonly SkeletonLayoutItem[];
};

/** A rating star of `size` (or `width`). */
export type SkeletonStar = SkeletonMargins & {
  type: 'star';
  key?: string;
  size?: number;
  width?: number;
};

export type SkeletonLayoutItem = SkeletonBone | SkeletonGroup | SkeletonStar;

export type ResolvedMargins = { top: number; bottom: number; left: number; right: number };

export function resolveMargins(item: SkeletonMargins): ResolvedMargins {
  return {
    top: item.marginTop ?? item.marginVertical ?? 0,
    bottom: item.marginBottom ?? item.marginVertical ?? 0,
    left: item.marginLeft ?? item.marginHorizontal ?? 0,
    right: item.marginRight ?? item.marginHorizontal ?? 0,
  };
}

const isGroup = (item: SkeletonLayoutItem): item is SkeletonGroup =>
  item.type === 'row' || item.type === 'colum';

/** The width an item takes without its margins (a bone without a width counts as 0). */
export function getItemWidth(item: SkeletonLayoutItem): number {
  if (item.type === 'star') return item.size ?? item.width ?? 0;
  if (!isGroup(item)) return item.width ?? 0;
  const outer = item.children.map((child) => {
    const { left, right } = resolveMargins(child);
    return left + getItemWidth(child) + right;
  });
  if (item.type === 'row') return outer.reduce((sum, width) => sum + width, 0);
  return outer.length ? Math.max(...outer) : 0;
}

/** A bone's corner radius: the given one or the default, never more than half its smaller side. */
export function getBoneRadius(bone: SkeletonBone, defaultRadius: number): number {
  const radius = bone.borderRadius ?? defaultRadius;
  const sides = [bone.width, bone.height].filter((side): side is number => side !== undefined);
  return sides.length ? Math.min(radius, Math.min(...sides) / 2) : radius;
}

/**
 * The left edge of each child of a group, from the group's own left edge (its margins excluded); the
 * highlight sweeps across the whole placeholder, so each shape must know where it stands.
 */
export function getChildOffsets(group: SkeletonGroup): number[] {
  let x = 0;
  return group.children.map((child) => {
    const { left, right } = resolveMargins(child);
    const offset = x + left;
    if (group.type === 'row') x += left + getItemWidth(child) + right;
    return offset;
  });
}
