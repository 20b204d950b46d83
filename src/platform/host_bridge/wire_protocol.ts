import type { ContainerLifecycleState } from './host_bridge';
/**
 * JSON frames between the module and the host. Ids increase per direction; a host frame carries the
 * session nonce that the module sent in its hello, and the module drops frames without it.
 */
import type { HostErrorKind, ModulePageEntry, NativeViewBox, ScreenInsets } from './host_bridge';

export type Codec = 'standard' | 'binary';

export interface WireError {
  kind: HostErrorKind;
  message: string;
  code?: string;
  details?: unknown;
}

export type ModuleFrame =
  | { kind: 'hello'; nonce: string }
  | { kind: 'call'; id: number; channel: string; method: string; args: unknown }
  | { kind: 'subscribe'; name: string }
  | { kind: 'listen'; channel: string }
  | { kind: 'handler'; channel: string; codec: Codec; installed: boolean }
  | { kind: 'reply'; id: number; value?: unknown; error?: WireError }
  | { kind: 'pushHostPage'; id: number; name: string; args: Record<string, unknown> }
  | { kind: 'removePage'; pageId: string; args: Record<string, unknown> }
  | { kind: 'closeContainer' }
  | { kind: 'pageStack'; pages: ModulePageEntry[] }
  | { kind: 'viewCreate'; id: number; viewType: string; params: Record<string, unknown> }
  | { kind: 'viewPlace'; viewId: number; box: NativeViewBox }
  | { kind: 'viewDispose'; viewId: number };

export type HostFrame =
  | { kind: 'hello'; insets: ScreenInsets }
  | { kind: 'reply'; id: number; value?: unknown; error?: WireError }
  | { kind: 'event'; name: string; args: unknown }
  | { kind: 'stream'; channel: string; event: unknown }
  | { kind: 'streamError'; channel: string; error: unknown }
  | { kind: 'message'; id: number; channel: string; codec: Codec; value: unknown }
  | { kind: 'openRoute'; id: number; name: string; args: Record<string, unknown> | null; pageId: string }
  | { kind: 'backKey'; id: number }
  | { kind: 'lifecycle'; state: ContainerLifecycleState }
  | { kind: 'texture'; textureId: number; src: string };

export type NoncedHostFrame = HostFrame & { nonce: string };

/** Carries frame texts; the bridge neither knows nor cares what is underneath. */
export interface FrameTransport {
  send(frame: string): void;
  onReceive(handler: (frame: string) => void): void;
}
