/*
 * Runs QXApi against a fake host bridge that each test scripts by method name. A call passes
 * through invokeMethod, which logs it and gives back what the test's entry in answers returns, so
 * a test can check both the parsed result and the arguments sent. Replies have the shape ret, data
 * and msg, and many tests settle whether a method insists on ret 0 or reads the data regardless.
 * The script, the log and QXApi's kept state are module-wide, so they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostChannelError, installHostBridge, type HostBridge } from '../../platform/host_bridge';
import { JsonReal } from '../../platform/wire_json';
import { AndroidCheckPhonePayModel } from '../model/android_check_phone_pay_model';
import { ModelParseError } from '../model/model_parse_error';
import { PayModel } from '../model/pay_model';
import { QXApi } from './qx_api';

/**
 * An answer may return a reply, return a promise of one, or throw. invokeMethod is async, so a
 * throw reaches QXApi as a rejected call.
 */
type Answer = (args: unknown) => unknown;

interface Call {
  method: string;
  args: unknown;
}

let answers: Record<string, Answer>;
let calls: Call[];

/**
 * A successful reply: ret 0 marks success, and the tests use other values such as 1 or -1 for a
 * refusal.
 */
const ok = (data: unknown) => ({ ret: 0, data, msg: '' });

// A host that answers only the methods a test sets up; any other call fails that test.
function installHost(): void {
  const bridge = {
    async invokeMethod(channel: string, method: string, args: unknown) {
      // A wrong channel rejects the call, as a failed expect throws inside this async method.
      expect(channel).toBe('yorv_method_channel');
      // Logged before the answer is looked up, so calls that fail are counted too.
      calls.push({ method, args });
      const answer = answers[method];
      if (!answer) throw new Error(`unexpected host method ${method}`);
      return answer(args);
    },
  };
  // Only invokeMethod is implemented, hence the cast; a test that reached another bridge method
  // would fail.
  installHostBridge(bridge as unknown as HostBridge);
}

function callsOf(method: string): Call[] {
  return calls.filter((call) => call.method === method);
}

beforeEach(() => {
  // The fake host reads these variables at each call, so assigning new objects is enough to start
  // afresh.
  answers = {};
  calls = [];
  installHost();
  // Drops the addresses QXApi has kept. Without it a base address read in one test would answer
  // the next without a host call, and the call counts would be wrong.
  QXApi._resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  installHostBridge(null);
});

