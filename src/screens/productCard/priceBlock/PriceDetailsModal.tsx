/*
 * Builds the bottom sheet that breaks a product's price into up to three parts: paying in parts,
 * bonuses, and the price itself. The modal works out whether the product is discounted and has
 * bonuses, then uses those two answers to choose the blocks and the dividers between them.
 * PriceView receives the same discount answer, so its layout agrees with those dividers. Two
 * pieces of local state feed the Modal: the measured content height and whether the back handler
 * is on. The styles merge this sheet's own set with the one shared from PriceView.
 */
import { useCallback, useState, type Ref } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Modal, type ModalRef } from '@/components/modal/Modal';
import { VISIBLE_POSITION } from '@/components/modal/modalConstants';
import { SheetContentView } from '@/components/modal/SheetContentView';
import { PriceText, splitPrice } from '@/components/price/PriceText';
import { useProductNavigation } from '@/components/product/productNavigation';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import type { ProductPrices } from '@/data/productCard/productTypes';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsLoggedIn } from '@/data/store/selectors/authorizationSelectors';
import { RootRoutes } from '@/routes/routes';
import { testProperties } from '@/theme';

import type { ProductBonusInfo } from '../productRecord';

import { getIsDiscounted, pluralizeBonusText } from './priceBlockHelpers';
import { priceSheetStyleMaker, PriceView, SheetDivider } from './PriceView';

/**
 * The bottom inset is added to the padding, so the last row stays clear of the system area on
 * devices that have one.
 */
const styleMaker = makeStyles(({ colors, dw, fonts, insets }) => ({
  content: {
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: dw(4),
    paddingBottom: insets.bottom + dw(24),
  },
  link: { ...fonts.size_15, color: colors.blue500, marginTop: dw(12), alignSelf: 'flex-start' },
  monthly: { flexDirection: 'row', alignItems: 'baseline' },
  monthlyInteger: fonts.size_18,
  monthlyRemainder: fonts.size_14,
  bonusAmount: { flexShrink: 0 },
}));

/**
 * Row, title and label come from the shared price styles, and the rest from this file. On a name
 * clash the later spread wins, so a new key here must not reuse a shared name by accident.
 */
const useSheetStyles = () => ({
  ...useMakeStyles(priceSheetStyleMaker),
  ...useMakeStyles(styleMaker),
});

/** "от 45,80 р.": the integer part larger; one element for the screen reader. */
function MonthlyPayAmount({ monthlyPay }: { monthlyPay: string | null | undefined }) {
  // The outer text carries the label, because the amount is drawn as three texts of different
  // sizes that should be read as one phrase.
  const styles = useSheetStyles();
  // A null or undefined payment is shown as zero. The label drops the last character of the
  // integer part, strips its spaces and writes its own comma: parts "1 234," and "80 р." would be
  // read as "от 1234,80 р.".
  const { integer, remainder } = splitPrice(monthlyPay ?? 0);
  return (
    <TextView
      accessible
      accessibilityLabel={` от ${integer.slice(0, -1).replace(/\s/g, '')},${remainder}`}
      {...testProperties('monthlyPayAmount')}
    >
      <TextView bold>от </TextView>
      <TextView bold style={styles.monthlyInteger}>
        {integer}
      </TextView>
      <TextView bold style={styles.monthlyRemainder}>
        {remainder}
      </TextView>
    </TextView>
  );
}

export function PartlyPayBlock({
  monthlyPay,
  onPartlyPayPress,
}: {
  monthlyPay: string | null | undefined;
  onPartlyPayPress?: () => void;
}) {
  // Title, row and label come from the shared price styles, so this block lines up with the price
  // rows below it.
  const styles = useSheetStyles();
  return (
    <View>
      <TextView bold style={styles.title} {...testProperties('partlyPayTitle')}>
        Оплата частями
      </TextView>
      <View style={styles.row}>
        <TextView style={styles.label}>Ежемесячный платеж</TextView>
        <MonthlyPayAmount monthlyPay={monthlyPay} />
      </View>
      <TextView
        style={styles.link}
        accessibilityRole="button"
        onPress={onPartlyPayPress}
        {...testProperties('calculatePartlyPay')}
      >
        Рассчитать оплату
      </TextView>
    </View>
  );
}

/** A bonus amount with two decimals and its word. */
function BonusAmount({ amount, prefix }: { amount: number; prefix?: string }) {
  // The word is chosen from the same number that is displayed, so the two agree. The prefix brings
  // its own trailing space, and leaving it out renders no text at all.
  const styles = useSheetStyles();
  return (
    <View style={[styles.monthly, styles.bonusAmount]}>
      {prefix !== undefined && <TextView bold>{`${prefix} `}</TextView>}
      <PriceText price={amount} unit={pluralizeBonusText(amount)} />
    </View>
  );
}

