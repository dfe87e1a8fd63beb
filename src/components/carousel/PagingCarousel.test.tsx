/*
 * Tests the paging carousel as an adapter over a mocked carousel library. The mock keeps the props
 * of its latest render, so a test plays the library's part by calling `onSnapToItem` or
 * `onProgressChange` itself, and steps are logged as text. The checks cover when a move's
 * `onFinished` runs and how progress becomes an index.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { Text } from 'react-native';

import { PagingCarousel, type PagingCarouselRef } from './PagingCarousel';

type LibraryProps = {
  onProgressChange(progress: number): void;
  onSnapToItem(index: number): void;
  onScrollStart(): void;
  ref: Ref<unknown>;
};

// The library as far as the adapter uses it: a step starts a move (telling onScrollStart) unless refused.
const mockLibrary = {
  props: null as LibraryProps | null,
  refuseMoves: false,
  steps: [] as string[],
};
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: function MockCarousel(props: LibraryProps) {
    // Fetched inside the mock because a `jest.mock` factory may not refer to the file's imported
    // bindings.
    const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
    mockLibrary.props = props;
    const step = (direction: string) => (options: { count: number }) => {
      mockLibrary.steps.push(`${direction} ${options.count}`);
      // Has to happen within the step call, as the adapter looks right after it whether the move
      // has started.
      if (!mockLibrary.refuseMoves) props.onScrollStart();
    };
    useImperativeHandle(props.ref, () => ({
      next: step('next'),
      prev: step('prev'),
      // The adapter falls back to this value only until the first progress or settle report gives
      // it an index of its own.
      getCurrentIndex: () => 0,
    }));
    return null;
  },
}));

function renderCarousel() {
  const ref = createRef<PagingCarouselRef>();
  render(
    <PagingCarousel
      ref={ref}
      data={['a', 'b', 'c', 'd']}
      width={100}
      height={50}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
  return ref;
}

// `props` needs no reset, since each test renders first and so replaces it.
beforeEach(() => {
  mockLibrary.steps = [];
  mockLibrary.refuseMoves = false;
});

describe('PagingCarousel', () => {
  it('moves by a signed count and ends the move when the carousel settles', () => {
    const carousel = renderCarousel();
    const finished = jest.fn();
    // The sign picks the direction and the library gets the absolute count, so -3 becomes `prev`
    // with 3.
    act(() => carousel.current?.scrollTo({ count: -3, onFinished: finished }));
    act(() => carousel.current?.scrollTo({ count: 2 }));
    expect(mockLibrary.steps).toEqual(['prev 3', 'next 2']);
    // The second move took over the first.
    expect(finished).toHaveBeenCalledTimes(1);

    const second = jest.fn();
    act(() => carousel.current?.scrollTo({ count: 1, onFinished: second }));
    expect(second).not.toHaveBeenCalled();
    act(() => mockLibrary.props?.onSnapToItem(1));
    // The first settle cleared the callback, so settling again must not call it a second time.
    act(() => mockLibrary.props?.onSnapToItem(2));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('ends at once a move that does not start: no steps, or refused by the carousel', () => {
    const carousel = renderCarousel();
    const finished = jest.fn();
    // A count of 0 calls neither `next` nor `prev`, so no start is reported and the completion
    // runs inside `scrollTo`.
    act(() => carousel.current?.scrollTo({ count: 0, onFinished: finished }));
    mockLibrary.refuseMoves = true;
    act(() => carousel.current?.scrollTo({ count: 2, onFinished: finished }));
    expect(finished).toHaveBeenCalledTimes(2);
  });

  it('reports the position nearest to the progress, around the loop', () => {
    const carousel = renderCarousel();
    // Progress is rounded, then wrapped into 0 to 3: -1.2 becomes -1 and then 3, while 5 becomes
    // 1.
    for (const [progress, index] of [
      [0.4, 0],
      [2.6, 3],
      [-1.2, 3],
      [5, 1],
    ] as const) {
      act(() => mockLibrary.props?.onProgressChange(progress));
      expect(carousel.current?.getCurrentIndex()).toBe(index);
    }
  });
});
