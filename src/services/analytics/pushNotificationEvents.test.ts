/*
 * Checks the numeric guard, the hour taken from a message's sent time, and the event that carries
 * such an hour. The hour depends on the guard: a sent time it rejects gives way to the present
 * hour, so the clock is frozen for those cases. The last suite sends for real and reads the result
 * back from the analytics service's own event logs.
 */
import { analyticsService } from './analyticsService';
import { isNumber } from './isNumber';
import {
  getAnalyticsPushNotificationEventSentTime,
  sendPushNotificationEvent,
} from './pushNotificationEvents';

describe('isNumber', () => {
  it.each<[unknown, boolean]>([
    [42, true],
    [0, true],
    [NaN, false],
    [' 42 ', true],
    ['1700000000000', true],
    ['-3.5', true],
    ['42abc', false],
    ['', false],
    ['   ', false],
    ['abc', false],
    [true, false],
    [undefined, false],
    [null, false],
  ])('%p is a number: %p', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });
});

describe('getAnalyticsPushNotificationEventSentTime', () => {
  // Month 4 is May, as months count from zero. Local parts go in and the local hour comes out, so
  // the expected hours don't depend on the machine's time zone.
  const local = (hours: number, minutes: number) => new Date(2024, 4, 17, hours, minutes).getTime();

  beforeEach(() => {
    jest.useFakeTimers();
    // 15:45 on the frozen clock is why each fallback row expects "15"; no row with a usable time
    // expects that hour.
    jest.setSystemTime(local(15, 45));
  });
  afterEach(() => jest.useRealTimers());

  it.each<[string, number | string | undefined | null, string]>([
    ['a message sent at 00:10', local(0, 10), '0'],
    ['a message sent at 23:30', local(23, 30), '23'],
    ['a numeric text of milliseconds', String(local(9, 5)), '9'],
    ['an absent time', undefined, '15'],
    ['a null time', null, '15'],
    ['zero', 0, '15'],
    ['the text zero', '0', '15'],
    ['a non-numeric text', 'yesterday', '15'],
    ['a time beyond the calendar', 'Infinity', '15'],
  ])('gives the local hour for %s', (_label, sentTime, hour) => {
    expect(getAnalyticsPushNotificationEventSentTime(sentTime)).toBe(hour);
  });
});

describe('sendPushNotificationEvent', () => {
  it('sends the "push" pair with the payload to both services', () => {
    const payload = { interaction: { received: { time: '9', type: 'marketing' } } };
    sendPushNotificationEvent(payload);
    for (const log of [analyticsService.eventLogs.appmetrica, analyticsService.eventLogs.firebase]) {
      // Just the newest entry is compared, and its timestamp by type alone.
      expect(log.at(-1)).toEqual({ name: 'push', params: payload, timestamp: expect.any(Number) });
    }
  });
});
