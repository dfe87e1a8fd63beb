export {
  CATALOG_REFRESH_INTERVAL,
  catalogQueryFn,
  createCatalogQueryFn,
  useCatalogQuery,
  type CatalogQueryDependencies,
  type CatalogQueryOptions,
} from './catalogQuery';
export { formatHttpDate } from './httpDate';
