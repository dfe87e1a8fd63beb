/*
 * Lays out the text block of the product and makes two of its texts copyable. Both copies go
 * through one helper, which writes to the clipboard first and shows a snackbar once the write is
 * reported as done. The code is formatted once per render, and that string is both shown and
 * copied. The chips and the availability line are left to child components.
 */
import { setStringAsync } from 'expo-clipboard';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { formatProductCode } from '@/components/product/productHelpers';
import { snackbar } from '@/components/snackbar/snackbar';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { testProperties } from '@/theme';

import { SNACKBAR_OFFSET_FOR_ADD_TO_CART } from '../productRecord';
import type { ProductLabelRecord } from '@/data/productCard/productTypes';

import { ProductLabelList } from './ProductLabelList';
import { ProductStatus } from './ProductStatus';

export type ProductParametersProps = {
  code: number;
  /** Whole days of a product on order, 0 otherwise. */
  deliveryDays: number;
  labels: readonly ProductLabelRecord[];
  name: string;
  /**
   * An empty string leaves the availability line out; the double negation in the markup turns it
   * into false, so no bare string lands inside a View.
   */
  status: string;
};

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  block: { marginTop: dw(20), marginHorizontal: HORIZONTAL_PADDING },
  name: { ...fonts.size_18, marginTop: dw(12) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: dw(8) },
  code: { ...fonts.size_14, color: colors.gray700 },
}));

/**
 * Waits for the clipboard's answer before speaking: a false result stays silent instead of
 * announcing a copy that did not happen.
 */
async function copyWithMessage(text: string, message: string) {
  if (await setStringAsync(text)) snackbar.success({ message, offset: SNACKBAR_OFFSET_FOR_ADD_TO_CART });
}

/** The labels, name, code and availability under the gallery; the name and the code copy on a press. */
export const ProductParameters = memo(function ProductParameters({
  code,
  deliveryDays,
  labels,
  name,
  status,
}: ProductParametersProps) {
  const styles = useMakeStyles(styleMaker);
  const dottedCode = formatProductCode(code);
  // `void` drops the promise, as a press handler has no use for it. The name is a dependency, so
  // after a change of product the press copies the new name and not the earlier one.
  const copyName = useCallback(() => void copyWithMessage(name, 'Наименование товара скопировано'), [name]);
  // Copies the formatted code without the word "код" that the line on screen puts before it.
  const copyCode = useCallback(() => void copyWithMessage(dottedCode, 'Код товара скопирован'), [dottedCode]);
  return (
    <View style={styles.block}>
      <ProductLabelList labels={labels} />
      <TextView
        {...testProperties('productName')}
        style={styles.name}
        android_hyphenationFrequency="normal"
        onPress={copyName}
      >
        {name}
      </TextView>
      <View style={styles.row}>
        <TextView {...testProperties('productCode')} style={styles.code} onPress={copyCode}>
          {`код ${dottedCode}`}
        </TextView>
        {!!status && <ProductStatus status={status} deliveryDays={deliveryDays} />}
      </View>
    </View>
  );
});
