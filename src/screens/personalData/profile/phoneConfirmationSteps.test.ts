/*
 * Feeds `sortPhoneConfirmationErrors` failures built by `answerError` and compares the ordered
 * list of steps it returns. The rows run through the known codes, an unknown code and an empty
 * list, and a separate test passes a plain `Error`.
 */
import { answerError } from '@/data/network/testing/answerError';

import { sortPhoneConfirmationErrors } from './phoneConfirmationSteps';

describe('sortPhoneConfirmationErrors', () => {
  // Order counts: "1" before "12000" must give `tryAgain` before `duplicate`. For "12100" the
  // lifetime decides: 120 opens the code screen, while 0 fails the `> 0` check and falls back to
  // `tryAgain`.
  it.each([
    ['a taken number', [{ code: '12000' }], [{ kind: 'duplicate' }]],
    [
      'a code still valid',
      [{ code: '12100', extra: { lifetime_remaining: 120 } }],
      [{ kind: 'codeScreen', lifetimeRemaining: 120 }],
    ],
    [
      'a code without lifetime',
      [{ code: '12100', extra: { lifetime_remaining: 0 } }],
      [{ kind: 'tryAgain', code: '12100' }],
    ],
    ['a first-level ban', [{ code: '10000', extra: { ban_level: 1 } }], [{ kind: 'ban', banLevel: 1 }]],
    ['a ban without level', [{ code: '10000' }], [{ kind: 'ban', banLevel: undefined }]],
    [
      'an unknown code, then a taken number',
      [{ code: '1' }, { code: '12000' }],
      [{ kind: 'tryAgain', code: '1' }, { kind: 'duplicate' }],
    ],
    ['too many number changes', [{ code: '11606' }], [{ kind: 'confirmTimeout' }]],
    ['no entries', [], []],
  ])('%s', (_case, errors, steps) => {
    expect(sortPhoneConfirmationErrors(answerError(400, errors))).toEqual(steps);
  });

  it('shows nothing for a failure without an answer', () => {
    expect(sortPhoneConfirmationErrors(new Error('Network Error'))).toEqual([]);
  });
});
