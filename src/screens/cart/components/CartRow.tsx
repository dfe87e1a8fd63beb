/*
 * Draws one goods row and sends what the user does to the caller's handlers together with the row;
 * only the favourite toggle goes through its own hook. The row's permissions decide which controls
 * are mounted, and a bundle with a missing part shows a notice in place of its prices. The checked
 * state, count and chosen services are read from the row prop and not copied into state, so a
 * change shows once the caller passes a new row.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Checkbox } from '@/components/controls/Checkbox';
import { PriceText } from '@/components/price/PriceText';
import { PressableView } from '@/components/pressable/PressableView';
import { ProductImage } from '@/components/product/ProductImage';
import { useHandleFavorite } from '@/components/product/useHandleFavorite';
import { useProductImageError } from '@/components/product/useProductImageError';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { formatPrice } from '@/components/utils/formatPrice';
import { getHitSlop } from '@/components/utils/hitSlop';
import { CartResultItemPermissions } from '@/data/cart/cartEnums';
import type { CartListItem } from '@/data/repositories/CartRepository';
import type { ProductService } from '@/data/repositories/ServicesRepository';
import { useTheme } from '@/theme';

import { getCountBounds } from '../cartCount';
import { CART_TEXTS } from '../cartTexts';

import { CartRowDeleteButton, cartRowLayout } from './cartRowParts';
import { CartRowServices } from './CartRowServices';
import { CountEditor } from './CountEditor';

/**
 * Each handler gets the row as its first argument, so one set of functions can serve the whole
 * list. Keep their identities stable: memo compares props one by one, and a new function would
 * redraw each row that receives it.
 */
export type CartRowHandlers = {
  onCheck: (row: CartListItem, checked: boolean) => void;
  onCount: (row: CartListItem, count: number) => void;
  onDelete: (row: CartListItem) => void;
  onOpen: (row: CartListItem) => void;
  onOpenPresent: (row: CartListItem) => void;
  /**
   * Here chosen is the state before the press: true means the row already holds the service and
   * the press asks to remove it, false asks to add it.
   */
  onToggleService: (row: CartListItem, service: ProductService, chosen: boolean) => void;
};

export type CartRowProps = CartRowHandlers & {
  row: CartListItem;
  /** Units in stock, where the stock check knows them. */
  stock?: number;
  /** The services offered for the row. */
  services?: readonly ProductService[];
  /**
   * Used only to build test ids; the handlers identify goods by the row and not by its position.
   */
  index: number;
};

/**
 * The check column keeps its width even without a checkbox, so pictures line up across rows. Its
 * top padding centres the box on the picture: with a box 20 high and a picture 80 high, 30 is left
 * above and 30 below.
 */
const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  row: cartRowLayout({ colors, dw }),
  checkColumn: { width: dw(20), paddingTop: dw(30) },
  picture: { width: dw(80), height: dw(80) },
  body: { flex: 1, gap: dw(6) },
  name: fonts.size_14,
  present: { flexDirection: 'row', alignItems: 'center', gap: dw(4) },
  presentText: { ...fonts.size_12, color: colors.pink500, flexShrink: 1 },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: dw(8) },
  oldPrice: { ...fonts.size_12, color: colors.black600, textDecorationLine: 'line-through' },
  unavailable: { ...fonts.size_12, color: colors.black600 },
  promocode: { ...fonts.size_12, color: colors.black600 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: dw(16) },
  spacer: { flex: 1 },
  icon: { width: dw(20), height: dw(20) },
  presentIcon: { width: dw(16), height: dw(16) },
  faded: { opacity: 0.5 },
}));

/**
 * One shared array for rows without services. Writing a new empty array in the render would give
 * CartRowServices a changed prop each time and defeat its memo.
 */
const NO_CHOSEN: CartListItem['services'] = [];

/**
 * A single part with status 'out' is enough: a bundle of three parts with one out counts as
 * unavailable. Rows of other types give false whatever their parts say, and so does a bundle
 * without depends, where the optional call yields undefined.
 */
const isUnavailableBundle = (row: CartListItem) =>
  row.type === 'bundle' && !!row.depends?.some((part) => part.status === 'out');

