/*
 * Turns a status string and a day count into an icon, a text and a colour. One lookup picks a
 * fixed look for the status; the text helper starts from that look and adds the days where they
 * apply, and the component draws the result. Both helpers are pure and exported, so they can be
 * used without rendering.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { pluralize } from '@/components/utils/pluralize';
import { testProperties, useTheme, type ThemeColorName } from '@/theme';

export type ProductStatusProps = {
  status: string;
  /** Shown after "Под заказ" when non-zero. */
  deliveryDays: number;
};

/**
 * Holds names, not values: the icon and the colour are looked up at render time, so the constants
 * below do not depend on the current theme.
 */
type StatusLook = { icon: 'CircleCheckMark' | 'Clock' | 'StatusOut'; text: string; color: ThemeColorName };

const IN_STOCK: StatusLook = { icon: 'CircleCheckMark', text: 'В наличии', color: 'green500' };
const ON_REQUEST: StatusLook = { icon: 'Clock', text: 'Под заказ', color: 'orange500' };
const OUT_OF_STOCK: StatusLook = { icon: 'StatusOut', text: 'Нет в наличии', color: 'pink500' };

/** Every status but "in" and "request" reads as out of stock. */
export function getStatusLook(status: string): StatusLook {
  if (status === 'in') return IN_STOCK;
  if (status === 'request') return ON_REQUEST;
  // The fallback also takes an empty or unknown status, so callers get a look for whatever string
  // they pass.
  return OUT_OF_STOCK;
}

/** "Под заказ, ≈ 3 дня" for a product on order with a known day count. */
export function getStatusText(status: string, deliveryDays: number): string {
  const { text } = getStatusLook(status);
  // A day count matters for "request" alone: ("in", 3) gives plain "В наличии", and ("request", 0)
  // gives "Под заказ" with no "≈ 0" after it.
  if (status !== 'request' || !deliveryDays) return text;
  return `${text}, ≈ ${deliveryDays} ${pluralize(deliveryDays, ['день', 'дня', 'дней'])}`;
}

const styleMaker = makeStyles(({ dw, fonts }) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: dw(10) },
  icon: { width: dw(16), height: dw(16) },
  text: { ...fonts.size_14, marginLeft: dw(6) },
}));

/** The availability line of the card. */
export const ProductStatus = memo(function ProductStatus({ status, deliveryDays }: ProductStatusProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // The text helper below repeats this lookup from the same status, so the icon, the colour and
  // the words agree.
  const look = getStatusLook(status);
  const Icon = Icons[look.icon];
  return (
    <View style={styles.row} {...testProperties('productStatus')}>
      <Icon width={styles.icon.width} height={styles.icon.height} />
      <TextView style={[styles.text, { color: colors[look.color] }]} {...testProperties('productStatusText')}>
        {getStatusText(status, deliveryDays)}
      </TextView>
    </View>
  );
});
