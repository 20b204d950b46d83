/*
 * Keeps the module's files in memory and answers the file methods by name. Directories are tracked
 * apart from files because a write is refused until its directory has been created. Refusals use
 * ret 1, while an unknown method gives a channel error.
 */
import { base64ToBytes } from '../../src/platform/host_bridge';

export const SIM_EXTERNAL_DIRECTORY = '/sim/external';

const ok = (data: unknown) => ({ ret: 0, data, msg: '' });
const refused = (msg: string) => ({ ret: 1, data: null, msg });

/**
 * Lists a path's ancestors and the path itself: '/sim/external/a' gives '/sim', '/sim/external'
 * and '/sim/external/a'.
 */
function parentsOf(path: string): string[] {
  const parts = path.split('/').filter((part) => part !== '');
  return parts.map((_, index) => `/${parts.slice(0, index + 1).join('/')}`);
}

/** The host's file store of the module: files in memory until reset. */
export class SimFileStore {
  private readonly files = new Map<string, Uint8Array>();
  private readonly directories = new Set<string>();

  answer(method: string, args: Record<string, unknown>): unknown {
    const path = typeof args.path === 'string' ? args.path : '';
    switch (method) {
      case 'externalStorageDirectory':
        return ok({ path: SIM_EXTERNAL_DIRECTORY });
      case 'exists':
        return ok({ exists: this.files.has(path) || this.directories.has(path) });
      case 'createDirectory':
        if (!path.startsWith('/')) return refused('not an absolute path');
        // Adding each ancestor makes creation recursive, and the set makes repeating it harmless.
        for (const parent of parentsOf(path)) this.directories.add(parent);
        return ok(null);
      case 'writeFile': {
        // For '/sim/external/a.txt' this is '/sim/external', without a trailing slash, which is
        // the form parentsOf stores.
        const parent = path.slice(0, path.lastIndexOf('/'));
        if (!this.directories.has(parent)) return refused('no such directory');
        if (typeof args.base64 !== 'string') return refused('no body');
        this.files.set(path, base64ToBytes(args.base64));
        return ok(null);
      }
      default:
        return { __error: 'noHandler', message: `no method ${method}` };
    }
  }

  list(): { path: string; size: number }[] {
    return [...this.files].map(([path, bytes]) => ({ path, size: bytes.length }));
  }

  /**
   * Gives the stored array itself, not a copy, so a caller that writes to it changes the file.
   */
  bytes(path: string): Uint8Array | null {
    return this.files.get(path) ?? null;
  }

  reset(): void {
    this.files.clear();
    this.directories.clear();
  }
}
