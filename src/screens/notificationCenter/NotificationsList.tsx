/*
 * Shows the notifications as an endless list with pull to refresh, and keeps on the device which
 * rows have been pressed. The parent owns the entries and the paging state; this code owns the
 * read marks, the measured height and the permission flag. A press opens the notification in the
 * active tab, marks the row as read and sends a click event. The marks are kept apart from the
 * entries, so a refresh that brings the entries anew doesn't undo them. While the first load runs,
 * a skeleton takes the place of the list.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icons } from '@/assets/icons';
import { FlashListSuspense } from '@/components/list/FlashListSuspense';
import { InfiniteFlashList } from '@/components/list/InfiniteFlashList';
import { ListEmptySearch } from '@/components/list/ListEmptySearch';
import { ListProductLoadError } from '@/components/list/ListProductLoadError';
import { RefreshableWrapper } from '@/components/refreshable/RefreshableWrapper';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import type {
  NotificationListItem,
  NotificationsPage,
} from '@/data/repositories/NotificationCenterRepository';
import { usePartialMapState } from '@/hooks/mapState';
import { useAppState } from '@/hooks/useAppState';
import { getRouteNameForTab, SharedRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';
import { permissionsService as defaultPermissionsService } from '@/services/messaging/permissionsService';
import { dw, testProperties } from '@/theme';

import { EnableNotificationsHeader } from './EnableNotificationsHeader';
import { NotificationCenterSkeleton } from './NotificationCenterSkeleton';
import { sendNotificationCenterEvent } from './notificationCenterHelpers';
import {
  NOTIFICATION_ROW_ESTIMATED_HEIGHT,
  NotificationItem,
  type NotificationRowState,
} from './NotificationItem';

/** Asks for more while less than this many visible lengths remain below the visible part. */
const END_REACHED_THRESHOLD = 2;
/**
 * Milliseconds for which the skeleton stays once the list has reported that it is drawn.
 */
const SHOW_DELAY = 100;

/**
 * The key is stored with the entry because it depends on the entry's position. Two entries with id
 * 7 at positions 0 and 20 get the keys 7-0 and 7-20, yet share one read mark, which is looked up
 * by id alone.
 */
type Row = { entry: NotificationListItem; key: string };

export type NotificationsListProps = {
  /**
   * Puts the skeleton in place of the whole list, unlike the two flags below, which concern the
   * end of a list already shown.
   */
  isLoading: boolean;
  isMoreLoading: boolean;
  /**
   * Adds a footer whose reload button calls onLoadMore, the same callback that reaching the end
   * uses.
   */
  isPageLoadFailed: boolean;
  isRefreshing: boolean;
  notifications: readonly NotificationListItem[];
  /**
   * Titles and description templates by notification type; a type may be missing, and its row then
   * gets empty texts.
   */
  notificationsMeta: NotificationsPage['meta']['types'];
  onLoadMore: () => void;
  onRefresh: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The permission check; the app's own when absent. */
  permissionsService?: Pick<typeof defaultPermissionsService, 'isNotificationsEnabled'>;
};

/**
 * The empty block takes the measured height of the list, so its text can sit in the middle of the
 * free space and not at the top.
 */
const styleMaker = makeStyles(({ dw: scale }, listHeight: number) => ({
  content: { paddingTop: scale(8) },
  empty: { height: listHeight },
}));

const separatorStyleMaker = makeStyles(({ colors }) => ({
  separator: { height: 1, marginLeft: HORIZONTAL_PADDING, backgroundColor: colors.gray200 },
}));

function NotificationSeparator() {
  return <View style={useMakeStyles(separatorStyleMaker).separator} />;
}

const keyExtractor = (row: Row) => row.key;

