/*
 * Checks the titles made from toggle names, on sample names and on the real list.
 */
import { FEATURE_TOGGLES_LIST } from '@/data/store/slices/featureTogglesSlice';

import { featureToggleTitle } from './featureToggleTitle';

describe('featureToggleTitle', () => {
  it.each([
    ['ProductsComparison', 'products comparison'],
    ['newAuthFlow', 'new auth flow'],
    ['abc', 'abc'],
    ['URLValue', 'url value'],
    ['getHTTPResponse', 'get http response'],
  ])('%s reads %j', (name, title) => {
    expect(featureToggleTitle(name)).toBe(title);
  });

  // The match is exact and ordered, so a toggle added, removed or moved needs this list changed
  // too.
  it('titles every toggle of the list', () => {
    expect(FEATURE_TOGGLES_LIST.map(featureToggleTitle)).toEqual(['products comparison', 'new auth flow']);
  });
});
