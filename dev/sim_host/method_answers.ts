/*
 * Holds the simulated host's default reply for each method as a table from method name to
 * function. The caller looks up the name, passes a context of host state with the arguments as a
 * map, and sends back what the function returns, awaited if it is a promise. Replies share one
 * envelope: ret 0 with data on success, ret 1 with a message on refusal. Changes to the host go
 * through the context's callbacks.
 */
import { MEMBER_TOKEN_FIELD } from '../signing/secrets';
import { signParams } from '../signing/sign';
import { DEFAULT_INSETS, RELEASE_FLAG_DELAY_MS } from './default_state';

/** What the method answers read from and change in the simulated host. */
export interface MethodContext {
  origin: string;
  signKey: string;
  user: Record<string, unknown> | null;
  memberConfig: Record<string, unknown> | null;
  mall: { mallNo: string; mallName: string };
  release: boolean;
  /**
   * The fields above are values read when the context was built, so assigning to them would not
   * reach the host; changes need a callback like this one.
   */
  clearUser(): void;
  openWebView(url: string): void;
  bases(): { gateway: string; rest: string; h5: string };
}

const ok = (data: unknown = null) => ({ ret: 0, data, msg: '' });
/**
 * A refusal is still an ordinary reply with ret 1, not a channel error, so the call is not logged
 * as failed.
 */
const fail = (msg: string) => ({ ret: 1, data: null, msg });

/**
 * Null, arrays and plain values become an empty map, so the answers can read any argument without
 * checking first.
 */
function argsMap(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null && !Array.isArray(args)
    ? (args as Record<string, unknown>)
    : {};
}

/** What the host signs: the module's map plus the member's token; who asks is the host's to say. */
function withMemberToken(ctx: MethodContext, args: Record<string, unknown>): Record<string, unknown> {
  // Drops a token sent by the module: with no user, { a: '1', token: 'claimed' } is signed as { a:
  // '1' }.
  const { [MEMBER_TOKEN_FIELD]: _claimed, ...rest } = args;
  const token = ctx.user?.[MEMBER_TOKEN_FIELD];
  // An empty token is left out altogether, since adding it would put "token=" into the signed
  // text.
  return typeof token === 'string' && token !== '' ? { ...rest, [MEMBER_TOKEN_FIELD]: token } : rest;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Answer = (ctx: MethodContext, args: Record<string, unknown>) => unknown;

/** Default answers of the 25 host methods on "yorv_method_channel". */
export const METHOD_ANSWERS: Record<string, Answer> = {
  getBaseApi: (ctx) => ok({ baseApi: ctx.bases().gateway }),
  getAppBaseApi: (ctx) => ok({ appBaseApi: ctx.bases().rest }),
  getH5BaseApi: (ctx) => ok({ h5BaseApi: ctx.bases().h5 }),
  // Joined without a separator, so the slash before "new/" has to come from the base itself.
  getNewH5BaseApi: (ctx) => ok({ newH5BaseApi: `${ctx.bases().h5}new/` }),
  getNewH5MallBaseApi: (ctx) => ok({ newH5MallBaseApi: `${ctx.bases().h5}mall/` }),
  apiGetFullH5: (ctx, args) => ok({ apiFullH5: `${ctx.bases().h5}${String(args.subUrl ?? '')}` }),
  httpParametersSign: async (ctx, args) => ok(await signParams(withMemberToken(ctx, args), ctx.signKey)),
  httpParametersSignForGateway: async (ctx, args) =>
    ok(await signParams(withMemberToken(ctx, args), ctx.signKey)),
  getUserInfo: (ctx) => (ctx.user ? ok(ctx.user) : fail('用户未登录')),
  clearUserInfo: (ctx) => {
    ctx.clearUser();
    return ok();
  },
  getMemberConfigInfo: (ctx) => (ctx.memberConfig ? ok(ctx.memberConfig) : fail('无会员配置')),
  getMallInfo: (ctx) => ok({ ...ctx.mall }),
  // The flag comes from the context made when the call arrived, so a change during the delay does
  // not alter this answer.
  isDistribution: async (ctx) => {
    await delay(RELEASE_FLAG_DELAY_MS);
    return ok({ isDistribution: ctx.release });
  },
  getLocation: () =>
    ok({
      latitude: '31.2397',
      longitude: '121.4998',
      province: '上海市',
      city: '上海市',
      code: 0,
      message: '',
    }),
  getPackageInfo: () => ok({ version: '3.2.0', buildNumber: '320' }),
  // The type is compared as text, so 1 and '1' both give a coupon; anything else, a missing type
  // included, gives a receipt.
  scan: (_ctx, args) =>
    String(args.type) === '1'
      ? ok({ couponCode: 'CPN202612210001' })
      : ok({ receiptNo: 'R202612210001', amount: '128.00', m: 'M0001', d: 'RECEIPT0001' }),
  // Only reports a choice; the host's current mall stays as it was.
  mallSelect: () => ok({ mallNo: 'M0002', mallName: '云岫广场（静安店）' }),
  checkPhonePayForAndroid: () =>
    ok({ checkSuccess: false, SEName: '', SEType: '', SuccessIndex: 0, phonePayErrorMsg: [] }),
  pay: (_ctx, args) =>
    ok({
      orderNo: String(args.orderNo ?? ''),
      payType: Number(args.payType ?? 0),
      resultString: '支付成功',
      result: 1,
    }),
  pickImage: (ctx) => ok({ images: [`${ctx.origin}/api/static/placeholder.png`] }),
  callPhone: () => ok(),
  socialShare: () => ok(),
  openWebView: (ctx, args) => {
    ctx.openWebView(String(args.url ?? ''));
    return ok();
  },
  trackAnalysysEvent: () => ok(),
  networkFetchNotify: () => ok(),
};

export { argsMap, DEFAULT_INSETS };
