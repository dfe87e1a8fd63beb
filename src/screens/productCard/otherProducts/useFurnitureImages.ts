import { useEffect, useState } from 'react';

import { getLoadedFurnitureImages, loadFurnitureImages, type FurnitureImages } from './loadFurnitureImages';

/** The picture rules with their tables while `isNeeded`, once loaded; a failed load leaves the rows bare. */
export function useFurnitureImages(isNeeded: boolean): FurnitureImages | undefined {
  const [images, setImages] = useState(getLoadedFurnitureImages);
  useEffect(() => {
    if (!isNeeded || images) return;
    let isLive = true;
    loadFurnitureImages().then(
      (module) => isLive && setImages(module),
      () => {},
    );
    return () => {
      isLive = false;
    };
  }, [isNeeded, images]);
  return isNeeded ? images : undefined;
}
