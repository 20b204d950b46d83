// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { linkInMemory } from '../../../../dev/sim_host/memory_link';
import { installHostBridge, type HostBridge } from '../../../platform/host_bridge';
import { QXImageWidget, type QXImageWidgetProps } from './qx_image_widget';

/**
 * One recorded host call. Its answer resolves the promise the widget waits on, so a test decides
 * when and in which order replies arrive.
 */
interface Call {
  method: string;
  args: Record<string, unknown>;
  answer: (reply: unknown) => void;
}

let calls: Call[];
/**
 * Image source by texture id. An id that is not listed, such as 99, gives undefined, and the
 * widget then has nothing to draw the texture from.
 */
const sources = new Map<number, string>();

// A texture service whose replies the test hands out one by one.
function installHost(): void {
  const bridge = {
    invokeMethod(channel: string, method: string, args: Record<string, unknown>) {
      expect(channel).toBe('yorv_plume_image');
      // Release calls are recorded here too, but their promises stay pending, as the tests answer
      // loads only.
      return new Promise((resolve) => calls.push({ method, args, answer: resolve }));
    },
    textureSource: (id: number) => sources.get(id),
  };
  installHostBridge(bridge as unknown as HostBridge);
}

const loads = () => calls.filter((call) => call.method === 'loadImage');
const releases = () =>
  calls.filter((call) => call.method === 'release').map((call) => call.args.imageTextureCacheKey);

/**
 * A successful reply. The width goes as text and the height as given, so both number forms pass
 * through the parsing; a null key leaves the field out, which the model stores as ''.
 */
function loaded(textureId: number, key: string | null, width = 750, height: number | string = 300) {
  const data: Record<string, unknown> = { imageWidth: String(width), imageHeight: height, textureId };
  if (key !== null) data.imageTextureCacheKey = key;
  return { ret: 0, data, msg: '' };
}

/**
 * The index counts loadImage calls only, in the order they were sent. The async act lets the chain
 * from reply to state update finish before the test looks at the DOM.
 */
async function answer(index: number, reply: unknown) {
  await act(async () => loads()[index]?.answer(reply));
}

const props: QXImageWidgetProps = { url: 'https://p/a.png', width: 100, height: 60 };

