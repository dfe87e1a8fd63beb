/*
 * Reads and writes the reviews and questions of a product, with the product's alias as the first
 * path segment of every call. The two page reads resolve to the data of the answer, while the two
 * posts and the `reviewable` check resolve to its whole body. Some calls set their own timeout and
 * the others leave it to the client.
 */
import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';
import { encodePath } from '@/data/network/urlEncoding';

import { createServiceClient, gateServiceUrl, readBody, readData } from './repositoryClient';

export interface ProductAlias {
  /** The product's alias in the reviews service. */
  alias: string | number;
}

export interface ProductPageParams extends ProductAlias {
  limit: number;
  offset: number;
}

/**
 * In milliseconds, so five seconds; it applies to posting a review and to `reviewable`, not to
 * reading reviews.
 */
export const REVIEW_TIMEOUT = 5000;
export const QUESTIONS_TIMEOUT = 3000;

/** Reviews and questions of products. */
export class ProductReviewsRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('reviews/product/'));
  }

  /** Sends every member but `alias`. */
  addReview = <T = unknown>({ alias, ...review }: ProductAlias & Record<string, unknown>): Promise<T> =>
    readBody(
      this.networkClient.instance.post(encodePath`${alias}/review`, review, { timeout: REVIEW_TIMEOUT }),
    );

  /** Sends every member but `alias`. */
  askQuestion = <T = unknown>({ alias, ...question }: ProductAlias & Record<string, unknown>): Promise<T> =>
    readBody(this.networkClient.instance.post(encodePath`${alias}/discussion`, question));

  /**
   * `limit` and `offset` travel as query parameters; only the alias is part of the path.
   */
  getQuestions = <TPage = unknown>({ alias, limit, offset }: ProductPageParams): Promise<TPage> =>
    readData(
      this.networkClient.instance.get(encodePath`${alias}/discussions`, {
        params: { limit, offset },
        timeout: QUESTIONS_TIMEOUT,
      }),
    );

  /**
   * Pages like `getQuestions` but passes no timeout, so the client's own setting applies.
   */
  getReviews = <TPage = unknown>({ alias, limit, offset }: ProductPageParams): Promise<TPage> =>
    readData(this.networkClient.instance.get(encodePath`${alias}/reviews`, { params: { limit, offset } }));

  reviewable = <T = unknown>({ alias }: ProductAlias): Promise<T> =>
    readBody(this.networkClient.instance.get(encodePath`${alias}/reviewable`, { timeout: REVIEW_TIMEOUT }));
}
