/*
 * Checks the byte echo end to end over an in-memory link, with the host side sending base64 text
 * and decoding the answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linkInMemory } from '../../../dev/sim_host/memory_link';
import { installHostBridge } from '../../platform/host_bridge';
import { base64ToBytes, bytesToBase64 } from '../../platform/host_bridge/base64';
import { BASIC_MESSAGE_CHANNEL, installPlatformIncrement } from './platform_increment';

// The installed bridge is shared module state, so it is cleared between cases.
afterEach(() => installHostBridge(null));

/**
 * As 31 is odd, each run of 256 bytes holds all byte values once; index 9 gives 279 % 256 = 23.
 */
const bigMessage = Uint8Array.from({ length: 64 * 1024 }, (_, i) => (i * 31) % 256);

describe('the raw-bytes echo', () => {
  it.each([
    ['an empty message', new Uint8Array(0), new Uint8Array(0)],
    ['one byte', new Uint8Array([255]), new Uint8Array([255])],
    ['64 KB', bigMessage, bigMessage],
    ['a null message', null, new Uint8Array(8)],
  ])('answers %s through the host channel', async (_label, sent, expected) => {
    const { host, bridge } = linkInMemory();
    installHostBridge(bridge);
    installPlatformIncrement();
    // Waits until the host side has seen the handler before sending.
    await vi.waitFor(() => expect(host.messageHandlers.has(BASIC_MESSAGE_CHANNEL)).toBe(true));
    const answer = await host.sendBinaryMessage(
      BASIC_MESSAGE_CHANNEL,
      sent === null ? null : bytesToBase64(sent),
    );
    expect(typeof answer).toBe('string');
    expect(base64ToBytes(answer as string)).toEqual(expected);
  });
});