export function BonusInfoRow({
  bonusAmount,
  description,
  link,
}: {
  bonusAmount: number;
  description: string;
  link: string;
}) {
  // The amount is printed as given, without the decimals of the other bonus rows: 5 gives "+5
  // бонусов" and 21 gives "+21 бонуса".
  const styles = useSheetStyles();
  // The link is passed on as the urlPath of the documents screen, so it is a path key rather than
  // a full address.
  const { openRootScreen } = useProductNavigation();
  const openDocs = useCallback(
    () => openRootScreen(RootRoutes.DOCS, { pageData: { title: 'Бонусная программа', urlPath: link } }),
    [link, openRootScreen],
  );
  return (
    <View style={styles.row} {...testProperties('bonusInfoRow')}>
      <PressableView onPress={openDocs} accessibilityRole="link">
        <TextView style={[styles.label, { color: styles.link.color }]}>{description}</TextView>
      </PressableView>
      <TextView bold>{`+${bonusAmount} ${pluralizeBonusText(bonusAmount)}`}</TextView>
    </View>
  );
}

export function BonusInfoBlock({ bonusesForProduct, userBonusBalance, videoReviewBonus }: ProductBonusInfo) {
  const styles = useSheetStyles();
  // Login changes two things: the balance row appears, and the purchase bonus is worded as an
  // upper bound ("до") instead of a starting amount ("от").
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  // The double negation before the video row matters: a bare 0 would itself be rendered, and React
  // Native rejects a number outside a text element.
  return (
    <View>
      <TextView bold style={styles.title}>
        Бонусная программа
      </TextView>
      {isLoggedIn && (
        <View style={styles.row} {...testProperties('bonusBalanceRow')}>
          <TextView style={styles.label}>Ваш баланс</TextView>
          <BonusAmount amount={userBonusBalance ?? 0} />
        </View>
      )}
      <View style={styles.row} {...testProperties('bonusForPurchaseRow')}>
        <TextView style={styles.label}>За эту покупку</TextView>
        <BonusAmount amount={bonusesForProduct ?? 0} prefix={isLoggedIn ? 'до' : 'от'} />
      </View>
      {!!videoReviewBonus && (
        <BonusInfoRow
          bonusAmount={videoReviewBonus}
          description="За видеообзор товара"
          link="video_contest"
        />
      )}
    </View>
  );
}

export type PriceDetailsModalProps = {
  ref?: Ref<ModalRef>;
  bonusInfo: ProductBonusInfo;
  /**
   * Null removes the partly-pay block together with its divider; any string, even an empty one,
   * keeps it.
   */
  monthlyPay: string | null;
  onPartlyPayPress?: () => void;
  priceInfo: ProductPrices;
};

/** The sheet that explains the price: paying in parts, the bonuses and the price by pack and discount. */
export function PriceDetailsModal({
  ref,
  bonusInfo,
  monthlyPay,
  onPartlyPayPress,
  priceInfo,
}: PriceDetailsModalProps) {
  const styles = useSheetStyles();
  // Undefined until the first layout pass, so the Modal has to open without a measured height.
  const [contentHeight, setContentHeight] = useState<number>();
  const [isEnableBackHandler, setIsEnableBackHandler] = useState(false);
  // The back handler is on only while the sheet rests at its visible position; any other index
  // reported by the Modal switches it off.
  const handleChange = useCallback((index: number) => setIsEnableBackHandler(index === VISIBLE_POSITION), []);
  const handleLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setContentHeight(nativeEvent.layout.height),
    [],
  );

  // Computed once here and handed down, because the dividers below and the layout in PriceView
  // must rest on the same answer.
  const withSalePrice = getIsDiscounted(priceInfo);
  // The purchase bonus alone decides whether the block shows: with 0 or undefined, the balance and
  // video review rows are hidden too.
  const hasBonuses = !!bonusInfo.bonusesForProduct;
  // A divider is drawn only when something follows that doesn't separate itself. With a payment
  // and bonuses but no discount, one line stands between those two blocks and none is added after
  // the bonuses: PriceView draws its own line for a full-price pack, and a single piece relies on
  // its top margin.
  return (
    <Modal
      ref={ref}
      contentHeight={contentHeight}
      isEnableBackHandler={isEnableBackHandler}
      onChange={handleChange}
    >
      <SheetContentView
        style={styles.content}
        onLayout={handleLayout}
        {...testProperties('priceDetailsModal')}
      >
        {monthlyPay !== null && (
          <>
            <PartlyPayBlock monthlyPay={monthlyPay} onPartlyPayPress={onPartlyPayPress} />
            {(withSalePrice || hasBonuses) && <SheetDivider />}
          </>
        )}
        {hasBonuses && (
          <>
            <BonusInfoBlock {...bonusInfo} />
            {withSalePrice && <SheetDivider />}
          </>
        )}
        <PriceView priceInfo={priceInfo} withSalePrice={withSalePrice} />
      </SheetContentView>
    </Modal>
  );
}
