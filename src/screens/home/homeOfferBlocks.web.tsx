import type {
  HomeSpecialOffersInputs,
  HomeViewedAndFavoriteProductsInputs,
  ProductsOfTheWeekInputs,
} from './homeBlockInputs';
import { HomeSpecialOffersLoading } from './blocks/specialOffers/HomeSpecialOffersLoading';
import { firstScreenDrawn } from '@/services/navigation/firstScreenDrawn';
import { whenSettled } from '@/services/navigation/onceSignal';

import { lazyHomeBlock } from './lazyHomeBlock';

// The browser loads the offer blocks once the home has drawn its first data (the main banner's picture is
// asked for then), keeping them (and the pager's animation runtime) out of the start-up script and off the
// line while the first data and that picture come. Without any data drawn they load after a while anyway.
const FIRST_DATA_WAIT_MS = 3000;
const afterFirstData = () => whenSettled(firstScreenDrawn, FIRST_DATA_WAIT_MS);

function SpecialOffersFallback({ show }: HomeSpecialOffersInputs) {
  return show ? <HomeSpecialOffersLoading /> : null;
}

export const HomeSpecialOffers = lazyHomeBlock<HomeSpecialOffersInputs>(
  () =>
    afterFirstData()
      .then(() => import('./blocks/specialOffers/HomeSpecialOffers'))
      .then((module) => module.HomeSpecialOffers),
  SpecialOffersFallback,
);

export const HomeViewedAndFavoriteProducts = lazyHomeBlock<HomeViewedAndFavoriteProductsInputs>(() =>
  afterFirstData()
    .then(() => import('./blocks/viewedAndFavorite/HomeViewedAndFavoriteProducts'))
    .then((module) => module.HomeViewedAndFavoriteProducts),
);

export const ProductsOfTheWeek = lazyHomeBlock<ProductsOfTheWeekInputs>(() =>
  afterFirstData()
    .then(() => import('./blocks/productsOfTheWeek/ProductsOfTheWeek'))
    .then((module) => module.ProductsOfTheWeek),
);
