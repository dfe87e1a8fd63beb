/*
 * Feeds the hook made-up layout events and checks the `flexGrow` that comes out. In the table,
 * text widths pass through `textWidthProps` first, as line-by-line text layouts, so that
 * conversion is covered together with the hook's comparison. The last test calls the handlers
 * directly and looks at object identity instead.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import { textWidthProps } from '@/components/text/textLineCount';
import { dw } from '@/theme/scaling';

import { useDynamicFlexGrow } from './useDynamicFlexGrow';

const rowLayout = (width: number) => ({ nativeEvent: { layout: { width } } }) as LayoutChangeEvent;
const textLayout = (...widths: number[]) =>
  ({
    nativeEvent: { lines: widths.map((width) => ({ width })) },
  }) as NativeSyntheticEvent<TextLayoutEventData>;

/** The phone's text layout of a text with lines of these widths, reported to `onWidth`. */
const layOutText = (onWidth: (width: number) => void, ...widths: number[]) =>
  textWidthProps(onWidth).onTextLayout?.(textLayout(...widths));

type Layouts = { row?: number; title?: number[]; right?: number[] };

/**
 * Reports only the layouts that are given. Each handler compares again with the widths known so
 * far, so a title of 201 in a row of 300 still fits until the right text of 100 is reported.
 */
function grow(extraWidth: number | undefined, { row, title, right }: Layouts) {
  const { result } = renderHook(() => useDynamicFlexGrow(extraWidth));
  act(() => {
    if (row !== undefined) result.current.handleOnContainerLayout(rowLayout(row));
    if (title) layOutText(result.current.handleOnTextLayout, ...title);
    if (right) layOutText(result.current.handleOnRightTextLayout, ...right);
  });
  return result.current.dynamicFlexGrowStyle.flexGrow;
}

describe('useDynamicFlexGrow', () => {
  // A row of 300 with a right text of 100 leaves 200: a title of 200 is not greater and gives 0,
  // while 201, or lines of 150 and 51 together, gives 1.
  it.each<[string, number | undefined, Layouts, number]>([
    ['before any layout', 24, {}, 0],
    ['a title as wide as the space left', undefined, { row: 300, title: [200], right: [100] }, 0],
    ['a title one unit wider', undefined, { row: 300, title: [201], right: [100] }, 1],
    ['the widths of all its lines count', undefined, { row: 300, title: [150, 51], right: [100] }, 1],
    ['an extra 24 without a right text: fitting', 24, { row: 300, title: [300 - dw(24)] }, 0],
    ['an extra 24 without a right text: wider', 24, { row: 300, title: [300 - dw(24) + 1] }, 1],
    ['a title layout without lines', undefined, { row: 300, title: [] }, 0],
  ])('%s', (_name, extra, layouts, expected) => {
    expect(grow(extra, layouts)).toBe(expected);
  });

  it('keeps its handlers and its style while the result stays the same', () => {
    const { result } = renderHook(() => useDynamicFlexGrow());
    const first = result.current;
    act(() => first.handleOnContainerLayout(rowLayout(300)));
    // The title width is still 0 and 0 > 300 is false, so `flexGrow` is set to the 0 it already
    // holds and the memoized result stays the same object.
    expect(result.current).toBe(first);
    act(() => first.handleOnTextLayout(400));
    expect(result.current.dynamicFlexGrowStyle).toEqual({ flexGrow: 1 });
    expect(result.current.handleOnTextLayout).toBe(first.handleOnTextLayout);
  });
});
