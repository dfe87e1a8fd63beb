/*
 * Checks how links split into aliases: query and fragment are dropped, a trailing slash empties
 * the product alias, and an app-scheme link keeps its authority as a segment.
 */
import { getAliasesFromProductUrl } from './productUrl';

describe('getAliasesFromProductUrl', () => {
  it.each([
    ['https://tarlin.by/catalog/phones/iphone-15.html?x=1', 'iphone-15', 'phones'],
    ['/catalog/phones/', '', 'phones'],
    ['iphone.html', 'iphone', ''],
    ['catalog/phones/iphone.html#top', 'iphone', 'phones'],
    ['https://tarlin.by/iphone.html', 'iphone', ''],
    ['tarlin://catalog/iphone.html', 'iphone', 'catalog'],
    ['', '', ''],
  ])('%s', (url, productAlias, categoryAlias) => {
    expect(getAliasesFromProductUrl(url)).toEqual({ productAlias, categoryAlias });
  });
});
