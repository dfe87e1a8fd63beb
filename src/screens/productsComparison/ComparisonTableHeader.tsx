/*
 * Draws the top of the product comparison in two forms: a full header with the only-differences
 * switch, and a compact sticky one with a title. Both look up each product's cart entry by id and
 * hand it to a preview per product. The previews get prices, availability and press handlers from
 * usePreview and pass that result on to CartControl, which draws either the cart button or the
 * out-of-stock note. Column widths come from getComparisonColumnWidths in both forms, so their
 * columns line up. Switching the mode and deleting a product are left to the parent through
 * callbacks.
 */
import { memo, useEffect } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { Checkbox } from '@/components/controls/Checkbox';
import { PressableView } from '@/components/pressable/PressableView';
import {
  getMultipleBtnBasketText,
  getOldPrice,
  getDeclensionForReview,
} from '@/components/product/productHelpers';
import { ProductImage } from '@/components/product/ProductImage';
import { ProductRating } from '@/components/product/ProductRating';
import { useProductNavigation } from '@/components/product/productNavigation';
import { useCartItemAddWithSnackbar } from '@/components/product/useCartItemAddWithSnackbar';
import { useProductImageError } from '@/components/product/useProductImageError';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { formatPrice } from '@/components/utils/formatPrice';
import { CartItemType } from '@/data/cart/cartEnums';
import { useMapProductsIdsToInCartInfo, type InCartInfo } from '@/data/cart/cartQueries';
import { getCartTabForItemType } from '@/data/cart/cartTabs';
import { getAliasesFromProductUrl } from '@/data/productCard/productUrl';
import type { ComparedProduct } from '@/data/productsComparison/productsComparisonTable';
import { useAppDispatch } from '@/data/store/hooks';
import { addLocalCartItems } from '@/data/store/slices/cartSlice';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { RootRoutes } from '@/routes/routes';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';
import { dw, testProperties } from '@/theme';

import { getComparisonColumnWidths } from './comparisonLayout';

export const ONLY_DIFF_TEXT = 'Показать только отличия';
const OUT_OF_STOCK_TEXT = 'Нет в наличии';
const ignorePress = () => undefined;

export type ProductDeleteRequest = { id: number; name: string };

/**
 * One style set serves both headers, the previews and the cart control. Some entries are used in
 * more than one place: the colour of switchTextDisabled also paints the delete icon, so changing
 * it affects both.
 */
const styleMaker = makeStyles(({ colors, dw: scale, fonts }) => ({
  header: { backgroundColor: colors.white },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.gray200,
    marginBottom: scale(8),
  },
  switchText: { ...fonts.size_15, marginLeft: scale(12) },
  switchTextDisabled: { color: colors.gray600 },
  line: { flexDirection: 'row' },
  column: { borderLeftWidth: 1, borderLeftColor: colors.gray200 },
  card: { flex: 1, paddingHorizontal: scale(8), paddingBottom: scale(12) },
  deleteButton: {
    position: 'absolute',
    top: 0,
    right: scale(4),
    zIndex: 1,
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: colors.gray200,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: scale(110), height: scale(110), alignSelf: 'center' },
  prices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: scale(6),
    marginTop: scale(8),
  },
  price: { ...fonts.size_16 },
  oldPrice: { ...fonts.size_12, color: colors.gray700, textDecorationLine: 'line-through' },
  name: { ...fonts.size_13, marginTop: scale(4) },
  rating: { flexDirection: 'row', alignItems: 'center', gap: scale(4), marginTop: scale(6) },
  reviews: { ...fonts.size_12, color: colors.blue500 },
  noReviews: { color: colors.gray700 },
  cartArea: { flex: 1, justifyContent: 'flex-end', marginTop: scale(8) },
  outOfStock: { height: scale(40), flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  outOfStockText: { ...fonts.size_13, color: colors.pink500 },
  sticky: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 2,
    flexDirection: 'row',
    backgroundColor: colors.white,
    shadowColor: colors.black900,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  stickyTitle: {
    ...fonts.size_13,
    justifyContent: 'flex-end',
    paddingHorizontal: scale(16),
    paddingBottom: scale(8),
  },
  stickyColumn: { borderLeftWidth: 1, borderLeftColor: colors.gray200, marginVertical: scale(8) },
  stickyCard: { flex: 1, paddingHorizontal: scale(8) },
  stickyLine: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  stickyPicture: { width: scale(28), height: scale(28) },
  stickyPrice: { ...fonts.size_14 },
  stickyOldPrice: { ...fonts.size_11, color: colors.gray700, textDecorationLine: 'line-through' },
  stickyName: { ...fonts.size_12, marginTop: scale(4) },
  stickyCartArea: { flex: 1, justifyContent: 'flex-end', marginTop: scale(6) },
}));

