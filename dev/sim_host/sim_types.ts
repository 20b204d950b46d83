import type { ModulePageEntry, NativeViewBox } from '../../src/platform/host_bridge';

/** A reply the simulated host gives: a map, nothing (null), a channel error, or a non-map value. */
export type SimReplyValue = unknown;

export interface SimChannelError {
  __error: 'hostError' | 'noHandler';
  message?: string;
}

export type SimReply =
  SimReplyValue | SimChannelError | ((args: unknown) => SimReplyValue | Promise<SimReplyValue>);

export interface HostCall {
  channel: string;
  method: string;
  args: unknown;
  reply: unknown;
  at: number;
}

export interface HostPage {
  name: string;
  args: Record<string, unknown>;
}

export interface NativeViewState {
  viewId: number;
  viewType: string;
  params: Record<string, unknown>;
  box: NativeViewBox | null;
  video: { videoUrl: string; coverImageUrl: string } | null;
}

/** What crosses the bridge, as the shell's log panel lists it. */
export type SimRecord =
  | { kind: 'call'; channel: string; method: string; args: unknown; reply: unknown; failed: boolean }
  | { kind: 'openRoute'; name: string; args: unknown; pageId: string }
  | { kind: 'event'; name: string; args: unknown }
  | { kind: 'pageEvent'; channel: string; event: unknown }
  | { kind: 'message'; channel: string; value: unknown }
  | { kind: 'hostPage'; change: 'opened' | 'closed'; name: string; value: unknown };

export interface SimHostListener {
  onChange?(): void;
  onLog?(line: string): void;
  onRecord?(record: SimRecord): void;
}

export type { ModulePageEntry };
