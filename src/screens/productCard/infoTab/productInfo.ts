import type { FullProduct } from '@/data/productCard/productTypes';

/** The common description and the product's own, joined when both are there. */
export function getFullDescription({
  commonDescription,
  description,
}: Pick<FullProduct, 'commonDescription' | 'description'>) {
  if (commonDescription && description) return `${commonDescription}<br/>${description}`;
  return commonDescription || description || '';
}
