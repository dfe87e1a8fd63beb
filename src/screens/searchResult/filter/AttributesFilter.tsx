/*
 * Turns the attributes of a filter answer into an accordion and writes the choices into filter
 * state owned by the parent. getInitialAttributes builds the sections, local state remembers which
 * one is open, and renderContent picks the control by type and subtype. The controls report back
 * through callbacks that use functional updates of setFilters, so successive changes build on the
 * latest state. Long value lists continue on a separate screen, which returns its choice through a
 * callback in the route parameters.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RangeFilter, SingleRangeFilter, type RangeReport } from '@/components/filters/RangeFilter';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import {
  SEARCH_FILTER_ATTRIBUTE_SUBTYPE,
  SEARCH_FILTER_ATTRIBUTE_TYPE,
  type SearchComposerFilter,
} from '@/data/searchComposer/searchComposerTypes';
import type { SearchAttributeFilter, SearchResultFilters } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';

import { AttributesSelectFilter } from './AttributesSelectFilter';
import { FilterAccordion } from './FilterAccordion';
import {
  BUTTONS_OFFSET,
  getBadgeLabel,
  getInitialAttributes,
  isBitGroup,
  shapeBitAttributeFilterVariables,
  toBoundText,
  type AttributeSection,
} from './searchFilterModel';

/**
 * Takes an updater and not a finished object, so that two changes made before the next render do
 * not overwrite each other.
 */
export type SetFilters = (update: (filters: SearchResultFilters) => SearchResultFilters) => void;

export type AttributesFilterProps = {
  /**
   * The names and the map belong together: both feed getInitialAttributes, and a change of
   * identity in either rebuilds the sections.
   */
  attributeIds: readonly string[];
  attributeMap: Readonly<Record<string, SearchComposerFilter>>;
  /**
   * Keyed by attribute name. Bits are stored here one by one under their own names, not under the
   * title of their group.
   */
  selectedAttributes: Readonly<Record<string, SearchAttributeFilter>>;
  setFilters: SetFilters;
};

/**
 * The part of an attribute's state that a control supplies; name, type and subtype are filled in
 * from attributeMap by onUpdate.
 */
type Members = Omit<SearchAttributeFilter, 'name' | 'type' | 'subtype' | 'values'> & { values?: string[] };

const styleMaker = makeStyles(({ colors, dw }) => ({
  block: { backgroundColor: colors.white, marginTop: dw(16), paddingHorizontal: dw(16) },
}));

/**
 * Subtypes that take one bound, in contrast to the default subtype with its two.
 */
const SINGLE_SUBTYPES = new Set<string>([
  SEARCH_FILTER_ATTRIBUTE_SUBTYPE.equal,
  SEARCH_FILTER_ATTRIBUTE_SUBTYPE.from,
  SEARCH_FILTER_ATTRIBUTE_SUBTYPE.to,
]);
const isRangeKind = (type: string | undefined) =>
  type === SEARCH_FILTER_ATTRIBUTE_TYPE.number || type === SEARCH_FILTER_ATTRIBUTE_TYPE.range;

/**
 * One collapsible section per attribute of the answer, the yes-or-no ones gathered in one group; at most
 * one section is open, and only its content exists. Every change replaces the attribute's whole state.
 */
