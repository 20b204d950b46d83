import type { HostBridge } from './host_bridge';

let current: HostBridge | null = null;

/** Start-up installs the transport's bridge once; tests install a fake. */
export function installHostBridge(bridge: HostBridge | null): void {
  current = bridge;
}

export function hostBridge(): HostBridge {
  if (!current) throw new Error('host bridge not installed');
  return current;
}

/** The bridge, or none when no host is connected (a delayed step that outlived its host). */
export function installedHostBridge(): HostBridge | null {
  return current;
}
