/*
 * Renders one checkbox row per offered discount kind and reports presses without keeping any
 * selection itself. The parent passes in the selected ids and changes them through the callback,
 * after which the new ids come back as a prop. The row of one particular kind also carries a
 * button that opens an explanation, so a tooltip provider is needed above this component.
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
import { sendListingFilterClickEvent } from '@/services/analytics/listingFilterClickEvent';
import { testProperties } from '@/theme';

import { FilterViewContainer } from './FilterViewContainer';

export const SPECIAL_OFFERS_FILTER_TITLE = 'Спецпредложения';
/**
 * Matched against the kind's id, not its displayed name, so renaming the kind leaves the
 * explanation in place.
 */
const SALE_TYPE = 'sale';

/**
 * The component is memoised, so a stable onSelectDiscountType and unchanged arrays let it skip
 * renders; an inline callback from the parent would undo that. A selected id that is not offered
 * simply has no row.
 */
export type SpecialOffersFilterProps = {
  availableDiscountedTypeValues: readonly { id: string; name?: string }[];
  categoryName: string | undefined;
  selectedDiscountedTypes: readonly string[];
  onSelectDiscountType: (id: string) => void;
};

/**
 * The title takes its own width and shrinks when space is short, instead of stretching across the
 * row. This keeps the sign right beside the text.
 */
const styleMaker = makeStyles(({ dw }) => ({
  row: { paddingHorizontal: HORIZONTAL_PADDING },
  title: { flex: 0, flexShrink: 1 },
  tooltip: { marginLeft: dw(6) },
}));

/** "Спецпредложения": a row per offered kind; the "sale" row explains itself behind its sign. */
export const SpecialOffersFilter = memo(function SpecialOffersFilter({
  availableDiscountedTypeValues,
  categoryName,
  selectedDiscountedTypes,
  onSelectDiscountType,
}: SpecialOffersFilterProps) {
  const styles = useMakeStyles(styleMaker);
  const tooltip = useTooltipModal();
  // Rows before this index get a border. With three kinds, rows 0 and 1 have one and row 2 does
  // not; an empty array gives -1 and draws no rows.
  const last = availableDiscountedTypeValues.length - 1;
  return (
    <FilterViewContainer
      title={SPECIAL_OFFERS_FILTER_TITLE}
      withBorder
      containerTestProperties={testProperties('specialOffersFilter')}
    >
      {availableDiscountedTypeValues.map(({ id, name = '' }, index) => {
        const selected = selectedDiscountedTypes.includes(id);
        // The sign is a pressable of its own with an enlarged touch area, and its handler opens
        // the explanation without calling the selection callback. A missing name falls back to an
        // empty string for the title, the tooltip and the event alike.
        return (
          <CheckboxMenu
            key={id}
            style={styles.row}
            title={name}
            titleWrapperStyle={styles.title}
            selected={selected}
            withBorder={index < last}
            testID={`discountType-${id}`}
            titleView={
              id === SALE_TYPE ? (
                <PressableView
                  style={styles.tooltip}
                  hitSlop={EXTRA_TOUCH_AREA}
                  onPress={() => tooltip.open({ title: name, description: SALE_ITEMS_TOOL_TIP_DESCRIPTION })}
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
            onPress={() => {
              // The callback does not alter selected within this closure, which still holds the
              // state before the press. Its negation is therefore the new state: pressing a ticked
              // row reports selected as false.
              onSelectDiscountType(id);
              sendListingFilterClickEvent({
                filterCategory: categoryName ?? '',
                filterType: SPECIAL_OFFERS_FILTER_TITLE,
                filterTypeValue: { option: name, selected: !selected },
              });
            }}
          />
        );
      })}
    </FilterViewContainer>
  );
});