export const AttributesFilter = memo(function AttributesFilter({
  attributeIds,
  attributeMap,
  selectedAttributes,
  setFilters,
}: AttributesFilterProps) {
  const styles = useMakeStyles(styleMaker);
  const insets = useSafeAreaInsets();
  // Rebuilt (all closed) only when the answer's names or map change.
  const initial = useMemo(
    () => getInitialAttributes(attributeIds, attributeMap),
    [attributeIds, attributeMap],
  );
  // The list is stored beside the initial list it came from, so a later render can tell that the
  // answer has changed.
  const [sections, setSections] = useState({ initial, list: initial });
  let list = sections.list;
  // Setting state during render makes React render again before the children are drawn, so
  // sections of the old answer do not show up for a frame. The stored initial then equals the
  // current one, which ends the repetition.
  if (sections.initial !== initial) {
    list = initial;
    setSections({ initial, list });
  }

  // Opening B while A is open changes just those two objects; a section that was closed and stays
  // closed is returned as it is. Such a section also gets null as its content, so its memoized
  // accordion can skip the render.
  const onToggle = useCallback(
    (name: string, open: boolean) =>
      setSections((previous) => ({
        ...previous,
        list: previous.list.map((section) =>
          section.name === name ? { ...section, open } : section.open ? { ...section, open: false } : section,
        ),
      })),
    [],
  );

  /** The attribute's state becomes its name, type and subtype with these members; unknown names are ignored. */
  const onUpdate = useCallback(
    (name: string, members: Members) => {
      const attribute = attributeMap[name];
      if (!attribute) return;
      // The members come after the empty values, so a range gets values: [] while a checkbox list
      // brings its own. Nothing of the attribute's former state is merged in: a bound that is not
      // passed is gone.
      setFilters((filters) => ({
        ...filters,
        attributes: {
          ...filters.attributes,
          [name]: {
            name,
            type: attribute.type,
            subtype: attribute.subtype,
            values: [],
            ...members,
          } as SearchAttributeFilter,
        },
      }));
    },
    [attributeMap, setFilters],
  );

  const onSelect = useCallback(
    (attribute: SearchComposerFilter, value: string, ticked: boolean) => {
      // The current values are read inside the updater, so quick presses on two rows both count.
      // From ['a'], ticking b gives ['a', 'b'] and then unticking a gives ['b'].
      setFilters((filters) => {
        const known = attributeMap[attribute.name];
        // Returning the same object tells React that nothing changed, as for a name the current
        // map does not hold.
        if (!known) return filters;
        const values = filters.attributes[attribute.name]?.values ?? [];
        const next = ticked ? [...values, value] : values.filter((entry) => entry !== value);
        return {
          ...filters,
          attributes: {
            ...filters.attributes,
            [attribute.name]: { name: known.name, type: known.type, subtype: known.subtype, values: next },
          },
        };
      });
    },
    [attributeMap, setFilters],
  );

  const onMore = useCallback(
    (attribute: SearchComposerFilter, chosen: string[], setFirstValues: (values: string[]) => void) => {
      navigationService.navigate(RootRoutes.SEARCH_RESULT_ATTRIBUTES, {
        attribute,
        initialSelectedValues: chosen,
        // Runs when the full list is submitted. The first call stores the choice, the second
        // reorders the rows of the section that opened the list. The initial values are not
        // needed, because the new list replaces the old one as a whole.
        onUpdateAttributeValues: (_initial, values) => {
          onUpdate(attribute.name, { values });
          setFirstValues(values);
        },
      });
    },
    [onUpdate],
  );

  // The values of the group are attribute names, so the pressed value is itself the key to look up
  // and to write.
  const onBitSelect = useCallback(
    (_group: SearchComposerFilter, name: string, ticked: boolean) => {
      const attribute = attributeMap[name];
      if (attribute) onUpdate(name, shapeBitAttributeFilterVariables(attribute, ticked));
    },
    [attributeMap, onUpdate],
  );

  const onBitMore = useCallback(
    (group: SearchComposerFilter, chosen: string[], setFirstValues: (values: string[]) => void) => {
      navigationService.navigate(RootRoutes.SEARCH_RESULT_ATTRIBUTES, {
        attribute: group,
        initialSelectedValues: chosen,
        // Unlike onMore, this needs both lists, because each bit has its own entry. With ['A',
        // 'B'] at the start and ['B', 'C'] returned, A is deleted and B and C are written as
        // ticked; entries in neither list stay.
        onUpdateAttributeValues: (initialValues, values) => {
          setFilters((filters) => {
            // The copy keeps the previous state intact, since the loops below delete from and
            // write to the object.
            const attributes = { ...filters.attributes };
            for (const name of initialValues) if (!values.includes(name)) delete attributes[name];
            for (const name of values) {
              const attribute = attributeMap[name];
              // A name absent from the current map is skipped and does not stop the rest.
              if (!attribute) continue;
              attributes[name] = {
                name,
                type: attribute.type,
                subtype: attribute.subtype,
                ...shapeBitAttributeFilterVariables(attribute, true),
              };
            }
            return { ...filters, attributes };
          });
          setFirstValues(values);
        },
      });
    },
    [attributeMap, setFilters],
  );

  // Without sections the whole block goes, including its top margin and the spacer at the end. It
  // stands after the hooks, which React needs to be called in the same order on each render.
  if (list.length === 0) return null;

  // Called for the open section alone. The bit group is tested first because its ticks are spread
  // over several entries and cannot be read from one.
  const renderContent = (section: AttributeSection) => {
    const chosen = selectedAttributes[section.name];
    if (isBitGroup(section)) {
      // A bit counts as ticked through its selected flag, not through its values. The resulting
      // names set which rows come first and which are ticked on the full list.
      const tickedNames = section.values
        .map((value) => String(value.value))
        .filter((name) => selectedAttributes[name]?.selected);
      return (
        <AttributesSelectFilter
          attribute={section}
          selectedValues={tickedNames}
          isTicked={(name) => !!selectedAttributes[name]?.selected}
          onSelect={onBitSelect}
          onMore={onBitMore}
        />
      );
    }
    if (
      section.type === SEARCH_FILTER_ATTRIBUTE_TYPE.select ||
      section.type === SEARCH_FILTER_ATTRIBUTE_TYPE.multiple
    ) {
      return (
        <AttributesSelectFilter
          attribute={section}
          selectedValues={chosen?.values}
          onSelect={onSelect}
          onMore={onMore}
        />
      );
    }
    // The first value of the answer supplies the lower placeholder and the unit, the second the
    // upper placeholder; either may be absent. Each report writes both bounds together, since an
    // update replaces the whole entry.
    if (isRangeKind(section.type) && section.subtype === SEARCH_FILTER_ATTRIBUTE_SUBTYPE.default) {
      return (
        <RangeFilter
          from={chosen?.from}
          to={chosen?.to}
          placeholderFrom={section.values[0]?.value}
          placeholderTo={section.values[1]?.value}
          unit={section.values[0]?.unit ?? ''}
          onUpdateFilter={({ from, to }: RangeReport) =>
            onUpdate(section.name, { from: toBoundText(from), to: toBoundText(to) })
          }
        />
      );
    }
    // The subtype is also the key of the bound: a section with subtype from reads chosen.from and
    // writes { from: ... }, leaving values empty.
    if (isRangeKind(section.type) && section.subtype !== undefined && SINGLE_SUBTYPES.has(section.subtype)) {
      const member = section.subtype as 'equal' | 'from' | 'to';
      return (
        <SingleRangeFilter
          value={chosen?.[member]}
          unit={section.values[0]?.unit ?? ''}
          onUpdateFilter={(value) => onUpdate(section.name, { [member]: toBoundText(value) })}
        />
      );
    }
    // A type and subtype pair without a control still gets its title row, with nothing beneath it.
    return null;
  };

  // The spacer at the end lets the last section scroll clear of the action buttons and the bottom
  // inset.
  return (
    <View style={styles.block}>
      {list.map((section, index) => (
        <FilterAccordion
          key={section.name}
          id={section.name}
          title={section.name}
          badge={getBadgeLabel(section, selectedAttributes)}
          isOpen={section.open}
          isLast={index === list.length - 1}
          onToggle={onToggle}
        >
          {section.open ? renderContent(section) : null}
        </FilterAccordion>
      ))}
      <View style={{ height: BUTTONS_OFFSET + 30 + insets.bottom }} />
    </View>
  );
});
