// @vitest-environment jsdom
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linkInMemory } from '../../../../dev/sim_host/memory_link';
import { installHostBridge, type HostBridge } from '../../../platform/host_bridge';
import { JsonReal } from '../../../platform/wire_json';
import { QXPlumeVideoWidget } from './qx_plume_video_widget';

// Unmounting has to come first: the cleanup of a mounted widget still sends `release`, and the
// plugin looks the bridge up through `hostBridge()` at that moment.
afterEach(() => {
  cleanup();
  installHostBridge(null);
});

/**
 * Keeps just the three compared fields, since `toEqual` would also compare anything else a
 * recorded call carries.
 */
const videoCalls = (calls: { channel: string; method: string; args: unknown }[]) =>
  calls.map(({ channel, method, args }) => ({ channel, method, args }));

describe('QXPlumeVideoWidget over the simulated host', () => {
  it('loads each video on its own view channel and releases both on disposal', async () => {
    const { host, bridge } = linkInMemory();
    installHostBridge(bridge);
    // The pair differs on purpose: the first has a cover, a whole width and a fractional height,
    // the second no cover and two whole sizes. Together they take both branches of the size
    // conversion and the empty string sent for a missing cover.
    const view = render(
      <>
        <QXPlumeVideoWidget
          videoUrl="https://v/a.mp4"
          coverImageUrl="https://v/a.png"
          videoWidth={375}
          videoHeight={210.5}
        />
        <QXPlumeVideoWidget videoUrl="https://v/b.mp4" videoWidth={200} videoHeight={100} />
      </>,
    );
    // A load goes out once the promise of the native view's id has resolved, so nothing can be
    // expected right after `render`.
    await waitFor(() => expect(host.calls).toHaveLength(2));
    expect(videoCalls(host.calls)).toEqual(
      expect.arrayContaining([
        {
          channel: 'com.yorv.video/video_1',
          method: 'loadVideo',
          args: {
            videoUrl: 'https://v/a.mp4',
            videoWidth: new JsonReal(375),
            videoHeight: 210.5,
            coverImageUrl: 'https://v/a.png',
          },
        },
        {
          channel: 'com.yorv.video/video_2',
          method: 'loadVideo',
          args: {
            videoUrl: 'https://v/b.mp4',
            videoWidth: new JsonReal(200),
            videoHeight: new JsonReal(100),
            coverImageUrl: '',
          },
        },
      ]),
    );
    // Both views share one type; the id at the end of the channel name is what tells them apart.
    expect([...host.views.values()].map((v) => v.viewType)).toEqual(['com.yorv.video', 'com.yorv.video']);

    // A new configuration sends nothing.
    view.rerender(
      <>
        <QXPlumeVideoWidget videoUrl="https://v/c.mp4" videoWidth={375} videoHeight={210.5} />
        <QXPlumeVideoWidget videoUrl="https://v/b.mp4" videoWidth={200} videoHeight={100} />
      </>,
    );
    // The rerender gave the first widget another URL and no cover. A load sent for that would show
    // up among the calls after the first two, where just the two releases are expected.
    view.unmount();
    await waitFor(() => expect(host.calls).toHaveLength(4));
    expect(videoCalls(host.calls.slice(2))).toEqual(
      expect.arrayContaining([
        { channel: 'com.yorv.video/video_1', method: 'release', args: null },
        { channel: 'com.yorv.video/video_2', method: 'release', args: null },
      ]),
    );
    // Disposing a view is a bridge call of its own, made after `release`, so it is checked apart
    // from the channel calls.
    await waitFor(() => expect(host.views.size).toBe(0));
  });
});

