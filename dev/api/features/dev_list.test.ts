/*
 * Checks that one paging handler gives the same kind of answer through the signed gateway and
 * through REST. The app is shared by the cases, which is fine because the feature keeps no state.
 */
import { describe, expect, it } from 'vitest';
import { gatewayUrl, restUrl, TEST_KEY } from '../api_test_helpers';
import { createApiApp } from '../app';
import { devListFeature } from './dev_list';

const { app } = createApiApp({ signKey: TEST_KEY, features: [devListFeature] });

describe('dev list', () => {
  it.each([
    [
      'gateway, first page',
      () => gatewayUrl('yorv.app.dev.list', '1.0', { pageNo: 1, pageSize: 10 }),
      'POST',
      1,
      10,
    ],
    [
      'gateway, last page',
      () => gatewayUrl('yorv.app.dev.list', '1.0', { pageNo: 3, pageSize: 10 }),
      'POST',
      3,
      3,
    ],
    ['REST, text page numbers', () => restUrl('v1/dev/list', { pageNo: '2', pageSize: '10' }), 'GET', 2, 10],
    ['REST, no page numbers', () => restUrl('v1/dev/list', {}), 'GET', 1, 10],
  ])('%s: "pages" as a text, "pageNum" as asked', async (_label, url, method, pageNum, length) => {
    const body = await (await app.request(await url(), { method })).json();
    expect(body).toMatchObject({ code: 0, data: { pages: '3', pageNum } });
    expect(body.data.list).toHaveLength(length);
    // The first id follows from the page: page 3 of ten starts at (3 - 1) * 10 + 1 = 21, and only
    // 21, 22 and 23 are left on it.
    expect(body.data.list[0]).toEqual({ id: (pageNum - 1) * 10 + 1, name: `条目 ${(pageNum - 1) * 10 + 1}` });
  });
});
