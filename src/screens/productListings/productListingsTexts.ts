import { pluralize } from '@/components/utils/pluralize';

/**
 * A listing's full name: the named selection's name in place of the category's when there is one, with the
 * producer's name after it unless the category's name already holds it.
 */
export function getListingFullCategoryName(
  name: string,
  referenceName: string | null | undefined,
  producerName: string | null | undefined,
): string {
  const base = referenceName ?? name;
  return producerName && !name.includes(producerName) ? `${base} ${producerName}` : base;
}

/** "Найден 21 товар", "Найдено 3 товара", "Найдено 11 товаров". */
export function getFoundProductsText(total: number): string {
  return `${pluralize(total, ['Найден', 'Найдено', 'Найдено'])} ${total} ${pluralize(total, ['товар', 'товара', 'товаров'])}`;
}
