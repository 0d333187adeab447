/** Build settings of one edition, plus the two values written once at run time. */
export interface Environment {
  production: boolean;
  brandName: string;
  serverUrl: string;
  brandLogo: string;
  appID: string;
  domain: string;
  versionNumber: string;
  defaultLanguage: string;
  supportedLanguages: string[];
  /** 0 in the build; 1 on Android, 2 elsewhere once the platform is known. */
  deviceInfo: number;
  ios_store: string;
  /** Host of the App Store's web pages; the forced update opens it + "/us/app/id" + ios_store. */
  ios_store_host: string;
  android_store: string;
  support_mail: string;
  /** WhatsApp's click-to-chat address, ending in "/"; the tab bar appends the facility's number. */
  whatsappChatUrl: string;
  /** The 10 ASCII characters that each payment record's tag is computed over first. */
  paymentIntegrityText: string;
  /** True only in builds against the stand-in: http bank pages on this machine are opened. */
  loopbackHttpBank: boolean;
  /** The app ids whose builds offer the SMS sign-in. */
  sms_login_app_ids: readonly string[];
  /** Copied from the session record at every raise of the ready flag. */
  appRate: boolean;
}
