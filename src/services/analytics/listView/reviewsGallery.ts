import { IMAGE_CDN_URL } from '@/data/network/baseUrls';

/** Products of the review-gallery test: alias to the number of review pictures. */
export const PRODUCTS_WITH_GALLERY: Readonly<Record<string, number>> = Object.freeze({
  '55uw5000t_blaupunkt': 3,
  ath1078_atlanta: 8,
  cvi453sbbk_maunfeld: 3,
  cvi594sbg_maunfeld: 3,
  dx118c_deerma: 13,
  dx700_deerma: 11,
  dx700s_deerma: 5,
  eghg4323cbg_maunfeld: 3,
  f2j6nm7w_lg: 9,
  gl2523_galaxy: 7,
  gl6255_galaxy: 3,
  kt2801_kitfort: 9,
  mfsmo207sgw_maunfeld: 4,
  mfwm106wh05_maunfeld: 4,
  rhs6802_redmond: 5,
  rmbm6195_redmond: 5,
  wspe6h612a_beko: 8,
  wspe6h612w_beko: 5,
});

/** The same products' codes. */
export const PRODUCTS_WITH_GALLERY_CODES: Readonly<Record<string, number>> = Object.freeze({
  '55uw5000t_blaupunkt': 8341889,
  ath1078_atlanta: 6833044,
  cvi453sbbk_maunfeld: 8529735,
  cvi594sbg_maunfeld: 8285092,
  dx118c_deerma: 6539251,
  dx700_deerma: 5926734,
  dx700s_deerma: 6067372,
  eghg4323cbg_maunfeld: 6009962,
  f2j6nm7w_lg: 7719553,
  gl2523_galaxy: 7920566,
  gl6255_galaxy: 701933,
  kt2801_kitfort: 5718401,
  mfsmo207sgw_maunfeld: 453694,
  mfwm106wh05_maunfeld: 7614170,
  rhs6802_redmond: 8151306,
  rmbm6195_redmond: 751657,
  wspe6h612a_beko: 8130181,
  wspe6h612w_beko: 8130184,
});

/** The folder of review pictures on the image CDN, ending with a slash. */
export const REVIEWS_BASE_URL = `${IMAGE_CDN_URL}/img/reviews/`;
