import type { ComponentType } from 'react';

import { AdditionalBannersBlock } from './blocks/banners/AdditionalBannersBlock';
import { BannersMain } from './blocks/banners/BannersMain';
import { PromoNavigation } from './blocks/promoNavigation/PromoNavigation';
import type {
  AdditionalBannersInputs,
  BannersMainInputs,
  HomeSpecialOffersInputs,
  HomeViewedAndFavoriteProductsInputs,
  ProductsOfTheWeekInputs,
  PromoNavigationInputs,
} from './homeBlockInputs';
import { HomeSpecialOffers, HomeViewedAndFavoriteProducts, ProductsOfTheWeek } from './homeOfferBlocks';

/**
 * The home blocks that come with features of their own, each drawn with its inputs where the home layout
 * places it. A block that is not there leaves its readiness unset.
 */
export type HomeBlockSlots = {
  PromoNavigation?: ComponentType<PromoNavigationInputs>;
  BannersMain?: ComponentType<BannersMainInputs>;
  AdditionalBannersBlock?: ComponentType<AdditionalBannersInputs>;
  HomeSpecialOffers?: ComponentType<HomeSpecialOffersInputs>;
  HomeViewedAndFavoriteProducts?: ComponentType<HomeViewedAndFavoriteProductsInputs>;
  ProductsOfTheWeek?: ComponentType<ProductsOfTheWeekInputs>;
};

/** The blocks the home screen draws; each block's feature adds its entry. */
export const HOME_BLOCK_SLOTS: HomeBlockSlots = Object.freeze({
  PromoNavigation,
  BannersMain,
  AdditionalBannersBlock,
  HomeSpecialOffers,
  HomeViewedAndFavoriteProducts,
  ProductsOfTheWeek,
});
