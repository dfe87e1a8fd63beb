/*
 * Builds the Russian line that says how many cars were found, its verb and noun agreeing with the
 * number.
 */
import { pluralize } from '@/components/utils/pluralize';

/**
 * The forms stand in the order one, few, many.
 */
const VERB = ['Найден', 'Найдено', 'Найдено'] as const;
const NOUN = ['автомобиль', 'автомобиля', 'автомобилей'] as const;

/** "Найден 1 автомобиль", "Найдено 3 автомобиля", "Найдено 11 автомобилей". */
export function getFoundCarsCountText(count: number): string {
  return `${pluralize(count, VERB)} ${count} ${pluralize(count, NOUN)}`;
}
