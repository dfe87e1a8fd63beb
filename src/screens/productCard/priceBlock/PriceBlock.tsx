/*
 * Draws the bar with a product's price and cart button, and owns the sheet that explains that
 * price. Everything shown is derived on each render from the product's prices, the cart entry, the
 * bonuses and the finance data; no state is kept here apart from the running addition. A press
 * either opens the cart or starts an addition, and analytics are reported only once that addition
 * has succeeded. The sheet is driven through a ref: the info icon presents it and losing the
 * screen's focus closes it.
 */
import { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import type { ModalRef } from '@/components/modal/Modal';
import { PriceText } from '@/components/price/PriceText';
import { getMultipleBtnBasketText } from '@/components/product/productHelpers';
import { useProductNavigation } from '@/components/product/productNavigation';
import { useCartItemAddWithSnackbar } from '@/components/product/useCartItemAddWithSnackbar';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { formatPrice } from '@/components/utils/formatPrice';
import { CartItemType } from '@/data/cart/cartEnums';
import { getCartTabForItemType } from '@/data/cart/cartTabs';
import type { InCartInformation } from '@/data/productCard/productCardQueries';
import type { FullProduct } from '@/data/productCard/productTypes';
import type { PartlyPayFinance } from '@/data/repositories/PartlyPayRepository';
import { useAppDispatch } from '@/data/store/hooks';
import { useMutableValue } from '@/hooks/useMutableValue';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useScreenFocusEffect } from '@/hooks/useScreenFocus';
import { dw, testProperties } from '@/theme';

import { reportFullProductAdded, type AddToCartAbTestPayload } from '../productCartEvents';
import type { ProductBonusInfo } from '../productRecord';

import { getIsDiscounted, getMonthlyPay, getPriceUnit } from './priceBlockHelpers';
import { PriceDetailsModal } from './PriceDetailsModal';

/** The height of the bar's row. */
export const PRICE_BLOCK_HEIGHT = dw(56);

/**
 * One shared object, so a missing `bonusInfo` keeps the same reference on every render; a literal
 * `{}` as the default would be a new prop for the sheet each time.
 */
const NO_BONUS_INFO: ProductBonusInfo = {};
/**
 * How far the icon hangs past the right edge of the price. It is positioned absolutely, so the
 * price stays centred whether or not the icon is there.
 */
const INFO_ICON_OVERHANG = 24;

export type PriceBlockProps = {
  fullProduct: FullProduct;
  /**
   * Null means the product is not in the cart; otherwise the count sets the button's look and
   * label, and the type the cart tab to open.
   */
  inCartInfo: InCartInformation | null;
  /**
   * A non-zero `bonusesForProduct` is enough on its own to bring up the info icon.
   */
  bonusInfo?: ProductBonusInfo;
  partlyPayFinance?: PartlyPayFinance | null;
  /** Called by the sheet's "Рассчитать оплату". */
  onPartlyPayPress?: () => void;
  /** The `item_list_name` of the additions. */
  listName: string;
  /**
   * Position in the list named by `listName`, sent with the analytics; 0 when left out.
   */
  listIndex?: number;
  /**
   * Experiment data that adds its own events to the report of a successful addition; it does not
   * affect the request.
   */
  abTestPayload?: AddToCartAbTestPayload;
  /** The bar stands at the very bottom of the screen: no line under it, lifted by the safe area. */
  withInsetsBottom?: boolean;
};

/**
 * The safe area is added as padding of the bar while the row keeps its fixed height, so the whole
 * bar is taller than PRICE_BLOCK_HEIGHT by that inset, or by the 1-high line when there is no
 * inset.
 */