/**
 * The cart entry is looked up by the header and passed in, so the previews do not read the cart
 * themselves. It is undefined when the cart map has nothing under the product's id.
 * isSingleProduct carries just enough of the product count to choose the column width.
 */
type PreviewProps = {
  product: ComparedProduct;
  inCartInfo: InCartInfo | undefined;
  isSingleProduct: boolean;
};

/** What both previews share: prices, the picture state, the card and cart presses. */
function usePreview({ product, inCartInfo }: PreviewProps, opensCartOnAnyEntry: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useProductNavigation();
  // The same address goes to the error hook and to ProductImage, so a load failure reported
  // through onNoImageError belongs to the picture being shown.
  const imageUrl = product.gallery?.imageUrl ?? '';
  const { isNoImage, onNoImageError } = useProductImageError(imageUrl);
  const { mutateAsync: requestAdd } = useCartItemAddWithSnackbar({
    // Runs after the addition has succeeded, so a failed request leaves the local cart items
    // untouched. The id is taken from the arguments of that very request, and the current search
    // id is recorded under it.
    onSuccess: (_data, { id }) => {
      dispatch(addLocalCartItems({ [id]: { searchId: segmentAnalyticsService.searchId ?? '' } }));
    },
  });
  // One burst of taps sends one addition: the taps before the spinner is drawn are dropped too.
  const { start: addToCart, isRunning: isAdding } = useOneAtATime(requestAdd);
  // A product without a cart entry counts as zero, which the button's look and text rely on.
  const inCartCount = inCartInfo?.count ?? 0;
  // Only the status 'out' makes a product unavailable; a missing status leaves it on sale.
  const isAvailable = product.status !== 'out';
  // Truthiness is tested rather than null, because a sale price of 0 means there is none. With
  // price 1139, salePrice 0 shows 1139, while salePrice 1000 shows 1000.
  const shownPrice = product.salePrice ? product.salePrice : product.price;
  // Null means there is no old price to draw, and the previews test for exactly that. Price 1139
  // with salePrice 1000 gives 1139; equal prices give null.
  const oldPrice = getOldPrice({ price: product.price, salePrice: product.salePrice });
  // The two previews differ for an entry whose count is 0: the sticky one, which passes true,
  // opens the cart, while the full one adds the product again. With no entry both add, and with a
  // positive count both open the cart.
  const opensCart = opensCartOnAnyEntry ? inCartInfo !== undefined : inCartCount > 0;
  const onCardPress = () => navigation.openProductCard({ productUrl: product.link });
  const onCartPress = () => {
    if (opensCart) {
      // The cart is opened on the tab that matches the entry's type, so an item is shown where it
      // was put.
      navigation.openCart(getCartTabForItemType(inCartInfo?.type));
      return;
    }
    // The product's multiple travels with the request, the same value the button text is built
    // from. The press does not wait for the result; isAdding reports the progress.
    addToCart({ id: product.id, multiple: product.multiple, type: CartItemType.PRODUCT });
  };
  return {
    imageUrl,
    isNoImage,
    onNoImageError,
    isAdding,
    inCartCount,
    isAvailable,
    shownPrice,
    oldPrice,
    onCardPress,
    onCartPress,
    navigation,
  };
}