describe('base addresses', () => {
  it.each([
    ['baseApi', 'getBaseApi', () => QXApi.baseApi],
    ['appBaseApi', 'getAppBaseApi', () => QXApi.appBaseApi],
    ['h5BaseApi', 'getH5BaseApi', () => QXApi.h5BaseApi],
    ['newH5BaseApi', 'getNewH5BaseApi', () => QXApi.newH5BaseApi],
  ])('%s: two first reads both ask, later reads never', async (key, method, read) => {
    // The promise callback runs at once, so release is set before it is used; the compiler cannot
    // see that, hence the exclamation mark.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Both answers wait at the gate, so the second read starts while the first is still open and
    // no address is kept yet.
    answers[method] = async () => {
      await gate;
      return ok({ [key]: `https://${key}.example/` });
    };
    const first = read();
    const second = read();
    release();
    expect(await Promise.all([first, second])).toEqual([
      `https://${key}.example/`,
      `https://${key}.example/`,
    ]);
    expect(await read()).toBe(`https://${key}.example/`);
    // Two calls for three reads: the overlapping reads each asked the host, and the third used the
    // kept address.
    expect(callsOf(method)).toHaveLength(2);
  });

  it('reads the address whatever ret says, and caches nothing after a bad answer', async () => {
    // The failure comes from the number 7 where a text is needed, not from ret 1: the next reply
    // also has ret 1 and is accepted.
    answers.getBaseApi = () => ({ ret: 1, data: { baseApi: 7 }, msg: '' });
    await expect(QXApi.baseApi).rejects.toThrow(ModelParseError);
    answers.getBaseApi = () => ({ ret: 1, data: { baseApi: 'https://gw.example/' }, msg: 'odd' });
    expect(await QXApi.baseApi).toBe('https://gw.example/');
    expect(await QXApi.baseApi).toBe('https://gw.example/');
    // One call for the failed read and one for the good one; the last read was served from the
    // kept address.
    expect(callsOf('getBaseApi')).toHaveLength(2);
  });

  // A base address has no empty form: without a usable text the read rejects and does not resolve
  // to null.
  it.each([
    ['no reply', null],
    ['data not a map', ok('https://gw.example/')],
    ['key missing', ok({})],
  ])('fails on %s', async (_label, reply) => {
    answers.getAppBaseApi = () => reply;
    await expect(QXApi.appBaseApi).rejects.toThrow(ModelParseError);
  });

  it('asks for the mall web address and full web addresses at every read', async () => {
    answers.getNewH5MallBaseApi = () => ok({ newH5MallBaseApi: 'https://mall.example/' });
    answers.apiGetFullH5 = (args) =>
      ok({ apiFullH5: `https://h5.example/${(args as { subUrl: string }).subUrl}` });
    expect(await QXApi.newH5MallBaseApi).toBe('https://mall.example/');
    expect(await QXApi.newH5MallBaseApi).toBe('https://mall.example/');
    expect(await QXApi.apiGetFullH5('a/b')).toBe('https://h5.example/a/b');
    expect(await QXApi.apiGetFullH5('a/b')).toBe('https://h5.example/a/b');
    // Four reads make four calls, so unlike the base addresses above nothing is kept here, even
    // for the same sub-address.
    expect(calls.map((call) => call.method)).toEqual([
      'getNewH5MallBaseApi',
      'getNewH5MallBaseApi',
      'apiGetFullH5',
      'apiGetFullH5',
    ]);
    expect(callsOf('apiGetFullH5')[0]?.args).toEqual({ subUrl: 'a/b' });
  });

  // Channel errors keep their own class, so a caller can tell a failing host from a malformed
  // reply.
  it('lets a channel error through', async () => {
    answers.getH5BaseApi = () => {
      throw new HostChannelError('noHandler', 'no handler');
    };
    await expect(QXApi.h5BaseApi).rejects.toThrow(HostChannelError);
  });
});

describe('member and configuration', () => {
  it('reads the member from a successful reply and passes the developer arguments on', async () => {
    // The points are beyond 9007199254740991, the largest integer up to which a plain number is
    // exact, so they must stay a bigint to keep every digit.
    answers.getUserInfo = () => ok({ token: 't', point: 12345678901234567890n, id: 'm-1' });
    const user = await QXApi.getUserInfo({ useFor: 'buy good' });
    expect(user?.point).toBe(12345678901234567890n);
    expect(callsOf('getUserInfo')[0]?.args).toEqual({ useFor: 'buy good' });
  });

  // A refusal or missing data means no member and gives null. The next test covers data that is
  // present but malformed, which rejects.
  it.each([
    ['unsuccessful', { ret: 1, data: { token: 't' }, msg: '' }],
    ['no data', ok(null)],
    ['no reply', null],
  ])('gives no member for %s', async (_label, reply) => {
    answers.getUserInfo = () => reply;
    expect(await QXApi.getUserInfo()).toBeNull();
  });

  it.each([
    ['data not a map', ok('member')],
    ['a field of the wrong kind', ok({ point: '100' })],
  ])('fails on a member with %s', async (_label, reply) => {
    answers.getUserInfo = () => reply;
    await expect(QXApi.getUserInfo()).rejects.toThrow(ModelParseError);
  });

  it('reads the configuration, and fails a successful reply without a map', async () => {
    answers.getMemberConfigInfo = () => ok({ activityPoint: '5', shopCartNumb: 2 });
    expect((await QXApi.getMemberConfigInfo())?.activityPoint).toBe(5);
    // Stricter than getUserInfo: ret 0 with null data is an error here, and only an unsuccessful
    // reply gives null.
    answers.getMemberConfigInfo = () => ok(null);
    await expect(QXApi.getMemberConfigInfo()).rejects.toThrow(ModelParseError);
    answers.getMemberConfigInfo = () => ({ ret: 1, data: null, msg: 'no member' });
    expect(await QXApi.getMemberConfigInfo()).toBeNull();
  });
});

