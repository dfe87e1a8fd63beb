/*
 * Draws a product tile and runs its actions: opening the card, adding to the cart or going there,
 * toggling the favourite and asking for an availability notice. `ListProductItem` splits its props
 * in two: the data goes to the memoised `TileContent`, while the handlers stay behind a ref that
 * is read when an action runs. The memo compares data by content, so new closures or equal copies
 * of lists cause no drawing. Because handlers are invisible to that comparison, whatever depends
 * on a handler being present travels as a boolean flag.
 */
import { memo, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { useButtonColors } from '@/components/buttons/useButtonColors';
import { useNavigationLock } from '@/components/hooks/useNavigationLock';
import { PressableView } from '@/components/pressable/PressableView';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { useGetSnackbarOffset } from '@/components/snackbar/useGetSnackbarOffset';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { formatPrice } from '@/components/utils/formatPrice';
import { getHitSlop } from '@/components/utils/hitSlop';
import { pluralize } from '@/components/utils/pluralize';
import { CartItemType } from '@/data/cart/cartEnums';
import { getCartTabForItemType } from '@/data/cart/cartTabs';
import { getFailureStatus } from '@/data/network/loadFailure';
import type { NotifyAnalyticsPayload } from '@/data/productCard/productTypes';
import { useNotifyProductAvailabilityMutation } from '@/data/productNotices/productNoticesMutations';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectUserEmail, selectUserName } from '@/data/store/selectors/profileSelectors';
import { addLocalCartItems } from '@/data/store/slices/cartSlice';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { RootRoutes } from '@/routes/routes';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';
import { createFullCategory } from '@/services/segment/segmentFormatters';
import type { SegmentCategoryEntry } from '@/services/segment/segmentTypes';
import { testProperties, useTheme } from '@/theme';

import { DeliveryDetailsInfo } from './DeliveryDetailsInfo';
import type { ListProductItemHandlerName, ListProductItemProps } from './listProductItemTypes';
import { useCountGoodsArrivalSubscriptions } from './notifyAvailability';
import {
  checkImagePreview,
  getDeclensionForReview,
  getFavoriteAccessibilityLabel,
  getMultipleBtnBasketText,
  ProductDiscountTypes,
  toPriceNumber,
  type ProductCategoryEntry,
} from './productHelpers';
import { ProductImage } from './ProductImage';
import {
  DiscountedProductsMark,
  DiscountLabel,
  isProductLabelType,
  ProductLabel,
  PromoDiscountLabel,
} from './productLabels';
import { useProductNavigation } from './productNavigation';
import { ProductRating } from './ProductRating';
import { useCartItemAddWithSnackbar } from './useCartItemAddWithSnackbar';
import { useHandleFavorite } from './useHandleFavorite';
import { useProductImageError } from './useProductImageError';

export type {
  ListProductItemDeliveryDetails,
  ListProductItemProps,
  ListProductItemSale,
} from './listProductItemTypes';

/**
 * An unscaled design size; the picture box passes it through `dw` before use.
 */
export const LIST_PRODUCT_ITEM_IMAGE_HEIGHT = 140;
const PACK_UNIT = 'р./шт.';
const PIECE_UNIT = 'р.';
const MONTHLY_UNIT = 'р./мес.';

/**
 * `action` has an automatic top margin, which takes up the free height of the growing container
 * and pushes the button to the bottom. `favorite` and `discount` are positioned absolutely over
 * the picture box.
 */
const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  // Grows to the height of its column, so the buttons of a row line up; the width is the place's.
  container: { flexGrow: 1, backgroundColor: colors.white },
  imageBox: { width: '100%', height: dw(LIST_PRODUCT_ITEM_IMAGE_HEIGHT) },
  favorite: { position: 'absolute', top: 0, right: 0 },
  discount: { position: 'absolute', left: 0, bottom: dw(4) },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: dw(4), marginTop: dw(8) },
  prices: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    columnGap: dw(6),
    marginTop: dw(8),
  },
  price: fonts.size_16_22,
  oldPrice: { ...fonts.size_12, color: colors.black600, textDecorationLine: 'line-through' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: dw(4), marginTop: dw(4) },
  reviewCount: { ...fonts.size_12, color: colors.black600 },
  name: { ...fonts.size_13, marginTop: dw(4) },
  partlyPayLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: dw(4),
    marginTop: dw(6),
    paddingHorizontal: dw(6),
    paddingVertical: dw(2),
    borderRadius: dw(4),
    backgroundColor: colors.orange300,
  },
  partlyPayLine: { flexDirection: 'row', alignItems: 'center', gap: dw(2), marginTop: dw(6) },
  partlyPayText: { ...fonts.size_12, color: colors.black900 },
  salesInfo: { ...fonts.size_12, color: colors.blue500, marginTop: dw(6) },
  status: { flexDirection: 'row', alignItems: 'center', gap: dw(4), marginTop: dw(6) },
  statusText: fonts.size_13,
  delivery: { marginTop: dw(6) },
  action: { marginTop: 'auto', paddingTop: dw(12) },
  narrowButton: { paddingHorizontal: dw(8) },
  narrowButtonText: { ...fonts.size_13, textAlign: 'center' },
}));

