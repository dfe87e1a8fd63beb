import type { RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { ModalRef } from '@/components/modal/Modal';

import type { OnLoadFinish, RefetchSetter } from './homeBlocks';
import type { HomeBannerType } from './hooks/useHomeLinkOpener';

// What the home hands each of its feature blocks; apart from the slot table, which imports the blocks.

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
