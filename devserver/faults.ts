/**
 * Faults a test can switch on for matching requests: a delay before the normal answer,
 * a time-out (the request is held and never answered), a status with a body, a broken body,
 * a redirect elsewhere, or a reply of any content type and text (a page or file the server was
 * made to answer in place of the usual one).
 */
export type FaultKind = 'delay' | 'timeout' | 'status' | 'badJson' | 'html' | 'reset' | 'redirect' | 'reply';

export type Fault = {
  /** A path prefix (text) or a regular expression source (when `regex` is true). */
  match: string;
  regex?: boolean;
  kind: FaultKind;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Where a `redirect` points (absolute, or a path on this server); its status is `status` or 302. */
  location?: string;
  /** The content type of a `reply` (its body is `body`, sent as text); "text/html" when absent. */
  contentType?: string;
  /** How many matching requests the fault applies to; absent means all of them. */
  times?: number;
};

export class FaultInjector {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault for this path (of that kind, when one is named), counted as used. */
  take(path: string, kind?: FaultKind): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) => (kind === undefined || fault.kind === kind) && (fault.regex ? new RegExp(fault.match).test(path) : path.startsWith(fault.match)),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
