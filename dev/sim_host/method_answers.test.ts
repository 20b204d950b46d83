/*
 * Checks that both signing methods put the host's token, or none, into the signed map, and that
 * the result passes the same verification the API side uses.
 */
import { describe, expect, it } from 'vitest';
import { verifySignature } from '../signing/sign';
import { DEFAULT_USER } from './default_state';
import { SimHost } from './sim_host';

const KEY = 'test-key';

function hostWith(user: Record<string, unknown> | null) {
  const host = new SimHost(() => undefined, { origin: 'http://127.0.0.1:1', signKey: KEY });
  host.setUser(user);
  return host;
}

describe('signing', () => {
  it.each([
    ['a member', DEFAULT_USER, DEFAULT_USER.token],
    ['a visitor', null, undefined],
    ['a member without a token', { ...DEFAULT_USER, token: '' }, undefined],
  ])("signs %s's map with the host's own idea of the token", async (_label, user, token) => {
    for (const method of ['httpParametersSign', 'httpParametersSignForGateway']) {
      // The module claims a token of its own here. It must be replaced by the member's, or be gone
      // when the host has none.
      const reply = (await hostWith(user).answerMethod(method, { a: '1', token: 'claimed' })) as {
        data: Record<string, string>;
      };
      expect(reply.data.token).toBe(token);
      expect(reply.data.a).toBe('1');
      // Verification recomputes the signature over the returned map, so a token swapped after
      // signing would fail here.
      expect(await verifySignature(reply.data, KEY)).toBe(true);
    }
  });
});
