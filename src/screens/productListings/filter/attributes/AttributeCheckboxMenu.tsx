/*
 * Draws one attribute value as a check box row that holds no tick of its own: the state comes in
 * through isSelected, a press goes out through onPress, and the row changes once the caller passes
 * a new isSelected. The value's name serves as the title, as part of the test ids and as the
 * heading of the tooltip, which opens through the shared tooltip modal.
 */
import { memo } from 'react';

import { Icons } from '@/assets/icons';
import { CheckboxMenu } from '@/components/filters/CheckboxMenu';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { useTooltipModal } from '@/components/tooltip/TooltipModalProvider';
import { EXTRA_TOUCH_AREA } from '@/components/utils/hitSlop';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import type { ProductListingsAttributeValue } from '@/data/productListings';
import { testProperties } from '@/theme';

export type AttributeCheckboxMenuProps = {
  /**
   * A missing or empty description leaves titleView undefined, so the row gets no tooltip sign.
   */
  attributeValueItem: ProductListingsAttributeValue & { description?: string };
  isSelected: boolean;
  disabled?: boolean;
  onPress: () => void;
};

/**
 * The title lists its styles in the order title, selected, disabled, and a later colour wins: a
 * row that is both ticked and disabled is gray400, not blue500.
 */
const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  row: { paddingHorizontal: HORIZONTAL_PADDING },
  title: { ...fonts.size_15_20, flexShrink: 1, color: colors.black900 },
  selected: { color: colors.blue500 },
  disabled: { color: colors.gray400 },
  tooltip: { marginLeft: dw(6) },
}));

/** One value of a section as a check box row; a described value explains itself behind its sign. */
export const AttributeCheckboxMenu = memo(function AttributeCheckboxMenu({
  attributeValueItem,
  isSelected,
  disabled = false,
  onPress,
}: AttributeCheckboxMenuProps) {
  const styles = useMakeStyles(styleMaker);
  const tooltip = useTooltipModal();
  const { name, description } = attributeValueItem;
  return (
    <CheckboxMenu
      style={styles.row}
      selected={isSelected}
      disabled={disabled}
      onPress={onPress}
      testID={`value-${name}`}
      title={
        <TextView
          numberOfLines={3}
          style={[styles.title, isSelected && styles.selected, disabled && styles.disabled]}
        >
          {name}
        </TextView>
      }
      titleView={
        description ? (
          <PressableView
            style={styles.tooltip}
            hitSlop={EXTRA_TOUCH_AREA}
            onPress={() => tooltip.open({ title: name, description })}
            {...testProperties(`${name}-valueToolTip`)}
          >
            <Icons.ToolTip />
          </PressableView>
        ) : undefined
      }
    />
  );
});
