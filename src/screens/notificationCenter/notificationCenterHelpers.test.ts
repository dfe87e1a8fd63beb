/*
 * Pins down how description templates are filled and how dates are labelled. The template cases
 * compare a flattened string in which replaced values stand in brackets, and the date cases pass a
 * fixed current time, so the results don't depend on the day of the run.
 */
import type { NotificationListItem } from '@/data/repositories/NotificationCenterRepository';

import { fillNotificationDescription, formatNotificationDate } from './notificationCenterHelpers';

/**
 * The wider parameter type lets a case add fields that an entry doesn't declare, such as left.
 */
const entry = (fields: Partial<NotificationListItem> & Record<string, unknown> = {}) =>
  ({
    id: '1',
    type: 'product_available',
    productName: 'Чайник KT-1',
    isRead: false,
    createdAt: '2025-01-15T10:00:00+03:00',
    ...fields,
  }) as NotificationListItem;

const shown = (template: string, fields?: Parameters<typeof entry>[0]) =>
  fillNotificationDescription(template, entry(fields))
    .map(({ text, isValue }) => (isValue ? `[${text}]` : text))
    .join('');

describe('fillNotificationDescription', () => {
  // Every "%" is a cut and is dropped: "Скидка 10% на всё" becomes "Скидка 10" and " на всё". A
  // piece whose field is empty, false or 0 keeps the field's name.
  it.each([
    ['a name', 'Товар %productName% в наличии', undefined, 'Товар [Чайник KT-1] в наличии'],
    ['an empty name', '%productName%', { productName: '' }, 'productName'],
    ['one "%"', 'Скидка 10% на всё', undefined, 'Скидка 10 на всё'],
    ['an unknown field', 'Код %article%', undefined, 'Код article'],
    ['false', 'Прочитано: %isRead%', { isRead: false }, 'Прочитано: isRead'],
    ['0', 'Остаток %left%', { left: 0 }, 'Остаток left'],
    ['a number', 'Остаток %left% шт.', { left: 3 }, 'Остаток [3] шт.'],
  ])('with %s', (_label, template, fields, expected) => {
    expect(shown(template, fields)).toBe(expected);
  });
});

describe('formatNotificationDate', () => {
  // Built from local parts, like the dates in the table, so the calendar days compare the same in
  // any time zone.
  const now = new Date(2025, 0, 15, 18, 30);
  it.each([
    ['earlier today', new Date(2025, 0, 15, 0, 5), 'Ceгодня'],
    ['yesterday', new Date(2025, 0, 14, 23, 59), '14 Янв, 2025'],
    ['tomorrow', new Date(2025, 0, 16, 9, 0), '16 Янв, 2025'],
    ['in May', new Date(2024, 4, 5, 12, 0), '5 Мая, 2024'],
  ])('%s', (_label, date, expected) => {
    expect(formatNotificationDate(date.toISOString(), now)).toBe(expected);
  });

  it('spells today with a Latin C and e', () => {
    // These letters look the same as Cyrillic ones, so only a comparison by character tells them
    // apart.
    expect([...formatNotificationDate(now.toISOString(), now)].slice(0, 2)).toEqual(['C', 'e']);
  });
});
