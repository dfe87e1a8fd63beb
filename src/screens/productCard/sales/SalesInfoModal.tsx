/*
 * Presents a product's discounted copies in a bottom sheet, on command from the parent through a
 * ref. The command stores the product and presents the sheet; the stored product then produces the
 * content, whose laid-out height is fed back to the modal. Changes of the sheet's position switch
 * the back handler, and dismissal resets that switch and the height but leaves the product in
 * place. Leaving for the cart or the product card closes the sheet first.
 */
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Modal, type ModalRef } from '@/components/modal/Modal';
import { MODAL_HANDLER_HEIGHT, VISIBLE_POSITION } from '@/components/modal/modalConstants';
import { SheetContentView } from '@/components/modal/SheetContentView';
import { useProductNavigation } from '@/components/product/productNavigation';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { CartTabs } from '@/data/cart/cartTabs';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';
import { testProperties, WINDOW_HEIGHT } from '@/theme';

import { SALES_LINK_LIST_NAME } from './salesConstants';
import type { SalesInfoModalRef, SalesInfoProduct } from './salesTypes';
import { SaleItemsList } from './SaleItemsList';

export type SalesInfoModalProps = {
  ref?: Ref<SalesInfoModalRef>;
  /** True when a navigation from the current screen has already started. */
  checkIsNavLocked: () => boolean;
  /** The list name handed to the product card the link opens. */
  fromListName: string;
  /** The analytics list name of the copies. */
  listName: string;
  /** The place under which the sheet's events are sent. */
  poViewFieldName: string;
};

/**
 * The least space kept above the sheet. The larger of this and the top inset is used: an inset of
 * 20 leaves 40, an inset of 59 leaves 59.
 */
const MIN_TOP_GAP = 40;
const BOTTOM_GAP = 32;

/**
 * The content's maximum height is what remains of the window after the top gap and the modal's
 * handle. The list can shrink while the header and footer keep their place, so a long list scrolls
 * inside this limit.
 */
const styleMaker = makeStyles(({ colors, dw, fonts, insets }) => ({
  content: {
    maxHeight: WINDOW_HEIGHT - Math.max(insets.top, MIN_TOP_GAP) - MODAL_HANDLER_HEIGHT,
    paddingBottom: insets.bottom + dw(BOTTOM_GAP),
  },
  header: { paddingHorizontal: HORIZONTAL_PADDING, paddingBottom: dw(12), gap: dw(4) },
  title: fonts.size_18,
  productName: { ...fonts.size_14, color: colors.gray700 },
  line: { height: 1, backgroundColor: colors.gray200 },
  footer: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: dw(12), gap: dw(4) },
  footerText: { ...fonts.size_14, color: colors.gray700 },
  link: { ...fonts.size_14, color: colors.blue500 },
}));

/**
 * The sheet of a product's discounted copies, cheapest first: each copy's pictures, price, reason and cart
 * button, and a link to the product itself. Empty until `presentForProduct` gives it a product.
 */
export function SalesInfoModal({
  ref,
  checkIsNavLocked,
  fromListName,
  listName,
  poViewFieldName,
}: SalesInfoModalProps) {
  const styles = useMakeStyles(styleMaker);
  const sheetRef = useRef<ModalRef>(null);
  const { openCart, openProductCard } = useProductNavigation();
  // Null until the first presentation, which leaves the sheet without content.
  const [product, setProduct] = useState<SalesInfoProduct | null>(null);
  // 0 stands for "not measured yet" and is passed to the modal as undefined, not as a real height.
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const [isEnableBackHandler, setIsEnableBackHandler] = useState(false);

  // The empty dependency list is enough, since the state setter and the ref object stay the same
  // for the component's life. The parent therefore keeps one handle across renders.
  useImperativeHandle(
    ref,
    () => ({
      presentForProduct(next) {
        setProduct(next);
        sheetRef.current?.present();
      },
    }),
    [],
  );

  // The back handler is on only from the visible position upwards; an index below VISIBLE_POSITION
  // turns it off again.
  const handleChange = useCallback((index: number) => setIsEnableBackHandler(index >= VISIBLE_POSITION), []);
  // The next opening measures its content afresh.
  const handleDismiss = useCallback(() => {
    setIsEnableBackHandler(false);
    setMeasuredHeight(0);
  }, []);
  const handleLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setMeasuredHeight(nativeEvent.layout.height),
    [],
  );

  // Handed down to the rows, whose button calls it when the copy is already in the cart. It closes
  // the sheet before navigating to the cart tab.
  const handleOpenCart = useCallback(() => {
    sheetRef.current?.close();
    openCart(CartTabs.cart);
  }, [openCart]);

  const handleProductPress = useCallback(() => {
    // The order matters: without a product the lock is not consulted at all. A press made while a
    // navigation is already under way ends here, before the click event, so a double press neither
    // counts twice nor opens a second card.
    if (!product || checkIsNavLocked()) return;
    segmentAnalyticsService.productClick({
      categories: product.categoriesNames.map((name) => ({ name })),
      code: product.code,
      fullName: product.fullName,
      list: SALES_LINK_LIST_NAME,
      oldPrice: product.oldPrice,
      packSize: product.multiple,
      producerName: product.producerName,
      salePrice: product.price,
      searchId: segmentAnalyticsService.searchId,
    });
    sheetRef.current?.close();
    // The index is converted because the card expects a number here. The viewed flag is true only
    // when the product carries the 'sale' discount type; a product without discountTypes gives
    // false.
    openProductCard({
      fromListName,
      listIndex: Number(product.index),
      productUrl: product.url,
      withoutAddingToViewed: !!product.discountTypes?.includes('sale'),
    });
  }, [checkIsNavLocked, fromListName, openProductCard, product]);

  // Memoized so that storing a new height or switching the back handler renders the modal without
  // rebuilding the list. With a null product the expression is null and nothing is drawn.
  const content = useMemo(
    () =>
      product && (
        <>
          <View style={styles.header}>
            <TextView bold style={styles.title}>
              Уцененные товары
            </TextView>
            <TextView numberOfLines={1} style={styles.productName}>
              {product.fullName}
            </TextView>
          </View>
          <View style={styles.line} />
          <SaleItemsList
            listName={listName}
            openCart={handleOpenCart}
            poViewFieldName={poViewFieldName}
            product={product}
            sales={product.sales}
          />
          <View style={styles.line} />
          <View style={styles.footer}>
            <TextView style={styles.footerText}>Товар без уценки</TextView>
            <TextView
              numberOfLines={1}
              style={styles.link}
              accessibilityRole="link"
              onPress={handleProductPress}
              {...testProperties('salesInfoProductLink')}
            >
              {product.fullName}
            </TextView>
          </View>
        </>
      ),
    [handleOpenCart, handleProductPress, listName, poViewFieldName, product, styles],
  );

  // While the height is unmeasured the modal gets undefined. Once the layout reports, say, 420,
  // that number is passed on until dismissal sets it back to 0.
  return (
    <Modal
      ref={sheetRef}
      drawnOnFirstPresent
      contentHeight={measuredHeight > 0 ? measuredHeight : undefined}
      isEnableBackHandler={isEnableBackHandler}
      onChange={handleChange}
      onDismiss={handleDismiss}
    >
      <SheetContentView style={styles.content} onLayout={handleLayout} {...testProperties('salesInfoModal')}>
        {content}
      </SheetContentView>
    </Modal>
  );
}
