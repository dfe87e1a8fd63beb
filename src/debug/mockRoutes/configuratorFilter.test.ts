import { ROUTE_KEYS, routesConfigurator, statuses } from '@/mock/routesConfigurator';

import { filterRouteConfigurations, toConfiguratorQuery } from './configuratorFilter';
import { routesConfigurations } from './routesConfigurations';

const statusOf = ({ value }: { value: keyof typeof routesConfigurator }) =>
  routesConfigurator[value] as number;
const titlesFor = (text: string) =>
  filterRouteConfigurations(routesConfigurations, toConfiguratorQuery(text), statusOf).map(
    ({ title }) => title,
  );

afterEach(() => routesConfigurator.shutdown());

describe('the routes of the configurator', () => {
  it('are 77 distinct route keys of the switchboard, the Latin C only where the titles keep it', () => {
    const keys = routesConfigurations.map(({ value }) => value);
    expect(keys).toHaveLength(77);
    expect(new Set(keys).size).toBe(77);
    keys.forEach((key) => expect(ROUTE_KEYS).toContain(key));
    const latinC = routesConfigurations
      .filter(({ title }) => /^C[а-я]/.test(title))
      .map(({ value }) => value);
    expect(latinC).toEqual(['locationsGetCities', 'autoPartsCarByVinNumber', 'autoPartsCarByFormInfo']);
  });
});

describe('filterRouteConfigurations', () => {
  it('lists everything for an empty query and the four listing routes for "  ЛИСТИНГ "', () => {
    expect(titlesFor('')).toHaveLength(77);
    expect(titlesFor('  ЛИСТИНГ ')).toEqual([
      'Начальное состояние листингов',
      'Все производители листингов',
      'Продукты листингов',
      'Фильтры листингов',
    ]);
  });

  it('matches "список" in Cyrillic only, "писок" in all five', () => {
    expect(titlesFor('список')).toEqual(['Список товаров в корзине', 'Список уведомлений']);
    expect(titlesFor('писок')).toHaveLength(5);
  });

  it('matches a status exactly', () => {
    routesConfigurator.catalog = statuses.conflict;
    routesConfigurator.login = statuses.emptySuccess;
    routesConfigurator.logout = statuses.serverErrorOnEachThirdRequest;
    expect(titlesFor('409')).toEqual(['Каталог']);
    expect(titlesFor('200')).not.toContain('Вход в аккаунт');
    expect(titlesFor('200')).toHaveLength(74);
    expect(titlesFor('500')).toEqual([]);
    expect(titlesFor('512')).toEqual(['Выход из аккаунта']);
    expect(titlesFor('0')).toEqual([]);
  });
});
