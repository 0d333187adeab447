/*
 * Gathers the registration functions of all areas behind registerAreas, which passes the same
 * StandIn to each in turn. A new area takes effect only once it is both imported and called here.
 */
import type { StandIn } from '../stand-in';
import { registerAccounts } from './accounts';
import { registerAuth } from './auth';
import { registerBlockAppointments } from './block-appointments';
import { registerDirectory } from './directory';
import { registerDocuments } from './documents';
import { registerFiles } from './files';
import { registerFrame } from './frame';
import { registerHome } from './home';
import { registerNotifications } from './notifications';
import { registerPayment } from './payment';
import { registerPaymentBank } from './payment-bank';
import { registerPaymentCard } from './payment-card';
import { registerPaymentOlder } from './payment-older';
import { registerProfile } from './profile';
import { registerReports } from './reports';
import { registerRequests } from './requests';
import { registerReservations } from './reservations';
import { registerShared } from './shared';
import { registerVisitors } from './visitors';

/** Each area adds its own operations here. */
export function registerAreas(standIn: StandIn): void {
  registerAuth(standIn);
  registerShared(standIn);
  // The files, home, notifications and frame calls only install handlers. Data is looked up when a
  // request arrives, so the files area can read db.notifications even though that area registers
  // after it.
  registerFiles(standIn);
  registerHome(standIn);
  registerNotifications(standIn);
  registerFrame(standIn);
  registerVisitors(standIn);
  registerBlockAppointments(standIn);
  registerDocuments(standIn);
  registerRequests(standIn);
  registerReservations(standIn);
  registerReports(standIn);
  registerDirectory(standIn);
  registerProfile(standIn);
  registerAccounts(standIn);
  registerPayment(standIn);
  registerPaymentBank(standIn);
  registerPaymentOlder(standIn);
  registerPaymentCard(standIn);
  void standIn;
}
