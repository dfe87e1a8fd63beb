/** The map kit's start-up: its key and the locale of its labels. */
export type MapKitSetup = { apiKey: string; locale: string };

/** No map kit runs here: the set-up is kept for the map screens to read. */
export const mapKit = {
  setup: null as MapKitSetup | null,
  init(setup: MapKitSetup): void {
    mapKit.setup = setup;
  },
};
