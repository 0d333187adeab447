import type { StandIn } from '../stand-in';
import { headerFacility } from './reports';

// The management's bank accounts and the phone directory, per facility.
// db.directory (fixtures/directory.json): bankaHesaplari and telefonRehberi by facility id.

export function registerDirectory(standIn: StandIn): void {
  standIn.op('BankaBilgileri', (ctx) => {
    const tesisID = headerFacility(ctx);
    return ctx.db['directory'].bankaHesaplari[String(tesisID)] ?? [];
  });

  standIn.op('GetTelefonRehberi', (ctx) => {
    const tesisID = headerFacility(ctx);
    return ctx.db['directory'].telefonRehberi[String(tesisID)] ?? [];
  });
}
