/*
 * Draws the summary card of a goods order: its number, the earned bonuses, the goods and the money
 * rows down to the amount to pay. OrderLines picks which items are shown and tells CartItem
 * whether it draws the last one, while the money rows read their amounts straight from the order.
 * Deductions of zero leave no row, but delivery keeps its row and reads "Бесплатно" instead. The
 * final amount comes from getCartTotal. The question icon beside it opens HowAmountTotalModal,
 * which is mounted inside the card and reached through a ref.
 */
import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import type { ModalRef } from '@/components/modal/Modal';
import { PressableView } from '@/components/pressable/PressableView';
import { PriceText } from '@/components/price/PriceText';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { formatPrice } from '@/components/utils/formatPrice';
import { getHitSlop } from '@/components/utils/hitSlop';
import { CartDeliveryType } from '@/data/cart/cartEnums';
import type { CartOrderData } from '@/data/repositories/OrdersRepository';
import { dw, testProperties, useTheme } from '@/theme';

import { getCartTotal } from '../orderTexts';
import { Card } from './Card';
import { CartItem } from './CartItem';
import { HowAmountTotalModal } from './HowAmountTotalModal';
import { OrderLines } from './OrderLines';
import { Separator } from './Separator';

/**
 * Worked out once when the module loads, with the imported `dw`, because it needs nothing from a
 * component.
 */
const QUESTION_HIT_SLOP = getHitSlop(dw(12));

/**
 * The factory's own `dw` is renamed to `scale` so that it doesn't shadow the imported one. The
 * icon entries are read back as plain numbers for the icons' width and height props, so both must
 * stay set there.
 */
const styleMaker = makeStyles(({ colors, dw: scale, fonts }) => ({
  card: { marginTop: scale(16) },
  title: { ...fonts.size_18, textAlign: 'center' },
  bonusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(8),
    marginTop: scale(8),
  },
  bonusIcon: { width: scale(20), height: scale(20) },
  bonusText: { ...fonts.size_14 },
  separator: { marginVertical: scale(16) },
  lines: { marginTop: scale(0) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: scale(12),
    marginTop: scale(8),
  },
  label: { ...fonts.size_14, flexShrink: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: scale(4), flexShrink: 1 },
  expressIcon: { width: scale(16), height: scale(16) },
  accent: { color: colors.pink500 },
  note: { ...fonts.size_12, color: colors.gray700, marginTop: scale(4) },
  totalLabel: { ...fonts.size_16_22 },
  questionIcon: { width: scale(16), height: scale(16) },
  free: { ...fonts.size_15 },
}));

/**
 * Amounts may arrive as text, so they are converted before comparing: '0' and '0.00' both become 0
 * and give false, although as strings they are truthy. Null and undefined count as 0 too, and
 * '1.50' gives true. The result is a real boolean, so using it before `&&` can't leave a stray 0
 * among the children.
 */
const isNonZero = (value: string | number | null | undefined) => Number(value ?? 0) !== 0;

/** A row of the money part: single for screen readers, "costWrapper" in tests. */
function CostRow({ children, style }: { children: ReactNode; style?: object }) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={[styles.row, style]} {...testProperties('costWrapper', false, { accessible: true })}>
      {children}
    </View>
  );
}

/**
 * Names the delivery row by delivery type. Each branch carries the same testID, so a test finds
 * the title whatever the type is.
 */
function DeliveryTitle({ type }: { type: string }) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // Express leaves early because it needs a row holding the text and an icon, while the other
  // types are a single text.
  if (type === CartDeliveryType.EXPRESS) {
    return (
      <View style={styles.labelRow}>
        <TextView style={styles.label} testID="titleForDeliveryCost">
          Экспресс-доставка, 90 минут
        </TextView>
        <Icons.ExpressMini
          color={colors.black900}
          width={styles.expressIcon.width}
          height={styles.expressIcon.height}
        />
      </View>
    );
  }
  // A type that is neither express nor interval, including a missing one, falls back to the
  // general word.
  const text = type === CartDeliveryType.INTERVAL ? 'В ваше время, ~30 минут' : 'Доставка';
  return (
    <TextView style={styles.label} testID="titleForDeliveryCost">
      {text}
    </TextView>
  );
}

