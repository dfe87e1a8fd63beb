/*
 * Runs the real hook through lists of steps and compares what it sends, in order, with the
 * expected statuses. The analytics sender is replaced by a mock, so its recorded calls are the
 * result under test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { sendProductVideoEvent } from '@/services/analytics/galleryEvents';

import { useSendProductVideoEvent } from './useSendProductVideoEvent';

jest.mock('@/services/analytics/galleryEvents', () => ({ sendProductVideoEvent: jest.fn() }));
/**
 * Keeps the first argument of each recorded call, in call order.
 */
const sent = () => jest.mocked(sendProductVideoEvent).mock.calls.map(([check]) => check);

type Step = ['unstarted'] | ['error', string];

beforeEach(() => jest.mocked(sendProductVideoEvent).mockClear());

describe('useSendProductVideoEvent', () => {
  it.each<[string, Step[], string[]]>([
    ['unstarted then an error', [['unstarted'], ['error', '150']], ['OK', 'ERROR']],
    ['an error before unstarted', [['error', '150'], ['unstarted']], ['ERROR']],
    [
      'never unstarted',
      [
        ['error', '150'],
        ['error', '101'],
      ],
      [],
    ],
    [
      'new error texts each, a repeated one not',
      [['unstarted'], ['error', '150'], ['error', '150'], ['error', '101']],
      ['OK', 'ERROR', 'ERROR'],
    ],
    ['unstarted twice', [['unstarted'], ['unstarted']], ['OK']],
  ])('%s', (_, steps, expected) => {
    const { result } = renderHook(() => useSendProductVideoEvent());
    for (const step of steps) {
      // One act per step lets the hook's effect run between steps. In a shared act, arming and an
      // error would be batched into one render, sending a single "ERROR" instead of "OK" then
      // "ERROR".
      act(() => {
        if (step[0] === 'unstarted') result.current.setWasVideoUnstarted(false);
        else result.current.setIsPlayerError(step[1]);
      });
    }
    expect(sent()).toEqual(expected);
  });
});
