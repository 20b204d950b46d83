import type { ReactElement } from 'react';
import { moduleNavigator } from './navigator';

/** Opening, closing and removing pages, the module's and the host's alike. */
export class RouterManager {
  /** Pushes the page by name; completes with the result the page hands back when it closes. */
  static async open(url: string, options: { urlParams?: Record<string, unknown> } = {}): Promise<unknown> {
    const result = await moduleNavigator().push(url, options.urlParams ?? {});
    return result ?? null;
  }

  /** Pushes a page made in place (not a route); completes with its result when it closes. */
  static async pushDirect(build: () => ReactElement): Promise<unknown> {
    const result = await moduleNavigator().pushView(build);
    return result ?? null;
  }

  /** Pops the top page without a result; does not wait. */
  static async close(): Promise<boolean> {
    moduleNavigator().pop(null);
    return true;
  }

  /** Removes the page with that page id, handing it the arguments; does not wait. */
  static async removeWithArguments(args: Record<string, unknown>, uniqueId: string): Promise<boolean> {
    moduleNavigator().remove(uniqueId, args);
    return true;
  }
}
