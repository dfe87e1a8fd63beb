/*
 * Reads the cart slice: its local items, its placed orders and the delivery details per delivery
 * method. The delivery selectors chain through `selectDeliveryInfo`, so a change to the items
 * alone leaves their results cached.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { CartCode } from '../slices/cartSlice';
import type { RootState } from '../store';

const selectCart = (state: RootState) => state.cart;
const cartCode = (_state: RootState, code: CartCode) => code;

export const selectLocalCartItems = createSelector([selectCart], (cart) => cart.localCartItems);

/**
 * The own-property check keeps names inherited from `Object.prototype`, such as `constructor`,
 * from passing for items; a code not in the cart gives undefined.
 */
export const selectLocalCartItemByCode = createSelector([selectLocalCartItems, cartCode], (items, code) =>
  Object.hasOwn(items, code) ? items[code] : undefined,
);

export const selectDeliveryInfo = createSelector([selectCart], (cart) => cart.deliveryInfo);

export const selectPlacedOrders = (state: RootState) => state.cart.placedOrders;

export const selectSelfDeliveryInfo = createSelector([selectDeliveryInfo], (info) => info.self);
export const selectCourierDeliveryInfo = createSelector([selectDeliveryInfo], (info) => info.courier);
export const selectExpressDeliveryInfo = createSelector([selectDeliveryInfo], (info) => info.express);
export const selectIntervalDeliveryInfo = createSelector([selectDeliveryInfo], (info) => info.interval);
