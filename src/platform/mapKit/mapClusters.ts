import Supercluster from 'supercluster';

import type { ClusteredMarker, MapPoint, MapRegion, MapSize } from './mapKitTypes';
import { visibleBox } from './mapProjection';

/** Clusters are made up to this whole zoom; closer, every marker stands alone. */
export const CLUSTER_MAX_ZOOM = 16;

type MarkerProperties = { index: number };

export type MapItem =
  | { kind: 'marker'; index: number; point: MapPoint }
  | { kind: 'cluster'; id: number; count: number; point: MapPoint };

export type ClusterIndex = {
  /** Markers and clusters in the box the camera shows (widened by `margin`), at its whole zoom. */
  itemsIn(camera: MapRegion, size: MapSize, margin: number): MapItem[];
  /** The zoom at which a cluster falls apart. */
  expansionZoom(clusterId: number): number;
};

/** An index of the markers that merges those closer than `radius` points at each whole zoom. */
export function createClusterIndex<T>(markers: readonly ClusteredMarker<T>[], radius: number): ClusterIndex {
  // With a tile extent of 256 the radius is in the points of the world square, as the view draws it.
  const index = new Supercluster<MarkerProperties>({ radius, extent: 256, maxZoom: CLUSTER_MAX_ZOOM });
  index.load(
    markers.map(({ point }, position) => ({
      type: 'Feature' as const,
      properties: { index: position },
      geometry: { type: 'Point' as const, coordinates: [point.lon, point.lat] },
    })),
  );
  return {
    itemsIn(camera, size, margin) {
      const zoom = Math.floor(camera.zoom);
      return index.getClusters(visibleBox(camera, size, margin), zoom).map((feature): MapItem => {
        const [lon = 0, lat = 0] = feature.geometry.coordinates;
        const { properties } = feature;
        return 'cluster' in properties && properties.cluster
          ? { kind: 'cluster', id: properties.cluster_id, count: properties.point_count, point: { lat, lon } }
          : { kind: 'marker', index: (properties as MarkerProperties).index, point: { lat, lon } };
      });
    },
    expansionZoom: (clusterId) => index.getClusterExpansionZoom(clusterId),
  };
}
