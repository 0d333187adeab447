/*
 * Renders the terms modal in a TestBed module with fakes for the modal controller, the browser and
 * the error service, then checks what the template shows and what reaches those fakes. Each test
 * goes through `render`, which rebuilds the fakes and the fixture, so `modals`, `opened` and
 * `errors` hold just the current test's calls. Inputs are set before the first change detection;
 * outcomes are read from the DOM, from the recorded dismiss calls or from a modal object itself.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ErrorService } from '../../../core/feedback/error.service';
import { InAppBrowserService } from '../../../core/feedback/in-app-browser.service';
import { TermsComponent } from './terms.component';
import { SozlesmeRecord } from './terms.records';
import { FakeModalController, RecordingErrorService } from '../../../../testing';

/**
 * One text for both markup tests: a heading that must survive, a script and an inline handler that
 * must go, and one link each with a web, a script and a mail address. The classes let a test pick
 * a link, and `window.hacked` would be set if one of the scripts ran.
 */
const HOSTILE =
  '<h3>Mesafeli Satış Sözleşmesi</h3><p>Madde 1</p><script>window.hacked = true</script>' +
  '<img src="x" onerror="window.hacked = true">' +
  '<a class="web" href="https://kavrolit.example/sozlesme">site</a>' +
  '<a class="js" href="javascript:window.hacked = true">js</a>' +
  '<a class="mail" href="mailto:destek@kavrolit.example">posta</a>';

describe('TermsComponent', () => {
  let modals: FakeModalController;
  // Evaluated at each call, so it reads the `modals` of the latest `render` and sees dismissals
  // recorded later, which the polling in `vi.waitFor` depends on.
  const dismissed = () => modals.dismissCalls.map((c) => c.data);
  let opened: { url: string; target: string }[];
  let errors: RecordingErrorService;

  function render(inputs: {
    sozlesme?: SozlesmeRecord | null;
    showAccept?: boolean;
    showTitle?: boolean;
  }) {
    modals = new FakeModalController();
    opened = [];
    errors = new RecordingErrorService();
    TestBed.configureTestingModule({
      imports: [TermsComponent],
      providers: [
        provideTranslateService(),
        { provide: ModalController, useValue: modals },
        {
          provide: InAppBrowserService,
          useValue: {
            openInAppBrowser: (url: string, target: string) => opened.push({ url, target }),
          },
        },
        { provide: ErrorService, useValue: errors },
      ],
    });
    // The first `inject` builds the injector, so the module must be fully configured above this
    // line.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('tr', { Auth: { Terms: { Title: 'Sözleşme', Accept: 'Kabul Et' } } });
    translate.use('tr');
    const fixture = TestBed.createComponent(TermsComponent);
    // Sets just the keys that are present: an absent key leaves the component's default in force,
    // while a key given as undefined is really set to undefined.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  // Given inputs (absent keys use the defaults) -> title shown, accept button shown.
  it.each([
    { inputs: {}, title: true, accept: false },
    { inputs: { showAccept: true }, title: true, accept: true },
    { inputs: { showTitle: false }, title: false, accept: false },
    { inputs: { showAccept: true, showTitle: false }, title: false, accept: true },
    { inputs: { showAccept: false, showTitle: true }, title: true, accept: false },
  ])('with $inputs: title $title, accept button $accept', async ({ inputs, title, accept }) => {
    const { el } = render({ sozlesme: { degeri: '<p>Metin</p>' }, ...inputs });
    // The optional chain gives undefined for a missing element and `?? null` turns that into null,
    // so a hidden title differs from one that is present but blank.
    expect(el.querySelector('ion-title')?.textContent?.trim() ?? null).toBe(
      title ? 'Sözleşme' : null,
    );
    expect(el.querySelector('.terms-accept')?.textContent?.trim() ?? null).toBe(
      accept ? 'Kabul Et' : null,
    );
    // The close button is there in every form, at the end of an iOS-look toolbar.
    expect(el.querySelector('ion-buttons[slot=end] .terms-close')).not.toBeNull();
    expect(el.querySelector('ion-toolbar')?.getAttribute('mode')).toBe('ios');
  });

  it.each([
    { button: '.terms-accept', result: true },
    { button: '.terms-close', result: null },
  ])('$button closes the modal with $result', async ({ button, result }) => {
    const { el } = render({ sozlesme: { degeri: '' }, showAccept: true, showTitle: false });
    (el.querySelector(button) as HTMLElement).click();
    // Polls because the dismissal may be recorded after the click has returned.
    await vi.waitFor(() => expect(dismissed()).toEqual([result]));
  });

  it('closes through its own modal when the controller hands it one', async () => {
    const { fixture, el } = render({ showAccept: true });
    const own = await modals.create({ component: TermsComponent });
    await own.present();
    // Emptied in place, so the last check of this test sees just what the click causes.
    modals.dismissCalls.length = 0;
    // Stands in for the controller's hand-over. With `modal` set, `close` calls that modal's own
    // `dismiss` and leaves the controller alone, which is why `dismissed()` must stay empty.
    fixture.componentInstance.modal = own as unknown as HTMLIonModalElement;
    (el.querySelector('.terms-accept') as HTMLElement).click();
    await vi.waitFor(() => expect(own.dismissed).toBe(true));
    expect(await own.onDidDismiss()).toEqual({ data: true, role: undefined });
    expect(dismissed()).toEqual([]);
  });

  it('shows the text sanitised: no script, no event handler, no script address', () => {
    const { el } = render({ sozlesme: { degeri: HOSTILE } });
    const text = el.querySelector('.terms-text')!;
    expect(text.querySelector('h3')?.textContent).toBe('Mesafeli Satış Sözleşmesi');
    // Looks at the serialised markup, so a tag or attribute left anywhere in the text is caught.
    expect(text.innerHTML).not.toContain('<script');
    expect(text.innerHTML).not.toContain('onerror');
    // The script link keeps its text but no address at all.
    expect(text.querySelector('a.js')?.getAttribute('href')).toBeNull();
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  // All three inputs reach `serverHtml` as an undefined text: no record, a null record, and a
  // record without `degeri`.
  it.each([{ sozlesme: undefined }, { sozlesme: null }, { sozlesme: {} as SozlesmeRecord }])(
    'without a text ($sozlesme) the text area stays empty',
    ({ sozlesme }) => {
      const { el } = render({ sozlesme });
      expect(el.querySelector('.terms-text')?.innerHTML).toBe('');
    },
  );

  it('a link opens in the system browser only for a web address and never navigates the page', () => {
    const { el } = render({ sozlesme: { degeri: HOSTILE } });
    for (const selector of ['a.web', 'a.js', 'a.mail']) {
      // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
      // stay false; `bubbles` lets a handler on a surrounding element receive the click.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      el.querySelector(selector)!.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
    }
    // All three clicks are cancelled, yet just the web address is handed on.
    expect(opened).toEqual([{ url: 'https://kavrolit.example/sozlesme', target: '_system' }]);
    expect(dismissed()).toEqual([]);
  });

  it('reports no errors, even when closing fails', async () => {
    const { fixture } = render({});
    // No `modal` is set here, so the dismissal goes through the controller; `close` turns its
    // rejection into false.
    modals.dismissFailure = new Error('no modal');
    expect(await fixture.componentInstance.dismiss()).toBe(false);
    expect(errors.reports).toEqual([]);
  });
});
