// Made-up sample values in the forms the host's and the API's real ones take; none is a real
// merchant id, signature or key.

export const SAMPLE_SHOP_ID = 'SH2026122700000018';
export const SAMPLE_WEB_URL = 'https://www.example.com/yorv/sample';
export const SAMPLE_IMAGE_URL = '/api/static/banner_sky.png?w=750&h=375';
export const SAMPLE_SIGN_MAP = { bizId: '100200300', username: 'sample_user', pwd: 'sample-pwd' };

export const SAMPLE_ORDER_NO = 'YO202612270000017';

/** A server-signed app pay request of the WeChat form: a JSON text of 244 characters. */
export const SAMPLE_WECHAT_PAY_DATA = JSON.stringify({
  packageVal: 'Sign=WXPay',
  appid: 'wx0a1b2c3d4e5f6a7b',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6A1B2',
  partnerid: '1900000109',
  prepayid: 'wx27102215482136a9b3c4d5e6f70000',
  noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timestamp: '1798338135',
});

const ALIPAY_ORDER_LENGTH = 1168;
const SIGN_ALPHABET = 'MIIEvQIBADANBgkqhkiG9w0BAQEFAASCBKcwggSjAgEAAoIBAQC';

/** A server-signed app pay order of the Alipay form: a URL-encoded query text of 1,168 characters. */
export const SAMPLE_ALIPAY_ORDER = (() => {
  const fields = new URLSearchParams({
    app_id: '2021000000000001',
    biz_content: JSON.stringify({
      timeout_express: '30m',
      product_code: 'QUICK_MSECURITY_PAY',
      total_amount: '0.01',
      subject: '月卡续费',
      body: '停车月卡续费',
      out_trade_no: SAMPLE_ORDER_NO,
    }),
    charset: 'utf-8',
    format: 'JSON',
    method: 'alipay.trade.app.pay',
    notify_url: 'https://www.example.com/pay/notify',
    sign_type: 'RSA2',
    timestamp: '2026-12-27 10:00:00',
    version: '1.0',
  }).toString();
  const head = `${fields}&sign=`;
  const signLength = ALIPAY_ORDER_LENGTH - head.length;
  const sign = SIGN_ALPHABET.repeat(Math.ceil(signLength / SIGN_ALPHABET.length)).slice(0, signLength);
  return head + sign;
})();

/** A UnionPay request: a JSON text of 80 characters. */
export const SAMPLE_UNION_PAY_DATA = JSON.stringify({
  appleMerId: 'merchant.com.example.yorv.sample01',
  tn: '202612271000000000001',
});

/** The carousel demo's five pictures: the first, third and fifth the same. */
export const SAMPLE_BANNER_IMAGES = [
  '/api/static/banner_coral.png?w=750&h=375',
  '/api/static/banner_mint.png?w=750&h=375',
  '/api/static/banner_coral.png?w=750&h=375',
  '/api/static/banner_sky.png?w=750&h=375',
  '/api/static/banner_coral.png?w=750&h=375',
];
