import type { StandIn } from '../app';

/** Each area adds its own operations here. */
export function registerAreas(standIn: StandIn): void {
  void standIn;
}
