/*
 * Checks that the legal-entity routes answer the same whatever the request carries, and that their
 * three fixtures agree with one another. The saved entity repeats the register's company and one
 * bank of the list, so a change to either has to be made in both places.
 */
import {
  ibanInfoFixture,
  unpInfoFixture,
  userLegalEntitiesFixture,
} from '../fixtures/legalEntity/legalEntityFixtures';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();

/** The ISO 13616 check: the number moved round and read in base 36 leaves 1 modulo 97. */
const passesIbanCheck = (iban: string) =>
  [...(iban.slice(4) + iban.slice(0, 4))]
    .map((char) => parseInt(char, 36).toString())
    .join('')
    .split('')
    .reduce((rest, digit) => (rest * 10 + Number(digit)) % 97, 0) === 1;

describe('legal-entity mock routes', () => {
  it('answer the same fixtures whatever the number, УНП or user', async () => {
    for (const iban of ['BY00AAAA00000000000000000000', '']) {
      expect((await gate.get('legal-entity/iban-info', { params: { iban } })).data).toEqual(ibanInfoFixture);
    }
    expect((await gate.get('legal-entity/unp-info')).data).toEqual(unpInfoFixture);
    expect((await gate.get('legal-entity/unp-info', { params: { unp: '012' } })).data.data.status).toBe(
      'found',
    );
    for (const user of ['1', 'someone']) {
      expect((await gate.get(`legal-entity/users/${user}/legal-entities`)).data).toEqual(
        userLegalEntitiesFixture,
      );
    }
  });

  it('hold thirty branches of one bank, then its head office, and a saved entity banked at the eighth', () => {
    const banks = ibanInfoFixture.data;
    expect(banks).toHaveLength(31);
    const branches = banks.slice(0, 30);
    // A name without three digits after "№" gives NaN here, which then fails the BIC comparison
    // below.
    const numbers = branches.map(({ bank }) => Number(/№(\d{3})\b/.exec(bank)?.[1]));
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    branches.forEach(({ bic }, index) => {
      expect(bic).toHaveLength(11);
      expect(bic.slice(0, 8)).toBe(banks[0]!.bic.slice(0, 8));
      // An 11-character BIC ends in a branch code, here the number from the branch's name. That
      // number has passed through `Number`, so one with a leading zero, such as 012, would come
      // back as 12 and not match.
      expect(bic.slice(8)).toBe(String(numbers[index]));
    });
    const head = banks[30]!;
    expect(head.bic).toHaveLength(8);
    // The first six characters of a BIC are bank and country; the two after them, the location,
    // may differ between head office and branches.
    expect(head.bic.slice(0, 6)).toBe(banks[0]!.bic.slice(0, 6));

    const [entity] = userLegalEntitiesFixture.data;
    expect(entity).toMatchObject({
      legalName: unpInfoFixture.data.legalName,
      legalAddress: unpInfoFixture.data.legalAddress,
      bank: banks[7]!.bank,
      rcbic: banks[7]!.bic,
      annualContract: false,
    });
    expect(entity!.unp).toMatch(/^[1-9]\d{8}$/);
    // BY, two check digits, the four-character bank code that also opens the BIC, and 20 digits:
    // 28 characters in all.
    expect(entity!.acc).toMatch(new RegExp(`^BY\\d{2}${banks[0]!.bic.slice(0, 4)}\\d{20}$`));
    expect(passesIbanCheck(entity!.acc)).toBe(true);
    expect(entity!.updated! > entity!.created!).toBe(true);
  });

  it('answer an empty record on the empty and client-error outcomes', async () => {
    routesConfigurator.legalEntityUnpInfo = statuses.emptySuccess;
    expect((await gate.get('legal-entity/unp-info')).data).toEqual({});
    routesConfigurator.getUserLegalEntities = statuses.clientError;
    const answer = await gate.get('legal-entity/users/1/legal-entities');
    expect([answer.status, answer.data]).toEqual([400, {}]);
  });
});
