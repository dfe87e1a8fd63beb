import type { ReactElement } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '@/components/lazy/lazyComponent';

import type { PagingCarouselProps } from './pagingCarouselTypes';

/** The carousel's place until its library is there: the first item, standing still. */
function FirstItem({ data, width, height, renderItem, style }: PagingCarouselProps<unknown>) {
  const [first] = data;
  return (
    <View style={[{ width, height, overflow: 'hidden' }, style]}>
      {first !== undefined && renderItem({ item: first, index: 0 })}
    </View>
  );
}

/**
 * The browser keeps the carousel library (and the animation runtime under it) out of the scripts of the
 * screens that show one: it loads with the first carousel drawn.
 */
export const LazyPagingCarousel = lazyComponent<PagingCarouselProps<unknown>>(
  () =>
    import('./PagingCarousel').then(
      (module) => module.PagingCarousel as (props: PagingCarouselProps<unknown>) => ReactElement,
    ),
  FirstItem,
) as <T>(props: PagingCarouselProps<T>) => ReactElement;