beforeEach(() => {
  calls = [];
  sources.clear();
  sources.set(7, 'blob:texture-7');
  sources.set(8, 'blob:texture-8');
  installHost();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Unmounting comes first because it releases the textures still held, and that needs the installed
// bridge.
afterEach(() => {
  cleanup();
  installHostBridge(null);
});

describe('what the view shows', () => {
  // The hook asks for a texture before the widget looks at the address, so even '' reaches the
  // host.
  it('an empty address: a grey box of the size, still asking the host once', () => {
    render(<QXImageWidget url="" width={80} height={40} />);
    expect(screen.getByTestId('qx-image-empty').style).toMatchObject({ width: '80px', height: '40px' });
    expect(loads().map((call) => call.args.imageUrl)).toEqual(['']);
  });

  it('an empty address with a placeholder: the placeholder asset', () => {
    render(<QXImageWidget url="" width={80} height={40} placeholder="resources/images/pages/common/a.png" />);
    expect(screen.getByTestId('qx-image-placeholder').getAttribute('src')).toMatch(
      /resources\/images\/pages\/common\/a\.png$/,
    );
  });

  it('the network image until the host answers, then the texture at its aspect ratio', async () => {
    render(<QXImageWidget {...props} />);
    expect(screen.getByTestId('qx-image-network').getAttribute('src')).toBe('https://p/a.png');
    await answer(0, loaded(7, 'K'));
    const texture = screen.getByTestId('qx-image-texture');
    const image = texture.querySelector('img');
    expect(image?.getAttribute('src')).toBe('blob:texture-7');
    // 750 / 300 = 2.5 inside 100 x 60: full width, 40 high.
    expect(image?.style).toMatchObject({ width: '100px', height: '40px' });
  });

  // Four ways to end without a source to draw: a model that is not loaded, a reply that fails to
  // parse, a height of 0 that makes isDrawable false, and an id the bridge has no source for.
  it.each([
    ['the host declines', { ret: 1, data: {} }],
    ['the reply is malformed', { ret: '0', data: {} }],
    ['the texture has no height', loaded(7, 'K', 750, 0)],
    ['the host gave no source for the texture', loaded(99, 'K')],
  ])('keeps the network image when %s', async (_label, reply) => {
    render(<QXImageWidget {...props} />);
    await answer(0, reply);
    expect(screen.getByTestId('qx-image-network')).toBeTruthy();
  });

  it.each([
    ['the placeholder', 'resources/images/pages/common/a.png', 'qx-image-placeholder'],
    ['a grey box', null, 'qx-image-empty'],
  ])('a network image that fails shows %s', (_label, placeholder, testId) => {
    render(<QXImageWidget {...props} placeholder={placeholder} />);
    fireEvent.error(screen.getByTestId('qx-image-network'));
    expect(screen.getByTestId(testId)).toBeTruthy();
  });
});

describe('texture lifecycle', () => {
  // The second reply has no cache key, so its model holds ''. Only null or undefined skips the
  // release, hence the second entry in the list.
  it('releases the texture on unmount, also under an empty cache key', async () => {
    const first = render(<QXImageWidget {...props} />);
    const second = render(<QXImageWidget {...props} />);
    await answer(0, loaded(7, 'K'));
    await answer(1, loaded(8, null));
    first.unmount();
    second.unmount();
    expect(releases()).toEqual(['K', '']);
  });

  // A declined load gives a model with a null key, and ret 0 without data rejects, so neither view
  // has a key to release.
  it('releases nothing after a declined or failed load', async () => {
    const first = render(<QXImageWidget {...props} />);
    const second = render(<QXImageWidget {...props} />);
    await answer(0, { ret: 1, data: {} });
    await answer(1, { ret: 0 });
    first.unmount();
    second.unmount();
    expect(releases()).toEqual([]);
  });

  // At unmount the slot is still empty, so nothing is released yet. The reply then meets a
  // disposed slot, which frees the texture instead of passing it on.
  it('releases a texture whose reply comes after the view has gone', async () => {
    const view = render(<QXImageWidget {...props} />);
    view.unmount();
    expect(releases()).toEqual([]);
    await answer(0, loaded(7, 'LATE'));
    expect(releases()).toEqual(['LATE']);
  });

  it('reloads only on a new non-empty reload key, with the current address', async () => {
    const view = render(<QXImageWidget {...props} reloadKey="a" />);
    await answer(0, loaded(7, 'K1'));

    // A new address under the same key loads nothing. The empty key after it is remembered as the
    // previous key but does not load either.
    view.rerender(<QXImageWidget {...props} reloadKey="a" url="https://p/b.png" />);
    view.rerender(<QXImageWidget {...props} reloadKey="" url="https://p/b.png" />);
    expect(loads()).toHaveLength(1);
    expect(releases()).toEqual([]);

    // The reload drops K1 and sends the next request within the same effect, so both calls are
    // recorded before any reply comes.
    view.rerender(<QXImageWidget {...props} reloadKey="b" url="https://p/b.png" />);
    expect(releases()).toEqual(['K1']);
    expect(loads().map((call) => call.args.imageUrl)).toEqual(['https://p/a.png', 'https://p/b.png']);
    // While the new texture loads, the network image of the new address shows.
    expect(screen.getByTestId('qx-image-network').getAttribute('src')).toBe('https://p/b.png');

    await answer(1, loaded(8, 'K2'));
    view.unmount();
    expect(releases()).toEqual(['K1', 'K2']);
  });

  // The first load has generation 1 and the reload moves the slot to 2. The late first reply no
  // longer matches, so OLD is released and texture 8 stays on screen. The reload itself released
  // nothing, as the slot was still empty.
  it('releases a reply that a newer load has overtaken', async () => {
    const view = render(<QXImageWidget {...props} reloadKey="a" />);
    view.rerender(<QXImageWidget {...props} reloadKey="b" />);
    await answer(1, loaded(8, 'NEW'));
    await answer(0, loaded(7, 'OLD'));
    expect(releases()).toEqual(['OLD']);
    expect(screen.getByTestId('qx-image-texture').dataset.textureId).toBe('8');
  });
});

describe('a texture that does not draw', () => {
  it.each([
    ['no placeholder', null, 'qx-image-empty'],
    ['a placeholder', 'resources/images/x.png', 'qx-image-placeholder'],
  ])('falls back with %s', async (_label, placeholder, shown) => {
    render(<QXImageWidget {...props} placeholder={placeholder} />);
    await answer(0, loaded(7, 'k7'));
    // The error marks the texture's source as broken. The widget then goes straight to its
    // fallback and does not try the network image again.
    fireEvent.error(screen.getByTestId('qx-image-texture').querySelector('img') as HTMLImageElement);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('over the simulated host', () => {
  it('draws the texture from the source the host sent, and releases it on unmount', async () => {
    const { host, bridge } = linkInMemory();
    installHostBridge(bridge);
    const view = render(<QXImageWidget {...props} />);
    // The simulated host gives the picture's own address as the texture source. The texture
    // element, not the address, tells this apart from the network image, and it appears only after
    // the reply has arrived.
    await waitFor(() =>
      expect(screen.getByTestId('qx-image-texture').querySelector('img')?.getAttribute('src')).toBe(
        props.url,
      ),
    );
    view.unmount();
    await waitFor(() => expect(host.calls.map((call) => call.method)).toEqual(['loadImage', 'release']));
    expect(host.calls[1]?.args).toEqual({ imageTextureCacheKey: 'texture-1' });
  });
});
