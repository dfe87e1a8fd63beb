import { View } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { IS_ANDROID } from '@/config/buildConfig';
import { testProperties } from '@/theme';

/** A white ground whose shadow falls upwards, onto what lies above it (bottom bars). */
export const upwardShadow = (colors: { white: string; shadow: string }) => ({
  backgroundColor: colors.white,
  shadowColor: colors.shadow,
  shadowOffset: { width: 0, height: -2 },
  shadowRadius: 20,
  shadowOpacity: 1,
  ...(IS_ANDROID && { elevation: 24 }),
});

const styleMaker = makeStyles(({ colors }) => ({
  strip: { height: 1, ...upwardShadow(colors) },
}));

/** A strip at a screen's bottom edge that casts its shadow upwards, onto the content above the tab bar. */
export function TabBarShadow() {
  const styles = useMakeStyles(styleMaker);
  return <View pointerEvents="none" style={styles.strip} {...testProperties('tabBarShadow')} />;
}
