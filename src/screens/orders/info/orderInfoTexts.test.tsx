import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';

import { OrderSummary } from './OrderInfoBlocks';
import {
  formatDeliveryCost,
  formatOrderCreatedDate,
  getDeliveryMethodText,
  getPaymentContent,
  getReceiverText,
} from './orderInfoTexts';
import { extractTextFromHtmlTag, getComplectItems } from './OrderProduct';

const NB = '\u00a0';

describe('the sums', () => {
  it.each([
    ['0', 'Бесплатно'],
    ['0.00', 'Бесплатно'],
    ['', 'Бесплатно'],
    [null, 'Бесплатно'],
    ['350', `350,00${NB}р.`],
    ['15.5', `15,50${NB}р.`],
  ])('delivery %j reads %j', (cost, text) => expect(formatDeliveryCost(cost)).toBe(text));

  it.each([
    ['0', false],
    ['0.00', false],
    [undefined, false],
    ['350', true],
    ['15.5', true],
  ])('certificates, promo discount and cash services of %j are shown: %s', (amount, isShown) => {
    renderWithTheme(
      <OrderSummary
        deliveryCost="0"
        certificatesSum={amount}
        promocodeDiscount={amount}
        outsourceServicesCost={amount}
        summary="0"
      />,
    );
    for (const id of ['certificates-sum', 'promocode-discount', 'outsource-services-cost']) {
      expect(!!screen.queryByTestId(id)).toBe(isShown);
    }
    expect(screen.getByTestId('summary')).toHaveTextContent(`Итого0,00${NB}р.`);
    if (isShown) {
      expect(screen.getByTestId('outsource-services-cost')).toHaveTextContent(
        `Услуги за наличные${amount === '350' ? `350,00${NB}р.` : `15,50${NB}р.`}*`,
      );
      expect(screen.getByText('Не входят в Итого, оплачиваются наличными по факту')).toBeTruthy();
    }
  });
});

describe('the delivery and payment texts', () => {
  it('fills the ERIP text with the number and the written total, once each', () => {
    const { html, text } = getPaymentContent('erip', '1.000.082', '1299');
    expect(text).toBeUndefined();
    expect(html).toContain(`<b>1.000.082</b> и сумму <b>1${NB}299,00${NB}р.</b>`);
    expect(html).not.toContain('{{');
  });

  it.each([
    ['sertificate', { text: 'Подарочный сертификат' }],
    ['usual', { text: 'Наличными' }],
    ['unknown', {}],
  ])('payment %s gives %j', (type, content) => expect(getPaymentContent(type, '1', '1')).toEqual(content));

  it.each([
    ['sms', '375291234567', 'SMS\n+375 (29) 123-45-67'],
    ['viber', '+375 29 123 45 67', 'Viber\n+375 (29) 123-45-67'],
    ['self', 'г. Минск, ул. Ленина, 1', 'Самовывоз по адресу\nг. Минск, ул. Ленина, 1'],
    ['courier', null, 'Курьером по адресу'],
  ])('delivery %s to %j reads %j', (type, address, text) =>
    expect(getDeliveryMethodText(type, address)).toBe(text),
  );

  it.each([
    ['selfBelpost', 'Иван', 'Иванов', 'Иванович', 'Иванов Иван Иванович'],
    ['selfBelpost', 'Иван', 'Иванов', null, 'Иванов Иван '],
    ['selfBelpost', '', 'Иванов', null, ''],
    ['courier', 'Иван', 'Иванов', null, ''],
  ])('the recipient of %s %j %j %j is %j', (type, first, last, middle, text) =>
    expect(
      getReceiverText(type, {
        deliveryReceiverFirstName: first,
        deliveryReceiverLastName: last,
        deliveryReceiverMiddleName: middle,
      }),
    ).toBe(text),
  );

  it.each([
    ['2024-05-02T18:48:00+03:00', '2 Мая 2024, 18:48'],
    ['2024-01-10T00:05:00+03:00', '10 Января 2024, 00:05'],
  ])('the order date %s reads %j', (date, text) => expect(formatOrderCreatedDate(date)).toBe(text));
});

describe('the product row helpers', () => {
  it.each([
    ['<b>Наушники</b> в подарок', 'Наушники в подарок'],
    ['Чехол &amp; плёнка <br/>', 'Чехол &amp; плёнка '],
    ['a < b', 'a < b'],
  ])('%j without tags is %j', (html, text) => expect(extractTextFromHtmlTag(html)).toBe(text));

  it('lists set parts keyed "10", "2", "a" as 2, 10, a', () => {
    const complect = JSON.parse('{"a": {"id": "a"}, "10": {"id": "10"}, "2": {"id": "2"}}') as Parameters<
      typeof getComplectItems
    >[0];
    expect(getComplectItems(complect).map(({ id }) => id)).toEqual(['2', '10', 'a']);
  });
});
