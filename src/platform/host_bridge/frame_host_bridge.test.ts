/*
 * Drives the bridge against a simulated host linked in memory, covering calls, events, streams,
 * message handlers, host pages and routes. Frames cross the link asynchronously, so the tests
 * first wait until the host has registered a subscription or handler and then let the host send.
 * Expected values are read from both ends: what the bridge returned and what the host recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linkInMemory } from '../../../dev/sim_host/memory_link';
import { HostChannelError } from './host_bridge';
import { bytesToBase64 } from './base64';

const METHOD = 'yorv_method_channel';

/**
 * Retries the check until it holds, and fails the test when it does not hold within the time
 * `waitFor` allows.
 */
const until = async (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true));

afterEach(() => {
  vi.useRealTimers();
});

describe('FrameHostBridge over the simulated host', () => {
  it('answers a method call with the host reply, numbers kept as they came', async () => {
    const { host, bridge } = linkInMemory();
    // The big value is above 2 ** 53, so passing through a plain number would round it and the
    // bigint comparison below would fail.
    host.setReply('getMallInfo', { ret: 0, data: { mallNo: 'M0001', big: 12345678901234567890n }, msg: '' });
    const reply = (await bridge.invokeMethod(METHOD, 'getMallInfo')) as { data: { big: bigint } };
    expect(reply.data.big).toBe(12345678901234567890n);
    expect(host.calls.map((call) => call.method)).toEqual(['getMallInfo']);
  });

  it.each([
    ['host error', { __error: 'hostError', message: 'boom' }, 'hostError'],
    ['no handler', { __error: 'noHandler' }, 'noHandler'],
  ])('rejects a %s with its kind', async (_label, reply, kind) => {
    const { host, bridge } = linkInMemory();
    host.setReply('scan', reply);
    // The rejection is turned into a value so that both its class and its code can be checked. Had
    // the call resolved, the reply would fail the class check.
    const error = await bridge.invokeMethod(METHOD, 'scan', { type: '1' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HostChannelError);
    expect((error as HostChannelError).code).toBe(kind);
  });

  it('rejects an unknown method and an unknown channel as no handler', async () => {
    const { bridge } = linkInMemory();
    await expect(bridge.invokeMethod(METHOD, 'nope')).rejects.toMatchObject({ code: 'noHandler' });
    await expect(bridge.invokeMethod('other_channel', 'x')).rejects.toMatchObject({ code: 'noHandler' });
  });

  it('delivers host events and stream events to their listeners only', async () => {
    const { host, bridge } = linkInMemory();
    const login = vi.fn();
    const stream = vi.fn();
    bridge.onHostEvent('login', login);
    bridge.listenEventStream('yorv://app/cms/home', stream);
    // The host must know both subscriptions before it emits, because listening returns before the
    // host has seen the request.
    await until(() => host.subscribedEvents.has('login') && host.listenedStreams.has('yorv://app/cms/home'));
    host.emit('login', { from: 'test' });
    // This event and the page event named "other" have no listener; they are sent so that a bridge
    // that ignored names would call the spies with the wrong values or too often.
    host.emit('loginOut');
    host.sendPageEvent('yorv://app/cms/home', { ret: 0, msg: '', data: { a: 1 } });
    host.sendPageEvent('other', { ret: 0 });
    await until(() => login.mock.calls.length === 1 && stream.mock.calls.length === 1);
    expect(login).toHaveBeenCalledWith({ from: 'test' });
    expect(stream).toHaveBeenCalledWith({ ret: 0, msg: '', data: { a: 1 } });
  });

  it('answers host messages through the installed handler, standard and binary', async () => {
    const { host, bridge } = linkInMemory();
    bridge.setMessageHandler('YorvMessageChannel', (message) => `got ${JSON.stringify(message)}`);
    // The binary handler gets raw bytes, or null, instead of a decoded message. Reversing them
    // makes the answer differ from the input: 1, 2, 3 comes back as 3, 2, 1, so a mere echo would
    // not pass.
    bridge.setBinaryMessageHandler('yorv_basic_message_channel', (bytes) => (bytes ? bytes.reverse() : null));
    await until(() => host.messageHandlers.size === 2);
    await expect(host.sendMessage('YorvMessageChannel', { code: 1 })).resolves.toBe('got {"code":1}');
    const answer = await host.sendBinaryMessage(
      'yorv_basic_message_channel',
      bytesToBase64(new Uint8Array([1, 2, 3])),
    );
    expect(answer).toBe(bytesToBase64(new Uint8Array([3, 2, 1])));
    await expect(host.sendMessage('missing', 1)).rejects.toThrow(/noHandler/);
  });

  it('drops host frames without the session nonce', async () => {
    const { host, bridge, tamper } = linkInMemory();
    const login = vi.fn();
    bridge.onHostEvent('login', login);
    await until(() => host.subscribedEvents.has('login'));
    // Three frames that must be dropped: one without a nonce, one with a wrong nonce and one that
    // is not JSON.
    tamper(JSON.stringify({ kind: 'event', name: 'login', args: 'forged' }));
    tamper(JSON.stringify({ kind: 'event', name: 'login', args: 'forged', nonce: 'guess' }));
    tamper('not json');
    // A genuine event follows, giving the wait below something to end on. The exact list of calls
    // then shows that the earlier arguments did not reach the listener and that the bridge still
    // works after them.
    host.emit('login', 'real');
    await until(() => login.mock.calls.length > 0);
    expect(login.mock.calls).toEqual([['real']]);
  });

  it('pushes a host page and resolves with the result it closes with', async () => {
    const { host, bridge } = linkInMemory();
    // Not awaited here, because the promise settles when the host closes the page, which happens
    // further down.
    const result = bridge.pushHostPage('yorv://app/user/login', {});
    await until(() => host.hostPages().length === 1);
    expect(host.hostPages()).toEqual([{ name: 'yorv://app/user/login', args: {} }]);
    host.closeHostPage({ ok: true });
    await expect(result).resolves.toEqual({ ok: true });
  });

  it('queues routes the host opens before the module listens, and tells the host which it took', async () => {
    const { host, bridge } = linkInMemory();
    // The host needs its session with the module before it can open routes in it.
    await until(() => host.hasSession);
    // Both promises are kept and awaited later: they settle once a listener has said whether it
    // takes the route.
    const opened = host.openRoute('yorv://app/cms/home', { eventId: '1' });
    const unknown = host.openRoute('yorv://app/user/login', null);
    // Both frames were scheduled before this timer, so they arrive before anyone listens.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const seen: string[] = [];
    // Registering the listener delivers the queued requests in the order they were opened.
    // Returning true takes the route and resolves the host's call with the page id; after false
    // the host shows the page itself, which is why just the login page is in its list at the end.
    bridge.onOpenRoute((request) => {
      seen.push(`${request.name} ${request.pageId}`);
      return request.name === 'yorv://app/cms/home';
    });
    await expect(opened).resolves.toBe('host-page-1');
    await unknown;
    expect(seen).toEqual(['yorv://app/cms/home host-page-1', 'yorv://app/user/login host-page-2']);
    expect(host.hostPages().map((page) => page.name)).toEqual(['yorv://app/user/login']);
  });
});
