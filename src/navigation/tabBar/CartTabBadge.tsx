import { View } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { useCartInfoQuery } from '@/data/cart/cartQueries';
import { useIsEnabledECart } from '@/screens/cart/useIsEnabledECart';

const MAX_SHOWN = 99;

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  badge: {
    position: 'absolute',
    top: -dw(4),
    left: dw(14),
    minWidth: dw(16),
    height: dw(16),
    paddingHorizontal: dw(4),
    borderRadius: dw(8),
    backgroundColor: colors.pink500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...fonts.size_10, lineHeight: dw(16), color: colors.white },
}));

/**
 * The text of the count on the cart tab, null when there is nothing to count: both carts' while the
 * certificate cart is offered, else the goods cart's.
 */
export function useCartTabBadgeText(): string | null {
  const isEnabledECart = useIsEnabledECart();
  const { data } = useCartInfoQuery();
  const count = (isEnabledECart ? data?.counts.sum : data?.counts.cart) ?? 0;
  if (count <= 0) return null;
  return count > MAX_SHOWN ? `${MAX_SHOWN}+` : String(count);
}

/** The count on the cart tab (`useCartTabBadgeText`). */
export function CartTabBadge({ text }: { text: string | null }) {
  const styles = useMakeStyles(styleMaker);
  if (text === null) return null;
  return (
    <View style={styles.badge} pointerEvents="none">
      <TextView bold style={styles.text} testID="tabBar-cartTab-badge">
        {text}
      </TextView>
    </View>
  );
}
