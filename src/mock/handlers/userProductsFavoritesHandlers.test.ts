/*
 * Checks that the favourites routes accept writes without changing the list, that each follows its
 * own key, and that the fixture keeps its products and their order by time. The route tests set
 * keys on the shared routesConfigurator before calling; the fixture test sends no request.
 */
import { favoritesFixture } from '../fixtures/userProductsFavorites/favoritesFixture';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();

const PATH = 'user-products-favorites/user/favorite-products';
/**
 * Repeats the record the handlers define for themselves, so a change there has to be made here as
 * well.
 */
const SERVICE_RECORD = { errors: [], service: 'user-products-favorites' };

describe('favourites routes', () => {
  it('adds anything with 201 and deletes any code with 204, without a body, and changes nothing', async () => {
    const added = await gate.post(PATH, { data: [{ code: 1, timestamp: 2 }] });
    const addedNothing = await gate.post(PATH);
    const deleted = await gate.delete(`${PATH}/354413`);
    const deletedUnknown = await gate.delete(`${PATH}/1`);
    expect([added, addedNothing, deleted, deletedUnknown].map(({ status, data }) => [status, data])).toEqual([
      [201, ''],
      [201, ''],
      [204, ''],
      [204, ''],
    ]);
    expect((await gate.get(PATH)).data).toEqual(favoritesFixture);
  });

  // The calls are wrapped in functions so that each request goes out after its key is switched.
  // Deleting gives 200 here, not 204, because the record replaces the bodiless response. The const
  // assertion keeps the key names literal, which indexing routesConfigurator needs.
  it.each([
    ['adding', 'favoritesAdd', () => gate.post(PATH, {}), 201],
    ['listing', 'favoritesGet', () => gate.get(PATH), 200],
    ['deleting', 'favoritesDelete', () => gate.delete(`${PATH}/7`), 200],
  ] as const)(
    'answers the service record when %s is switched to the empty answer',
    async (_name, key, call, status) => {
      routesConfigurator[key] = statuses.emptySuccess;
      const answer = await call();
      expect([answer.status, answer.data]).toEqual([status, SERVICE_RECORD]);
    },
  );

  it.each([
    ['notFound', statuses.notFound, 404],
    ['serverError', statuses.serverError, 500],
  ])('fails adding and deleting on %s', async (_name, status, httpStatus) => {
    routesConfigurator.favoritesAdd = status;
    routesConfigurator.favoritesDelete = status;
    const answers = await Promise.all([gate.post(PATH, {}), gate.delete(`${PATH}/7`)]);
    expect(answers.map((answer) => answer.status)).toEqual([httpStatus, httpStatus]);
  });
});

describe('favourites fixture', () => {
  it('holds seven different products, newest first as the 7th, 2nd, 1st, 5th, 6th, 3rd and 4th', () => {
    const { codes } = favoritesFixture;
    expect(new Set(codes.map(({ code }) => code)).size).toBe(7);
    expect(new Set(codes.map(({ timestamp }) => timestamp)).size).toBe(7);
    // Sorting works in place, so a copy is sorted and the fixture keeps its own order for the
    // lookup. Each result is a position counted from 1: the newest item sits at index 6 and gives
    // 7.
    const newestFirst = [...codes]
      .sort((a, b) => b.timestamp - a.timestamp)
      .map((item) => codes.indexOf(item) + 1);
    expect(newestFirst).toEqual([7, 2, 1, 5, 6, 3, 4]);
    for (const { timestamp } of codes) {
      // Date.UTC counts months from zero, so 3 is April and 4 is May; dividing by 1000 turns its
      // milliseconds into the seconds of the fixture. The upper bound is excluded.
      expect(timestamp).toBeGreaterThanOrEqual(Date.UTC(2023, 3, 21) / 1000);
      expect(timestamp).toBeLessThan(Date.UTC(2023, 4, 4) / 1000);
    }
  });
});
