/*
 * Lists the offered services as checkbox-like lines, each marked by whether the row already holds
 * a service with the same code. A press reports the service with its current mark and changes
 * nothing here. The mark moves only when the caller passes a new chosen list.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { PriceText } from '@/components/price/PriceText';
import { PressableView } from '@/components/pressable/PressableView';
import { toPriceNumber } from '@/components/product/productHelpers';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import type { CartItemService } from '@/data/repositories/CartRepository';
import type { ProductService } from '@/data/repositories/ServicesRepository';
import { useTheme } from '@/theme';

import { CART_TEXTS } from '../cartTexts';

export type CartRowServicesProps = {
  /** The services offered for the row. */
  services: readonly ProductService[];
  /** The services the row holds. */
  chosen: readonly CartItemService[];
  /**
   * Gets the state before the press, not the wanted one: true for a service the row holds, which
   * the caller should take as a request to remove it.
   */
  onToggle: (service: ProductService, chosen: boolean) => void;
  /**
   * Also the prefix for the lines, which add their position: the first one ends in -0.
   */
  testID: string;
};

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  block: { gap: dw(8), marginTop: dw(4) },
  title: { ...fonts.size_13, color: colors.black600 },
  service: { flexDirection: 'row', alignItems: 'center', gap: dw(8) },
  name: { ...fonts.size_13, flex: 1 },
  icon: { width: dw(20), height: dw(20) },
}));

/**
 * Codes may be a number on one side and a string on the other, so both are compared as strings: 15
 * and '15' match, which === alone would miss. The text must be identical, so '015' does not match
 * 15.
 */
const sameCode = (a: number | string, b: number | string) => String(a) === String(b);

/** The services a goods row may get: a press adds one, or removes one the row holds. */
export const CartRowServices = memo(function CartRowServices({
  services,
  chosen,
  onToggle,
  testID,
}: CartRowServicesProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  return (
    <View style={styles.block} testID={testID}>
      <TextView style={styles.title}>{CART_TEXTS.services}</TextView>
      {services.map((service, index) => {
        // Chosen entries that are not among the offered services get no line, because the loop
        // runs over the offers.
        const isChosen = chosen.some((entry) => sameCode(entry.code, service.code));
        const Icon = isChosen ? Icons.SnackbarSuccess : Icons.Service;
        // The raw price is turned into a number first, so the check below can compare it with 0. A
        // service priced at 0 shows its name without a price.
        const price = toPriceNumber(service.price);
        return (
          <PressableView
            key={String(service.code)}
            style={styles.service}
            onPress={() => onToggle(service, isChosen)}
            accessibilityRole="checkbox"
            aria-checked={isChosen}
            testID={`${testID}-${index}`}
          >
            <Icon
              width={styles.icon.width}
              height={styles.icon.height}
              color={isChosen ? colors.green500 : colors.black600}
            />
            <TextView style={styles.name}>{service.name}</TextView>
            {price !== 0 && <PriceText price={price} size="small" bold={false} />}
          </PressableView>
        );
      })}
    </View>
  );
});
CartRowServices.displayName = 'CartRowServices';
