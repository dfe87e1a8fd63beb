/*
 * Provides the product parts of a notification: a pressable product row, a cart button, and two
 * ready bodies that combine them, one for a reduced price and one for a product back on sale. Each
 * body takes the notification's product and passes its own notification type down, so the
 * analytics events sent by the row and the button say which kind they came from. Cart state is
 * read from the shared cart query, so the button changes its look and its action with the cart and
 * keeps no copy of its own.
 */
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { PressableView } from '@/components/pressable/PressableView';
import { ProductImage } from '@/components/product/ProductImage';
import { formatProductCode, getMultipleBtnBasketText } from '@/components/product/productHelpers';
import { useCartItemAddWithSnackbar } from '@/components/product/useCartItemAddWithSnackbar';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { formatPrice } from '@/components/utils/formatPrice';
import { useMapProductsIdsToInCartInfo } from '@/data/cart/cartQueries';
import { CartItemType } from '@/data/cart/cartEnums';
import { getCartTabForItemType } from '@/data/cart/cartTabs';
import type { NotificationInfo } from '@/data/repositories/NotificationCenterRepository';
import { useAppDispatch } from '@/data/store/hooks';
import { addLocalCartItems } from '@/data/store/slices/cartSlice';
import { getRouteNameForTab, SharedRoutes, TabRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';
import { testProperties } from '@/theme';

import { NOTIFICATION_TYPE, sendNotificationCenterEvent } from './notificationCenterHelpers';

/**
 * Indexed from the repository's type, so the two bodies follow a change of the product's shape.
 */
type Product = NotificationInfo['product'];

/**
 * One set of styles serves the row, the button and both bodies. `line` pushes a label and its
 * amount to opposite edges, and `rowText` takes the width beside the image so that long names are
 * cut there.
 */
const styleMaker = makeStyles(({ colors, dw, dh, fonts }) => ({
  centred: { alignItems: 'center', alignSelf: 'stretch' },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: dh(16),
    paddingVertical: dw(12),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.gray200,
  },
  image: { width: dw(48), height: dw(48), resizeMode: 'contain' },
  rowText: { flex: 1, marginLeft: dw(12) },
  code: { marginTop: dw(2), color: colors.gray700, ...fonts.size_14 },
  price: { marginTop: dw(2) },
  table: { alignSelf: 'stretch', marginTop: dh(16) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { color: colors.gray700 },
  struck: { color: colors.gray700, textDecorationLine: 'line-through' },
  discount: { color: colors.pink500 },
  newPrice: { ...fonts.size_20 },
  button: { width: dw(118), marginTop: dh(32), flexGrow: 0, flexBasis: 'auto' },
}));

/**
 * `price` is optional because the reduced-price body leaves it out and shows its amounts in a
 * table instead.
 */
type ProductRowProps = {
  imageUrl: string;
  notificationType: string;
  price?: number | string;
  productCode: number | string;
  productName: string;
  productUrl: string;
};

/** The product of a notification; a press opens its card. */
export function ProductRow({
  imageUrl,
  notificationType,
  price,
  productCode,
  productName,
  productUrl,
}: ProductRowProps) {
  const styles = useMakeStyles(styleMaker);
  // The card is opened by the route name that belongs to the active tab, so it lands in the stack
  // the shopper is already in. The tab is read at the press, not at render, and so is current even
  // if it changed since.
  const onPress = () => {
    navigationService.navigate(getRouteNameForTab(SharedRoutes.PRODUCT_CARD, navigationService.activeTab), {
      productUrl,
      withoutAddingToViewed: false,
    });
    sendNotificationCenterEvent('view_product_card', notificationType);
  };
  // The price needs both checks: `!!price` drops undefined, 0 and "", while the string "0" is
  // truthy and is caught by `Number(price) !== 0`. The double negation also matters because a bare
  // 0 from `&&` would be rendered as text outside a text element, which React Native rejects.
  return (
    <PressableView style={styles.row} onPress={onPress} accessibilityRole="button">
      <View {...testProperties('productImage')}>
        <ProductImage source={{ uri: imageUrl }} imageStyle={styles.image} />
      </View>
      <View style={styles.rowText}>
        <TextView numberOfLines={2}>{productName}</TextView>
        <TextView numberOfLines={1} style={styles.code}>
          {`код товара ${formatProductCode(productCode)}`}
        </TextView>
        {!!price && Number(price) !== 0 && (
          <TextView bold numberOfLines={1} style={styles.price}>
            {formatPrice(price)}
          </TextView>
        )}
      </View>
    </PressableView>
  );
}

/** "В корзину" while the product is not in the cart; else it opens the cart. */
export function AddToCartButton({
  notificationType,
  productCode,
  style,
}: {
  /**
   * Sent along with the add event; it has no effect on what is added.
   */
  notificationType: string;
  productCode: number | string;
  /**
   * Merged after the button's own style, so its values win over the default width and margin.
   */
  style?: object;
}) {
  const styles = useMakeStyles(styleMaker);
  const dispatch = useAppDispatch();
  // The map is looked up by number, so a code that arrives as the string "123" has to be converted
  // to 123 or it would not be found.
  const inCart = useMapProductsIdsToInCartInfo().get(Number(productCode));
  // A product missing from the cart counts as 0, which selects the primary look and the adding
  // action.
  const count = inCart?.count ?? 0;
  // The callback records the search id for the product in the local cart slice, with an empty
  // string when there is none. It is handed to the adding hook instead of being run in `onPress`,
  // so the hook decides when it runs.
  const { mutate, isLoading } = useCartItemAddWithSnackbar(() => {
    dispatch(addLocalCartItems({ [productCode]: { searchId: segmentAnalyticsService.searchId ?? '' } }));
  });
  const onPress = () => {
    // With the product in the cart, the press only navigates: the item's type picks the tab inside
    // the cart, and the return keeps it from being added again or reported. For example, a count
    // of 2 with a known type opens the cart and leaves the count at 2.
    if (count > 0 && inCart?.type) {
      navigationService.navigateToTab(TabRoutes.CART, SharedRoutes.CART, {
        toTab: getCartTabForItemType(inCart.type),
      });
      return;
    }
    // Adds one piece as an ordinary product. The event below is sent right after the request
    // starts, so it reports the press and not a confirmed addition.
    mutate({ id: productCode, multiple: 1, type: CartItemType.PRODUCT });
    sendNotificationCenterEvent('add_to_cart_notification', notificationType);
  };
  // The label comes from the count and a multiple of 1, the same multiple that `onPress` sends;
  // change the two together. The test id carries the product code, so buttons of different
  // products can be told apart.
  return (
    <Button
      size="medium"
      variant={count > 0 ? 'secondary' : 'primary'}
      loading={isLoading}
      style={[styles.button, style]}
      accessibilityLabel="В корзину"
      accessibilityHint="Добавить в корзину"
      accessibilityRole="button"
      onPress={onPress}
      testID={`${productCode}-toBasketBtn`}
    >
      {getMultipleBtnBasketText(count, 1)}
    </Button>
  );
}

/**
 * The row is given no price here, because the table below shows the old price, the discount and
 * the new price.
 */
export function PriceReducedContent({ productInfo }: { productInfo: Product }) {
  const styles = useMakeStyles(styleMaker);
  const type = NOTIFICATION_TYPE.PRODUCT_PRICE_REDUCED;
  // Converted before the subtraction, so the discount is worked out on numbers: an old price of 50
  // and a sale price of 40 give a discount of 10.
  const price = Number(productInfo.price);
  const salePrice = Number(productInfo.salePrice);
  return (
    <View style={styles.centred}>
      <ProductRow
        imageUrl={productInfo.image}
        notificationType={type}
        productCode={productInfo.code}
        productName={productInfo.name}
        productUrl={productInfo.url}
      />
      <View style={styles.table}>
        <View style={styles.line}>
          <TextView style={styles.grey}>Старая цена</TextView>
          <TextView style={styles.struck}>{formatPrice(price)}</TextView>
        </View>
        <View style={styles.line}>
          <TextView>Скидка</TextView>
          <TextView style={styles.discount}>{formatPrice(price - salePrice)}</TextView>
        </View>
        <View style={styles.line}>
          <TextView bold>Новая цена</TextView>
          <TextView bold style={styles.newPrice}>
            {formatPrice(salePrice)}
          </TextView>
        </View>
      </View>
      <AddToCartButton notificationType={type} productCode={productInfo.code} />
    </View>
  );
}

/**
 * Nothing is compared here, so the product's current `price` goes straight into the row and no
 * table is drawn.
 */
export function ProductAvailableContent({ productInfo }: { productInfo: Product }) {
  const styles = useMakeStyles(styleMaker);
  // Fixed by the component and shared by the row and the button, so both report the same type.
  const type = NOTIFICATION_TYPE.PRODUCT_AVAILABLE;
  return (
    <View style={styles.centred}>
      <ProductRow
        imageUrl={productInfo.image}
        notificationType={type}
        price={productInfo.price}
        productCode={productInfo.code}
        productName={productInfo.name}
        productUrl={productInfo.url}
      />
      <AddToCartButton notificationType={type} productCode={productInfo.code} />
    </View>
  );
}