/**
 * Draws the foot of a preview. It receives the preview result from its parent instead of calling
 * usePreview itself, because a second call would create a separate mutation with its own running
 * state and the spinner would no longer follow the press.
 */
function CartControl({
  preview,
  product,
  testID,
}: {
  preview: ReturnType<typeof usePreview>;
  product: ComparedProduct;
  testID: string;
}) {
  const styles = useMakeStyles(styleMaker);
  // An unavailable product gets the note in place of the button, so nothing is left that could
  // call onCartPress for it.
  if (!preview.isAvailable) {
    return (
      <View style={styles.outOfStock} {...testProperties('OutOfStock')}>
        <Icons.StatusOut width={dw(16)} height={dw(16)} />
        <TextView bold style={styles.outOfStockText}>
          {OUT_OF_STOCK_TEXT}
        </TextView>
      </View>
    );
  }
  // The count decides both the look and the text: above 0 the button turns secondary, and the text
  // is made from the count and the product's multiple. While an addition is running the button is
  // in its loading state.
  return (
    <Button
      size="small"
      variant={preview.inCartCount > 0 ? 'secondary' : 'primary'}
      loading={preview.isAdding}
      onPress={preview.onCartPress}
      testID={testID}
    >
      {getMultipleBtnBasketText(preview.inCartCount, product.multiple)}
    </Button>
  );
}

/** A product's full preview above its column: delete, picture, prices, name, rating and cart button. */
export const TableProductPreview = memo(function TableProductPreview(
  props: PreviewProps & { onRequestProductDeleting: (product: ProductDeleteRequest) => void },
) {
  // The component is memoised with a shallow comparison, so it skips a redraw only while the
  // product, the cart entry and the delete callback keep their identity. A callback created inline
  // by the parent would make every preview redraw each time.
  const { product, isSingleProduct, onRequestProductDeleting } = props;
  const styles = useMakeStyles(styleMaker);
  // False means that just a positive count opens the cart from this preview.
  const preview = usePreview(props, false);
  // The width is computed for one or two columns, never from the real count: one product gets half
  // of the screen, and any larger number shares the width meant for two.
  const { cell } = getComparisonColumnWidths(isSingleProduct ? 1 : 2);
  // Missing review data is treated as no reviews, which greys the line and makes it inert.
  const reviewsCount = product.review?.reviewsCount ?? 0;
  // The reviews screen is addressed by the alias cut out of the product link:
  // /smartfony/nova_a5.html gives nova_a5. A link without a page name, such as /smartfony/, gives
  // an empty alias.
  const openReviews = () =>
    preview.navigation.openRootScreen(RootRoutes.PRODUCT_REVIEWS, {
      productAlias: getAliasesFromProductUrl(product.link ?? '').productAlias || '',
      productName: product.fullName ?? '',
    });
  // The delete button and the reviews line are pressables nested inside the card. The innermost
  // one takes the touch, so neither opens the product card. The delete button is lifted with
  // zIndex because it is positioned over the picture drawn after it.
  return (
    <View style={[styles.column, { width: cell }]} {...testProperties(`comparisonProduct-${product.id}`)}>
      <PressableView style={styles.card} onPress={preview.onCardPress} testID="comparisonProductCard">
        <PressableView
          style={styles.deleteButton}
          hitSlop={12}
          onPress={() => onRequestProductDeleting({ id: product.id, name: product.fullName })}
          accessibilityRole="button"
          accessibilityLabel="Удалить товар из сравнения"
          testID="deleteComparisonProduct"
        >
          <Icons.CloseSmall width={dw(16)} height={dw(16)} color={styles.switchTextDisabled.color} />
        </PressableView>
        <View style={styles.picture}>
          <ProductImage
            source={{ uri: preview.imageUrl }}
            isNoImage={preview.isNoImage}
            onError={preview.onNoImageError}
            noImageSize={dw(60)}
            testID="stickyProductPreviewImage"
          />
        </View>
        {preview.isAvailable && (
          <View style={styles.prices}>
            <TextView bold style={styles.price} {...testProperties('price')}>
              {formatPrice(preview.shownPrice)}
            </TextView>
            {preview.oldPrice !== null && (
              <TextView style={styles.oldPrice} {...testProperties('old-price')}>
                {formatPrice(preview.oldPrice)}
              </TextView>
            )}
          </View>
        )}
        <TextView style={styles.name} numberOfLines={4}>
          {product.fullName}
        </TextView>
        <PressableView
          style={styles.rating}
          // Without reviews the line takes the press and does nothing, rather than opening the card.
          onPress={reviewsCount > 0 ? openReviews : ignorePress}
          aria-disabled={reviewsCount === 0}
          testID="comparisonProductReviews"
        >
          <ProductRating rating={product.review?.rating ?? 0} />
          <TextView style={[styles.reviews, reviewsCount === 0 && styles.noReviews]}>
            {`${reviewsCount} ${getDeclensionForReview(reviewsCount)}`}
          </TextView>
        </PressableView>
        <View style={styles.cartArea}>
          <CartControl preview={preview} product={product} testID="comparisonCart" />
        </View>
      </PressableView>
    </View>
  );
});

