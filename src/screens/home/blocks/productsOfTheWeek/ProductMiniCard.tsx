/*
 * Draws one product as a pressable card in a small or a big layout, which share the picture,
 * rating, price and name parts but place them differently. A press on the card and a press on its
 * button to add the product both go through one optional adult gate, which receives the real work
 * as a callback. The count from the cart decides what the button does: at zero it adds the
 * product, above zero it leads to the cart and skips the gate. After a successful add the card
 * first records the search id in the local cart state and then tells its parent.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { useNavigationLock } from '@/components/hooks/useNavigationLock';
import type { CheckIsAdultOptions } from '@/components/modal/useAdultConfirmationGate';
import { PressableView } from '@/components/pressable/PressableView';
import { DeliveryDetailsInfo } from '@/components/product/DeliveryDetailsInfo';
import { DiscountLabel } from '@/components/product/productLabels';
import {
  checkImagePreview,
  getMultipleBtnBasketText,
  toPriceNumber,
} from '@/components/product/productHelpers';
import { ProductImage } from '@/components/product/ProductImage';
import { useProductNavigation } from '@/components/product/productNavigation';
import { ProductRatingStar } from '@/components/product/ProductRating';
import { useCartItemAddWithSnackbar } from '@/components/product/useCartItemAddWithSnackbar';
import { useProductImageError } from '@/components/product/useProductImageError';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { CartItemType } from '@/data/cart/cartEnums';
import { type InCartInfo } from '@/data/cart/cartQueries';
import { getCartTabForItemType } from '@/data/cart/cartTabs';
import { getFormattedCode, type ProductDeliveryDates } from '@/data/delivery/deliveryDays';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectIsUserAdult } from '@/data/store/selectors/profileSelectors';
import { addLocalCartItems } from '@/data/store/slices/cartSlice';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';
import { testProperties } from '@/theme';

import { PriceBlock } from './PriceBlock';
import { CardDesignType, type CardDesign } from './productsOfTheWeek';

/**
 * The gate gets the pending action as onApprove, so whoever supplies it decides if and when the
 * action runs. The card does not wait for an answer.
 */
export type AdultCheck = (options: Pick<CheckIsAdultOptions, 'categoryId' | 'onApprove'>) => void;

/**
 * Fields are optional and many accept null, so a product record can be spread straight into the
 * card. The defaults in the parameter list replace undefined but not null, which is why the body
 * still handles a null packSize, discount or categories.
 */
export type ProductMiniCardProps = {
  code?: number | string;
  name?: string;
  image?: string | null;
  rating?: number | string | null;
  price?: number | string;
  salePrice?: number | string;
  discount?: number | null;
  packSize?: number | null;
  isAdult?: boolean | null;
  type?: CardDesign;
  deliveryDetails?: ProductDeliveryDates | null;
  link?: string;
  producerName?: string | null;
  categories?: readonly (number | { id?: number | string; name?: string | null })[] | null;
  inCartInfo?: InCartInfo;
  /**
   * Without it, both presses run their action at once.
   */
  handleAdultConfirmation?: AdultCheck;
  onSuccessAddToCard?: () => void;
  /** May take over the go-to-cart press; answers true when it did. */
  onNavigateToCart?: () => boolean | void;
  fromListName?: string;
  /**
   * Used by the small layout; the big one shows a text on its button instead.
   */
  addToCardButtonIcon?: keyof typeof Icons;
  index?: number;
};

/**
 * Picks the category the adult gate is asked about, with 0 standing for no category. [901, 5]
 * gives 901, [{ id: 12 }] gives 12, and both [] and [{ name: 'x' }] give 0.
 */
const firstCategoryId = (categories: ProductMiniCardProps['categories']): number | string => {
  const first = categories?.[0];
  if (first === undefined || first === null) return 0;
  return typeof first === 'object' ? (first.id ?? 0) : first;
};

/**
 * Two small cards in a column with one bottom margin between them take 196 + 17 + 196 = 409, about
 * the height of the big card at 410. Change these three numbers together, or a big card beside
 * such a column no longer lines up with it. The auto top margin of wideButton pushes the big
 * card's button to the bottom edge, whatever the length of the content above it.
 */
