/*
 * Runs `FileStore` against a fake bridge that records what is sent and answers as the test
 * decides. The tests cover the frames sent, the replies that mean there is no external directory,
 * and the failures that must reach the caller.
 */
import { describe, expect, it } from 'vitest';
import { HostChannelError, type HostBridge } from '../host_bridge/host_bridge';
import { FileStore, FileStoreError } from './file_store';

/**
 * `answer` may return a reply or a rejected promise; `invokeMethod` is async, so a rejection
 * passes through to the store like a host error. The frame is recorded first, so failed calls are
 * listed too.
 */
function storeAnswering(answer: (method: string, args: unknown) => unknown) {
  const frames: [string, string, unknown][] = [];
  const bridge = {
    async invokeMethod(channel: string, method: string, args: unknown) {
      frames.push([channel, method, args]);
      return answer(method, args);
    },
  } as unknown as HostBridge;
  return { store: new FileStore(bridge), frames };
}

/**
 * A `ret` of 0 marks success, whatever `data` holds; creating and writing succeed below with null
 * data.
 */
const ok = (data: unknown) => ({ ret: 0, data, msg: '' });

describe('FileStore', () => {
  it('sends each method on its own channel with its arguments, the body as base64', async () => {
    const { store, frames } = storeAnswering((method) =>
      ok(
        method === 'externalStorageDirectory'
          ? { path: '/ext' }
          : method === 'exists'
            ? { exists: true }
            : null,
      ),
    );
    expect(await store.externalStorageDirectory()).toBe('/ext');
    expect(await store.exists('/ext/invoice/a.pdf')).toBe(true);
    await store.createDirectory('/ext/invoice');
    await store.writeFile('/ext/invoice/a.pdf', new Uint8Array([37, 80, 68, 70, 255]));
    // Comparing the whole list fixes the order of the calls as well, and would show an extra one.
    expect(frames).toEqual([
      ['module_file_store', 'externalStorageDirectory', {}],
      ['module_file_store', 'exists', { path: '/ext/invoice/a.pdf' }],
      ['module_file_store', 'createDirectory', { path: '/ext/invoice' }],
      ['module_file_store', 'writeFile', { path: '/ext/invoice/a.pdf', base64: 'JVBERv8=' }],
    ]);
  });

  // Two routes lead to null: a rejection with the code `noHandler`, and a reply without a usable
  // path. The refusal carries a path on purpose, to show that `ret` is checked before the data.
  it.each<[string, () => unknown]>([
    ['a host without the channel', () => Promise.reject(new HostChannelError('noHandler', 'none'))],
    ['no path', () => ok({})],
    ['a path that is no text', () => ok({ path: 7 })],
    ['an empty path', () => ok({ path: '' })],
    ['a refusal', () => ({ ret: 1, data: { path: '/ext' }, msg: 'no storage' })],
  ])('%s: no external storage directory', async (_label, answer) => {
    expect(await storeAnswering(answer).store.externalStorageDirectory()).toBeNull();
  });

  // Turning this into null as well would make a broken host look like one without external
  // storage.
  it('a host error other than a missing channel is not hidden', async () => {
    const { store } = storeAnswering(() => Promise.reject(new HostChannelError('hostError', 'broken')));
    await expect(store.externalStorageDirectory()).rejects.toThrow('broken');
  });

  // Null is not a reply map, so it fails in the same way as a `ret` other than 0.
  it.each<[string, unknown]>([
    ['a refusal', { ret: 1, data: null, msg: 'disk full' }],
    ['no reply', null],
  ])('a write answered by %s fails', async (_label, reply) => {
    const { store } = storeAnswering(() => reply);
    await expect(store.writeFile('/x', new Uint8Array([1]))).rejects.toBeInstanceOf(FileStoreError);
  });
});
