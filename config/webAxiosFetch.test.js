const { readFileSync } = require('fs');
const path = require('path');

const stand = require('./webAxiosFetch');

describe('webAxiosFetch', () => {
  it("gives every name the library's fetch adapter exports", () => {
    const source = readFileSync(
      path.join(__dirname, '..', 'node_modules', 'axios', 'lib', 'adapters', 'fetch.js'),
      'utf8',
    );
    const names = [...source.matchAll(/^export (?:const|function|let) (\w+)/gm)].map(([, name]) => name);
    if (/^export default /m.test(source)) names.push('default');
    // Guards the comparison against a pattern that no longer matches anything in the source.
    expect(names.length).toBeGreaterThan(0);
    // `__esModule` stays out of these keys because defineProperty makes it non-enumerable by
    // default.
    expect(Object.keys(stand).sort()).toEqual(names.sort());
  });

  it('imports whole as an ES module, as the library imports it', () => {
    const interopRequireWildcard = require('@babel/runtime/helpers/interopRequireWildcard');
    const whole = interopRequireWildcard(stand);
    expect(whole.getFetch).toBe(stand.getFetch);
    expect(whole.default).toBe(false);
  });

  it('reports the adapter unsupported, so that axios keeps to XMLHttpRequest', () => {
    expect(stand.getFetch({})).toBe(false);
    expect(stand.isFetchAdapter(() => {})).toBe(false);
  });
});
