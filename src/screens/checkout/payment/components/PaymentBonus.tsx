/*
 * Shows a coloured box with a wallet icon and one of two texts about the order's bonuses. When the
 * order is paid with bonuses, the text says that none are earned and the amount is not used;
 * otherwise the amount is formatted and set in bold inside the sentence.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { formatPrice } from '@/components/utils/formatPrice';
import { testProperties, useTheme } from '@/theme';

export type PaymentBonusProps = { bonus: number; payWithBonus: boolean; style?: StyleProp<ViewStyle> };

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dw(12),
    padding: dw(12),
    borderRadius: dw(8),
    backgroundColor: colors.purple300,
  },
  icon: { width: dw(24), height: dw(24) },
  text: { ...fonts.size_14, flex: 1 },
}));

/** "+2,80": two decimals, no grouping, no unit. */
export const formatBonus = (bonus: number) => formatPrice(bonus, { integerSpace: '', unit: '' });

/** The bonuses the order earns, or that paying with bonuses earns none. */
export function PaymentBonus({ bonus, payWithBonus, style }: PaymentBonusProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // The caller's style comes after the box style, so it can override it. The bold part carries its
  // own leading and trailing spaces in a template string, because JSX drops the whitespace around
  // line breaks and the words would run together: 2.8 reads " +2,80 бонусных балла ".
  return (
    <View style={[styles.box, style]} {...testProperties('cartPaymentBonusTestId')}>
      <Icons.Wallet color={colors.purple500} width={styles.icon.width} height={styles.icon.height} />
      <TextView style={styles.text} {...testProperties('cartPaymentBonus')}>
        {payWithBonus ? (
          'При оплате покупки бонусами баллы за эту покупку не начисляются.'
        ) : (
          <>
            После получения заказа начислим
            <TextView bold>{` +${formatBonus(bonus)} бонусных балла `}</TextView>
            на следующие покупки.
          </>
        )}
      </TextView>
    </View>
  );
}
