/*
 * Draws one name-and-value row of the specifications. When there is an explanation, a control in
 * front of the texts passes it to onToolTipPress, and the caller decides how to show it. The row
 * holds no state, and its memo spares a redraw while its props stay the same.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import type { TooltipContent } from '@/components/tooltip/TooltipModalProvider';
import { getHitSlop } from '@/components/utils/hitSlop';
import { decodeHtmlCharacterReferences } from '@/data/common/decodeHtmlCharacterReferences';
import { testProperties } from '@/theme';

export type ProductCharacteristicProps = {
  /**
   * An empty string means no explanation: the control is left out and the row is indented instead.
   */
  description: string;
  name: string;
  /**
   * Drawn as given; only the name goes through decoding.
   */
  value: string;
  onToolTipPress: (content: TooltipContent) => void;
};

/**
 * The control's width and the indent of a row without one are both dw(26), so the texts of all
 * rows start at the same edge. Change the two together.
 */
const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  row: { flexDirection: 'row', marginTop: dw(8) },
  tooltip: { width: dw(26), paddingTop: dw(1) },
  withoutTooltip: { paddingLeft: dw(26) },
  texts: { flex: 1 },
  name: { ...fonts.size_14, color: colors.gray700 },
  value: { ...fonts.size_15, marginTop: dw(4) },
}));

/** One characteristic: its explanation behind a tooltip control, the decoded name and the value. */
export const ProductCharacteristic = memo(function ProductCharacteristic({
  description,
  name,
  value,
  onToolTipPress,
}: ProductCharacteristicProps) {
  const styles = useMakeStyles(styleMaker);
  // Decoded once for both the visible name and the accessibility label, so that a screen reader
  // does not read out raw character references.
  const decodedName = decodeHtmlCharacterReferences(name);
  return (
    <View style={[styles.row, !description && styles.withoutTooltip]}>
      {!!description && (
        <PressableView
          style={styles.tooltip}
          hitSlop={getHitSlop(8)}
          // The sheet's title is the name as the record gives it.
          onPress={() => onToolTipPress({ description, title: name })}
          {...testProperties('ToolTip', false, {
            accessibilityRole: 'button',
            accessibilityLabel: `Узнать подробнее о ${decodedName}`,
            accessibilityHint: 'Нажмите чтобы узнать',
          })}
        >
          <Icons.ToolTip />
        </PressableView>
      )}
      <View style={styles.texts}>
        <TextView style={styles.name}>{decodedName}</TextView>
        <TextView style={styles.value}>{value}</TextView>
      </View>
    </View>
  );
});