/** A product's compact preview in the sticky header: small picture, prices, name and cart button. */
export const TableProductStickyPreview = memo(function TableProductStickyPreview(props: PreviewProps) {
  const { product, isSingleProduct } = props;
  const styles = useMakeStyles(styleMaker);
  // True makes any cart entry, even one with a count of 0, open the cart from here.
  const preview = usePreview(props, true);
  // This must be the same calculation as in the full preview, or the compact columns would drift
  // away from the ones they replace.
  const { cell } = getComparisonColumnWidths(isSingleProduct ? 1 : 2);
  return (
    <View style={[styles.stickyColumn, { width: cell }]}>
      <PressableView
        style={styles.stickyCard}
        onPress={preview.onCardPress}
        testID="comparisonStickyProductCard"
      >
        <View style={styles.stickyLine}>
          <View style={styles.stickyPicture}>
            <ProductImage
              source={{ uri: preview.imageUrl }}
              isNoImage={preview.isNoImage}
              onError={preview.onNoImageError}
              noImageSize={dw(28)}
              testID="stickyProductPreviewImage"
            />
          </View>
          {preview.isAvailable && (
            <View>
              <TextView bold style={styles.stickyPrice} {...testProperties('price')}>
                {formatPrice(preview.shownPrice)}
              </TextView>
              {preview.oldPrice !== null && (
                <TextView style={styles.stickyOldPrice} {...testProperties('old-price')}>
                  {formatPrice(preview.oldPrice)}
                </TextView>
              )}
            </View>
          )}
        </View>
        <TextView style={styles.stickyName} numberOfLines={2}>
          {product.fullName}
        </TextView>
        <View style={styles.stickyCartArea}>
          <CartControl preview={preview} product={product} testID="comparisonStickyCart" />
        </View>
      </PressableView>
    </View>
  );
});

/**
 * isDataEmpty alone decides whether anything is drawn, while the length of products decides
 * whether the switch works. The parent owns the mode: the header shows isOnlyDiffMode and asks for
 * changes through the two callbacks, one to flip it and one to force it off.
 */
