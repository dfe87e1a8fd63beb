/*
 * Renders a fold-out row and, while it is open, a checkbox for paying with bonuses. The cart's
 * value comes in as `payWithBonus` and is mirrored in local state, so a press shows its tick at
 * once while the callback reports the wish to the parent. When the prop changes, an effect copies
 * it over the local tick. A parent holding the ref can also move the tick directly, without the
 * callback being called.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Checkbox } from '@/components/controls/Checkbox';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { formatPrice } from '@/components/utils/formatPrice';
import { testProperties, useTheme } from '@/theme';

export type SpendBonusesRef = { setChecked(value: boolean): void };

export type SpendBonusesProps = {
  ref?: Ref<SpendBonusesRef>;
  availableBonuses: number;
  disabled: boolean;
  payWithBonus: boolean;
  onChangeSpendingBonuses: (value: boolean) => void;
};

const styleMaker = makeStyles(({ dw, fonts }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: dw(8), paddingVertical: dw(12) },
  chevron: { width: dw(16), height: dw(16) },
  opened: { transform: [{ rotate: '-90deg' }] },
  closed: { transform: [{ rotate: '90deg' }] },
  title: fonts.size_15,
  label: { ...fonts.size_14, flex: 1 },
}));

/** The bonus programme: a fold-out row that switches paying with bonuses on or off. */
export function SpendBonuses({
  ref,
  availableBonuses,
  disabled,
  payWithBonus,
  onChangeSpendingBonuses,
}: SpendBonusesProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // The prop sets only the first fold state: a later change of `payWithBonus` moves the tick but
  // neither opens nor closes the row.
  const [isOpened, setIsOpened] = useState(payWithBonus);
  const [isChecked, setIsChecked] = useState(payWithBonus);
  // Needed where a change is refused and `payWithBonus` stays as it was: the effect below does not
  // run then, so the parent puts the tick back through this handle.
  useImperativeHandle(ref, () => ({ setChecked: setIsChecked }), []);

  // The cart's answer decides the look again whenever it changes.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the cart's value
    setIsChecked(payWithBonus);
  }, [payWithBonus]);

  // The new value is the opposite of the cart's value, not of the shown tick. With `payWithBonus`
  // false, a press ticks the box and reports true.
  const handleCheck = () => {
    const value = !payWithBonus;
    setIsChecked(value);
    onChangeSpendingBonuses(value);
  };

  return (
    <View>
      <PressableView
        style={styles.row}
        accessibilityRole="button"
        aria-expanded={isOpened}
        onPress={() => setIsOpened((opened) => !opened)}
        {...testProperties('spendBonuses')}
      >
        <View style={isOpened ? styles.opened : styles.closed}>
          <Icons.Chevron color={colors.gray600} width={styles.chevron.width} height={styles.chevron.height} />
        </View>
        <TextView style={styles.title} {...testProperties('bonusesSectionTitle')}>
          Бонусная программа
        </TextView>
      </PressableView>
      {isOpened && (
        <PressableView
          style={styles.row}
          disabled={disabled}
          accessibilityRole="checkbox"
          aria-checked={isChecked}
          onPress={handleCheck}
          {...testProperties('spendBonusesCheckbox')}
        >
          <Checkbox value={isChecked} disabled={disabled} />
          <TextView style={styles.label} {...testProperties('checkboxLabel')}>
            {`Оплатить бонусами ${formatPrice(availableBonuses)}`}
          </TextView>
        </PressableView>
      )}
    </View>
  );
}
