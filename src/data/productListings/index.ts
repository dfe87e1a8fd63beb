export * from './productListingsFilter';
export * from './productListingsProducts';
export type * from './productListingsTypes';
