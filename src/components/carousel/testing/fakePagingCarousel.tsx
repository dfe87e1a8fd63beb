import { Fragment, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PagingCarouselMove, PagingCarouselProps } from '../pagingCarouselTypes';

/**
 * A recording stand-in for the paging carousel in component tests: it draws every item, keeps the props of
 * its last render and the moves asked of it, and lets the test set the position it reports.
 */
export function createFakePagingCarousel() {
  const state = {
    props: null as PagingCarouselProps<unknown> | null,
    position: 0,
    moves: [] as PagingCarouselMove[],
    indexMoves: [] as number[],
  };
  function FakePagingCarousel<T>(props: PagingCarouselProps<T>) {
    state.props = props as PagingCarouselProps<unknown>;
    useImperativeHandle(props.ref, () => ({
      getCurrentIndex: () => state.position,
      scrollTo: (move: PagingCarouselMove) => {
        state.moves.push(move);
      },
      scrollToIndex: (index: number, animated = true) => {
        state.moves.push({ count: index - state.position, animated });
        state.indexMoves.push(index);
      },
    }));
    return (
      <View testID={props.testID}>
        {props.data.map((item, index) => (
          <Fragment key={index}>{props.renderItem({ item, index })}</Fragment>
        ))}
      </View>
    );
  }
  return {
    state,
    FakePagingCarousel,
    /** The carousel reports a new position while it moves. */
    moveTo(position: number) {
      state.position = position;
      state.props?.onProgressChange?.(position);
    },
    lastMove: () => state.moves[state.moves.length - 1],
  };
}
