import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURES = join(import.meta.dirname, '..', 'fixtures');

/** Seed data: one JSON file per area under fixtures/, keyed by file name. */
export function loadFixtures(): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (const file of readdirSync(FIXTURES)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    data[file.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(FIXTURES, file), 'utf8'));
  }
  return data;
}

export interface Session {
  token: string;
  kullaniciID: number;
}

/**
 * The whole in-memory state. Areas keep their mutable data in `db` (a deep copy of the
 * fixtures), so what the app saves shows up in later reads until the next reset.
 */
export class Store {
  db: Record<string, any> = {};
  sessions = new Map<string, Session>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.db = structuredClone(loadFixtures());
    this.sessions.clear();
  }

  /** The session behind a request's bearer token, if any. */
  sessionFor(authorization: string | undefined): Session | undefined {
    const match = /^Bearer (\S+)$/.exec(authorization ?? '');
    return match ? this.sessions.get(match[1]) : undefined;
  }

  openSession(kullaniciID: number): Session {
    const session = { token: crypto.randomUUID().replace(/-/g, ''), kullaniciID };
    this.sessions.set(session.token, session);
    return session;
  }
}
