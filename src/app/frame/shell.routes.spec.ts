/*
 * Checks the frame's route table by running a real router over it, with the guard's answer under
 * the tests' control. Each test navigates to an address, and the helper then walks the router's
 * snapshot from the root to the leaf to collect the screens and parameters that were matched.
 * Lazily loaded areas are really imported on the way, so a wrong import or module name in the
 * table fails here too. A fresh test module and router are set up before each test, so no location
 * carries over.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, provideRouter } from '@angular/router';
import { HesapHareketleriDetayComponent } from '../accounts/hesap-hareketleri-detay/hesap-hareketleri-detay.component';
import { HesapHareketleriComponent } from '../accounts/hesap-hareketleri/hesap-hareketleri.component';
import { BlokRandevulariComponent } from '../block-appointments/blok-randevulari/blok-randevulari.component';
import { AuthenticationGuard } from '../core/session/authentication.guard';
import { BankaHesaplariComponent } from '../directory/banka-hesaplari/banka-hesaplari.component';
import { TelefonRehberiComponent } from '../directory/telefon-rehberi/telefon-rehberi.component';
import { DokumanlarDetayComponent } from '../documents/dokumanlar-detay/dokumanlar-detay.component';
import { DokumanlarComponent } from '../documents/dokumanlar/dokumanlar.component';
import { KararlarListesiDetayComponent } from '../documents/kararlar-listesi-detay/kararlar-listesi-detay.component';
import { KararlarListesiComponent } from '../documents/kararlar-listesi/kararlar-listesi.component';
import { OnlineOdemeOzetYeniComponent } from '../payment/online-odeme-ozet-yeni/online-odeme-ozet-yeni.component';
import { OnlineOdemeOzetComponent } from '../payment/online-odeme-ozet/online-odeme-ozet.component';
import { OnlineOdemeSonucComponent } from '../payment/online-odeme-sonuc/online-odeme-sonuc.component';
import { OnlineOdemeWithCardComponent } from '../payment/online-odeme-with-card/online-odeme-with-card.component';
import { OnlineOdemeYeniComponent } from '../payment/online-odeme-yeni/online-odeme-yeni.component';
import { OnlineOdemeComponent } from '../payment/online-odeme/online-odeme.component';
import { GelirGiderDetayComponent } from '../reports/gelir-gider-detay/gelir-gider-detay.component';
import { GelirGiderlerComponent } from '../reports/gelir-giderler/gelir-giderler.component';
import { NakitAkisiDetayComponent } from '../reports/nakit-akisi-detay/nakit-akisi-detay.component';
import { NakitAkisiComponent } from '../reports/nakit-akisi/nakit-akisi.component';
import { SiteOzetBilgileriComponent } from '../reports/site-ozet-bilgileri/site-ozet-bilgileri.component';
import { TalepDetayComponent } from '../requests/talep-detay/talep-detay.component';
import { TaleplerModule } from '../requests/talepler.module';
import { TaleplerComponent } from '../requests/talepler/talepler.component';
import { MekanAraComponent } from '../reservations/mekan-ara/mekan-ara.component';
import { RezervasyonOlusturEskiComponent } from '../reservations/rezervasyon-olustur-eski/rezervasyon-olustur-eski.component';
import { RezervasyonOlusturComponent } from '../reservations/rezervasyon-olustur/rezervasyon-olustur.component';
import { RezervasyonOzetComponent } from '../reservations/rezervasyon-ozet/rezervasyon-ozet.component';
import { RezervasyonlarComponent } from '../reservations/rezervasyonlar/rezervasyonlar.component';
import { ZiyaretciModule } from '../visitors/ziyaretci.module';
import { ZiyaretciComponent } from '../visitors/ziyaretci/ziyaretci.component';
import { AnketComponent } from '../notifications/anket/anket.component';
import { BildirimlerComponent } from '../notifications/bildirimler/bildirimler.component';
import { DuyuruDetayComponent } from '../notifications/duyuru-detay/duyuru-detay.component';
import { EtkinlikDetayComponent } from '../notifications/etkinlik-detay/etkinlik-detay.component';
import { KisiselBildirimlerDetayComponent } from '../notifications/kisisel-bildirimler-detay/kisisel-bildirimler-detay.component';
import { KisiselBildirimlerComponent } from '../notifications/kisisel-bildirimler/kisisel-bildirimler.component';
import { InfoComponent } from './info/info.component';
import { SHELL_ROUTES } from './shell.routes';
import { TabsComponent } from './tabs/tabs.component';

describe('the frame routes', () => {
  // Read by the fake guard at the moment of each navigation, so a test can switch it after the
  // setup has run.
  let guardAnswer: boolean;
  let router: Router;

  beforeEach(() => {
    // Reset to true for each test, because two tests below set it to false and the variable
    // outlives them.
    guardAnswer = true;
    // Only the guard class is replaced; the routes themselves are the production table, with its
    // functional guard still in place. The tests with a false answer show that this guard follows
    // the fake.
    TestBed.configureTestingModule({
      // As at the root: the start-up modules are imported beside the route table.
      imports: [TaleplerModule, ZiyaretciModule],
      providers: [
        provideRouter(SHELL_ROUTES),
        { provide: AuthenticationGuard, useValue: { canActivate: () => guardAnswer } },
      ],
    });
    router = TestBed.inject(Router);
  });

  /** The screens of the matched route chain, outermost first, with the leaf's parameters. */
  async function open(
    url: string,
  ): Promise<{ components: (Type<unknown> | undefined)[]; params: Record<string, string> }> {
    // The returned boolean is dropped here. When the guard refuses, the snapshot stays at the
    // previous location, so the component list would come back empty instead of failing; a refusal
    // has to be tested with the router directly. An address that matches nothing rejects and fails
    // the caller.
    await router.navigateByUrl(url);
    const components: (Type<unknown> | undefined)[] = [];
    let node: ActivatedRouteSnapshot | null = router.routerState.snapshot.root;
    let params = {};
    // The root node has no route config, and grouping routes such as 'talepler' have no component,
    // so neither adds an entry. For '/app/talepler/list' the result is the frame followed by the
    // list screen.
    while (node) {
      // Screens loaded on first visit are known by the snapshot once matched.
      if (node.routeConfig && node.component) components.push(node.component);
      // Overwritten at each level, so the values of the last node remain. By default Angular lets
      // a child inherit parameters from a parent with an empty path or without a component, which
      // is why the leaf also shows what such parents captured.
      params = node.params;
      node = node.firstChild;
    }
    return { components, params };
  }

  // Rows that share an area also pin the order of its routes, since Angular takes the first match.
  // If the parameter route of 'online-odeme' stood before the fixed ones, 'odeme-ozeti' would open
  // the account screen with that word as selectedHesapID; the '7001' row shows that real ids still
  // reach it. Parameters arrive as strings, so 57 is expected as '57' and -1 as '-1', and a date
  // with dots stays one path segment.
  it.each<[string, Type<unknown>, Record<string, string>]>([
    ['/app/talepler/list', TaleplerComponent, {}],
    ['/app/talepler/detay/57', TalepDetayComponent, { talepID: '57' }],
    ['/app/ziyaretciler', ZiyaretciComponent, {}],
    ['/app/blok-randevulari', BlokRandevulariComponent, {}],
    ['/app/rezervasyonlar', RezervasyonlarComponent, {}],
    ['/app/rezervasyonlar/mekan-ara', MekanAraComponent, {}],
    ['/app/rezervasyonlar/seans-olustur', RezervasyonOlusturComponent, {}],
    ['/app/rezervasyonlar/rezervasyon-olustur', RezervasyonOlusturEskiComponent, {}],
    ['/app/rezervasyonlar/rezervasyon-ozet', RezervasyonOzetComponent, {}],
    ['/app/online-odeme/odeme-ozeti', OnlineOdemeOzetComponent, {}],
    ['/app/online-odeme/odeme-sonuc', OnlineOdemeSonucComponent, {}],
    ['/app/online-odeme/odemeWithCard', OnlineOdemeWithCardComponent, {}],
    ['/app/online-odeme/7001', OnlineOdemeComponent, { selectedHesapID: '7001' }],
    ['/app/online-odeme-yeni/odeme-ozeti', OnlineOdemeOzetYeniComponent, {}],
    ['/app/online-odeme-yeni/7001', OnlineOdemeYeniComponent, { selectedHesapID: '7001' }],
    ['/app/gelir-giderler', GelirGiderlerComponent, {}],
    [
      '/app/gelir-giderler/detay/5/01.01.2024/31.01.2024/Aidat',
      GelirGiderDetayComponent,
      {
        hareketID: '5',
        baslangicTarihi: '01.01.2024',
        bitisTarihi: '31.01.2024',
        hareketAdi: 'Aidat',
      },
    ],
    ['/app/bildirimler', BildirimlerComponent, {}],
    ['/app/bildirimler/anket-detay/5', AnketComponent, { anketId: '5' }],
    ['/app/bildirimler/duyuru-detay/31', DuyuruDetayComponent, { duyuruId: '31' }],
    ['/app/bildirimler/etkinlik-detay/7', EtkinlikDetayComponent, { etkinlikID: '7' }],
    ['/app/bildirimler/kisisel-bildirimler', KisiselBildirimlerComponent, {}],
    // The personal detail's id travels as a parameter of its own path segment.
    [
      '/app/bildirimler/kisisel-bildirimler-detay;detayId=9001',
      KisiselBildirimlerDetayComponent,
      { detayId: '9001' },
    ],
    ['/app/bildirimler/kisisel-bildirimler-detay', KisiselBildirimlerDetayComponent, {}],
    ['/app/nakit-akisi', NakitAkisiComponent, {}],
    ['/app/nakit-akisi/detay', NakitAkisiDetayComponent, {}],
    ['/app/site-ozet-bilgileri', SiteOzetBilgileriComponent, {}],
    ['/app/telefon-rehberi', TelefonRehberiComponent, {}],
    ['/app/banka-hesaplari', BankaHesaplariComponent, {}],
    ['/app/kararlar-listesi', KararlarListesiComponent, {}],
    ['/app/kararlar-listesi/12', KararlarListesiDetayComponent, { kararID: '12' }],
    ['/app/dokumanlar', DokumanlarComponent, {}],
    ['/app/dokumanlar/dokumanDetay/9', DokumanlarDetayComponent, { dokumanID: '9' }],
    [
      '/app/dokumanlar/3/Aidatlar',
      DokumanlarComponent,
      { klasorID: '3', ustKlasorAdi: 'Aidatlar' },
    ],
    ['/app/hesap-hareketleri/-1', HesapHareketleriComponent, { hesapHareketDetayID: '-1' }],
    [
      '/app/hesap-hareketleri/01.01.2024/31.01.2024',
      HesapHareketleriComponent,
      { baslangicTarihi: '01.01.2024', bitisTarihi: '31.01.2024' },
    ],
    [
      '/app/hesap-hareketleri/hareketDetay/01.01.2024/31.01.2024',
      HesapHareketleriDetayComponent,
      { baslangicTarihi: '01.01.2024', bitisTarihi: '31.01.2024' },
    ],
  ])('%s opens its screen inside the frame', async (url, screen, params) => {
    const opened = await open(url);
    // The whole chain is compared, so a screen that opens without the frame, or with another
    // component between the two, fails as well.
    expect(opened.components).toEqual([TabsComponent, screen]);
    // An unexpected extra parameter fails the row too, which is why screens without parameters
    // list an empty object.
    expect(opened.params).toEqual(params);
  });

  // With no segments left after 'app', the parent route matches on its own and no child is
  // activated, so the navigation succeeds with the frame as the only screen.
  it('"/app" alone shows the frame over an empty area', async () => {
    expect((await open('/app')).components).toEqual([TabsComponent]);
  });

  // The guard is set to refuse, yet the screen opens, which proves that 'info' does not depend on
  // it. The redirect target is part of the query string and takes no part in route matching, so
  // '/app/dashboard' is not opened here.
  it('the error screen stands outside the frame, without a guard', async () => {
    guardAnswer = false;
    expect((await open('/info?redirect=%2Fapp%2Fdashboard')).components).toEqual([InfoComponent]);
  });

  // Uses the router itself, because a refused navigation resolves to false and the open() helper
  // would hide that value.
  it('the frame opens only when the guard lets it', async () => {
    guardAnswer = false;
    expect(await router.navigateByUrl('/app/talepler/list')).toBe(false);
  });

  // The area route still matches when nothing follows it, so the navigation resolves instead of
  // rejecting; the chain simply ends without a screen after the frame. The movements screen needs
  // a further segment, such as the '-1' in the table above.
  it('account movements have no screen for the empty path', async () => {
    expect((await open('/app/hesap-hareketleri')).components).toEqual([TabsComponent]);
  });

  // The two start-up modules are imported beside the route table in the setup. If one of them
  // registered its routes itself, they would join the root table and addresses such as '/list'
  // would open a screen without the frame and its guard. These rows keep the routes reachable
  // through '/app' only.
  it.each(['/list', '/detay/5', '/talepler/list', '/ziyaretciler'])(
    'the request and visitor screens are not reachable outside the frame: %s',
    async (url) => {
      // The message is matched so that another failure, such as an error while a screen is being
      // created, does not pass for a missing route.
      await expect(router.navigateByUrl(url)).rejects.toThrow(/Cannot match any routes/);
    },
  );
});
