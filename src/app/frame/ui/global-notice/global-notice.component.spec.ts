/*
 * Renders the notice pop-up with a chosen notice and checks its title, text, footer button and
 * link taps. A helper builds a fresh test module and component and empties the shared records
 * first, so every test calls it before reading them. The fake modal controller and the fake router
 * write into one journal, which makes the order of closing and navigating visible.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ErrorService } from '../../../core/feedback/error.service';
import { InAppBrowserService } from '../../../core/feedback/in-app-browser.service';
import { NoticeRecord } from '../../../core/push/notice.record';
import { GlobalNoticeComponent } from './global-notice.component';
import { FakeModalController, RecordingErrorService } from '../../../../testing';

describe('GlobalNoticeComponent', () => {
  const calls: string[] = [];
  let opened: { url: string; target: string }[];
  let modals: FakeModalController;

  function render(duyuru: Partial<NoticeRecord>) {
    calls.length = 0;
    opened = [];
    modals = new FakeModalController();
    modals.journal = calls;
    TestBed.configureTestingModule({
      imports: [GlobalNoticeComponent],
      providers: [
        provideTranslateService(),
        { provide: ModalController, useValue: modals },
        {
          provide: Router,
          useValue: { navigateByUrl: async (url: string) => calls.push('navigate ' + url) },
        },
        {
          provide: InAppBrowserService,
          useValue: {
            openInAppBrowser: (url: string, target: string) => opened.push({ url, target }),
          },
        },
        { provide: ErrorService, useValue: new RecordingErrorService() },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('tr', { Global: { Ac: 'Aç', Bilgilendirme: 'Bilgilendirme' } });
    translate.use('tr');
    const fixture = TestBed.createComponent(GlobalNoticeComponent);
    // Set before the first change detection, because the pop-up fills its body once, in
    // `ngAfterViewInit`, and does not rebuild it for a later input. The default id 0 makes an
    // information note; a test passes an id above 0 to get the open button.
    fixture.componentRef.setInput('duyuru', {
      duyuruID: 0,
      konu: 'Global.Bilgilendirme',
      duyuruMetni: '',
      duyuruResimContentType: '',
      duyuruResim: '',
      ...duyuru,
    });
    fixture.detectChanges();
    return fixture;
  }

  it('an information note shows its translated title, its text and no button', () => {
    const fixture = render({ duyuruMetni: '<p>Not metni</p>' });
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.notice-title')?.textContent?.trim()).toBe('Bilgilendirme');
    expect(el.querySelector('.notice-body')?.innerHTML).toBe('<p>Not metni</p>');
    expect(el.querySelector('.notice-open')).toBeNull();
  });

  // The translate pipe gives back the key itself when it knows no translation, so `konu` can carry
  // either a key or a plain title.
  it('a server title without a translation shows as it is', () => {
    const fixture = render({ duyuruID: 7, konu: 'Havuz bakımı' });
    expect(fixture.nativeElement.querySelector('.notice-title')?.textContent?.trim()).toBe(
      'Havuz bakımı',
    );
  });

  // Two steps act here: Angular's sanitiser drops the script and the event attributes and marks
  // the script address "unsafe:", then `dropUnsafeLinks` removes that address because it is not a
  // web address.
  it('the server text is sanitised: no scripts, no event attributes, no script addresses', () => {
    const fixture = render({
      duyuruMetni:
        '<p onclick="alert(1)">Metin</p><script>alert(2)</script><img src="x" onerror="alert(3)"><a href="javascript:alert(4)">x</a>',
    });
    const bodyEl: HTMLElement = fixture.nativeElement.querySelector('.notice-body');
    expect(bodyEl.innerHTML).not.toMatch(/<script|onclick|onerror/);
    // The script link keeps its text but no address at all.
    expect(bodyEl.querySelector('a')?.getAttribute('href')).toBeNull();
    // The check for missing markup would also pass on an empty body; this one proves that the text
    // was rendered.
    expect(bodyEl.textContent).toContain('Metin');
  });

  it('a server notice closes itself, then opens its announcement', async () => {
    const fixture = render({ duyuruID: 7, konu: 'Duyuru' });
    const button: HTMLElement = fixture.nativeElement.querySelector('.notice-open');
    expect(button.textContent?.trim()).toBe('Aç');
    // The component catches its own errors and only reports them, so a failed step shows up as a
    // missing journal entry, not as a rejected promise. `modal` is not set here, so closing goes
    // through the modal controller.
    await fixture.componentInstance.ac();
    expect(calls).toEqual(['modal dismiss', 'navigate /app/bildirimler/duyuru-detay/7']);
    expect(modals.dismissCalls).toEqual([{ data: { dismissed: true }, role: undefined }]);
  });

  it('each link opens its own address in the system browser; other links open nothing', () => {
    const fixture = render({
      duyuruMetni:
        '<p>https://a.example/1 ve https://b.example/2</p><a href="mailto:x@example.com">posta</a>',
    });
    const anchors: HTMLAnchorElement[] = Array.from(
      fixture.nativeElement.querySelectorAll('.notice-body a'),
    );
    // Two links made from the plain addresses plus the mail link, which stays an element but has
    // lost its address.
    expect(anchors.length).toBe(3);
    for (const a of anchors) {
      // The click must bubble to reach the handler around the text, and be cancelable, or
      // `defaultPrevented` would stay false.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      a.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
    }
    expect(opened).toEqual([
      { url: 'https://a.example/1', target: '_system' },
      { url: 'https://b.example/2', target: '_system' },
    ]);
  });

  it('the close button ends the pop-up with dismissed true', async () => {
    const fixture = render({});
    await fixture.componentInstance.dismiss();
    expect(calls).toEqual(['modal dismiss']);
    expect(modals.dismissCalls).toEqual([{ data: { dismissed: true }, role: undefined }]);
  });
});
