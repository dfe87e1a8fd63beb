/*
 * Checks the two partly-pay routes and the arithmetic inside their fixtures. Requests with
 * different bodies, or none, must give equal answers. The finance test then recomputes each
 * program from its key and a price of 69, and the monthly-payment test compares rows with the
 * listing fixture's products. Amounts arrive as text, so sums and comparisons go through cents.
 * The last test switches a status first and expects an empty record.
 */
import { monthlyPaymentsFixture } from '../fixtures/partlyPay/monthlyPaymentsFixture';
import { listingProducts } from '../fixtures/productListings/productListingsProductsFixture';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();
const post = (path: string, body?: unknown) => gate.post(`partly-pay/v2/${path}`, body);

type Calculation = {
  period: number;
  prepayment_percent: number;
  prepayment: string;
  current_price: string;
  final_price: string;
  monthly_payment: string;
};
/**
 * Rounding removes floating-point residue: 1.15 * 100 gives 114.99999999999999, which becomes 115.
 */
const cents = (text: string) => Math.round(Number(text) * 100);

describe('partly-pay routes', () => {
  it('answers the same 21 programs to any product, 20 % for 36 months first', async () => {
    const [some, none] = await Promise.all([
      post('products.finance', { data: { code: 1, price: 69 } }),
      post('products.finance'),
    ]);
    expect(none.data).toEqual(some.data);
    const { featured_program_key, calculations } = some.data.data as {
      featured_program_key: string;
      calculations: Record<string, Calculation>;
    };
    expect(featured_program_key).toBe('20_36');
    const keys = Object.keys(calculations);
    // Three down payments by seven periods make the 21 keys, from 0_3 to 20_36, and their order
    // counts as well.
    expect(keys).toEqual(
      ['0', '10', '20'].flatMap((down) => [3, 6, 9, 12, 18, 24, 36].map((n) => `${down}_${n}`)),
    );
    for (const [key, calculation] of Object.entries(calculations)) {
      expect(`${calculation.prepayment_percent}_${calculation.period}`).toBe(key);
      // A price of 69 is 6900 cents, so one percent is 69 cents; 20 percent is 1380 cents, or
      // 13.8.
      expect(cents(calculation.prepayment)).toBe(69 * calculation.prepayment_percent);
      // For 20_36 this is 1380 + 234 * 36 = 9804 cents, the 98.04 expected further down.
      expect(cents(calculation.final_price)).toBe(
        cents(calculation.prepayment) + cents(calculation.monthly_payment) * calculation.period,
      );
      for (const text of [calculation.prepayment, calculation.final_price, calculation.monthly_payment]) {
        // Amounts carry no trailing zeros: 13.8 passes, while 13.80 and 13.0 fail.
        expect(text).toMatch(/^\d+(\.\d?[1-9])?$/);
      }
    }
    const pick = (key: string) => [calculations[key]!.monthly_payment, calculations[key]!.final_price];
    expect([pick('0_3'), pick('0_36'), pick('20_36')]).toEqual([
      ['24.16', '72.48'],
      ['2.93', '105.48'],
      ['2.34', '98.04'],
    ]);
    // Within one down payment, a longer period must not raise the monthly payment nor lower the
    // final price; equal neighbours would pass.
    for (const down of [0, 10, 20]) {
      const row = [3, 6, 9, 12, 18, 24, 36].map((n) => calculations[`${down}_${n}`]!);
      expect(row.map(({ monthly_payment }) => cents(monthly_payment))).toEqual(
        [...row.map(({ monthly_payment }) => cents(monthly_payment))].sort((a, b) => b - a),
      );
      expect(row.map(({ final_price }) => cents(final_price))).toEqual(
        [...row.map(({ final_price }) => cents(final_price))].sort((a, b) => a - b),
      );
    }
    // Over the same 36 months, paying 20 percent down costs less in total: 98.04 against 105.48.
    expect(cents(calculations['20_36']!.final_price)).toBeLessThan(cents(calculations['0_36']!.final_price));
  });

  it('answers all 32 monthly payments whatever products are named, also none', async () => {
    const answers = await Promise.all([
      post('products.calculate', { data: { products: [{ code: 1, price: 2 }] } }),
      post('products.calculate', { data: { products: [] } }),
    ]);
    expect(answers.map(({ data }) => data)).toEqual([monthlyPaymentsFixture, monthlyPaymentsFixture]);
    const rows = monthlyPaymentsFixture.data;
    expect(rows).toHaveLength(32);
    expect(new Set(rows.map(({ code }) => code)).size).toBe(32);
    // The first five rows belong to the first five listing products, in listing order, so those
    // cards and their payments match by code.
    expect(rows.slice(0, 5)).toEqual(
      listingProducts.slice(0, 5).map(({ code }, index) => ({
        code,
        monthly_payment: ['110.5', '111.5', '112.5', '113.5', '114.5'][index],
        no_overpayment_max_months: 0,
      })),
    );
    // The remaining 27 rows must not share a code with any listing product.
    const listingCodes = new Set(listingProducts.map(({ code }) => code));
    expect(rows.slice(5).filter(({ code }) => listingCodes.has(code))).toEqual([]);
    // Positions are counted from one, so rows 12 and 21 are the ones with a non-zero number of
    // months.
    expect(
      rows.flatMap(({ no_overpayment_max_months }, index) => (no_overpayment_max_months ? [index + 1] : [])),
    ).toEqual([12, 21]);
    // In cents the range 24 to 19163 means payments from 0.24 to 191.63.
    const payments = rows.map(({ monthly_payment }) => cents(monthly_payment));
    expect([Math.min(...payments), Math.max(...payments)]).toEqual([24, 19163]);
  });

  it.each(['partlyPayProductFinance', 'monthlyPayForProduct'] as const)(
    'answers an empty record when %s is switched to the empty outcome',
    async (key) => {
      // The same key chooses both the status to switch and the path to call, so each route is
      // tested against its own switch.
      routesConfigurator[key] = statuses.emptySuccess;
      const path = key === 'monthlyPayForProduct' ? 'products.calculate' : 'products.finance';
      expect((await post(path, {})).data).toEqual({});
    },
  );
});
