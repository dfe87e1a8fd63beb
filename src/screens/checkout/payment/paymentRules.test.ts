/*
 * Checks the pure rules of the payment step: the grouping of payment types, the tiles, button name
 * and hints, the certificate wording, and what a change of payment type costs the buyer. Small
 * builders make promo codes, a courier delivery and a cart on top of the shared goods fixture, and
 * table cases pass them to the functions. The totals request is replaced by async stubs, so the
 * condition texts are checked without a network. Expected prices use ordinary blanks, so results
 * with prices have their non-breaking spaces replaced before the comparison.
 */
import {
  CONFIRMATION_MODAL_CONTACTLESS,
  CONFIRMATION_MODAL_HALVA,
  CONFIRMATION_MODAL_INSTALLMENT_CARD,
  CONFIRMATION_MODAL_NO_CASH,
  CONFIRMATION_MODAL_VISA,
} from '@/components/modal/confirmationTexts';
import type { CartPaymentType } from '@/data/cart/cartEnums';
import type { CartData, CartDeliveryData, CartPromocode } from '@/data/repositories/CartRepository';
import { goodsCartFixture } from '@/mock/fixtures/cart/goodsCartFixture';

import { certificatesText } from './components/Certificates';
import {
  filterPromocodesByCode,
  formatConfirmationMessage,
  getClientConditions,
  getPromocodesToDelete,
  getServerConditions,
} from './paymentConditions';
import { getPaymentKind, isPaymentType } from './paymentKinds';
import {
  getOtherPaymentKinds,
  getPaymentButtonName,
  getPaymentHints,
  toTileRows,
} from './paymentScreenValues';

/**
 * Without `groupIds` the code belongs to no brand, so the rules treat it as an ordinary one unless
 * its id is that of the cart's delivery code.
 */
const code = (id: number, value: string, groupIds: string[] = []): CartPromocode => ({
  id,
  code: value,
  discount: 5,
  groupIds,
});
const HALVA = code(1, 'HALVA10', ['halva']);
const VISA = code(2, 'VISA5', ['visa']);
const ORDINARY = code(3, 'SPRING');
const FREE_DELIVERY = code(4, 'DELIVERY');

/**
 * Contactless handover counts as lost only with a courier and a type outside the online kind, so
 * the flag is the one thing the cases vary.
 */
const courier = (contactless: boolean): CartDeliveryData => ({
  delivery_type: 'courier',
  city: 'г. Минск',
  city_id: 17030,
  cost: 6,
  contactless,
});

/**
 * The goods discount is set to 0 because a non-zero one alone makes a change to an installment
 * card raise the price, which would add a text to cases about promo codes. Overrides are spread
 * last and replace whole top-level fields, so a case that passes `totals` must bring its own
 * discount.
 */
const cartWith = (overrides: Partial<CartData>): CartData =>
  ({
    ...goodsCartFixture.data,
    totals: {
      ...goodsCartFixture.data.totals,
      items: { ...goodsCartFixture.data.totals.items, discount: 0 },
    },
    ...overrides,
  }) as unknown as CartData;

/** "1 000,00 р." with ordinary blanks. */
const plain = (texts: string[]) => texts.map((text) => text.replace(/\u00a0/g, ' '));