/** One goods row: its controls come only with the row's permissions. */
export const CartRow = memo(function CartRow({
  row,
  stock,
  services,
  index,
  onCheck,
  onCount,
  onDelete,
  onOpen,
  onOpenPresent,
  onToggleService,
}: CartRowProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // The two results go to the picture together: onNoImageError is called when the image fails to
  // load, and isNoImage tells ProductImage how to draw.
  const { isNoImage, onNoImageError } = useProductImageError(row.image);
  // Favourites are tracked by the product code, apart from the cart row, so this toggle calls none
  // of the row handlers.
  const { isFavorite, handleFavoritePress } = useHandleFavorite(row.code);
  // A control without its permission is not mounted at all, instead of being shown disabled. The
  // services block needs more than the permission: a non-empty array of offered services as well.
  const can = (permission: CartResultItemPermissions) => row.permissions.includes(permission);
  // Besides swapping the prices for the notice, this fades the picture and disables the count
  // editor. The checkbox, the delete button and opening the product keep working, so the user can
  // still remove the bundle.
  const unavailable = isUnavailableBundle(row);
  // The comparison is strict, so equal prices show one figure. With a sale price of 900 and a
  // price of 1000 the row shows 900 and a struck-through 1000; with 1000 and 1000 it shows just
  // 1000.
  const hasOldPrice = row.prices.salePrice < row.prices.price;
  // The editor reports only the new number, so the row is added here before the call goes up.
  const handleCount = useCallback((count: number) => onCount(row, count), [onCount, row]);
  // Stable while the row and handler stay the same, which lets the memoized services block skip
  // renders that do not concern it.
  const handleService = useCallback(
    (service: ProductService, chosen: boolean) => onToggleService(row, service, chosen),
    [onToggleService, row],
  );
  // Picks a component and not an element, so the size can be set once in the markup below; the
  // capital letter makes JSX treat it as a component.
  const FavoriteIcon = isFavorite ? Icons.FavoriteSelected : Icons.Favorite;

  return (
    <View style={styles.row} testID={`cartRow-${index}`}>
      <View style={styles.checkColumn}>
        {can(CartResultItemPermissions.CHECKBOX) && (
          <Checkbox
            value={row.checked}
            onPress={(checked) => onCheck(row, checked)}
            hitSlop={getHitSlop(8)}
            testID={`cartRow-${index}-check`}
          />
        )}
      </View>
      <PressableView style={[styles.picture, unavailable && styles.faded]} onPress={() => onOpen(row)}>
        <ProductImage source={{ uri: row.image }} isNoImage={isNoImage} onError={onNoImageError} />
      </PressableView>
      <View style={styles.body}>
        <PressableView onPress={() => onOpen(row)} accessibilityRole="link">
          <TextView style={styles.name} numberOfLines={3} testID={`cartRow-${index}-name`}>
            {row.name}
          </TextView>
        </PressableView>
        {row.present && (
          <PressableView
            style={styles.present}
            onPress={() => onOpenPresent(row)}
            testID={`cartRow-${index}-present`}
          >
            <Icons.Gift
              width={styles.presentIcon.width}
              height={styles.presentIcon.height}
              color={colors.pink500}
            />
            <TextView style={styles.presentText}>{row.present.offer}</TextView>
          </PressableView>
        )}
        {unavailable ? (
          <TextView style={styles.unavailable} testID={`cartRow-${index}-unavailable`}>
            {CART_TEXTS.unavailable}
          </TextView>
        ) : (
          <View style={styles.prices}>
            <PriceText price={row.prices.salePrice} testID={`cartRow-${index}-price`} />
            {hasOldPrice && <TextView style={styles.oldPrice}>{formatPrice(row.prices.price)}</TextView>}
          </View>
        )}
        {!!row.promocode?.code && (
          <TextView style={styles.promocode} testID={`cartRow-${index}-promocode`}>
            {CART_TEXTS.promocode.rowCode(row.promocode.code)}
          </TextView>
        )}
        <View style={styles.actions}>
          {can(CartResultItemPermissions.COUNT) && (
            <CountEditor
              count={row.count}
              bounds={getCountBounds(row.multiple, stock)}
              onChange={handleCount}
              disabled={unavailable}
              testID={`cartRow-${index}-count`}
            />
          )}
          <View style={styles.spacer} />
          {can(CartResultItemPermissions.FAVORITES) && (
            <PressableView
              onPress={handleFavoritePress}
              hitSlop={getHitSlop(8)}
              accessibilityRole="button"
              accessibilityLabel={CART_TEXTS.favorite}
              aria-selected={isFavorite}
              testID={`cartRow-${index}-favorite`}
            >
              <FavoriteIcon width={styles.icon.width} height={styles.icon.height} />
            </PressableView>
          )}
          {can(CartResultItemPermissions.DELETE) && (
            <CartRowDeleteButton onPress={() => onDelete(row)} testID={`cartRow-${index}-delete`} />
          )}
        </View>
        {can(CartResultItemPermissions.SERVICES) && Array.isArray(services) && services.length > 0 && (
          <CartRowServices
            services={services}
            chosen={row.services ?? NO_CHOSEN}
            onToggle={handleService}
            testID={`cartRow-${index}-services`}
          />
        )}
      </View>
    </View>
  );
});
CartRow.displayName = 'CartRow';
