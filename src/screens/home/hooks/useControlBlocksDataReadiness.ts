import { useMemo, useState } from 'react';

import {
  CORE_BLOCKS,
  READINESS_BLOCKS,
  type BlockReadiness,
  type HomeBlock,
  type OnLoadFinish,
  type ReadinessBlock,
} from '../homeBlocks';
import { useNamedSetters } from './useNamedSetters';

export type BlocksReadiness = Readonly<Record<ReadinessBlock, BlockReadiness>>;
export type ShowBlock = Readonly<Record<HomeBlock, boolean>>;

export type BlocksReadinessState = {
  /** No core block has data yet (each is unset or false). */
  keepLoading: boolean;
  /** Every core block failed or came back empty. */
  noIndexData: boolean;
  /** Some block has not reported yet. */
  isHomeDataInitialLoading: boolean;
  showBlock: ShowBlock;
};

const INITIAL_READINESS: BlocksReadiness = Object.freeze(
  Object.fromEntries(READINESS_BLOCKS.map((block) => [block, null])) as Record<
    ReadinessBlock,
    BlockReadiness
  >,
);

/** Unset or true. */
const canBeShown = (readiness: BlockReadiness) => readiness !== false;

/** What the six readiness values make of the page. */
export function deriveBlocksReadiness(readiness: BlocksReadiness): BlocksReadinessState {
  const core = CORE_BLOCKS.map((block) => readiness[block]);
  const keepLoading = core.every((value) => value !== true);
  const noIndexData = core.every((value) => value === false);
  const isHomeDataInitialLoading = READINESS_BLOCKS.some((block) => readiness[block] === null);
  const hasContent = isHomeDataInitialLoading || core.some((value) => value === true);
  return {
    keepLoading,
    noIndexData,
    isHomeDataInitialLoading,
    showBlock: {
      promoNavigation: canBeShown(readiness.promoNavigation) && hasContent,
      bannersMain: canBeShown(readiness.bannersMain),
      bannersAdditional: canBeShown(readiness.bannersAdditional),
      mailing: hasContent,
      specialOffers: canBeShown(readiness.specialOffers),
      popularProducts: canBeShown(readiness.popularProducts),
      promotions: canBeShown(readiness.promotions) && hasContent,
    },
  };
}

/** The readiness model of the home blocks: one stable setter per block, and what the values make of the page. */
export function useControlBlocksDataReadiness() {
  const [readiness, setReadiness] = useState<BlocksReadiness>(INITIAL_READINESS);
  const readinessSetters: Record<ReadinessBlock, OnLoadFinish> = useNamedSetters(
    READINESS_BLOCKS,
    setReadiness,
  );
  const derived = useMemo(() => deriveBlocksReadiness(readiness), [readiness]);
  return { ...derived, readinessSetters };
}
