import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { RecordingErrorService } from '../../../testing';
import { ErrorService } from '../../core/feedback/error.service';
import { OnlineOdemeAciklamaYeniComponent } from '../online-odeme-aciklama-yeni/online-odeme-aciklama-yeni.component';
import { OnlineOdemeAciklamaComponent } from '../online-odeme-aciklama/online-odeme-aciklama.component';
import { OnlineOdemeFiltreYeniComponent } from '../online-odeme-filtre-yeni/online-odeme-filtre-yeni.component';
import { OnlineOdemeFiltreComponent } from '../online-odeme-filtre/online-odeme-filtre.component';

const settle = async () => {
  await import('@ionic/angular/modal-controller');
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

const hesaplar = [
  { hesapID: 0, hesapAdi: 'Sıfır', hesapNo: '0', bakiye: 0, doviz: 'TL', tesisID: 1 },
  { hesapID: 7001, hesapAdi: 'Aidat', hesapNo: '1', bakiye: 0, doviz: 'TL', tesisID: 1 },
];

function setup<T>(component: Type<T>, inputs: Record<string, unknown>) {
  const dismiss = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ModalController, useValue: { dismiss } },
      { provide: ErrorService, useClass: RecordingErrorService },
    ],
  });
  const fixture = TestBed.createComponent(component);
  for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement, dismiss };
}

describe.each([
  ['older', OnlineOdemeFiltreComponent],
  ['newer', OnlineOdemeFiltreYeniComponent],
])('the %s unit-account filter', (_flow, Filtre) => {
  it.each([
    // selected account, save enabled, saved value
    [7001, true, 7001],
    [0, true, 0],
    [null, false, undefined],
    ['', false, undefined],
  ])('opened with %j: save enabled %s', async (selectedHesap, enabled, saved) => {
    const { fixture, el, dismiss } = setup(Filtre, { bolumHesaplari: hesaplar, selectedHesap });
    const component = fixture.componentInstance as InstanceType<typeof Filtre>;
    expect(component.valid()).toBe(enabled);
    expect(el.querySelector('.filtre-required')).toBeNull();
    component.kaydet();
    // The modal controller loads on first use, a few ticks later.
    await settle();
    expect(dismiss.mock.calls).toEqual(enabled ? [[{ selectedHesap: saved }]] : []);
  });

  it('without an account, a choice list opened and left shows the note’s key', () => {
    const { fixture, el } = setup(Filtre, { bolumHesaplari: hesaplar, selectedHesap: null });
    fixture.componentInstance.touched();
    fixture.detectChanges();
    expect(el.querySelector('.filtre-required')?.textContent?.trim()).toBe(
      'OnlineOdeme.Filtre.BolumHesapRequired',
    );
  });

  it('the close button closes with null', async () => {
    const { fixture, dismiss } = setup(Filtre, { bolumHesaplari: hesaplar, selectedHesap: 7001 });
    fixture.componentInstance.dismiss(null);
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith(null));
  });
});

describe.each([
  ['older', OnlineOdemeAciklamaComponent],
  ['newer', OnlineOdemeAciklamaYeniComponent],
])('the %s description modal', (_flow, Aciklama) => {
  it.each([
    [{ aciklama: 'Ocak aidatı <b>gecikmeli</b>' }, 'Ocak aidatı <b>gecikmeli</b>'],
    [{ aciklama: '' }, ''],
  ])('shows %j as text and closes with dismissed', async (odeme, text) => {
    const { fixture, el, dismiss } = setup(Aciklama, { odeme });
    expect(el.querySelector('.aciklama-metni')?.textContent).toBe(text);
    expect(el.querySelector('.aciklama-metni b')).toBeNull();
    fixture.componentInstance.dismiss();
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith({ dismissed: true }));
  });
});
