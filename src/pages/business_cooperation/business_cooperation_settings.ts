// Operator settings: the contacts and the platform's description shown when the server gives none.
// The defaults are made-up examples.
export const COOPERATION_FALLBACK_EMAIL: string =
  import.meta.env.VITE_COOPERATION_FALLBACK_EMAIL ?? 'bd@yorv.example.com';
export const COOPERATION_FALLBACK_PHONE: string =
  import.meta.env.VITE_COOPERATION_FALLBACK_PHONE ?? '021-5000 0000';
export const COOPERATION_FALLBACK_ABOUT: string =
  import.meta.env.VITE_COOPERATION_FALLBACK_ABOUT ??
  '云岫通是云岫商业旗下购物中心的会员服务平台，连接各地云岫广场的品牌商户与会员，提供积分、优惠券、停车与活动等一站式服务。';
