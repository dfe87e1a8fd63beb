/*
 * Turns a log entry into a pressable row whose time and count texts come from the formatters in
 * eventLogView. The row holds no state: a press hands the same entry back to the parent, which
 * decides where to go. Being memoised, it redraws on a parent's update only when the entry or the
 * handler is a different reference.
 */
import { memo } from 'react';

import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import type { AnalyticsEventLogEntry } from '@/services/analytics';
import { useTheme } from '@/theme';

import { eventItemsCountText, formatEventLogTime } from './eventLogView';

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dw(8),
    minHeight: dw(48),
    paddingHorizontal: dw(12),
    marginBottom: dw(8),
    borderWidth: 1,
    borderColor: colors.gray200,
    borderRadius: dw(8),
    backgroundColor: colors.white,
  },
  time: { ...fonts.size_13, color: colors.gray700 },
  name: { ...fonts.size_14, flex: 1 },
  count: { ...fonts.size_13, color: colors.gray700 },
  arrow: { width: dw(20), height: dw(20) },
}));

/** One row of an event log: time, name, the count of its items, and the way to its page. */
export const AnalyticsEventPreview = memo(function AnalyticsEventPreview({
  eventLog,
  onPress,
}: {
  eventLog: AnalyticsEventLogEntry;
  /**
   * Receives the entry, so one handler can serve all rows; a separate closure for each row would
   * undo the memo.
   */
  onPress: (eventLog: AnalyticsEventLogEntry) => void;
}) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // Only the name flexes: a long one wraps to a second line and is then cut, while the time, the
  // count and the arrow keep their places.
  return (
    <PressableView testID="debugEventRow" style={styles.row} onPress={() => onPress(eventLog)}>
      <TextView style={styles.time}>{formatEventLogTime(eventLog.timestamp)}</TextView>
      <TextView bold style={styles.name} numberOfLines={2}>
        {eventLog.name}
      </TextView>
      <TextView style={styles.count}>{eventItemsCountText(eventLog)}</TextView>
      <Icons.ArrowRight width={styles.arrow.width} height={styles.arrow.height} color={colors.gray700} />
    </PressableView>
  );
});
AnalyticsEventPreview.displayName = 'AnalyticsEventPreview';
