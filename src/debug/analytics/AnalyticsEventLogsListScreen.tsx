/*
 * Lists the events of one log and narrows them as the user types. The entries come from the
 * route's params in the order they are to be shown: this screen filters but doesn't sort. Each
 * change of the query filters the whole log anew and hands the result to a memoised list, and a
 * pressed row sends its entry on to the event page as a route param.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { SearchInput } from '@/components/inputs/SearchInput';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useAppNavigation, useDebugRoute } from '@/routes/hooks';
import { DebugRoutes } from '@/routes/routes';
import type { AnalyticsEventLogEntry } from '@/services/analytics';

import { AnalyticsEventPreview } from './AnalyticsEventPreview';
import { eventLogKey, filterEventLogs } from './eventLogView';

const styleMaker = makeStyles(({ colors, dw }) => ({
  screen: { flex: 1, backgroundColor: colors.gray200 },
  search: { paddingHorizontal: HORIZONTAL_PADDING, paddingBottom: dw(8) },
  list: { paddingHorizontal: HORIZONTAL_PADDING, paddingBottom: dw(16) },
}));

/** The virtualised rows of a log: only those in view and its buffer are mounted. */
const AnalyticsEventList = memo(function AnalyticsEventList({
  data,
  onOpen,
  contentContainerStyle,
}: {
  data: readonly AnalyticsEventLogEntry[];
  onOpen: (eventLog: AnalyticsEventLogEntry) => void;
  contentContainerStyle: object;
}) {
  // Changes only with onOpen, so a mounted row whose entry is the same object can skip its
  // drawing.
  const renderItem = useCallback(
    ({ item }: { item: AnalyticsEventLogEntry }) => (
      <AnalyticsEventPreview eventLog={item} onPress={onOpen} />
    ),
    [onOpen],
  );
  // With "handled" a tap on a row opens it even while the search keyboard is up; by default that
  // first tap would only close the keyboard.
  return (
    <FlashList
      testID="debugEventList"
      data={data}
      keyExtractor={eventLogKey}
      renderItem={renderItem}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
    />
  );
});
AnalyticsEventList.displayName = 'AnalyticsEventList';

/** One event log, newest first, searched by event name as the text is typed. */
export function AnalyticsEventLogsListScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { eventLogs } = useDebugRoute<typeof DebugRoutes.ANALYTICS_EVENT_LOGS_LIST>().params;
  // Empty at first, for which filterEventLogs returns the very array it was given, so the screen
  // opens with the full log.
  const [query, setQuery] = useState('');
  // The log as it was when its link was pressed; events logged since show at the next opening.
  const shown = filterEventLogs(eventLogs as readonly AnalyticsEventLogEntry[], query);
  // Typing redraws this screen, and a new function at each keystroke would reach the rows as a
  // changed prop and defeat their memo.
  const openEvent = useCallback(
    (eventLog: AnalyticsEventLogEntry) => navigation.navigate(DebugRoutes.ANALYTICS_EVENT_LOG, { eventLog }),
    [navigation],
  );
  return (
    <View style={styles.screen} testID="debugEventLogsScreen">
      <ScreenHeader title="Analytics Events" />
      <View style={styles.search}>
        <SearchInput testID="debugEventSearch" placeholder="Поиск событий" onChangeText={setQuery} />
      </View>
      <AnalyticsEventList data={shown} onOpen={openEvent} contentContainerStyle={styles.list} />
    </View>
  );
}
