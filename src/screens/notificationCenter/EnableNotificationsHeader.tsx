/*
 * Draws a pink card with a heading, a bell, a short explanation and a button that opens the app's
 * settings through the platform helper. The card neither asks for the permission itself nor checks
 * whether it is granted, so deciding when to show it is up to the code that renders it.
 */
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { openAppSettings } from '@/platform/settings/appSettings';
import { testProperties, useTheme } from '@/theme';

/**
 * `title` has `flex: 1`, so it wraps within the width left beside the bell. The `bell` numbers are
 * read as icon props, while its `marginLeft` is not used by the render below.
 */
const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  card: {
    marginHorizontal: HORIZONTAL_PADDING,
    marginBottom: dw(8),
    padding: dw(16),
    borderRadius: dw(16),
    backgroundColor: colors.pink300,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, ...fonts.size_16 },
  bell: { width: dw(54), height: dw(44), marginLeft: dw(8) },
  text: { marginTop: dw(8), marginBottom: dw(16) },
}));

/**
 * Defined outside the component because it needs nothing from it, which keeps one handler across
 * renders; `void` drops the returned result.
 */
const openSettings = () => void openAppSettings();

/** The card that asks the shopper to switch the notifications on. */
export function EnableNotificationsHeader() {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <TextView bold style={styles.title}>
          Не пропустите важную информацию!
        </TextView>
        <View {...testProperties('bellImage')}>
          <Icons.BellNotification
            color={colors.pink500}
            width={styles.bell.width}
            height={styles.bell.height}
          />
        </View>
      </View>
      <TextView style={styles.text}>
        Узнавайте о снижении цен, поступлении товаров, и получайте специальные предложения.
      </TextView>
      <Button onPress={openSettings}>Включить уведомления</Button>
    </View>
  );
}
