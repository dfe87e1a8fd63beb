/*
 * Renders the price section of the sheet, from a single line for one full-price piece to a full
 * breakdown for a discounted pack. PriceView picks the layout from the pack size and the discount
 * flag given by its parent, then assembles it from small row components. Those rows share one
 * frame, Row, and one style set, which the surrounding sheet also uses. Packs are summed up with
 * the total fields and single pieces with the per-piece fields, so the two must not be mixed
 * within a layout.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { PriceText } from '@/components/price/PriceText';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import type { ProductPrices } from '@/data/productCard/productTypes';
import { testProperties } from '@/theme';

/**
 * Exported because the sheet around this section merges it into its own styles; renaming a key
 * here also affects the blocks there.
 */
export const priceSheetStyleMaker = makeStyles(({ colors, dw, fonts }) => ({
  title: { ...fonts.size_18 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: dw(12),
    marginTop: dw(12),
  },
  label: { ...fonts.size_15, flexShrink: 1 },
  accent: { color: colors.pink500 },
  divider: { height: 1, backgroundColor: colors.gray200, marginVertical: dw(20) },
  singleRow: { marginTop: dw(25) },
}));

const usePriceSheetStyles = () => useMakeStyles(priceSheetStyleMaker);

/** The sheet's grey line between its parts. */
export function SheetDivider() {
  const styles = usePriceSheetStyles();
  return <View style={styles.divider} />;
}

/** A label on the left and its amount on the right. */
function Row({ label, children, testID }: { label: ReactNode; children: ReactNode; testID: string }) {
  // A string label gets the standard style, while any other node is placed as it is and must style
  // itself. The discount and result rows use this for their accent and bold labels.
  const styles = usePriceSheetStyles();
  return (
    <View style={styles.row} {...testProperties(testID)}>
      {typeof label === 'string' ? <TextView style={styles.label}>{label}</TextView> : label}
      {children}
    </View>
  );
}

function PriceTitle() {
  const styles = usePriceSheetStyles();
  return (
    <TextView bold style={styles.title}>
      Цена
    </TextView>
  );
}

/** The pack: its size, the price of a piece and, when the service sends it, the pack's full price. */
export function PriceDetails({ priceInfo }: { priceInfo: ProductPrices }) {
  // The total is tested with a double negation, so a total of 0 hides the row instead of rendering
  // a stray number.
  return (
    <>
      <Row label="Минимальный заказ" testID="minimalOrderRow">
        <TextView bold>{`${priceInfo.multiple} шт.`}</TextView>
      </Row>
      <Row label="Стоимость за штуку" testID="piecePriceRow">
        <PriceText price={priceInfo.price} />
      </Row>
      {!!priceInfo.totalPrice && (
        <Row label="Полная стоимость товара" testID="packPriceRow">
          <PriceText price={priceInfo.totalPrice} />
        </Row>
      )}
    </>
  );
}

/**
 * For a single piece, the full cost is the piece price, hence the same label as the pack's total
 * row. A missing price shows as 0.
 */
export function PriceRow({ price }: { price: number | undefined }) {
  return (
    <Row label="Полная стоимость товара" testID="priceRowTestId">
      <PriceText price={price ?? 0} />
    </Row>
  );
}

/** The discount in the accent colour; the minus stands right before the amount. */
export function SalePriceRow({
  discount,
  percentDiscount,
}: {
  /**
   * Expected as a positive amount; the row adds the minus itself.
   */
  discount: number | undefined;
  percentDiscount: number | undefined;
}) {
  // A discount of 27.9 is passed on as -27.9. Zero and undefined take the other branch, which also
  // avoids negating 0 into -0.
  const styles = usePriceSheetStyles();
  return (
    <Row
      label={<TextView style={[styles.label, styles.accent]}>{`Скидка ${percentDiscount ?? 0}%`}</TextView>}
      testID="salePriceTitle"
    >
      <PriceText
        price={discount ? -discount : 0}
        removeSeparatorAfterMinus
        style={styles.accent}
        testID="salePriceAmount"
      />
    </Row>
  );
}

/**
 * Without a sale price the row falls back to the plain price under the shorter label, and to 0
 * when both are missing.
 */
export function ResultPriceRow({ price, salePrice }: { price?: number; salePrice?: number }) {
  const styles = usePriceSheetStyles();
  return (
    <Row
      label={
        <TextView bold style={styles.label}>
          {salePrice ? 'Итого со скидкой' : 'Итого'}
        </TextView>
      }
      testID="resultPriceRowTestId"
    >
      <PriceText price={salePrice ?? price ?? 0} testID="resultPriceAmount" />
    </Row>
  );
}

/**
 * PriceView is memoized on these two props by shallow comparison, so the sheet's own height and
 * back handler updates don't redraw it while priceInfo stays the same object.
 */
export type PriceViewProps = { priceInfo: ProductPrices; withSalePrice: boolean };

/** The price part of the sheet: one of four layouts after the pack size and the discount. */
export const PriceView = memo(function PriceView({ priceInfo, withSalePrice }: PriceViewProps) {
  const styles = usePriceSheetStyles();
  // A multiple of 1 counts as a single piece; 2 or more is a pack.
  const isPack = priceInfo.multiple > 1;
  // The combined case must be tested first, since either condition alone would also match it. Its
  // discount and result rows use the pack totals, while the percentage is the same field as for
  // one piece.
  if (isPack && withSalePrice) {
    return (
      <View>
        <PriceTitle />
        <PriceDetails priceInfo={priceInfo} />
        <SalePriceRow discount={priceInfo.totalDiscount} percentDiscount={priceInfo.percentDiscount} />
        <ResultPriceRow price={priceInfo.totalPrice} salePrice={priceInfo.totalSalePrice} />
      </View>
    );
  }
  // Only single pieces get here, so the per-piece amounts are also the final ones: 279 with a
  // discount of 27.9 ends at 251.1.
  if (withSalePrice) {
    return (
      <View>
        <PriceTitle />
        <PriceRow price={priceInfo.price} />
        <SalePriceRow discount={priceInfo.discount} percentDiscount={priceInfo.percentDiscount} />
        <ResultPriceRow price={priceInfo.price} salePrice={priceInfo.salePrice} />
      </View>
    );
  }
  // This layout brings its own divider, as the sheet adds none after the bonuses when there is no
  // discount.
  if (isPack) {
    return (
      <View>
        <SheetDivider />
        <PriceTitle />
        <PriceDetails priceInfo={priceInfo} />
        <ResultPriceRow price={priceInfo.totalPrice} />
      </View>
    );
  }
  // With one piece at full price there is nothing to break down, so title and amount share a row
  // and no result row follows.
  return (
    <View style={[styles.row, styles.singleRow]} {...testProperties('singlePriceRow')}>
      <PriceTitle />
      <PriceText price={priceInfo.price} />
    </View>
  );
});
