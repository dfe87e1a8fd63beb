/*
 * Checks the banner filter and the text cleaner on plain data, without rendering. The builders
 * give a banner valid for its kind, and each case overrides just the field it is about.
 */
import type { IndexBanner } from '@/data/repositories/indexBanners';

import { filterIndexBanners, removeWhitespaceChars } from './filterIndexBanners';

/**
 * A fresh id for each banner makes otherwise equal ones differ, so toEqual also proves which were
 * kept and in what order.
 */
let nextId = 1;
const banner = (fields: Partial<IndexBanner>): IndexBanner => ({
  id: nextId++,
  type: 'main',
  title: 'Баннер',
  description: '',
  link: '/mobile/',
  mobile_image: 'main.png',
  side_image: '',
  ...fields,
});
const side = (fields: Partial<IndexBanner> = {}) =>
  banner({ type: 'side', mobile_image: '', side_image: 'side.png', ...fields });

describe('filterIndexBanners', () => {
  it('keeps the first ten main and the first six side banners, in order', () => {
    const mains = Array.from({ length: 12 }, () => banner({}));
    const sides = Array.from({ length: 8 }, () => side());
    // The eight side banners sit after the fifth main one. Cutting to ten before filtering by kind
    // would leave five main banners, so the test fails unless the limit is applied last.
    const answer = [...mains.slice(0, 5), ...sides, ...mains.slice(5)];
    expect(filterIndexBanners(answer, 'main')).toEqual(mains.slice(0, 10));
    expect(filterIndexBanners(answer, 'side')).toEqual(sides.slice(0, 6));
  });

  it.each([
    [
      'a side banner with an empty side_image and a mobile_image',
      side({ side_image: '', mobile_image: 'm.png' }),
    ],
    ['a listing path with a query', banner({ link: '/mobile/?sort=price' })],
    ['a main banner without a picture', banner({ mobile_image: '' })],
    ['no link', banner({ link: undefined })],
    ['another kind', banner({ type: 'wide' })],
  ])('drops %s from both kinds', (_case, dropped) => {
    // Asking for both kinds shows that a banner unfit for one does not turn up under the other.
    expect([filterIndexBanners([dropped], 'main'), filterIndexBanners([dropped], 'side')]).toEqual([[], []]);
  });

  it.each([
    ['the empty record of a client error', {}],
    ['null', null],
    ['a text', 'Internal Server Error'],
  ])('takes %s for no banners', (_case, answer) => {
    expect(filterIndexBanners(answer, 'main')).toEqual([]);
  });

  it('skips holes in the list', () => {
    const kept = banner({});
    expect(filterIndexBanners([null, kept, undefined], 'main')).toEqual([kept]);
  });
});

describe('removeWhitespaceChars', () => {
  // The cases cover line breaks, tabs, doubled blanks and Unicode spaces, and a missing text
  // becomes an empty string.
  it.each([
    ['Стиральные\r\nмашины', 'Стиральные машины'],
    ['Пылесосы\r\n', 'Пылесосы'],
    ['от  399\tруб.', 'от 399 руб.'],
    ['\u00a0скидки\u2003до 30%\u3000', 'скидки до 30%'],
    ['', ''],
    [undefined, ''],
  ])('%p becomes %p', (text, expected) => {
    expect(removeWhitespaceChars(text)).toBe(expected);
  });
});
