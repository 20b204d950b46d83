// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { routerMap } from './route_table';

/**
 * Reads madeWith without calling build(), so no page is made. An unknown name gives undefined,
 * which stays distinct from the null of a route made with no values.
 */
const make = (name: string, args: Record<string, unknown> | null, pageId: string | null = 'host-page-7') =>
  routerMap.get(name)?.({ name, arguments: args }, pageId).madeWith;

describe('route table', () => {
  it('holds the root name and 55 module routes', () => {
    // The 55 module routes plus '/' make 56, so adding or removing a route means changing this
    // number. A name listed twice would count once, since the table is a Map.
    expect(routerMap.size).toBe(56);
    expect([...routerMap.keys()].filter((name) => !name.startsWith('yorv://app/'))).toEqual(['/']);
  });

  // Each row gives a label, a route, its arguments and the expected madeWith. The standard rule
  // turns null arguments into {}; every route with a rule of its own has a row.
  it.each([
    [
      'standard, no arguments',
      'yorv://app/cms/home',
      null,
      { name: 'yorv://app/cms/home', arguments: {}, uniqueId: 'host-page-7' },
    ],
    [
      'standard with arguments',
      'yorv://app/search/shop/list',
      { keyword: 'k' },
      { name: 'yorv://app/search/shop/list', arguments: { keyword: 'k' }, uniqueId: 'host-page-7' },
    ],
    ['personal data: no name, no id', 'yorv://app/person/data', { a: 1 }, { name: '', uniqueId: '' }],
    [
      'member data: no name, the page id',
      'yorv://app/person/data/member/data',
      { a: 1 },
      { name: '', uniqueId: 'host-page-7' },
    ],
    [
      'invoice detail: the route as its id',
      'yorv://app/invoice/detail',
      { invoiceId: 'I1' },
      {
        name: 'yorv://app/invoice/detail',
        arguments: { invoiceId: 'I1' },
        uniqueId: 'yorv://app/invoice/detail',
      },
    ],
    [
      'worth-buying: the route as its id',
      'yorv://app/shop/worthPurchase',
      null,
      { name: 'yorv://app/shop/worthPurchase', arguments: {}, uniqueId: 'yorv://app/shop/worthPurchase' },
    ],
    ['recorder list: arguments ignored', 'yorv://app/fetchNetwork/List', { x: 1 }, null],
    [
      'recorder detail: only its record',
      'yorv://app/fetchNetwork/Detail',
      { data: '{}', x: 1 },
      { arguments: { data: '{}' } },
    ],
    ['root: no values', '/', null, null],
  ])('%s', (_label, name, args, values) => {
    expect(make(name, args)).toEqual(values);
  });

  it('matches names exactly, case included', () => {
    // Lookup does no normalising: a change of case or a trailing slash makes it another name,
    // absent from the table.
    expect(routerMap.has('yorv://app/CMS/home')).toBe(false);
    expect(routerMap.has('yorv://app/cms/home/')).toBe(false);
  });
});
