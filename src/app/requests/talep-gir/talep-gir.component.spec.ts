import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService } from '@ngx-translate/core';
import { ConfirmOptions, ConfirmService } from '../../core/feedback/confirm.service';
import { ErrorService } from '../../core/feedback/error.service';
import { BackButtonPriority } from '../../core/back-button';
import { TalepGirComponent } from './talep-gir.component';

/** An overlay element as Ionic marks a presented one. */
function overlay(tag: string, backdropDismiss: boolean): HTMLElement {
  const el = document.createElement(tag);
  Object.assign(el, { overlayIndex: 1, backdropDismiss });
  document.body.appendChild(el);
  return el;
}

describe('TalepGirComponent back button', () => {
  let handler: (next: () => void) => void;
  let priority: number;
  let unsubscribed: boolean;
  let confirms: ConfirmOptions[];
  let dismissed: unknown[];

  function create() {
    confirms = [];
    dismissed = [];
    unsubscribed = false;
    TestBed.configureTestingModule({
      imports: [TalepGirComponent],
      providers: [
        provideTranslateService(),
        {
          provide: Platform,
          useValue: {
            backButton: {
              subscribeWithPriority: (p: number, cb: (next: () => void) => void) => {
                priority = p;
                handler = cb;
                return { unsubscribe: () => (unsubscribed = true) };
              },
            },
          },
        },
        {
          provide: ConfirmService,
          useValue: { confirm: async (o: ConfirmOptions) => confirms.push(o) },
        },
        {
          provide: ModalController,
          useValue: { dismiss: async (d: unknown) => dismissed.push(d) },
        },
        { provide: ErrorService, useValue: { addError: () => undefined } },
      ],
    });
    const fixture = TestBed.createComponent(TalepGirComponent);
    const modal = overlay('ion-modal', true);
    modal.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    return { fixture, modal };
  }

  afterEach(() =>
    document.body
      .querySelectorAll('ion-modal, ion-alert, ion-popover')
      .forEach((el) => el.remove()),
  );

  it('takes the button above the overlays and below the forced update', () => {
    create();
    expect(priority).toBe(BackButtonPriority.RequestForm);
    expect(priority).toBeGreaterThan(BackButtonPriority.Overlay);
    expect(priority).toBeLessThan(BackButtonPriority.ForcedUpdate);
  });

  it('a press on the open form asks before leaving instead of closing it', async () => {
    create();
    const next = vi.fn();
    handler(next);
    expect(next).not.toHaveBeenCalled();
    expect(dismissed).toEqual([]);
    expect(confirms.length).toBe(1);
    const question = confirms[0];
    expect(question).toMatchObject({
      header: 'Global.EditHeader',
      subHeader: 'Global.EditSubHeader',
      backdropDismiss: false,
    });
    expect(question.buttons.map((b) => [b.text, b.role, b.cssClass])).toEqual([
      ['Global.Ignore', '', 'text-dark'],
      ['Global.Continue', 'cancel', 'text-dark'],
    ]);

    question.buttons[0].handler?.();
    expect(dismissed).toEqual([]);
    question.buttons[1].handler?.();
    await vi.waitFor(() => expect(dismissed).toEqual([{ dismissed: true, talepSaved: false }]));
  });

  it('an overlay opened over the form closes as usual; a question that must be answered keeps the press', () => {
    create();
    overlay('ion-popover', true);
    const next = vi.fn();
    handler(next);
    expect(next).toHaveBeenCalledTimes(1);
    expect(confirms).toEqual([]);

    overlay('ion-alert', false);
    handler(next);
    expect(next).toHaveBeenCalledTimes(1);
    expect(confirms).toEqual([]);
  });

  it('releases the button when the form goes', () => {
    const { fixture } = create();
    fixture.destroy();
    expect(unsubscribed).toBe(true);
  });

  it('its close button ends it without a saved request', async () => {
    const { fixture } = create();
    await fixture.componentInstance.dismiss();
    expect(dismissed).toEqual([{ dismissed: true, talepSaved: false }]);
  });
});
