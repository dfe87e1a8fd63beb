/*
 * Draws the fixed set of discount types as checkboxes and turns a press into a filter patch. The
 * chosen types, the offered types and the current order all come from the parent, and
 * `toggleDiscountType` works out the patch from the first and the last of them. The "sale" row
 * also carries a button that opens an explanation in the shared tooltip modal.
 */
import { memo } from 'react';

import { Icons } from '@/assets/icons';
import { CheckboxMenu } from '@/components/filters/CheckboxMenu';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { SALE_ITEMS_TOOL_TIP_DESCRIPTION } from '@/components/tooltip/saleItemsToolTip';
import { useTooltipModal } from '@/components/tooltip/TooltipModalProvider';
import { EXTRA_TOUCH_AREA } from '@/components/utils/hitSlop';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { FilterViewContainer } from '@/screens/productListings/filter/FilterViewContainer';
import { testProperties } from '@/theme';

import {
  DISCOUNT_TYPES_VALUES,
  type SpecialOffersDiscountType,
  type SpecialOffersFilters,
} from '../specialOffersModel';

import { toggleDiscountType } from './specialOffersFilterRules';

/**
 * Stands in while no answer has come: no type is found in it, so the rows are all shown disabled.
 */
const NO_TYPES: readonly string[] = [];

export type DiscountTypesProps = {
  selectedDiscountTypesValue: readonly SpecialOffersDiscountType[];
  availableDiscountTypesValues?: readonly string[];
  /**
   * Not drawn here; it is handed to `toggleDiscountType` together with the chosen types.
   */
  selectedSort: SpecialOffersFilters['sort'];
  onUpdateFilter: (patch: Partial<SpecialOffersFilters>) => void;
  /**
   * True when no producers block follows, which makes this block the one that closes the screen.
   */
  isLastBlock: boolean;
};

const styleMaker = makeStyles(({ dw }) => ({
  row: { paddingHorizontal: HORIZONTAL_PADDING },
  tooltip: { marginLeft: dw(6) },
}));

/** "Спецпредложения": a row per discount type, enabled when the answer offers it. */
export const DiscountTypes = memo(function DiscountTypes({
  selectedDiscountTypesValue,
  availableDiscountTypesValues = NO_TYPES,
  selectedSort,
  onUpdateFilter,
  isLastBlock,
}: DiscountTypesProps) {
  const styles = useMakeStyles(styleMaker);
  // Needs the provider that the filter screen wraps around its blocks.
  const tooltip = useTooltipModal();
  // Rows follow DISCOUNT_TYPES_VALUES and not the answer, so their order stays put while answers
  // change. Ticked and enabled are judged separately: a chosen type that the answer no longer
  // offers is shown ticked and disabled. The border is left off the last row, so with four types
  // the indexes 0 to 2 have one.
  return (
    <FilterViewContainer
      title="Спецпредложения"
      withBorder
      isLast={isLastBlock}
      containerTestProperties={testProperties('specialOffersDiscountTypes')}
    >
      {DISCOUNT_TYPES_VALUES.map(({ value, title }, index) => (
        <CheckboxMenu
          key={value}
          style={styles.row}
          title={title}
          selected={selectedDiscountTypesValue.includes(value)}
          disabled={!availableDiscountTypesValues.includes(value)}
          withBorder={index < DISCOUNT_TYPES_VALUES.length - 1}
          testID={`discountType-${value}`}
          titleView={
            value === 'sale' ? (
              <PressableView
                style={styles.tooltip}
                hitSlop={EXTRA_TOUCH_AREA}
                onPress={() => tooltip.open({ title, description: SALE_ITEMS_TOOL_TIP_DESCRIPTION })}
                {...testProperties('saleToolTip', false, {
                  accessibilityRole: 'button',
                  accessibilityLabel: 'Узнать подробнее о уцененных товарах',
                  accessibilityHint: 'Нажмите чтобы открыть',
                })}
              >
                <Icons.ToolTip />
              </PressableView>
            ) : undefined
          }
          onPress={() => onUpdateFilter(toggleDiscountType(selectedDiscountTypesValue, value, selectedSort))}
        />
      ))}
    </FilterViewContainer>
  );
});
