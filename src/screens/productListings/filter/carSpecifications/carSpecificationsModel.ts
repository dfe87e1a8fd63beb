import type { CarSpecificationValues } from '@/data/carSpecifications/carSpecificationsQueries';
import {
  INITIAL_SPECIFICATION_OPTIONS_STATE,
  type CarConfiguration,
  type ConfigurationOptionState,
  type SpecificationOptionState,
} from '@/data/productListings/productListingsFilter';
import type {
  ProductListingsAvailableFilters,
  ProductListingsFilter,
  ProductListingsFilterAttribute,
  ProductListingsRange,
} from '@/data/productListings/productListingsTypes';

type Chain = readonly SpecificationOptionState[];

const hasValue = (option: SpecificationOptionState) => !!option.fieldValue;

/** The values chosen so far, keyed by step name in chain order. */
export function getChosenSpecificationValues(chain: Chain): CarSpecificationValues {
  const values: CarSpecificationValues = {};
  for (const option of chain) if (option.fieldValue) values[option.fieldName] = option.fieldValue;
  return values;
}

/** The next step's values are asked for until the modification has its list. */
export const isSpecificationOptionsQueryEnabled = (chain: Chain) => chain[3]?.menuItemData === undefined;

/** The configurations are asked for once all four steps hold a value. */
export const isConfigurationQueryEnabled = (values: CarSpecificationValues) =>
  Object.keys(values).length === 4 && Object.values(values).every((value) => value !== '');

/** The answer's first key names the step that takes its list; an unknown step or no key changes nothing. */
export function applySpecificationOptions(chain: Chain, data: Record<string, unknown>): Chain {
  const step = Object.keys(data)[0];
  const list = step === undefined ? undefined : data[step];
  if (!Array.isArray(list) || !chain.some((option) => option.fieldName === step)) return chain;
  return chain.map((option) => (option.fieldName === step ? { ...option, menuItemData: list } : option));
}

/** A value chosen at `position` (the same one too): the later steps start again from their initial entries. */
export function chooseSpecificationValue(chain: Chain, position: number, value: string): Chain {
  return chain.map((option, index) => {
    if (index < position) return option;
    if (index === position) return { ...option, fieldValue: value };
    return INITIAL_SPECIFICATION_OPTIONS_STATE[index] ?? option;
  });
}

/** The working filter without the attributes that the chosen configuration had set. */
export function withoutConfigurationAttributes(
  filters: ProductListingsFilter,
  configuration: CarConfiguration | undefined,
): ProductListingsFilter {
  if (!configuration) return filters;
  const attributes = { ...filters.attributes };
  for (const id of Object.keys(configuration.values)) delete attributes[Number(id)];
  return { ...filters, attributes };
}

/** From the first brand until a configuration is chosen with all four steps set. */
export function isCarWarningShown(chain: Chain, configuration: ConfigurationOptionState): boolean {
  const brandChosen = !!chain[0] && hasValue(chain[0]);
  const complete = !!configuration.fieldValue && chain.length === 4 && chain.every(hasValue);
  return brandChosen && !complete;
}

/**
 * The attribute map a configuration stands for: an object value is the attribute's range; a value id is
 * looked up exactly among the listing's available values; what is not available is left out.
 */
export function makeAttributesForConfigurationOption(
  configuration: Pick<CarConfiguration, 'values'>,
  availableAttributeValues: ProductListingsAvailableFilters['attributeValues'] | undefined,
): Record<number, ProductListingsFilterAttribute> {
  const attributes: Record<number, ProductListingsFilterAttribute> = {};
  const ids = Object.keys(configuration.values).sort((a, b) => Number(a) - Number(b));
  for (const id of ids) {
    const value = configuration.values[id];
    if (value !== null && typeof value === 'object') {
      attributes[Number(id)] = { range: value as ProductListingsRange };
      continue;
    }
    const found = availableAttributeValues?.[id]?.values.find((candidate) => candidate.id === value);
    if (found) attributes[Number(id)] = { values: [found] };
  }
  return attributes;
}

/** The first entry of each name, in list order. */
export function clearDuplicatesCarConfigurationListItems<T extends { name: string }>(
  list: readonly T[],
): T[] {
  const seen = new Set<string>();
  return list.filter(({ name }) => !seen.has(name) && !!seen.add(name));
}

/** The factory configurations, marked, then the alternatives; a name in both shows once, as a factory one. */
export function makeCarConfigurationList(
  lists: { default?: readonly CarConfiguration[]; alternative?: readonly CarConfiguration[] } | undefined,
): CarConfiguration[] {
  return clearDuplicatesCarConfigurationListItems([
    ...(lists?.default ?? []).map((entry) => ({ ...entry, isDefault: true })),
    ...(lists?.alternative ?? []).map((entry) => ({ ...entry, isDefault: false })),
  ]);
}
