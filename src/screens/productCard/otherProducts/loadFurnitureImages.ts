import * as furnitureImages from './otherProductsImages';

export type FurnitureImages = typeof furnitureImages;

/** Phones keep the pictures in their bundle: they are there at once. */
export const getLoadedFurnitureImages = (): FurnitureImages | undefined => furnitureImages;

export const loadFurnitureImages = (): Promise<FurnitureImages> => Promise.resolve(furnitureImages);
