import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { SifreYenileBody, StateResponse } from '../../core/session/auth.records';
import { AuthService } from '../../core/session/auth.service';
import { RecordingErrorService, RecordingToastService } from '../../../testing';
import { PasswordRefreshComponent } from './password-refresh.component';

@Component({ template: '' })
class BlankComponent {}

const START = new Date('2027-01-01T09:00:00.000Z').getTime();

describe('PasswordRefreshComponent', () => {
  let fixture: ComponentFixture<PasswordRefreshComponent>;
  let component: PasswordRefreshComponent;
  let bodies: SifreYenileBody[];
  let reply: () => Observable<StateResponse>;
  let toasts: RecordingToastService;
  let navigate: ReturnType<typeof vi.spyOn>;

  function create(state: unknown = { guid: 'guid-1' }) {
    bodies = [];
    reply = () => of({ state: 1, message: '', data: null });
    toasts = new RecordingToastService();
    TestBed.configureTestingModule({
      imports: [PasswordRefreshComponent],
      providers: [
        provideRouter([{ path: '**', component: BlankComponent }]),
        provideTranslateService(),
        {
          provide: AuthService,
          useValue: {
            sifreYenile: (body: SifreYenileBody) => {
              bodies.push(body);
              return reply();
            },
          },
        },
        { provide: ToastService, useValue: toasts },
        { provide: ErrorService, useValue: new RecordingErrorService() },
      ],
    });
    const router = TestBed.inject(Router);
    vi.spyOn(router, 'currentNavigation').mockReturnValue(
      state === null ? null : ({ extras: { state } } as never),
    );
    navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    fixture = TestBed.createComponent(PasswordRefreshComponent);
    component = fixture.componentInstance;
    component.ionViewWillEnter();
    fixture.detectChanges();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });

  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const countDown = () => el().querySelector('.countdown')?.textContent ?? null;
  const sendButton = () => el().querySelector('.send-reset') as HTMLElement & { disabled: boolean };
  async function settle() {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    fixture.detectChanges();
  }
  function advance(ms: number) {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  }
  function fill(code: string, sifre: string, sifreTekrar = sifre) {
    component.passwordForm.setValue({ code, sifre, sifreTekrar });
    component.passwordForm.markAsDirty();
    fixture.detectChanges();
  }

  it.each([null, {}, { guid: '' }, { guid: null }])(
    'opened with navigation state %j it goes to the forgotten-password screen',
    (state) => {
      create(state);
      expect(navigate).toHaveBeenCalledWith('/forgotPassword');
    },
  );

  it('opened with the identifier it stays, and sends it with the code and the new password', async () => {
    create();
    expect(navigate).not.toHaveBeenCalled();
    fill('654321', 'Yeni1234');
    await component.submit();
    expect(bodies).toEqual([{ guid: 'guid-1', code: '654321', sifre: 'Yeni1234' }]);
  });

  it('different passwords: only the mismatch toast, nothing sent', async () => {
    create();
    fill('654321', 'Yeni1234', 'Yeni12345');
    await component.submit();
    expect(bodies).toEqual([]);
    expect(toasts.toasts).toEqual([
      { message: 'Auth.PasswordRefresh.UyariSifreUyusmazligi', position: 'top', duration: 3000 },
    ]);
  });

  it.each([
    {
      reply: { state: 1, message: '' },
      toast: 'Auth.PasswordRefresh.SifreDegistirildi',
      then: '/login',
    },
    {
      reply: { state: 0, message: 'sureasimi' },
      toast: 'Auth.PasswordRefresh.SureDoldu',
      then: '/forgotPassword',
    },
    { reply: { state: 0, message: 'kodyok' }, toast: 'Auth.PasswordRefresh.KodYok', then: null },
    { reply: { state: 0, message: 'başka' }, toast: 'Auth.PasswordRefresh.IslemHata', then: null },
  ])('a reply $reply shows its toast and then goes to $then after 3000 ms', async (c) => {
    create();
    reply = () => of({ ...c.reply, data: null });
    fill('654321', 'Yeni1234');
    await component.submit();
    expect(toasts.toasts).toEqual([{ message: c.toast, position: 'top', duration: 3000 }]);
    advance(2999);
    expect(navigate).not.toHaveBeenCalled();
    advance(1);
    if (c.then) expect(navigate).toHaveBeenCalledWith(c.then);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('the send button is off while the reset is on its way and after it succeeded', async () => {
    create();
    expect(sendButton().disabled).toBe(true);
    fill('654321', 'Yeni1234');
    expect(sendButton().disabled).toBe(false);
    const pending = new Subject<StateResponse>();
    reply = () => pending;
    const sending = component.submit();
    fixture.detectChanges();
    expect(sendButton().disabled).toBe(true);
    pending.next({ state: 1, message: '', data: null });
    pending.complete();
    await sending;
    fixture.detectChanges();
    expect(sendButton().disabled).toBe(true);
    // A press during the wait sends nothing more.
    await component.submit();
    expect(bodies).toHaveLength(1);
  });

  it('a refused code lets the resident try again', async () => {
    create();
    reply = () => of({ state: 0, message: 'kodyok', data: null });
    fill('000000', 'Yeni1234');
    await component.submit();
    fixture.detectChanges();
    expect(sendButton().disabled).toBe(false);
    expect(component.passwordForm.getRawValue()).toEqual({
      code: '000000',
      sifre: 'Yeni1234',
      sifreTekrar: 'Yeni1234',
    });
  });

  it('starts at 03:00 on each entry; at 00:00 the expiry toast and sign-in at once', async () => {
    create();
    expect(countDown()).toBe('03:00');
    advance(100_000);
    expect(countDown()).toBe('01:20');
    component.ionViewWillLeave();
    fixture.detectChanges();
    advance(300_000);
    expect(toasts.toasts).toEqual([]);
    component.ionViewWillEnter();
    fixture.detectChanges();
    expect(countDown()).toBe('03:00');
    advance(180_000);
    expect(toasts.toasts).toEqual([
      { message: 'Auth.PasswordRefresh.SureDoldu', position: 'top', duration: 3000 },
    ]);
    expect(navigate).toHaveBeenCalledWith('/login');
  });

  it('after a successful reset the count-down never speaks', async () => {
    create();
    fill('654321', 'Yeni1234');
    await component.submit();
    await settle();
    expect(countDown()).toBeNull();
    advance(3000);
    component.ionViewWillLeave();
    advance(400_000);
    expect(toasts.messages).toEqual(['Auth.PasswordRefresh.SifreDegistirildi']);
    expect(navigate.mock.calls).toEqual([['/login']]);
  });

  it('the eye buttons show and hide their own field', () => {
    create();
    const shown = () => [component.isTextSifreFieldType(), component.isTextSifreTekrarFieldType()];
    const press = (cls: string) => {
      (el().querySelector(`.${cls}`) as HTMLElement).click();
      fixture.detectChanges();
    };
    expect(shown()).toEqual([false, false]);
    press('sifre-toggle');
    expect(shown()).toEqual([true, false]);
    press('sifre-tekrar-toggle');
    press('sifre-toggle');
    expect(shown()).toEqual([false, true]);
  });
});