/** The permission flag: true until the first check answers, asked again at each return to the foreground. */
function useNotificationsPermission(service: NotificationsListProps['permissionsService']) {
  // The card is drawn only for false, so starting from true keeps it from flashing up for someone
  // who has notifications on.
  const [isEnabled, setIsEnabled] = useState(true);
  const check = useCallback(() => {
    // Each run of the check has its own flag. Once the run is cancelled, a late answer is ignored
    // and can't overwrite a newer one or update an unmounted list.
    let isCurrent = true;
    (service ?? defaultPermissionsService).isNotificationsEnabled().then(
      (enabled) => isCurrent && setIsEnabled(enabled),
      // A failed check leaves the flag as it was.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [service]);
  // The check changes only with the service, so this runs on mount and again for a new service;
  // the returned function serves as the effect's cleanup.
  useEffect(check, [check]);
  useAppState({ onActive: check });
  return isEnabled;
}

/** The notifications with their read marks, the enable card, the empty text and the paging footers. */
export function NotificationsList({
  isLoading,
  isMoreLoading,
  isPageLoadFailed,
  isRefreshing,
  notifications,
  notificationsMeta,
  onLoadMore,
  onRefresh,
  onScroll,
  permissionsService,
}: NotificationsListProps) {
  // Zero until the first layout event reports the real height.
  const [listHeight, setListHeight] = useState(0);
  const styles = useMakeStyles(styleMaker, listHeight);
  const isEnabled = useNotificationsPermission(permissionsService);
  // Read marks by entry id; they live as long as the list.
  const { map: readMarks, update: updateRowState } = usePartialMapState<NotificationRowState>();

  // The mock repeats ids across pages: the row index keeps keys apart.
  const rows = useMemo(
    () => notifications.map((entry, index): Row => ({ entry, key: `${entry.id}-${index}` })),
    [notifications],
  );

  // The active tab is read at the time of the press and the mark function comes from the row, so
  // the callback depends on nothing and keeps its identity between renders.
  const onItemPress = useCallback((entry: NotificationListItem, markRead: () => void) => {
    navigationService.navigate(getRouteNameForTab(SharedRoutes.NOTIFICATION, navigationService.activeTab), {
      notificationId: entry.id,
    });
    markRead();
    sendNotificationCenterEvent('click_notification', entry.type);
  }, []);

  // The marks are a dependency here and are also passed as extraData, since a press changes
  // neither the data array nor its rows and the list would otherwise have no sign that it must
  // redraw.
  const renderItem = useCallback(
    ({ item: { entry } }: { item: Row }) => {
      // The own-property check keeps a type such as "constructor" from picking up a member of
      // Object.prototype instead of texts.
      const texts = Object.hasOwn(notificationsMeta, entry.type) ? notificationsMeta[entry.type] : undefined;
      return (
        <NotificationItem
          item={entry}
          defaultItemState={{ isRead: entry.isRead }}
          itemState={readMarks[String(entry.id)]}
          setItemState={updateRowState}
          title={texts?.title ?? ''}
          description={texts?.description ?? ''}
          onPress={onItemPress}
        />
      );
    },
    [notificationsMeta, readMarks, updateRowState, onItemPress],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height),
    [],
  );
  // The enable card needs both a denied permission and at least one entry, so it doesn't appear
  // above the empty text.
  const isEmpty = notifications.length === 0;

  // The onLoad handed down by the wrapper must reach the list: it is how the wrapper learns that
  // the rows are drawn and the skeleton can go.
  return (
    <FlashListSuspense
      showFallback={isLoading}
      fallback={<NotificationCenterSkeleton />}
      delayBeforeShow={SHOW_DELAY}
    >
      {(onLoad) => (
        <RefreshableWrapper refreshing={isRefreshing} onRefresh={onRefresh} withFlashList>
          <InfiniteFlashList<Row>
            {...testProperties('notificationsList')}
            data={rows}
            extraData={readMarks}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            estimatedItemSize={dw(NOTIFICATION_ROW_ESTIMATED_HEIGHT)}
            ItemSeparatorComponent={NotificationSeparator}
            ListHeaderComponent={!isEnabled && !isEmpty ? EnableNotificationsHeader : null}
            ListEmptyComponent={
              <ListEmptySearch
                style={styles.empty}
                icon={Icons.OrderHistory}
                text="У вас пока нет уведомлений."
              />
            }
            ListFooterComponent={
              isPageLoadFailed ? <ListProductLoadError onReloadPress={onLoadMore} /> : null
            }
            isMoreLoading={isMoreLoading}
            onEndReached={onLoadMore}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            onScroll={onScroll}
            onLayout={onLayout}
            onLoad={onLoad}
            contentContainerStyle={styles.content}
          />
        </RefreshableWrapper>
      )}
    </FlashListSuspense>
  );
}
