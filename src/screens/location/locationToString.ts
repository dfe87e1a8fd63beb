import type { City } from '@/data/location/cities';

/**
 * A settlement's row texts: `name` (with `withType`, "г. Минск"; else the bare name) and `info`, its district
 * ("… р-н") and village council ("… c/c") joined by ", ", empty when it has neither.
 */
export function locationToString({ attributes }: Pick<City, 'attributes'>, withType = false) {
  const info = [
    attributes.district ? `${attributes.district} р-н` : '',
    attributes.selsovet ? `${attributes.selsovet} c/c` : '',
  ]
    .filter(Boolean)
    .join(', ');
  const name = withType ? `${attributes.type}. ${attributes.name}` : attributes.name;
  return { info, name };
}
