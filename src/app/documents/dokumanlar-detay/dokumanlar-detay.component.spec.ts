/*
 * Runs the document detail screen against a stubbed service and a stubbed file list, with the path
 * fixed to document 11. The setup records each query with a subject, so a test can look at the
 * screen before the reply and then send it. Both reply shapes, bare and nested, must end in the
 * same title and description.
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
import { DokumanDetayResponse } from '../documents.records';
import { DokumanlarService } from '../dokumanlar.service';
import { DokumanlarDetayComponent } from './dokumanlar-detay.component';

@Component({ selector: 'app-files', template: '' })
class FilesStub {
  /**
   * The defaults differ from what the test expects: an empty name, 0 and true here against the
   * table name, 11 and false there. A binding missing from the template would therefore fail the
   * test.
   */
  readonly tableName = input<string>('');
  readonly id = input<number | string>(0);
  readonly isOwner = input(true);
  readonly returnUrl = input('');
}

function setup() {
  const calls: { query: Record<string, unknown>; reply: Subject<DokumanDetayResponse> }[] = [];
  TestBed.configureTestingModule({
    imports: [DokumanlarDetayComponent],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ dokumanID: '11' }) } },
      },
      { provide: CredentialService, useValue: { getAllCredential: () => ({ kullaniciID: 7 }) } },
      {
        provide: DokumanlarService,
        useValue: {
          // The query is recorded when the method is called, and nothing is emitted until the test
          // calls next on the subject.
          getDokuman: (query: Record<string, unknown>) => {
            const reply = new Subject<DokumanDetayResponse>();
            calls.push({ query, reply });
            return reply;
          },
        },
      },
      { provide: ErrorService, useClass: RecordingErrorService },
    ],
  });
  // The screen imports the real file list itself, so it has to be swapped in the component's own
  // imports, and before the component is created.
  TestBed.overrideComponent(DokumanlarDetayComponent, {
    remove: { imports: [FilesComponent] },
    add: { imports: [FilesStub] },
  });
  const fixture = TestBed.createComponent(DokumanlarDetayComponent);
  // The first change detection runs ngOnInit, which makes the request found in calls[0].
  fixture.detectChanges();
  return { fixture, calls, el: fixture.nativeElement as HTMLElement };
}

describe('DokumanlarDetayComponent', () => {
  it.each([
    ['the record itself', { dokumanID: 11, dokumanAdi: 'Proje', aciklama: 'A\n<i>B</i>' }],
    ['a record under "dokuman"', { dokuman: { dokumanAdi: 'Proje', aciklama: 'A\n<i>B</i>' } }],
  ])('shows %s: its name as the title and its description as text', (_name, reply) => {
    const { fixture, calls, el } = setup();
    // The path's text '11' has become the number 11, merged with the credentials.
    expect(calls[0].query).toEqual({ kullaniciID: 7, dokumanID: 11 });
    // The files of the path's document are listed read-only from the start.
    const files = fixture.debugElement.query((d) => d.name === 'app-files');
    expect(files.componentInstance.tableName()).toBe('DY_Dokumanlar');
    expect(files.componentInstance.id()).toBe(11);
    expect(files.componentInstance.isOwner()).toBe(false);

    calls[0].reply.next(reply as DokumanDetayResponse);
    fixture.detectChanges();
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Proje');
    const text = el.querySelector('.dokuman-aciklama')!;
    expect(text.textContent).toBe('A\n<i>B</i>');
    // The i tag of the reply was not parsed into an element.
    expect(text.querySelector('i')).toBeNull();
  });
});
