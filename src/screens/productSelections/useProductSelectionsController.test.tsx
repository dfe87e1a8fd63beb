/*
 * These tests drive the selection controller through a fake navigation route: a link or a set of
 * returned parameters goes in as route params, and the derived filters, query parameters and share
 * link are read from the hook's result. Each returned set replaces the previous params as a whole,
 * so the tests show which values survive in the hook's own state once the route no longer carries
 * them. They also fix the precedence between values that arrive together in one render.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { encodeSelectionsQuery } from '@/data/repositories/ProductSelectionsRepository';
import type { ProductSelectionsRouteParams } from '@/routes/params';

import { useProductSelectionsController } from './useProductSelectionsController';

const LINK = '/special_offers/x.html?nominals=30&minPrice=10&producers=5,7&categories=12';
/**
 * The link above carries nominal 30, which falls inside this list, so a narrowed list and the full
 * one can be told apart.
 */
const PROMOCODE = { id: 5310, code: 'sale', nominals: ['5', '15', '30', '50', '65'] };

/**
 * The wrapper reads the mutable route variable when it renders, so reassigning that variable and
 * rerendering is enough to deliver new params to the same mounted hook, with its state intact.
 */
function renderController(params: ProductSelectionsRouteParams | undefined) {
  let route = { key: 'selection', name: 'homeTab_productSelections', params };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
  );
  const view = renderHook(() => useProductSelectionsController(), { wrapper });
  /** The route comes back with this whole parameter set, as the filter screens send it. */
  const returnTo = (next: ProductSelectionsRouteParams) => {
    // The key and name are kept while params are replaced, not merged: a link missing from the
    // next set is really gone from the route.
    route = { ...route, params: next };
    view.rerender(undefined);
  };
  return { ...view, returnTo };
}

describe('useProductSelectionsController', () => {
  it('reads a link into the state, and asks for its initial state in the bracket form', () => {
    const { result } = renderController({ link: LINK });
    expect(result.current.initialStateQueryEnabled).toBe(true);
    expect(result.current.filters).toEqual({
      categories: [12],
      discount: 30,
      priceRange: { minPrice: 10, maxPrice: undefined },
      selectedProducers: [
        { id: 5, name: '' },
        { id: 7, name: '' },
      ],
    });
    // The alias is the file name of the link without its extension, and the encoded string proves
    // that the list filters are sent with indexed brackets.
    const { alias, params } = result.current.initialStateQueryParams;
    expect(alias).toBe('x');
    expect(encodeSelectionsQuery(params)).toBe(
      'categories%5B0%5D=12&nominal=30&producers%5B0%5D=5&producers%5B1%5D=7&promoPrice%5Bfrom%5D=10',
    );
    expect(result.current.link).toBe(
      '/special_offers/x.html?categories=12&minPrice=10&nominals=30&producers=5%2C7',
    );
    // No products before the promo code is known.
    expect(result.current.productsQueryEnabled).toBe(false);
    // The products query has two conditions, the link having been read and a promo code being set;
    // only the first holds here.
    expect(result.current.productsQueryParams.promocodes).toEqual([]);
  });

  it('without a link asks for the initial state at once, with an empty alias', () => {
    const { result } = renderController(undefined);
    expect(result.current.initialStateQueryEnabled).toBe(true);
    expect(result.current.initialStateQueryParams).toEqual({
      alias: '',
      params: { promoPrice: { from: null, to: null } },
    });
  });

  it('takes the filter and category screens’ results, keeping the alias and the promo code', () => {
    const { result, returnTo } = renderController({ link: LINK });
    act(() => result.current.setPromocode(PROMOCODE));
    expect(result.current.productsQueryEnabled).toBe(true);
    // With nominal 30 the code's nominals 5, 15, 30, 50, 65 shrink to 30, 50, 65, and the absent
    // upper price becomes null.
    expect(result.current.productsQueryParams).toEqual({
      categories: [12],
      producers: [5, 7],
      promoPrice: { from: 10, to: null },
      promocodes: [{ code: 'sale', id: 5310, nominals: ['30', '50', '65'] }],
    });

    // Zero discount and a 0 to 0 range mean that the filter is off, so both become undefined. No
    // category list is sent, which leaves category 12 from the link in place.
    returnTo({ discount: 0, priceRange: { maxPrice: 0, minPrice: 0 }, selectedProducers: [] });
    expect(result.current.filters).toEqual({
      categories: [12],
      discount: undefined,
      priceRange: { minPrice: undefined, maxPrice: undefined },
      selectedProducers: [],
    });
    // The route no longer holds the link: the initial state is asked for under the alias alone.
    expect(result.current.initialStateQueryParams).toEqual({
      alias: 'x',
      params: { promoPrice: { from: null, to: null } },
    });
    // Without a chosen nominal the code's full list goes out again.
    expect(result.current.productsQueryParams.promocodes[0]?.nominals).toEqual(PROMOCODE.nominals);
    expect(result.current.link).toBe('/special_offers/x.html?categories=12');

    // An empty list is a value, unlike a missing one, so it clears the categories.
    returnTo({ selectedCategoryIds: [] });
    expect(result.current.filters.categories).toEqual([]);
    returnTo({
      discount: 15,
      priceRange: { minPrice: 100, maxPrice: 0 },
      selectedProducers: [{ id: 78, name: 'Орбита' }],
    });
    // A range counts as unset only when both ends are zero, so 100 to 0 is kept as it was sent.
    expect(result.current.filters).toMatchObject({
      categories: [],
      discount: 15,
      priceRange: { minPrice: 100, maxPrice: 0 },
      selectedProducers: [{ id: 78, name: 'Орбита' }],
    });
    // A later category return without a list leaves the categories.
    returnTo({ selectedCategoryIds: [3] });
    returnTo({ discount: 15, priceRange: { minPrice: 100, maxPrice: 0 }, selectedProducers: [] });
    expect(result.current.filters.categories).toEqual([3]);
    expect(result.current.promocode).toEqual(PROMOCODE);
  });

  it('lets a link read in the same render override the returned filters, and returned producers the link’s', () => {
    const { result, returnTo } = renderController({ link: LINK });
    returnTo({
      link: '/special_offers/y.html?nominals=50',
      discount: 15,
      priceRange: { minPrice: 1, maxPrice: 2 },
      selectedCategoryIds: [9],
      selectedProducers: [{ id: 78, name: 'Орбита' }],
    });
    // The link's nominal 50 beats the returned 15, and its missing categories and prices beat 9
    // and 1 to 2. Producers are applied after the link, so the returned one stays.
    expect(result.current.filters).toEqual({
      categories: [],
      discount: 50,
      priceRange: { minPrice: undefined, maxPrice: undefined },
      selectedProducers: [{ id: 78, name: 'Орбита' }],
    });
    expect(result.current.initialStateQueryParams.alias).toBe('y');
  });
});
