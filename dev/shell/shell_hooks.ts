/*
 * Wraps the host in a flat object of functions that a test can call from outside the page. Actions
 * pass straight through to the host, while the readers of calls, module pages and views hand out
 * clones, so a snapshot taken by a test does not change as the host moves on.
 */
import { maskSecrets } from '../signing/secrets';
import type { SimHost } from '../sim_host/sim_host';
import type { SimReply } from '../sim_host/sim_types';

/** What the tests drive the shell with (window.__simHost); every function may be awaited. */
export function createShellHooks(host: SimHost, reloadModule: () => void) {
  return {
    ready: () => host.ready(),
    // Leaving args out gives the route an empty map; passing null sends null, so the two cases can
    // be tested apart.
    openRoute: (name: string, args: Record<string, unknown> | null = {}) => host.openRoute(name, args),
    emit: (event: string, args: unknown = null) => host.emit(event, args),
    sendPageEvent: (channel: string, event: unknown) => host.sendPageEvent(channel, event),
    sendMessage: (channel: string, value: unknown) => host.sendMessage(channel, value),
    sendBinaryMessage: (channel: string, base64: string | null) => host.sendBinaryMessage(channel, base64),
    back: () => host.back(),
    lifecycle: (state: 'foreground' | 'background') => host.lifecycle(state),
    setReply: (method: string, reply: SimReply) => host.setReply(method, reply),
    setUser: (user: Record<string, unknown> | null) => host.setUser(user),
    setMall: (mall: { mallNo: string; mallName: string }) => host.setMall(mall),
    setRelease: (release: boolean) => host.setRelease(release),
    reset: () => host.reset(),
    answerMethod: (method: string, args: unknown = null) => host.answerMethod(method, args),
    reload: () => reloadModule(),
    // The signing replies carry the member's token and the signature: masked like every log.
    calls: () => maskSecrets(structuredClone(host.calls)),
    hostPages: () => host.hostPages(),
    closeHostPage: (result: unknown = null) => host.closeHostPage(result),
    modulePages: () => structuredClone(host.modulePages),
    // A function rather than a value, so that the flag is read when asked for and not frozen when
    // the hooks are made.
    containerClosed: () => host.containerClosed,
    // The map's values become a plain list in creation order, each still carrying its viewId.
    views: () => structuredClone([...host.views.values()]),
    files: () => host.fileStore.list(),
  };
}

/**
 * Derived from the factory, so a hook added there is typed on window without a second declaration.
 */
export type ShellHooks = ReturnType<typeof createShellHooks>;

declare global {
  interface Window {
    __simHost?: ShellHooks;
  }
}
