/*
 * Reads and trims a user's product comparison lists, which are grouped by category. Each call
 * resolves to the data of the answer. A guest's products travel in the request body, while the
 * other category call sends no products at all.
 */
import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';
import { encodePath } from '@/data/network/urlEncoding';

import { createServiceClient, gateServiceUrl, readData } from './repositoryClient';

/** A comparison list left after a deletion. */
export interface ComparisonList {
  template_id: number | string;
  category_alias: string;
  category_name: string;
  products: (number | string)[];
}

export class ProductsComparisonRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('user-products-comparison/'));
  }

  /** The record goes as the body of a DELETE. */
  deleteComparisonProducts = (data: {
    /**
     * Axios takes the body of a DELETE from the `data` member of its config, which is why the
     * record is wrapped there and not passed as the second argument itself.
     */
    categoryAlias: string;
    products: (number | string)[];
  }): Promise<ComparisonList[]> => readData(this.networkClient.instance.delete('products', { data }));

  /** Categories of the products a guest keeps on the device. */
  getAnonListCategories = <TCategory = unknown>(body: {
    products: (number | string)[];
  }): Promise<TCategory[]> => readData(this.networkClient.instance.post('anon/list-categories', body));

  getListCategories = <TCategory = unknown>(): Promise<TCategory[]> =>
    readData(this.networkClient.instance.get('list-categories'));

  /**
   * `encodePath` keeps the alias one path segment: `a/b` is requested as `products/compare/a%2Fb`.
   */
  getProductsComparison = <TData = unknown>({ categoryAlias }: { categoryAlias: string }): Promise<TData> =>
    readData(this.networkClient.instance.get(encodePath`products/compare/${categoryAlias}`));
}
