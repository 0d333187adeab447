import type { StandIn } from '../app';
import { registerAuth } from './auth';
import { registerBlockAppointments } from './block-appointments';
import { registerFiles } from './files';
import { registerFrame } from './frame';
import { registerHome } from './home';
import { registerShared } from './shared';
import { registerVisitors } from './visitors';

/** Each area adds its own operations here. */
export function registerAreas(standIn: StandIn): void {
  registerAuth(standIn);
  registerShared(standIn);
  registerFiles(standIn);
  registerHome(standIn);
  registerFrame(standIn);
  registerVisitors(standIn);
  registerBlockAppointments(standIn);
  void standIn;
}
