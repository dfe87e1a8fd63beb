// Phones and tests bundle the carousel library; the browser loads it on demand (LazyPagingCarousel.web.tsx).
export { PagingCarousel as LazyPagingCarousel } from './PagingCarousel';
