/*
 * Runs the decision detail screen for the path's decision 2, with the service and the file list
 * stubbed. Here the request waits for Ionic's enter hook, which the test calls by hand, and the
 * reply is held back on a subject. That allows three states to be checked in order: nothing asked,
 * asked but unanswered, and the decision shown with its files.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { RecordingErrorService } from '../../../testing';
import { CredentialService } from '../../core/session/credential.service';
import { FilesComponent } from '../../frame/ui/files/files.component';
import { KararRecord } from '../documents.records';
import { KararlarService } from '../kararlar.service';
import { KararlarListesiDetayComponent } from './kararlar-listesi-detay.component';

@Component({ selector: 'app-files', template: '' })
class FilesStub {
  /**
   * As the defaults are an empty name, 0 and true, the expected table name, 2 and false can only
   * come from the screen's bindings.
   */
  readonly tableName = input<string>('');
  readonly id = input<number | string>(0);
  readonly isOwner = input(true);
  readonly returnUrl = input('');
}

function setup() {
  const calls: { query: Record<string, unknown>; reply: Subject<KararRecord | null> }[] = [];
  TestBed.configureTestingModule({
    imports: [KararlarListesiDetayComponent],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ kararID: '2' }) } },
      },
      { provide: CredentialService, useValue: { getAllCredential: () => ({ kullaniciID: 7 }) } },
      {
        provide: KararlarService,
        useValue: {
          // Recording at the call lets the test tell that nothing was asked before the view was
          // entered.
          getKarar: (query: Record<string, unknown>) => {
            const reply = new Subject<KararRecord | null>();
            calls.push({ query, reply });
            return reply;
          },
        },
      },
      { provide: ErrorService, useClass: RecordingErrorService },
    ],
  });
  // Must precede createComponent, since the replacement has no effect on a component already
  // built.
  TestBed.overrideComponent(KararlarListesiDetayComponent, {
    remove: { imports: [FilesComponent] },
    add: { imports: [FilesStub] },
  });
  const fixture = TestBed.createComponent(KararlarListesiDetayComponent);
  fixture.detectChanges();
  return { fixture, calls, el: fixture.nativeElement as HTMLElement };
}

describe('KararlarListesiDetayComponent', () => {
  it('asks for the path’s decision once entered and shows its files only once it has arrived', () => {
    const { fixture, calls, el } = setup();
    // The first change detection has run by now, so creating and initialising the screen sends no
    // request.
    expect(calls).toHaveLength(0);
    // Ionic's outlet fires this hook in the app; TestBed has no outlet, so the test stands in for
    // it.
    fixture.componentInstance.ionViewDidEnter();
    expect(calls[0].query).toEqual({ kullaniciID: 7, kararID: 2 });
    fixture.detectChanges();
    // The request is out but unanswered, and the file list must not be on the page yet.
    expect(el.querySelector('app-files')).toBeNull();

    calls[0].reply.next({
      kararID: 2,
      kararNo: '2024/02',
      konu: 'Otopark',
      toplantiTarihi: '2024-06-03T19:30:00',
      toplantiYeri: 'Ofis',
      karar: 'Satır 1\nSatır <b>2</b>',
    });
    fixture.detectChanges();
    expect(el.querySelector('.karar-no')?.textContent).toBe('2024/02');
    // The date-time text is shown day first and without its time: 2024-06-03T19:30:00 becomes
    // 03.06.2024.
    expect(el.querySelector('.karar-tarih')?.textContent).toBe('03.06.2024');
    // The text stays text: its markup is not turned into elements.
    const text = el.querySelector('.karar-metni')!;
    expect(text.textContent).toBe('Satır 1\nSatır <b>2</b>');
    expect(text.querySelector('b')).toBeNull();
    // Looked up only now, because the element did not exist before the reply.
    const files = fixture.debugElement.query((d) => d.name === 'app-files');
    expect(files.componentInstance.tableName()).toBe('SM_Kararlar');
    expect(files.componentInstance.id()).toBe(2);
    expect(files.componentInstance.isOwner()).toBe(false);
  });
});
