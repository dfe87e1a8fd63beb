/** Route parameters of the order-details screen. */
export type OrderInfoScreenParams = {
  /** The order's id as the order history gives it. */
  orderId: string | number;
};
