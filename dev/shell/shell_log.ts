import type { LogEntry } from '../api/request_log';
import { maskSecrets } from '../signing/secrets';
import type { SimRecord } from '../sim_host/sim_types';

export const LOG_KINDS = ['call', 'event', 'hostPage', 'api', 'note'] as const;
export type LogKind = (typeof LOG_KINDS)[number];

export interface ShellLogEntry {
  /** Stable across updates: an API request is listed once and filled in when it is answered. */
  key: string;
  kind: LogKind;
  /** Epoch milliseconds. */
  at: number;
  title: string;
  /** What the fold-out shows; secrets already masked. */
  detail: unknown;
  failed: boolean;
  /** An answered API request: the id its reply body can be fetched by. */
  replyOf?: number;
}

/** One request as the stand-in API's log gives it. */
export type ApiLogLine = LogEntry;

const KEEP = 500;

function recordEntry(record: SimRecord): Omit<ShellLogEntry, 'key' | 'at'> {
  switch (record.kind) {
    case 'call': {
      const where = record.channel === 'yorv_method_channel' ? '' : `${record.channel} · `;
      return {
        kind: 'call',
        title: `${where}${record.method}`,
        detail: { args: record.args, reply: record.reply },
        failed: record.failed,
      };
    }
    case 'openRoute':
      return {
        kind: 'hostPage',
        title: `host opens ${record.name} (${record.pageId})`,
        detail: record.args,
        failed: false,
      };
    case 'event':
      return { kind: 'event', title: `host event ${record.name}`, detail: record.args, failed: false };
    case 'pageEvent':
      return { kind: 'event', title: `page event to ${record.channel}`, detail: record.event, failed: false };
    case 'message':
      return { kind: 'event', title: `message on ${record.channel}`, detail: record.value, failed: false };
    case 'hostPage':
      return {
        kind: 'hostPage',
        title: `host page ${record.change} ${record.name}`,
        detail: record.value,
        failed: false,
      };
  }
}

function apiEntry(line: ApiLogLine): ShellLogEntry {
  const status = line.status === null ? 'pending' : String(line.status);
  const time = line.durationMs === null ? '' : ` · ${line.durationMs} ms`;
  const who = line.member ? '' : ' · visitor';
  const unsigned = line.signatureValid ? '' : ' · bad signature';
  return {
    key: `api-${line.id}`,
    kind: 'api',
    at: line.at,
    title: `${line.method} ${line.action ?? line.path} · ${status}${time}${who}${unsigned}`,
    detail: maskSecrets({ path: line.path, params: line.params ?? line.form ?? line.query }),
    failed: line.status !== null && line.status !== 200,
    ...(line.status === null ? {} : { replyOf: line.id }),
  };
}

/**
 * The shell's time-ordered log of what crosses the bridge and the network: host calls, events, host
 * pages and stand-in API requests. Everything is masked on the way in, so nothing shown holds a secret.
 */
export class ShellLog {
  private entries: ShellLogEntry[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  record(record: SimRecord, at = Date.now()): void {
    this.put({ ...maskSecrets(recordEntry(record)), key: `host-${this.nextKey++}`, at });
  }

  note(text: string, at = Date.now()): void {
    this.put({
      key: `host-${this.nextKey++}`,
      kind: 'note',
      at,
      title: text,
      detail: undefined,
      failed: false,
    });
  }

  /** API requests, new or answered since last time. */
  api(lines: readonly ApiLogLine[]): void {
    if (lines.length === 0) return;
    for (const line of lines) this.put(apiEntry(line), false);
    this.changed();
  }

  clear(): void {
    this.entries = [];
    this.changed();
  }

  get all(): readonly ShellLogEntry[] {
    return this.entries;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private put(entry: ShellLogEntry, notify = true): void {
    const index = this.entries.findIndex((known) => known.key === entry.key);
    const next = [...this.entries];
    if (index >= 0) next[index] = entry;
    else {
      // Time order; entries of one instant keep their arrival order.
      let at = next.length;
      while (at > 0 && (next[at - 1]?.at ?? 0) > entry.at) at -= 1;
      next.splice(at, 0, entry);
    }
    this.entries = next.slice(-KEEP);
    if (notify) this.changed();
  }

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}
