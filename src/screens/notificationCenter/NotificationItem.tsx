import { memo } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import type { NotificationListItem } from '@/data/repositories/NotificationCenterRepository';
import { testProperties, useTheme } from '@/theme';

import {
  fillNotificationDescription,
  formatNotificationDate,
  mapNotificationTypeToIcon,
} from './notificationCenterHelpers';

export const NOTIFICATION_ROW_ESTIMATED_HEIGHT = 124;

const styleMaker = makeStyles(({ colors, dw, fonts }, isRead: boolean) => ({
  container: {
    flexDirection: 'row',
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingVertical: dw(16),
    backgroundColor: isRead ? colors.white : colors.gray100,
  },
  badge: {
    width: dw(28),
    height: dw(28),
    borderRadius: dw(14),
    marginRight: dw(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue300,
  },
  icon: { width: dw(16), height: dw(16) },
  body: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, ...fonts.size_16 },
  dot: {
    width: dw(8),
    height: dw(8),
    borderRadius: dw(4),
    marginLeft: dw(8),
    backgroundColor: colors.pink500,
  },
  description: { marginTop: dw(4) },
  value: { textDecorationLine: 'underline' },
  dateLine: { marginTop: dw(8), flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  date: { color: colors.gray700 },
  arrow: { width: dw(20), height: dw(20) },
}));

export type NotificationItemProps = {
  entry: NotificationListItem;
  /** The entry's own flag or the row's mark. */
  isRead: boolean;
  title: string;
  description: string;
  onPress: (entry: NotificationListItem) => void;
};

/** One notification: its type badge, title, filled-in description, date and unread dot. */
export const NotificationItem = memo(function NotificationItem({
  entry,
  isRead,
  title,
  description,
  onPress,
}: NotificationItemProps) {
  const styles = useMakeStyles(styleMaker, isRead);
  const { colors } = useTheme();
  const Icon = mapNotificationTypeToIcon(entry.type);
  return (
    <PressableView
      style={styles.container}
      onPress={() => onPress(entry)}
      {...testProperties('notificationContainer')}
    >
      {Icon && (
        <View style={styles.badge} {...testProperties('notificationIcon')}>
          <Icon color={colors.blue500} width={styles.icon.width} height={styles.icon.height} />
        </View>
      )}
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <TextView bold style={styles.title}>
            {title}
          </TextView>
          {!isRead && <View style={styles.dot} {...testProperties('unreadIndicator')} />}
        </View>
        <TextView style={styles.description}>
          {fillNotificationDescription(description, entry).map(({ text, isValue }, index) => (
            <TextView key={index} style={isValue ? styles.value : undefined}>
              {text}
            </TextView>
          ))}
        </TextView>
        <View style={styles.dateLine}>
          <TextView style={styles.date}>{formatNotificationDate(entry.createdAt)}</TextView>
          <Icons.ArrowRight color={colors.gray700} width={styles.arrow.width} height={styles.arrow.height} />
        </View>
      </View>
    </PressableView>
  );
});