/** The goods summary card: number, earned bonuses, lines and money. */
export function CartCardOrder({ order, bonuses }: { order: CartOrderData; bonuses?: number | string }) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // Null until HowAmountTotalModal has mounted and filled it, which is why the press handler uses
  // an optional call.
  const howAmountRef = useRef<ModalRef>(null);

  // A missing list becomes an empty one, so OrderLines can read its length and simply draws no
  // lines.
  const items = order.items ?? [];
  // Missing bonuses become 0 and hide the bonus line. Text that isn't a number becomes NaN, which
  // differs from 0, so the condition below also needs its isFinite check to keep "NaN" off the
  // screen.
  const bonusAmount = Number(bonuses ?? 0);
  // Chooses between singular and plural wording only. Whether the certificate block appears
  // depends on the amount spent, so a non-zero amount with an empty list gets the plural texts.
  const certificatesCount = (order.certificates ?? []).length;
  // A missing figure becomes 0, which hides the cash services block at the bottom of the card.
  const outsource = order.totals?.outsourceServices ?? 0;
  // May be undefined when the order has no delivery data. It then counts as zero and the row says
  // "Бесплатно", just as it does for a cost of '0'.
  const deliveryCost = order.delivery?.cost;

  // The certificate and cash service amounts use a plain View with the row style instead of
  // CostRow, so they don't get its "costWrapper" test id or its grouping for screen readers. The
  // total is computed, not read: a total of '1782.50' with '2.5' paid in bonuses and 80 in
  // certificates shows 1700. The cash services stand below that total because they are not part of
  // it, as their note tells the customer.
  return (
    <Card style={styles.card} testID="cartCardOrder">
      <TextView bold style={styles.title} testID="orderNumber">
        {`Заказ № ${order.order_number}`}
      </TextView>
      {bonusAmount !== 0 && Number.isFinite(bonusAmount) && (
        <View style={styles.bonusRow}>
          <Icons.Wallet
            color={colors.black900}
            width={styles.bonusIcon.width}
            height={styles.bonusIcon.height}
          />
          <TextView bold style={styles.bonusText} testID="bonusString">
            {`Начислено ${formatPrice(bonusAmount, { unit: '' })} бонусов`}
          </TextView>
        </View>
      )}
      <Separator style={styles.separator} />
      <OrderLines items={items} renderLine={(item, isLast) => <CartItem item={item} isLast={isLast} />} />
      <Separator style={styles.separator} />
      <CostRow>
        <DeliveryTitle type={order.delivery?.type} />
        {isNonZero(deliveryCost) ? (
          <PriceText price={deliveryCost} size="small" bold={false} testID="deliveryCost" />
        ) : (
          <TextView style={styles.free} testID="deliveryCost">
            Бесплатно
          </TextView>
        )}
      </CostRow>
      {isNonZero(order.balance_minus) && (
        <CostRow>
          <TextView style={styles.label}>Оплачено бонусными баллами</TextView>
          <PriceText price={order.balance_minus} size="small" bold={false} testID="paidWithBonuses" />
        </CostRow>
      )}
      {isNonZero(order.promocode_discount) && (
        <CostRow>
          <TextView style={[styles.label, styles.accent]}>Скидка по промокоду</TextView>
          <PriceText
            price={order.promocode_discount}
            size="small"
            bold={false}
            integerStyle={styles.accent}
            remainderStyle={styles.accent}
          />
        </CostRow>
      )}
      {isNonZero(order.certificatesSpent) && (
        <View>
          <View style={styles.row}>
            <TextView style={styles.label} testID="paidWithCertificateTitle">
              {certificatesCount === 1
                ? 'Оплачено подарочным\nсертификатом'
                : 'Оплачено подарочными\nсертификатами'}
            </TextView>
            <PriceText
              price={order.certificatesSpent}
              size="small"
              bold={false}
              testID="paidWithCertificate"
            />
          </View>
          <TextView style={styles.note}>
            <TextView style={styles.accent}>* </TextView>
            {certificatesCount === 1
              ? 'При получении заказа нужно предъявить указанный сертификат'
              : 'При получении заказа нужно предъявить указанные сертификаты'}
          </TextView>
        </View>
      )}
      <CostRow>
        <View style={styles.labelRow}>
          <TextView bold style={styles.totalLabel}>
            Итого к оплате
          </TextView>
          <PressableView
            hitSlop={QUESTION_HIT_SLOP}
            onPress={() => howAmountRef.current?.present()}
            accessibilityRole="button"
            testID="howAmountTotal"
          >
            <Icons.InfoQuestion
              color={colors.gray700}
              width={styles.questionIcon.width}
              height={styles.questionIcon.height}
            />
          </PressableView>
        </View>
        <PriceText price={getCartTotal(order)} testID="totalPrice" />
      </CostRow>
      {outsource !== 0 && (
        <View>
          <Separator style={styles.separator} />
          <View style={[styles.row, { marginTop: 0 }]}>
            <TextView style={styles.label}>Услуги за наличные</TextView>
            <PriceText price={outsource} size="small" bold={false} isAccent />
          </View>
          <TextView style={styles.note}>
            <TextView style={styles.accent}>* </TextView>
            Не входят в «Итого к оплате», оплачиваются наличными по факту
          </TextView>
        </View>
      )}
      <HowAmountTotalModal ref={howAmountRef} />
    </Card>
  );
}
