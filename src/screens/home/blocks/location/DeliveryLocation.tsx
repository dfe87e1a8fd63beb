/*
 * Shows the name of the chosen city from the store and, through an imperative handle, opens the
 * city screen. The handle passes a callback along with the navigation; the city screen calls it on
 * confirmation, and the row answers with a success message. The city name itself does not travel
 * through the callback: it arrives by the store selector. Losing the focus clears the current
 * message.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { useIsFocused } from '@/components/hooks/useIsFocused';
import { snackbar } from '@/components/snackbar/snackbar';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { useAppSelector } from '@/data/store/hooks';
import { selectCityName } from '@/data/store/selectors/profileSelectors';
import type { LocationScreenParams } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';
import { testProperties, useTheme } from '@/theme';

export const LOCATION_CHANGED_MESSAGE = 'Населенный пункт изменен';

export type { LocationScreenParams } from '@/routes/params';

/**
 * The parent owns the press area and calls this, so the row itself has no press handler.
 */
export type DeliveryLocationHandle = { handleChooseLocation: () => void };

/**
 * Both the row and the name may shrink, so a long city name is cut to its one line instead of
 * pushing the parent's arrow out.
 */
const styleMaker = makeStyles(({ dw, fonts }) => ({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: dw(16), height: dw(16) },
  city: { ...fonts.size_14, marginLeft: dw(4), flexShrink: 1 },
}));

/** The delivery city; its handle opens the city screen, whose confirmation it acknowledges. */
export function DeliveryLocation({ ref }: { ref?: Ref<DeliveryLocationHandle> }) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const cityName = useAppSelector(selectCityName);
  const isFocused = useIsFocused();
  // The city screen reports back only to a row that is still drawn.
  const isMounted = useRef(false);
  // Set in the effect and not just as the initial value, so that it turns true again if React runs
  // the cleanup and then the effect once more.
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The empty dependency list is sound because the handle uses only a ref and module-level values;
  // anything from props or state used here would have to be listed.
  useImperativeHandle(
    ref,
    () => ({
      handleChooseLocation: () => {
        const params: LocationScreenParams = {
          onLocationChange: (isChanged) => {
            // A false report shows nothing. The check is for a report, not for a different city,
            // so confirming the same city is acknowledged as well.
            if (!isChanged || !isMounted.current) return;
            // Kept over route changes: it stays above the tab bar while the shopper moves on.
            snackbar.success({
              message: LOCATION_CHANGED_MESSAGE,
              hideOnRouteChange: false,
              offset: PURE_TAB_HEIGHT,
            });
          },
        };
        navigationService.navigate(RootRoutes.LOCATION, params);
      },
    }),
    [],
  );

  // Leaving the screen (the city screen included) takes any message with it.
  useEffect(() => {
    // Acts only when the focus is absent; regaining it leaves a message alone, so a confirmation
    // given on the way back is not wiped by the return.
    if (!isFocused) snackbar.hide();
  }, [isFocused]);

  return (
    <View style={styles.row} {...testProperties('deliveryLocationView')}>
      <Icons.LocationSolid color={colors.black900} width={styles.icon.width} height={styles.icon.height} />
      <TextView numberOfLines={1} style={styles.city} {...testProperties('deliveryLocation')}>
        {cityName}
      </TextView>
    </View>
  );
}
