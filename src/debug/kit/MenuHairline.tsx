import { memo } from 'react';
import { View } from 'react-native';

import { useMakeStyles } from '@/components/styles/makeStyles';

import { rowStyleMaker } from './menuLayout';

/** The line along a row's bottom edge, from `HAIRLINE_INSET` to the right edge; drawn with `withBorder`. */
export const MenuHairline = memo(function MenuHairline({ visible }: { visible?: boolean }) {
  const styles = useMakeStyles(rowStyleMaker);
  return visible ? <View style={styles.hairline} testID="menuHairline" /> : null;
});
