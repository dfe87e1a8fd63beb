/*
 * Covers the display side and the request side of delivery slots. Slots are grouped into days and
 * written as Russian texts; order products, cart rows and flat texts are turned into the pieces of
 * an interval request. The functions are called directly with literal data, so no mocks are
 * needed, but the expected texts depend on the Russian locale data and, for one test, on the local
 * zone.
 */
import {
  formatDateForIntervals,
  formatDeliveryFullInterval,
  formatDeliveryInterval,
  getHourMinutes,
  readApartment,
  selectDeliveryIntervals,
  transformItemsForIntervalRequest,
  transformOrderProductsForIntervalRequest,
} from './deliveryIntervals';

/**
 * The bonus flag is there to show that it does not reach the grouped result, which holds just
 * begin, end and value.
 */
const slot = (begin: string, end: string) => ({ begin, end, bonus: false });

describe('selectDeliveryIntervals', () => {
  // The third slot belongs to the first day but comes after the second day's slot, so it must join
  // the existing group rather than start a new one.
  it('groups slots by the local day of their begin, days in the order of their first slot', () => {
    const days = selectDeliveryIntervals([
      slot('2023-03-19T10:00:00', '2023-03-19T15:00:00'),
      slot('2023-03-20T10:00:00', '2023-03-20T15:00:00'),
      slot('2023-03-19T12:00:00', '2023-03-19T17:00:00'),
    ]);
    expect(days).toEqual([
      {
        displayDate: 'Воскресенье, 19 марта',
        displayTimeList: [
          { begin: '2023-03-19T10:00:00', end: '2023-03-19T15:00:00', value: '10:00 - 15:00' },
          { begin: '2023-03-19T12:00:00', end: '2023-03-19T17:00:00', value: '12:00 - 17:00' },
        ],
      },
      {
        displayDate: 'Понедельник, 20 марта',
        displayTimeList: [
          { begin: '2023-03-20T10:00:00', end: '2023-03-20T15:00:00', value: '10:00 - 15:00' },
        ],
      },
    ]);
  });

  it.each([[[]], [null], [undefined]])('gives no days for %p', (list) => {
    expect(selectDeliveryIntervals(list)).toEqual([]);
  });

  // Holds only when the tests run at UTC+3: 23:30 on 25 August UTC is 02:30 on the 26th there, so
  // both the day heading and the hours move.
  it('reads a time with an offset in the local zone (Minsk, UTC+3)', () => {
    const [day] = selectDeliveryIntervals([slot('2023-08-25T23:30:00+00:00', '2023-08-26T04:00:00+00:00')]);
    expect(day?.displayDate).toBe('Суббота, 26 августа');
    expect(day?.displayTimeList[0]?.value).toBe('02:30 - 07:00');
  });
});

describe('date texts', () => {
  // The formatters run while the table is being built, so each row pairs a finished text with the
  // expected one. Empty and unreadable dates both give an empty text.
  it.each<[string, string]>([
    [formatDateForIntervals('2023-03-19T10:00:00'), 'Воскресенье, 19 марта'],
    [formatDateForIntervals('2023-03-19T10:00:00', { day: 'numeric', month: 'long' }), '19 марта'],
    [formatDateForIntervals('2023-03-09T10:00:00', { day: '2-digit', month: '2-digit' }), '09.03'],
    [formatDateForIntervals(''), ''],
    [formatDateForIntervals('вчера'), ''],
    [getHourMinutes('2023-03-19T09:05:00'), '09:05'],
    [
      formatDeliveryInterval(slot('2023-03-19T10:00:00', '2023-03-19T15:00:00')),
      'Воскресенье, 19 марта, c 10:00',
    ],
    [
      formatDeliveryFullInterval(slot('2023-03-19T10:00:00', '2023-03-19T15:00:00')),
      '19 марта c 10:00 до 15:00',
    ],
  ])('%j', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('interval request pieces', () => {
  // Letters are skipped and a run equal to zero is passed over: "0/15" gives 15, while "0" alone
  // leaves no number.
  it.each<[string | undefined, number | undefined]>([
    ['кв. 12а', 12],
    ['0/15', 15],
    ['0', undefined],
    ['офис', undefined],
    [undefined, undefined],
  ])('the flat %j is apartment %p', (flat, apartment) => {
    expect(readApartment(flat)).toBe(apartment);
  });

  // An empty sale code must leave the member out altogether, and numeric codes become texts.
  it('order items become lines, a sale code only when there is one', () => {
    expect(
      transformOrderProductsForIntervalRequest([
        { code: 101, count: 2, saleCode: '' },
        { code: '102', count: 1, saleCode: 77 },
      ]),
    ).toEqual([
      { code: '101', count: 2 },
      { code: '102', count: 1, sales_code: '77' },
    ]);
  });

  it('sends only the displayed, ticked cart rows of the kinds the service knows', () => {
    // The row type is inferred from the function's own parameter, so the cast follows any change
    // to that signature.
    const row = (code: number, type: string, display: 0 | 1 = 1, checked = true) =>
      ({ code, count: 1, saleId: null, type, display, checked }) as Parameters<
        typeof transformItemsForIntervalRequest
      >[0] extends readonly (infer R)[] | null | undefined
        ? R
        : never;
    // Rows 2 and 3 fall out by kind, row 4 because it is not ticked and row 5 because it is not
    // displayed, which leaves 1 and 6.
    expect(
      transformItemsForIntervalRequest([
        row(1, 'product'),
        row(2, 'bundle'),
        row(3, 'adgame'),
        row(4, 'jewelry', 1, false),
        row(5, 'markdown', 0),
        row(6, 'certificate'),
      ]).map(({ code }) => code),
    ).toEqual(['1', '6']);
  });
});
