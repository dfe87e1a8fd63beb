/*
 * Checks the gallery's list and scroll helpers as plain functions, without rendering anything. A
 * table drives `getShownGallery` through the drops, the fallback to the default entry and the
 * review cut, and separate tests cover emptiness, video ids, the full-screen list and the strip's
 * offset. The builders make new objects on each call, so the expected lists match by value and not
 * by identity.
 */
import type { ProductGalleryItem } from '@/data/productCard/productTypes';
import { SCREEN_WIDTH } from '@/theme';

import { DEFAULT_GALLERY_ITEM } from './galleryConstants';
import { getShownGallery, getStripScrollOffset, getVideoIdFromUrl, withoutFiles } from './galleryEntries';

/**
 * Two calls with one name give equal entries, which is how the table builds its repeated picture.
 */
const picture = (name: string): ProductGalleryItem => ({
  type: 'image',
  src: '',
  miniature: `${name}_s.png`,
  preview: `${name}_b.png`,
  fullSize: `${name}.png`,
});
const video = (id: string): ProductGalleryItem => ({ type: 'video', src: `https://video.test/embed/${id}` });
const file: ProductGalleryItem = { type: 'file', src: 'https://files.test/manual.pdf', title: 'Инструкция' };
/**
 * Names run p0, p1 and so on, so `pictures(4)` equals only the first four of `pictures(9)`, and a
 * cut from the wrong end would fail.
 */
const pictures = (count: number) => Array.from({ length: count }, (_, index) => picture(`p${index}`));

describe('getShownGallery', () => {
  // Each row holds the test name, the gallery, the review flag, the expected entries and the
  // expected tile title. The limit is 5: five entries pass whole, while six leave 4 previews and a
  // tile counting 6 - 4 = 2.
  it.each([
    ['a file is dropped', [picture('a'), file], false, [picture('a')], null],
    [
      'the later of two equal videos is dropped',
      [video('v1'), picture('a'), video('v1'), video('v2')],
      false,
      [video('v1'), picture('a'), video('v2')],
      null,
    ],
    ['two equal pictures both stay', [picture('a'), picture('a')], false, [picture('a'), picture('a')], null],
    ['nothing left gives the default entry', [file], false, [DEFAULT_GALLERY_ITEM], null],
    ['an empty gallery gives the default entry', [], false, [DEFAULT_GALLERY_ITEM], null],
    ['review mode with 5 keeps them all', pictures(5), true, pictures(5), null],
    ['review mode with 6 shows 4 and counts 2', pictures(6), true, pictures(4), 'Еще\n2'],
    ['review mode with 9 shows 4 and counts 5', pictures(9), true, pictures(4), 'Еще\n5'],
    ['9 without review mode are all shown', pictures(9), false, pictures(9), null],
  ])('%s', (_, gallery, reviews, entries, moreTitle) => {
    const shown = getShownGallery(gallery, reviews);
    expect(shown.entries).toEqual(entries);
    // A missing tile becomes null here, so one assertion serves rows with and without a tile.
    expect(shown.moreTile?.title ?? null).toBe(moreTitle);
  });

  it('counts as empty only with the default entry alone, and hands every entry on in review mode', () => {
    expect(getShownGallery([], false).isEmpty).toBe(true);
    // A copy is passed because emptiness is judged field by field, not by comparing references.
    expect(getShownGallery([{ ...DEFAULT_GALLERY_ITEM }], false).isEmpty).toBe(true);
    expect(getShownGallery([picture('a')], false).isEmpty).toBe(false);
    expect(getShownGallery(pictures(9), true).allEntries).toHaveLength(9);
  });
});

describe('gallery helpers', () => {
  it('takes the video id after the last slash, and keeps the full-screen list without files', () => {
    expect(getVideoIdFromUrl('https://video.test/embed/q3Rk8vLm2Tw')).toBe('q3Rk8vLm2Tw');
    expect(getVideoIdFromUrl(undefined)).toBe('');
    expect(withoutFiles([file])).toEqual([DEFAULT_GALLERY_ITEM]);
    // Repeated videos are not removed in full screen.
    expect(withoutFiles([video('v'), file, video('v')])).toEqual([video('v'), video('v')]);
  });

  it('centres a preview as far as the strip can scroll', () => {
    const width = SCREEN_WIDTH;
    expect(getStripScrollOffset(0, 17, width)).toBe(0);
    const middle = getStripScrollOffset(8, 17, width);
    expect(middle).toBeGreaterThan(0);
    // Centring either of the last two previews would scroll past the strip's end, so both stop at
    // the same greatest offset.
    expect(getStripScrollOffset(16, 17, width)).toBe(getStripScrollOffset(15, 17, width));
    // A short strip never scrolls.
    expect(getStripScrollOffset(2, 3, width)).toBe(0);
  });
});
