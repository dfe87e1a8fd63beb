/*
 * Pins down which storefront links the home block lets through and what it makes of a whole
 * answer. The first table runs each link through the four separate predicates and then through the
 * combined check, so a failing row tells which rule moved. The second feeds complete and partial
 * answers to getPromoNavigationContent, which relies on that same check for the head and for the
 * list.
 */
import { isProductSelectionsUrl } from '@/routes/storefrontLinks';

import { getPromoNavigationContent } from './filterPromoNavigation';
import {
  checkIsEndsWithHTML,
  checkIsListingsUrl,
  checkIsSpecialOffersUrl,
  isPromoNavigationUrlValid,
} from './promoNavigationUrl';

// A trailing slash alone is not enough: "super_sale.html/" ends with "/" but contains ".html", so
// the listing rule refuses it and it passes as a product selection.
describe('isPromoNavigationUrlValid', () => {
  // [link, listing, special offers, product selection, ends with .html, valid]
  it.each([
    ['/mobile/', true, false, false, false, true],
    ['/special_offers/promo.html?categories=284', false, true, false, false, true],
    ['/special_offers/super_sale.html?categories=5&producers=2', false, false, true, false, true],
    ['https://tarlin.by/special_offers/super_sale.html/', false, false, true, false, true],
    ['/mobile/?x=1', false, false, false, false, false],
    ['/special_offers/partly_pay.html', false, false, false, true, true],
    ['/special_offers/partly_pay.html?month=6', false, false, false, false, false],
    ['/special_offers/bonus.html?from=app', false, false, false, false, false],
    ['/televizor_tarlin_32.html', false, false, false, true, true],
    ['/mobile', false, false, false, false, false],
    ['/Special_Offers/Sale.HTML', false, false, false, false, false],
    [' /mobile/ ', false, false, false, false, false],
    ['', false, false, false, false, false],
  ])('%p', (url, listing, specialOffers, selection, html, valid) => {
    // The array order must match the columns named above the table.
    expect([
      checkIsListingsUrl(url),
      checkIsSpecialOffersUrl(url),
      isProductSelectionsUrl(url),
      checkIsEndsWithHTML(url),
    ]).toEqual([listing, specialOffers, selection, html]);
    expect(isPromoNavigationUrlValid(url)).toBe(valid);
  });

  it('lets no absent link pass', () => {
    // map also hands over the index, which the one-parameter function ignores.
    expect([null, undefined].map(isPromoNavigationUrlValid)).toEqual([false, false]);
  });
});

describe('getPromoNavigationContent', () => {
  const sale = { name: 'Все акции', url: '/special_offers/promo.html' };
  const tv = { name: 'ТВ', url: '/tv/' };

  // Partial answers must not throw: missing or null parts give an empty name and an empty list.
  it.each([
    ['an empty answer', {}, '', []],
    ['no list', { fixed: sale }, 'Все акции', []],
    ['null parts', { fixed: null, list: null }, '', []],
    ['a head link that fails', { fixed: { name: 'Все', url: '/x' }, list: [tv] }, '', [tv]],
    ['a head without a name', { fixed: { name: '', url: '/tv/' }, list: [tv] }, '', [tv]],
    [
      'entries that fail, in order',
      { fixed: sale, list: [{ name: 'A', url: '/a?b' }, tv] },
      'Все акции',
      [tv],
    ],
  ])('%s', (_case, data, headName, entries) => {
    const content = getPromoNavigationContent(data);
    // A refused head link also blanks its name: "Все" with "/x" gives an empty name, while the
    // valid list entry stays.
    expect([content.headName, content.entries]).toEqual([headName, entries]);
  });
});
