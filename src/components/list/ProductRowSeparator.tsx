import { View } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';

const styleMaker = makeStyles(({ colors, dw }) => ({
  separator: {
    height: 1,
    marginHorizontal: HORIZONTAL_PADDING,
    marginVertical: dw(24),
    backgroundColor: colors.gray200,
  },
}));

/** The thin line between two rows of product tiles, clear of the screen's side margins. */
export function ProductRowSeparator() {
  const styles = useMakeStyles(styleMaker);
  return <View style={styles.separator} />;
}