describe('payment kinds', () => {
  // Credit and cashless are tiles by themselves and return their own type; the others are found
  // among the items of a grouping tile. An unknown type and a missing one both give undefined.
  it.each([
    ['cash', 'offline'],
    ['cardInstallmentOnline', 'online'],
    ['credit', 'credit'],
    ['noCash', 'noCash'],
    ['bonusCard', undefined],
    [undefined, undefined],
  ])('%s belongs to %s', (type, kind) => expect(getPaymentKind(type)).toBe(kind));

  // The match is exact: "online" is a kind and not a type, "Cash" differs in case, and 5 is not a
  // string.
  it('knows the eight payment types only', () => {
    expect(['cash', 'erip', 'noCash', 'online', 'Cash', 5].map(isPaymentType)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  // A tile is offered when the cart may take one of its types and it is not the current kind. In
  // the first case "card" lies in the offline kind, so that tile is left out although cash is
  // available too.
  it.each<[string, CartPaymentType, CartPaymentType[], string[]]>([
    [
      'every other kind',
      'card',
      ['cash', 'card', 'cardOnline', 'erip', 'noCash', 'credit'],
      ['online', 'credit', 'noCash'],
    ],
    ['a grouping kind with only the current type left', 'cash', ['cash', 'cardOnline'], ['online']],
    ['the current kind never', 'credit', ['credit', 'cash', 'noCash'], ['offline', 'noCash']],
    ['nothing available', 'cash', ['cash'], []],
  ])('offers %s', (_case, type, available, kinds) =>
    expect(getOtherPaymentKinds(type, available).map(({ kind }) => kind)).toEqual(kinds),
  );

  // Three entries are first cut into rows of 2 and 1, then the lone one joins the row before it,
  // giving one row of 3. Four stay as 2 and 2, and a single entry has no row to join.
  it.each([
    [1, [1]],
    [2, [2]],
    [3, [3]],
    [4, [2, 2]],
  ])('%i tiles lie in rows of %j', (count, sizes) =>
    expect(toTileRows(Array.from({ length: count }, (_, index) => index)).map((row) => row.length)).toEqual(
      sizes,
    ),
  );

  it.each<[CartPaymentType | undefined, string]>([
    ['cardOnline', 'Оплатить заказ'],
    ['cardInstallmentOnline', 'Оплатить заказ'],
    ['noCash', 'Продолжить'],
    ['credit', 'Подтвердить заказ'],
    ['erip', 'Подтвердить заказ'],
    ['cardInstallment', 'Подтвердить заказ'],
    [undefined, 'Подтвердить заказ'],
  ])('%s: the button reads %s', (type, name) => expect(getPaymentButtonName(type)).toBe(name));

  it('hints: the kind and type texts, or what the last certificate keeps when certificates pay it all', () => {
    // ERIP gives two hints: one from the online kind and one from the type itself.
    expect(
      getPaymentHints({
        certificates: [],
        certificatesPaymentCoverage: false,
        appliedCertificatesSum: 0,
        certificatesSpent: 0,
        paymentType: 'erip',
      }),
    ).toHaveLength(2);
    // The applied 150 less the spent 120.5 leaves 29.5, told for the last certificate in the list,
    // 222. The hints of the cash type are not added.
    expect(
      plain(
        getPaymentHints({
          certificates: [
            { barcode: '111', sum: 50 },
            { barcode: '222', sum: 100 },
          ],
          certificatesPaymentCoverage: true,
          appliedCertificatesSum: 150,
          certificatesSpent: 120.5,
          paymentType: 'cash',
        }),
      ),
    ).toEqual(['На сертификате 222 останется 29,50 р.']);
  });

  // The counts cover the Russian plural forms: 21 takes the singular like 1, while 12 takes the
  // form for many although it ends in 2.
  it.each([
    [0, 0, 'Оплата подарочным сертификатом '],
    [1, 50, 'Применен 1 сертификат на 50,00 р. '],
    [3, 150, 'Применено 3 сертификата на 150,00 р. '],
    [12, 600, 'Применено 12 сертификатов на 600,00 р. '],
    [21, 1050, 'Применен 21 сертификат на 1 050,00 р. '],
  ])('%i certificates of %i read "%s"', (count, sum, text) =>
    expect(certificatesText(count, sum).replace(/\u00a0/g, ' ')).toBe(text),
  );
});

describe('promo codes and conditions', () => {
  // Blank and missing entries are dropped before lowercasing, so an absent brand or delivery code
  // can be passed in as it is.
  it('filters codes without regard to case, skipping empty ones', () => {
    expect(
      filterPromocodesByCode([HALVA, VISA, ORDINARY], ['halva10', '', undefined]).map((p) => p.code),
    ).toEqual(['VISA5', 'SPRING']);
  });

  it.each([
    [1000, false, 'Текст Общая стоимость товаров будет увеличена до 1 000,00 р.'],
    [1000, true, 'Текст Стоимость заказа составит 1 000,00 р.'],
    [0, true, 'Текст'],
    [null, false, 'Текст'],
  ])('a total of %s (Halva %s) reads "%s"', (total, isHalva, text) =>
    expect(formatConfirmationMessage('Текст', total, isHalva).replace(/\u00a0/g, ' ')).toBe(text),
  );

  // Stands for a totals request that succeeds; every priced text below therefore ends in 1 000,00.
  const total = async () => 1000;
  const noTotal = async () => null;

  // Each list is compared whole, so a case also proves that no other condition was added. In the
  // free-delivery case the code's id 4 equals the cart's delivery code id; it is not counted among
  // the other codes, and with the discount at 0 nothing is lost.
  it.each<[string, Partial<CartData>, CartPaymentType, string[]]>([
    [
      'a Halva code, to cash',
      { promocodes: [HALVA] },
      'cash',
      [`${CONFIRMATION_MODAL_HALVA} Стоимость заказа составит 1 000,00 р.`],
    ],
    [
      'an ordinary code, to an installment card',
      { promocodes: [ORDINARY] },
      'cardInstallment',
      [`${CONFIRMATION_MODAL_INSTALLMENT_CARD} Общая стоимость товаров будет увеличена до 1 000,00 р.`],
    ],
    [
      'a Halva code kept by the on-line installment card',
      { promocodes: [HALVA] },
      'cardInstallmentOnline',
      [],
    ],
    ['a Visa code, to cash', { promocodes: [VISA] }, 'cash', [CONFIRMATION_MODAL_VISA]],
    ['contactless courier, to cash', { delivery: courier(true) }, 'cash', [CONFIRMATION_MODAL_CONTACTLESS]],
    ['contactless courier, to ERIP on line', { delivery: courier(true) }, 'erip', []],
    ['the cashless kind', {}, 'noCash', [CONFIRMATION_MODAL_NO_CASH]],
    [
      'only the free-delivery code, to an installment card',
      { promocodes: [FREE_DELIVERY], deliveryPromoCode: { id: 4, discount: 100 } },
      'cardInstallment',
      [],
    ],
  ])('the app works out: %s', async (_case, cart, type, texts) =>
    expect(plain(await getClientConditions(cartWith(cart), type, total))).toEqual(plain(texts)),
  );

  it('a totals failure leaves the texts without their price', async () => {
    expect(await getClientConditions(cartWith({ promocodes: [HALVA] }), 'cash', noTotal)).toEqual([
      CONFIRMATION_MODAL_HALVA,
    ]);
  });

  // The codes are passed in the reverse order, which shows that the order of the texts comes from
  // the function and not from the server's list.
  it("the server's codes in their fixed order: contactless first", async () => {
    expect(
      await getServerConditions(['DISCARD_NO_CASH_INTERVALS', 'DISCARD_CONTACTLESS'], 'noCash', noTotal),
    ).toEqual([CONFIRMATION_MODAL_CONTACTLESS, CONFIRMATION_MODAL_NO_CASH]);
  });

  // Every case names id 4 as the delivery code, but only the last has that code in its list. There
  // Visa is deleted and the delivery code stays; no other code is left, so the price does not
  // change. In the first case the ordinary code survives, because cash is not an installment type.
  it.each<[string, CartPromocode[], CartPaymentType, string[], boolean, boolean]>([
    ['Halva to cash', [HALVA, ORDINARY], 'cash', ['HALVA10'], true, false],
    ['an ordinary code to an installment card', [ORDINARY], 'cardInstallment', ['SPRING'], false, true],
    ['Halva kept on line', [HALVA, ORDINARY], 'cardInstallmentOnline', ['SPRING'], false, true],
    ['Visa kept on line by card', [VISA], 'cardOnline', [], false, false],
    ['never the delivery code', [FREE_DELIVERY, VISA], 'cardInstallment', ['VISA5'], true, false],
  ])('deletes before the change: %s', (_case, promocodes, type, codes, hasBrandCode, isPriceChanged) =>
    expect(
      getPromocodesToDelete(cartWith({ promocodes, deliveryPromoCode: { id: 4, discount: 100 } }), type),
    ).toEqual({ codes, hasBrandCode, isPriceChanged }),
  );
});
