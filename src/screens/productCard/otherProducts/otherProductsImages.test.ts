/*
 * Checks how category links are matched to miniatures, and that the address table and the pictures
 * kept with the app agree. The first group passes link paths, own category first, to
 * `getImagesForBreadcrumbs` and tests the naming and lookup functions it relies on. The second
 * walks the whole of `URLS_MAP` and compares it with the keys of `Miniatures`, so a change to one
 * without the other fails here.
 */
import { FURNITURE_PICTURE, Miniatures } from '@/assets/images/miniatures/miniatures';
import { IMAGE_CDN_URL } from '@/data/network/baseUrls';

import { FURNITURE_LINK } from './furnitureLink';
import {
  getImageForUrl,
  getImageNameWithPrefixFromUrl,
  getImagesForBreadcrumbs,
} from './otherProductsImages';
import { URLS_MAP } from './urlsMap';

/**
 * An unknown path gives an empty list, and `first` then gives the empty text. A misspelt path
 * therefore doesn't throw but turns into an expected placeholder.
 */
const pictures = (key: string) => URLS_MAP[key] ?? [];
const first = (key: string) => pictures(key)[0] ?? '';
const mini = (address: string) => getImageForUrl(address);
const links = (...paths: string[]) => paths.map((link) => ({ link }));
/**
 * Built like a table address, but its file name has no picture in `Miniatures`, so it can't
 * coincide with a category's picture.
 */
const OWN = `${IMAGE_CDN_URL}/img/galleries/1/2/preview_s/own_product_1.jpeg`;

// The result has four slots whatever the number of links: own, parent, grandparent, furniture.
// With three links the third slot belongs to the furniture link itself, which has no key in the
// table, hence the empty text. When the grandparent's first picture equals the product's, it takes
// the parent's address 0 and the parent moves on to address 1.
describe('the pictures of the category links', () => {
  it.each([
    [
      'three links: own miniature, the parent’s first picture, none for the furniture catalogue',
      links('/office_chairs/', '/office_furniture/', FURNITURE_LINK),
      OWN,
      [OWN, mini(first('/office_furniture/')), '', FURNITURE_PICTURE],
    ],
    [
      'four links: parent and grandparent each their first picture',
      links('/office_chairs/', '/office_furniture/', '/workplace_furniture/', FURNITURE_LINK),
      OWN,
      [OWN, mini(first('/office_furniture/')), mini(first('/workplace_furniture/')), FURNITURE_PICTURE],
    ],
    [
      'four links, the grandparent’s picture being the product’s: it takes the parent’s, the parent its next',
      links('/office_chairs/', '/office_furniture/', '/workplace_furniture/', FURNITURE_LINK),
      first('/workplace_furniture/'),
      [
        first('/workplace_furniture/'),
        mini(pictures('/office_furniture/')[1] ?? ''),
        mini(first('/office_furniture/')),
        FURNITURE_PICTURE,
      ],
    ],
    [
      'four links, the grandparent’s path not a key: its placeholder',
      links('/office_chairs/', '/office_furniture/', '/no_such_furniture/', FURNITURE_LINK),
      OWN,
      [OWN, mini(first('/office_furniture/')), '', FURNITURE_PICTURE],
    ],
    [
      'a parent holding only the product’s miniature: its placeholder',
      links('/beds/', '/bedroom_furniture/', FURNITURE_LINK),
      first('/beds/'),
      [first('/beds/'), '', '', FURNITURE_PICTURE],
    ],
    [
      'a parent "/camp_kitchens/" with empty addresses: its placeholder',
      links('/garden_tables/', '/camp_kitchens/', FURNITURE_LINK),
      OWN,
      [OWN, '', '', FURNITURE_PICTURE],
    ],
    [
      'an empty gallery: the placeholder for the product',
      links('/office_chairs/', '/office_furniture/', FURNITURE_LINK),
      '',
      ['', mini(first('/office_furniture/')), '', FURNITURE_PICTURE],
    ],
  ])('%s', (_name, breadcrumbs, productMiniatureUrl, sources) => {
    expect(getImagesForBreadcrumbs({ breadcrumbs, productMiniatureUrl })).toStrictEqual(sources);
  });

  it('takes the pictures of those tables from the app’s own resources', () => {
    // Guards the cases above: if these lookups gave the empty text, expected and actual
    // placeholders would match and prove nothing.
    for (const address of [
      first('/office_furniture/'),
      pictures('/office_furniture/')[1] ?? '',
      first('/workplace_furniture/'),
    ]) {
      expect(mini(address)).toEqual(expect.anything());
      expect(mini(address)).not.toBe('');
    }
    // The case where the parent gives up its first picture needs a second, different address to
    // fall back on.
    expect(pictures('/office_furniture/')[1]).not.toBe(first('/office_furniture/'));
  });

  it('gives none outside the furniture catalogue or without links', () => {
    const outside = links('/catalog/elektronika/telefony/', '/catalog/elektronika/');
    // Undefined means rows without pictures, while an array of empty texts would draw
    // placeholders.
    expect(getImagesForBreadcrumbs({ breadcrumbs: outside, productMiniatureUrl: OWN })).toBeUndefined();
    expect(getImagesForBreadcrumbs({ breadcrumbs: [], productMiniatureUrl: OWN })).toBeUndefined();
  });

  it.each([
    [`${IMAGE_CDN_URL}/img/galleries/10/2/preview_s/beds_1_ab12cd.jpeg`, 'm_beds_1_ab12cd'],
    ['a/b/name.tar.gz', 'm_name'],
    ['', ''],
  ])('names the picture of %p %p', (address, key) => {
    // For `a/b/name.tar.gz` the last path part is `name.tar.gz`, cut at its first dot to `name`,
    // then prefixed. The empty address returns before the prefix is added, so it doesn't become a
    // bare `m_`.
    expect(getImageNameWithPrefixFromUrl(address)).toBe(key);
  });

  it('finds no picture for an address without its key', () => {
    expect(getImageForUrl(OWN)).toBe('');
    // A missing address becomes the empty key, which `Miniatures` doesn't hold, and so ends like
    // an unknown one.
    expect(getImageForUrl(undefined)).toBe('');
  });
});

