import { maskSecrets } from '../signing/secrets';
import type { UploadedFile } from './signed_request';

export interface LogEntry {
  /** Counts up from 1 for the life of the server, across resets, so a reader can ask for what is new. */
  id: number;
  method: string;
  path: string;
  query: Record<string, string>;
  action: string | null;
  apiVersion: string | null;
  params: Record<string, unknown> | null;
  form: Record<string, string> | null;
  file: UploadedFile | null;
  signatureValid: boolean;
  /** A member's token came with the request. */
  member: boolean;
  at: number;
  /** The HTTP status, the time to the answer and the answer's body; null until it is answered. */
  status: number | null;
  durationMs: number | null;
  reply: unknown;
}

export type NewLogEntry = Omit<LogEntry, 'id' | 'status' | 'durationMs' | 'reply'>;

/** Every API request received, rejected ones included, oldest first; tokens and signatures masked. */
export class RequestLog {
  private entries: LogEntry[] = [];
  private lastId = 0;

  /** Records a request as it arrives; the answer is added with `answered`. */
  add(entry: NewLogEntry): LogEntry {
    this.lastId += 1;
    const logged: LogEntry = {
      ...entry,
      id: this.lastId,
      query: maskSecrets(entry.query),
      form: maskSecrets(entry.form),
      params: maskSecrets(entry.params),
      status: null,
      durationMs: null,
      reply: null,
    };
    this.entries.push(logged);
    return logged;
  }

  answered(entry: LogEntry, status: number, reply: unknown, now: number): void {
    entry.status = status;
    entry.durationMs = now - entry.at;
    entry.reply = maskSecrets(reply);
  }

  /** Oldest first; with `fromId`, only the entries from that id on. */
  list(fromId = 0): readonly LogEntry[] {
    return fromId > 0 ? this.entries.filter((entry) => entry.id >= fromId) : this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
