import { onDemand } from '@/platform/onDemand/onDemand';

import type { FurnitureImages } from './loadFurnitureImages';

/** The browser fetches the pictures' tables with the first furniture card under the experiment. */
const images = onDemand<FurnitureImages>(() => import('./otherProductsImages'));

export const getLoadedFurnitureImages = (): FurnitureImages | undefined => images.loaded();

/** A load that failed is made again by a later card. */
export const loadFurnitureImages = (): Promise<FurnitureImages> => images.load();
