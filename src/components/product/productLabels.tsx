/*
 * Draws the small text badges of a product: discount, product kind, promo code and the mark for
 * discounted copies. The components share one style sheet built from the theme, and they keep no
 * state, so what they draw follows from their props and the theme. The kind badge takes its
 * default text and colour name from a frozen table whose keys also define the accepted type, and a
 * guard narrows a plain string to that type before it is used as a key.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { testProperties, useTheme, type ThemeColorName } from '@/theme';

import { ProductDiscountTypes } from './productHelpers';

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: dw(6),
    borderRadius: dw(4),
    minHeight: dw(20),
    justifyContent: 'center',
  },
  badgeText: { ...fonts.size_12, color: colors.white },
  discount: { backgroundColor: colors.pink500 },
  promo: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: dw(4),
    paddingLeft: dw(6),
    paddingRight: dw(4),
    minHeight: dw(20),
    borderRadius: dw(4),
    backgroundColor: colors.pink500,
  },
  mark: { ...fonts.size_12, color: colors.purple600 },
}));

export type DiscountLabelProps = {
  /** The discount in per cent; `discount` may be given instead. */
  children?: number | string;
  discount?: number | string;
  style?: StyleProp<ViewStyle>;
};

/** The discount badge of a product picture, as a negative percentage. */
export function DiscountLabel({ children, discount, style }: DiscountLabelProps) {
  const styles = useMakeStyles(styleMaker);
  // `??` falls through to `discount` only for null or undefined, so an empty string in `children`
  // still wins and hides the badge even when `discount` is set.
  const value = children ?? discount;
  // A zero passes this check and is drawn as "-0%"; a caller that wants no badge for it must leave
  // the value out. The style hook stays above this return, because hooks have to run in the same
  // order on every render.
  if (value === undefined || value === null || value === '') return null;
  return (
    <View style={[styles.badge, styles.discount, style]} {...testProperties('discountLabel')}>
      <TextView bold style={styles.badgeText}>{`-${String(value)}%`}</TextView>
    </View>
  );
}

/** The badge kinds a product tile shows, with their own texts and colours. */
export const PRODUCT_LABELS = Object.freeze({
  [ProductDiscountTypes.PRESENT]: { text: 'Подарок', color: 'purple500' },
  [ProductDiscountTypes.SALE]: { text: 'Уценка', color: 'blue500' },
  [ProductDiscountTypes.SUPERPRICE]: { text: 'Суперцена', color: 'orange500' },
} satisfies Record<string, { text: string; color: ThemeColorName }>);

export type ProductLabelType = keyof typeof PRODUCT_LABELS;

/**
 * Looks at own keys only, so an inherited name such as "toString" gives false, which `in` would
 * accept.
 */
export const isProductLabelType = (type: string): type is ProductLabelType =>
  Object.hasOwn(PRODUCT_LABELS, type);

export type ProductLabelProps = {
  type: ProductLabelType;
  /** Replaces the kind's own text. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A product badge: "Подарок", "Уценка" or "Суперцена". */
export function ProductLabel({ type, children, style }: ProductLabelProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // Needs a key of the table: destructuring the undefined of an unknown key would throw, so check
  // a plain string with isProductLabelType first.
  const { text, color } = PRODUCT_LABELS[type];
  // The caller's style comes last and can override both the shared shape and the kind's colour.
  return (
    <View
      style={[styles.badge, { backgroundColor: colors[color] }, style]}
      {...testProperties(`productLabel-${type}`)}
    >
      <TextView bold style={styles.badgeText}>
        {children ?? text}
      </TextView>
    </View>
  );
}

export type PromoDiscountLabelProps = {
  promoDiscount: number;
  /**
   * Receives the same number that the badge shows. Without it PressableView gets undefined as its
   * handler.
   */
  onPress?: (promoDiscount: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** The discount of a promo code: "-", the per cent, "%", "по промокоду" and a question mark. */
export function PromoDiscountLabel({ promoDiscount, onPress, style }: PromoDiscountLabelProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <PressableView
      style={[styles.promo, style]}
      onPress={onPress && (() => onPress(promoDiscount))}
      accessibilityRole="button"
      {...testProperties('promoDiscountLabel')}
    >
      <TextView bold style={styles.badgeText}>{`-${promoDiscount}% по промокоду`}</TextView>
      <Icons.PromoDiscountLabelQuestion />
    </PressableView>
  );
}

/** The mark of a product that also sells discounted copies. */
export function DiscountedProductsMark({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={style} {...testProperties('discountedProductsMark')}>
      <TextView bold style={styles.mark}>
        Есть товары с уценкой
      </TextView>
    </View>
  );
}
