/*
 * Runs the personal notification screen against fakes, with the route parameters chosen by each
 * test. One test follows a proper reply through to the rendered date, text and links; the other
 * feeds in replies that are no single notification and expects a toast and the dashboard.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { ScreenFakes, screenFakes } from '../../../testing/notifications';
import { KisiselBildirimlerDetayComponent } from './kisisel-bildirimler-detay.component';

describe('KisiselBildirimlerDetayComponent', () => {
  let fakes: ScreenFakes;
  let navigate: ReturnType<typeof vi.spyOn>;

  // Creates the screen and sends its request; the test answers it afterwards.
  function open(params: Record<string, string>) {
    fakes = screenFakes();
    TestBed.configureTestingModule({
      imports: [KisiselBildirimlerDetayComponent],
      providers: [
        ...fakes.providers,
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(params) } },
        },
      ],
    });
    // Replaced before the component exists, so that no real navigation is attempted and the calls
    // can be checked.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(KisiselBildirimlerDetayComponent);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('asks for the id of the path segment and shows date and text with two "tıklayın" links', () => {
    const { fixture, el } = open({ detayId: '9001' });
    // The kullaniciID comes from the fake credentials, which shows that they are merged with the
    // id of the path.
    expect(fakes.service.of('getKisiselBildirimlerDetay')[0].params).toMatchObject({
      detayID: '9001',
      kullaniciID: 101,
    });
    // The text mixes markup, two bare addresses and a script, so one reply covers both the making
    // of links and the removal of the script.
    fakes.service.answer('getKisiselBildirimlerDetay', {
      baslik: 'Aidat',
      gonderimTarihi: '2026-12-30T10:05:00',
      icerik: '<p>Öde https://a.example/1 ya da https://b.example/2<script>x()</script></p>',
    });
    fixture.detectChanges();
    expect(el.querySelector('ion-title')?.textContent).toBe('Aidat');
    // The time of day is dropped: 10:05 on 30 December leaves just the date.
    expect(el.querySelector('.detay-tarih')?.textContent).toBe('30.12.2026');
    const body = el.querySelector('#duyuru-metin.duyuru-metin')!;
    expect(body.querySelector('script')).toBeNull();
    const links = [...body.querySelectorAll('a')];
    expect(links.map((a) => a.textContent)).toEqual(['tıklayın', 'tıklayın']);

    links[1].click();
    // The second link is clicked to show that links with the same text still open their own
    // address.
    expect(fakes.opened).toEqual(['https://b.example/2 _system']);
  });

  // The list case matters because an array also has the type "object" and would pass a plain type
  // check.
  it.each([
    ['null', null],
    ['a list', [{ baslik: 'Aidat', icerik: '<p>x</p>' }]],
  ])(
    'without the parameter the request carries an empty id; %s leads to the dashboard',
    (_name, reply) => {
      open({});
      // The empty string shows that the request is sent even though the path had no id.
      expect(fakes.service.of('getKisiselBildirimlerDetay')[0].params.detayID).toBe('');
      fakes.service.answer('getKisiselBildirimlerDetay', reply);
      expect(fakes.toasts.toasts).toEqual([
        {
          header: 'Global.Bilgi',
          message: 'Global.IslemSirasindaHata',
          position: 'top',
          duration: 3000,
        },
      ]);
      expect(navigate).toHaveBeenCalledWith('/app/dashboard');
    },
  );
});