describe('getLocation', () => {
  const full = {
    latitude: '31.2',
    longitude: '121.4',
    province: '上海市',
    city: '上海市',
    code: 0,
    message: '',
  };

  it('reads the location', async () => {
    answers.getLocation = () => ok(full);
    // Spreading into a plain object compares the fields alone. Only message and province remain of
    // the six values sent.
    expect({ ...(await QXApi.getLocation()) }).toEqual({ message: '', province: '上海市' });
  });

  // A refusal resolves to a location with an empty province, never null. The host's msg becomes
  // the message, or an empty text when there is no reply.
  it.each([
    ['ret 1 without data', { ret: 1, data: null, msg: '定位失败' }, '定位失败'],
    ['no reply', null, ''],
  ])('gives an empty province with the message for %s', async (_label, reply, message) => {
    answers.getLocation = () => reply;
    expect({ ...(await QXApi.getLocation()) }).toEqual({ message, province: '' });
  });

  // Parse errors are turned into the message as well, where the other calls reject. The latitude
  // is checked although the result does not carry it.
  it.each([
    [
      'a numeric latitude',
      ok({ ...full, latitude: new JsonReal(31) }),
      /^ModelParseError: "latitude" must be a text/,
    ],
    ['data not a map', ok(['上海市']), /^ModelParseError: "getLocation data" must be a map/],
  ])('gives an empty province with the error text for %s', async (_label, reply, message) => {
    answers.getLocation = () => reply;
    const location = await QXApi.getLocation();
    expect(location.province).toBe('');
    expect(location.message).toMatch(message);
  });

  // Only malformed replies are softened into an empty province; a failure of the channel itself
  // still rejects.
  it('lets a channel error through', async () => {
    answers.getLocation = () => {
      throw new HostChannelError('hostError', 'denied');
    };
    await expect(QXApi.getLocation()).rejects.toThrow(HostChannelError);
  });
});

describe('pay', () => {
  // Builds a new model at each call, so a test may change its copy without touching the others.
  const payModel = (): PayModel =>
    Object.assign(new PayModel(), { orderNo: 'O1', payData: 'p=1', payType: 3 });

  it('sends exactly orderNo, payData and payType in this order', async () => {
    answers.pay = () => ok({ orderNo: 'O1', payType: 3, resultString: 'ok', result: 0 });
    const result = await QXApi.pay(payModel());
    // The keys are compared as a list because toEqual on objects ignores their order. It also
    // shows that no phone-pay key is sent when the model has no check.
    expect(Object.keys(callsOf('pay')[0]?.args as object)).toEqual(['orderNo', 'payData', 'payType']);
    expect(result?.toJson()).toEqual({ orderNo: 'O1', payType: 3, resultString: 'ok', result: 0 });
    expect(console.log).toHaveBeenCalledWith(
      'pay result:{"orderNo":"O1","payType":3,"resultString":"ok","result":0}',
    );
  });

  it('adds the phone-pay check as JSON text', async () => {
    answers.pay = () => ({ ret: 1, data: null, msg: 'cancelled' });
    const model = payModel();
    // An absent payType is still sent, as a key with null, so the host gets the same three keys in
    // any case.
    model.payType = null;
    model.androidCheckPhonePayModel = AndroidCheckPhonePayModel.fromMap({
      checkSuccess: true,
      SuccessIndex: 1,
    });
    expect(await QXApi.pay(model)).toBeNull();
    // The check travels as one JSON text and not as a nested map. The input key "SuccessIndex" is
    // written as "successIndex", and the fields missing from the input appear with empty defaults.
    expect(callsOf('pay')[0]?.args).toEqual({
      orderNo: 'O1',
      payData: 'p=1',
      payType: null,
      androidCheckPhonePayModel:
        '{"successIndex":1,"SEName":"","SEType":"","checkSuccess":true,"phonePayErrorMsg":[]}',
    });
    // The result is printed even when the payment was refused and there is nothing to return.
    expect(console.log).toHaveBeenCalledWith('pay result:null');
  });
});

