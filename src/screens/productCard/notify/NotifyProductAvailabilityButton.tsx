/*
 * Draws a fixed-height bar with one button that starts an availability notice for a product. The
 * props become the form parameters and result descriptions given to `useStartProductNotice`. Its
 * `start` sends the request or opens the personal-data form, and its `isPending` drives the
 * button's loading state. The component keeps no state of its own.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { IS_ANDROID } from '@/config/buildConfig';
import type { NotifyAnalyticsPayload } from '@/data/productCard/productTypes';
import { dw, testProperties } from '@/theme';

import { useStartProductNotice } from './useStartProductNotice';

/**
 * The bar takes its height from this constant, so a screen that reserves room for the bar can
 * import it and stay in step.
 */
export const NOTIFY_PRODUCT_AVAILABILITY_BUTTON_HEIGHT = dw(56);

export type NotifyProductAvailabilityButtonProps = {
  analyticsPayload: NotifyAnalyticsPayload;
  productCode: number | string;
};

const styleMaker = makeStyles(({ colors }) => ({
  bar: {
    height: NOTIFY_PRODUCT_AVAILABILITY_BUTTON_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: HORIZONTAL_PADDING,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.gray200,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 20,
    shadowOpacity: 1,
    ...(IS_ANDROID && { elevation: 24 }),
  },
}));

/** The bottom bar of a product out of stock: the availability notice. */
export const NotifyProductAvailabilityButton = memo(function NotifyProductAvailabilityButton({
  analyticsPayload,
  productCode,
}: NotifyProductAvailabilityButtonProps) {
  const styles = useMakeStyles(styleMaker);
  // The analytics payload travels with both the form route and the success result, while the
  // already-sent result goes without it.
  const { start, isPending } = useStartProductNotice({
    formParams: { type: 'productAvailability', analyticsPayload, productCode },
    sentResult: { type: 'successNotifyProductAvailability', analyticsPayload },
    alreadySentResult: { type: 'alreadySentNotifyProductAvailability' },
  });
  return (
    <View style={styles.bar} {...testProperties('notifyProductAvailabilityBar')}>
      <Button
        variant="secondary"
        loading={isPending}
        testID="notifyProductAvailabilityButton"
        onPress={start}
      >
        Узнать о поступлении
      </Button>
    </View>
  );
});
