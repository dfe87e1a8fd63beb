import type {
  HomeSpecialOffersInputs,
  HomeViewedAndFavoriteProductsInputs,
  ProductsOfTheWeekInputs,
} from './homeBlockInputs';
import { HomeSpecialOffersLoading } from './blocks/specialOffers/HomeSpecialOffersLoading';
import { lazyHomeBlock } from './lazyHomeBlock';

// The browser loads the offer blocks after the home's first drawing, keeping them (and the pager's
// animation runtime) out of the start-up script.

function SpecialOffersFallback({ show }: HomeSpecialOffersInputs) {
  return show ? <HomeSpecialOffersLoading /> : null;
}

export const HomeSpecialOffers = lazyHomeBlock<HomeSpecialOffersInputs>(
  () => import('./blocks/specialOffers/HomeSpecialOffers').then((module) => module.HomeSpecialOffers),
  SpecialOffersFallback,
);

export const HomeViewedAndFavoriteProducts = lazyHomeBlock<HomeViewedAndFavoriteProductsInputs>(() =>
  import('./blocks/viewedAndFavorite/HomeViewedAndFavoriteProducts').then(
    (module) => module.HomeViewedAndFavoriteProducts,
  ),
);

export const ProductsOfTheWeek = lazyHomeBlock<ProductsOfTheWeekInputs>(() =>
  import('./blocks/productsOfTheWeek/ProductsOfTheWeek').then((module) => module.ProductsOfTheWeek),
);
