import type { UploadedFile } from './signed_request';

export interface LogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  action: string | null;
  apiVersion: string | null;
  params: Record<string, unknown> | null;
  form: Record<string, string> | null;
  file: UploadedFile | null;
  signatureValid: boolean;
  at: number;
}

const MASK = '***';

// Signatures never reach a log: the field stays visible, its value does not.
function maskSign(fields: Record<string, string>): Record<string, string> {
  return 'sign' in fields ? { ...fields, sign: MASK } : fields;
}

/** Every API request received, rejected ones included, oldest first. */
export class RequestLog {
  private entries: LogEntry[] = [];

  add(entry: LogEntry): void {
    this.entries.push({ ...entry, query: maskSign(entry.query), form: entry.form && maskSign(entry.form) });
  }

  list(): readonly LogEntry[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
