/*
 * Puts together up to three delivery rows under a heading that names the chosen city. Text helpers
 * turn the raw details into phrases and choose a pick-up point; a query hook resolves that point
 * to a city, which arrives later than the first render. A row is drawn when its own details allow
 * it, so missing details leave a gap-free, shorter list. Presses leave through one navigation
 * function, either to a docs page or to the map of the pick-up city.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { useProductNavigation } from '@/components/product/productNavigation';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { DOCS_MAP } from '@/config/docsConstants';
import { useGetNearestCity } from '@/data/delivery/deliveryQueries';
import type { City } from '@/data/location/cities';
import type { DeliveryDetailsEntry } from '@/data/repositories/DeliveryComposerRepository';
import type { PickupPointInfo } from '@/data/repositories/DeliveryRepository';
import type { DocsPageData, ProductNearbyCityMapScreenParams } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';
import { testProperties, useTheme } from '@/theme';

import { getDeliveryCityPhrase, getIntervalText, getNearestPickupPointId } from './deliveryTexts';
import { DeliveryTypeBlock } from './DeliveryTypeBlock';

export type DeliveryDetailsProps = {
  courierDetails?: DeliveryDetailsEntry;
  /**
   * Of this entry just `interval` is read; its date and cost are not shown, as the row turns them
   * off.
   */
  intervalDetails?: DeliveryDetailsEntry;
  /**
   * Serves twice: its date and cost fill the pick-up row, and its ids are the fallback when the
   * chosen city has no point of its own.
   */
  pickupDetails?: DeliveryDetailsEntry;
  currentUserCity: City;
  /**
   * Searched for a point in the chosen city before the ids of the pick-up entry are considered.
   */
  pickupPoints?: readonly PickupPointInfo[];
  /**
   * Together with the count and the sum below, this is not displayed; the three are handed on to
   * the map screen.
   */
  productCode: number;
  productCount: number;
  productTotalSum: number;
  /**
   * Runs on a press on the city name and on the screen reader's activate action; when absent, both
   * do nothing.
   */
  onLocationTitlePress?: () => void;
};

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  block: { marginTop: dw(24), marginHorizontal: HORIZONTAL_PADDING, gap: dw(16) },
  heading: fonts.size_18,
  link: { color: colors.blue500 },
}));

/**
 * Kept outside the component so that each render passes the same array.
 */
const ACTIVATE_ACTIONS = [{ name: 'activate' }] as const;
const MORE_ABOUT_DELIVERY = 'Подробнее о доставке';

/** How the product reaches the chosen city: courier in a chosen window, courier, pick-up with its nearest city. */
export const DeliveryDetails = memo(function DeliveryDetails({
  courierDetails,
  intervalDetails,
  pickupDetails,
  currentUserCity,
  pickupPoints,
  productCode,
  productCount,
  productTotalSum,
  onLocationTitlePress,
}: DeliveryDetailsProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const { openRootScreen } = useProductNavigation();
  // Null until the city is known, after a failure and when there is no point to ask for (id 0).
  // The pick-up row is drawn without waiting for it and gains the city link once it arrives.
  const nearestCity = useGetNearestCity(
    getNearestPickupPointId(currentUserCity.id, pickupPoints, pickupDetails),
  );

  const openDocs = useCallback(
    (pageData: DocsPageData) => openRootScreen(RootRoutes.DOCS, { pageData }),
    [openRootScreen],
  );
  const handleCityPress = () => {
    // With no city the row draws no link to press; the check also narrows the type, since the map
    // parameters need a real city.
    if (!nearestCity) return;
    const params: ProductNearbyCityMapScreenParams = {
      initialCity: nearestCity,
      productCode,
      productCount,
      productTotalSum,
    };
    openRootScreen(RootRoutes.PRODUCT_NEARBY_CITY_MAP, params);
  };
  // Undefined for a missing or zero interval, which hides the timed row; 30 gives a text with
  // "30-минутный".
  const intervalText = getIntervalText(intervalDetails?.interval);

  return (
    <View style={styles.block} {...testProperties('DeliveryDetails')}>
      <View
        {...testProperties('deliveryDetailsHeading')}
        // One element for screen readers whatever the test id asks.
        accessible
        accessibilityActions={ACTIVATE_ACTIONS}
        onAccessibilityAction={({ nativeEvent }) => {
          // The heading is a single element for screen readers, so the city link nested in it
          // cannot be focused by itself; this action takes the place of its press.
          if (nativeEvent.actionName === 'activate') onLocationTitlePress?.();
        }}
      >
        <TextView bold style={styles.heading}>
          {'Доставка '}
          <TextView
            style={styles.link}
            onPress={onLocationTitlePress}
            {...testProperties('deliveryDetailsCity')}
          >
            {getDeliveryCityPhrase(currentUserCity)}
          </TextView>
        </TextView>
      </View>
      {intervalText !== undefined && (
        <DeliveryTypeBlock
          title="Курьером в ваше время"
          icon={<Icons.ClockBig color={colors.black900} />}
          showDateAndPrice={false}
          additionalText={intervalText}
          deliveryInfoTitle={MORE_ABOUT_DELIVERY}
          onMoreInfoDeliveryPress={() => openDocs(DOCS_MAP.delivery)}
          testID="deliveryInterval"
        />
      )}
      {courierDetails && (
        <DeliveryTypeBlock
          title="Курьером"
          icon={<Icons.Delivery />}
          dateOfDelivery={courierDetails.available_from}
          priceForDelivery={courierDetails.cost}
          deliveryInfoTitle={MORE_ABOUT_DELIVERY}
          onMoreInfoDeliveryPress={() => openDocs(DOCS_MAP.delivery)}
          testID="deliveryCourier"
        />
      )}
      {pickupDetails && (
        <DeliveryTypeBlock
          title="Самовывоз"
          icon={<Icons.Location />}
          dateOfDelivery={pickupDetails.available_from}
          priceForDelivery={pickupDetails.cost}
          pickUpCity={nearestCity}
          onCityPress={handleCityPress}
          deliveryInfoTitle="Подробнее о самовывозе"
          onMoreInfoDeliveryPress={() => openDocs(DOCS_MAP.selfDelivery)}
          testID="deliveryPickup"
        />
      )}
    </View>
  );
});
// Names the memo wrapper itself, which is the object exported here.
DeliveryDetails.displayName = 'DeliveryDetails';
