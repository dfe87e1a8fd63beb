import type { HomeSpecialOffersInputs } from './homeBlockSlots';
import { HomeSpecialOffersLoading } from './blocks/specialOffers/HomeSpecialOffersLoading';
import { lazyHomeBlock } from './lazyHomeBlock';

// The browser loads the offer blocks after the home's first drawing, keeping them out of the start-up script.

function SpecialOffersFallback({ show }: HomeSpecialOffersInputs) {
  return show ? <HomeSpecialOffersLoading /> : null;
}

export const HomeSpecialOffers = lazyHomeBlock<HomeSpecialOffersInputs>(
  () => import('./blocks/specialOffers/HomeSpecialOffers').then((module) => module.HomeSpecialOffers),
  SpecialOffersFallback,
);
