export const OrdersQueryKeys = Object.freeze({
  /** One placed order by its dotted number ("1.000.018"). */
  orderData: (orderNumber: string) => ['orders', 'orderData', orderNumber] as const,
});