/** Compares two values, and records or lists down to two levels, by their members. */
function isSameValue(a: unknown, b: unknown, depth = 2): boolean {
  // Settles primitives and shared references without walking them, and treats NaN as equal to
  // itself.
  if (Object.is(a, b)) return true;
  // At depth 0 anything not identical counts as different, so deeper data costs an extra drawing
  // but never hides a change. With categories `[{ name: 'Техника' }]` the list is walked at depth
  // 2, the entry at depth 1, and the name is compared at depth 0 by `Object.is`.
  if (depth === 0 || typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // An empty list and an empty record have the same keys, so the kind has to be compared first.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  // With equal key counts, checking one side is enough. The ownership test matters for undefined
  // values: `{ a: undefined }` and `{ b: undefined }` would otherwise pass as equal.
  return aKeys.every(
    (key) =>
      Object.hasOwn(b, key) &&
      isSameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key], depth - 1),
  );
}

/**
 * Leaves the handlers out, so the content can reach them only through `latest`.
 */
type TileData = Omit<ListProductItemProps, ListProductItemHandlerName>;

/**
 * `latest` is the same ref object for the life of the tile, so it never fails the comparison. The
 * three flags say whether a handler exists: this changes what is drawn, and a change inside the
 * ref alone would not cause a drawing.
 */
type TileContentProps = TileData & {
  latest: RefObject<ListProductItemProps>;
  hasPartlyPayPress: boolean;
  hasSalesInfoPress: boolean;
  hasPromoDiscountPress: boolean;
};

// A list draws its rows again whenever the cart changes; a tile draws again only when its own data do.
const areTilePropsEqual = (previous: TileContentProps, next: TileContentProps) => {
  // Keys of both sides are needed, as a prop may appear or disappear between drawings. A missing
  // prop and one set to undefined compare as equal.
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  for (const key of keys) {
    if (!isSameValue(previous[key as keyof TileContentProps], next[key as keyof TileContentProps]))
      return false;
  }
  return true;
};

/**
 * Entries that are not records become null instead of being removed. This keeps positions intact,
 * and the notice payload reads the entry at index 2.
 */
const toSegmentCategories = (
  categories: readonly ProductCategoryEntry[] | null | undefined,
): SegmentCategoryEntry[] =>
  (categories ?? []).map((entry) => (typeof entry === 'object' && entry !== null ? entry : null));

/**
 * The defaults below are applied after the memo comparison. A prop that goes from missing to its
 * default value, such as `isSale` from undefined to false, therefore draws the tile once more with
 * the same result.
 */
