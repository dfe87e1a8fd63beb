/*
 * Draws a row on the product card that announces discounted copies and owns the sheet listing
 * them. The sheet is mounted next to the row and driven through a ref, so opening it changes no
 * state here. A press reshapes the full product into the smaller form the sheet works with,
 * presents it, and then sends an opening event. The row does not check for an empty sales list.
 */
import { memo, useCallback, useMemo, useRef } from 'react';

import { Icons } from '@/assets/icons';
import { useNavigationLock } from '@/components/hooks/useNavigationLock';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import type { FullProduct, ProductSale } from '@/data/productCard/productTypes';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';
import { sendDiscountedGoodsEvent } from '@/services/analytics/galleryEvents';
import { testProperties } from '@/theme';

import { getSalesLabel } from './salesHelpers';
import { SalesInfoModal } from './SalesInfoModal';
import type { SalesInfoModalRef, SalesInfoProduct } from './salesTypes';

/**
 * Used both for the opening event sent here and for the events sent from inside the sheet, so they
 * share one place name.
 */
const PRODUCT_CARD_FIELD_NAME = 'product card';

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  block: {
    height: dw(48),
    flexDirection: 'row',
    alignItems: 'center',
    gap: dw(8),
    paddingHorizontal: HORIZONTAL_PADDING,
    backgroundColor: colors.gray100,
  },
  label: { ...fonts.size_14, flex: 1 },
}));

/** The card's row announcing the product's discounted copies; it opens their sheet. */
export const SalesBlock = memo(function SalesBlock({
  fromListName,
  listIndex = 0,
  product,
  sales,
}: {
  fromListName: string;
  /**
   * The product's position in the list it was opened from; it is 0 when the caller gives none.
   */
  listIndex?: number;
  product: FullProduct;
  sales: ProductSale[];
}) {
  const styles = useMakeStyles(styleMaker);
  const sheetRef = useRef<SalesInfoModalRef>(null);
  const checkIsNavLocked = useNavigationLock();
  const label = useMemo(() => getSalesLabel(sales), [sales]);

  // The sheet gets a snapshot taken at the press. Later changes of the product or sales reach it
  // only with the next press.
  const handlePress = useCallback(() => {
    // The first breadcrumb is dropped from the categories: three crumbs give two names, a single
    // crumb gives an empty list. The regular price becomes oldPrice and the sale price becomes
    // price, so a product at 300 without a sale price is passed as oldPrice 300 and price 0.
    const info: SalesInfoProduct = {
      categoriesNames: product.breadcrumbs.slice(1).map(({ name }) => name),
      code: product.code,
      fullName: product.name,
      name: product.name,
      index: listIndex,
      multiple: product.prices.multiple,
      oldPrice: product.prices.price,
      price: product.prices.salePrice ?? 0,
      producerName: product.producer.name,
      sales,
      url: product.link,
    };
    sheetRef.current?.presentForProduct(info);
    sendDiscountedGoodsEvent({ fieldName: PRODUCT_CARD_FIELD_NAME, type: 'open_discounted_goods' });
  }, [listIndex, product, sales]);

  return (
    <>
      <PressableView
        style={styles.block}
        onPress={handlePress}
        accessibilityRole="button"
        {...testProperties('salesBlock')}
      >
        <Icons.Percent />
        <TextView bold style={styles.label} testID="salesBlockLabel">
          {label}
        </TextView>
        <Icons.ArrowRight />
      </PressableView>
      <SalesInfoModal
        ref={sheetRef}
        checkIsNavLocked={checkIsNavLocked}
        fromListName={fromListName}
        listName={ANALYTICS_ITEM_LIST_NAMES.DISCOUNTED_GOODS_PRODUCT_CARD}
        poViewFieldName={PRODUCT_CARD_FIELD_NAME}
      />
    </>
  );
});
