import type { CarParameter, SelectedCarParameter } from '@/data/repositories/AutoPartsRepository';

const bySortOrder = (a: CarParameter, b: CarParameter) => a.sortOrder - b.sortOrder;

/**
 * The parameter rows in their order: those with a chosen value first, then the others, each group by
 * `sortOrder` with ties in the answer's order. The input lists stay as they were.
 */
export function sortCarParameters({
  carParameters,
  carSelectedParameters,
}: {
  carParameters: readonly CarParameter[];
  carSelectedParameters: readonly SelectedCarParameter[];
}): CarParameter[] {
  const chosenKeys = new Set(carSelectedParameters.map(({ key }) => key));
  const chosen = carParameters.filter(({ key }) => chosenKeys.has(key));
  const others = carParameters.filter(({ key }) => !chosenKeys.has(key));
  // Array.prototype.sort is stable.
  return [...chosen.sort(bySortOrder), ...others.sort(bySortOrder)];
}
