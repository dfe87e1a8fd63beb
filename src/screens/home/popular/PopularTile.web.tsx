import { lazyComponent } from '@/components/lazy/lazyComponent';
import type { ListProductItemProps } from '@/components/product/listProductItemTypes';

// The browser loads the tile's code once the tiles are first drawn, after a scroll: the home's first drawing
// holds none, and the tile (with its delivery dates) stays out of the start-up script.
export const PopularTile = lazyComponent<ListProductItemProps>(() =>
  import('@/components/product/ListProductItem').then((module) => module.ListProductItem),
);
