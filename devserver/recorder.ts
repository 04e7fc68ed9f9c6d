/** Every request the stand-in server receives, kept for tests to inspect. */
export type RecordedFile = { field: string; filename: string; mimetype: string; size: number };

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** Header names (lower case) and values, in the order the client sent them. */
  headers: [string, string][];
  /** Multipart or url-encoded text fields, in the order they were sent. */
  fields: [string, string][];
  files: RecordedFile[];
  /** A JSON body, when the request carried one. */
  json?: unknown;
  at: number;
};

export class RequestRecorder {
  private items: RecordedRequest[] = [];

  add(request: RecordedRequest): void {
    this.items.push(request);
  }

  all(): RecordedRequest[] {
    return [...this.items];
  }

  /** The most recent request whose path equals (or, for a RegExp, matches) `path`. */
  last(path: string | RegExp): RecordedRequest | undefined {
    for (let i = this.items.length - 1; i >= 0; i--) {
      const item = this.items[i];
      if (typeof path === 'string' ? item.path === path : path.test(item.path)) return item;
    }
    return undefined;
  }

  clear(): void {
    this.items = [];
  }
}

export function headerValue(request: RecordedRequest, name: string): string | undefined {
  const lower = name.toLowerCase();
  return request.headers.find(([key]) => key === lower)?.[1];
}