export type ComparisonTableHeaderProps = {
  products: readonly ComparedProduct[];
  isDataEmpty: boolean;
  isOnlyDiffMode: boolean;
  onChangeIsOnlyDiffMode: () => void;
  onOffIsOnlyDiffMode: () => void;
  onRequestProductDeleting: (product: ProductDeleteRequest) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The list header of the table: the only-differences switch and the full previews. */
export const ComparisonTableHeader = memo(function ComparisonTableHeader({
  products,
  isDataEmpty,
  isOnlyDiffMode,
  onChangeIsOnlyDiffMode,
  onOffIsOnlyDiffMode,
  onRequestProductDeleting,
  onLayout,
}: ComparisonTableHeaderProps) {
  const styles = useMakeStyles(styleMaker);
  // Read once for the whole header, so a cart change reaches all columns from one map.
  const inCart = useMapProductsIdsToInCartInfo();
  const isDisabled = products.length < 2;
  // Fewer than two products leave nothing to tell apart.
  useEffect(() => {
    // Runs on mount and whenever either dependency changes, without checking whether the mode is
    // on, so the callback must tolerate being called when it is already off. It should also keep a
    // stable identity, or the effect repeats after each render with fewer than two products.
    // Deleting one of two products is the typical trigger: the length goes from 2 to 1 and the
    // mode is dropped.
    if (isDisabled) onOffIsOnlyDiffMode();
  }, [isDisabled, onOffIsOnlyDiffMode]);
  // This return has to stay below the hooks. React needs the same hooks in each render, and an
  // empty comparison must still turn the mode off.
  if (isDataEmpty) return null;
  // The head width becomes an empty block at the left of the row, which shifts the previews over
  // to their product columns.
  const { head } = getComparisonColumnWidths(products.length);
  return (
    <View style={styles.header} onLayout={onLayout} {...testProperties('ComparisonTableHeader')}>
      <PressableView
        style={styles.switchRow}
        disabled={isDisabled}
        onPress={onChangeIsOnlyDiffMode}
        accessibilityRole="checkbox"
        aria-checked={isOnlyDiffMode}
        aria-disabled={isDisabled}
        testID="onlyDiffSwitch"
      >
        <Checkbox value={isOnlyDiffMode} disabled={isDisabled} />
        <TextView style={[styles.switchText, isDisabled && styles.switchTextDisabled]}>
          {ONLY_DIFF_TEXT}
        </TextView>
      </PressableView>
      <View style={styles.line}>
        <View style={{ width: head }} />
        {products.map((product) => (
          <TableProductPreview
            key={product.id}
            product={product}
            inCartInfo={inCart.get(product.id)}
            isSingleProduct={products.length === 1}
            onRequestProductDeleting={onRequestProductDeleting}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The title is supplied by the parent, which therefore has to know which group is in view. The
 * style is applied after the base style, so an animated value given there wins over it.
 */
export type ComparisonTableStickyHeaderProps = {
  products: readonly ComparedProduct[];
  isDataEmpty: boolean;
  stickyTitle: string;
  style?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The header that slides in over the table: the group in view and the compact previews. */
export const ComparisonTableStickyHeader = memo(function ComparisonTableStickyHeader({
  products,
  isDataEmpty,
  stickyTitle,
  style,
  onLayout,
}: ComparisonTableStickyHeaderProps) {
  const styles = useMakeStyles(styleMaker);
  const inCart = useMapProductsIdsToInCartInfo();
  // As in the full header, the early return follows the hooks so that their order never changes.
  if (isDataEmpty) return null;
  const { head } = getComparisonColumnWidths(products.length);
  // Absolute positioning takes the header out of the layout, so showing or moving it does not push
  // the table down. Its base style sets no width: the title block and the cells next to it, each
  // with a computed width, make it up.
  return (
    <Animated.View
      style={[styles.sticky, style]}
      onLayout={onLayout}
      {...testProperties('ComparisonTableStickyHeader')}
    >
      <View style={[styles.stickyTitle, { width: head }]}>
        <TextView bold testID="comparisonStickyTitle">
          {stickyTitle}
        </TextView>
      </View>
      {products.map((product) => (
        <TableProductStickyPreview
          key={product.id}
          product={product}
          inCartInfo={inCart.get(product.id)}
          isSingleProduct={products.length === 1}
        />
      ))}
    </Animated.View>
  );
});