const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  card: {
    width: dw(163),
    marginBottom: dw(17),
    padding: dw(8),
    borderRadius: dw(10),
    backgroundColor: colors.white,
  },
  small: { height: dw(196), justifyContent: 'space-between' },
  big: { height: dw(410) },
  rating: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: dw(2) },
  ratingText: { ...fonts.size_12 },
  picture: { width: '100%', height: dw(90), marginTop: dw(4) },
  bigPicture: { height: dw(147) },
  discount: { position: 'absolute', left: 0, bottom: 0 },
  name: { ...fonts.size_13, marginTop: dw(4) },
  delivery: { marginTop: dw(8) },
  bottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: dw(4),
    marginTop: dw(4),
  },
  // A long price gives way rather than pushing the button off the card.
  price: { flexShrink: 1 },
  // Its own size keeps the button from sharing the row with the price (a button grows by default).
  iconButtonBox: { width: dw(40), height: dw(40) },
  iconButton: { paddingHorizontal: 0 },
  wideButton: { marginTop: 'auto' },
}));

/** A compact product card: opens the product card or puts the product into the cart; no favourite button. */
export const ProductMiniCard = memo(function ProductMiniCard({
  code = '',
  name = '',
  image,
  rating,
  price = '0',
  salePrice = '0',
  discount,
  packSize = 1,
  isAdult,
  type = CardDesignType.small,
  deliveryDetails,
  link = '',
  producerName,
  categories,
  inCartInfo,
  handleAdultConfirmation,
  onSuccessAddToCard,
  onNavigateToCart,
  fromListName = '',
  addToCardButtonIcon = 'Cart',
  index,
}: ProductMiniCardProps) {
  const styles = useMakeStyles(styleMaker);
  const dispatch = useAppDispatch();
  const navigation = useProductNavigation();
  const checkIsNavLocked = useNavigationLock();
  // Affects the picture alone; presses are guarded separately by withAdultCheck.
  const isUserAdult = useAppSelector(selectIsUserAdult);
  const { isNoImage, onNoImageError } = useProductImageError(image);
  // Keys the add request, the local cart entry and the test ids, while analytics gets the code as
  // it was passed in.
  const numericCode = getFormattedCode(code);
  // A product without cart info counts as zero pieces, so its button offers to add it.
  const inCartCount = inCartInfo?.count ?? 0;
  const isBig = type === CardDesignType.big;

  const { mutate: addToCart, isPending: isAdding } = useCartItemAddWithSnackbar({
    onSuccess: () => {
      // The search id is read when the add succeeds, not when the button is pressed, and an absent
      // one is stored as an empty string. The store is updated before the parent's callback, so
      // that callback can rely on the entry being there.
      dispatch(addLocalCartItems({ [numericCode]: { searchId: segmentAnalyticsService.searchId ?? '' } }));
      onSuccessAddToCard?.();
    },
  });

  // Wraps both the add and the opening of the product. With a gate the action runs just when the
  // gate calls onApprove, so a refusal needs no handling here.
  const withAdultCheck = (action: () => void) => {
    if (handleAdultConfirmation)
      handleAdultConfirmation({ categoryId: firstCategoryId(categories), onApprove: action });
    else action();
  };

  const handleCartPress = () => {
    // A product already in the cart is not added again by this button, whatever its count.
    if (inCartCount > 0) {
      // Only a strict true ends the press here. A missing handler, or one that returns nothing,
      // yields undefined and lets the card open the cart itself.
      if (onNavigateToCart?.() === true) return;
      // Asked after the parent has declined to take over, so a press the parent handles does not
      // touch the lock.
      if (checkIsNavLocked()) return;
      navigation.openCart(getCartTabForItemType(inCartInfo?.type));
      return;
    }
    // The fallback to 1 covers null and 0, which the parameter default lets through: packSize 6
    // sends multiple 6, while null or 0 sends 1.
    withAdultCheck(() => addToCart({ id: numericCode, multiple: packSize || 1, type: CartItemType.PRODUCT }));
  };

  const handleCardPress = () =>
    withAdultCheck(() => {
      // Checked inside the approved action, because a confirmation can come long after the press.
      // A locked press sends no click event either, so clicks are counted for real openings.
      if (checkIsNavLocked()) return;
      // Bare category numbers become null but keep their place: [901, { id: 12 }] is sent as
      // [null, { id: 12 }].
      segmentAnalyticsService.productClick({
        categories: (categories ?? []).map((entry) => (typeof entry === 'object' ? entry : null)),
        code,
        fullName: name,
        list: fromListName,
        oldPrice: price,
        salePrice,
        packSize: packSize ?? 1,
        producerName: producerName ?? undefined,
        searchId: segmentAnalyticsService.searchId,
      });
      navigation.openProductCard({
        fromListName,
        listIndex: index,
        productUrl: link,
        withoutAddingToViewed: false,
      });
    });

  // Decides just between a full and an empty star: anything above 0 passes 1 to it, the rest 0.
  // The text beside the star shows the rating as received.
  const ratingValue = toPriceNumber(rating);
  // Three cases hide the picture: the hook reports no image, the preview check rejects the
  // address, or the product is for adults and the user is not known to be one. An isAdult of null
  // counts as not restricted.
  const showsPlaceholder = isNoImage || !checkImagePreview(image) || (!!isAdult && !isUserAdult);
  // Tests the same count as handleCartPress, so the look of the button changes together with its
  // action.
  const buttonVariant = inCartCount > 0 ? 'secondary' : 'primary';
  const Icon = Icons[addToCardButtonIcon];

  // The discount label needs both a price other than 0 and a discount other than 0. The double
  // negation turns the discount into a boolean, since a bare 0 would be rendered as text outside a
  // text element, which React Native does not accept.
  return (
    <PressableView
      {...testProperties('ProductItem')}
      style={[styles.card, isBig ? styles.big : styles.small]}
      onPress={handleCardPress}
    >
      <View style={styles.rating}>
        <ProductRatingStar rating={ratingValue > 0 ? 1 : 0} />
        <TextView style={styles.ratingText}>{rating ?? ''}</TextView>
      </View>
      <View style={[styles.picture, isBig && styles.bigPicture]}>
        <ProductImage
          source={{ uri: image }}
          isNoImage={showsPlaceholder}
          noImageIconType="medium"
          onError={onNoImageError}
          testID={`${numericCode}_image`}
        />
        {toPriceNumber(price) !== 0 && !!discount && (
          <View style={styles.discount} {...testProperties('promoDiscount')}>
            <DiscountLabel discount={discount} />
          </View>
        )}
      </View>
      {isBig ? (
        <>
          <PriceBlock packSize={packSize} price={price} salePrice={salePrice} />
          <ProductName code={numericCode} name={name} lines={3} />
          {deliveryDetails && (
            <DeliveryDetailsInfo
              small
              courierDetails={deliveryDetails.courierDetails}
              pickupDetails={deliveryDetails.pickupDetails}
              style={styles.delivery}
            />
          )}
          <Button
            size="small"
            color="pink"
            variant={buttonVariant}
            loading={isAdding}
            onPress={handleCartPress}
            style={styles.wideButton}
            accessibilityLabel="В корзину"
            accessibilityHint="Добавить в корзину"
            accessibilityRole="button"
            testID={`${numericCode}-toBasketBtn`}
          >
            {getMultipleBtnBasketText(inCartCount, packSize ?? 1)}
          </Button>
        </>
      ) : (
        <>
          <ProductName code={numericCode} name={name} lines={2} />
          <View style={styles.bottom}>
            <View style={styles.price}>
              <PriceBlock packSize={packSize} price={price} salePrice={salePrice} />
            </View>
            <Button
              size="small"
              color="pink"
              variant={buttonVariant}
              loading={isAdding}
              onPress={handleCartPress}
              style={styles.iconButtonBox}
              pressStyle={styles.iconButton}
              content={<Icon width={20} height={20} />}
              accessibilityLabel="В корзину"
              accessibilityHint="Добавить в корзину"
              accessibilityRole="button"
              testID={`${numericCode}-toBasketBtn`}
            />
          </View>
        </>
      )}
    </PressableView>
  );
});

/**
 * Shared by both layouts, with three lines in the big card and two in the small one. It announces
 * itself as a button but has no press handler, so a tap on the name is handled by the surrounding
 * card.
 */
function ProductName({ code, name, lines }: { code: number; name: string; lines: number }) {
  const styles = useMakeStyles(styleMaker);
  return (
    <TextView
      numberOfLines={lines}
      style={styles.name}
      {...testProperties(`${code}-productName`, false, {
        accessibilityHint: 'Нажмите чтобы перейти в карточку товара',
        accessibilityRole: 'button',
      })}
    >
      {name}
    </TextView>
  );
}
