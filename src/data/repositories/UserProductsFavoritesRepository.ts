/*
 * Adds, removes and lists a user's favourites over one gateway client with JSON media type
 * headers. Adding takes a list of items, while removing takes a single code.
 */
import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';
import { encodePath } from '@/data/network/urlEncoding';
import type { FavoriteItem } from '@/data/store/slices/favoritesSlice';

import {
  createServiceClient,
  gateServiceUrl,
  JSON_MEDIA_TYPE,
  mediaTypeHeaders,
  readBody,
  readMember,
} from './repositoryClient';

/** The signed-in user's favourites on the server. */
export class UserProductsFavoritesRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('user-products-favorites/'), {
      headers: mediaTypeHeaders(JSON_MEDIA_TYPE),
    });
  }

  /**
   * The list is wrapped as `{ data: [...] }`, whereas reading gets it back under `codes`, so the
   * two shapes are not interchangeable.
   */
  addFavoriteProducts = (data: FavoriteItem[]): Promise<unknown> =>
    readBody(this.networkClient.instance.post('user/favorite-products', { data }));

  /**
   * The code becomes one path segment, and `encodePath` builds the path from it whether it is a
   * number or text.
   */
  deleteFavoriteProduct = (code: number | string): Promise<unknown> =>
    readBody(this.networkClient.instance.delete(encodePath`user/favorite-products/${code}`));

  /** The favourites listed in the body's `codes`; the rest of the body is dropped. */
  getFavoriteProducts = (): Promise<FavoriteItem[]> =>
    readMember(this.networkClient.instance.get<{ codes: FavoriteItem[] }>('user/favorite-products'), 'codes');
}
