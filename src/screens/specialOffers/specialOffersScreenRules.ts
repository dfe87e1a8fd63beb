import { pluralize } from '@/components/utils/pluralize';
import { getIsAbortedByTimeout } from '@/data/cart/getIsAbortedByTimeout';
import { getFailureStatus } from '@/data/network/loadFailure';

/** "Найдено 3 товара". */
export const getFoundCountText = (total: number) =>
  `${pluralize(total, ['Найден', 'Найдено', 'Найдено'])} ${total} ${pluralize(total, ['товар', 'товара', 'товаров'])}`;

export type FoundCountInput = {
  isFocused: boolean;
  pagesCount: number;
  firstPageLength: number;
  total: number;
  /** The chain is longer than the root alone or the filters differ from the initial ones. */
  isStateChanged: boolean;
  /** "Категории" or "Фильтр" was pressed since the message was last shown. */
  isControlOpened: boolean;
  isExceptSortChanged: boolean;
};

/** Whether a products answer tells how many products the new choice found. */
export const getIsFoundCountShown = (input: FoundCountInput): boolean =>
  input.isFocused &&
  input.pagesCount === 1 &&
  input.firstPageLength > 0 &&
  input.total > 0 &&
  input.isStateChanged &&
  input.isControlOpened &&
  input.isExceptSortChanged;

export type ProductsFailureOutcome = {
  /** The screen gives way to the tab's not-found screen. */
  isNotFound: boolean;
  /** The list shows its failure footer. */
  isFooter: boolean;
  isSnackbar: boolean;
};

/** What a failed products request does; a failure without an answer counts as status 0. */
export function getProductsFailureOutcome({
  error,
  hasLink,
  isLinkPageLoaded,
  isListed,
}: {
  error: unknown;
  hasLink: boolean;
  isLinkPageLoaded: boolean;
  isListed: boolean;
}): ProductsFailureOutcome {
  const status = getFailureStatus(error) ?? 0;
  if (status === 422 && hasLink && !isLinkPageLoaded)
    return { isNotFound: true, isFooter: false, isSnackbar: false };
  return { isNotFound: false, isFooter: isListed, isSnackbar: isListed && status !== 404 && status < 500 };
}

/**
 * Whether the load-error face stands in for the screen: a list of the link's state failed (the products
 * would wait for it for ever) or a request of it timed out, or the products failed but for a 404 with
 * nothing listed.
 */
export function getIsSpecialOffersErrorCondition({
  isCategoriesOrFiltersInUrl,
  filtersError,
  producersError,
  categoriesError,
  productsError,
  isListed,
}: {
  isCategoriesOrFiltersInUrl: boolean;
  filtersError: unknown;
  producersError: unknown;
  categoriesError: unknown;
  productsError: unknown;
  isListed: boolean;
}): boolean {
  const isLinkStateFailed =
    isCategoriesOrFiltersInUrl &&
    (getIsAbortedByTimeout([filtersError, producersError, categoriesError, productsError]) ||
      !!categoriesError ||
      !!producersError);
  const isProductsFailed = !!productsError && (getFailureStatus(productsError) ?? 0) !== 404 && !isListed;
  return isLinkStateFailed || isProductsFailed;
}
