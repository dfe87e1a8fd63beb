/*
 * Lets the shopper pick how an order is delivered and shows the cost of the kinds on offer. The
 * details query gives costs and availability for one city; from them the component works out the
 * offered kinds, has the layout helper split them into horizontal cards and rows of vertical ones,
 * and builds the props of both card types in one function. A choice goes to the store and comes
 * back as `active`, and an effect then compares its cost with that of the previous choice. When
 * the query fails, a local flag switches the cards to kinds usable without a price.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { InputMessage } from '@/components/inputs/InputMessage';
import { snackbar } from '@/components/snackbar/snackbar';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { formatPrice } from '@/components/utils/formatPrice';
import { CartDeliveryType } from '@/data/cart/cartEnums';
import { useDeliveryDetailsQuery } from '@/data/cart/cartQueries';
import type { SharedQueryOptions } from '@/data/hooks/sharedQueryOptions';
import type { CartDeliveryDetails } from '@/data/repositories/CartRepository';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectDeliveryInfo } from '@/data/store/selectors/cartSelectors';
import { selectCityId } from '@/data/store/selectors/profileSelectors';
import { setDeliveryType } from '@/data/store/slices/cartSlice';
import { useAppNavigation } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { AB_TESTING_FLAGS } from '@/services/abTesting/abTestingFlags';
import { useGetABtestFlagValue } from '@/services/abTesting/useGetABtestFlagValue';
import { testProperties } from '@/theme';

import { BOTTOM_BLOCK_HEIGHT } from '../checkoutLayout';
import { DELIVERIES_INFO, DELIVERY_KINDS_ORDER } from '../delivery/deliveriesInfo';
import { getDeliveryCardsLayout } from '../delivery/deliveryCardsLayout';
import { useIsOrderPlaced } from '../useIsOrderPlaced';

import { DeliveryCardHorizontal, DeliveryCardVertical, type DeliveryCardData } from './DeliveryCards';

export type DeliveryFieldsProps = {
  /** The price-change warning is allowed (taken over one render later). */
  canShowSnackbar: boolean;
  errorMessage?: string;
  hasError?: boolean;
};

export const PRICE_CHANGED_MESSAGE = 'Итоговая стоимость изменилась';
const FREE = 'Бесплатно';

const styleMaker = makeStyles(({ dw }) => ({
  column: { gap: dw(8) },
  row: { flexDirection: 'row' },
  pairCard: { marginHorizontal: dw(4) },
  tripleCard: { marginHorizontal: dw(2) },
  // Rows' outer cards reach the screen's padding.
  rowsPair: { marginHorizontal: -dw(4) },
  rowsTriple: { marginHorizontal: -dw(2) },
}));

/**
 * A missing kind, missing details and a missing cost all count as 0. Going from no choice to a
 * kind that costs 5 compares 0 with 5 and differs, while going from no choice to a free kind
 * compares equal.
 */
const costOf = (details: CartDeliveryDetails | null | undefined, kind: CartDeliveryType | undefined) =>
  kind ? (details?.data?.attributes?.[kind]?.cost ?? 0) : 0;

/** The kinds on offer: all while the details load, those that work without them after a failure. */
function offeredKinds(details: CartDeliveryDetails | null | undefined, withoutPrice: boolean) {
  // The failure flag is tested before the details, so attributes still held from an earlier answer
  // do not bring back kinds that need a price.
  if (withoutPrice) return DELIVERY_KINDS_ORDER.filter((kind) => DELIVERIES_INFO[kind].enabledWhenError);
  const attributes = details?.data?.attributes;
  if (!attributes) return [...DELIVERY_KINDS_ORDER];
  return DELIVERY_KINDS_ORDER.filter((kind) => !!attributes[kind]?.available);
}

/** The delivery details the cards read: of the active kind's kept city, else of the current city. */
export function useStepDeliveryDetailsQuery(options: SharedQueryOptions<CartDeliveryDetails | null> = {}) {
  const currentCityId = useAppSelector(selectCityId);
  const deliveryInfo = useAppSelector(selectDeliveryInfo);
  const { active } = deliveryInfo;
  // With `||` an unset or zero city id in the kept form also falls back to the current city.
  const cityId = (active && deliveryInfo[active]?.formValues.cityId) || currentCityId;
  return useDeliveryDetailsQuery({ cityId }, options);
}

/**
 * The delivery kinds as cards with their prices and kept summaries; warns when choosing another kind changes
 * the delivery cost.
 */
