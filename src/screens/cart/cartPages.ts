// The pages of the cart screen, loaded as one chunk when the cart tab is first shown.
export { ECartPage } from './ECartPage';
export { GoodsCartPage } from './GoodsCartPage';
