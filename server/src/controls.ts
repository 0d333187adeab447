import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Store } from './store';

/** A queued fault: the next matching request(s) get this instead of the real answer. */
export interface Fault {
  /** Operation path (as in the endpoints table, without the leading "/"). */
  path: string;
  status?: number;
  /** Raw body text; sent as is, so it can be non-JSON. */
  body?: string;
  contentType?: string;
  /** Milliseconds to wait before answering (with the fault or, without status/body, normally). */
  delay?: number;
  /** How many requests it applies to (1 unless given). */
  times?: number;
  /**
   * Answers the real reply in a wrong shape: "swap" puts a record in a list and takes a
   * list's first item as the record; "numbersAsText" turns every number into its text.
   */
  reshape?: 'swap' | 'numbersAsText';
}

/** The real reply in the wrong shape a fault asks for. */
export function reshapeReply(value: unknown, reshape: NonNullable<Fault['reshape']>): unknown {
  if (reshape === 'swap') {
    if (Array.isArray(value)) return value[0] ?? {};
    return [value];
  }
  const texts = (v: unknown): unknown => {
    if (typeof v === 'number') return String(v);
    if (Array.isArray(v)) return v.map(texts);
    if (v && typeof v === 'object') {
      return Object.fromEntries(Object.entries(v).map(([k, item]) => [k, texts(item)]));
    }
    return v;
  };
  return texts(value);
}

export interface RecordedRequest {
  method: string;
  path: string;
  /** Query values as sent (texts). */
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The parsed JSON body, or null. */
  body: any;
  at: number;
  /** Set once the stand-in has sent its answer (a delayed one included). */
  answered?: boolean;
}

export class Controls {
  faults: Fault[] = [];
  requests: RecordedRequest[] = [];

  clear(): void {
    this.faults = [];
    this.requests = [];
  }

  record(req: FastifyRequest): RecordedRequest {
    const url = new URL(req.url, 'http://stand-in');
    const entry: RecordedRequest = {
      method: req.method,
      path: decodeURIComponent(url.pathname.replace(/^\//, '')),
      query: req.query as Record<string, string>,
      headers: req.headers as Record<string, string>,
      body: req.body ?? null,
      at: Date.now(),
    };
    this.requests.push(entry);
    return entry;
  }

  /** Takes the first fault queued for this path, counting down its uses. */
  takeFault(path: string): Fault | undefined {
    const index = this.faults.findIndex((f) => f.path.toLowerCase() === path.toLowerCase());
    if (index < 0) return undefined;
    const fault = this.faults[index];
    const left = (fault.times ?? 1) - 1;
    if (left <= 0) this.faults.splice(index, 1);
    else fault.times = left;
    return fault;
  }
}

/** Test-only endpoints under /__test. Registered only in test mode. */
export function registerControls(app: FastifyInstance, controls: Controls, store: Store): void {
  // With { keepSessions: true } the signed-in tokens stay valid over the fresh data.
  app.post('/__test/reset', async (req) => {
    const keep = (req.body as { keepSessions?: boolean } | null)?.keepSessions === true;
    const sessions = new Map(store.sessions);
    store.reset();
    if (keep) store.sessions = sessions;
    controls.clear();
    return { ok: true };
  });
  app.post('/__test/fault', async (req) => {
    const faults = ([] as Fault[]).concat(req.body as Fault | Fault[]);
    controls.faults.push(...faults);
    return { ok: true, queued: controls.faults.length };
  });
  // Drops the faults still queued: the server has recovered (a retry then goes through).
  app.delete('/__test/fault', async () => {
    controls.faults = [];
    return { ok: true };
  });
  app.get('/__test/requests', async () => controls.requests);
  app.delete('/__test/requests', async () => {
    controls.requests = [];
    return { ok: true };
  });
  // Lets a test read or patch the in-memory data directly (for example switch a menu off).
  app.get('/__test/db', async () => store.db);
  app.patch('/__test/db', async (req) => {
    const patch = req.body as Record<string, unknown>;
    Object.assign(store.db, patch);
    return { ok: true };
  });
}
