/*
 * Lays out the developer menu as a column: a native stack that fills the free height, with the
 * bottom bar as its sibling. Since the bar is outside the stack, it stays in place while screens
 * change and its navigation object is that of the enclosing route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { View } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import type { DebugParamList } from '@/routes/navigationTypes';
import { DebugRoutes } from '@/routes/routes';
import { useTheme } from '@/theme';

import { DebugBottomNav } from './DebugBottomNav';
import { debugOptions } from './debugOptions';
import { debugStackScreens } from './debugScreens';

const DebugStack = createNativeStackNavigator<DebugParamList>();

/**
 * Built once at module load, so names and component references stay the same across renders and
 * screens are not remounted.
 */
const SCREENS = debugStackScreens();

const styleMaker = makeStyles(() => ({ menu: { flex: 1 } }));

/** The developer menu: its own stack of screens over the bar that closes the menu or restarts the app. */
export function DebugNavigator() {
  const styles = useMakeStyles(styleMaker);
  const theme = useTheme();
  const screenOptions = useMemo(() => debugOptions(theme), [theme]);
  return (
    <View style={styles.menu} testID="debugNavigator">
      <DebugStack.Navigator initialRouteName={DebugRoutes.MAIN} screenOptions={screenOptions}>
        {SCREENS.map(({ name, component }) => (
          <DebugStack.Screen key={name} name={name} component={component} />
        ))}
      </DebugStack.Navigator>
      <DebugBottomNav />
    </View>
  );
}
