import type { StandIn } from '../stand-in';
import { sessionUser } from './auth';

interface FrameData {
  menuler: { menuID: number; menuAdi: string; menuUrl: string; onay: boolean }[];
  /** Menu id -> whether the feature is switched on for the facility. */
  aktifMenuler: Record<string, boolean>;
  /** The facility's WhatsApp number; "-1" when it has none. */
  whatsapp: string;
  notices: unknown[];
  deviceTokens: { kullaniciID: number; mobilDeviceToken: string; mobilDeviceTypeID: number }[];
}

/** Server menus, feature switches, the WhatsApp number, notices and push device tokens. */
export function registerFrame(standIn: StandIn): void {
  const frame = (db: Record<string, any>): FrameData => db['frame'];

  standIn.op('GetMobilMenuler', ({ db }) => frame(db).menuler);

  standIn.op('GetMenuIsActive', ({ db, body }) => {
    const menuID = Number((body as { menuID?: unknown }).menuID);
    return frame(db).aktifMenuler[String(menuID)] === true;
  });

  standIn.op('GetWhatsApp', ({ db }) => frame(db).whatsapp);

  standIn.op('GetNotice', ({ db }) => frame(db).notices);

  standIn.op('kullaniciDeviceTokenGuncelle', ({ db, store, body, session }) => {
    const { mobilDeviceToken, mobilDeviceTypeID } = body as {
      mobilDeviceToken?: unknown;
      mobilDeviceTypeID?: unknown;
    };
    const tokens = frame(db).deviceTokens;
    const entry = {
      kullaniciID: session.kullaniciID,
      mobilDeviceToken: String(mobilDeviceToken ?? ''),
      mobilDeviceTypeID: Number(mobilDeviceTypeID),
    };
    const index = tokens.findIndex((t) => t.kullaniciID === session.kullaniciID);
    if (index >= 0) tokens[index] = entry;
    else tokens.push(entry);
    // The next sign-in answer brings the token the server holds for the user.
    const user = sessionUser(store, session.kullaniciID);
    if (user) user.mobileDeviceToken = entry.mobilDeviceToken;
    return true;
  });
}
