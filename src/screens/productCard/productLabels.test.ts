/*
 * Runs the label builder over a table of partial inputs and compares the names it returns, with
 * ordinary spaces in place of no-break ones. A separate case feeds several label sources at once
 * to fix their order, and the last one checks the raw spacing that the table's helper hides.
 */
import { getLabels, type GetLabelsInput } from './productLabels';

const names = (input: GetLabelsInput) => getLabels(input).map((label) => label.name.replace(/\u00a0/g, ' '));

describe('getLabels', () => {
  // The fields a row leaves out reach getLabels as undefined, so each row isolates one rule. With
  // a discount of 10 but no per cent, the discount label is skipped, and 110 against 120 is no
  // super price either.
  it.each<[string, GetLabelsInput, string[]]>([
    [
      'a discount with its per cent',
      { discount: 27.9, percentDiscount: 10, price: 279, salePrice: 251.1 },
      ['Скидка 10% (27,90 р.)'],
    ],
    [
      'a super price: no discount, the sale price equal to the price',
      { discount: 0, price: 99, salePrice: 99 },
      ['Суперцена'],
    ],
    [
      'a discount even when the sale price equals the price',
      { discount: 5, percentDiscount: 5, price: 99, salePrice: 99 },
      ['Скидка 5% (5,00 р.)'],
    ],
    ['no price label for a price of 0', { price: 0, salePrice: 0 }, []],
    ['no label without a sale price or discount', { price: 120, salePrice: 0 }, []],
    ['a discount amount without its per cent', { discount: 10, price: 120, salePrice: 110 }, []],
    ['a warranty of 0', { warranty: { count: 0, unit: 'year' } }, []],
    ['21 days of warranty', { warranty: { count: 21, unit: 'day' } }, ['Гарантия 21 день']],
    ['11 months of warranty', { warranty: { count: 11, unit: 'month' } }, ['Гарантия 11 месяцев']],
    ['2 years of warranty', { warranty: { count: 2, unit: 'year' } }, ['Гарантия 2 года']],
    [
      'three copies of a product out of stock',
      { salesItemsAmount: 3, status: 'out' },
      ['Есть товары с уценкой'],
    ],
    ['one copy of an archived product', { salesItemsAmount: 1, status: 'archive' }, ['Есть товар с уценкой']],
    ['copies of a product in stock', { salesItemsAmount: 2, status: 'in' }, []],
    ['copies of a product on order', { salesItemsAmount: 1, status: 'request' }, []],
  ])('%s', (_name, input, expected) => {
    expect(names(input)).toEqual(expected);
  });

  it('orders discount, gift, warranty, then the product’s own labels', () => {
    expect(
      names({
        discount: 27.9,
        percentDiscount: 10,
        price: 279,
        salePrice: 251.1,
        present: { offerLink: '/gift.html', offerTitle: 'Чехол' },
        warranty: { count: 1, unit: 'year' },
        labels: [{ name: 'Хит' }, { name: 'Новинка' }],
        status: 'in',
      }),
    ).toEqual(['Скидка 10% (27,90 р.)', '+ Подарок', 'Гарантия 1 год', 'Хит', 'Новинка']);
  });

  // Calls getLabels directly, because names() would replace the very character under test.
  it('writes the amount with a no-break space before the unit', () => {
    expect(getLabels({ discount: 27.9, percentDiscount: 10 })[0]?.name).toBe('Скидка 10% (27,90\u00a0р.)');
  });
});
