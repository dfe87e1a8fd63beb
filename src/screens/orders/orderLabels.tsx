/*
 * Draws the small coloured labels of an order: one for its history status, one for its bonus
 * points. Both components turn their input into a colour pair and a text, then hand these to
 * LabelBox, which owns the shared look. A status is looked up in a table; a bonus is first read as
 * a number, and its sign picks the colours and the prefix. Input that gives no label makes the
 * component return null, so no empty box is left in the layout.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { OrderHistoryStatus } from '@/data/orders/orderEnums';
import { testProperties, useTheme } from '@/theme';
import type { ThemeColorName } from '@/theme/colors';

type LabelColor = 'gray' | 'green' | 'orange' | 'purple';

/** Background and text colours of each label colour. */
const LABEL_COLORS: Readonly<Record<LabelColor, readonly [ThemeColorName, ThemeColorName]>> = {
  gray: ['gray100', 'gray700'],
  green: ['green300', 'green500'],
  orange: ['orange300', 'orange600'],
  purple: ['purple300', 'purple600'],
};

/**
 * Record over the enum makes the table complete: a status added to OrderHistoryStatus fails the
 * type check until it has a row here. Some statuses share a text and a colour on purpose of
 * display, such as WAITING and NO_ONES_INFO, so a label can't be mapped back to one status.
 */
export const ORDER_HISTORY_STATUS_LABEL_MAP: Readonly<
  Record<OrderHistoryStatus, { label: string; color: LabelColor }>
> = {
  [OrderHistoryStatus.CANCELED]: { label: 'Отменен', color: 'gray' },
  [OrderHistoryStatus.COLLECTING]: { label: 'Ожидает доставки', color: 'orange' },
  [OrderHistoryStatus.DELIVERED]: { label: 'Доставлен', color: 'green' },
  [OrderHistoryStatus.HANDED]: { label: 'Выдан', color: 'green' },
  [OrderHistoryStatus.IN_TRANSIT]: { label: 'Собран, ожидает доставки', color: 'orange' },
  [OrderHistoryStatus.NO_ONES_INFO]: { label: 'Оформлен, ожидает обработки', color: 'purple' },
  [OrderHistoryStatus.READY_FOR_EXTRADITION]: { label: 'Собран, готов к выдаче', color: 'orange' },
  [OrderHistoryStatus.WAITING]: { label: 'Оформлен, ожидает обработки', color: 'purple' },
  [OrderHistoryStatus.WAITING_COLLECTING]: { label: 'Обработан, ожидает сборки', color: 'purple' },
  [OrderHistoryStatus.WAITING_DELIVERY]: { label: 'Собран, ожидает доставки', color: 'orange' },
};

export type BonusType = 'positive' | 'negative';

/**
 * The sign is written from this table in front of the absolute amount, so a negative number
 * doesn't get its minus twice.
 */
export const BONUSES_TYPE_SIGN: Readonly<Record<BonusType, string>> = { positive: '+', negative: '-' };

/**
 * Same order as in LABEL_COLORS: background first, then text.
 */
const BONUS_COLORS: Readonly<Record<BonusType, readonly [ThemeColorName, ThemeColorName]>> = {
  positive: ['green300', 'green500'],
  negative: ['pink300', 'pink500'],
};

/** The kind of a bonus amount; none for 0 or not a number. */
export function getBonusType(amount: number): BonusType | undefined {
  // NaN fails both comparisons and so ends up with 0 at undefined, which is how unreadable text
  // comes to show no label.
  if (amount > 0) return 'positive';
  if (amount < 0) return 'negative';
  return undefined;
}

/** A bonus amount as the order answers give it: a decimal text with a point; empty or null is 0. */
function readBonusAmount(bonus: string | number | null | undefined): number {
  if (bonus === null || bonus === undefined || bonus === '') return 0;
  if (typeof bonus === 'number') return bonus;
  // The pattern is stricter than Number(): "-5.4", "120." and ".5" pass, while "1e3", "0x10" and
  // "+3" give NaN although Number() would read them. Blank text gives NaN too, where Number()
  // would make it 0.
  return /^\s*-?(\d+\.?\d*|\.\d+)\s*$/.test(bonus) ? Number(bonus) : NaN;
}

/** "+0.35 бонуса", "-5.4 бонуса"; empty when the amount has no kind. */
export function formatBonusLabel(bonus: string | number | null | undefined): string {
  // '120.0' is read as 120, its kind is positive, and the result is "+120 бонуса". '-5.4' gives
  // "-" and then 5.4 from Math.abs.
  const amount = readBonusAmount(bonus);
  const type = getBonusType(amount);
  // String() writes the shortest form that reads back as the same number.
  return type ? `${BONUSES_TYPE_SIGN[type]}${String(Math.abs(amount))} бонуса` : '';
}

/**
 * alignSelf keeps the box as wide as its text instead of stretching it across a column parent.
 */
const styleMaker = makeStyles(({ dw, fonts }) => ({
  box: {
    alignSelf: 'flex-start',
    paddingHorizontal: dw(6),
    paddingVertical: dw(2),
    borderRadius: dw(4),
  },
  text: { ...fonts.size_12, ...fonts.fontFamilyBold },
}));

type LabelBoxProps = {
  /**
   * Names of theme colours, not colour values; LabelBox resolves them against the current theme.
   */
  colors: readonly [ThemeColorName, ThemeColorName];
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The caller's style and textStyle come last in their arrays, so they override the base look and
 * the colours. Without a testID neither element gets test properties.
 */
function LabelBox({ colors: [background, foreground], text, style, textStyle, testID }: LabelBoxProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  return (
    <View
      style={[styles.box, { backgroundColor: colors[background] }, style]}
      {...(testID ? testProperties(testID) : {})}
    >
      <TextView
        style={[styles.text, { color: colors[foreground] }, textStyle]}
        {...(testID ? testProperties(`${testID}Text`) : {})}
      >
        {text}
      </TextView>
    </View>
  );
}

export type HistoryStatusLabelProps = {
  /**
   * A plain string, since the value may lie outside the enum; the cast to OrderHistoryStatus comes
   * after the key has been found.
   */
  status: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The coloured label of an order's status; nothing for a status outside the table. */
export const HistoryStatusLabel = memo(function HistoryStatusLabel({
  status,
  style,
  textStyle,
  testID,
}: HistoryStatusLabelProps) {
  // A plain index would also find inherited names: the status "constructor" would yield a function
  // instead of nothing. Object.hasOwn limits the lookup to the table's own rows.
  const entry = Object.hasOwn(ORDER_HISTORY_STATUS_LABEL_MAP, status)
    ? ORDER_HISTORY_STATUS_LABEL_MAP[status as OrderHistoryStatus]
    : undefined;
  if (!entry) return null;
  return (
    <LabelBox
      colors={LABEL_COLORS[entry.color]}
      text={entry.label}
      style={style}
      textStyle={textStyle}
      testID={testID}
    />
  );
});

export type BonusLabelProps = {
  bonus: string | number | null | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The order's bonus points, green when earned, pink when spent; nothing for none. */
export const BonusLabel = memo(function BonusLabel({ bonus, style, testID }: BonusLabelProps) {
  // The amount is read here to pick the colours and again inside formatBonusLabel for the text.
  // Both go through the same two functions, so the sign and the colour agree.
  const amount = readBonusAmount(bonus);
  const type = getBonusType(amount);
  if (!type) return null;
  return (
    <LabelBox colors={BONUS_COLORS[type]} text={formatBonusLabel(bonus)} style={style} testID={testID} />
  );
});
