/*
 * Checks the skeleton in two steps: first the pure helpers that work out widths, offsets and
 * corner radii, then the shapes the component draws from a layout. Both use the same nested
 * sample, a row of two tile columns with a thin separator between them.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';

import { getBoneRadius, getChildOffsets, getItemWidth, type SkeletonGroup } from './skeletonLayout';
import { SkeletonView } from './SkeletonView';

// Two tile shapes with a separator between them, as the product lists draw them.
const tile = (key: string): SkeletonGroup => ({
  type: 'colum',
  key,
  children: [
    { width: 159, height: 140, borderRadius: 0 },
    { width: 100, height: 22, marginTop: 8 },
  ],
});
const row: SkeletonGroup = {
  type: 'row',
  marginHorizontal: 16,
  children: [tile('left'), { width: 1, height: 296, marginHorizontal: 12 }, tile('right')],
};

describe('skeleton layout', () => {
  it('sizes groups by their children and places each child from the group edge', () => {
    expect(getItemWidth(tile('a'))).toBe(159);
    // A column is as wide as its widest child, 159 against 100. A row adds up its children with
    // their side margins, 335 here; its own margin of 16 is not counted.
    expect(getItemWidth(row)).toBe(159 + 12 + 1 + 12 + 159);
    // The separator starts after the left tile and its margin, 159 + 12 = 171, and the right tile
    // at 171 + 1 + 12 = 184.
    expect(getChildOffsets(row)).toEqual([0, 171, 184]);
    expect(getChildOffsets(tile('a'))).toEqual([0, 0]);
  });

  // The radius is capped at half the smaller side: 40 on a height of 32 becomes 16, and the
  // default 4 on a height of 6 becomes 3. An explicit 0 is kept and not replaced by the default.
  it.each([
    [{ width: 60, height: 32 }, 4, 4],
    [{ width: 60, height: 32, borderRadius: 40 }, 4, 16],
    [{ width: 60, height: 32, borderRadius: 0 }, 4, 0],
    [{ height: 6 }, 4, 3],
  ])('radius of %p with default %p is %p', (bone, defaultRadius, expected) => {
    expect(getBoneRadius(bone, defaultRadius)).toBe(expected);
  });
});

describe('SkeletonView', () => {
  it('draws one shape per bone with its size and radius', () => {
    renderWithTheme(<SkeletonView layout={[{ width: 168, height: 26, borderRadius: 0 }, row]} width={375} />);
    // The query skips elements hidden from accessibility unless told otherwise.
    const root = screen.getByTestId('skeleton', { includeHiddenElements: true });
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ width: 375 });
    const shapes = root
      .findAll((node) => node.type === View)
      .map((node) => StyleSheet.flatten(node.props.style))
      .filter((style) => style?.overflow === 'hidden');
    // Groups add no shape of their own: one plain bone and the row's five make six, in layout
    // order. The separator is 1 wide, hence its radius of 0.5.
    expect(shapes.map(({ width, height, borderRadius }) => ({ width, height, borderRadius }))).toEqual([
      { width: 168, height: 26, borderRadius: 0 },
      { width: 159, height: 140, borderRadius: 0 },
      { width: 100, height: 22, borderRadius: expect.any(Number) },
      { width: 1, height: 296, borderRadius: 0.5 },
      { width: 159, height: 140, borderRadius: 0 },
      { width: 100, height: 22, borderRadius: expect.any(Number) },
    ]);
  });
});
