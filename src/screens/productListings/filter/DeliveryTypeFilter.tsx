/*
 * Renders the delivery terms as radio rows and passes the pressed term's key to the parent, which
 * owns the selection. Each press is then reported to analytics by its visible label. No local
 * state is kept, so the mark moves only when a new selected key arrives.
 */
import { memo } from 'react';

import { RadioMenu } from '@/components/menu/RadioMenu';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { sendListingFilterClickEvent } from '@/services/analytics/listingFilterClickEvent';
import { testProperties } from '@/theme';

import { FilterViewContainer } from './FilterViewContainer';

export const DELIVERY_TYPE_FILTER_TITLE = 'Срок доставки';
export const ANY_DELIVERY_TYPE_TEXT = 'Не важно';

export type DeliveryTypeFilterProps = {
  /**
   * Term key to visible label, for example tomorrow to "Завтра"; the key is selected and the label
   * is reported.
   */
  availableDeliveryTypes: Record<string, string>;
  categoryName: string | undefined;
  /**
   * Null marks the "Не важно" row; a key absent from the offer leaves every row unmarked.
   */
  selectedDeliveryType: string | null;
  onSelectDeliveryType: (key: string | null) => void;
};

const styleMaker = makeStyles(() => ({
  row: { paddingHorizontal: HORIZONTAL_PADDING },
}));

/** "Срок доставки": "Не важно", then every offered term, one of them chosen. */
export const DeliveryTypeFilter = memo(function DeliveryTypeFilter({
  availableDeliveryTypes,
  categoryName,
  selectedDeliveryType,
  onSelectDeliveryType,
}: DeliveryTypeFilterProps) {
  const styles = useMakeStyles(styleMaker);
  // Two offered terms give three rows, the null one first, and the hairline is drawn under the
  // first two only.
  const options: [string | null, string][] = [
    [null, ANY_DELIVERY_TYPE_TEXT],
    ...Object.entries(availableDeliveryTypes),
  ];
  return (
    <FilterViewContainer
      title={DELIVERY_TYPE_FILTER_TITLE}
      withBorder
      containerTestProperties={testProperties('deliveryTypeFilter')}
    >
      {options.map(([key, label], index) => (
        <RadioMenu
          key={key ?? ''}
          style={styles.row}
          title={label}
          selected={key === selectedDeliveryType}
          withBorder={index < options.length - 1}
          onPress={() => {
            // Pressing a row never clears it, so the event below carries a selected flag of true
            // even for "Не важно".
            onSelectDeliveryType(key);
            sendListingFilterClickEvent({
              filterCategory: categoryName ?? '',
              filterType: DELIVERY_TYPE_FILTER_TITLE,
              filterTypeValue: { option: label, selected: true },
            });
          }}
        />
      ))}
    </FilterViewContainer>
  );
});
