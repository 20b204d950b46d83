/*
 * Follows a host call from the typed wrapper through invokeMapMethod to the parsed record and its
 * log text. The bridge is a fake that answers with a function given by the test, while the real
 * wrapper, parser and log formatter run. The release flag reads false unless a case changes it, so
 * successful calls are logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge, type HostBridge } from '../../platform/host_bridge';
import { JsonReal } from '../../platform/wire_json';
import { setReleaseFlagReader } from '../global_manager/release_flag';
import { ChannelInteractive, ChannelReplyError } from './channel_interactive';
import { ChannelManager } from './channel_manager';
import { hostCallLogText } from './host_call_log';
import { MethodChannelManager } from './method_channel_manager';

/**
 * Only invokeMethod exists here, hence the cast. The mock is async, so a plain value from answer
 * becomes a resolved promise, and a rejected promise from it fails the call.
 */
function fakeBridge(answer: (method: string, args: unknown) => unknown): HostBridge {
  return {
    invokeMethod: vi.fn(async (_channel: string, method: string, args: unknown) => answer(method, args)),
  } as unknown as HostBridge;
}

/**
 * Must stay equal to the frame in host_call_log.ts, which does not export its own.
 */
const FRAME = '━'.repeat(60);

beforeEach(() => setReleaseFlagReader(() => false));
afterEach(() => {
  installHostBridge(null);
  setReleaseFlagReader(() => true);
});

describe('reply parsing', () => {
  it.each([
    ['success without data', { ret: 0, data: null, msg: '' }, { ret: 0, data: null, msg: '', success: true }],
    [
      'failure with data',
      { ret: 1, data: { a: 1 }, msg: 'no' },
      { ret: 1, data: { a: 1 }, msg: 'no', success: false },
    ],
  ])('%s', (_label, reply, expected) => {
    const record = new ChannelInteractive('m');
    record.map = reply;
    expect(record.response).toMatchObject({ ret: expected.ret, data: expected.data, msg: expected.msg });
    expect(record.isSuccess).toBe(expected.success);
  });

  // 0.5 is a number but no integer, and JsonReal(0) is an object, so the typeof check refuses it
  // although its value is whole. The text and the list fail earlier, in the setter, because
  // neither is a plain map.
  it.each([
    ['msg missing', { ret: 0 }],
    ['msg not text', { ret: 0, msg: 3 }],
    ['ret missing', { msg: '' }],
    ['ret as text', { ret: '0', msg: '' }],
    ['ret as real', { ret: 0.5, msg: '' }],
    ['ret written as a real', { ret: new JsonReal(0), msg: '' }],
    ['a text reply', 'ok'],
    ['a list reply', [1]],
  ])('fails on %s', (_label, reply) => {
    const record = new ChannelInteractive('m');
    // The setter parses and throws during the assignment itself, so the assignment has to happen
    // inside the function given to expect.
    expect(() => {
      record.map = reply;
    }).toThrow(ChannelReplyError);
  });

  // An empty answer is not an error: the call resolves with a record whose response is null, and
  // isSuccess is false because there is no ret to equal 0.
  it('keeps no response when the host answers nothing', async () => {
    installHostBridge(fakeBridge(() => null));
    const record = await ChannelManager.callPhone({ phone: '10086' });
    expect(record.response).toBeNull();
    expect(record.isSuccess).toBe(false);
  });
});

describe('invokeMapMethod', () => {
  it('sends the wrapper method with its arguments unchanged on the method channel', async () => {
    const bridge = fakeBridge(() => ({ ret: 0, msg: '' }));
    installHostBridge(bridge);
    await ChannelManager.showFetchNetworkNotify({ code: '200', url: 'u' });
    await ChannelManager.getBaseApi();
    expect(vi.mocked(bridge.invokeMethod).mock.calls).toEqual([
      ['yorv_method_channel', 'networkFetchNotify', { code: '200', url: 'u' }],
      ['yorv_method_channel', 'getBaseApi', null],
    ]);
  });

  it('fails with the channel error and logs nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    installHostBridge(fakeBridge(() => Promise.reject(new Error('no handler'))));
    await expect(MethodChannelManager.invokeMapMethod('scan')).rejects.toThrow('no handler');
    // Logging runs in a queued microtask, so the test gives up a turn before it checks that
    // nothing was printed.
    await Promise.resolve();
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['release build', true, 0],
    ['not a release build', false, 1],
  ])('logs each call only when %s is false', async (_label, release, lines) => {
    setReleaseFlagReader(() => release);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    installHostBridge(fakeBridge(() => ({ ret: 0, msg: '' })));
    await MethodChannelManager.invokeMapMethod('getMallInfo');
    // The log line is written from a microtask and not by the call itself, so the count is polled.
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(lines));
  });
});

describe('host-call log', () => {
  it('frames the record with 60 ━ and writes "null" for no arguments', () => {
    const record = new ChannelInteractive('getMallInfo');
    record.map = { ret: 0, data: { mallNo: 'M0001' }, msg: '' };
    // The text starts with a line break, which makes the first piece empty.
    expect(hostCallLogText(record).split('\n')).toEqual([
      '',
      FRAME,
      'ChannelInteractive',
      '',
      'method:',
      'getMallInfo',
      '',
      'arguments:',
      'null',
      '',
      'Response:',
      '{',
      '    "ret": 0,',
      '    "data": {',
      '        "mallNo": "M0001"',
      '    },',
      '    "msg": ""',
      '}',
      FRAME,
    ]);
  });

  it('never prints a token, a signature or a password, at any depth', () => {
    // The secrets sit in a map inside a list, directly under data and in a nested map, so the
    // removal has to walk through all of these.
    const record = new ChannelInteractive('getUserInfo', {
      nested: [{ token: 'secret-a', keep: 1, pwd: 'secret-e' }],
    });
    record.map = {
      ret: 0,
      msg: '',
      data: {
        token: 'secret-b',
        nickname: '晓雨',
        bindCard: { token: 'secret-c', password: 'secret-f' },
        sign: 'secret-d',
      },
    };
    const text = hostCallLogText(record);
    // The key names must be gone as well, because withoutKey drops whole entries and does not mask
    // their values.
    expect(text).not.toMatch(/token|secret|sign|password|pwd/);
    expect(text).toContain('"nickname": "晓雨"');
    expect(text).toContain('"keep": 1');
  });

  // No reply was ever assigned, so response is still null and there is no raw map to print.
  it('writes a reply with nothing as null', () => {
    expect(hostCallLogText(new ChannelInteractive('callPhone', { phone: '1' }))).toContain(
      'Response:\nnull\n',
    );
  });
});
