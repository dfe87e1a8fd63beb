/*
 * Fills the history's place with a centred icon, a sentence and an underlined link when there are
 * no orders to list. Pressing the link pushes the special offers route by way of
 * navigationService, so the component needs no navigation prop.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { NO_BREAK_SPACE } from '@/components/utils/formatPrice';
import { getRouteNameForTab, SharedRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';
import { dw, testProperties, useTheme } from '@/theme';

/**
 * The second sentence has its own style without the top margin, so both read as one paragraph.
 */
const styleMaker = makeStyles(({ colors, dw: scale, fonts }) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: HORIZONTAL_PADDING,
    backgroundColor: colors.gray100,
  },
  text: { ...fonts.size_15, color: colors.gray700, textAlign: 'center', marginTop: scale(16) },
  line: { ...fonts.size_15, color: colors.gray700, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
}));

/**
 * The active tab is read at the press, not at render, so the route name fits the tab open at that
 * moment.
 */
const openSpecialOffers = () =>
  navigationService.push(getRouteNameForTab(SharedRoutes.SPECIAL_OFFERS, navigationService.activeTab));

/** The history without any order, with the way to the special offers. */
export function EmptyOrderHistory({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style stands last in the array and wins over the container's; OrderHistoryList
  // passes its measured height this way.
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  return (
    <View style={[styles.container, style]} {...testProperties('emptyOrderHistory')}>
      <Icons.OrderHistory color={colors.gray600} width={dw(48)} height={dw(48)} />
      <TextView style={styles.text}>У вас пока нет ни одного заказа.</TextView>
      <TextView style={styles.line}>
        {`Вы можете посмотреть${NO_BREAK_SPACE}`}
        <TextView
          style={[styles.line, styles.link]}
          onPress={openSpecialOffers}
          accessibilityRole="link"
          {...testProperties('emptyOrderHistoryLink')}
        >
          акционные товары
        </TextView>
      </TextView>
    </View>
  );
}
