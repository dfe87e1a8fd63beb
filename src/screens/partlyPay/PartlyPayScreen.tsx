/*
 * Calculates and displays the cost of buying one product in instalments and starts such an order.
 * The route's product URL gives an alias, the alias loads the product, and the product's code and
 * prices load the finance offers. The offers' featured program sets the initial choice, the two
 * sliders change it, and the chosen pair picks the calculation that feeds the figures, the band,
 * the notes and the button. Ordering is left to `usePayPartlyOrder`.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { ModalHeader } from '@/components/headers/ModalHeader';
import { BottomBlock } from '@/components/price/BottomBlock';
import { checkImagePreview, formatProductCode } from '@/components/product/productHelpers';
import { ProductImage } from '@/components/product/ProductImage';
import { useProductNavigation } from '@/components/product/productNavigation';
import { useProductImageError } from '@/components/product/useProductImageError';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { formatPrice } from '@/components/utils/formatPrice';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { pluralize } from '@/components/utils/pluralize';
import { useCartInfoQuery } from '@/data/cart/cartQueries';
import { useFullProductCardQuery, usePartlyPayFinanceQuery } from '@/data/productCard/productCardQueries';
import { getAliasesFromProductUrl } from '@/data/productCard/productUrl';
import type { FullProduct } from '@/data/productCard/productTypes';
import { useAppRoute } from '@/routes/hooks';
import { DOCS_MAP } from '@/config/docsConstants';
import { RootRoutes } from '@/routes/routes';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';
import {
  sendAbTestViewDetailsPartlyPayEvent,
  sendViewDetailsPartlyPayEvent,
} from '@/services/analytics/partlyPayEvents';
import { formatProductToAnalyticsItem } from '@/screens/productCard/productAnalytics';
import { testProperties } from '@/theme';

import {
  DOWN_PAYMENT_STEPS,
  getSelectedCalculation,
  INITIAL_PROGRAM,
  PERIOD_STEPS,
  splitProgramKey,
  type ProgramChoice,
} from './partlyPayProgram';
import { SliderByPoints } from './SliderByPoints';
import { usePayPartlyOrder } from './usePayPartlyOrder';
import { Value } from './Value';

/**
 * The forms follow Russian plural rules in the order one, few, many: 1 месяц, 3 месяца, 36
 * месяцев.
 */
const MONTH_FORMS = ['месяц', 'месяца', 'месяцев'] as const;
// The monthly unit is written with a Latin "p", as the store writes it.
const MONTHLY_UNIT = 'p.';
/**
 * Milliseconds, used for both entering and leaving: the two elements wait 300 and then fade
 * together for 100, so one replaces the other without a gap.
 */
const BAND_FADE = { delay: 300, duration: 100 };

/**
 * The band's negative side margin cancels the padding of the scroll content, so its colour reaches
 * both screen edges. The two must use the same constant.
 */
const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: dw(16), paddingBottom: dw(24) },
  picture: { width: dw(80), height: dw(80), alignSelf: 'center' },
  name: { ...fonts.size_15, marginTop: dw(12), textAlign: 'center' },
  code: { ...fonts.size_12, color: colors.gray700, marginTop: dw(4), textAlign: 'center' },
  band: {
    marginTop: dw(16),
    marginHorizontal: -HORIZONTAL_PADDING,
    paddingVertical: dw(6),
    backgroundColor: colors.green500,
  },
  bandText: { ...fonts.size_14, color: colors.white, textAlign: 'center' },
  line: { height: 1, backgroundColor: colors.gray200, marginTop: dw(16) },
  columns: { flexDirection: 'row', alignItems: 'center', marginTop: dw(16) },
  column: { flex: 1, gap: dw(12) },
  columnDivider: { width: 1, height: dw(48), backgroundColor: colors.gray200 },
  choice: { marginTop: dw(20) },
  slider: { marginTop: dw(12) },
  hints: { marginTop: dw(8) },
  hint: { flexDirection: 'row', gap: dw(8), marginTop: dw(8) },
  hintText: { ...fonts.size_12, color: colors.gray700 },
  hintBody: { flex: 1 },
  hintLink: { textDecorationLine: 'underline' },
  withoutPrice: { ...fonts.size_18, color: colors.black900 },
}));

