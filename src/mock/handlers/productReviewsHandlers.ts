/*
 * Registers the mock routes that read and submit a product's reviews and questions. The two list
 * routes load fixtures through `withFixtures`; the other three need none. Each route passes its
 * own `routesConfigurator` field to `configureRoute` inside the handler, so a status changed
 * between requests takes effect on the next one.
 */
import { randomUUID } from 'expo-crypto';

import { getGateUrl } from '@/data/network/baseUrls';

import { loadProductReviewsFixtures, type ProductReviewsFixtures } from '../fixtureModules';
import { lazyFixtures } from '../lazyFixtures';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

const EMPTY_BODY = { data: [] };

const withFixtures = lazyFixtures(loadProductReviewsFixtures);

/** A copy of the questions answer whose questions carry fresh ids, so that list keys stay apart across pages. */
function questionsWithFreshIds({ productQuestionsFixture }: ProductReviewsFixtures) {
  const { data } = productQuestionsFixture;
  // The spreads make new outer objects, so the loaded fixture keeps its ids; `discussionCount` and
  // the other fields pass through unchanged.
  return {
    data: { ...data, discussions: data.discussions.map((question) => ({ ...question, id: randomUUID() })) },
  };
}

/** Reviews and questions of any product; paging and bodies are not read. */
export function productReviewsHandlers(server: MockServer): void {
  server.urlPrefix = `${getGateUrl()}/reviews/product/`;
  server.get(':alias/discussions', () =>
    withFixtures((fixtures) =>
      routesConfigurator.configureRoute(
        routesConfigurator.productQuestions,
        questionsWithFreshIds(fixtures),
        EMPTY_BODY,
      ),
    ),
  );
  // With `undefined` as the body, the ordinary success is a 204.
  server.post(':alias/discussion', () =>
    routesConfigurator.configureRoute(routesConfigurator.productAskQuestion, undefined, EMPTY_BODY),
  );
  server.get(':alias/reviews', () =>
    withFixtures(({ productReviewsFixture }) =>
      routesConfigurator.configureRoute(routesConfigurator.productReviews, productReviewsFixture, EMPTY_BODY),
    ),
  );
  server.get(':alias/reviewable', () =>
    routesConfigurator.configureRoute(routesConfigurator.productReviewable, { result: true }, EMPTY_BODY),
  );
  server.post(':alias/review', () =>
    routesConfigurator.configureRoute(routesConfigurator.productAddReview, undefined, EMPTY_BODY),
  );
}
