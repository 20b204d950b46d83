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

export interface SimHostListener {
  onChange?(): void;
  onLog?(line: string): void;
}

export type { ModulePageEntry };
