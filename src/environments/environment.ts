import { Environment } from './environment.model';

// Development edition: talks to the stand-in back-office server on this machine.
export const environment: Environment = {
  production: false,
  brandName: 'Kavrolit Yaşam',
  serverUrl: 'http://127.0.0.1:3100/',
  brandLogo: 'assets/img/logo.svg',
  appID: 'com.kavrolit.resident',
  domain: 'https://portal.kavrolit.example/',
  versionNumber: '11.8.0',
  defaultLanguage: 'tr',
  supportedLanguages: ['tr', 'en', 'ru', 'ar'],
  deviceInfo: 0,
  ios_store: '1000000000',
  ios_store_host: 'https://apps.apple.com',
  android_store: 'com.kavrolit.resident',
  support_mail: 'destek@kavrolit.example',
  whatsappChatUrl: 'https://wa.me/',
  paymentIntegrityText: 'KVR-STANDN',
  loopbackHttpBank: false,
  sms_login_app_ids: ['com.kavrolit.resident', 'com.belvra.resident', 'com.kavrolit.resident.dev'],
  appRate: false,
};
