/*
 * Flattens the entries of a recommendations answer into product records, keeping their order.
 */
import type { ApiDocument } from './apiTypes';
import type {
  RecommendationAttributes,
  RecommendationItem,
  RecommendedProduct,
} from './RecommendationsComposerRepository';

/** The products of a recommendations answer; none without a list. */
export function toRecommendedProducts(
  answer: ApiDocument<RecommendationItem<RecommendationAttributes>[], unknown> | null | undefined,
): RecommendedProduct[] {
  const entries = Array.isArray(answer?.data) ? answer.data : [];
  // Attributes come last, so one named like an earlier field replaces it. An id of "42" gives code
  // 42.
  return entries.map((entry) => ({
    code: Number(entry.id),
    id: String(entry.id),
    recommendationId: entry.recommendationId,
    type: entry.type,
    ...entry.attributes,
  }));
}
