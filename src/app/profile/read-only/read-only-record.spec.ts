/*
 * Checks the record helper without any component, by running it in a bare injection context with
 * an error service that records its reports. Subjects stand in for the request, so the state can
 * be read before the reply, after it, and when the stream ends with none.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { RecordingErrorService } from '../../../testing';
import { readOnlyRecord } from './read-only-record';

describe('readOnlyRecord', () => {
  function start(request: () => Observable<object | null | undefined>) {
    const errors = new RecordingErrorService();
    TestBed.configureTestingModule({ providers: [{ provide: ErrorService, useValue: errors }] });
    // The helper calls inject for the error service and the destroy reference, which throws
    // outside an injection context.
    const page = TestBed.runInInjectionContext(() => readOnlyRecord('x.component', request));
    return { page, errors };
  }

  it.each([
    ['a record', { adi: 'Elif' }, { adi: 'Elif' }],
    ['null', null, null],
    ['a bare value', 'metin', null],
  ])('after %s is loaded with the record or nothing', (_n, reply, record) => {
    // Typed loosely so that a bare string can be sent, which the helper's own signature would not
    // allow.
    const replies = new Subject<any>();
    const { page } = start(() => replies);
    expect([page.record(), page.loaded()]).toEqual([null, false]);
    replies.next(reply);
    expect([page.record(), page.loaded()]).toEqual([record, true]);
  });

  it('stays not loaded when the request ends without a reply', () => {
    const replies = new Subject<object>();
    const { page } = start(() => replies);
    replies.complete();
    // Only an emitted value turns the flag on, so completion alone leaves the screen blank instead
    // of showing dashes.
    expect(page.loaded()).toBe(false);
  });

  it('reports a failure to ask as the constructor’s', () => {
    // The request function itself throws here, before there is any stream to subscribe to, and the
    // helper's catch turns that into a report.
    const failure = new Error('x');
    const { page, errors } = start(() => {
      throw failure;
    });
    expect(errors.reports).toEqual([
      { page: 'x.component', method: 'constructor', exception: failure },
    ]);
    expect(page.loaded()).toBe(false);
  });
});
