/*
 * Checks the header list and the parking invoice application through signed gateway requests.
 * Header replies are read with the page's own binding, so a change in the wire shape fails here as
 * it would on the page. Both features sit in one app, made anew for each test.
 */
import { describe, expect, it } from 'vitest';
import { parseWireJson } from '../../../../src/platform/wire_json';
import { readInvoiceHeaderList } from '../../../../src/pages/invoice/invoice_header_list/binding/invoice_header_list_fetch_binding';
import { gatewayUrl, TEST_KEY } from '../../api_test_helpers';
import { createApiApp } from '../../app';
import { INVOICE_HEADER_LIST_ACTION } from './invoice_headers';
import { invoiceFeature } from './invoice_feature';
import { CREATE_INVOICE_ACTION, parkingInvoiceApplyFeature } from './parking_invoice_apply';

function setup() {
  const { app } = createApiApp({ signKey: TEST_KEY, features: [invoiceFeature, parkingInvoiceApplyFeature] });
  const call = async (action: string, params: unknown) => {
    const response = await app.request(await gatewayUrl(action, '1.0', params), { method: 'POST' });
    return parseWireJson(await response.text()) as { code: number; data: unknown; message: string };
  };
  // The match is on the header list action, so other actions answer as usual. With times 0 the
  // variant stays in force for further requests, which the table below relies on.
  const variant = (name: string) =>
    app.request('/__api/scenario', {
      method: 'POST',
      body: JSON.stringify({
        match: { action: INVOICE_HEADER_LIST_ACTION },
        kind: 'variant',
        name,
        times: 0,
      }),
    });
  /** The ids of the headers of one type, as the module reads them. */
  const ids = async (type: number) =>
    readInvoiceHeaderList((await call(INVOICE_HEADER_LIST_ACTION, { type })).data).map((h) => h.invoiceId);
  return { call, variant, ids };
}

describe('invoice headers', () => {
  // Types 2 and 3 are both listed in the header book and give the same headers, while type 0 is
  // not and gives an empty list rather than an error.
  it.each([
    ['the application type', null, 3, ['h001', 'h002']],
    ['a company re-issue', null, 2, ['h001', 'h002']],
    ['another type', null, 0, []],
    ['a member without headers', 'headers_none', 3, []],
    ['a member with one more', 'headers_more', 2, ['h001', 'h002', 'h003']],
  ])('%s', async (_label, name, type, expected) => {
    const api = setup();
    if (name) await api.variant(name);
    expect(await api.ids(type)).toEqual(expected);
    // The second read proves that the variant outlives the first request and that reading changes
    // nothing.
    expect(await api.ids(type)).toEqual(expected);
  });

  // Long account numbers are expected as texts with every digit kept. The missing title has to
  // read as an empty text, not fail.
  it('the first header reads with every company field, the second without a title', async () => {
    const { data } = await setup().call(INVOICE_HEADER_LIST_ACTION, { type: 3 });
    expect(readInvoiceHeaderList(data)).toMatchObject([
      { invoiceTitle: '示例科技有限公司', bankAcount: '6222000000000001', companyPhone: '0755-00000000' },
      { invoiceTitle: '', taxPayerNo: '91440300000000002X' },
    ]);
  });
});

describe('parking invoice application', () => {
  it.each([
    ['an ordinary address', 'member@example.com', 0, {}],
    ['the refused address', 'reject@example.com', 1001, null],
  ])('%s', async (_label, email, code, data) => {
    // The address alone decides between the two outcomes. A success must carry a map as its data,
    // and the refusal must carry null.
    const answer = await setup().call(CREATE_INVOICE_ACTION, { type: 1, email, yorvOrderCode: 'MO1' });
    expect(answer).toMatchObject({ code, data });
  });
});
