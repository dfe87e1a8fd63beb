/*
 * Checks when the editor's button is disabled by replaying field changes through the same
 * initialiser and reducer the screen uses. Each row gives a starting record, the changes and the
 * expected result.
 */
import type { LegalEntity } from '@/data/repositories/LegalEntityRepository';

import {
  initLegalEntityEditorState,
  isLegalEntitySaveDisabled,
  reduceLegalEntityEditorState,
} from './legalEntityEditorState';

/**
 * All six texts are filled, so at opening the button is held back by the absence of a change
 * alone.
 */
const SAVED: LegalEntity = {
  id: 'e1',
  unp: '123456789',
  legalName: 'ООО «Ромашка»',
  legalAddress: 'г. Минск, ул. Мазурова, 1',
  acc: 'BY20OLMP31350000001000000933',
  bank: 'ОАО «Банк»',
  rcbic: 'OLMPBY2X',
  annualContract: false,
};

type Step = [field: string, value: string | boolean];

/**
 * Folds the steps in order from the initial state, so a later step for the same field overrides an
 * earlier one.
 */
const after = (initial: LegalEntity | undefined, steps: Step[]) =>
  isLegalEntitySaveDisabled(
    steps.reduce(
      (state, [field, value]) => reduceLegalEntityEditorState(state, field, value),
      initLegalEntityEditorState(initial),
    ),
  );

/**
 * "x" is enough, because the state looks at emptiness and not at format. `rcbic` stands last, so
 * `slice(0, 5)` leaves exactly that text empty.
 */
const fillAll: Step[] = ['unp', 'legalName', 'legalAddress', 'acc', 'bank', 'rcbic'].map((field) => [
  field,
  'x',
]);

describe('the requisites editor button', () => {
  it.each<[string, LegalEntity | undefined, Step[], boolean]>([
    ['adding, nothing typed', undefined, [], true],
    ['adding, the box alone', undefined, [['annualContract', true]], true],
    ['adding, five of six texts', undefined, fillAll.slice(0, 5), true],
    ['adding, all six texts', undefined, fillAll, false],
    ['adding, a text typed and wiped again', undefined, [...fillAll, ['bank', '']], true],
    [
      'adding, a text of blanks counts as filled',
      undefined,
      [...fillAll.slice(0, 5), ['rcbic', '   ']],
      false,
    ],
    ['changing, at opening', SAVED, [], true],
    ['changing, the box ticked', SAVED, [['annualContract', true]], false],
    ['changing a record without a bank', { ...SAVED, bank: '' }, [['annualContract', true]], true],
    ['… until a bank is entered', { ...SAVED, bank: '' }, [['bank', 'ОАО «Банк»']], false],
  ])('%s: disabled %p', (_case, initial, steps, disabled) => {
    expect(after(initial, steps)).toBe(disabled);
  });
});
