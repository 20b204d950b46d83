import { JsonReal } from '../../platform/wire_json';

/** Test data of the developer menu: made-up values of the real forms. */
export const MENU_CMS_EVENT_ID = '100000072d';
export const MENU_CMS_MALL_NO = '00000000';
export const MENU_SHOP_EVENT_ID = '2026122701';
export const MENU_SHOP_MALL_NO = 'M0000001';
export const MENU_REPORT_BIZ_ID = '1873926450018273645';
export const MENU_INVOICE_ID = 'a00000000000000000000001';

/** The re-issue arguments, in the order the re-issue page is handed them. */
export function rebillingArguments(): Record<string, unknown> {
  return {
    email: 'dev.tester@example.com',
    invoiceId: MENU_INVOICE_ID,
    notes: '备注备注更换2',
    orderItem: [{ orderAmount: new JsonReal(150), orderNo: 'b00000000000000000000016' }],
    name: '公司抬头更改',
    taxCode: '91310000000000000016',
    phone: '13800138016',
    address: '纳税人地址修改',
    bank: '622200001616',
    resendType: 1,
    invoiceType: 1,
  };
}
