import { FrameHostBridge } from './frame_host_bridge';
import { createShellTransport, createWebViewTransport, type TransportWindow } from './transports';

/**
 * The host injects its object into the web view; without it the module runs inside the dev shell's
 * frame and talks to the shell page, which must be served from the module's own origin.
 */
export function connectHostBridge(win: Window): FrameHostBridge | null {
  const transport =
    createWebViewTransport(win as unknown as TransportWindow) ??
    createShellTransport(win, win.location.origin);
  if (!transport) return null;
  const bridge = new FrameHostBridge(transport);
  bridge.connect();
  return bridge;
}
