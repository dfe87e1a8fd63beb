/*
 * Shows special offers as a grid of paired products. The products are grouped into rows, and a
 * converter combines each product with its category, cart state and the adult check before the
 * shared row renderer draws it. Paging, scrolling and loading props pass straight through to the
 * grid, so the owner stays in charge of fetching.
 */
import { memo, useMemo } from 'react';

import {
  pairRowViewEvents,
  ProductGridList,
  RESULT_GRID_FRAME,
  usePairRowRenderer,
  type ProductGridListProps,
  type ProductGridPaging,
} from '@/components/list/ProductGridList';
import { useAdultConfirmationModal } from '@/components/modal/useAdultConfirmationModal';
import { type InCartInfo } from '@/data/cart/cartQueries';
import type { SpecialOffersCategory, SpecialOffersProduct } from '@/data/specialOffers/specialOffersTypes';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsUserAdult } from '@/data/store/selectors/profileSelectors';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';

import {
  createSpecialOffersProductToListItemConverter,
  specialOffersViewItem,
  toSpecialOffersRows,
  type PresentSalesInfoInput,
  type SpecialOffersRow,
} from './specialOffersListItems';

export type SpecialOffersProductListProps = ProductGridPaging<SpecialOffersRow> &
  Pick<ProductGridListProps<SpecialOffersRow>, 'onListLoaded' | 'onScroll' | 'getItemType'> & {
    products: readonly SpecialOffersProduct[];
    /**
     * Undefined while the categories answer is missing; the converter and the view events both
     * accept that.
     */
    categoriesMap: Record<string, SpecialOffersCategory> | undefined;
    mapProductsIdsToInCartInfo: ReadonlyMap<number | string, InCartInfo>;
    presentSalesInfoForProduct: (product: PresentSalesInfoInput) => void;
  };

/** The special offers two to a row, paged at the end, with the empty view, the failure footer and view events. */
export const SpecialOffersProductList = memo(function SpecialOffersProductList({
  products,
  categoriesMap,
  mapProductsIdsToInCartInfo,
  presentSalesInfoForProduct,
  ...grid
}: SpecialOffersProductListProps) {
  // The check and the modal belong together: the modal element is rendered as a child of the grid
  // below, so that the check has something to show.
  const { adultConfirmationModal, checkIsAdult } = useAdultConfirmationModal();
  const isUserConfirmedAsAdult = useAppSelector(selectIsUserAdult);
  // Grouping depends on the products alone, so a change in the cart or in the adult status leaves
  // the rows as they are.
  const rows = useMemo(() => toSpecialOffersRows(products), [products]);

  // The converter captures these five inputs, so all of them must be listed as dependencies; a
  // missing one would leave items drawn with old cart or adult data.
  const converterToListItem = useMemo(
    () =>
      createSpecialOffersProductToListItemConverter({
        categoriesMap,
        checkIsAdult,
        isUserConfirmedAsAdult,
        mapProductsIdsToInCartInfo,
        presentSalesInfoForProduct,
      }),
    [
      categoriesMap,
      checkIsAdult,
      isUserConfirmedAsAdult,
      mapProductsIdsToInCartInfo,
      presentSalesInfoForProduct,
    ],
  );
  const renderItem = usePairRowRenderer(converterToListItem);
  // The rows do not change when the cart or the adult status does, so a list comparing its data
  // alone would keep showing old items. A new extraData object tells it to draw them again; the
  // memo prevents that on unrelated renders.
  const extraData = useMemo(
    () => ({ isUserConfirmedAsAdult, mapProductsIdsToInCartInfo }),
    [isUserConfirmedAsAdult, mapProductsIdsToInCartInfo],
  );

  // The owner's props are spread first, so the test id, frame, rows and renderer set here win if
  // names clash.
  return (
    <ProductGridList<SpecialOffersRow>
      {...grid}
      testID="specialOffersList"
      {...RESULT_GRID_FRAME}
      rows={rows}
      renderItem={renderItem}
      extraData={extraData}
      viewEvents={pairRowViewEvents(ANALYTICS_ITEM_LIST_NAMES.SPECIAL_OFFERS, (product, index) =>
        specialOffersViewItem(product, index, categoriesMap),
      )}
    >
      {adultConfirmationModal}
    </ProductGridList>
  );
});
