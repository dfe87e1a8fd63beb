import { getGateUrl } from '@/data/network/baseUrls';

import { monthlyPaymentsFixture } from '../fixtures/partlyPay/monthlyPaymentsFixture';
import { partlyPayFinanceFixture } from '../fixtures/partlyPay/partlyPayFinanceFixture';
import type { MockServer } from '../mockServerTypes';
import { routesConfigurator } from '../routesConfigurator';

/** The instalment programs of any product and the monthly payments of any list, whatever is asked. */
export function partlyPayHandlers(server: MockServer): void {
  server.urlPrefix = `${getGateUrl()}/partly-pay/v2/`;
  server.post('products.finance', () =>
    routesConfigurator.configureRoute(routesConfigurator.partlyPayProductFinance, partlyPayFinanceFixture),
  );
  server.post('products.calculate', () =>
    routesConfigurator.configureRoute(routesConfigurator.monthlyPayForProduct, monthlyPaymentsFixture),
  );
}
