/*
 * Draws one certificate row from the same layout, delete button and count editor as the goods row.
 * It reads no permissions, so the editor and the delete button are present on each row. Both
 * actions hand the row back to the caller, and the shown count comes from the row prop.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { PriceText } from '@/components/price/PriceText';
import { ProductImage } from '@/components/product/ProductImage';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import type { ECartListItem } from '@/data/repositories/ECartRepository';

import { getCountBounds } from '../cartCount';

import { CartRowDeleteButton, cartRowLayout } from './cartRowParts';
import { CountEditor } from './CountEditor';

export type ECartRowProps = {
  row: ECartListItem;
  /**
   * Serves the test ids only.
   */
  index: number;
  onCount: (row: ECartListItem, count: number) => void;
  onDelete: (row: ECartListItem) => void;
};

/**
 * The layout is shared with the goods row, so a change there moves both; the picture is as wide as
 * a goods picture but lower, 56 against 80.
 */
const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  row: cartRowLayout({ colors, dw }),
  picture: { width: dw(80), height: dw(56) },
  body: { flex: 1, gap: dw(6) },
  name: fonts.size_14,
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
}));

/** One certificate row, changed by its code. */
export const ECartRow = memo(function ECartRow({ row, index, onCount, onDelete }: ECartRowProps) {
  const styles = useMakeStyles(styleMaker);
  // Adds the row to the bare number the editor reports, and stays the same function while the row
  // and handler do.
  const handleCount = useCallback((count: number) => onCount(row, count), [onCount, row]);
  // The bounds are built with a multiple of 1 and no stock, whereas a goods row passes its own
  // multiple and the known stock.
  return (
    <View style={styles.row} testID={`eCartRow-${index}`}>
      <View style={styles.picture}>
        <ProductImage source={{ uri: row.image }} />
      </View>
      <View style={styles.body}>
        <TextView style={styles.name} numberOfLines={3} testID={`eCartRow-${index}-name`}>
          {row.name}
        </TextView>
        <PriceText price={row.prices.price} testID={`eCartRow-${index}-price`} />
        <View style={styles.actions}>
          <CountEditor
            count={row.count}
            bounds={getCountBounds(1)}
            onChange={handleCount}
            testID={`eCartRow-${index}-count`}
          />
          <CartRowDeleteButton onPress={() => onDelete(row)} testID={`eCartRow-${index}-delete`} />
        </View>
      </View>
    </View>
  );
});
