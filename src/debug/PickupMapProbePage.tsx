import { useMemo } from 'react';

import { PickupPointsMapLayout } from '@/components/map/PickupPointsMapLayout';
import { DEFAULT_CITY } from '@/data/location/cities';
import { PickupPointTypes, type PickupPointInfo } from '@/data/repositories/DeliveryRepository';

/** Points generated on the page, enough to weigh the clustering. */
export const PROBE_POINT_COUNT = 1000;
// The spread of the points around the city's centre, in degrees: on a phone's width the first camera fits
// them at a zoom of 11 (the map's city zoom).
const LAT_SPREAD = 0.12;
const LON_SPREAD = 0.19;

/** A fixed sequence in [0, 1), the same on every load. */
function sequence(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function generatePoints(): PickupPointInfo[] {
  const next = sequence(17030);
  const lat = Number(DEFAULT_CITY.attributes.x_coordinate);
  const lon = Number(DEFAULT_CITY.attributes.y_coordinate);
  // Denser towards the centre, as in a city: the mean of two draws.
  const around = (centre: number, spread: number) => centre + ((next() + next()) / 2 - 0.5) * spread;
  return Array.from({ length: PROBE_POINT_COUNT }, (_, index) => ({
    id: String(index + 1),
    type: 'PickupPointInfo',
    attributes: {
      type: index % 4 === 0 ? PickupPointTypes.BELPOST : PickupPointTypes.TARLIN,
      info: { alias: '', address: `Пункт ${index + 1}`, phones: [], workHours: [], note: '', photo: [] },
      city_id: String(DEFAULT_CITY.id),
      x_coordinate: around(lat, LAT_SPREAD).toFixed(6),
      y_coordinate: around(lon, LON_SPREAD).toFixed(6),
      cities: [],
    },
  }));
}

/** A development page of the pick-up map with many points in one city, to count what a pan draws. */
export function PickupMapProbePage() {
  const points = useMemo(() => generatePoints(), []);
  return (
    <PickupPointsMapLayout
      initialLocation={DEFAULT_CITY}
      pickupPoints={points}
      isLoading={false}
      showError={false}
      errorMessage=""
    />
  );
}
