/*
 * Ties each discount type to its title for display. The `Record` type makes a type without an
 * entry a compile error, and only `discount` carries the `enablePromoDiscount` flag.
 */
import type { SpecialOffersDiscountType } from './specialOffersTypes';

export type SpecialOffersDiscountTypeItem = {
  value: SpecialOffersDiscountType;
  title: string;
  enablePromoDiscount?: true;
};

/** The special offers' discount types with their titles. */
export const DISCOUNT_TYPES_MAP: Readonly<Record<SpecialOffersDiscountType, SpecialOffersDiscountTypeItem>> =
  Object.freeze({
    discount: { value: 'discount', title: 'Товары со скидкой', enablePromoDiscount: true },
    present: { value: 'present', title: 'Товары с подарками' },
    superprice: { value: 'superprice', title: 'Суперцена' },
    sale: { value: 'sale', title: 'Уцененные товары' },
  });
