/** Latitude (`x_coordinate`) and longitude (`y_coordinate`) in degrees. */
export type ExpressDeliveryPoint = {
  x_coordinate: number;
  y_coordinate: number;
};

/** The point that stands for a city, by city id, when a delivery request needs coordinates the caller lacks. */
export const EXPRESS_DELIVERY_AREA: Readonly<Record<number, ExpressDeliveryPoint>> = Object.freeze({
  17030: { x_coordinate: 53.9, y_coordinate: 27.55 },
  19834: { x_coordinate: 53.95772, y_coordinate: 27.66882 },
  19889: { x_coordinate: 53.944219, y_coordinate: 27.415792 },
  19903: { x_coordinate: 53.922613, y_coordinate: 27.387073 },
});
