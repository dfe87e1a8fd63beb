/** The order whose delivery ways the delivery service is asked for. */
export type DeliveryOrder = {
  data: {
    type: 'DeliveryOrder';
    attributes: {
      address: { city_id: number; x_coordinate?: number; y_coordinate?: number };
      products: { code: number | string; count: number }[];
      total_sum: number;
    };
  };
};

/** The cart rows members that the request reads. */
export type DeliveryOrderRow = { checked: boolean; code: number | string; count: number };

/** Latitude (`x_coordinate`) and longitude (`y_coordinate`) of the address, where the caller has them. */
export type DeliveryOrderCoordinates = { x_coordinate: number; y_coordinate: number };

/** The delivery-ways request of a cart: its city, the rows checked for the order, and the total. */
export function prepareDeliveryOrderRequest(
  cityId: number,
  items: readonly DeliveryOrderRow[],
  total: number,
  coordinates?: DeliveryOrderCoordinates | null,
): DeliveryOrder {
  return {
    data: {
      type: 'DeliveryOrder',
      attributes: {
        address: {
          city_id: cityId,
          ...(coordinates
            ? { x_coordinate: coordinates.x_coordinate, y_coordinate: coordinates.y_coordinate }
            : {}),
        },
        products: items.filter((item) => item.checked).map(({ code, count }) => ({ code, count })),
        total_sum: total,
      },
    },
  };
}