const TileContent = memo(function TileContent({
  latest,
  hasPartlyPayPress,
  hasSalesInfoPress,
  hasPromoDiscountPress,
  code,
  cartCode,
  fullName,
  image,
  productUrl,
  price,
  oldPrice,
  promoDiscount,
  discountTypes,
  status,
  rating,
  reviewCount,
  packSize,
  producerName,
  categories,
  sales,
  deliveryDays,
  deliveryDetails,
  monthlyPayment,
  hasDiscountedProducts = false,
  isSale = false,
  favoriteButtonDisabled = false,
  inCartCount,
  inCartType,
  index,
  fromListName = '',
  isConfirmedAdultProduct = true,
  showPromoDiscountLabel = false,
  withPartlyPayLabel = false,
  actionButtonColor = 'pink',
  abTestPayload,
  recommendationId,
  style,
  testID = 'product',
}: TileContentProps) {
  const styles = useMakeStyles(styleMaker);
  const dispatch = useAppDispatch();
  const navigation = useProductNavigation();
  const checkIsNavLocked = useNavigationLock();
  const snackbarOffset = useGetSnackbarOffset();
  const userEmail = useAppSelector(selectUserEmail);
  const userName = useAppSelector(selectUserName);
  const countArrivalSubscription = useCountGoodsArrivalSubscriptions(fromListName);
  const notifyColors = useButtonColors('secondary', actionButtonColor);

  // A recycled tile may be handed another product: its picture and its reported events start afresh.
  const { isNoImage, onNoImageError, setIsNoImage } = useProductImageError(image);
  const [shownImage, setShownImage] = useState(image);
  // Setting state while rendering makes React run this component again before it draws the
  // children, so the new product never appears with the picture state of the old one. `shownImage`
  // has to be updated here, or the condition would stay true and the rendering would loop.
  if (shownImage !== image) {
    setShownImage(image);
    setIsNoImage(!checkImagePreview(image));
  }
  // Each handler is called at most once for the product the tile shows.
  const reportedFavorites = useRef({ code, added: false, removed: false });
  // The flags are reset lazily, on the first report for another code. Adding, removing and adding
  // again reports one addition and one removal. The flag is set before `report` runs, so a handler
  // that triggers the same report again is not called twice.
  const reportFavoriteOnce = (kind: 'added' | 'removed', report: () => void) => {
    if (reportedFavorites.current.code !== code)
      reportedFavorites.current = { code, added: false, removed: false };
    if (reportedFavorites.current[kind]) return;
    reportedFavorites.current[kind] = true;
    report();
  };
  // The callbacks look the handler up when the change happens, not when the tile was drawn.
  const { isFavorite, handleFavoritePress } = useHandleFavorite(code, {
    onAdded: () => reportFavoriteOnce('added', () => latest.current.onSuccessAddToFavorites?.()),
    onRemoved: () => reportFavoriteOnce('removed', () => latest.current.onSuccessRemoveFromFavorites?.()),
  });

  // The id comes from the request's own variables, so the search id is stored under the cart code
  // that was sent, even if the tile has been given another product meanwhile. The store is written
  // before the caller's handler runs, so the handler can already rely on it.
  const { mutateAsync: requestAdd } = useCartItemAddWithSnackbar({
    onSuccess: (_data, { id }) => {
      dispatch(addLocalCartItems({ [id]: { searchId: segmentAnalyticsService.searchId ?? '' } }));
      latest.current.onSuccessAddToCard?.();
    },
  });
  // One burst of taps sends one addition: the taps before the spinner is drawn are dropped too.
  const { start: addToCart, isRunning: isAdding } = useOneAtATime(requestAdd);

  // Carries the analytics payload from the press to the success callback, which runs only after
  // the server answers. It is a ref because it affects nothing that is drawn.
  const notifyPayload = useRef<NotifyAnalyticsPayload | undefined>(undefined);
  const { mutate: notifyAvailability, isPending: isNotifying } = useNotifyProductAvailabilityMutation({
    onSuccess: () => {
      countArrivalSubscription();
      navigation.openRootScreen(RootRoutes.NOTIFY_RESULT, {
        type: 'successNotifyProductAvailability',
        analyticsPayload: notifyPayload.current,
      });
    },
    onError: (error) => {
      // A conflict answer means the notice was already requested, so it gets its own result
      // screen. Other failures show a message asking to try again.
      if (getFailureStatus(error) === 409) {
        navigation.openRootScreen(RootRoutes.NOTIFY_RESULT, { type: 'alreadySentNotifyProductAvailability' });
        return;
      }
      snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: snackbarOffset });
    },
  });

  // The action is postponed only when the product is unconfirmed and the caller supplied a check;
  // without a check it runs at once. The check decides when, or whether, to call the action, so
  // anything that must happen at the moment of acting belongs inside it.
  const runChecked = (action: () => void) => {
    const check = latest.current.handleAdultConfirmation;
    if (!isConfirmedAdultProduct && check) check(action);
    else action();
  };

  const segmentCategories = toSegmentCategories(categories);
  const priceNumber = toPriceNumber(price);
  const oldPriceNumber = toPriceNumber(oldPrice);
  const inCart = inCartCount ?? 0;

  const handlePress = () =>
    runChecked(() => {
      // Asked inside the checked action, so the lock is consulted when the card is about to open
      // and not while the age question is pending. It also comes before the analytics call, so a
      // dropped press is not counted as a click.
      if (checkIsNavLocked()) return;
      segmentAnalyticsService.productClick({
        categories: segmentCategories,
        code,
        fullName,
        list: fromListName,
        oldPrice,
        salePrice: price,
        packSize,
        producerName: producerName ?? undefined,
        searchId: segmentAnalyticsService.searchId,
        recommendationId,
      });
      navigation.openProductCard({
        abTestPayload,
        fromListName,
        listIndex: index,
        productUrl,
        withoutAddingToViewed: false,
      });
    });

  const handleCartPress = () => {
    // A product already in the cart is not added again: the press leads to the cart, without the
    // age check.
    if (inCart > 0) {
      // Only an explicit `true` stops the tile's own navigation; a handler that returns nothing
      // lets it go on.
      if (latest.current.onNavigateToCart?.() === true) return;
      if (checkIsNavLocked()) return;
      navigation.openCart(getCartTabForItemType(inCartType));
      return;
    }
    // The cart knows the item by `cartCode`, which for a discounted copy can differ from `code`. A
    // pack size of 4 adds 4, the same product with listed copies adds 1, and a missing or zero
    // pack size also gives 1.
    runChecked(() =>
      addToCart({
        id: cartCode,
        // One discounted copy at a time; a product sold in packs goes in by the pack.
        multiple: sales?.length ? 1 : packSize || 1,
        type: isSale ? CartItemType.MARKDOWN : CartItemType.PRODUCT,
      }),
    );
  };

  const handleNotifyPress = () => {
    // `price` is the price before the discount when there is one: 1500 and 1234.5 give `price`
    // 1500 and `salePrice` 1234.5, while without an old price both are 1234.5. The listing name is
    // the third category, or empty when the list is shorter.
    const payload: NotifyAnalyticsPayload = {
      authorized: !!userEmail,
      brand: producerName ?? '',
      code,
      fullCategory: createFullCategory(segmentCategories),
      itemName: fullName,
      listName: fromListName,
      price: oldPriceNumber > 0 ? oldPriceNumber : priceNumber,
      salePrice: priceNumber,
      quantity: packSize || 1,
      searchId: segmentAnalyticsService.searchId ?? '',
      fromListName,
      productListingName: segmentCategories[2]?.name ?? '',
    };
    // Without an e-mail no request can be sent from here, so the form receives the payload along
    // with the product code.
    if (!userEmail) {
      navigation.openRootScreen(RootRoutes.NOTIFY_PERSONAL_DATA, {
        type: 'productAvailability',
        productCode: code,
        analyticsPayload: payload,
        fromListName,
      });
      return;
    }
    // Has to be stored before the request starts, because the success callback reads it. The name
    // is left out of the request altogether when the profile has none.
    notifyPayload.current = payload;
    notifyAvailability({ code, email: userEmail, ...(userName ? { name: userName } : {}) });
  };

  // A pack size of 2 or more shows the price per piece; 1, 0 or a missing size shows the plain
  // unit.
  const unit = packSize && packSize > 1 ? PACK_UNIT : PIECE_UNIT;
  // An old price equal to the current one is hidden. In promo-label mode it also needs a non-zero
  // discount, so 1500 next to 1234.5 disappears there when `promoDiscount` is 0.
  const showOldPrice =
    oldPriceNumber > 0 && oldPriceNumber !== priceNumber && (!showPromoDiscountLabel || !!promoDiscount);
  // The sale badge is kept for discounted copies alone. The second filter drops types that have no
  // label and narrows the rest for `ProductLabel`.
  const badges = (discountTypes ?? [])
    .filter((type) => isSale || type !== ProductDiscountTypes.SALE)
    .filter(isProductLabelType);
  const ratingValue = toPriceNumber(rating);
  const reviews = reviewCount ?? 0;
  const monthly = toPriceNumber(monthlyPayment);
  const salesPrices = (sales ?? []).map((sale) => toPriceNumber(sale.price));

  // The status decides the lower half. `out` and `archive` hide the prices, `out` swaps the cart
  // button for the notice button, and `archive` has no button at all; a missing status is drawn
  // like `in`. The name has its own press handler, the same as the tile's. The promo label wins
  // over the plain badge, which needs a discount above 0. Several copies show the lowest price, so
  // 900 and 700 give "от" 700, while a single copy shows its own.
  return (
    <PressableView
      style={[styles.container, style]}
      onPress={handlePress}
      {...testProperties(`${testID}Item`, true)}
    >
      <View style={styles.imageBox}>
        <ProductImage
          source={{ uri: image }}
          isNoImage={isNoImage || !isConfirmedAdultProduct}
          noImageIconType="medium"
          onError={onNoImageError}
        />
        {showPromoDiscountLabel && !!promoDiscount ? (
          <PromoDiscountLabel
            style={styles.discount}
            promoDiscount={promoDiscount}
            onPress={
              hasPromoDiscountPress ? (value) => latest.current.onPromoDiscountLabelPress?.(value) : undefined
            }
          />
        ) : (
          !!promoDiscount &&
          promoDiscount > 0 && <DiscountLabel style={styles.discount}>{promoDiscount}</DiscountLabel>
        )}
        {!favoriteButtonDisabled && (
          <PressableView
            style={styles.favorite}
            onPress={handleFavoritePress}
            hitSlop={getHitSlop(8)}
            accessibilityRole="button"
            accessibilityLabel={getFavoriteAccessibilityLabel({
              productFullName: fullName,
              selected: isFavorite,
            })}
            aria-selected={isFavorite}
            testID="favoriteButton"
          >
            {isFavorite ? <Icons.FavoriteSelected /> : <Icons.Favorite />}
          </PressableView>
        )}
      </View>

      {(badges.length > 0 || hasDiscountedProducts) && (
        <View style={styles.labels}>
          {badges.map((type) => (
            <ProductLabel key={type} type={type} />
          ))}
          {hasDiscountedProducts && <DiscountedProductsMark />}
        </View>
      )}

      {status !== 'out' && status !== 'archive' && (
        <View style={styles.prices}>
          <TextView bold style={styles.price} {...testProperties('productPrice')}>
            {formatPrice(price, { unit })}
          </TextView>
          {showOldPrice && (
            <TextView style={styles.oldPrice} {...testProperties('productOldPrice')}>
              {formatPrice(oldPrice, { unit })}
            </TextView>
          )}
        </View>
      )}

      {(ratingValue > 0 || reviews > 0) && (
        <View style={styles.rating}>
          <ProductRating rating={ratingValue} />
          {reviews > 0 && (
            <TextView style={styles.reviewCount}>{`${reviews} ${getDeclensionForReview(reviews)}`}</TextView>
          )}
        </View>
      )}

      <TextView
        style={styles.name}
        numberOfLines={3}
        onPress={handlePress}
        suppressHighlighting
        accessibilityRole="button"
        accessibilityHint="Нажмите чтобы перейти в карточку товара"
        {...testProperties('productName')}
      >
        {fullName}
      </TextView>

      {monthly > 0 && (
        <PressableView
          style={withPartlyPayLabel ? styles.partlyPayLabel : styles.partlyPayLine}
          disabled={!hasPartlyPayPress}
          onPress={() => latest.current.onPartlyPayPress?.()}
          {...testProperties('partlyPayLabel')}
        >
          {withPartlyPayLabel && <Icons.PartlyPayOrangeLabel width={16} height={16} />}
          <TextView style={styles.partlyPayText}>
            {`${withPartlyPayLabel ? 'от' : 'Частями от'} ${formatPrice(monthly, { unit: MONTHLY_UNIT })}`}
          </TextView>
          {!withPartlyPayLabel && <Icons.ListingArrowRight width={16} height={16} />}
        </PressableView>
      )}

      {salesPrices.length > 0 && (
        <TextView
          style={styles.salesInfo}
          onPress={hasSalesInfoPress ? () => latest.current.onSalesInfoText?.() : undefined}
          suppressHighlighting
          {...testProperties('salesInfoText')}
        >
          {salesPrices.length > 1
            ? `Товары с уценкой от ${formatPrice(Math.min(...salesPrices))}`
            : `Товар с уценкой ${formatPrice(salesPrices[0])}`}
        </TextView>
      )}

      <ProductStatusLine status={status} deliveryDays={deliveryDays} styles={styles} />
      {(status === 'in' || !status) && deliveryDetails && (
        <DeliveryDetailsInfo
          style={styles.delivery}
          courierDetails={deliveryDetails.courierDetails}
          pickupDetails={deliveryDetails.pickupDetails}
          small
        />
      )}

      {status !== 'archive' && (
        <View style={styles.action}>
          {status === 'out' ? (
            <Button
              size="small"
              variant="secondary"
              color={actionButtonColor}
              loading={isNotifying}
              onPress={handleNotifyPress}
              testID="notifyAvailability"
              pressStyle={styles.narrowButton}
              // Two lines of smaller text: the label is wider than a tile.
              content={
                <TextView
                  bold
                  numberOfLines={2}
                  style={[styles.narrowButtonText, { color: notifyColors.contentColor }]}
                >
                  Узнать о поступлении
                </TextView>
              }
            />
          ) : (
            <Button
              size="small"
              variant={inCart > 0 ? 'secondary' : 'primary'}
              color={actionButtonColor}
              loading={isAdding}
              onPress={handleCartPress}
              accessibilityLabel="В корзину"
              accessibilityHint="Добавить в корзину"
              testID="addToCart"
            >
              {getMultipleBtnBasketText(inCart, packSize)}
            </Button>
          )}
        </View>
      )}
    </PressableView>
  );
}, areTilePropsEqual);
// The name React's developer tools show for the memoised component.
TileContent.displayName = 'ListProductItemTile';

