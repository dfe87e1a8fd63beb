/*
 * Checks over HTTP that the review and question routes answer from fixed fixtures, whatever
 * product, paging or body is sent. Question ids are the exception: they are made anew for each
 * answer, so answers are compared with the ids stripped. The last test switches all five routes
 * through the shared `routesConfigurator` before it sends anything.
 */
import {
  productQuestionsFixture,
  productReviewsFixture,
} from '../fixtures/productReviews/productReviewsFixtures';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();

const BASE = 'reviews/product';
/**
 * Version 4 in lowercase: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('reviews and questions routes', () => {
  it('answers the questions with fresh ids on every call and keeps the fixture as it was', async () => {
    // Taken before the requests, so that the last check can tell whether answering changed the
    // fixture.
    const storedIds = productQuestionsFixture.data.discussions.map((question) => question.id);
    const first = (await gate.get(`${BASE}/any/discussions`, { params: { limit: 1, offset: 0 } })).data;
    const second = (await gate.get(`${BASE}/other/discussions`, { params: { limit: 10, offset: 50 } })).data;
    const ids = [...first.data.discussions, ...second.data.discussions].map(
      (question: { id: string }) => question.id,
    );

    // Ten questions in each answer make 20 ids; one shared between the answers would leave 19.
    expect(new Set(ids).size).toBe(20);
    expect(ids.every((id: string) => UUID_V4.test(id) && !storedIds.includes(id))).toBe(true);
    const withoutIds = (answer: typeof first) =>
      answer.data.discussions.map(({ id: _id, ...question }: { id: string }) => question);
    expect(withoutIds(first)).toEqual(withoutIds(second));
    expect(first.data.discussionCount).toBe(51);
    expect(productQuestionsFixture.data.discussions.map((question) => question.id)).toEqual(storedIds);
  });

  it('answers the same 252 reviews, six runs of 42, whatever the page', async () => {
    const first = (await gate.get(`${BASE}/a/reviews`, { params: { limit: 1, offset: 0 } })).data;
    const later = (await gate.get(`${BASE}/b/reviews`, { params: { limit: 30, offset: 240 } })).data;
    expect(later).toEqual(first);
    expect(first).toEqual(productReviewsFixture);
    const { reviews, reviewCount, rating } = first.data;
    expect([rating, reviewCount, reviews.length]).toEqual([4.77, 252, 252]);
    const run = reviews.slice(0, 42);
    // Ids repeat from run to run: positions 42 to 83 carry those of 0 to 41, so an id does not
    // identify one entry of the list.
    expect(reviews.slice(42, 84).map((review: { id: number }) => review.id)).toEqual(
      run.map((review: { id: number }) => review.id),
    );
    // Only the first run keeps the 22nd review's moderator comment.
    expect(run[21].moderatorComment).not.toBe('');
    expect(reviews[42 + 21].moderatorComment).toBe('');
    expect(run[0]).not.toHaveProperty('moderatorComment');
  });

  it('lets the user review and takes questions and reviews without reading them', async () => {
    expect((await gate.get(`${BASE}/x/reviewable`)).data).toEqual({ result: true });
    // A body that is not JSON must still get 204, the status of a success without a body.
    const sent = [await gate.post(`${BASE}/x/discussion`, 'not json'), await gate.post(`${BASE}/x/review`)];
    expect(sent.map((answer) => answer.status)).toEqual([204, 204]);
  });

  it.each([
    ['emptySuccess', statuses.emptySuccess, { data: [] }],
    ['clientError', statuses.clientError, {}],
  ])('answers every route with the %s body', async (_name, variant, body) => {
    for (const key of [
      'productQuestions',
      'productAskQuestion',
      'productReviews',
      'productReviewable',
      'productAddReview',
    ] as const) {
      routesConfigurator[key] = variant;
    }
    // `Promise.all` keeps the order of the calls. The client must resolve on a 400 as well, or the
    // first refusal would reject the whole batch.
    const answers = await Promise.all([
      gate.get(`${BASE}/x/discussions`),
      gate.post(`${BASE}/x/discussion`),
      gate.get(`${BASE}/x/reviews`),
      gate.get(`${BASE}/x/reviewable`),
      gate.post(`${BASE}/x/review`),
    ]);
    expect(answers.map((answer) => answer.data)).toEqual(Array(5).fill(body));
  });
});
