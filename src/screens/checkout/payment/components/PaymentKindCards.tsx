/*
 * Draws the payment kinds of the checkout in two shapes: a raised card for the chosen kind and a
 * bordered tile for one that can be chosen. Both hand the kind's key to the parent's callback and
 * hold no selection themselves. Names and types come from the shared payment table, whose names
 * may hold line breaks; these are kept in tiles standing side by side and removed where the text
 * has a line to itself.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import type { IconComponent } from '@/assets/icons/types';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { getHitSlop } from '@/components/utils/hitSlop';
import { CartPaymentType } from '@/data/cart/cartEnums';
import { dw, testProperties, useTheme } from '@/theme';

import { PAYMENTS_ITEMS, removeBreakLines, type PaymentKindKey } from '../paymentKinds';

/**
 * The shadow properties draw the card's shadow on iOS, elevation does so on Android, so a change
 * of depth has to touch both.
 */
const styleMaker = makeStyles(({ colors, dw: scale, fonts }) => ({
  selected: {
    padding: scale(16),
    gap: scale(8),
    borderRadius: scale(8),
    backgroundColor: colors.white,
    shadowColor: colors.shadowDrop(1),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 4,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  kindName: { ...fonts.size_14, flex: 1, color: colors.black700 },
  typeName: { ...fonts.size_15, flex: 1 },
  change: { ...fonts.size_14, color: colors.blue500 },
  icon: { width: scale(24), height: scale(24) },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(8),
    paddingVertical: scale(12),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.gray300,
  },
  tileAlone: { flexDirection: 'row', justifyContent: 'center' },
  tilePressed: { backgroundColor: colors.gray100 },
  tileLabel: { ...fonts.size_14, textAlign: 'center' },
}));

/**
 * Widens the touch area of the short "Изменить" link beyond its text.
 */
const CHANGE_HIT_SLOP = getHitSlop(dw(8));

export type SelectedPaymentKindCardProps = {
  paymentKind: PaymentKindKey;
  paymentType: CartPaymentType;
  onChange: (kind: PaymentKindKey) => void;
};

/** The second line of the chosen kind's card. */
export function selectedPaymentTypeText(kind: PaymentKindKey, type: CartPaymentType): string {
  // These two kinds have fixed texts and return before the table lookup, so for them the type
  // argument has no effect.
  if (kind === CartPaymentType.NO_CASH) return 'Счет-фактура будет отправлена на почту';
  if (kind === CartPaymentType.CREDIT) return 'Рассрочка, кредит, лизинг';
  // A kind without items, or a type missing from its items, gives an empty string, so the card
  // still renders with a blank second line rather than throwing.
  const item = PAYMENTS_ITEMS[kind].items?.find((entry) => entry.type === type);
  return item ? removeBreakLines(item.name) : '';
}

/** The card of the chosen payment kind with its type; grouping kinds offer a change of the type. */
export function SelectedPaymentKindCard({
  paymentKind,
  paymentType,
  onChange,
}: SelectedPaymentKindCardProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // The presence of items decides whether the change link is shown. The link passes the kind, not
  // the type, because the parent needs to know which list of types to offer.
  const entry = PAYMENTS_ITEMS[paymentKind];
  return (
    <View style={styles.selected} {...testProperties(`${paymentKind}-selectedPaymentKind`)}>
      <View style={styles.line}>
        <Icons.SnackbarSuccess
          color={colors.green500}
          width={styles.icon.width}
          height={styles.icon.height}
        />
        <TextView style={styles.kindName} {...testProperties('selectedPaymentKind')}>
          {removeBreakLines(entry.name)}
        </TextView>
      </View>
      <View style={styles.line}>
        <TextView bold style={styles.typeName} {...testProperties('selectedPaymentType')}>
          {selectedPaymentTypeText(paymentKind, paymentType)}
        </TextView>
        {!!entry.items && (
          <PressableView
            accessibilityRole="link"
            hitSlop={CHANGE_HIT_SLOP}
            onPress={() => onChange(paymentKind)}
            {...testProperties('changeLink')}
          >
            <TextView bold style={styles.change}>
              Изменить
            </TextView>
          </PressableView>
        )}
      </View>
    </View>
  );
}

export type PaymentKindCardProps = {
  Icon: IconComponent;
  name: string;
  kind: PaymentKindKey;
  disabled: boolean;
  /**
   * Set by the parent when no other tile stands beside this one; it lays icon and label in a row
   * and takes the line breaks out of the name.
   */
  isAlone?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: (kind: PaymentKindKey) => void;
};

/** The tile of a payment kind not chosen; one tile alone lies on one line. */
export function PaymentKindCard({
  Icon,
  name,
  kind,
  disabled,
  isAlone = false,
  style,
  onPress,
}: PaymentKindCardProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // Later styles win, so the single-tile layout overrides the column one and the caller's style
  // overrides even the pressed background. The kind is part of the test ids, which keeps
  // neighbouring tiles apart.
  return (
    <PressableView
      accessibilityRole="button"
      disabled={disabled}
      style={({ pressed }) => [
        styles.tile,
        isAlone && styles.tileAlone,
        pressed && styles.tilePressed,
        style,
      ]}
      onPress={() => onPress(kind)}
      {...testProperties(`${kind}-paymentKindCard`)}
    >
      <Icon color={colors.black900} width={styles.icon.width} height={styles.icon.height} />
      <TextView style={styles.tileLabel} {...testProperties(`${kind}-paymentKindLabel`)}>
        {isAlone ? removeBreakLines(name) : name}
      </TextView>
    </PressableView>
  );
}
