import { KampanyaTuruEnum, KuponTuruEnum } from '../../core/shared/enums';
import { KampanyaDetayRecord, KuponRecord } from '../home.records';

/** Campaign dates as shown. */
export const KAMPANYA_DATE_FORMAT = 'dd.MM.yyyy HH:mm';

/** The parameters of "Global.UsageInfoCampaigns": users so far, and places left (never below 0). */
export function usageParams(kullanilan: unknown, adet: unknown): { usage: number; kalan: number } {
  const usage = Number(kullanilan) || 0;
  const quota = Number(adet) || 0;
  return { usage, kalan: Math.max(0, quota - usage) };
}

/** The detail's footer label. */
export function joinLabel(detay: KampanyaDetayRecord | null | undefined): string {
  if (detay?.attended === true) return 'Global.Katildiniz';
  return detay?.turID === KampanyaTuruEnum.Harici ? 'Global.UseCampaign' : 'Global.Katil';
}

/** A consent campaign's registration counts as refused only when its reply says so plainly. */
export function registrationRefused(reply: unknown): boolean {
  if (reply === false) return true;
  return (
    typeof reply === 'object' && reply !== null && (reply as { result?: unknown }).result === false
  );
}

/** An external page's address as the browser opens it: "http://" in front when it has no scheme. */
export function hariciAddress(url: string): string {
  return /^https?:\/\//i.test(url) ? url : 'http://' + url;
}

/** Past coupons take no press. */
export function kuponDisabled(kupon: KuponRecord): boolean {
  return kupon.turID === KuponTuruEnum.Gecmis;
}

/** Only a current coupon of an in-app campaign is copied. */
export function kuponCopyable(kupon: KuponRecord): boolean {
  return kupon.turID === KuponTuruEnum.Guncel && kupon.kampanyaTurID === KampanyaTuruEnum.Dahili;
}
