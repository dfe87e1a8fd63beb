/*
 * Pins the exact text that the query and path encoders produce. The first suite runs a table of
 * parameters through serializeParams, and the second inserts values into path templates and checks
 * that none of them can change the path's structure.
 */
import { encodePath, encodePathSegment, serializeParams } from './urlEncoding';

describe('serializeParams', () => {
  // In the row 'a&b' over 'c=d', both key parts are encoded, while the brackets that join them
  // stay readable.
  it.each<[string, unknown, string]>([
    ['lists joined by commas', { ids: [1, 2, 3] }, 'ids=1,2,3'],
    ['nested records under bracketed keys', { filter: { price: { min: 1 } } }, 'filter[price][min]=1'],
    ['commas kept in values', { codes: '1,2' }, 'codes=1,2'],
    ['reserved characters encoded', { q: 'a&b=c#d+e/f?g h' }, 'q=a%26b%3Dc%23d%2Be%2Ff%3Fg%20h'],
    ['each list item encoded', { q: ['a&b', 'c'] }, 'q=a%26b,c'],
    ['keys encoded, brackets kept', { 'a&b': { 'c=d': 1 } }, 'a%26b[c%3Dd]=1'],
    ['text beyond ASCII', { q: 'дрель' }, 'q=%D0%B4%D1%80%D0%B5%D0%BB%D1%8C'],
    ['empty lists and absent values left out', { a: [], b: undefined, c: 0 }, 'c=0'],
    ['nothing to serialise', undefined, ''],
  ])('%s', (_, params, expected) => {
    expect(serializeParams(params)).toBe(expected);
  });
});

describe('encodePath', () => {
  it('keeps each inserted value inside its own segment', () => {
    // The dots stay as they are here, because the segment as a whole is not "..": once "/" becomes
    // %2F it cannot be read as a step up.
    expect(encodePath`users/${'1/../admin?x=1#y'}/change-password`).toBe(
      'users/1%2F..%2Fadmin%3Fx%3D1%23y/change-password',
    );
    expect(encodePath`v2/user/phones/${42}`).toBe('v2/user/phones/42');
    expect(encodePathSegment('WVW 123')).toBe('WVW%20123');
  });

  it('never inserts a dot segment', () => {
    // encodeURIComponent leaves dots alone, so a segment made of nothing else needs this extra
    // replacement.
    expect(encodePath`products/${'..'}/card`).toBe('products/%2E%2E/card');
    expect(encodePath`products/${'.'}`).toBe('products/%2E');
    expect(encodePathSegment('a.b')).toBe('a.b');
  });
});
