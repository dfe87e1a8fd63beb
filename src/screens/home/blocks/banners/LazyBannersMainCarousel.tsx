// Phones (and component tests) hold the carousel from the start; its drawing follows the home's first data.
export { BannersMainCarousel as LazyBannersMainCarousel } from './BannersMainCarousel';
export const MAIN_BANNERS_DRAWN_AT_ONCE = false;
