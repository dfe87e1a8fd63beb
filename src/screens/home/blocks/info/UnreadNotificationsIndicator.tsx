/*
 * Draws a round bell button whose icon and colour depend on one flag, and opens the notification
 * centre inside the tab the user is in. The flag comes from the parent; pressing the button does
 * not change it.
 */
import { memo } from 'react';

import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { getRouteNameForTab, SharedRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';
import { testProperties, useTheme } from '@/theme';

/**
 * The radius is half of the 40 side, which makes the button a circle. The icon size is read from
 * these styles and passed as props.
 */
const styleMaker = makeStyles(({ colors, dw }) => ({
  button: {
    width: dw(40),
    height: dw(40),
    borderRadius: dw(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray100,
  },
  icon: { width: dw(24), height: dw(24) },
}));

/**
 * The active tab is read at the moment of the press, not at render, so the route belongs to the
 * current tab; on the home tab it is 'homeTab_notificationCenter'.
 */
const openNotificationCenter = () =>
  navigationService.navigate(
    getRouteNameForTab(SharedRoutes.NOTIFICATION_CENTER, navigationService.activeTab),
  );

/** The bell of a signed-in user's search bar: marked while there are unread notifications. */
export const UnreadNotificationsIndicator = memo(function UnreadNotificationsIndicator({
  hasUnreadNotifications,
}: {
  hasUnreadNotifications: boolean;
}) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // The capital letter matters: JSX treats a lowercase name as a host element, not as a variable
  // holding a component.
  const Icon = hasUnreadNotifications ? Icons.BellNotification : Icons.Bell;
  return (
    <PressableView
      style={styles.button}
      accessibilityRole="button"
      onPress={openNotificationCenter}
      {...testProperties('unreadNotificationsIndicator')}
    >
      <Icon
        color={hasUnreadNotifications ? colors.black900 : colors.gray600}
        width={styles.icon.width}
        height={styles.icon.height}
      />
    </PressableView>
  );
});
