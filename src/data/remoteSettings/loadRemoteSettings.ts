import type { Action } from '@reduxjs/toolkit';

import { BLACK_FRIDAY_DEFAULT_DATES, type BlackFridayDates } from '@/data/blackFriday/blackFridayDates';
import type { MobileSettings, SettingsRepository } from '@/data/repositories/SettingsRepository';
import { store as appStore, type RootState } from '@/data/store/store';
import {
  resetVideoReviewLinksData,
  setVideoReviewLinksData,
  type VideoReviewLinks,
} from '@/data/store/slices/abTestsSlice';
import { setBlackFridayDate } from '@/data/store/slices/blackFridaySlice';
import { resetReviewBonuses, setReviewBonuses, type ReviewBonuses } from '@/data/store/slices/bonusesSlice';
import { selectRemoteConfigUrl } from '@/data/store/selectors/debugConfigSelectors';
import { resetProductsOfTheWeek, setProductsOfTheWeek } from '@/data/store/slices/productsOfTheWeekSlice';
import { whenStoreRestored } from '@/data/store/whenStoreRestored';

/** The part of the state store the settings are written to. */
export interface SettingsTarget {
  dispatch: (action: Action) => unknown;
  getState: () => {
    blackFriday: Pick<RootState['blackFriday'], 'debugDatesEnabled'>;
    debugConfig: Pick<RootState['debugConfig'], 'remoteConfigURL'>;
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** A number, or a text holding one; null otherwise. */
function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (!isFilledText(value)) return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The campaign dates, when the file holds all three. */
export function readBlackFridayDates(settings: MobileSettings): BlackFridayDates | null {
  const block: unknown = settings.blackfriday;
  if (!isRecord(block)) return null;
  const { start, saleStart, end } = block;
  return isFilledText(start) && isFilledText(saleStart) && isFilledText(end)
    ? { start, saleStart, end }
    : null;
}

/** The review bonus, when both numbers are non-zero and the statuses a list. */
export function readReviewBonus(settings: MobileSettings): ReviewBonuses | null {
  const block: unknown = settings.reviewBonus;
  if (!isRecord(block) || !Array.isArray(block.productStatuses)) return null;
  const userBonus = readNumber(block.userBonus);
  const salePriceStartFrom = readNumber(block.salePriceStartFrom);
  if (!userBonus || !salePriceStartFrom) return null;
  return {
    productStatuses: block.productStatuses.filter((status): status is string => typeof status === 'string'),
    salePriceStartFrom,
    userBonus,
  };
}

/** The products of the week, when the list holds any code. */
export function readProductsOfTheWeek(settings: MobileSettings): number[] | null {
  const list: unknown = settings.productsOfTheWeek;
  if (!Array.isArray(list)) return null;
  const codes = list.map(readNumber).filter((code): code is number => code !== null);
  return codes.length > 0 ? codes : null;
}

/** The video-review links per product alias, when the file has them. */
export function readVideoReviewLinks(settings: MobileSettings): VideoReviewLinks | null {
  const links: unknown = settings.videoReviewLinks;
  if (!isRecord(links)) return null;
  const result: VideoReviewLinks = {};
  for (const [alias, list] of Object.entries(links))
    if (Array.isArray(list)) result[alias] = list.filter((link): link is string => typeof link === 'string');
  return result;
}

/** Writes a loaded settings file into the store; blocks the file lacks fall back to no offer or the defaults. */
export function applyRemoteSettings(settings: MobileSettings, target: SettingsTarget = appStore): void {
  const reviewBonus = readReviewBonus(settings);
  target.dispatch(reviewBonus ? setReviewBonuses(reviewBonus) : resetReviewBonuses());

  const productsOfTheWeek = readProductsOfTheWeek(settings);
  target.dispatch(productsOfTheWeek ? setProductsOfTheWeek(productsOfTheWeek) : resetProductsOfTheWeek());

  const links = readVideoReviewLinks(settings);
  target.dispatch(links ? setVideoReviewLinksData(links) : resetVideoReviewLinksData());

  // Dates typed in the developer menu stay in force unless the developer also reads a settings file of their own.
  const state = target.getState();
  if (!state.blackFriday.debugDatesEnabled || isFilledText(selectRemoteConfigUrl(state)))
    target.dispatch(setBlackFridayDate(readBlackFridayDates(settings) ?? BLACK_FRIDAY_DEFAULT_DATES));
}

/** What a failed load leaves: no review bonus, no products of the week, no video links, the default dates. */
export function applyRemoteSettingsFailure(target: SettingsTarget = appStore): void {
  target.dispatch(resetReviewBonuses());
  target.dispatch(resetProductsOfTheWeek());
  target.dispatch(resetVideoReviewLinksData());
  target.dispatch(setBlackFridayDate(BLACK_FRIDAY_DEFAULT_DATES));
}

/**
 * Reads "mobile.json" and writes it into the store, once the persisted slices have been restored (what is
 * written earlier would be overwritten by the restored records). Fails, after writing the fall-backs, when
 * the file cannot be read.
 */
export async function loadRemoteSettings(
  settingsRepository: Pick<SettingsRepository, 'getSettings'>,
  target: SettingsTarget = appStore,
  restored: () => Promise<void> = whenStoreRestored,
): Promise<MobileSettings> {
  await restored();
  let settings: MobileSettings;
  try {
    settings = await settingsRepository.getSettings();
  } catch (error) {
    applyRemoteSettingsFailure(target);
    throw error;
  }
  applyRemoteSettings(settings, target);
  return settings;
}
