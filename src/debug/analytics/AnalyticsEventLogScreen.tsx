/*
 * Shows one logged event in full, from the entry handed over in the route's params. The name
 * titles the page and the time stands in the bar, while eventParamLines turns the parameters into
 * a flat list that is drawn in order. Each line carries its own kind and depth, so nested members
 * need no recursion here.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useAppNavigation, useDebugRoute } from '@/routes/hooks';
import type { DebugRoutes } from '@/routes/routes';

import { AnalyticsEventLogItem } from './AnalyticsEventLogItem';
import { eventParamLines, formatEventLogTime } from './eventLogView';

/** How much deeper each level of nested members stands. */
const NESTING_INDENT = 10;

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingVertical: dw(8),
    backgroundColor: colors.gray200,
  },
  barText: { ...fonts.size_14 },
  body: { paddingHorizontal: HORIZONTAL_PADDING, paddingVertical: dw(12) },
  line: { ...fonts.size_14, marginVertical: dw(2) },
}));

/** One logged event: its time and its parameters member by member, its items as cards. */
export function AnalyticsEventLogScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { eventLog } = useDebugRoute<typeof DebugRoutes.ANALYTICS_EVENT_LOG>().params;
  // The navigator's own title follows the event name too; a layout effect sets it before the
  // screen is painted, so an earlier title doesn't flash.
  useLayoutEffect(() => {
    navigation.setOptions({ title: eventLog.name });
  }, [navigation, eventLog.name]);
  return (
    <View style={styles.screen} testID="debugEventLogScreen">
      <ScreenHeader title={eventLog.name} />
      <View style={styles.bar}>
        <TextView bold style={styles.barText}>
          Параметры
        </TextView>
        <TextView style={styles.barText}>{formatEventLogTime(eventLog.timestamp)}</TextView>
      </View>
      <ScrollView contentContainerStyle={styles.body} testID="debugEventParams">
        {eventParamLines(eventLog.params).map((line, index) => {
          // A top-level member has depth 0 and no indent; a member of a record inside a list has
          // depth 2 and stands 20 in.
          const indent = { paddingLeft: line.depth * NESTING_INDENT };
          if (line.kind === 'card') {
            return (
              <View key={index} style={indent}>
                <AnalyticsEventLogItem item={line.item} />
              </View>
            );
          }
          // A heading ends in a bare colon because its members follow on lines of their own; a
          // value continues the same line, hence the space after its colon.
          return (
            <TextView key={index} style={[styles.line, indent]} testID={`debugEventParam-${line.name}`}>
              <TextView bold>{line.kind === 'heading' ? `${line.name}:` : `${line.name}: `}</TextView>
              {line.kind === 'value' ? line.value : null}
            </TextView>
          );
        })}
      </ScrollView>
    </View>
  );
}
