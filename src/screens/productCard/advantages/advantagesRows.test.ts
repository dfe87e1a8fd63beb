/*
 * Checks the pure functions that turn product data into the advantage rows, with plain objects in
 * and plain objects out, so nothing is rendered. The link check comes first because its result
 * reaches the rows as the present's disabled flag. The row cases then compare whole arrays, which
 * fixes the order and the exact wording together.
 */
import {
  getAdditionalBonuses,
  getAdvantageRows,
  isPresentLinkToProduct,
  toPageTitle,
} from './advantagesRows';

/**
 * The featured key picks the entry of calculations that is read. Its payment is text, and "1234.5"
 * comes out as "1 234,50" in the row.
 */
const FINANCE = { featured_program_key: '20_36', calculations: { '20_36': { monthly_payment: '1234.5' } } };

describe('isPresentLinkToProduct', () => {
  // Only the last path segment decides. "1204412.html" loses its ending and is all digits, so it
  // counts as a category, and a closing slash leaves an empty alias. The special-offers link has a
  // good alias but is refused before that is read.
  it.each([
    ['/catalog/elektronika/naushniki/airdots_xiaomi.html', true],
    ['/catalog/elektronika/naushniki/airdots_xiaomi', true],
    ['https://m.tarlin.by/catalog/naushniki/airdots.html', true],
    ['/catalog/elektronika/naushniki/1204412', false],
    ['/catalog/elektronika/1204412.html', false],
    ['/catalog/elektronika/naushniki/', false],
    ['/special_offers/airdots_xiaomi.html', false],
    ['', false],
  ])('%p: %p', (link, expected) => expect(isPresentLinkToProduct(link)).toBe(expected));
});

describe('getAdvantageRows', () => {
  const present = { offerTitle: 'Наушники в подарок', offerLink: '/catalog/naushniki/airdots.html' };

  it('builds present, partly pay and bonuses in order, amounts with two decimals and no unit', () => {
    const rows = getAdvantageRows({
      bonusInfo: { bonusesForProduct: 12, userBonusBalance: 1021 },
      partlyPayFinance: FINANCE,
      present,
      isLoggedIn: true,
    });
    expect(rows).toEqual([
      { id: 'present', title: 'Наушники в подарок', info: 'Подарок', disabled: false },
      { id: 'partlyPay', title: 'От 1\u00A0234,50 р./месяц', info: 'Оплата частями', disabled: false },
      {
        id: 'productBonuses',
        title: 'До 12,00 бонусов за покупку',
        info: 'ваш баланс - 1\u00A0021,00 бонуса',
        disabled: true,
      },
    ]);
  });

  it("words a guest's bonuses and a signed-in shopper without balance", () => {
    // With no userBonusBalance the balance falls back to 0, so the signed-in shopper reads "0,00"
    // and the guest sees no balance.
    const bonusInfo = { bonusesForProduct: 2.8 };
    const [guest] = getAdvantageRows({ bonusInfo, partlyPayFinance: null, present: null, isLoggedIn: false });
    const [user] = getAdvantageRows({ bonusInfo, partlyPayFinance: null, present: null, isLoggedIn: true });
    expect([guest?.title, guest?.info]).toEqual(['От 2,80 бонусов за покупку', 'Получайте бонусы']);
    expect([user?.title, user?.info]).toEqual(['До 2,80 бонусов за покупку', 'ваш баланс - 0,00 бонуса']);
  });

  it('leaves out what does not apply, and disables a present that leads to no product', () => {
    expect(
      getAdvantageRows({ bonusInfo: {}, partlyPayFinance: null, present: null, isLoggedIn: false }),
    ).toEqual([]);
    // Zero bonuses and an empty payment drop their rows, and a video-review bonus alone adds none.
    // The present keeps its row whatever its link; the link only disables it.
    const rows = getAdvantageRows({
      bonusInfo: { bonusesForProduct: 0, videoReviewBonus: 5 },
      partlyPayFinance: { featured_program_key: '20_36', calculations: { '20_36': { monthly_payment: '' } } },
      present: { offerTitle: 'Подарок от бренда', offerLink: '/special_offers/brand.html' },
      isLoggedIn: false,
    });
    expect(rows).toEqual([{ id: 'present', title: 'Подарок от бренда', info: 'Подарок', disabled: true }]);
  });
});

describe('additional bonuses', () => {
  it('has the video-review line only for a video-review bonus, its link text with a Latin e', () => {
    expect(getAdditionalBonuses({ bonusesForProduct: 3 })).toEqual([]);
    expect(getAdditionalBonuses({ videoReviewBonus: 0 })).toEqual([]);
    const [line] = getAdditionalBonuses({ videoReviewBonus: 5 });
    // The escape makes the Latin letter visible: a Cyrillic one looks identical but would not be
    // equal.
    expect(line).toEqual({ id: 0, value: 5, description: 'вид\u0065ообзор', link: 'video_contest' });
    expect(toPageTitle(line?.description ?? '')).toBe('Вид\u0065ообзор');
  });
});
