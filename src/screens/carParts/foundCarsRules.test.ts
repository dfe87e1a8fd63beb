/*
 * Fixes the rules behind the found cars and their details: when another page is due, how the count
 * is worded, which tabs a car has, when a card links to its details and how its parameters are
 * ordered. The cases feed literal inputs to one function at a time and compare the result, with
 * nothing rendered.
 */
import { getNextFoundCarsPage, type FoundCarsPage } from '@/data/autoParts/autoPartsQueries';
import type { FoundCarParameter } from '@/data/repositories/AutoPartsRepository';

import { getPresentTabs, hasMoreDetails, sortFoundCarParameters, type CarDetails } from './carDetails';
import { getFoundCarsCountText } from './foundCarsCountText';

/**
 * The pages carry no cars, so the expected results rest on the number of pages and the total
 * alone.
 */
const pages = (count: number, total: number | undefined): FoundCarsPage[] =>
  Array.from({ length: count }, () => ({ data: [], total }));

describe('getNextFoundCarsPage', () => {
  // The rows imply 25 cars to a page. With a total of 26, one page leaves a car over and the next
  // index is 1, while two pages cover it; three pages cover 75 exactly. Indexes count from 0, so
  // the next one equals the number of pages held.
  it.each([
    ['75 after one page', pages(1, 75), 1],
    ['75 after two pages', pages(2, 75), 2],
    ['75 after three pages', pages(3, 75), undefined],
    ['26 after one page', pages(1, 26), 1],
    ['26 after two pages', pages(2, 26), undefined],
    ['25 after one page', pages(1, 25), undefined],
    ['0 after one page', pages(1, 0), undefined],
    ['no total', pages(1, undefined), undefined],
  ])('with %s gives %j', (_label, held, next) => expect(getNextFoundCarsPage(held)).toBe(next));
});

describe('getFoundCarsCountText', () => {
  // The last digit picks the form, as in 21 and 101, except that 11, 12 and 111 take the form for
  // many.
  it.each([
    [1, 'Найден 1 автомобиль'],
    [2, 'Найдено 2 автомобиля'],
    [5, 'Найдено 5 автомобилей'],
    [11, 'Найдено 11 автомобилей'],
    [12, 'Найдено 12 автомобилей'],
    [21, 'Найден 21 автомобиль'],
    [22, 'Найдено 22 автомобиля'],
    [101, 'Найден 101 автомобиль'],
    [111, 'Найдено 111 автомобилей'],
  ])('%i: %s', (count, text) => expect(getFoundCarsCountText(count)).toBe(text));
});

const parameter = (key: string, sortOrder: number): FoundCarParameter => ({
  key,
  name: key,
  value: key,
  idx: key,
  sortOrder,
});
/**
 * Four is the largest number of parameters that does not by itself call for a link, so adding a
 * fifth tips hasMoreDetails. The keys a and d tie at 100, which lets the ordering case show that
 * ties keep their places after b and c.
 */
const four = [parameter('a', 100), parameter('b', 1), parameter('c', 2), parameter('d', 100)];

describe('the details of a car', () => {
  const details = (patch: Partial<CarDetails>): CarDetails => ({
    title: 'Acura CSX',
    parameters: four,
    description: '',
    ...patch,
  });

  // An empty array or string hides its tab just as an absent field does, because a tab needs a
  // length above zero.
  it.each([
    ['nothing', undefined, []],
    ['parameters alone', details({}), ['Параметры']],
    [
      'all three',
      details({ description: 'text', optionCodes: [{ code: '1G6', description: 'Цвет: серый' }] }),
      ['Параметры', 'Опционные коды', 'Характеристика'],
    ],
    ['empty option codes and description', details({ optionCodes: [], description: '' }), ['Параметры']],
    ['no parameters, a description', details({ parameters: [], description: 'text' }), ['Характеристика']],
  ])('with %s shows the tabs %j', (_label, item, titles) =>
    expect(getPresentTabs(item).map(({ title }) => title)).toEqual(titles),
  );

  it.each([
    ['four parameters and nothing else', {}, false],
    ['five parameters', { parameters: [...four, parameter('e', 3)] }, true],
    ['a description', { description: 'text' }, true],
    ['an option code', { optionCodes: [{ code: 'A', description: 'B' }] }, true],
  ])('links to them for %s: %s', (_label, patch, shown) =>
    expect(hasMoreDetails(details(patch))).toBe(shown),
  );

  it('orders the parameters by sortOrder, ties in answer order', () => {
    expect(sortFoundCarParameters(four).map(({ key }) => key)).toEqual(['b', 'c', 'a', 'd']);
  });
});
