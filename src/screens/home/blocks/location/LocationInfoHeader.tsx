/*
 * Makes the whole city row one button: a press sends the analytics event and then asks the inner
 * row, through its handle, to open the city screen. The navigation and the confirmation message
 * stay with the inner row, while this one decides between nothing, the placeholder and the row.
 */
import { memo, useRef } from 'react';

import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { sendLocalityEvent } from '@/services/analytics/sendLocalityEvent';
import { testProperties, useTheme } from '@/theme';

import { DeliveryLocation, type DeliveryLocationHandle } from './DeliveryLocation';
import { LocationInfoHeaderLoading } from './LocationInfoHeaderLoading';

export type LocationInfoHeaderProps = { show: boolean; keepLoading?: boolean; showSkeleton?: boolean };

const styleMaker = makeStyles(({ dw }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingVertical: dw(8),
  },
  arrow: { width: dw(20), height: dw(20) },
}));

/**
 * Describes the row to accessibility as one labelled button, so the city text and the arrow inside
 * are not separate stops.
 */
const RELEASE_ACCESSIBILITY = {
  accessible: true,
  accessibilityRole: 'button',
  accessibilityLabel: 'изменить местоположение',
  accessibilityHint: '',
} as const;

/** The first row of the home list: the delivery city, which opens the city choice. */
export const LocationInfoHeader = memo(function LocationInfoHeader({
  show,
  keepLoading = false,
  showSkeleton = false,
}: LocationInfoHeaderProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // Filled when the inner row mounts; it stays null while the row is hidden or loading.
  const location = useRef<DeliveryLocationHandle>(null);
  // Comes after all the hooks, whose order must not depend on the flags; a hidden row also shows
  // no placeholder.
  if (!show) return null;
  if (keepLoading || showSkeleton) return <LocationInfoHeaderLoading />;

  const handlePress = () => {
    // Sent once per press and ahead of the navigation, so it records the wish to choose a city
    // whether or not one is confirmed.
    sendLocalityEvent('main');
    location.current?.handleChooseLocation();
  };
  return (
    <PressableView
      style={styles.row}
      onPress={handlePress}
      {...testProperties('deliveryLocationWrapper', false, RELEASE_ACCESSIBILITY)}
    >
      <DeliveryLocation ref={location} />
      <Icons.ArrowRight color={colors.black900} width={styles.arrow.width} height={styles.arrow.height} />
    </PressableView>
  );
});
