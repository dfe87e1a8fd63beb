import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { TabRoutes, type TabRoute } from '@/routes/routes';
import { SharedNavigator } from './SharedNavigator';
import { TabBar } from './tabBar/TabBar';
import { TAB_BAR_ITEMS } from '@/components/tabBar/tabBarConfig';

const Tab = createBottomTabNavigator();

function makeTabStack(tab: TabRoute) {
  const TabStack = () => <SharedNavigator tab={tab} />;
  TabStack.displayName = `${tab}Stack`;
  return TabStack;
}

// One component per tab, made once, so that the navigator keeps each tab's stack between renders.
const TAB_STACKS: Record<TabRoute, ReturnType<typeof makeTabStack>> = {
  [TabRoutes.HOME]: makeTabStack(TabRoutes.HOME),
  [TabRoutes.CATALOG]: makeTabStack(TabRoutes.CATALOG),
  [TabRoutes.CART]: makeTabStack(TabRoutes.CART),
  [TabRoutes.FAVORITES]: makeTabStack(TabRoutes.FAVORITES),
  [TabRoutes.ACCOUNT]: makeTabStack(TabRoutes.ACCOUNT),
};

/** The five tabs, each with its stack, under the app's own tab bar. */
export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={TabRoutes.HOME}
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
      backBehavior="history"
    >
      {TAB_BAR_ITEMS.map(({ tab }) => (
        <Tab.Screen key={tab} name={tab} component={TAB_STACKS[tab]} />
      ))}
    </Tab.Navigator>
  );
}
