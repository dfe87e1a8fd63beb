/*
 * Draws the checkbox rows of one attribute, or of the bit group, without holding the ticks itself.
 * Ticks come from the props and each press is reported to the parent; the only local state is the
 * list of values that go first. When there are more values than the limit, a last row opens the
 * full list and passes it the setter of that local state.
 */
import { memo, useState } from 'react';

import { CheckboxMenu } from '@/components/filters/CheckboxMenu';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import type { SearchComposerFilter } from '@/data/searchComposer/searchComposerTypes';

import { ATTRIBUTES_LIMIT, chosenFirst, formatAttributeValue } from './searchFilterModel';
import { ShowAllRow } from './ShowAllRow';

export type AttributesSelectFilterProps = {
  attribute: SearchComposerFilter;
  selectedValues: readonly string[] | undefined;
  /**
   * Replaces the lookup in selectedValues where ticks are kept elsewhere, as for bits with their
   * selected flag.
   */
  isTicked?: (value: string) => boolean;
  onSelect: (attribute: SearchComposerFilter, value: string, ticked: boolean) => void;
  onMore: (
    attribute: SearchComposerFilter,
    chosen: string[],
    setFirstValues: (values: string[]) => void,
  ) => void;
};

const styleMaker = makeStyles(({ fonts }) => ({ title: { ...fonts.size_15 } }));

/**
 * A checkbox section: the values chosen when it opened first (or those the all-values screen returned),
 * then the others, eight at most; ticking a row does not move it.
 */
export const AttributesSelectFilter = memo(function AttributesSelectFilter({
  attribute,
  selectedValues,
  isTicked,
  onSelect,
  onMore,
}: AttributesSelectFilterProps) {
  const styles = useMakeStyles(styleMaker);
  // The initializer runs once per mount. The accordion mounts this content on opening, so closing
  // and reopening a section brings newly ticked values to the front.
  const [firstValues, setFirstValues] = useState<string[]>(() => [...(selectedValues ?? [])]);
  // Ordering comes before the cut, otherwise a chosen value far down the list would be missing
  // from the short one. Nine values give eight rows and the row that shows all.
  const rows = chosenFirst(attribute.values, (entry) => String(entry.value), firstValues).slice(
    0,
    ATTRIBUTES_LIMIT,
  );
  const ticked = isTicked ?? ((value: string) => !!selectedValues?.includes(value));
  return (
    <>
      {rows.map((entry) => {
        // The text form serves as key, test id and reported value, so it has to match what the
        // selected values hold.
        const value = String(entry.value);
        const isSelected = ticked(value);
        return (
          <CheckboxMenu
            key={value}
            title={formatAttributeValue(value)}
            titleStyle={styles.title}
            selected={isSelected}
            onPress={() => onSelect(attribute, value, !isSelected)}
            testID={`value-${value}`}
          />
        );
      })}
      {attribute.values.length > ATTRIBUTES_LIMIT && (
        <ShowAllRow
          withBorder
          onPress={() => onMore(attribute, [...(selectedValues ?? [])], setFirstValues)}
        />
      )}
    </>
  );
});