const styleMaker = makeStyles(({ colors, dw, fonts, insets }, withInsetsBottom: boolean) => ({
  bar: {
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 20,
    shadowOpacity: 1,
    elevation: 8,
    paddingBottom: withInsetsBottom ? insets.bottom : 0,
  },
  row: { height: PRICE_BLOCK_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  prices: { flex: 1, height: dw(44), justifyContent: 'center', alignItems: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  oldPrice: { ...fonts.size_12, color: colors.gray700, textDecorationLine: 'line-through' },
  info: { position: 'absolute', right: -dw(INFO_ICON_OVERHANG) },
  button: { flex: 1, height: dw(48) },
  buttonBody: { borderRadius: 0 },
  line: { height: 1, backgroundColor: colors.gray200 },
}));

/**
 * The bar under a product: the price (with the struck-out old one when discounted) beside the cart button,
 * and the sheet that explains the price. One press adds a whole pack; in the cart the button leads there.
 */
export const PriceBlock = memo(function PriceBlock({
  fullProduct,
  inCartInfo,
  bonusInfo = NO_BONUS_INFO,
  partlyPayFinance,
  onPartlyPayPress,
  listName,
  listIndex = 0,
  abTestPayload,
  withInsetsBottom = false,
}: PriceBlockProps) {
  const styles = useMakeStyles(styleMaker, withInsetsBottom);
  const dispatch = useAppDispatch();
  const { openCart } = useProductNavigation();
  // Stays null while there is nothing to explain, since the sheet is not mounted then; hence the
  // optional calls on it below.
  const sheetRef = useRef<ModalRef>(null);

  const { code, prices } = fullProduct;
  // A missing or zero pack size counts as 1, so the addition and its report do not carry a
  // quantity of 0.
  const multiple = prices.multiple || 1;
  const isDiscounted = getIsDiscounted(prices);
  // A pack of 10 gives 'р./шт.', a single piece plain 'р.'.
  const unit = getPriceUnit(multiple);
  const monthlyPay = getMonthlyPay(partlyPayFinance);
  // Decides on the icon and the sheet together, so the icon cannot appear without a sheet to open.
  // `monthlyPay` is compared with null, so an amount of 0 would still count, while 0 bonuses do
  // not.
  const hasInfo = monthlyPay !== null || isDiscounted || !!bonusInfo.bonusesForProduct;
  // Zero stands for "not in the cart" in all three places that use it: the press, the button's
  // variant and its label.
  const inCartCount = inCartInfo?.count ?? 0;

  // The success handler reports what was added under the inputs of the moment of success.
  const latest = useMutableValue({ fullProduct, listName, listIndex, abTestPayload, multiple });
  // `mutateAsync` returns a promise that settles with the request, which `mutate` does not, and
  // that is what gets wrapped below. Reporting sits in the success handler, so a failed addition
  // leaves no search id and no events behind.
  const { mutateAsync: requestAdd } = useCartItemAddWithSnackbar({
    onSuccess: () => {
      const current = latest.current;
      // The quantity is the pack size: one press on a product sold by 10 is reported as 10.
      reportFullProductAdded({
        dispatch,
        fullProduct: current.fullProduct,
        listName: current.listName,
        listIndex: current.listIndex,
        quantity: current.multiple,
        abTestPayload: current.abTestPayload,
      });
    },
  });

  // One burst of taps sends one addition: the taps before the spinner is drawn are dropped too.
  const { start: addToCart, isRunning: isAdding } = useOneAtATime(requestAdd);

  // The cart check comes first, so a product already in the cart is not added again. The item type
  // picks the tab: 'product' leads to 'cart', 'e-certificate' to 'ecart'. A code of 0 makes the
  // press do nothing.
  const handlePress = useCallback(() => {
    if (inCartCount) openCart(getCartTabForItemType(inCartInfo?.type));
    else if (code) addToCart({ id: code, multiple, type: CartItemType.PRODUCT });
  }, [addToCart, code, inCartCount, inCartInfo?.type, multiple, openCart]);
  // Reads the ref at the time of the press, so the callback needs no dependencies and keeps its
  // identity.
  const openSheet = useCallback(() => sheetRef.current?.present(), []);
  // The sheet lies over every screen: it goes when its own screen loses the focus (the calculator opens).
  useScreenFocusEffect(useCallback(() => () => sheetRef.current?.close(), []));

  // The text on screen keeps the gap between thousands, while the accessibility label formats the
  // same price with that gap removed, so the number is one unbroken run of digits.
  const oldPrice = formatPrice(prices.price, unit);
  return (
    <View style={styles.bar} {...testProperties('priceBlock')}>
      <View style={styles.row}>
        <View style={styles.prices} {...testProperties('pricesTextContainer')}>
          {isDiscounted && (
            <TextView
              style={styles.oldPrice}
              accessibilityLabel={formatPrice(prices.price, { unit, integerSpace: '' })}
              accessibilityHint=""
              testID="priceBlockOldPrice"
            >
              {oldPrice}
            </TextView>
          )}
          <View style={styles.priceRow}>
            <PriceText
              price={isDiscounted ? prices.salePrice : prices.price}
              unit={unit}
              size="large"
              testID="priceBlockPrice"
            />
            {hasInfo && (
              <PressableView
                style={styles.info}
                onPress={openSheet}
                {...testProperties('priceInfo', false, {
                  accessibilityRole: 'button',
                  accessibilityLabel: 'Показать информацию о цене',
                  accessibilityHint: '',
                })}
              >
                <Icons.Info />
              </PressableView>
            )}
          </View>
        </View>
        <Button
          variant={inCartCount ? 'secondary' : 'primary'}
          loading={isAdding}
          style={styles.button}
          pressStyle={styles.buttonBody}
          testID={`${code}_toBasketBtn`}
          onPress={handlePress}
        >
          {getMultipleBtnBasketText(inCartCount, multiple)}
        </Button>
      </View>
      {!withInsetsBottom && <View style={styles.line} />}
      {hasInfo && (
        <PriceDetailsModal
          ref={sheetRef}
          bonusInfo={bonusInfo}
          monthlyPay={monthlyPay}
          onPartlyPayPress={onPartlyPayPress}
          priceInfo={prices}
        />
      )}
    </View>
  );
});
PriceBlock.displayName = 'PriceBlock';
