/*
 * Draws one item record as a card of text lines. itemCardLines flattens the record and decides
 * what each line shows and which lines are inner; the component only styles them and keeps no
 * state.
 */
import { View } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';

import { itemCardLines } from './eventLogView';

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  card: { backgroundColor: colors.gray200, borderRadius: dw(10), padding: dw(10), marginVertical: dw(4) },
  line: { ...fonts.size_14 },
  inner: { paddingLeft: dw(15) },
}));

/** A card listing the members of one item record. */
export function AnalyticsEventLogItem({ item }: { item: Record<string, unknown> }) {
  const styles = useMakeStyles(styleMaker);
  // The index is part of the key because a nested record may repeat an outer name, such as "id".
  return (
    <View style={styles.card} testID="debugEventItemCard">
      {itemCardLines(item).map(({ name, value, inner, heading }, index) => (
        <TextView key={`${index}-${name}`} style={[styles.line, inner && styles.inner]}>
          <TextView bold>{heading ? `${name}:` : `${name}: `}</TextView>
          {heading ? null : value}
        </TextView>
      ))}
    </View>
  );
}
