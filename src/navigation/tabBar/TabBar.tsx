/*
 * Draws the tab bar by matching each entry of `TAB_BAR_ITEMS` to a route in the navigator's state:
 * the config gives order, titles and icons, the state tells which tab is focused. A press is
 * logged, then emitted as `tabPress`, and switches tabs only if no listener prevented it and the
 * tab is not already shown.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { isDevEnv } from '@/data/environment/environment';
import { RootRoutes, TabRoutes } from '@/routes/routes';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AppmetricaAndFirebaseAnalyticsEvents } from '@/services/analytics/events/AppmetricaAndFirebaseAnalyticsEvents';
import { navigationService } from '@/services/navigation/navigationService';
import { useTheme } from '@/theme';

import { TAB_BAR_ITEMS } from '@/components/tabBar/tabBarConfig';

import { CartTabBadge, useCartTabBadgeText } from './CartTabBadge';

/**
 * Size before scaling: `dw` is applied in the style, and the icon takes its width and height back
 * from there.
 */
const ICON_SIZE = 24;

/**
 * The bottom inset is added to the height and taken again as padding, so the items keep their room
 * above it: an inset of 34 makes the bar 34 taller and pads it by the same 34.
 */
const styleMaker = makeStyles(({ colors, dw, fonts, insets }) => ({
  bar: {
    flexDirection: 'row',
    height: PURE_TAB_HEIGHT + insets.bottom,
    paddingBottom: insets.bottom,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.gray200,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: dw(2) },
  icon: { width: dw(ICON_SIZE), height: dw(ICON_SIZE) },
  label: { ...fonts.size_10, textAlign: 'center' },
}));

/** The bottom bar of the five tabs, each with its icon drawn in the tab's state colour. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // Compared by key below; should the index match no route, this is undefined and no tab is drawn
  // as focused.
  const focusedKey = state.routes[state.index]?.key;
  // Read here, outside the `map`, because it is a hook; the badge and the accessibility label then
  // show the same text.
  const cartBadge = useCartTabBadgeText();
  return (
    <View style={styles.bar} testID="tabBar" accessibilityRole="tablist">
      {TAB_BAR_ITEMS.map(({ tab, title, Icon, analyticsName }) => {
        // An entry whose tab is not registered in the navigator draws nothing.
        const route = state.routes.find((candidate) => candidate.name === tab);
        if (!route) return null;
        const focused = route.key === focusedKey;
        const color = focused ? colors.pink500 : colors.gray600;
        const onPress = () => {
          // Logged before the event is emitted, so presses on the shown tab and prevented ones are
          // counted too.
          analyticsService.logAppmetricaAndFirebaseEvent(
            AppmetricaAndFirebaseAnalyticsEvents.bottomNavigationBar(analyticsName),
          );
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // A press on the shown tab is left to its stack, which goes back to its first screen.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
          // Opens the debug screen from the home tab in the dev environment only; elsewhere a long
          // press just emits its event.
          if (tab === TabRoutes.HOME && isDevEnv()) navigationService.navigate(RootRoutes.DEBUG);
        };
        return (
          <PressableView
            key={route.key}
            style={styles.item}
            testID={`tabBar-${tab}`}
            accessibilityRole="tab"
            // The cart's name carries the count its badge shows.
            accessibilityLabel={
              tab === TabRoutes.CART && cartBadge !== null ? `${title} ${cartBadge}` : title
            }
            aria-selected={focused}
            onPress={onPress}
            onLongPress={onLongPress}
          >
            <View>
              <Icon width={styles.icon.width} height={styles.icon.height} color={color} />
              {tab === TabRoutes.CART && <CartTabBadge text={cartBadge} />}
            </View>
            <TextView style={[styles.label, { color }]} numberOfLines={1}>
              {title}
            </TextView>
          </PressableView>
        );
      })}
    </View>
  );
}
