/*
 * Checks how review pages are counted and loaded, against a mocked getReviews. The paging cases
 * feed lists of loaded pages to getNextReviewsPage; the loading cases queue one answer each and
 * expect a page or a rejection.
 */
import { MalformedAnswerError } from '@/data/network/malformedAnswer';
import { productReviewsRepository } from '@/data/repositories/registry';

import { fetchReviewsPage, getNextReviewsPage } from './reviewsQueries';

jest.mock('@/data/repositories/registry', () => ({ productReviewsRepository: { getReviews: jest.fn() } }));
const getReviews = productReviewsRepository.getReviews as jest.Mock;

describe('getNextReviewsPage', () => {
  // At 30 a page, 31 reviews fill two pages, so one loaded page leads to 2. In the last case the
  // newer count, 61, decides: three pages.
  it.each([
    ['0 reviews', [{ reviewCount: 0 }], undefined],
    ['30 reviews', [{ reviewCount: 30 }], undefined],
    ['31 reviews', [{ reviewCount: 31 }], 2],
    ['31 reviews, both pages loaded', [{ reviewCount: 31 }, { reviewCount: 31 }], undefined],
    ['a missing count', [{}], undefined],
    ['a count grown on the last page', [{ reviewCount: 31 }, { reviewCount: 61 }], 3],
  ])('%s', (_case, pages, next) => {
    expect(getNextReviewsPage(pages as { reviewCount: number }[])).toBe(next);
  });
});

describe('fetchReviewsPage', () => {
  it('asks 30 from the page offset and reads an empty answer as an empty page', async () => {
    getReviews.mockResolvedValueOnce([]);
    await expect(fetchReviewsPage('phone', 3)).resolves.toMatchObject({
      reviews: [],
      ratingQuantity: [],
      reviewCount: 0,
    });
    // Page 3 skips two full pages: (3 - 1) * 30 = 60.
    expect(getReviews).toHaveBeenCalledWith({ alias: 'phone', limit: 30, offset: 60 });
  });

  it.each([[{ rating: 4, reviewCount: 2 }], [null], [{ reviews: 'none' }]])(
    'fails as a server error for an answer without its rows: %j',
    async (answer) => {
      getReviews.mockResolvedValueOnce(answer);
      await expect(fetchReviewsPage('phone', 1)).rejects.toBeInstanceOf(MalformedAnswerError);
    },
  );
});
