/*
 * Checks that the history list ignores the user id and follows its route key, and that only
 * reading is mocked: saving and clearing find no route.
 */
import { searchHistoryFixture } from '../fixtures/searchHistory/searchHistoryFixture';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();

describe('search-history route', () => {
  it('lists the same four entries for any user, newest first', async () => {
    const answers = await Promise.all(
      ['46', '6'].map((id) => gate.get(`search-history/history/${id}/mode/mobile`)),
    );
    for (const answer of answers) expect([answer.status, answer.data]).toEqual([200, searchHistoryFixture]);
    // The ids are texts, and their fixed sequence stands for newest first.
    expect(searchHistoryFixture.map(({ id }) => id)).toEqual(['15', '13', '10', '8']);
    for (const { elementId, url } of searchHistoryFixture) {
      expect(elementId).toMatch(/^[0-9a-f]{32}$/);
      // Allows a section such as /tv/, a section with a number such as /tv/12/, or a page such as
      // /tv/sale.html.
      expect(url).toMatch(/^\/[\w-]+\/(\d+\/)?$|^\/[\w-]+\/[\w-]+\.html$/);
    }
  });

  it('follows its key, and has no route for saving or clearing', async () => {
    routesConfigurator.searchHistory = statuses.emptySuccess;
    const empty = await gate.get('search-history/history/46/mode/mobile');
    const saved = await gate.post('search-history/history/46/mode/mobile', []);
    const cleared = await gate.delete('search-history/history/46');
    expect([empty.data, saved.status, cleared.status]).toEqual([{}, 404, 404]);
  });
});
