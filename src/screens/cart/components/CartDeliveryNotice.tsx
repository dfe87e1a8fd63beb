/*
 * Asks which delivery ways the checked rows have in the profile's city and names one free way in a
 * small notice. The request is rebuilt from the city, rows and total, and an effect sends it as a
 * mutation whenever its content changes. The answer goes through getDeliveryNoticeText, and a null
 * from there hides the whole notice.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { prepareDeliveryOrderRequest, type DeliveryOrderRow } from '@/data/cart/deliveryOrder';
import { useDeliveryOrderMutation } from '@/data/delivery/deliveryQueries';
import type { DeliveryOrderResponse } from '@/data/repositories/DeliveryRepository';
import { useAppSelector } from '@/data/store/hooks';
import { selectCityId, selectCityName } from '@/data/store/selectors/profileSelectors';
import { RootRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';

import { CART_TEXTS } from '../cartTexts';

export const FREE_DELIVERY_PRODUCT = 'FREE_DELIVERY_PRODUCT';

/**
 * The kinds come from the answer's type, so a kind added there makes KIND_TEXTS fail to compile
 * until it has a text. FREE_KIND_ORDER gets no such check and has to be extended by hand.
 */
type Kind = keyof DeliveryOrderResponse['attributes'];

/** Delivery to the door is named first among free kinds, the pick-up point last. */
const FREE_KIND_ORDER: readonly Kind[] = ['courier', 'interval', 'express', 'pickup_point'];

const KIND_TEXTS: Readonly<Record<Kind, string>> = {
  courier: CART_TEXTS.delivery.courier,
  interval: CART_TEXTS.delivery.interval,
  express: CART_TEXTS.delivery.express,
  pickup_point: CART_TEXTS.delivery.self,
};

/** What the notice says of the delivery ways: the courier notice, a free kind, or nothing. */
export function getDeliveryNoticeText(ways: DeliveryOrderResponse | undefined): string | null {
  if (!ways?.attributes) return null;
  // This mark on the courier way wins over the search below and looks at neither its cost nor its
  // availability.
  if (ways.attributes.courier?.type === FREE_DELIVERY_PRODUCT) return CART_TEXTS.delivery.freeProductCourier;
  // The first match in the order is taken, not the first in the answer. If the courier costs 5
  // while express and pick-up are available at 0, the text is the express one. A way without a
  // cost is not free, because the comparison with 0 is strict.
  const free = FREE_KIND_ORDER.find((kind) => {
    const way = ways.attributes[kind];
    return !!way?.available && way.cost === 0;
  });
  return free ? KIND_TEXTS[free] : null;
}

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  notice: {
    marginHorizontal: HORIZONTAL_PADDING,
    marginVertical: dw(8),
    padding: dw(12),
    borderRadius: dw(8),
    backgroundColor: colors.green300,
    gap: dw(4),
  },
  text: fonts.size_14,
  city: { color: colors.blue500 },
}));

export type CartDeliveryNoticeProps = { rows: readonly DeliveryOrderRow[]; total: number };

/**
 * The free delivery of the checked rows to the profile's city, asked again when they change. Nothing shows
 * while the answer is missing or failed.
 */
export function CartDeliveryNotice({ rows, total }: CartDeliveryNoticeProps) {
  const styles = useMakeStyles(styleMaker);
  const cityId = useAppSelector(selectCityId);
  const cityName = useAppSelector(selectCityName);
  const { mutate, reset, data } = useDeliveryOrderMutation();
  const request = useMemo(() => prepareDeliveryOrderRequest(cityId, rows, total), [cityId, rows, total]);
  // The effect depends on this string, not on the request object. A cart reload may bring new row
  // objects with the same content; the string is then equal and nothing is asked again.
  const requestKey = JSON.stringify(request);
  const hasProducts = request.data.attributes.products.length > 0;
  useEffect(() => {
    // The former answer is cleared first, so a notice for the old rows is not left standing while
    // the new request runs. When nothing is checked, this is the only step and the notice
    // disappears.
    reset();
    // Parsing the key gives back the request, which keeps the object itself out of the
    // dependencies.
    if (hasProducts) mutate(JSON.parse(requestKey));
  }, [requestKey, hasProducts, mutate, reset]);

  const text = getDeliveryNoticeText(data);
  if (!text) return null;
  return (
    <View style={styles.notice} testID="cartDeliveryNotice">
      <TextView style={styles.text}>
        {CART_TEXTS.delivery.title}{' '}
        <TextView
          style={styles.city}
          onPress={() => navigationService.navigate(RootRoutes.LOCATION)}
          accessibilityRole="link"
          testID="cartDeliveryNotice-city"
        >
          {cityName}
        </TextView>
      </TextView>
      <TextView style={styles.text} testID="cartDeliveryNotice-kind">
        {text}
      </TextView>
    </View>
  );
}
