/*
 * Tests the range filter with its real template and recording fakes for the modal and the error
 * service. create hands over the two range texts and renders once; the tests then pick days, save
 * or close and look at what the modal was dismissed with.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { formatISO } from 'date-fns/formatISO';
import { ErrorService } from '../../core/feedback/error.service';
import { TalepFiltreleComponent } from './talep-filtrele.component';
import { FakeModalController, RecordingErrorService } from '../../../testing';

function create(baslangicTarihi: string, bitisTarihi: string) {
  const modals = new FakeModalController();
  const closed = () => modals.dismissCalls.map((c) => c.data);
  TestBed.configureTestingModule({
    imports: [TalepFiltreleComponent],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      { provide: ModalController, useValue: modals },
      { provide: ErrorService, useValue: new RecordingErrorService() },
    ],
  });
  const fixture = TestBed.createComponent(TalepFiltreleComponent);
  // The inputs must be set before the first detectChanges, since ngOnInit reads them once to fill
  // the form.
  fixture.componentRef.setInput('baslangicTarihi', baslangicTarihi);
  fixture.componentRef.setInput('bitisTarihi', bitisTarihi);
  fixture.detectChanges();
  return { fixture, component: fixture.componentInstance, closed };
}

/**
 * A zero timeout runs after the pending promise callbacks, so a dismiss that kaydet started
 * without awaiting has been recorded.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('TalepFiltreleComponent', () => {
  it('starts from the list range as local times with the offset and shows their days', () => {
    const { component, fixture } = create('2025-01-01', '2025-06-15');
    // The expected texts are built from local dates, so the test holds in whatever time zone it
    // runs.
    expect(component.filtreForm.getRawValue()).toEqual({
      baslangicTarihi: formatISO(new Date(2025, 0, 1)),
      bitisTarihi: formatISO(new Date(2025, 5, 15)),
    });
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('#filtre-baslangic')?.textContent?.trim()).toBe('01.01.2025');
    expect(el.querySelector('#filtre-bitis')?.textContent?.trim()).toBe('15.06.2025');
  });

  it('Save closes with the two control values as they are, a start after the end included', async () => {
    const { component, closed } = create('2025-01-01', '2025-06-15');
    // 2 July lies after the end of 15 June; the form only requires both days and does not compare
    // them.
    component.picked('baslangicTarihi', '2025-07-02T00:00:00');
    component.kaydet();
    await flush();
    expect(closed()).toEqual([
      { baslangicTarihi: '2025-07-02T00:00:00', bitisTarihi: formatISO(new Date(2025, 5, 15)) },
    ]);
  });

  it('the close button closes with null', async () => {
    const { component, closed } = create('2025-01-01', '2025-06-15');
    await component.dismiss(null);
    expect(closed()).toEqual([null]);
  });

  it('keeps Save disabled and sends nothing while a day is missing', async () => {
    const { component, closed } = create('2025-01-01', '');
    expect(component.valid()).toBe(false);
    component.kaydet();
    await flush();
    expect(closed()).toEqual([]);
    // Filling the missing control raises a form event, and refresh sets valid without another
    // detectChanges.
    component.picked('bitisTarihi', '2025-02-01T00:00:00');
    expect(component.valid()).toBe(true);
  });
});
