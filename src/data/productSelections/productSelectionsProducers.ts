import type { ProductSelectionsProducer } from './productSelectionsTypes';

/** The producers answer of a selection: `data` maps ids (as texts) to records, or is an empty list for none. */
export type ProductSelectionsProducersAnswer = {
  data: Record<string, ProductSelectionsProducer> | ProductSelectionsProducer[];
};

export type ProductSelectionsProducersData = {
  /** By rising numeric id. */
  producers: ProductSelectionsProducer[];
  producersMap: Record<string, ProductSelectionsProducer>;
};

const isProducer = (value: unknown): value is ProductSelectionsProducer =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { id?: unknown }).id === 'number' &&
  typeof (value as { name?: unknown }).name === 'string';

/** The answer's shape checked: a body without its `data` map (or list) of producers fails the request. */
export function checkProductSelectionsProducersAnswer(answer: unknown): ProductSelectionsProducersAnswer {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  if (data === null || typeof data !== 'object' || !Object.values(data).every(isProducer)) {
    throw new Error('[ProductSelections] the producers answer has no producers map');
  }
  return answer as ProductSelectionsProducersAnswer;
}

/** The producers by rising id, and the map by id; a list in place of the map counts as no producers. */
export function transformProductSelectionsProducers(
  answer: ProductSelectionsProducersAnswer,
): ProductSelectionsProducersData {
  const producersMap = Array.isArray(answer.data) ? {} : answer.data;
  return {
    producers: Object.values(producersMap).sort((a, b) => a.id - b.id),
    producersMap,
  };
}

/** The selected producers in their order, then those of `all` not selected, in the order of `all`. */
export function sortProducers(
  selected: readonly ProductSelectionsProducer[],
  all: readonly ProductSelectionsProducer[],
): ProductSelectionsProducer[] {
  const ids = new Set(selected.map(({ id }) => id));
  return [...selected, ...all.filter(({ id }) => !ids.has(id))];
}
