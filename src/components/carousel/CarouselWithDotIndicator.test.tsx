/*
 * Exercises the carousel and its dots together on top of a fake paging carousel that records the
 * moves asked of it and the props it was given. A test presses dots or moves the fake, then reads
 * the lit dot's offset and the `enabled` prop. A jump stays under way until the test calls the
 * recorded `onFinished`, which lets the states during a move be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { dw } from '@/theme';

import { CarouselWithDotIndicator } from './CarouselWithDotIndicator';
import { createFakePagingCarousel } from './testing/fakePagingCarousel';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * use outer variables only under such names.
 */
const mockCarousel = createFakePagingCarousel();
// The arrow function puts off reading `mockCarousel` until a render, since the factory can run
// during the imports, before that constant is set.
jest.mock('./PagingCarousel', () => ({
  PagingCarousel: (props: never) => mockCarousel.FakePagingCarousel(props),
}));

const renderCarousel = (count: number, props: Partial<Parameters<typeof CarouselWithDotIndicator>[0]> = {}) =>
  renderWithTheme(
    <CarouselWithDotIndicator
      data={Array.from({ length: count }, (_, index) => `item ${index}`)}
      width={300}
      height={100}
      renderItem={({ item }) => <Text key={String(item)}>{String(item)}</Text>}
      {...props}
    />,
  );

/**
 * One dot plus one gap, both `dw(8)` by default.
 */
const DOT_STEP = 2 * dw(8);
/**
 * Styles arrive as nested arrays, so they are flattened and the last `left` is taken, as a later
 * style wins in React Native.
 */
const activeDotLeft = () => {
  const style = [screen.getByTestId('activeDot').props.style].flat(Infinity) as { left?: number }[];
  return style.reduce<number | undefined>((left, part) => part?.left ?? left, undefined);
};
const pressDot = (index: number) => fireEvent.press(screen.getAllByTestId('inactiveDot')[index]!);

// The fake is shared by all the tests, so moves and position left by one would leak into the next.
beforeEach(() => {
  mockCarousel.state.moves = [];
  mockCarousel.state.position = 0;
});

describe('CarouselWithDotIndicator', () => {
  it.each([0, 1])('with %i items shows no dots and neither plays nor takes swipes', (count) => {
    renderCarousel(count);
    expect(screen.queryByTestId('DotIndicator')).toBeNull();
    expect([mockCarousel.state.props?.autoPlay, mockCarousel.state.props?.enabled]).toEqual([false, false]);
    if (count === 1) expect(screen.getByText('item 0')).toBeTruthy();
  });

  it('with several items plays, loops its dots and follows the carousel; a caller may stop the play', () => {
    renderCarousel(2);
    expect(screen.getAllByTestId('inactiveDot')).toHaveLength(2);
    expect([mockCarousel.state.props?.autoPlay, mockCarousel.state.props?.enabled]).toEqual([true, true]);
    expect(mockCarousel.state.props?.activeOffsetX).toEqual([-10, 10]);
    // Two items report positions 0 to 3: position 3 folds to dot 1, and position 2 below to dot 0.
    act(() => mockCarousel.moveTo(3));
    expect(activeDotLeft()).toBe(DOT_STEP);
    act(() => mockCarousel.moveTo(2));
    expect(activeDotLeft()).toBe(0);

    renderCarousel(4, { autoPlay: false });
    expect([mockCarousel.state.props?.autoPlay, mockCarousel.state.props?.enabled]).toEqual([false, true]);
  });

  it('jumps to a pressed dot: the dot lights at once, and swipes and tracking wait for the move to end', () => {
    renderCarousel(5);
    pressDot(4);
    // Dot 4 from position 0 is a distance of 4, the whole row of five, so the move is one step
    // back around the loop.
    expect(mockCarousel.lastMove()).toMatchObject({ count: -1, animated: true });
    expect(activeDotLeft()).toBe(4 * DOT_STEP);
    expect(mockCarousel.state.props?.enabled).toBe(false);

    // Passing the items between does not move the lit dot.
    act(() => mockCarousel.moveTo(1));
    expect(activeDotLeft()).toBe(4 * DOT_STEP);

    // Ending the jump also lets progress light the dots again, as the move to 2 shows.
    act(() => mockCarousel.lastMove()?.onFinished?.());
    expect(mockCarousel.state.props?.enabled).toBe(true);
    act(() => mockCarousel.moveTo(2));
    expect(activeDotLeft()).toBe(2 * DOT_STEP);
  });

  it('starts a new jump from where a running one has got to; the end of the first does not end the second', () => {
    renderCarousel(5);
    pressDot(3);
    const first = mockCarousel.lastMove();
    // The first jump has got to position 1, so dot 0 is one step back; counted from the starting
    // position 0 the move would be 0.
    mockCarousel.state.position = 1;
    pressDot(0);
    expect(mockCarousel.lastMove()?.count).toBe(-1);
    // This completion carries the number of the older jump and is ignored, so swipes stay off
    // until the second one ends.
    act(() => first?.onFinished?.());
    expect(mockCarousel.state.props?.enabled).toBe(false);
    act(() => mockCarousel.lastMove()?.onFinished?.());
    expect(mockCarousel.state.props?.enabled).toBe(true);
  });

  it('with blockOnDotPress ignores dot presses but tracks the carousel', () => {
    renderCarousel(5, { blockOnDotPress: true });
    pressDot(2);
    expect(mockCarousel.state.moves).toEqual([]);
    // A blocked press starts no jump, so tracking is not suspended.
    act(() => mockCarousel.moveTo(3));
    expect(activeDotLeft()).toBe(3 * DOT_STEP);
  });

  it('caps the dots at dotMaxCount: later items keep the last dot lit', () => {
    renderCarousel(6, { dotMaxCount: 3 });
    expect(screen.getAllByTestId('inactiveDot')).toHaveLength(3);
    // Item 5 under a cap of 3 lights position min(5, 2) = 2.
    act(() => mockCarousel.moveTo(5));
    expect(activeDotLeft()).toBe(2 * DOT_STEP);
  });
});