/** The offers' featured program replaces the choice whenever the featured key changes to another one. */
function useProgramChoice(featuredKey: string) {
  // `seenKey` is the featured key last taken into account. It starts empty, like the key passed
  // while the offers load, so the initial program stays until a real key arrives.
  const [state, setState] = useState({ choice: INITIAL_PROGRAM as ProgramChoice, seenKey: '' });
  // State is set during rendering, so React repeats the render before showing the outdated choice.
  // Storing the key in the same update ends the repetition. A refetch with an unchanged key is
  // ignored: if the user moved from `20_36` to 3 months, the 3 months stay.
  if (featuredKey !== state.seenKey) {
    // An empty key yields no program, and the current choice is then kept.
    const featured = featuredKey ? splitProgramKey(featuredKey) : null;
    setState({ choice: featured ?? state.choice, seenKey: featuredKey });
  }
  // The updater form changes one half of the pair on top of the latest state, so the other
  // slider's value is preserved and the callback never needs to be recreated.
  const setDownPayment = useCallback(
    (downPayment: number) =>
      setState((current) => ({ ...current, choice: { ...current.choice, downPayment } })),
    [],
  );
  const setPeriod = useCallback(
    (period: number) => setState((current) => ({ ...current, choice: { ...current.choice, period } })),
    [],
  );
  return { choice: state.choice, setDownPayment, setPeriod };
}

/** The opening events: from a listing also the experiment's, from anywhere named the place's. */
function usePartlyPayViewEvents(record: FullProduct | undefined, fromListName?: string, listIndex?: number) {
  useEffect(() => {
    // Waits for the product, because the event is built from it. The effect runs again if the
    // product is replaced by a new object or the route's values change.
    if (!record || fromListName !== ANALYTICS_ITEM_LIST_NAMES.PARTLY_PAY.LISTING_DETAIL) return;
    // A missing list index is reported as 0.
    sendAbTestViewDetailsPartlyPayEvent(formatProductToAnalyticsItem(fromListName, record, listIndex ?? 0));
  }, [record, fromListName, listIndex]);
  useEffect(() => {
    if (!record || !fromListName) return;
    // The category is the fourth breadcrumb, or an empty string when the path is shorter. Opening
    // from a listing is reported under the general listings name instead of the calculator's own;
    // other names pass through unchanged.
    sendViewDetailsPartlyPayEvent({
      category: record.breadcrumbs[3]?.name ?? '',
      item: record.name ?? '',
      place:
        fromListName === ANALYTICS_ITEM_LIST_NAMES.PARTLY_PAY.LISTING_DETAIL
          ? ANALYTICS_ITEM_LIST_NAMES.PRODUCT_LISTINGS
          : fromListName,
    });
  }, [record, fromListName]);
}

/** The product's picture: the placeholder for no address, the store's placeholder or a failed load. */
function ProductPicture({ uri }: { uri: string | undefined }) {
  const styles = useMakeStyles(styleMaker);
  const { isNoImage, onNoImageError, setIsNoImage } = useProductImageError(uri);
  const [shownUri, setShownUri] = useState(uri);
  // When the address changes, the placeholder flag is worked out anew during rendering; otherwise
  // a failed load of the previous picture would hide the next one. On the first render both
  // addresses are equal, so the hook's own initial flag stands.
  if (shownUri !== uri) {
    setShownUri(uri);
    setIsNoImage(!checkImagePreview(uri));
  }
  return (
    <View style={styles.picture}>
      <ProductImage
        source={{ uri }}
        isNoImage={isNoImage}
        noImageIconType="medium"
        noImageSize={styles.picture.width}
        onError={onNoImageError}
      />
    </View>
  );
}