/**
 * Gets the styles from the tile instead of making its own, and reads the theme just for the two
 * text colours.
 */
function ProductStatusLine({
  status,
  deliveryDays,
  styles,
}: {
  status: string | null | undefined;
  deliveryDays: number | null | undefined;
  styles: ReturnType<typeof styleMaker>;
}) {
  const { colors } = useTheme();
  if (status === 'request') {
    // A missing or zero number of days leaves the suffix out. Three days give ", ≈ 3 дня", with
    // the noun form picked by `pluralize`.
    const days = deliveryDays ?? 0;
    const suffix = days > 0 ? `, ≈ ${days} ${pluralize(days, ['день', 'дня', 'дней'])}` : '';
    return (
      <View style={styles.status} {...testProperties('productStatus')}>
        <Icons.Clock />
        <TextView style={[styles.statusText, { color: colors.orange500 }]}>{`Под заказ${suffix}`}</TextView>
      </View>
    );
  }
  // Both statuses read the same here; they differ in the tile, where only `out` offers a notice.
  if (status === 'out' || status === 'archive') {
    return (
      <View style={styles.status} {...testProperties('productStatus')}>
        <Icons.StatusOut />
        <TextView style={[styles.statusText, { color: colors.pink500 }]}>Нет в наличии</TextView>
      </View>
    );
  }
  // Products in stock, or with no status, have no line here; the tile may show delivery details
  // for them instead.
  return null;
}

