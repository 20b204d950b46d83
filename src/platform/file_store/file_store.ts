import { bytesToBase64 } from '../host_bridge/base64';
import type { HostBridge } from '../host_bridge/host_bridge';
import { HostChannelError } from '../host_bridge/host_bridge';

/** The host channel of our own that keeps the module's files (downloaded invoice PDFs). */
export const FILE_STORE_CHANNEL = 'module_file_store';

export class FileStoreError extends Error {
  override readonly name = 'FileStoreError';
  readonly code = 'file_store';
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Files through the host, answered in its reply shape {ret, data, msg}. A host without the channel
 * has no external storage directory; any other refusal is a `FileStoreError`.
 */
export class FileStore {
  constructor(private readonly bridge: HostBridge) {}

  /** The app's external files directory, or null when the host gives none. */
  async externalStorageDirectory(): Promise<string | null> {
    let reply: unknown;
    try {
      reply = await this.bridge.invokeMethod(FILE_STORE_CHANNEL, 'externalStorageDirectory', {});
    } catch (error) {
      if (error instanceof HostChannelError && error.code === 'noHandler') return null;
      throw error;
    }
    const data = isMap(reply) && reply.ret === 0 ? reply.data : null;
    return isMap(data) && typeof data.path === 'string' && data.path !== '' ? data.path : null;
  }

  async exists(path: string): Promise<boolean> {
    const data = await this.call('exists', { path });
    return isMap(data) && data.exists === true;
  }

  /** Creates the directory with its parents; fine when it is there. */
  async createDirectory(path: string): Promise<void> {
    await this.call('createDirectory', { path });
  }

  /** Writes the whole file in one call. */
  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await this.call('writeFile', { path, base64: bytesToBase64(bytes) });
  }

  private async call(method: string, args: Record<string, unknown>): Promise<unknown> {
    const reply = await this.bridge.invokeMethod(FILE_STORE_CHANNEL, method, args);
    if (!isMap(reply) || reply.ret !== 0) {
      const message = isMap(reply) && typeof reply.msg === 'string' ? reply.msg : 'no reply';
      throw new FileStoreError(`${method} refused: ${message}`);
    }
    return reply.data;
  }
}
