import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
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

/** One event log, newest first, searched by event name as the text is typed. */
export function AnalyticsEventLogsListScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { eventLogs } = useDebugRoute<typeof DebugRoutes.ANALYTICS_EVENT_LOGS_LIST>().params;
  const [query, setQuery] = useState('');
  // Filtered at every drawing, so entries logged since the opening show at the next one.
  const shown = filterEventLogs(eventLogs as readonly AnalyticsEventLogEntry[], query);
  const openEvent = useCallback(
    (eventLog: AnalyticsEventLogEntry) => navigation.navigate(DebugRoutes.ANALYTICS_EVENT_LOG, { eventLog }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: AnalyticsEventLogEntry }) => (
      <AnalyticsEventPreview eventLog={item} onPress={openEvent} />
    ),
    [openEvent],
  );
  return (
    <View style={styles.screen} testID="debugEventLogsScreen">
      <ScreenHeader title="Analytics Events" />
      <View style={styles.search}>
        <SearchInput testID="debugEventSearch" placeholder="Поиск событий" onChangeText={setQuery} />
      </View>
      <FlashList
        testID="debugEventList"
        data={shown}
        keyExtractor={eventLogKey}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}
