import type { CarOptionCode, FoundCarParameter } from '@/data/repositories/AutoPartsRepository';

/** What the details sheet shows of one car. */
export type CarDetails = {
  title: string;
  /** All of them, in ascending `sortOrder`. */
  parameters: FoundCarParameter[];
  /** Absent for a car of the brand-and-parameters search. */
  optionCodes?: CarOptionCode[];
  description: string;
};

export const MODAL_TABS_KEYS = {
  PARAMETERS: 'parameters',
  OPTION_CODES: 'optionCodes',
  CHARACTERISTICS: 'description',
} as const;

export const MODAL_TABS_ITEMS = [
  { key: MODAL_TABS_KEYS.PARAMETERS, title: 'Параметры' },
  { key: MODAL_TABS_KEYS.OPTION_CODES, title: 'Опционные коды' },
  { key: MODAL_TABS_KEYS.CHARACTERISTICS, title: 'Характеристика' },
] as const;

export type ModalTabItem = (typeof MODAL_TABS_ITEMS)[number];

/** The tabs whose field the record holds with a non-zero length, in their order; none without a record. */
export function getPresentTabs(item: CarDetails | undefined): ModalTabItem[] {
  if (!item) return [];
  return MODAL_TABS_ITEMS.filter(({ key }) => (item[key]?.length ?? 0) > 0);
}

/** The card's parameters by ascending `sortOrder`, ties in the answer's order. */
export const sortFoundCarParameters = (parameters: readonly FoundCarParameter[]) =>
  [...parameters].sort((a, b) => a.sortOrder - b.sortOrder);

/** A card links to the details when they hold more than it shows. */
export const hasMoreDetails = ({
  description,
  parameters,
  optionCodes,
}: Pick<CarDetails, 'description' | 'parameters' | 'optionCodes'>) =>
  description !== '' || parameters.length > 4 || (optionCodes?.length ?? 0) > 0;
