/*
 * Draws the favourite toggle and reports its use. The hook supplies the current state and the
 * toggle; a press runs the toggle first and then decides which events to send from the state
 * before it. Two flags kept across renders hold the events to one add and one remove. An add goes
 * to both the wishlist event and Segment, a removal to the wishlist event alone.
 */
import { memo, useCallback, useRef } from 'react';

import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { getFavoriteAccessibilityLabel } from '@/components/product/productHelpers';
import { useHandleFavorite } from '@/components/product/useHandleFavorite';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { getHitSlop } from '@/components/utils/hitSlop';
import type { AnalyticsItem } from '@/services/analytics/analyticsTypes';
import {
  sendAddToWishlistEvent,
  sendRemoveFromWishlistEvent,
} from '@/services/analytics/listView/productListEvents';
import { createFullCategory } from '@/services/segment/segmentFormatters';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';
import { testProperties } from '@/theme';

import { formatProductToAnalyticsItem } from '../productAnalytics';
import type { FullProduct } from '@/data/productCard/productTypes';

export type ProductCardFavoriteButtonProps = {
  /**
   * Undefined gives the hook code 0 and the label an empty name, and a press then sends no event.
   */
  product: FullProduct | undefined;
  /** The card's own list name. */
  listName: string;
  /**
   * Goes into the analytics item as its index: 2 is sent as "2".
   */
  listIndex: number;
};

const styleMaker = makeStyles(({ dw }) => ({
  button: { width: dw(40), height: dw(40), alignItems: 'center', justifyContent: 'center' },
  icon: { width: dw(40), height: dw(40) },
}));

/** The card's favourite toggle; a screen sends at most one add and one remove event, however often it is pressed. */
export const ProductCardFavoriteButton = memo(function ProductCardFavoriteButton({
  product,
  listName,
  listIndex,
}: ProductCardFavoriteButtonProps) {
  const styles = useMakeStyles(styleMaker);
  const { isFavorite, handleFavoritePress } = useHandleFavorite(product?.code ?? 0);
  // A ref, because the flags must outlive a render without causing one. They belong to the mounted
  // button, so mounting it again starts with both unset.
  const sent = useRef({ add: false, remove: false });

  const handlePress = useCallback(() => {
    // The state of the render that made this handler: false means that this press adds the
    // product.
    const wasFavorite = isFavorite;
    handleFavoritePress();
    // The flags are still untouched here, so the first press with a product can send its event.
    if (!product) return;
    const item = formatProductToAnalyticsItem(listName, product, listIndex);
    // A product sold in packs of 10 is reported with quantity 10; a multiple of 0 or none counts
    // as 1.
    const withQuantity: AnalyticsItem = { ...item, quantity: product.prices.multiple || 1 };
    // Over five presses from an unselected state, the first takes this branch and the second the
    // other one. From the third on both flags are set and neither branch runs.
    if (!wasFavorite && !sent.current.add) {
      sent.current.add = true;
      sendAddToWishlistEvent(withQuantity);
      // Reads the product itself, not the item above, so the quantity stays 1 here whatever the
      // multiple is.
      segmentAnalyticsService.addToFavoriteEvent({
        list: listName,
        products: [
          {
            brand: product.producer.name ?? '',
            category: createFullCategory(product.breadcrumbs),
            id: String(product.code),
            name: product.name,
            price: String(product.prices.salePrice ?? 0),
            quantity: 1,
            searchId: segmentAnalyticsService.searchId,
          },
        ],
      });
    } else if (wasFavorite && !sent.current.remove) {
      sent.current.remove = true;
      sendRemoveFromWishlistEvent(withQuantity);
    }
  }, [isFavorite, handleFavoritePress, listName, product, listIndex]);

  const Icon = isFavorite ? Icons.FavoriteSelected : Icons.Favorite;
  return (
    <PressableView
      {...testProperties('productCardFavoriteButton')}
      accessibilityRole="button"
      accessibilityLabel={getFavoriteAccessibilityLabel({
        productFullName: product?.name ?? '',
        selected: isFavorite,
      })}
      hitSlop={getHitSlop(8)}
      style={styles.button}
      onPress={handlePress}
    >
      <Icon width={styles.icon.width} height={styles.icon.height} />
    </PressableView>
  );
});
