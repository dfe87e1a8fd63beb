/*
 * Lists the account tab's entries and sends each press to a screen, either through the navigation
 * hook or through the shared navigationService. The counts come in as props, whereas the login
 * state, the comparison toggle and the city name are read from the store, so the list can change
 * without new props. A guest sees no notifications, personal data, orders or logout.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CountLabel } from '@/components/countLabel/CountLabel';
import { limitCount } from '@/components/countLabel/limitCount';
import { MenuItem } from '@/components/menu/MenuItem';
import { snackbar } from '@/components/snackbar/snackbar';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { useAppSelector } from '@/data/store/hooks';
import { selectFeatureToggle } from '@/data/store/selectors/accountSelectors';
import { selectIsLoggedIn } from '@/data/store/selectors/authorizationSelectors';
import { selectCityName } from '@/data/store/selectors/profileSelectors';
import { useAppNavigation } from '@/routes/hooks';
import { RootRoutes, SharedRoutes, TabRoutes, getRouteNameForTab } from '@/routes/routes';
import { sendOtherSectionsEvent } from '@/services/analytics/sendOtherSectionsEvent';
import { navigationService } from '@/services/navigation/navigationService';
import { testProperties } from '@/theme';

import { useLogout } from '../useLogout';

/**
 * The component is memoised and these are plain numbers, so a parent render with equal counts
 * doesn't redraw the menu.
 */
export type AccountMenuProps = {
  /**
   * Zero hides the badge. The markup tests "!== 0" instead of the bare number, because a bare 0
   * would be returned as the content, and React Native can't draw a number outside a text element.
   */
  cartItemsCount: number;
  /**
   * Goes through limitCount before it is shown, unlike the other two counts, which reach
   * CountLabel as they are. The entry itself also depends on the comparison toggle.
   */
  comparisonItemsCount: number;
  /**
   * Has an effect only for a logged-in user, since the notifications entry isn't drawn for a
   * guest.
   */
  notificationsUnreadCount: number;
};

/**
 * In the city row the title keeps its natural width and the city takes the rest (flex: 1), aligned
 * right. Together with numberOfLines={1} this cuts a long city name short instead of wrapping it.
 */
const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  band: { height: dw(16), backgroundColor: colors.gray100 },
  cityTitle: { ...fonts.size_15_20, paddingVertical: dw(14) },
  cityLine: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  city: { ...fonts.size_15_20, flex: 1, textAlign: 'right', color: colors.black600 },
  logout: { color: colors.pink500 },
}));

/**
 * Needs nothing from the component, so it lives outside and stays out of the callbacks'
 * dependencies. The message is raised from a callback handed to the location screen, and
 * hideOnRouteChange: false keeps a change of route from taking it away.
 */
const showCityChanged = () =>
  snackbar.success({
    message: 'Населенный пункт изменен',
    offset: PURE_TAB_HEIGHT,
    hideOnRouteChange: false,
  });