describe('the miniature tables', () => {
  const keys = Object.keys(URLS_MAP);
  const addresses = Object.values(URLS_MAP).flat();
  const nonEmpty = addresses.filter(Boolean);

  // The counts fit together: 16 paths with one address and 63 with three make 16 + 189 = 205
  // addresses, and without the three empty ones 202 remain.
  it('hold 79 category paths, 16 with one address, "/camp_kitchens/" with three empty ones', () => {
    expect(keys).toHaveLength(79);
    expect(keys).not.toContain(FURNITURE_LINK);
    expect(keys.filter((key) => pictures(key).length === 1)).toHaveLength(16);
    expect(keys.every((key) => [1, 3].includes(pictures(key).length))).toBe(true);
    expect(URLS_MAP['/camp_kitchens/']).toEqual(['', '', '']);
    expect(addresses.filter((address) => !address)).toHaveLength(3);
    // Two categories may share a picture, which is why the pictures of neighbouring rows have to
    // be compared before use.
    expect(first('/living_room_furniture/')).toBe(first('/soft_furniture/'));
  });

  it('keep a picture for every distinct address and no other', () => {
    // File names hold a single dot, before the extension, so cutting at the first dot loses
    // nothing that tells two pictures apart.
    const pattern = /^\/img\/galleries\/\d+\/\d+\/preview_s\/[a-z0-9_]+\.(jpeg|png)$/;
    for (const address of nonEmpty) {
      expect(address.startsWith(IMAGE_CDN_URL)).toBe(true);
      expect(address.slice(IMAGE_CDN_URL.length)).toMatch(pattern);
      expect(Miniatures[getImageNameWithPrefixFromUrl(address)]).toBeTruthy();
    }
    const expected = new Set(nonEmpty.map(getImageNameWithPrefixFromUrl));
    // The 202 addresses give 193 different keys; the other nine are repeats.
    expect(expected.size).toBe(193);
    // Comparing the full key lists also catches a picture that no address uses, which the loop
    // above would miss.
    expect(Object.keys(Miniatures).sort()).toEqual([...expected].sort());
    expect(nonEmpty.filter((address) => address.endsWith('.png'))).toHaveLength(1);
  });
});
