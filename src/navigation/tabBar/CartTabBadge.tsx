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

/** The count on the cart tab: both carts' while the certificate cart is offered, else the goods cart's. */
export function CartTabBadge() {
  const styles = useMakeStyles(styleMaker);
  const isEnabledECart = useIsEnabledECart();
  const { data } = useCartInfoQuery();
  const count = (isEnabledECart ? data?.counts.sum : data?.counts.cart) ?? 0;
  if (count <= 0) return null;
  return (
    <View style={styles.badge} pointerEvents="none">
      <TextView bold style={styles.text} testID="tabBar-cartTab-badge">
        {count > MAX_SHOWN ? `${MAX_SHOWN}+` : String(count)}
      </TextView>
    </View>
  );
}
