/*
 * Checks how the texture plugin turns host replies into models or errors, and what it sends over
 * the channel. The first suite installs a stub bridge that gives one fixed reply, so each table
 * row takes one path through the parsing. The second uses the in-memory host, which records the
 * calls it gets. The bridge is global state and is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linkInMemory } from '../../../../dev/sim_host/memory_link';
import { HostChannelError, installHostBridge, type HostBridge } from '../../../platform/host_bridge';
import { JsonReal } from '../../../platform/wire_json';
import { ModelParseError } from '../../model/model_parse_error';
import { QXImagePlugin } from './qx_image_plugin';
import { QXImageTextureModel } from './qx_image_texture_model';

// A host whose texture service answers every call with `reply` (or throws it when it is an Error).
function answerWith(reply: unknown) {
  // A wrong channel makes this expect throw and so rejects the call. The test then fails even
  // where a rejection is awaited, since the error class differs.
  const invokeMethod = vi.fn(async (channel: string, _method: string, _args: unknown) => {
    expect(channel).toBe('yorv_plume_image');
    if (reply instanceof Error) throw reply;
    return reply;
  });
  installHostBridge({ invokeMethod } as unknown as HostBridge);
  return invokeMethod;
}

afterEach(() => installHostBridge(null));

describe('QXImagePlugin.loadImgApi', () => {
  // 750.9 is cut to 750 and the text 'x' as a texture id becomes 0. A missing cache key becomes ''
  // and not null, so such a texture still counts as one to release.
  it.each([
    [
      'ret 0 with numeric texts',
      { ret: 0, data: { imageWidth: '750', imageHeight: 300, textureId: '7', imageTextureCacheKey: 'K' } },
      new QXImageTextureModel(750, 300, 7, true, 'K'),
    ],
    [
      'ret 0 with reals, no cache key',
      { ret: 0, data: { imageWidth: 750.9, imageHeight: new JsonReal(300), textureId: 'x' } },
      new QXImageTextureModel(750, 300, 0, true, ''),
    ],
    ['ret 1', { ret: 1, data: {}, msg: 'no' }, QXImageTextureModel.notLoaded()],
    ['ret 1 without data', { ret: 1 }, QXImageTextureModel.notLoaded()],
  ])('%s', async (_label, reply, model) => {
    answerWith(reply);
    await expect(QXImagePlugin.loadImgApi('https://p/a.png', 100, 40, -1)).resolves.toEqual(model);
  });

  // A list as data fails even with ret 1, because the shape of data is checked before the value of
  // ret; with no data at all, ret 1 is a plain refusal.
  it.each([
    ['a reply that is no map', 'ok'],
    ['ret as text', { ret: '0', data: {} }],
    ['ret as real', { ret: new JsonReal(0), data: {} }],
    ['data as a list, ret 1', { ret: 1, data: [] }],
    ['ret 0 without data', { ret: 0 }],
    ['ret 0 with null data', { ret: 0, data: null }],
  ])('fails on %s', async (_label, reply) => {
    answerWith(reply);
    await expect(QXImagePlugin.loadImgApi('u', 1, 1, -1)).rejects.toBeInstanceOf(ModelParseError);
  });

  it('fails when no host handles the channel', async () => {
    answerWith(new HostChannelError('noHandler', 'none'));
    await expect(QXImagePlugin.loadImgApi('u', 1, 1, -1)).rejects.toBeInstanceOf(HostChannelError);
  });
});

describe('wire arguments', () => {
  it('sends sizes as reals and the release key as given', async () => {
    const { host, bridge } = linkInMemory();
    installHostBridge(bridge);
    const model = await QXImagePlugin.loadImgApi('https://p/a.png', 375, 187.5, -1);
    await QXImagePlugin.release(model.textureCacheKey ?? '');
    // The whole number 375 is wrapped as a real, while 187.5 already is one and goes as it is;
    // textureId stays a plain integer.
    expect(host.calls.map(({ channel, method, args }) => ({ channel, method, args }))).toEqual([
      {
        channel: 'yorv_plume_image',
        method: 'loadImage',
        args: {
          imageUrl: 'https://p/a.png',
          textureId: -1,
          imageWidth: new JsonReal(375),
          imageHeight: 187.5,
          imageTextureCacheKey: null,
        },
      },
      { channel: 'yorv_plume_image', method: 'release', args: { imageTextureCacheKey: 'texture-1' } },
    ]);
  });
});
