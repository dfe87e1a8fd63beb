import type { LocationAddress } from '@/data/repositories/LocationsRepository';

/** Street and house of a found address: "пр-т Независимости, д. 10А, корп. 1"; empty parts add nothing. */
export function addressToString({ attributes }: Pick<LocationAddress, 'attributes'>): string {
  const { street_type_short, street_name, num_house, index_house, num_corpus } = attributes;
  let text = `${street_type_short ?? ''} ${street_name ?? ''}`;
  if (num_house) text += `${street_name ? ', ' : ''}д. ${num_house}`;
  text += index_house ?? '';
  if (num_corpus) text += `, корп. ${num_corpus}`;
  return text.trim();
}
