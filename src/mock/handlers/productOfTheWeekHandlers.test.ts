/*
 * Runs the mini-card, courier-date and remote-settings routes over HTTP and checks the answers
 * against the fixtures' own code lists. Two clients carry the requests: `gate`, which the test
 * server helper supplies, takes paths, while `any` is given absolute URLs. Outcomes are switched
 * through the shared `routesConfigurator`, so a test assigns the field first and sends its request
 * afterwards.
 */
import { create } from 'axios';

import { getCourierApiUrl, getRemoteSettingsUrl } from '@/data/network/baseUrls';

import { PRODUCT_CARDS_MINI_CODES } from '../fixtures/productCardsMini/productCardsMiniFixture';
import { FAVORITE_PRODUCT_CODES } from '../fixtures/userProductsFavorites/favoritesFixture';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();
/**
 * Resolves on every status; axios would otherwise reject the 500 expected below before its status
 * could be read.
 */
const any = create({ validateStatus: () => true });

type Card = Record<string, unknown> & {
  id: number | string;
  code: string;
  discount: number;
  oldPrice: number;
};
const miniCards = (body: unknown) => gate.post('product-cards-mini/api/v1/fetch', body);

describe('mini-card route', () => {
  it.each([
    ['one code', { ids: [354413] }],
    ['codes no card carries', { ids: [1, 2, 3] }],
    ['no ids', {}],
  ])('answers %s with the same thirty cards', async (_case, body) => {
    const { status, data } = await miniCards(body);
    // A post's ordinary success.
    expect(status).toBe(201);
    const cards = data['product-cards'] as Card[];
    expect(cards).toHaveLength(30);
    expect(cards.slice(0, 7).map(({ id }) => Number(id))).toEqual([...FAVORITE_PRODUCT_CODES]);
    // The dots go before the comparison: a code written 35.44.13 would read 354413.
    expect(cards.map(({ code }) => Number(code.replace(/\./g, '')))).toEqual(PRODUCT_CARDS_MINI_CODES);
    expect(cards.every((card) => card.status === 'in' && card.isAdult === false)).toBe(true);
    expect(cards.filter((card) => card.discount > 0)).toHaveLength(17);
    expect(cards.filter((card) => card.hasSuperprice)).toHaveLength(10);
    expect(cards.filter((card) => card.hasPresent)).toHaveLength(1);
    // Cards without an old price are skipped, since the division needs one above zero. From 200
    // down to 150 gives 100 * 50 / 200 = 25, which must equal the stored discount.
    for (const card of cards.filter(({ oldPrice }) => oldPrice > 0)) {
      expect(Math.round((100 * (card.oldPrice - (card.price as number))) / card.oldPrice)).toBe(
        card.discount,
      );
    }
  });

  it.each([
    ['emptySuccess', statuses.emptySuccess, 201, { 'product-cards': [] }],
    ['clientError', statuses.clientError, 400, {}],
  ])('answers the %s variant', async (_name, variant, status, body) => {
    routesConfigurator.productCardsMini = variant;
    const answer = await miniCards({ ids: [1] });
    expect([answer.status, answer.data]).toEqual([status, body]);
  });
});

describe('courier-dates and remote-settings routes', () => {
  it('answers the three courier entries to any body', async () => {
    const { status, data } = await any.post(`${getCourierApiUrl()}/DateTime/AvailableDate`, { x: 1 });
    expect(status).toBe(201);
    // Integer-like keys come first in ascending order in JavaScript, then the text key, so this
    // order does not depend on how the entries were written.
    expect(Object.keys(data.data)).toEqual(['354413', '7345083', '789734_2242670']);
  });

  it('answers the settings file with codes of the mini cards and no black-friday block; any status on switch', async () => {
    const url = `${getRemoteSettingsUrl(null)}/mobile.json`;
    const { status, data } = await any.get(url);
    expect(status).toBe(200);
    expect(data).toEqual({ productsOfTheWeek: PRODUCT_CARDS_MINI_CODES.slice(0, 5) });
    routesConfigurator.remoteSettings = statuses.serverError;
    expect((await any.get(url)).status).toBe(500);
  });
});
