/*
 * Checks the announcement detail screen from the route's id to what is shown, with the service,
 * spinner, toasts and back navigation replaced by fakes. `open` leaves one detail request waiting,
 * and each test then ends it in its own way: with a record, with null, or without a value. The
 * spinner has to be hidden exactly once in all of these cases.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { FakeFilesComponent, ScreenFakes, screenFakes } from '../../../testing/notifications';
import { FilesComponent } from '../../frame/ui/files/files.component';
import { DuyuruDetayComponent } from './duyuru-detay.component';

describe('DuyuruDetayComponent', () => {
  let fakes: ScreenFakes;

  function open(duyuruId = '103') {
    fakes = screenFakes();
    TestBed.configureTestingModule({
      imports: [DuyuruDetayComponent],
      providers: [
        ...fakes.providers,
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ duyuruId }) } },
        },
      ],
    });
    // The real attachments component is swapped for a fake whose text the tests read. This must
    // happen before `createComponent`, as an override has no effect on a component already
    // created.
    TestBed.overrideComponent(DuyuruDetayComponent, {
      remove: { imports: [FilesComponent] },
      add: { imports: [FakeFilesComponent] },
    });
    const fixture = TestBed.createComponent(DuyuruDetayComponent);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('shows the spinner, asks for the id as it stands and shows picture, linked text and attachments', () => {
    const { fixture, el } = open('103');
    expect([fakes.spinner.shown.length, fakes.spinner.hideCount]).toEqual([1, 0]);
    // The id stays the text "103" from the route; it is not turned into a number.
    expect(fakes.service.of('getDuyuruDetay')[0].params).toMatchObject({
      duyuruID: '103',
      kullaniciID: 101,
    });
    // Attachments wait for the reply.
    expect(el.querySelector('app-files')).toBeNull();

    fakes.service.answer('getDuyuruDetay', {
      duyuruID: 103,
      konu: 'Şenlik',
      duyuruMetni:
        '<p onclick="x()">Kayıt https://a.example/form. <a href="https://b.example/harita">Harita</a></p>',
      image: '/9j/AAAA',
    });
    fixture.detectChanges();
    expect([fakes.spinner.shown.length, fakes.spinner.hideCount]).toEqual([1, 1]);
    expect(el.querySelector('ion-title')?.textContent).toBe('Şenlik');
    expect(el.querySelector('img.detay-resim')?.getAttribute('src')).toBe(
      'data:image/jpeg;base64,/9j/AAAA',
    );
    const text = el.querySelector('.duyuru-metin.show-inline-enter')!;
    // The reply's inline handler must not reach the page, while the paragraph's text and links do.
    expect(text.querySelector('[onclick]')).toBeNull();
    const links = [...text.querySelectorAll('a')];
    // The bare address in the text has become a link, with the full stop after it included; the
    // link already in the markup keeps its own label.
    expect(links.map((a) => a.textContent)).toEqual(['https://a.example/form.', 'Harita']);
    links[0].click();
    links[1].click();
    expect(fakes.opened).toEqual([
      'https://a.example/form. _system',
      'https://b.example/harita _system',
    ]);
    expect(el.querySelector('app-files')?.textContent).toBe('WEB_Duyurular 103 false');
  });

  it('without a picture shows none, the attachments still', () => {
    const { fixture, el } = open();
    // The reply's id is 5 while the route still says 103, so the expected "5" shows that
    // attachments follow the record received, not the route.
    fakes.service.answer('getDuyuruDetay', { duyuruID: 5, konu: 'K', duyuruMetni: 'Düz metin' });
    fixture.detectChanges();
    expect(el.querySelector('img.detay-resim')).toBeNull();
    expect(el.querySelector('app-files')?.textContent).toBe('WEB_Duyurular 5 false');
    expect(el.querySelector('.duyuru-metin')?.textContent).toBe('Düz metin');
  });

  // Null is a real reply meaning the announcement can no longer be shown, so the user is told and
  // taken back once.
  it('a null reply shows the expiry toast for 6000 ms, hides the spinner and goes back', () => {
    const { el } = open();
    fakes.service.answer('getDuyuruDetay', null);
    expect(fakes.toasts.toasts).toEqual([
      {
        message: 'Global.KullanimSuresiDolduguIcinGoruntulenemiyor',
        position: 'top',
        duration: 6000,
      },
    ]);
    expect([fakes.spinner.shown.length, fakes.spinner.hideCount]).toEqual([1, 1]);
    expect(fakes.backs).toHaveLength(1);
    expect(el.querySelector('.duyuru-metin')).toBeNull();
  });

  // Completing without a value delivers nothing to a next handler, so hiding the spinner must not
  // depend on a reply. No toast appears, since this is not the null reply.
  it('a request that ends without a reply still hides the spinner', () => {
    open();
    fakes.service.of('getDuyuruDetay')[0].reply.complete();
    expect([fakes.spinner.shown.length, fakes.spinner.hideCount]).toEqual([1, 1]);
    expect(fakes.toasts.toasts).toEqual([]);
  });
});
