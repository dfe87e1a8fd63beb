/*
 * Checks the gallery's rule for closing on a swipe, then the pager's window of drawn entries. The
 * pager is wrapped, not replaced: it renders for real while its latest props are recorded, so the
 * first test can call its callbacks without gestures. The second test drives the pager through its
 * ref.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';
import {
  ZoomablePager,
  type ZoomablePagerProps,
  type ZoomablePagerRef,
} from '@/components/zoomablePager/ZoomablePager';
import type { ProductGalleryItem } from '@/data/productCard/productTypes';

import { ImagesZoomableGallery } from './ImagesZoomableGallery';

const mockNavigation = { goBack: jest.fn() };
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The navigation object is read when the hook runs, after it has been
// set.
jest.mock('@/routes/hooks', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@/platform/video/VideoPlayer', () => ({ VideoPlayer: () => null }));

let mockPagerProps: ZoomablePagerProps<ProductGalleryItem> | null = null;
jest.mock('@/components/zoomablePager/ZoomablePager', () => {
  const actual = jest.requireActual('@/components/zoomablePager/ZoomablePager');
  return {
    ...actual,
    // The real pager is called as a plain function, so its hooks run inside this wrapper. That
    // works only while it is a function component, not a memo object.
    ZoomablePager: (props: ZoomablePagerProps<ProductGalleryItem>) => {
      mockPagerProps = props;
      return actual.ZoomablePager(props);
    },
  };
});

const pictures = (count: number): ProductGalleryItem[] =>
  Array.from({ length: count }, (_, index) => ({ type: 'image', fullSize: `https://img.test/${index}.png` }));

// The navigation mock is shared by the whole module, so its calls are cleared before each test.
beforeEach(() => mockNavigation.goBack.mockClear());

describe('ImagesZoomableGallery', () => {
  it('closes on a swipe only at zoom 1', () => {
    renderWithTheme(
      <ImagesZoomableGallery
        gallery={pictures(3)}
        galleryRef={createRef()}
        initialIndex={0}
        onSnapToIndex={jest.fn()}
      />,
    );
    // A getter, because each rendering of the pager replaces the recorded props.
    const pager = () => mockPagerProps!;
    expect([pager().doubleTapScale, pager().maxScale, pager().numToRender]).toEqual([2.6, 2.6, 7]);
    expect([pager().disableTransitionOnScaledImage, pager().hideAdjacentImagesOnScaledImage]).toEqual([
      true,
      true,
    ]);
    // At 2.6 the swipe must leave the screen open; back at 1 the same swipe closes it, once.
    act(() => pager().onScaleChange?.(2.6));
    act(() => pager().onSwipeToClose?.());
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    act(() => pager().onScaleChange?.(1));
    act(() => pager().onSwipeToClose?.());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ZoomablePager', () => {
  it('keeps at most 7 entries drawn while going through 17, and reports each shown index', () => {
    const ref = createRef<ZoomablePagerRef>();
    const onIndexChange = jest.fn();
    renderWithTheme(
      <ZoomablePager
        ref={ref}
        data={Array.from({ length: 17 }, (_, index) => index)}
        initialIndex={0}
        keyExtractor={String}
        renderItem={({ item }) => <Text testID="entry">{item}</Text>}
        containerDimensions={{ width: 300, height: 400 }}
        numToRender={7}
        onIndexChange={onIndexChange}
      />,
    );
    const drawn = () => screen.getAllByTestId('entry').map((node) => Number(node.props.children));
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    for (let index = 1; index < 17; index++) {
      act(() => ref.current?.setIndex(index));
      expect(drawn().length).toBeLessThanOrEqual(7);
      expect(drawn()).toContain(index);
    }
    // At the end the window stops at the last entry instead of shrinking: 17 entries less 7 drawn
    // leaves 10 as the first one.
    expect(drawn()).toEqual([10, 11, 12, 13, 14, 15, 16]);
    expect(onIndexChange).toHaveBeenLastCalledWith(16);
  });
});
