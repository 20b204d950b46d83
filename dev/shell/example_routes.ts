// Example arguments for routes whose feature has no launcher_presets.json beside its fixtures yet;
// a preset file naming a route replaces its entry here. Routes with neither open with none.
export const EXAMPLE_ARGS: Record<string, Record<string, unknown>> = {
  // Takes nothing: the page asks the host for the mall.
  'yorv://app/centurioncard/rights': {},
  'yorv://app/lottery/record/detail': {
    data: JSON.stringify({ id: '1', prizeName: '停车券 2 小时', createTime: '2026-12-01 10:00:00' }),
  },
  'yorv://app/mall/service/detail': { serviceId: 'S001', serviceName: '母婴室' },
  'yorv://app/membershipHome/privilege': { data: JSON.stringify({ memberLevelList: [] }), index: '0' },
  'yorv://app/timeScoreAccumulate/list': { campCode: 'CAMP2026' },
  'yorv://app/timeScoreAccumulate/detail': { data: JSON.stringify({ id: 'T1', couponName: '满100减20' }) },
  'yorv://app/mall/service/mallinfo': { mallNo: 'M0001' },
  'yorv://app/parking/card/list': { plateNumber: '沪A12345', parkCode: 'P001' },
  'yorv://app/parking/card/recharge': {
    plateNumber: '沪A12345',
    parkCode: 'P001',
    parkName: '云岫广场停车场',
    mallCode: 'M0001',
  },
  'yorv://app/parking/invoice/detail': { parkCode: 'P001', yorvOrderCode: 'YO20261201001' },
  'yorv://app/invoice/apply': {
    yorvOrderCode: 'YO20261201001',
    plateNumber: '沪A12345',
    parkCode: 'P001',
    amount: 30.0,
  },
  'yorv://app/invoice/detail': { invoiceId: 'INV20261201001' },
  'yorv://app/search/shop/list': { keyword: '咖啡' },
  'yorv://app/search/sale/list': { keyword: '咖啡' },
  'yorv://app/search/external/sale/list': { keyword: '咖啡' },
  'yorv://app/search/groupbuy/list': { keyword: '咖啡' },
  'yorv://app/search/gift/exchange/list': { keyword: '咖啡' },
  'yorv://app/search/flash/sale/list': { keyword: '咖啡' },
  'yorv://app/search/package/list': { keyword: '咖啡' },
  'yorv://app/search/event/list': { keyword: '咖啡' },
  'yorv://app/search/album/list': { keyword: '咖啡' },
  'yorv://app/shop/worthPurchase': { shopId: 'SH001', targetMallCode: 'M0001' },
  'yorv://app/fetchNetwork/Detail': {
    data: JSON.stringify({ url: 'yorv.app.dev.ping', method: 'POST', status: '200' }),
  },
};

/** Host pages a tester can open from the launcher to see a stub. */
export const HOST_ROUTES = ['yorv://app/user/login', 'yorv://app/shop/detail', 'yorv://app/goods/detail'];
