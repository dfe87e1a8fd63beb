/*
 * Draws one notification row and reports its press, without deciding what a press does. The entry
 * comes from the list, the title and the description template come as props, and the helpers
 * supply the icon, the filled-in text and the date. The read mark lives outside the row, in the
 * state that `withListItemState` feeds in, and the row shows it through its background and dot. On
 * a press the parent's `onPress` receives the entry and a callback that sets this mark, so the
 * parent chooses whether and when to call it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { withListItemState, type ListItemStateProps } from '@/components/list/withListItemState';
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

/**
 * An estimate, not a fixed height: the title and the description may wrap, so real rows differ
 * from it.
 */
export const NOTIFICATION_ROW_ESTIMATED_HEIGHT = 124;

/**
 * Takes `isRead` as a second argument, because the background depends on the row: white once read,
 * grey before. The badge and the dot are circles, their radius being half their side: 28 gives 14,
 * and 8 gives 4.
 */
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

/** A row's own state in the list's map: the read mark, which starts at the entry's own flag. */
export type NotificationRowState = { isRead: boolean };

/**
 * The props the list must supply on top of the entry and its state. `description` is a template;
 * its values are filled in from the entry at render.
 */
export type NotificationItemProps = {
  title: string;
  description: string;
  /** `markRead` sets the row's read mark. */
  onPress: (entry: NotificationListItem, markRead: () => void) => void;
};

/** One notification: its type badge, title, filled-in description, date and unread dot. */
const NotificationItemComponent = memo(function NotificationItemComponent({
  item: entry,
  state,
  setState,
  title,
  description,
  onPress,
}: ListItemStateProps<NotificationListItem, NotificationRowState> & NotificationItemProps) {
  // Either flag is enough. An entry loaded as unread turns read as soon as its mark is set,
  // without waiting for fresh data, and an entry already read stays so whatever the mark says.
  const isRead = entry.isRead || state.isRead;
  const styles = useMakeStyles(styleMaker, isRead);
  const { colors } = useTheme();
  // May give nothing for a type, in which case the badge is left out and the body takes the full
  // width.
  const Icon = mapNotificationTypeToIcon(entry.type);
  // The description arrives as ordered pieces, and those marked as values are underlined. They are
  // nested in one text element, so they flow and wrap as a single paragraph; the index can serve
  // as the key because the pieces keep no state of their own.
  return (
    <PressableView
      style={styles.container}
      onPress={() => onPress(entry, () => setState({ isRead: true }))}
      {...testProperties('notificationContainer')}
    >
      {' '}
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

/** The row fed from the list's read marks. */
export const NotificationItem = withListItemState<
  NotificationListItem,
  NotificationRowState,
  NotificationItemProps
>(NotificationItemComponent);
