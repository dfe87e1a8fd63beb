// Phones (and component tests) hold the offer blocks from the start.
export { HomeSpecialOffers } from './blocks/specialOffers/HomeSpecialOffers';
export { HomeViewedAndFavoriteProducts } from './blocks/viewedAndFavorite/HomeViewedAndFavoriteProducts';
export { ProductsOfTheWeek } from './blocks/productsOfTheWeek/ProductsOfTheWeek';
