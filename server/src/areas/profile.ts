import { Refusal, type OpContext, type StandIn } from '../stand-in';
import { sessionUser, type AuthKullanici } from './auth';

// Personal and unit information, residing members, vehicles, the entry QR code and the
// password change. db.profile (fixtures/profile.json) keeps the records by resident
// (ozluk, qr) and by unit (bolum, uyeler, araclar); the password is the auth area's.

interface ProfileDb {
  ozluk: Record<string, Record<string, unknown>>;
  bolum: Record<string, Record<string, unknown>>;
  uyeler: Record<string, Record<string, unknown>[]>;
  araclar: Record<string, Record<string, unknown>[]>;
  qr: Record<string, string | null>;
}

function profileDb(db: Record<string, any>): ProfileDb {
  return db['profile'] as ProfileDb;
}

function userOf(ctx: OpContext): AuthKullanici {
  const user = sessionUser(ctx.store, ctx.session.kullaniciID);
  if (!user) throw new Refusal(403, 'Kullanıcı bulunamadı');
  return user;
}

/** The unit of the context headers, which must be one of the resident's own. */
function ownUnit(ctx: OpContext, user: AuthKullanici): string {
  const bolumID = Number(ctx.req.headers['bolum-id'] ?? ctx.query.bolumID);
  if (!user.bolumler.some((b) => b.bolumID === bolumID)) {
    throw new Refusal(403, 'Bu bölüme erişiminiz yok');
  }
  return String(bolumID);
}

export function registerProfile(standIn: StandIn): void {
  standIn.op('GetOzlukBilgilerim', (ctx) => {
    const user = userOf(ctx);
    return profileDb(ctx.db).ozluk[String(user.kullaniciID)] ?? null;
  });

  standIn.op('GetBolumBilgilerim', (ctx) => {
    const user = userOf(ctx);
    return profileDb(ctx.db).bolum[ownUnit(ctx, user)] ?? null;
  });

  standIn.op('GetIkametEdenUyeBilgilerim', (ctx) => {
    const user = userOf(ctx);
    return profileDb(ctx.db).uyeler[ownUnit(ctx, user)] ?? [];
  });

  standIn.op('GetAracBilgilerim', (ctx) => {
    const user = userOf(ctx);
    return profileDb(ctx.db).araclar[ownUnit(ctx, user)] ?? [];
  });

  standIn.op('GetQrCode', (ctx) => {
    const user = userOf(ctx);
    const text = profileDb(ctx.db).qr[String(user.kullaniciID)];
    return typeof text === 'string'
      ? { result: true, resultMessage: text, id: 0 }
      : { result: false, resultMessage: 'QR kodu bulunamadı', id: 0 };
  });

  // Checks the current password; the new one holds from the next sign-in on.
  standIn.op('ChangePassword', (ctx) => {
    const user = userOf(ctx);
    const eski = ctx.body?.EskiSifre;
    const yeni = ctx.body?.Sifre;
    if (typeof eski !== 'string' || eski !== user.sifre) return { error: 'wrongPassword' };
    if (typeof yeni !== 'string' || yeni === '') throw new Refusal(400, 'Yeni şifre eksik');
    user.sifre = yeni;
    return true;
  });
}