/** The account tab's entries with their count badges, and the logout. */
export const AccountMenu = memo(function AccountMenu({
  cartItemsCount,
  comparisonItemsCount,
  notificationsUnreadCount,
}: AccountMenuProps) {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  // Switches the whole comparison entry, not just its badge.
  const isComparisonOn = useAppSelector(selectFeatureToggle.ProductsComparison);
  // Picking a city doesn't pass the name back through this component; the row shows whatever the
  // store holds, and a change there redraws it.
  const cityName = useAppSelector(selectCityName);
  const logout = useLogout();

  // The service is a module-level object, so the dependency list can stay empty. The cart belongs
  // to another tab, hence navigateToTab with both the tab and the route.
  const openCart = useCallback(
    () => navigationService.navigateToTab(TabRoutes.CART, SharedRoutes.CART, { toTab: null }),
    [],
  );
  // The route name is worked out for the account tab by getRouteNameForTab, whereas the personal
  // data and other sections entries navigate by the shared name directly.
  const openNotifications = useCallback(
    () => navigation.navigate(getRouteNameForTab(SharedRoutes.NOTIFICATION_CENTER, TabRoutes.ACCOUNT)),
    [navigation],
  );
  const openPersonalData = useCallback(() => navigation.navigate(SharedRoutes.PERSONAL_DATA), [navigation]);
  // void drops the result of openSharedRoute, so the press handler returns nothing and a press
  // doesn't wait for the opening. openComparison follows the same pattern.
  const openOrders = useCallback(
    () => void navigationService.openSharedRoute(SharedRoutes.ORDER_HISTORY, undefined, 'navigate'),
    [],
  );
  const openComparison = useCallback(
    () =>
      void navigationService.openSharedRoute(SharedRoutes.PRODUCTS_COMPARISON_LIST, undefined, 'navigate'),
    [],
  );
  // The analytics event goes out on every press, before the navigation starts.
  const openOtherSections = useCallback(() => {
    sendOtherSectionsEvent('другие разделы');
    navigation.navigate(SharedRoutes.OTHER_SECTIONS);
  }, [navigation]);
  // Passes a function as a route parameter. React Navigation treats such a parameter as
  // non-serialisable, so this route's state can't be fully saved and restored, and a deep link
  // can't supply the callback.
  const openLocation = useCallback(
    () =>
      navigation.navigate(RootRoutes.LOCATION, {
        onLocationChange: (isChanged) => {
          // Closing the location screen with the city unchanged must stay silent, so the message
          // depends on the flag and not on the call itself.
          if (isChanged) showCityChanged();
        },
      }),
    [navigation],
  );
  const openConsultant = useCallback(() => navigation.navigate(RootRoutes.ONLINE_CONSULTANT), [navigation]);
  const openFeedback = useCallback(() => navigation.navigate(RootRoutes.FEEDBACK), [navigation]);

  return (
    <View {...testProperties('accountMenu')}>
      <View style={styles.band} />
      <MenuItem
        title="Корзина"
        icon={Icons.CartSmall}
        withArrow={false}
        onPress={openCart}
        renderRight={() =>
          cartItemsCount !== 0 && <CountLabel count={cartItemsCount} testID="cartCountLabel" />
        }
      />
      {isLoggedIn && (
        <MenuItem
          title="Уведомления"
          icon={Icons.Bell}
          withArrow={false}
          onPress={openNotifications}
          renderRight={() =>
            notificationsUnreadCount !== 0 && (
              <CountLabel count={notificationsUnreadCount} testID="notificationsCountLabel" />
            )
          }
        />
      )}
      {isLoggedIn && (
        <MenuItem
          title="Личные данные"
          icon={Icons.PersonalData}
          withArrow={false}
          onPress={openPersonalData}
        />
      )}
      {isLoggedIn && (
        <MenuItem title="Мои заказы" icon={Icons.OrderHistory} withArrow={false} onPress={openOrders} />
      )}
      {isComparisonOn && (
        <MenuItem
          title="Списки сравнения"
          icon={Icons.Comparison}
          withArrow={false}
          onPress={openComparison}
          renderRight={() =>
            comparisonItemsCount !== 0 && (
              <CountLabel count={limitCount(comparisonItemsCount)} testID="comparisonCountLabel" />
            )
          }
        />
      )}
      <MenuItem title="Другие разделы" icon={Icons.Other} withBorder={false} onPress={openOtherSections} />
      <View style={styles.band} />
      <MenuItem
        title={
          <View style={styles.cityLine}>
            <TextView style={styles.cityTitle} {...testProperties('Населенный пункт-menuItemLabel')}>
              Населенный пункт
            </TextView>
            <TextView numberOfLines={1} style={styles.city} {...testProperties('accountCityName')}>
              {` ${cityName}`}
            </TextView>
          </View>
        }
        icon={Icons.Location}
        withArrow={false}
        onPress={openLocation}
      />
      <MenuItem title="Онлайн-консультант" icon={Icons.Message} withArrow={false} onPress={openConsultant} />
      <MenuItem title="Написать нам" icon={Icons.Email} withArrow={false} onPress={openFeedback} />
      {isLoggedIn && (
        <MenuItem
          title="Выход"
          titleStyle={styles.logout}
          icon={Icons.LogOut}
          withArrow={false}
          withBorder={false}
          onPress={logout}
        />
      )}
    </View>
  );
});
