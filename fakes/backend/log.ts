/** The requests the backend received, in arrival order, for tests to read through /__fake/log. */

export interface LogEntry {
  /** The endpoint path without its leading slash: "api/CmsContent/GetIndexBanner". */
  path: string;
  /** The raw body text. */
  body: string;
  /** The body's decoded name/value pairs in order; empty for a body that is not a form. */
  fields: [string, string][];
}

export interface RequestLog {
  add(entry: LogEntry): void;
  entries(): LogEntry[];
  clear(): void;
}

export function createRequestLog(): RequestLog {
  let entries: LogEntry[] = [];
  return {
    add: (entry) => void entries.push(entry),
    entries: () => [...entries],
    clear: () => void (entries = []),
  };
}
