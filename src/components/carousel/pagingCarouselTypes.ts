import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A programmatic move by a signed count of positions. */
export type PagingCarouselMove = {
  count: number;
  animated?: boolean;
  /** Called once the move has ended, also when it could not start or another move cut it short. */
  onFinished?: () => void;
};

/** The operations of a mounted carousel. */
export type PagingCarouselRef = {
  /** The position shown now (during a move, the nearest one). */
  getCurrentIndex(): number;
  scrollTo(move: PagingCarouselMove): void;
  /** Moves straight to the item at `index`. */
  scrollToIndex(index: number, animated?: boolean): void;
};

/** A horizontal paging carousel; it loops unless told otherwise. */
export type PagingCarouselProps<T> = {
  data: readonly T[];
  /** The paging step. */
  width: number;
  height: number;
  renderItem: (info: { item: T; index: number }) => ReactElement;
  loop?: boolean;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  /** The swipe switch. */
  enabled?: boolean;
  /** The horizontal movement, either way, after which the pan gesture takes over. */
  activeOffsetX?: readonly [number, number];
  /** Touches that begin this far inside the left edge are not taken by the pan gesture. */
  leftEdgeDeadZone?: number;
  /** The duration of a move, in milliseconds. */
  scrollAnimationDuration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The position of the carousel in pages, fractional while it moves. */
  onProgressChange?: (progress: number) => void;
  /** The index of the item a move settled on. */
  onSnapToItem?: (index: number) => void;
  /** The index of the item shown when a move has ended. */
  onScrollEnd?: (index: number) => void;
  ref?: Ref<PagingCarouselRef>;
};