export function DeliveryFields({ canShowSnackbar, errorMessage, hasError }: DeliveryFieldsProps) {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const deliveryInfo = useAppSelector(selectDeliveryInfo);
  const { active } = deliveryInfo;

  // Follows the last outcome of the query: a failure sets it, and a later success clears it and
  // brings the full offer and the prices back.
  const [withoutPrice, setWithoutPrice] = useState(false);
  const detailsQuery = useStepDeliveryDetailsQuery({
    onError: () => setWithoutPrice(true),
    onSuccess: () => setWithoutPrice(false),
  });
  const details = detailsQuery.data;
  const isDetailsLoaded = !!details?.data?.attributes;
  const offered = offeredKinds(details, withoutPrice);
  // A price shows only as the details give it: none while they load or after they failed.
  const isPriceHidden = withoutPrice || !isDetailsLoaded;

  const { value: isAccentFlag } = useGetABtestFlagValue(AB_TESTING_FLAGS.TEST_ACCENT_INTERVAL_DELIVERY);
  // The accent lasts only until a kind is chosen, and needs the interval kind to be on offer. It
  // affects both the layout and the accent text of that one card.
  const isAccent = !!isAccentFlag && !active && offered.includes(CartDeliveryType.INTERVAL);

  // The permission is taken over one render late, so the change that grants it never warns. The order's
  // own reset of the choice is no change of price the shopper made.
  const isOrderPlaced = useIsOrderPlaced();
  const isWarningAllowed = useRef(canShowSnackbar);
  // Starts equal to the current choice, so a choice already kept in the store causes no warning on
  // mount.
  const previousActive = useRef(active);
  useEffect(() => {
    const previous = previousActive.current;
    // Recorded before the checks below, so a change that was passed over is not compared later,
    // for instance when the details arrive and run this effect again.
    previousActive.current = active;
    if (previous === active || isOrderPlaced || !isWarningAllowed.current || !details?.data?.attributes)
      return;
    // Costs are compared, not kinds: moving from a cost of 5 to 0 warns, moving between two kinds
    // that both cost 5 stays quiet.
    if (costOf(details, previous) !== costOf(details, active)) {
      snackbar.warning({
        message: PRICE_CHANGED_MESSAGE,
        hideOnRouteChange: false,
        offset: BOTTOM_BLOCK_HEIGHT,
      });
    }
  }, [active, details, isOrderPlaced]);
  // Must stay below the warning effect. React runs a component's effects in the order they are
  // declared, so the one above still reads the old permission; placed first, this one would let
  // the granting change warn.
  useEffect(() => {
    isWarningAllowed.current = canShowSnackbar;
  }, [canShowSnackbar]);

  const openKind = useCallback(
    (kind: CartDeliveryType) =>
      kind === CartDeliveryType.SELF
        ? navigation.navigate(RootRoutes.SELF_DELIVERY)
        : navigation.navigate(RootRoutes.COURIER_DELIVERY, { type: kind }),
    [navigation],
  );

  // Both card types share this builder; only horizontal cards get the long name, the kept summary
  // and the selection handlers. While prices are unknown the cost is 0 and `price` reads as free,
  // so the card also needs `withoutPrice` to tell the two cases apart.
  const cardOf = (kind: CartDeliveryType, horizontal: boolean): DeliveryCardData => {
    const info = DELIVERIES_INFO[kind];
    const cost = costOf(details, kind);
    return {
      type: kind,
      Icon: info.Icon,
      testID: info.testID,
      name: horizontal ? (info.longName ?? info.name) : info.name,
      ...(isAccent && kind === CartDeliveryType.INTERVAL && { accentText: info.accentText }),
      price: cost !== 0 ? formatPrice(cost) : FREE,
      ...(horizontal && {
        description: deliveryInfo[kind]?.displayValue || undefined,
        selected: kind === active,
        // Selecting changes the choice in the store without leaving the screen, while `onPress`
        // opens the form of the kind.
        onSelect: () => dispatch(setDeliveryType(kind)),
      }),
      disabled: detailsQuery.isLoading || (!withoutPrice && !isDetailsLoaded),
      withoutPrice: isPriceHidden,
      onPress: () => openKind(kind),
    };
  };

  const layout = getDeliveryCardsLayout({
    offered,
    active,
    isAccent,
    isFilled: (kind) => !!deliveryInfo[kind]?.displayValue,
  });

  return (
    <View style={styles.column}>
      {layout.horizontal.map((kind) => (
        <DeliveryCardHorizontal key={kind} {...cardOf(kind, true)} />
      ))}
      {layout.rows.map((row, index) => {
        // Margins depend on the row's length: neighbours in a pair are 4 + 4 = 8 units apart, like
        // the column's gap, and in a triple 2 + 2 = 4. The row's negative margin must match its
        // cards' margin, or the outer edges no longer line up with the cards above.
        const isTriple = row.length === 3;
        return (
          <View
            key={row.join()}
            style={[styles.row, isTriple ? styles.rowsTriple : styles.rowsPair]}
            {...testProperties(`deliveryCardsRow-${index}`)}
          >
            {row.map((kind) => (
              <DeliveryCardVertical
                key={kind}
                style={isTriple ? styles.tripleCard : styles.pairCard}
                {...cardOf(kind, false)}
              />
            ))}
          </View>
        );
      })}
      {!!hasError && !!errorMessage && <InputMessage type="error" message={errorMessage} />}
    </View>
  );
}
