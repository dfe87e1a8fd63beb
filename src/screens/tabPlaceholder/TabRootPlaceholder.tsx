/*
 * Draws a blank white screen with a centred title bar for whichever tab it is given, taking the
 * title from the tab bar's own table.
 */
import { View } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TAB_TITLES } from '@/components/tabBar/tabBarConfig';
import { TextView } from '@/components/text/TextView';
import { DEFAULT_HEADER_HEIGHT } from '@/components/utils/layout';
import type { TabRoute } from '@/routes/routes';

/**
 * The top inset is added to the height and again as padding: an inset of 24 makes the header 24
 * taller and leaves the title centred below it.
 */
const styleMaker = makeStyles(({ colors, fonts, insets }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    height: DEFAULT_HEADER_HEIGHT + insets.top,
    paddingTop: insets.top,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: fonts.size_16_22,
}));

/** The first screen of a tab until its feature draws it: only a header with the tab's title. */
export function TabRootPlaceholder({ tab }: { tab: TabRoute }) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={styles.screen} testID={`${tab}Root`}>
      <View style={styles.header}>
        <TextView bold style={styles.title}>
          {TAB_TITLES[tab]}
        </TextView>
      </View>
    </View>
  );
}
