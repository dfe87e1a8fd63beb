import type { FavoriteItem } from '@/data/store/slices/favoritesSlice';

/** The favourite state a product is to have on the server: its item added, or removed. */
export type FavoriteChange = { item: FavoriteItem; favorite: boolean };

export type FavoriteChangeHandlers = {
  /** The server has taken the change. */
  onSuccess?: () => void;
  /** The change failed and no newer one waits: the server keeps the state from before it. */
  onError?: (error: unknown) => void;
};

export type SendFavoriteChange = (change: FavoriteChange) => Promise<unknown>;

type Waiting = { change: FavoriteChange; send: SendFavoriteChange; handlers: FavoriteChangeHandlers };
type ProductChanges = { onServer: boolean; waiting: Waiting | null };

export type FavoriteChanges = {
  /** Sends the change now, or once the product's running change has answered. */
  request: (change: FavoriteChange, send: SendFavoriteChange, handlers?: FavoriteChangeHandlers) => void;
};

/**
 * The favourite changes of the products, one change of a product on the server at a time: requests may
 * overtake each other on their way, and the server would end in a state the heart does not show. A change
 * asked while another runs waits; a newer one takes its place, so that of a burst of taps only the state
 * the heart shows last is sent, and only when the server does not hold it already once the running change
 * has answered. The handlers of a change that is never sent are not called.
 */
export function createFavoriteChanges(): FavoriteChanges {
  const products = new Map<number, ProductChanges>();

  const next = (code: number, product: ProductChanges) => {
    const waiting = product.waiting;
    product.waiting = null;
    if (waiting && waiting.change.favorite !== product.onServer) run(code, product, waiting);
    else products.delete(code);
  };

  const run = (code: number, product: ProductChanges, { change, send, handlers }: Waiting) => {
    send(change).then(
      () => {
        product.onServer = change.favorite;
        handlers.onSuccess?.();
        next(code, product);
      },
      (error: unknown) => {
        if (!product.waiting) handlers.onError?.(error);
        next(code, product);
      },
    );
  };

  return {
    request(change, send, handlers = {}) {
      const code = change.item.code;
      const running = products.get(code);
      if (running) {
        running.waiting = { change, send, handlers };
        return;
      }
      // The heart showed the other state until this change.
      const product: ProductChanges = { onServer: !change.favorite, waiting: null };
      products.set(code, product);
      run(code, product, { change, send, handlers });
    },
  };
}
