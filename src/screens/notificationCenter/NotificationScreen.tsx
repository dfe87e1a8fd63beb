/*
 * Draws a single notification chosen by the id in the route parameters. The query result leads to
 * one of three views: the error face with a refresh button, a skeleton while there is no data, or
 * the date and texts with a product block for the two product types. A view event goes out from an
 * effect that follows the type of the loaded data, apart from what is drawn. The skeleton is a
 * fixed layout built from the window width when the module loads.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { SomethingWasWrong } from '@/components/errors/SomethingWasWrong';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { useShowRefreshingError } from '@/components/hooks/useShowRefreshingError';
import { SkeletonView, type SkeletonLayoutItem } from '@/components/skeleton/SkeletonView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useNotificationInfoQuery } from '@/data/notificationCenter/notificationCenterQueries';
import { useAppRoute } from '@/routes/hooks';
import { SharedRoutes } from '@/routes/routes';
import { dh, dw, testProperties, WINDOW_WIDTH } from '@/theme';

import {
  NOTIFICATION_TYPE,
  formatNotificationDate,
  sendNotificationCenterEvent,
} from './notificationCenterHelpers';
import { PriceReducedContent, ProductAvailableContent } from './NotificationContent';

const TITLE = 'Уведомление';
/**
 * The width left between the two side paddings; the skeleton's blocks are sized as shares of it.
 */
const WIDTH = WINDOW_WIDTH - 2 * HORIZONTAL_PADDING;

const styleMaker = makeStyles(({ colors, dw: scale, fonts }) => ({
  container: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: scale(16) },
  date: { color: colors.gray700, ...fonts.size_14 },
  title: { marginTop: scale(8), ...fonts.size_20 },
  description: { marginTop: scale(8) },
}));

/**
 * A label on the left and a price on the right. The gap is 1/3 + 1/12 = 5/12 of the width, so the
 * blocks and the gap fill the line exactly: with a WIDTH of 360 that is 120 + 150 + 90.
 */
const pair = (key: string): SkeletonLayoutItem => ({
  type: 'row',
  key,
  marginTop: dh(8),
  children: [
    { width: WIDTH / 3, height: dw(20) },
    { width: WIDTH / 4, height: dw(20), marginLeft: WIDTH / 3 + WIDTH / 12 },
  ],
});

/**
 * The blocks follow the order of the loaded content, from the date down to the cart button, to
 * keep the page from jumping when data arrives. The last block is centred by giving it half of the
 * width it leaves free as its left margin.
 */
const SKELETON: SkeletonLayoutItem = {
  type: 'colum',
  marginHorizontal: HORIZONTAL_PADDING,
  marginTop: dw(16),
  children: [
    { width: dw(80), height: dw(16) },
    { width: WIDTH * 0.7, height: dw(26), marginTop: dw(8) },
    { width: WIDTH, height: dw(40), marginTop: dw(8) },
    { width: WIDTH, height: 1, marginTop: dh(16) },
    {
      type: 'row',
      marginVertical: dw(12),
      children: [
        { width: dw(48), height: dw(48) },
        {
          type: 'colum',
          marginLeft: dw(12),
          children: [
            { width: WIDTH * 0.6, height: dw(20) },
            { width: WIDTH * 0.4, height: dw(16), marginTop: dw(4) },
          ],
        },
      ],
    },
    { width: WIDTH, height: 1 },
    pair('old'),
    pair('discount'),
    pair('new'),
    { width: dw(118), height: dw(40), marginTop: dh(32), marginLeft: (WIDTH - dw(118)) / 2 },
  ],
};

export function NotificationSkeleton() {
  return <SkeletonView layout={SKELETON} testID="notificationSkeleton" />;
}

/** One notification: its date, texts and, for a product's, the product with its cart button. */
export function NotificationScreen() {
  const styles = useMakeStyles(styleMaker);
  const { notificationId } = useAppRoute<typeof SharedRoutes.NOTIFICATION>().params;
  const { data, isError, isRefetching, refetch } = useNotificationInfoQuery({ notificationId });
  const isErrorShown = useShowRefreshingError({ isError, isRefreshing: isRefetching });

  // Sent when data arrives where there was none, and when its type changes.
  const viewedType = useRef<string | undefined>(undefined);
  // Undefined until data arrives. The effect depends on this string and not on the data object, so
  // a refetch that brings the same type doesn't run it again.
  const type = data?.type;
  useEffect(() => {
    // On the first render without data both sides are undefined, so nothing is sent.
    if (type === viewedType.current) return;
    // An undefined type is stored too. If the data goes away and comes back with the same type, as
    // in promo, undefined, promo, the second arrival counts as a new view.
    viewedType.current = type;
    if (type !== undefined) sendNotificationCenterEvent('view_notification', type);
  }, [type]);

  const header = <ScreenHeader title={TITLE} />;
  // This return has to stay below the hooks, which must run in the same order on every render. It
  // also comes before the data check, so the error face wins over data that is still held.
  if (isErrorShown) {
    return (
      <SomethingWasWrong
        header={header}
        service="notification-center"
        isRefreshing={isRefetching}
        onRefresh={() => void refetch()}
      />
    );
  }
  // A type other than the two product ones, or a product type that comes without its product,
  // leaves just the date and the texts.
  return (
    <View style={styles.container} {...testProperties('NotificationScreen')}>
      {header}
      {data ? (
        <View style={styles.content} {...testProperties('notificationContent')}>
          <TextView style={styles.date}>{formatNotificationDate(data.createdAt)}</TextView>
          <TextView bold style={styles.title}>
            {data.meta.title}
          </TextView>
          <TextView style={styles.description}>{data.meta.description}</TextView>
          {data.type === NOTIFICATION_TYPE.PRODUCT_PRICE_REDUCED && data.product && (
            <PriceReducedContent productInfo={data.product} />
          )}
          {data.type === NOTIFICATION_TYPE.PRODUCT_AVAILABLE && data.product && (
            <ProductAvailableContent productInfo={data.product} />
          )}
        </View>
      ) : (
        <NotificationSkeleton />
      )}
    </View>
  );
}
