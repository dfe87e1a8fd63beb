import { isRecord, MalformedAnswerError } from '@/data/network/malformedAnswer';

export type ComparedAttribute = { id: number; name: string; isSame: boolean };

export type ComparedAttributeGroup = { groupName: string; attributes: ComparedAttribute[] };

/** One product's value of an attribute; `isBest` marks the best value of the row. */
export type ComparedAttributeValue = { values: string[]; isBest: boolean };

/** One product column of the comparison. */
export type ComparedProduct = {
  id: number;
  fullName: string;
  link: string;
  multiple: number;
  price: number;
  salePrice: number;
  status?: string;
  gallery?: { imageUrl?: string | null };
  review?: { rating?: number; reviewsCount?: number };
  attributes?: Record<string, ComparedAttributeValue | undefined>;
};

export type ProductsComparisonData = {
  comparison?: { comparedAttributes?: ComparedAttributeGroup[]; products?: ComparedProduct[] };
};

/** An attribute row with the name of its group. */
export type ComparisonAttributeRow = ComparedAttribute & { groupName: string };

/** A group title (its name) or an attribute. */
export type ComparisonTableRow = string | ComparisonAttributeRow;

export type ComparisonTableData = {
  attributes: ComparisonTableRow[];
  onlyDiffAttributes: ComparisonTableRow[];
  products: ComparedProduct[];
};

export const EMPTY_COMPARISON_TABLE: ComparisonTableData = Object.freeze({
  attributes: [],
  onlyDiffAttributes: [],
  products: [],
}) as ComparisonTableData;

const flatten = (groups: readonly ComparedAttributeGroup[]): ComparisonTableRow[] =>
  groups.flatMap(({ groupName, attributes }) => [
    groupName,
    ...attributes.map((attribute) => ({ ...attribute, groupName })),
  ]);

const listOrNone = (value: unknown): unknown[] | undefined => {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : undefined;
};

/**
 * The table rows: each group's title followed by its attributes; the only-differences rows leave out the
 * attributes every product shares and the groups that have none left. An answer without a comparison is an
 * empty table; lists of another type are a malformed answer.
 */
export function transformProductsComparisonQuery(data: unknown): ComparisonTableData {
  if (!isRecord(data)) throw new MalformedAnswerError('productsComparison', data);
  const comparison = data.comparison;
  if (comparison === undefined || comparison === null) return EMPTY_COMPARISON_TABLE;
  if (!isRecord(comparison)) throw new MalformedAnswerError('productsComparison', data);
  const groups = listOrNone(comparison.comparedAttributes);
  const products = listOrNone(comparison.products);
  if (!groups || !products || !groups.every((group) => isRecord(group) && Array.isArray(group.attributes)))
    throw new MalformedAnswerError('productsComparison', data);
  const typedGroups = groups as ComparedAttributeGroup[];
  return {
    attributes: flatten(typedGroups),
    onlyDiffAttributes: flatten(
      typedGroups
        .map((group) => ({ ...group, attributes: group.attributes.filter(({ isSame }) => !isSame) }))
        .filter(({ attributes }) => attributes.length > 0),
    ),
    products: products as ComparedProduct[],
  };
}

/** The no-value mark: two en dashes. */
export const NO_VALUE_TEXT = '\u2013\u2013';

/** A cell's text: the non-empty values joined by ", ", or the no-value mark. */
export function getComparisonCellText(entry: ComparedAttributeValue | undefined): string {
  const values = (entry?.values ?? []).filter((value) => value !== '');
  return values.length > 0 ? values.join(', ') : NO_VALUE_TEXT;
}
