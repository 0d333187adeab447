/*
 * Runs the notice check against three notices, a fake modal controller and shown-flags read from
 * local storage. The reply and the session state are variables that the fakes read at call time,
 * so a test can change them after the setup. Each presented pop-up records its notice id and the
 * flag stored at that moment.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of } from 'rxjs';
import { NoticeRecord } from '../../../core/push/notice.record';
import { CredentialService } from '../../../core/session/credential.service';
import { StorageService } from '../../../core/session/storage.service';
import { SharedService } from '../../../core/shared/shared.service';
import { FakeModalController, sampleRecord, sessionFakes } from '../../../../testing';
import { GlobalNoticeComponent } from './global-notice.component';
import { GlobalNoticeService } from './global-notice.service';

const notice = (duyuruID: number): NoticeRecord => ({
  duyuruID,
  konu: 'Duyuru ' + duyuruID,
  duyuruMetni: '<p>metin</p>',
  duyuruResimContentType: '',
  duyuruResim: '',
});

describe('GlobalNoticeService.showNotice', () => {
  let presented: unknown[];
  let notices: Observable<NoticeRecord[] | null>;
  let signedIn: boolean;
  let flagWhenPresented: (string | null)[];

  beforeEach(() => {
    // The shown-flags outlive a test, so a leftover one would make the next test skip that notice.
    localStorage.clear();
    presented = [];
    flagWhenPresented = [];
    signedIn = true;
    notices = of([notice(3), notice(5), notice(9)]);
    const modals = new FakeModalController();
    modals.whenPresented = ({ options }) => {
      expect(options.component).toBe(GlobalNoticeComponent);
      const { duyuruID } = (options.componentProps as { duyuru: NoticeRecord }).duyuru;
      flagWhenPresented.push(localStorage.getItem('notice-' + duyuruID));
      presented.push(duyuruID);
    };
    TestBed.configureTestingModule({
      providers: [
        ...sessionFakes().providers,
        { provide: ModalController, useValue: modals },
        {
          provide: CredentialService,
          useValue: {
            get credentials() {
              return signedIn ? sampleRecord() : null;
            },
            getAllCredential: () => ({ kullaniciID: 101 }),
          },
        },
        { provide: SharedService, useValue: { getNotice: () => notices } },
      ],
    });
  });

  // Notice 3 is already flagged, so the first check opens 5, the second 9, and the third finds
  // nothing left.
  it('opens the first notice not shown on this phone, one per check, and marks it shown', async () => {
    const service = TestBed.inject(GlobalNoticeService);
    TestBed.inject(StorageService).setData('notice-3', true);
    await service.showNotice();
    expect(presented).toEqual([5]);
    // Null proves that the flag is written only after presenting: if opening fails, the notice
    // stays unflagged and a later check tries it again.
    expect(flagWhenPresented).toEqual([null]);
    expect(localStorage.getItem('notice-5')).toBe('true');
    await service.showNotice();
    await service.showNotice();
    expect(presented).toEqual([5, 9]);
  });

  // The second check reads the list before 3 is flagged, but finds its key in `opening` and moves
  // on to 5.
  it('two checks at once open a notice only once', async () => {
    const service = TestBed.inject(GlobalNoticeService);
    await Promise.all([service.showNotice(), service.showNotice()]);
    expect(presented).toEqual([3, 5]);
  });

  it.each([
    ['an empty list', () => of([])],
    ['a null reply', () => of(null)],
  ])('%s opens nothing', async (_name, reply) => {
    notices = reply();
    await TestBed.inject(GlobalNoticeService).showNotice();
    expect(presented).toEqual([]);
  });

  // The three notices are still on offer, so the empty result comes from the session check, which
  // returns before the request.
  it('asks nothing without a session', async () => {
    signedIn = false;
    await TestBed.inject(GlobalNoticeService).showNotice();
    expect(presented).toEqual([]);
  });
});
