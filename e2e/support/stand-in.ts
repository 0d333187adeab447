import { expect, type APIRequestContext } from '@playwright/test';
import type { Fault, RecordedRequest } from '../../server/src/controls';

export const SERVER = `http://127.0.0.1:${process.env['E2E_SERVER_PORT'] ?? '3100'}/`;

export type { Fault, RecordedRequest } from '../../server/src/controls';

/** Drives the stand-in's test-only controls. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    expect((await this.request.post(SERVER + '__test/reset')).ok()).toBe(true);
  }

  /** Fresh data and no faults or recorded requests, signed-in sessions kept. */
  async resetKeepingSessions(): Promise<void> {
    const reply = await this.request.post(SERVER + '__test/reset', {
      data: { keepSessions: true },
    });
    expect(reply.ok()).toBe(true);
  }

  async fault(...faults: Fault[]): Promise<void> {
    expect((await this.request.post(SERVER + '__test/fault', { data: faults })).ok()).toBe(true);
  }

  /** Drops the faults still queued, as a server that has recovered. */
  async clearFaults(): Promise<void> {
    expect((await this.request.delete(SERVER + '__test/fault')).ok()).toBe(true);
  }

  async requests(path?: string): Promise<RecordedRequest[]> {
    const all: RecordedRequest[] = await (
      await this.request.get(SERVER + '__test/requests')
    ).json();
    return path ? all.filter((r) => r.path.toLowerCase() === path.toLowerCase()) : all;
  }

  async clearRequests(): Promise<void> {
    await this.request.delete(SERVER + '__test/requests');
  }

  async db(): Promise<Record<string, any>> {
    return (await this.request.get(SERVER + '__test/db')).json();
  }

  async patchDb(patch: Record<string, unknown>): Promise<void> {
    expect((await this.request.patch(SERVER + '__test/db', { data: patch })).ok()).toBe(true);
  }

  /**
   * Switches a feature on or off for the facility: the answer of GetMenuIsActive for the
   * menu id (the frame's quick entries, the dashboard tiles and the gated lists ask it).
   */
  async setMenuActive(menuID: number, active: boolean): Promise<void> {
    const frame = (await this.db())['frame'];
    frame.aktifMenuler[String(menuID)] = active;
    await this.patchDb({ frame });
  }

  /** Replaces part of the frame's sample data: `menuler`, `whatsapp`, `notices` or `deviceTokens`. */
  async setFrameData(patch: Record<string, unknown>): Promise<void> {
    const frame = (await this.db())['frame'];
    await this.patchDb({ frame: { ...frame, ...patch } });
  }
}
