export * from './productListingsFilter';
export * from './productListingsProducts';
export type * from './productListingsTypes';
export { isDeepEqual } from './isDeepEqual';
export { decodeHtmlCharacterReferences } from './decodeHtmlCharacterReferences';
