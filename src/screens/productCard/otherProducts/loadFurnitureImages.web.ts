import type { FurnitureImages } from './loadFurnitureImages';

let loaded: FurnitureImages | undefined;
let loading: Promise<FurnitureImages> | undefined;

/** The browser fetches the pictures' tables with the first furniture card under the experiment. */
export const getLoadedFurnitureImages = (): FurnitureImages | undefined => loaded;

export function loadFurnitureImages(): Promise<FurnitureImages> {
  loading ??= import('./otherProductsImages').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A later card asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
