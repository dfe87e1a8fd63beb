/*
 * Shows the head of the producer list as checkboxes, with a way to the full list when there are
 * more. The parent owns the list and its order; a press computes a new list with `toggleProducer`
 * and hands it back whole.
 */
import { memo, useMemo } from 'react';

import { CheckboxMenu } from '@/components/filters/CheckboxMenu';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { FilterViewContainer } from '@/screens/productListings/filter/FilterViewContainer';
import { ShowAllRow } from '@/screens/searchResult/filter/ShowAllRow';
import { testProperties } from '@/theme';

import type { SpecialOffersFilterProducer } from '../specialOffersModel';

import { LIMIT_SELECTED_PRODUCERS, toggleProducer } from './specialOffersFilterRules';

export type ProducersProps = {
  /**
   * Counted by the parent from another query than the rows, so it can exceed the length of
   * `producersForRender`.
   */
  numberOfAvailableProducers: number;
  onPressMore: () => void;
  onUpdateProducers: (producers: SpecialOffersFilterProducer[]) => void;
  popularProducers: readonly SpecialOffersFilterProducer[];
  producersForRender: readonly SpecialOffersFilterProducer[];
};

const styleMaker = makeStyles(() => ({
  row: { paddingHorizontal: HORIZONTAL_PADDING },
}));

/** "Производители": the first ten rows, and the full list behind "Посмотреть все" when more are available. */
export const Producers = memo(function Producers({
  numberOfAvailableProducers,
  onPressMore,
  onUpdateProducers,
  popularProducers,
  producersForRender,
}: ProducersProps) {
  const styles = useMakeStyles(styleMaker);
  const rows = useMemo(() => producersForRender.slice(0, LIMIT_SELECTED_PRODUCERS), [producersForRender]);
  // Exactly ten available producers still fit, so the extra row appears from eleven on.
  const hasMore = numberOfAvailableProducers > LIMIT_SELECTED_PRODUCERS;
  // The toggle gets the full `producersForRender` and not the cut `rows`; otherwise the producers
  // past the tenth would be lost on a press. The last row keeps its border when "Посмотреть все"
  // follows it.
  return (
    <FilterViewContainer
      title="Производители"
      withBorder
      isLast
      containerTestProperties={testProperties('specialOffersProducers')}
    >
      {rows.map(({ id, name, selected }, index) => (
        <CheckboxMenu
          key={id}
          style={styles.row}
          title={name}
          selected={selected}
          withBorder={hasMore || index < rows.length - 1}
          testID={`producer-${id}`}
          onPress={() => onUpdateProducers(toggleProducer(producersForRender, id, popularProducers))}
        />
      ))}
      {hasMore && <ShowAllRow onPress={onPressMore} />}
    </FilterViewContainer>
  );
});
