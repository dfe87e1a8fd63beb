// Steps shared by the special offers' walks: the screen, its filter and the requests it sends.
import { byTestId, press } from './browser.mjs';

const SERVICE = '/special-offers/api/';

/** The special-offers requests handled so far, in order, as paths under the service with their queries. */
export const serviceRequests = (page) =>
  page.evaluate(
    (service) =>
      window.__tarlin.mock
        .recentRequests()
        .map((request) => request.url)
        .filter((url) => url.includes(service))
        .map((url) => url.slice(url.indexOf(service) + service.length)),
    SERVICE,
  );

/** The dudezLink of the special-offers route of the active tab. */
export const dudezLink = (page) =>
  page.evaluate(() => {
    const find = (state) => {
      for (const route of state?.routes ?? []) {
        if (route.params?.dudezLink) return route.params.dudezLink;
        const inner = route.state && find(route.state);
        if (inner) return inner;
      }
      return undefined;
    };
    return find(window.__tarlin.navigationService.getRootState());
  });

/** The screen's loader has gone, so that nothing under it is covered. */
export const spinnerGone = (page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="absoluteSpinner"]'));

/** "Все акции" from the catalogue, then its "Фильтр" once the producers block has drawn. */
export async function openSpecialOffersFilter(ctx) {
  const page = await ctx.open('/');
  await press(page, 'tabBar-catalogTab');
  await press(page, 'Все акции-catalogItem');
  await byTestId(page, 'specialOffersList').getByTestId('productItem').first().waitFor();
  await press(page, page.getByText('Фильтр', { exact: true }));
  await byTestId(page, 'specialOffersFilterScreen').waitFor();
  await byTestId(page, 'specialOffersProducers').getByTestId('showAll').waitFor();
  await spinnerGone(page);
  return page;
}