/**
 * The dash and the text are separate elements in a row, so wrapped lines align with the text and
 * not under the dash.
 */
function Hint({ children }: { children: ReactNode }) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={styles.hint}>
      <TextView style={styles.hintText}>–</TextView>
      <TextView style={[styles.hintText, styles.hintBody]}>{children}</TextView>
    </View>
  );
}

/** Amounts of the calculator: two decimals, grouped thousands, no unit; a missing one reads 0,00. */
const amount = (value: string | number | undefined) => formatPrice(value ?? 0, '');

/** What one product costs paid in parts, for a down payment and a period chosen on two sliders; its cross goes back. */
export function PartlyPayScreen() {
  const styles = useMakeStyles(styleMaker);
  const { params } = useAppRoute<'payPartly'>();
  // A route without parameters is treated as an empty product URL, so the hooks below still run in
  // their usual order.
  const { productUrl, fromListName, listIndex } = params ?? { productUrl: '' };
  const { openRootScreen } = useProductNavigation();

  const alias = getAliasesFromProductUrl(productUrl ?? '').productAlias;
  const fullProduct = useFullProductCardQuery({ alias });
  const record = fullProduct.data;
  // The offers depend on the product's code and prices, so this query is held back until the
  // product has arrived.
  const finance = usePartlyPayFinanceQuery({
    code: record?.code,
    price: record?.prices.price,
    sale_price: record?.prices.salePrice,
    enabled: !!record,
  });
  const cartInfo = useCartInfoQuery();

  const { choice, setDownPayment, setPeriod } = useProgramChoice(finance.data?.featured_program_key ?? '');
  // The pair may have no program, as 20 % over 48 months in the tests. The figures are then hidden
  // and the button is disabled, while the sliders stay usable for picking another pair.
  const calculation = getSelectedCalculation(finance.data, choice);
  const isNoProgram = !calculation;
  usePartlyPayViewEvents(record, fromListName, listIndex);

  // The chosen down payment and period are not handed over: the sliders affect only the figures on
  // this screen, not the order.
  const { order, isRunning } = usePayPartlyOrder({
    fullProduct: record,
    cartInfo: cartInfo.data,
    fromListName,
    listIndex,
  });
  const openInstallmentCards = useCallback(
    () => openRootScreen(RootRoutes.INSTALLMENT_CARDS),
    [openRootScreen],
  );
  const openDocs = useCallback(
    () => openRootScreen(RootRoutes.DOCS, { pageData: DOCS_MAP.partlyPay }),
    [openRootScreen],
  );

  const header = <ModalHeader title="Оплата частями" />;
  // Without a product, whether still loading or failed, just the header is drawn, so the user can
  // leave. This return must stay below all the hooks, which React requires to run in the same
  // order on every render.
  if (!record) {
    return (
      <View style={styles.screen} {...testProperties('partlyPayScreen')}>
        {header}
      </View>
    );
  }

  // The program's own price comes first; the product's price fills in for a pair without a
  // program, so the current price stays visible.
  const currentPrice = calculation?.current_price ?? record.prices.price;
  // Covers the three loads as well as a running order, keeping the button busy until the product,
  // its offers and the cart contents are known.
  const isBusy = fullProduct.isLoading || finance.isLoading || cartInfo.isLoading || isRunning;
  // The band and the line have different keys, so switching between programs mounts one and
  // removes the other and both fades play; the layout transition then slides the block below into
  // its new place. The `!!` before the commission conditions turns null or an empty string into
  // false, which renders nothing.
  return (
    <View style={styles.screen} {...testProperties('partlyPayScreen')}>
      {header}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        {...testProperties('partlyPayScreenID')}
      >
        <ProductPicture uri={record.gallery[0]?.preview} />
        <TextView numberOfLines={1} style={styles.name}>
          {record.name}
        </TextView>
        <TextView style={styles.code}>{`код ${formatProductCode(record.code)}`}</TextView>
        {calculation?.no_overpayments ? (
          <Animated.View
            key="band"
            entering={FadeIn.delay(BAND_FADE.delay).duration(BAND_FADE.duration)}
            exiting={FadeOut.delay(BAND_FADE.delay).duration(BAND_FADE.duration)}
            style={styles.band}
          >
            <TextView style={styles.bandText}>Без переплат</TextView>
          </Animated.View>
        ) : (
          <Animated.View
            key="line"
            entering={FadeIn.delay(BAND_FADE.delay).duration(BAND_FADE.duration)}
            exiting={FadeOut.delay(BAND_FADE.delay).duration(BAND_FADE.duration)}
            style={styles.line}
          />
        )}
        <Animated.View layout={LinearTransition}>
          <View style={styles.columns}>
            <View style={styles.column} accessible {...testProperties('paymentsCol')}>
              <Value
                bold
                name={isNoProgram ? 'Нет программы' : 'Ежемесячный платеж'}
                value={amount(calculation?.monthly_payment)}
                unit={MONTHLY_UNIT}
                hideValue={isNoProgram}
                testID="monthlyPayment"
              />
              <Value
                name="Первый взнос"
                value={amount(calculation?.prepayment)}
                unit="р."
                hideValue={isNoProgram}
                testID="prepayment"
              />
            </View>
            <View style={styles.columnDivider} />
            <View style={styles.column} accessible {...testProperties('paymentsCol')}>
              <Value
                name="Итого при оплате частями"
                value={amount(calculation?.final_price)}
                unit="р."
                hideValue={isNoProgram}
                testID="finalPrice"
              />
              <Value name="Текущая цена" value={amount(currentPrice)} unit="р." testID="currentPrice" />
            </View>
          </View>
          <View style={styles.line} />
          <Value
            style={styles.choice}
            name="Первый взнос"
            value={choice.downPayment}
            unit="%"
            testID="downPaymentValue"
          />
          <SliderByPoints
            style={styles.slider}
            values={DOWN_PAYMENT_STEPS}
            curValue={choice.downPayment}
            onChangeValue={setDownPayment}
            testID="downPaymentSliderID"
          />
          <Value
            style={styles.choice}
            name="Период оплаты"
            value={choice.period}
            unit={pluralize(choice.period, MONTH_FORMS)}
            testID="periodValue"
          />
          <SliderByPoints
            style={styles.slider}
            values={PERIOD_STEPS}
            curValue={choice.period}
            onChangeValue={setPeriod}
            testID="periodSliderID"
          />
          <View style={styles.line} />
          <View style={styles.hints}>
            <Hint>Досрочное погашение без переплат</Hint>
            <Hint>Без справки о доходах, без поручителей</Hint>
            <Hint>
              {'Возможна оплата '}
              <TextView
                style={styles.hintLink}
                accessibilityRole="link"
                onPress={openInstallmentCards}
                {...testProperties('installmentCardsLink')}
              >
                картами рассрочки
              </TextView>
            </Hint>
            {!!calculation?.commission_condition_one && <Hint>{calculation.commission_condition_one}</Hint>}
            {!!calculation?.commission_condition_two && <Hint>{calculation.commission_condition_two}</Hint>}
            <Hint>
              {'Расчеты носят ознакомительный характер. Более подробную информацию вы можете '}
              <TextView style={styles.hintLink} accessibilityRole="link" onPress={openDocs}>
                прочитать здесь
              </TextView>
              . После оформления заказа с вами свяжется наш специалист для индивидуальной консультации и
              расчета.
            </Hint>
          </View>
        </Animated.View>
      </ScrollView>
      <BottomBlock
        buttonName="Оплатить частями"
        totalPrice={calculation?.monthly_payment ?? 0}
        unit="р./мес."
        oldPrice={currentPrice}
        showOldPriceWhenDisabled
        withoutPriceBold
        withoutPriceStyle={styles.withoutPrice}
        disabledPrice={isNoProgram}
        buttonDisabled={isNoProgram}
        isLoading={isBusy}
        onPress={order}
      />
    </View>
  );
}
