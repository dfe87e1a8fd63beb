/*
 * Checks that a city change is announced by the first answer for the new city and by no other.
 * Each case makes a new announcer, since the pending city lives inside it.
 */
import { createCityChangeAnnouncer } from './cityChange';

describe('the city-change announcement', () => {
  it.each<[string, [number, number] | null, number[], boolean[]]>([
    ['follows the first answer for the new city, once', [1, 2], [2, 2], [true, false]],
    ['waits past an answer for the old city', [1, 2], [1, 2], [false, true]],
    ['never follows a change to the same city', [1, 1], [1, 1], [false, false]],
    ['needs a change first', null, [1], [false]],
  ])('%s', (_name, change, answers, announced) => {
    const announcer = createCityChangeAnnouncer();
    if (change) announcer.changed(...change);
    expect(answers.map((cityId) => announcer.answered(cityId))).toEqual(announced);
  });

  it('takes the last change', () => {
    const announcer = createCityChangeAnnouncer();
    // The second change replaces the pending city 2 with 3, so a late answer for 2 announces
    // nothing.
    announcer.changed(1, 2);
    announcer.changed(2, 3);
    expect([announcer.answered(2), announcer.answered(3)]).toEqual([false, true]);
  });
});
