import type { ComponentType, RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { ModalRef } from '@/components/modal/Modal';

import { AdditionalBannersBlock } from './blocks/banners/AdditionalBannersBlock';
import { BannersMain } from './blocks/banners/BannersMain';
import { PromoNavigation } from './blocks/promoNavigation/PromoNavigation';
import type { OnLoadFinish, RefetchSetter } from './homeBlocks';
import { HomeSpecialOffers, HomeViewedAndFavoriteProducts, ProductsOfTheWeek } from './homeOfferBlocks';
import type { HomeBannerType } from './hooks/useHomeLinkOpener';

type LayoutHandler = (event: LayoutChangeEvent) => void;

export type PromoNavigationInputs = {
  show: boolean;
  keepLoading: boolean;
  showSkeleton: boolean;
  onLoadFinish: OnLoadFinish;
  refetchSetter: RefetchSetter;
  onLinkPress: (link: string) => void;
};

export type BannersMainInputs = {
  show: boolean;
  showSkeleton: boolean;
  onLoadFinish: OnLoadFinish;
  refetchSetter: RefetchSetter;
  onLinkPress: (link: string, bannerType: HomeBannerType) => void;
};

export type AdditionalBannersInputs = Omit<BannersMainInputs, 'refetchSetter'>;

export type HomeSpecialOffersInputs = {
  show: boolean;
  showSkeleton: boolean;
  onLoadFinish: OnLoadFinish;
  refetchSetter: RefetchSetter;
  filterWarnModalRef: RefObject<ModalRef | null>;
  /** The product row is in view. */
  isBlockVisible: boolean;
  /** Measures the product row. */
  onLayout: LayoutHandler;
};

export type HomeViewedAndFavoriteProductsInputs = { isItemsVisible: boolean; onLayout: LayoutHandler };
export type ProductsOfTheWeekInputs = { isBlockVisible: boolean; onLayout: LayoutHandler };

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
