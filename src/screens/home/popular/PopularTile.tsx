// Phones (and component tests) hold the product tile from the start.
export { ListProductItem as PopularTile } from '@/components/product/ListProductItem';
