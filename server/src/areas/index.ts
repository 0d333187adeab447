import type { StandIn } from '../app';
import { registerAuth } from './auth';

/** Each area adds its own operations here. */
export function registerAreas(standIn: StandIn): void {
  registerAuth(standIn);
  void standIn;
}