describe('QXPlumeVideoWidget lifecycle', () => {
  /** A host whose native view gets its id from `createNativeView`; the others only record. */
  function installFakeHost(createNativeView: () => Promise<number>) {
    // Holds the bridge methods that the widget and its placement hook call. `invokeMethod` has to
    // return a promise because the widget chains `catch` onto it.
    const bridge = {
      createNativeView: vi.fn(createNativeView),
      invokeMethod: vi.fn(async () => null),
      placeNativeView: vi.fn(),
      disposeNativeView: vi.fn(),
    };
    installHostBridge(bridge as unknown as HostBridge);
    return bridge;
  }

  it('sends nothing on a channel when it goes before the native view exists, and drops the late view', async () => {
    // The promise's `resolve` is kept so that the test decides when the id arrives. It is assigned
    // while the widget mounts, before `reportId(5)` runs.
    let reportId!: (id: number) => void;
    const bridge = installFakeHost(() => new Promise<number>((resolve) => (reportId = resolve)));
    const view = render(<QXPlumeVideoWidget videoUrl="https://v/a.mp4" videoWidth={100} videoHeight={50} />);
    // At this point the cleanup finds no plugin and returns without a release; it leaves behind
    // the `gone` flag, which makes the late id go straight to disposal.
    view.unmount();
    reportId(5);
    await waitFor(() => expect(bridge.disposeNativeView).toHaveBeenCalledWith(5));
    expect(bridge.invokeMethod).not.toHaveBeenCalled();
    expect(bridge.placeNativeView).not.toHaveBeenCalled();
  });

  it('reports its box, and reports it hidden while it has no layout', async () => {
    const bridge = installFakeHost(async () => 3);
    // jsdom does no layout, so the boxes come from the prototype, which also serves the element
    // `render` has yet to create. This box lies wholly inside the window, hence a clip equal to
    // the box.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(10, 120, 300, 150));
    const rects = vi.spyOn(HTMLElement.prototype, 'getClientRects');
    rects.mockReturnValue([new DOMRect(10, 120, 300, 150)] as unknown as DOMRectList);
    render(<QXPlumeVideoWidget videoUrl="https://v/a.mp4" videoWidth={300} videoHeight={150} />);
    await waitFor(() =>
      expect(bridge.placeNativeView).toHaveBeenCalledWith(3, {
        x: 10,
        y: 120,
        width: 300,
        height: 150,
        visible: true,
        clip: { x: 10, y: 120, width: 300, height: 150 },
      }),
    );

    // An empty list is what an element without layout returns. The bounding box stays mocked as
    // before, so the expected call differs in `visible` and `clip` alone.
    rects.mockReturnValue([] as unknown as DOMRectList);
    window.dispatchEvent(new Event('resize'));
    await waitFor(() =>
      expect(bridge.placeNativeView).toHaveBeenLastCalledWith(3, {
        x: 10,
        y: 120,
        width: 300,
        height: 150,
        visible: false,
        clip: null,
      }),
    );
  });

  it('reads no box while it is out of view and told hidden, and reports again once it is back', async () => {
    const bridge = installFakeHost(async () => 3);
    let seen: ((entries: { isIntersecting: boolean }[]) => void) | null = null;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          seen = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    const boxes = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    boxes.mockReturnValue(new DOMRect(10, 120, 300, 150));
    vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([
      new DOMRect(10, 120, 300, 150),
    ] as unknown as DOMRectList);
    render(<QXPlumeVideoWidget videoUrl="https://v/a.mp4" videoWidth={300} videoHeight={150} />);
    // The observer is made after the view's id has reached the hook, which takes a resolved
    // promise and another render.
    await waitFor(() => expect(seen).not.toBeNull());
    const sight = (isIntersecting: boolean) => seen?.([{ isIntersecting }]);

    sight(false);
    await waitFor(() =>
      expect(bridge.placeNativeView).toHaveBeenLastCalledWith(3, expect.objectContaining({ visible: false })),
    );
    // Counted after the hidden report, which is the one that makes the hook ignore scrolls and
    // resizes.
    const sent = bridge.placeNativeView.mock.calls.length;
    const read = boxes.mock.calls.length;
    boxes.mockReturnValue(new DOMRect(10, -900, 300, 150));
    for (let i = 0; i < 3; i += 1) window.dispatchEvent(new Event('scroll'));
    window.dispatchEvent(new Event('resize'));
    // A report queued by these events would run in the first frame, so after the second one the
    // counts are final. Each report reads the box, so even one that sent nothing would raise the
    // read count.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    expect(bridge.placeNativeView).toHaveBeenCalledTimes(sent);
    expect(boxes).toHaveBeenCalledTimes(read);

    boxes.mockReturnValue(new DOMRect(10, 200, 300, 150));
    // Coming back into view lifts the block and schedules a report, which reads the new top of
    // 200.
    sight(true);
    await waitFor(() =>
      expect(bridge.placeNativeView).toHaveBeenLastCalledWith(
        3,
        expect.objectContaining({ y: 200, visible: true }),
      ),
    );
  });
});
