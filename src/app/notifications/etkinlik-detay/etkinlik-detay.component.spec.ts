/*
 * Runs the event detail screen against fakes for the service, the toasts and the navigation.
 * Creating the component sends its request, and each test then answers that request by hand and
 * looks at the rendered page. Covered are the normal reply with its links and attachments, an
 * event whose id is 0, and a null reply.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { FilesComponent } from '../../frame/ui/files/files.component';
import { FakeFilesComponent, ScreenFakes, screenFakes } from '../../../testing/notifications';
import { EtkinlikDetayComponent } from './etkinlik-detay.component';

describe('EtkinlikDetayComponent', () => {
  let fakes: ScreenFakes;

  // Builds the screen for path id 301 and stops while the request is still unanswered, so that a
  // test can look at the state before the reply.
  function open() {
    fakes = screenFakes();
    TestBed.configureTestingModule({
      imports: [EtkinlikDetayComponent],
      providers: [
        ...fakes.providers,
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ etkinlikID: '301' }) } },
        },
      ],
    });
    // The attachment list is swapped for a fake that shows its inputs as text. The override has to
    // come before createComponent, since it changes what the component is compiled with.
    TestBed.overrideComponent(EtkinlikDetayComponent, {
      remove: { imports: [FilesComponent] },
      add: { imports: [FakeFilesComponent] },
    });
    // The link text is read from the translations when the reply comes in, so the language must be
    // set up before a test answers.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('tr', { Global: { Tiklayiniz: 'Tıklayınız' } });
    translate.use('tr');
    const fixture = TestBed.createComponent(EtkinlikDetayComponent);
    // The first change detection runs ngOnInit, which sends the request.
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  // The description holds two addresses, a line break and a double space; the second address ends
  // in a full stop, which the click test relies on.
  const event = (extra: Record<string, unknown> = {}) => ({
    etkinlikID: 301,
    baslik: 'Yaz konseri',
    etkinlikTuru: 'Konser',
    yer: 'Bahçe',
    baslangicZamani: '2025-12-25T18:30:00',
    bitisZamani: '2025-12-25T22:05:00',
    aciklama: 'Bilet https://a.example/bilet\nProgram:  https://b.example/program.',
    ...extra,
  });

  it('asks for the id of the path and shows the five rows with "Tıklayınız" links', () => {
    const { fixture, el } = open();
    expect(fakes.service.of('getEtkinlikDetay')[0].params).toMatchObject({ etkinlikID: '301' });
    // This screen asks for no spinner of its own, unlike the announcement detail.
    expect(fakes.spinner.shown).toEqual([]);
    // There is no title until the reply has been taken in.
    expect(el.querySelector('ion-title')).toBeNull();
    fakes.service.answer('getEtkinlikDetay', event());
    fixture.detectChanges();
    expect(el.querySelector('ion-title')?.textContent).toBe('Yaz konseri');
    // The fifth value is the description with its links, which is checked separately below.
    expect([...el.querySelectorAll('.detay-value')].slice(0, 4).map((v) => v.textContent)).toEqual([
      'Konser',
      'Bahçe',
      '25.12.2025 18:30',
      '25.12.2025 22:05',
    ]);
    const links = [...el.querySelectorAll('.etkinlik-aciklama a')];
    expect(links.map((a) => a.textContent)).toEqual(['Tıklayınız', 'Tıklayınız']);
    (links[0] as HTMLElement).click();
    expect(fakes.opened).toEqual(['https://a.example/bilet _system']);
    (links[1] as HTMLElement).click();
    // The full stop after "program" counts as part of the address and is opened with it.
    expect(fakes.opened.at(-1)).toBe('https://b.example/program. _system');
    expect(el.querySelector('app-files')?.textContent).toBe('SM_Etkinlikler 301 false');
  });

  it('an event with id 0 shows no attachments', () => {
    const { fixture, el } = open();
    // The id 0 also results from an id that is no number, so it stands for "no record to attach
    // files to".
    fakes.service.answer('getEtkinlikDetay', event({ etkinlikID: 0 }));
    fixture.detectChanges();
    expect(el.querySelector('.etkinlik-turu')?.textContent).toBe('Konser');
    expect(el.querySelector('app-files')).toBeNull();
  });

  it('a null reply shows the expiry toast for 6000 ms and goes back', () => {
    const { el } = open();
    fakes.service.answer('getEtkinlikDetay', null);
    expect(fakes.toasts.toasts).toEqual([
      {
        message: 'Global.KullanimSuresiDolduguIcinGoruntulenemiyor',
        position: 'top',
        duration: 6000,
      },
    ]);
    expect(fakes.backs).toHaveLength(1);
    // The content stays hidden because isLoaded is not set on this path.
    expect(el.querySelector('.detay-row')).toBeNull();
  });
});
