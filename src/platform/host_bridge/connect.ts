import { FrameHostBridge } from './frame_host_bridge';
import { shellOriginFor } from './loopback_twin';
import { createShellTransport, createWebViewTransport, type TransportWindow } from './transports';

/**
 * The host injects its object into the web view; without it the module runs inside the dev shell's
 * frame and talks to the shell page, served from the module's own origin (or its loopback twin).
 */
export function connectHostBridge(win: Window): FrameHostBridge | null {
  const transport =
    createWebViewTransport(win as unknown as TransportWindow) ??
    createShellTransport(win, shellOriginFor(win.location.origin, win.location.ancestorOrigins?.[0]));
  if (!transport) return null;
  const bridge = new FrameHostBridge(transport);
  bridge.connect();
  return bridge;
}
