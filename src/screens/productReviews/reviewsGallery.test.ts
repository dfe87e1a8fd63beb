/*
 * Checks the pure helpers behind the reviews gallery and the rating chart: the video test's
 * payload, the group check, the photo and video entries, and the width of a chart line. No
 * component is rendered, and the photo table is replaced by a small one so that the expected
 * addresses can be written out in full.
 */
import { getChartLineWidth } from './ProductRatingSection';
import {
  getReviewPhotoEntries,
  getVideoReviewEntries,
  getVideoReviewsPayload,
  isShowVideoReviewsBlock,
} from './reviewsGallery';

// Jest hoists this call above the imports, so reviewsGallery already sees the mock when it loads.
// The 2 is the number of photos, expected as files 1.jpg and 2.jpg.
jest.mock('@/services/analytics/listView/reviewsGallery', () => ({
  PRODUCTS_WITH_GALLERY: { gl2523_galaxy: 2 },
  REVIEWS_BASE_URL: 'https://img.test/reviews/',
}));

describe('the video test payload', () => {
  const base = { hasLinksEntry: true, productCode: 5, productName: 'Чайник' };
  it.each([
    [
      'a read group',
      { group: 'in_reviews' },
      { item: { item_id: 5, item_name: 'Чайник' }, place: 'product reviews', test_group: 'in_reviews' },
    ],
    [
      'the flag not read yet',
      { group: undefined },
      { item: { item_id: 5, item_name: 'Чайник' }, place: 'product reviews' },
    ],
    ['the no-value group', { group: 'NO_VALUE_FOR_FLAG' }, undefined],
    ['no entry for the product', { hasLinksEntry: false, group: 'in_reviews' }, undefined],
  ])('%s', (_case, input, expected) => {
    // The row is spread after base and so can override hasLinksEntry. An undefined group keeps the
    // payload but drops test_group, whereas NO_VALUE_FOR_FLAG removes the payload altogether.
    expect(getVideoReviewsPayload({ ...base, ...input })).toEqual(expected);
  });

  it.each([
    ['in_product_card_and_reviews', true],
    ['in_reviews', true],
    ['in_product_card', false],
    ['NO_VALUE_FOR_FLAG', false],
    ['', false],
  ])('the reviews screen shows the video gallery for "%s": %s', (group, shown) => {
    expect(isShowVideoReviewsBlock(group)).toBe(shown);
  });
});

it('builds the photo entries from the table and trims the video links', () => {
  expect(getReviewPhotoEntries('gl2523_galaxy')).toEqual([
    {
      title: '',
      type: 'image',
      fullSize: 'https://img.test/reviews/gl2523_galaxy/1.jpg',
      miniature: 'https://img.test/reviews/gl2523_galaxy/preview/1.jpg',
      preview: 'https://img.test/reviews/gl2523_galaxy/preview/1.jpg',
    },
    {
      title: '',
      type: 'image',
      fullSize: 'https://img.test/reviews/gl2523_galaxy/2.jpg',
      miniature: 'https://img.test/reviews/gl2523_galaxy/preview/2.jpg',
      preview: 'https://img.test/reviews/gl2523_galaxy/preview/2.jpg',
    },
  ]);
  // Every plain object inherits toString, so this expects a product name missing from the table to
  // give no photos even when it matches an inherited key.
  expect(getReviewPhotoEntries('toString')).toEqual([]);
  expect(getVideoReviewEntries([' https://v.test/a \n'])).toEqual([
    { title: '', type: 'video', src: 'https://v.test/a' },
  ]);
});

// The width is track * amount / total: 300 * 4 / 252 is about 4.76. A total of 0 must give 0 and
// not a division by zero, and 20 of 10 gives 600, so the result is not capped at the track.
it.each([
  [300, 4, 252, (300 * 4) / 252],
  [300, 0, 252, 0],
  [300, 5, 0, 0],
  [300, 20, 10, 600],
])('a track of %d with %d of %d reviews fills %d', (track, amount, total, width) => {
  expect(getChartLineWidth(track, amount, total)).toBeCloseTo(width, 10);
});
