import type { RefetchFunction } from '@/components/hooks/useRefreshQueries';

/** The home blocks by name. */
export const HomeBlocks = {
  bannersAdditional: 'bannersAdditional',
  bannersMain: 'bannersMain',
  mailing: 'mailing',
  popularProducts: 'popularProducts',
  promoNavigation: 'promoNavigation',
  promotions: 'promotions',
  specialOffers: 'specialOffers',
} as const;
export type HomeBlock = (typeof HomeBlocks)[keyof typeof HomeBlocks];

/** The blocks that report readiness; the first four of `CORE_BLOCKS` decide whether the page has data. */
export const READINESS_BLOCKS = [
  HomeBlocks.promoNavigation,
  HomeBlocks.bannersMain,
  HomeBlocks.bannersAdditional,
  HomeBlocks.specialOffers,
  HomeBlocks.popularProducts,
  HomeBlocks.promotions,
] as const;
export type ReadinessBlock = (typeof READINESS_BLOCKS)[number];

export const CORE_BLOCKS = [
  HomeBlocks.bannersMain,
  HomeBlocks.bannersAdditional,
  HomeBlocks.specialOffers,
  HomeBlocks.popularProducts,
] as const;

/** The blocks whose refetch a refresh runs, in this order. */
export const REFETCH_BLOCKS = [
  HomeBlocks.promoNavigation,
  HomeBlocks.bannersMain,
  HomeBlocks.specialOffers,
  HomeBlocks.popularProducts,
] as const;
export type RefetchBlock = (typeof REFETCH_BLOCKS)[number];

/** Unset until the block reports; true: it has data to show; false: it failed or came back empty. */
export type BlockReadiness = boolean | null;

/** A block's readiness setter. */
export type OnLoadFinish = (isReady: boolean) => void;
/** Hands a block's refetch to its slot. */
export type RefetchSetter = (refetch: RefetchFunction) => void;

/** The share of a block that must be in view for it to count as seen. */
// The second letter of the name is the Cyrillic "С", as the rest of the app spells it.
export const BLOCK_VISIBILITY_СOEFFICIENT = 0.6;
