/*
 * Checks which answers the consent hook hands on and when it opens the mailing sheet. A plain
 * variable stands in for the form that would hold the answers. Each case presses handlers in
 * order, then looks at the onAnswered and present mocks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AGREEMENT } from '@/data/auth/agreement';

import { useConsentSequence, type ConsentAnswers, type ConsentHandlers } from './useConsentSequence';

function setUp(initial: ConsentAnswers = {}) {
  // Read and replaced through the two callbacks below, so a second press sees what the first one
  // stored.
  let held = initial;
  const present = jest.fn();
  const onAnswered = jest.fn();
  const options = {
    advertisingAgreementModalRef: { current: { present, close: jest.fn() } },
    getAnswers: () => held,
    setAnswers: (answers: ConsentAnswers) => {
      held = answers;
    },
    onAnswered,
  };
  const { result } = renderHook(() => useConsentSequence(options));
  // The answers are returned through a function because the variable is reassigned; returning its
  // value would freeze the initial answers.
  return { handlers: result.current, present, onAnswered, held: () => held };
}

describe('useConsentSequence', () => {
  // Columns: the title, the presses in order, the answers held beforehand, the expected final
  // answers (null when the sequence must not go on yet) and whether the mailing sheet opens.
  it.each<[string, (keyof ConsentHandlers)[], ConsentAnswers, ConsentAnswers | null, boolean]>([
    [
      'consent to the personal data consents to both',
      ['handleApprovePersonalData'],
      {},
      { personalData: 'agree', advertising: 'agree' },
      false,
    ],
    ['a refusal is kept and asks about mailings', ['handleRejectPersonalData'], {}, null, true],
    [
      'a refusal, then mailings agreed',
      ['handleRejectPersonalData', 'handleApproveAdvertising'],
      {},
      { personalData: 'disagree', advertising: 'agree' },
      true,
    ],
    [
      'a refusal, then mailings refused',
      ['handleRejectPersonalData', 'handleRejectAdvertising'],
      {},
      { personalData: 'disagree', advertising: 'disagree' },
      true,
    ],
    [
      'a refusal keeps the mailing answer held',
      ['handleRejectPersonalData'],
      { advertising: AGREEMENT.AGREE },
      null,
      true,
    ],
  ])('%s', (_, presses, initial, answered, asksAdvertising) => {
    const { handlers, present, onAnswered } = setUp(initial);
    act(() => presses.forEach((press) => handlers[press]()));
    if (answered) expect(onAnswered).toHaveBeenLastCalledWith(answered);
    else expect(onAnswered).not.toHaveBeenCalled();
    // A refusal followed by a mailing answer still opens the sheet once, as only the refusal
    // presents it.
    expect(present).toHaveBeenCalledTimes(asksAdvertising ? 1 : 0);
  });

  it('holds each answer as it is given', () => {
    const { handlers, held } = setUp({ advertising: AGREEMENT.AGREE });
    // The refusal is merged over the held answers, so it sets personalData and leaves the earlier
    // advertising answer alone.
    act(() => handlers.handleRejectPersonalData());
    expect(held()).toEqual({ personalData: AGREEMENT.DISAGREE, advertising: AGREEMENT.AGREE });
  });
});
