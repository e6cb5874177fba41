import { isRecord, type Json } from './json';

/**
 * Test-only faults: a request that matches answers with a chosen failure,
 * answers late, or waits until the test releases it. Cleared by the reset.
 */
export type FaultSpec = {
  /** Any method when absent. */
  method?: string;
  /** The request's path (query string included) must start with this. */
  path: string;
  /** For GraphQL areas: the operation's name, or a field the query selects. */
  operation?: string;
  /** Answer with this status instead of the route's reply. */
  status?: number;
  /** The failure's body; the platform's `{status, message}` by default. */
  body?: Json;
  /** Answer this many milliseconds late (with the route's reply unless `status`). */
  delayMs?: number;
  /** Hold the reply until `release` names this fault. */
  hold?: boolean;
  /** How many requests it applies to; every one while it stands when absent. */
  times?: number;
};

export type Fault = FaultSpec & { id: number; matched: number };

type Waiting = { faultId: number; resume: () => void };

export class Faults {
  private faults: Fault[] = [];
  private waiting: Waiting[] = [];
  private nextId = 1;

  add(spec: FaultSpec): Fault {
    const fault: Fault = { ...spec, id: this.nextId++, matched: 0 };
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** Lets every request that a held fault keeps go on; the fault itself is removed. */
  release(id?: number): number {
    const released = this.waiting.filter((entry) => id === undefined || entry.faultId === id);
    this.waiting = this.waiting.filter((entry) => !released.includes(entry));
    this.faults = this.faults.filter(
      (fault) => !(fault.hold && (id === undefined || fault.id === id)),
    );
    for (const entry of released) entry.resume();
    return released.length;
  }

  clear(): void {
    this.release();
    this.faults = [];
  }

  /** The first standing fault for this request, counted as used. */
  take(method: string, path: string, body: Json): Fault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        (candidate.times === undefined || candidate.matched < candidate.times) &&
        (!candidate.method || candidate.method.toUpperCase() === method.toUpperCase()) &&
        path.startsWith(candidate.path) &&
        (!candidate.operation || namesOperation(body, candidate.operation)),
    );
    if (fault) fault.matched += 1;
    return fault;
  }

  /** Waits as the fault says: its delay, or until it is released. */
  async wait(fault: Fault): Promise<void> {
    if (fault.hold) {
      await new Promise<void>((resume) => this.waiting.push({ faultId: fault.id, resume }));
    }
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  }

  /** How many requests a held fault keeps waiting now. */
  heldCount(id?: number): number {
    return this.waiting.filter((entry) => id === undefined || entry.faultId === id).length;
  }
}

function namesOperation(body: Json, operation: string): boolean {
  if (!isRecord(body)) return false;
  if (body.operationName === operation) return true;
  return (
    typeof body.query === 'string' && new RegExp(`\\b${escape(operation)}\\b`).test(body.query)
  );
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Reads a fault from a test's request body, or says what is wrong with it. */
export function parseFaultSpec(body: Json): FaultSpec | string {
  if (!isRecord(body)) return 'a fault is a JSON object';
  const { method, path, operation, status, delayMs, hold, times } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) return '`path` must start with "/"';
  if (method !== undefined && typeof method !== 'string') return '`method` must be a string';
  if (operation !== undefined && typeof operation !== 'string')
    return '`operation` must be a string';
  if (status !== undefined && (typeof status !== 'number' || status < 100 || status > 599))
    return '`status` must be an HTTP status';
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120_000))
    return '`delayMs` must be between 0 and 120000';
  if (hold !== undefined && typeof hold !== 'boolean') return '`hold` must be a boolean';
  if (times !== undefined && (typeof times !== 'number' || times < 1))
    return '`times` must be 1 or more';
  if (status === undefined && delayMs === undefined && !hold)
    return 'a fault needs `status`, `delayMs` or `hold`';
  return {
    method: method as string | undefined,
    path,
    operation: operation as string | undefined,
    status: status as number | undefined,
    body: body.body as Json | undefined,
    delayMs: delayMs as number | undefined,
    hold: hold as boolean | undefined,
    times: times as number | undefined,
  };
}
