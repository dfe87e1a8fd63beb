import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CartDeliveryType } from '@/data/cart/cartEnums';
import type { CartDeliveryInfo, DeliveryInfoEntry } from '@/data/cart/deliveryInfo';

import { prepareReducer } from '../prepareReducer';

/** The code by which the cart knows a product: its code, or the sale id of a discounted copy. */
export type CartCode = string | number;

/** What is remembered of a product put into the cart: the search that led to it (may be empty). */
export type LocalCartItem = {
  searchId: string;
};

/** The goods-cart row members that decide its cart code. */
export type LocalCartRow = {
  code: CartCode;
  saleId?: CartCode | null;
};

export type { CartDeliveryInfo } from '@/data/cart/deliveryInfo';

export type CartState = {
  localCartItems: Record<CartCode, LocalCartItem>;
  /** The delivery being chosen at checkout; never persisted. */
  deliveryInfo: CartDeliveryInfo;
  /**
   * The orders placed since the app started; never persisted. A checkout step notes it as it opens, so that
   * once its order is placed it stops following the cart and the kept choice that the order resets.
   */
  placedOrders: number;
};

const initialDeliveryInfo: CartDeliveryInfo = {
  express: null,
  self: null,
  courier: null,
  interval: null,
};

export const initialState: CartState = {
  localCartItems: {},
  deliveryInfo: initialDeliveryInfo,
  placedOrders: 0,
};

export const getLocalCartCode = (row: LocalCartRow): CartCode => row.saleId ?? row.code;

export const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    addLocalCartItems(state, { payload }: PayloadAction<Record<CartCode, LocalCartItem>>) {
      state.localCartItems = { ...state.localCartItems, ...payload };
    },
    syncLocalCart(state, { payload }: PayloadAction<readonly LocalCartRow[]>) {
      const previous = state.localCartItems;
      const next: Record<CartCode, LocalCartItem> = {};
      for (const row of payload) {
        const key = getLocalCartCode(row);
        const entry = Object.hasOwn(previous, key) ? previous[key] : undefined;
        if (entry !== undefined) next[key] = entry;
      }
      state.localCartItems = next;
    },
    setDeliveryInfo(state, { payload }: PayloadAction<CartDeliveryInfo>) {
      state.deliveryInfo = payload;
    },
    setDeliveryType(state, { payload }: PayloadAction<CartDeliveryType>) {
      state.deliveryInfo.active = payload;
    },
    setActiveDeliveryType(
      state,
      { payload }: PayloadAction<{ type: CartDeliveryType; info: DeliveryInfoEntry }>,
    ) {
      state.deliveryInfo.active = payload.type;
      state.deliveryInfo[payload.type] = payload.info;
    },
    setCourierDeliveryData(state, { payload }: PayloadAction<DeliveryInfoEntry>) {
      state.deliveryInfo.courier = payload;
    },
    setExpressDeliveryData(state, { payload }: PayloadAction<DeliveryInfoEntry>) {
      state.deliveryInfo.express = payload;
    },
    setIntervalDeliveryData(state, { payload }: PayloadAction<DeliveryInfoEntry>) {
      state.deliveryInfo.interval = payload;
    },
    setSelfDeliveryData(state, { payload }: PayloadAction<DeliveryInfoEntry>) {
      state.deliveryInfo.self = payload;
    },
    resetDelivery(state) {
      state.deliveryInfo = initialDeliveryInfo;
    },
    /** A goods order went out: its delivery choice is dropped, and its steps learn it in the same change. */
    orderPlaced(state) {
      state.deliveryInfo = initialDeliveryInfo;
      state.placedOrders += 1;
    },
  },
});

export const {
  addLocalCartItems,
  syncLocalCart,
  setDeliveryInfo,
  setDeliveryType,
  setActiveDeliveryType,
  setCourierDeliveryData,
  setExpressDeliveryData,
  setIntervalDeliveryData,
  setSelfDeliveryData,
  resetDelivery,
  orderPlaced,
} = cartSlice.actions;
export const cartReducer = prepareReducer(cartSlice, { whitelist: ['localCartItems'] });