/**
 * The product tile of every list. The handlers are read when an action runs, so a list may hand new
 * closures on every drawing: the tile draws again only when its data change.
 */
export function ListProductItem(props: ListProductItemProps) {
  // Starting from the current props means the ref is filled before the first effect runs.
  const latest = useRef(props);
  // Has no dependency list, so it runs after each committed drawing and before the screen is
  // painted; a press then finds the handlers of the drawing the user sees. Writing the ref during
  // rendering could expose props of a drawing that React later discards.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Each handler is named here to keep it out of `data`. One left in the rest would reach the memo
  // comparison, and a list that builds new closures would then redraw every tile. A new handler
  // prop therefore has to be added to this list as well as to `ListProductItemHandlerName`.
  const {
    onSuccessAddToCard: _onSuccessAddToCard,
    onSuccessAddToFavorites: _onSuccessAddToFavorites,
    onSuccessRemoveFromFavorites: _onSuccessRemoveFromFavorites,
    onSalesInfoText,
    onPartlyPayPress,
    onPromoDiscountLabelPress,
    onNavigateToCart: _onNavigateToCart,
    handleAdultConfirmation: _handleAdultConfirmation,
    ...data
  } = props;
  // The flags are worked out from the current props, so a handler that appears or disappears
  // changes a compared value and the tile is drawn again.
  return (
    <TileContent
      {...data}
      latest={latest}
      hasPartlyPayPress={!!onPartlyPayPress}
      hasSalesInfoPress={!!onSalesInfoText}
      hasPromoDiscountPress={!!onPromoDiscountLabelPress}
    />
  );
}
