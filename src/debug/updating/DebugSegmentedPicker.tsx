/*
 * Draws a row of segments and reports the value of the pressed one. It holds no state: the parent
 * owns the value and has to pass the new one back, otherwise the highlight stays where it was. The
 * type parameter ties the items, the value and the callback to the same set of strings.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';

import { MenuHairline } from '../kit/MenuHairline';

/**
 * The title doubles as the React key, so titles must be unique within one picker. Values should be
 * unique too: two items with the same value would both be drawn as chosen.
 */
export type DebugSegmentedPickerItem<T extends string> = { title: string; value: T };

/**
 * The capsule's padding of 2 on both sides leaves 32 − 4 = 28 for a segment's height, and it shows
 * as a grey rim around the white one.
 */
const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  row: { paddingVertical: dw(12), paddingHorizontal: HORIZONTAL_PADDING },
  capsule: {
    flexDirection: 'row',
    height: dw(32),
    borderRadius: dw(8),
    padding: dw(2),
    backgroundColor: colors.gray200,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: dw(7) },
  chosen: { backgroundColor: colors.white },
  title: { ...fonts.size_13 },
}));

/** One row of equal segments in a grey capsule; the chosen one is white. A press on any reports its value. */
function DebugSegmentedPickerInner<T extends string>({
  data,
  value,
  onPress,
  withBorder = false,
  testID,
}: {
  data: readonly DebugSegmentedPickerItem<T>[];
  /**
   * When it matches no item, no segment is highlighted.
   */
  value: T;
  onPress: (value: T) => void;
  withBorder?: boolean;
  /**
   * Also the prefix for the segments: 'picker' with the value 'a' gives 'picker-a'. Without it the
   * segments get no testID either.
   */
  testID?: string;
}) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.capsule}>
        {data.map((item) => {
          const chosen = item.value === value;
          return (
            <PressableView
              key={item.title}
              testID={testID && `${testID}-${item.value}`}
              accessibilityRole="button"
              aria-selected={chosen}
              style={[styles.segment, chosen && styles.chosen]}
              onPress={() => onPress(item.value)}
            >
              <TextView style={styles.title}>{item.title}</TextView>
            </PressableView>
          );
        })}
      </View>
      <MenuHairline visible={withBorder} />
    </View>
  );
}

/**
 * The type that memo returns loses the type parameter, so the cast restores the generic signature
 * and callers keep T inferred. The props are compared shallowly, so a new data array or callback
 * on each parent render makes the picker draw again.
 */
export const DebugSegmentedPicker = memo(DebugSegmentedPickerInner) as typeof DebugSegmentedPickerInner;
