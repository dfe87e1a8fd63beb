/*
 * Lays out the small product cards as a wrapping grid or a single column and gives each its cart
 * state, icon and position. Cart state and the icon experiment are read once here and handed down
 * to the cards. A successful add to the cart comes back through a callback that reports the
 * product with its position.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useMapProductsIdsToInCartInfo } from '@/data/cart/cartQueries';
import { getFormattedCode } from '@/data/delivery/deliveryDays';
import type { ProductCardMini } from '@/data/repositories/ProductCardsMiniRepository';
import { AB_TESTING_FLAGS } from '@/services/abTesting/abTestingFlags';
import { useGetABtestFlagValue } from '@/services/abTesting/useGetABtestFlagValue';
import { testProperties } from '@/theme';

import { ProductMiniCard, type AdultCheck } from './ProductMiniCard';
import { PRODUCTS_OF_THE_WEEK_LIST_NAME, sendWeekAddToCart } from './productsOfTheWeekEvents';
import { CardDesignType, getAddToCartIconName } from './productsOfTheWeek';

export type ProductListProps = {
  /**
   * Drawn in the given order, which also sets the positions; an empty list leaves an empty
   * container.
   */
  data: readonly ProductCardMini[];
  handleAdultConfirmation?: AdultCheck;
  /** One column: the two cards beside the big card, numbered 1 and 2. */
  vertical?: boolean;
};

/**
 * Passes the flag's raw text through unchanged. It lives outside the component so that the hook
 * receives the same function on every render.
 */
const readFlag = (raw: string) => raw;

const styleMaker = makeStyles(() => ({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: HORIZONTAL_PADDING,
  },
  column: { flexDirection: 'column' },
}));

/** The small cards of the products of the week: a grid of two columns, or one column beside the big card. */
export const ProductList = memo(function ProductList({
  data,
  handleAdultConfirmation,
  vertical = false,
}: ProductListProps) {
  const styles = useMakeStyles(styleMaker);
  // One lookup for the whole list, keyed by the formatted product code, which is why each code is
  // formatted before the get. A product without an entry passes undefined to its card.
  const inCartInfo = useMapProductsIdsToInCartInfo();
  const { value: flagValue } = useGetABtestFlagValue(
    AB_TESTING_FLAGS.TEST_ADD_TO_CART_ICON_PRODUCT_OF_WEEK,
    readFlag,
  );
  // The experiment's value is turned into an icon once, so all cards of the list show the same
  // one.
  const icon = getAddToCartIconName(flagValue);
  // Place 0 is left for the big card: a column of exactly two gets positions 1 and 2. A grid, or a
  // column of another length, counts from 0.
  const offset = vertical && data.length === 2 ? 1 : 0;
  return (
    <View style={vertical ? styles.column : styles.grid} {...testProperties('ProductList')}>
      {data.map((product, place) => {
        // Used for both the card's index and the add-to-cart event, so the two cannot disagree.
        const position = place + offset;
        return (
          <ProductMiniCard
            key={`${product.code}${product.link}${product.price}`}
            {...product}
            type={CardDesignType.small}
            addToCardButtonIcon={icon}
            fromListName={PRODUCTS_OF_THE_WEEK_LIST_NAME}
            handleAdultConfirmation={handleAdultConfirmation}
            inCartInfo={inCartInfo.get(getFormattedCode(product.code))}
            index={position}
            onSuccessAddToCard={() => sendWeekAddToCart(product, position)}
          />
        );
      })}
    </View>
  );
});