describe('other calls', () => {
  it('reads the phone-pay check whatever ret says, and fails without a map', async () => {
    answers.checkPhonePayForAndroid = () => ({ ret: 1, data: { SEName: 'Mi Pay' }, msg: '' });
    expect((await QXApi.getAndroidPayModel()).seName).toBe('Mi Pay');
    // A missing reply leaves no map to read, and this call has no null result to fall back on, so
    // it rejects.
    answers.checkPhonePayForAndroid = () => null;
    await expect(QXApi.getAndroidPayModel()).rejects.toThrow(ModelParseError);
  });

  it('picks images whatever ret says, and fails on anything but a list', async () => {
    answers.pickImage = () => ({ ret: 1, data: { images: ['a.png'] }, msg: '' });
    expect(await QXApi.pickImage()).toEqual(['a.png']);
    // A single text is not accepted as a list of one image.
    answers.pickImage = () => ok({ images: 'a.png' });
    await expect(QXApi.pickImage()).rejects.toThrow(ModelParseError);
  });

  it('scans with an empty note by default and hands the data on unchanged', async () => {
    const data = { couponCode: 'C1' };
    answers.scan = () => ok(data);
    expect(await QXApi.scan('1')).toEqual(data);
    expect(callsOf('scan')[0]?.args).toEqual({ type: '1', note: '' });
    // The refused reply carries the same data as the successful one, so the null can only come
    // from ret.
    answers.scan = () => ({ ret: -1, data, msg: 'cancel' });
    expect(await QXApi.scan('4', { note: '扫描小票' })).toBeNull();
  });

  it.each([
    ['getMallInfo', () => QXApi.getMallInfo()],
    ['mallSelect', () => QXApi.mallSelect()],
  ])('%s hands the data on only for a successful reply', async (method, call) => {
    answers[method] = () => ok({ mallNo: 'M0001', mallName: '云岫广场' });
    expect(await call()).toEqual({ mallNo: 'M0001', mallName: '云岫广场' });
    // The data is present here too, which shows that ret alone decides between handing it on and
    // null.
    answers[method] = () => ({ ret: 1, data: { mallNo: 'M0001' }, msg: '' });
    expect(await call()).toBeNull();
  });

  it('reads the package information leniently', async () => {
    answers.getPackageInfo = () => ok({ version: '1.2.0', buildNumber: 120 });
    // The numeric build number 120 is accepted and comes out as the text "120".
    expect((await QXApi.getPackageInfo())?.toJson()).toEqual({ version: '1.2.0', buildNumber: '120' });
  });

  it('tracks an event without waiting for the host, which here never answers', async () => {
    // This promise never settles, so the test would time out if the tracking call waited for the
    // host.
    answers.trackAnalysysEvent = () => new Promise(() => undefined);
    await QXApi.trackAnalysysEvent({ eventId: '$pageview', $title: '会员中心' });
    expect(callsOf('trackAnalysysEvent')[0]?.args).toEqual({ eventId: '$pageview', $title: '会员中心' });
  });

  it('prints a failed analytics call instead of leaving it unhandled', async () => {
    const printed = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answers.trackAnalysysEvent = () => {
      throw new HostChannelError('noHandler', 'no handler');
    };
    await QXApi.trackAnalysysEvent({ eventId: 'CMS_click' });
    // The tracking call resolves without waiting for the host, so the warning may be printed a
    // little later and has to be polled for.
    await vi.waitFor(() => expect(printed).toHaveBeenCalled());
  });

  // Only ret 0 counts as cleared, and the null data beside it does not matter. A missing reply
  // gives false and does not reject.
  it.each([
    ['successful', ok(null), true],
    ['refused', { ret: 1, data: null, msg: '' }, false],
    ['no reply', null, false],
  ])('clearUserInfo: %s', async (_label, reply, expected) => {
    answers.clearUserInfo = () => reply;
    expect(await QXApi.clearUserInfo()).toBe(expected);
  });
});
