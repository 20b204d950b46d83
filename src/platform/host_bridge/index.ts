export * from './host_bridge';
export { FrameHostBridge } from './frame_host_bridge';
export { connectHostBridge } from './connect';
export {
  createShellTransport,
  createWebViewTransport,
  type InjectedHost,
  type TransportWindow,
} from './transports';
export type {
  FrameTransport,
  HostFrame,
  ModuleFrame,
  NoncedHostFrame,
  WireError,
  Codec,
} from './wire_protocol';
export { hostBridge, installedHostBridge, installHostBridge } from './bridge_registry';
export { base64ToBytes, bytesToBase64 } from './base64';
