// Phones (and component tests) hold the carousel from the start.
export { BannersMainCarousel as LazyBannersMainCarousel } from './BannersMainCarousel';
