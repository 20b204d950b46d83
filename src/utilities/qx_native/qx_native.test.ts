/*
 * Drives link opening and the two scanners against a fake host bridge that records calls and
 * pushed pages, with the toast replaced by a mock. The bridge and the navigator are installed
 * globally, so a case calls setUp before touching QXNative, and both are taken out again after it.
 * Links end in one of three ways, a route, the host web view or a toast, and the cases also check
 * that the other ways were not taken.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../platform/host_bridge';
import { installNavigator, ModuleNavigator } from '../../router_manager/navigator';
import { FakeHostBridge } from '../../test_support/fake_host_bridge';
import { QXToast } from '../widgets/qx_toast';
import { QXNative } from './qx_native';

vi.mock('../widgets/qx_toast', () => ({ QXToast: { show: vi.fn() } }));

const ok = (data: unknown) => ({ ret: 0, data, msg: '' });

function setUp() {
  const bridge = new FakeHostBridge().answer('openWebView', ok(null));
  installHostBridge(bridge);
  installNavigator(new ModuleNavigator(bridge, () => null));
  return bridge;
}

// The toast mock is created once for the module, so its calls would carry over and break the
// not-called checks.
beforeEach(() => vi.mocked(QXToast.show).mockClear());
afterEach(() => {
  installHostBridge(null);
  installNavigator(null);
});

describe('QXNative.open', () => {
  // Rows expect the scheme and host in lower case but the path as written. Query pairs are
  // assigned in order, so k=a is overwritten by the later k and only { k: '咖啡' } remains.
  it.each([
    [
      'a route with query and fragment',
      'yorv://app/cms/home?mallNo=1&eventId=2#top',
      'yorv://app/cms/home',
      { mallNo: '1', eventId: '2' },
    ],
    [
      'upper-case scheme and host, path case kept',
      'YORV://APP/couponPackage',
      'yorv://app/couponPackage',
      {},
    ],
    [
      'a repeated key, last value wins, values decoded',
      'yorv://app/search?k=a&k=%E5%92%96%E5%95%A1',
      'yorv://app/search',
      { k: '咖啡' },
    ],
    [
      'a web address carrying a route',
      `https://m.example.cn/share?yorvNativeUrl=${encodeURIComponent('yorv://app/search?mallNo=1')}`,
      'yorv://app/search',
      { mallNo: '1' },
    ],
  ])('opens %s as a route', async (_label, url, name, args) => {
    const bridge = setUp();
    await QXNative.open(url);
    // For a web address carrying a route, open answers null without waiting for the navigation, so
    // the push has to be polled for.
    await vi.waitFor(() => expect(bridge.hostPagesPushed).toEqual([{ name, args }]));
    expect(bridge.methods()).not.toContain('openWebView');
    expect(QXToast.show).not.toHaveBeenCalled();
  });

  it('opens a plain web address in the host web view, unchanged', async () => {
    const bridge = setUp();
    const url = 'http://m.example.cn/a?b=1&c=%20#x';
    await expect(QXNative.open(url)).resolves.toBeNull();
    // The web view must get the caller's own text, not the parsed address written out again.
    // Comparing the whole call list also rules out a second host call.
    expect(bridge.calls).toEqual([{ channel: 'yorv_method_channel', method: 'openWebView', args: { url } }]);
  });

  // Rows fail at different points: "m.example.cn/a" has no scheme and does not parse, tel: and
  // javascript: parse but match no accepted scheme, and the last passes as https until its nested
  // address is checked.
  it.each([
    ['a telephone address', 'tel:10086'],
    ['javascript', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>x</script>'],
    ['a file address', 'file:///etc/passwd'],
    ['a host without scheme', 'm.example.cn/a'],
    ['an address that does not parse', 'http://[::1'],
    [
      'a web address carrying a script address',
      `https://a.cn/?yorvNativeUrl=${encodeURIComponent('javascript:alert(1)')}`,
    ],
  ])('refuses %s with the toast', async (_label, url) => {
    const bridge = setUp();
    await expect(QXNative.open(url)).resolves.toBeNull();
    await vi.waitFor(() => expect(QXToast.show).toHaveBeenCalledWith('地址解析错误'));
    expect(bridge.calls).toEqual([]);
    expect(bridge.hostPagesPushed).toEqual([]);
  });

  it.each([
    ['empty', ''],
    ['none', null],
  ])('does nothing for %s', async (_label, url) => {
    // An empty text would not parse either, so without the early return it would end in the toast.
    const bridge = setUp();
    await expect(QXNative.open(url)).resolves.toBeNull();
    expect(QXToast.show).not.toHaveBeenCalled();
    expect(bridge.calls).toEqual([]);
  });
});

describe('scanners', () => {
  it.each([
    ['a code', ok({ couponCode: 'C1' }), 'C1'],
    ['no code', ok({}), null],
    ['a failed scan', { ret: 1, data: null, msg: '取消' }, null],
  ])('scanCoupon with %s', async (_label, reply, code) => {
    setUp().answer('scan', reply);
    await expect(QXNative.scanCoupon()).resolves.toBe(code);
  });

  // The number 7 gets past the map check and fails the text check on couponCode, while 'text'
  // already fails the map check.
  it('fails on a coupon code of the wrong kind and a receipt that is not a map', async () => {
    const bridge = setUp().answer('scan', ok({ couponCode: 7 }));
    await expect(QXNative.scanCoupon()).rejects.toThrow(TypeError);
    bridge.answer('scan', ok('text'));
    await expect(QXNative.scanShopping('n')).rejects.toThrow(TypeError);
    // The call is recorded although its answer was rejected, which shows the scan type and the
    // note travelling side by side in one map.
    expect(bridge.calls.at(-1)?.args).toEqual({ type: '4', note: 'n' });
  });
});
