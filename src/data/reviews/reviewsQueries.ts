import {
  keepPreviousData,
  type DefaultError,
  type InfiniteData,
  type QueryKey,
  type UseMutationOptions,
} from '@tanstack/react-query';

import { isRecord, requireAnswerShape } from '@/data/network/malformedAnswer';
import type { ProductQuestionsPage, ProductReviewsPage } from '@/data/productCard/productCardQueryOptions';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppInfiniteQuery, type AppInfiniteQueryOptions } from '@/data/query/useAppQuery';
import { useSendMutation } from '@/data/query/useSendMutation';
import { productReviewsRepository } from '@/data/repositories/registry';

import { ProductReviewsQueryKeys } from './reviewsQueryKeys';

export const PRODUCT_REVIEWS_PAGE_SIZE = 30;

export type ProductReviewsPages = InfiniteData<ProductReviewsPage, number>;

/** The next page number, while fewer pages are loaded than the last page's `reviewCount` fills. */
export function getNextReviewsPage(
  pages: readonly Pick<ProductReviewsPage, 'reviewCount'>[],
): number | undefined {
  const total = pages[pages.length - 1]?.reviewCount;
  if (typeof total !== 'number' || total <= 0) return undefined;
  return pages.length < Math.ceil(total / PRODUCT_REVIEWS_PAGE_SIZE) ? pages.length + 1 : undefined;
}

/** What an answer without reviews (the service's empty `data: []`) reads as. */
const EMPTY_REVIEWS_PAGE: ProductReviewsPage = Object.freeze({
  rating: 0,
  reviewCount: 0,
  ratingQuantity: [],
  reviews: [],
});

const isEmptyAnswer = (answer: unknown) => Array.isArray(answer) && answer.length === 0;

const isReviewsPage = (page: unknown) =>
  isRecord(page) &&
  Array.isArray(page.reviews) &&
  (page.ratingQuantity === undefined || Array.isArray(page.ratingQuantity));

/** One page of reviews; an empty answer is an empty page, a page without its rows a server error. */
export async function fetchReviewsPage(alias: string, page: number): Promise<ProductReviewsPage> {
  const answer = await productReviewsRepository.getReviews({
    alias,
    limit: PRODUCT_REVIEWS_PAGE_SIZE,
    offset: (page - 1) * PRODUCT_REVIEWS_PAGE_SIZE,
  });
  if (isEmptyAnswer(answer)) return EMPTY_REVIEWS_PAGE;
  return requireAnswerShape<ProductReviewsPage>('productReviews', answer, isReviewsPage);
}

type InfiniteOptions = Partial<
  Omit<
    AppInfiniteQueryOptions<ProductReviewsPage, DefaultError, ProductReviewsPages, QueryKey, number>,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
  >
>;

/** A product's reviews, 30 a page from page 1; the previous product's pages stay on show while a new one loads. */
export function useProductReviewsInfiniteQuery({ alias }: { alias: string }, options: InfiniteOptions = {}) {
  return useAppInfiniteQuery({
    gcTime: CACHE_TIMES.PRODUCT_REVIEWS_GC,
    staleTime: CACHE_TIMES.PRODUCT_REVIEWS_STALE,
    placeholderData: keepPreviousData,
    ...options,
    queryKey: ProductReviewsQueryKeys.reviews({ alias }),
    initialPageParam: 1,
    queryFn: ({ pageParam }) => fetchReviewsPage(alias, pageParam),
    getNextPageParam: (_lastPage, pages) => getNextReviewsPage(pages),
  });
}

/** A review as sent; the product's alias goes into the path. */
/** Asks whether the shopper may review the product with this alias. */
export const requestReviewable = <T>(params: { alias: string }) =>
  productReviewsRepository.reviewable<T>(params);

export type AddProductReviewRequest = {
  rating: number;
  reviewerEmail: string;
  reviewerName?: string;
  summary?: string;
  positives?: string;
  negatives?: string;
};

type AddReviewVariables = AddProductReviewRequest & { alias: string };

/** Sends a review (5000 ms); the answer is not read and no cache entry is touched. */
export function useProductReviewAddMutation(
  options: Omit<UseMutationOptions<unknown, DefaultError, AddReviewVariables>, 'mutationFn'> = {},
) {
  return useSendMutation({
    ...options,
    mutationFn: (variables: AddReviewVariables) => productReviewsRepository.addReview(variables),
  });
}

export const PRODUCT_QUESTIONS_PAGE_SIZE = 10;

export type ProductQuestionsPages = InfiniteData<ProductQuestionsPage, number>;

/** The next page number, while fewer pages are loaded than the last page's `discussionCount` fills. */
export function getNextQuestionsPage(
  pages: readonly Pick<ProductQuestionsPage, 'discussionCount'>[],
): number | undefined {
  const total = pages[pages.length - 1]?.discussionCount;
  if (typeof total !== 'number' || total <= 0) return undefined;
  return pages.length < Math.ceil(total / PRODUCT_QUESTIONS_PAGE_SIZE) ? pages.length + 1 : undefined;
}

const EMPTY_QUESTIONS_PAGE: ProductQuestionsPage = Object.freeze({ discussionCount: 0, discussions: [] });

const isQuestionsPage = (page: unknown) => isRecord(page) && Array.isArray(page.discussions);

/** One page of questions; an empty answer is an empty page, a page without its rows a server error. */
export async function fetchQuestionsPage(alias: string, page: number): Promise<ProductQuestionsPage> {
  const answer = await productReviewsRepository.getQuestions({
    alias,
    limit: PRODUCT_QUESTIONS_PAGE_SIZE,
    offset: (page - 1) * PRODUCT_QUESTIONS_PAGE_SIZE,
  });
  if (isEmptyAnswer(answer)) return EMPTY_QUESTIONS_PAGE;
  return requireAnswerShape<ProductQuestionsPage>('productQuestions', answer, isQuestionsPage);
}

type QuestionsInfiniteOptions = Partial<
  Omit<
    AppInfiniteQueryOptions<ProductQuestionsPage, DefaultError, ProductQuestionsPages, QueryKey, number>,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
  >
>;

/** A product's questions, 10 a page from page 1, dropped once no screen reads them. */
export function useProductQuestionsInfiniteQuery(
  { alias }: { alias: string },
  options: QuestionsInfiniteOptions = {},
) {
  return useAppInfiniteQuery({
    gcTime: CACHE_TIMES.PRODUCT_QUESTIONS_GC,
    placeholderData: keepPreviousData,
    ...options,
    queryKey: ProductReviewsQueryKeys.questions({ alias }),
    initialPageParam: 1,
    queryFn: ({ pageParam }) => fetchQuestionsPage(alias, pageParam),
    getNextPageParam: (_lastPage, pages) => getNextQuestionsPage(pages),
  });
}

/** Sends a question; the answer is not read and no cache entry is touched. */
export function useProductQuestionAskMutation(
  options: Omit<UseMutationOptions<unknown, DefaultError, AskProductQuestionRequest>, 'mutationFn'> = {},
) {
  return useSendMutation({
    ...options,
    mutationFn: (variables: AskProductQuestionRequest) => productReviewsRepository.askQuestion(variables),
  });
}

/** A question as sent; the alias goes into the path. */
export type AskProductQuestionRequest = {
  alias: string;
  productUrl: string;
  summary: string;
  reviewerName?: string;
  reviewerEmail?: string;
  reviewerPhone?: string;
};
