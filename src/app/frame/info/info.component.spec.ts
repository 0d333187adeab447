/*
 * Tests the error screen's two ways out, retrying and reporting, against a fixed set of query
 * parameters. The router and the feedback services are replaced by recorders, so a test presses
 * one button method and compares the recorded navigations, reports and toasts with exact lists.
 * Drafts come from a plain table keyed by url.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { DraftKeeper } from '../../core/drafts/draft-keeper';
import { ErrorReport, ErrorService } from '../../core/feedback/error.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastOptions, ToastService } from '../../core/feedback/toast.service';
import {
  RecordingErrorService,
  RecordingLoadingService,
  RecordingToastService,
} from '../../../testing';
import { InfoComponent } from './info.component';

describe('InfoComponent', () => {
  let events: string[];
  let reports: ErrorReport[];
  let toasts: ToastOptions[];
  let loading: boolean[];

  // Call it once per test. It points the shared arrays at fresh recorders, so they must be read
  // after the call. Urls in failingUrls are refused by the router, and keptStates holds the state
  // kept for a url.
  function create(
    query: Record<string, string>,
    failingUrls: string[] = [],
    keptStates: Record<string, Record<string, unknown>> = {},
  ) {
    events = [];
    const errors = new RecordingErrorService();
    const toastService = new RecordingToastService();
    const loadingService = new RecordingLoadingService();
    reports = errors.reports;
    toasts = toastService.toasts;
    loading = loadingService.calls;
    TestBed.configureTestingModule({
      imports: [InfoComponent],
      providers: [
        provideTranslateService(),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
        {
          provide: Router,
          useValue: {
            navigateByUrl: async (url: string, extras?: { state?: unknown }) => {
              // Noted before the refusal, so failed attempts appear in the list too. Extras are
              // added to the text only when passed, so a bare "navigate <url>" also proves that no
              // state was handed over.
              events.push('navigate ' + url + (extras ? ' ' + JSON.stringify(extras) : ''));
              if (failingUrls.includes(url)) throw new Error('Cannot match any routes');
              return true;
            },
          },
        },
        { provide: DraftKeeper, useValue: { stateFor: (url: string) => keptStates[url] } },
        { provide: ErrorService, useValue: errors },
        { provide: ToastService, useValue: toastService },
        { provide: LoadingService, useValue: loadingService },
      ],
    });
    const fixture = TestBed.createComponent(InfoComponent);
    // The first change detection is what runs ngOnInit.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('switches the loading overlay off when created and when initialised', () => {
    create({});
    // One entry from the constructor and one from ngOnInit.
    expect(loading).toEqual([false, false]);
  });

  // An empty redirect counts as none and goes straight home. A refused one leaves two entries: the
  // attempt, then the dashboard.
  it.each([
    [{ redirect: '/app/talepler/list' }, [], ['navigate /app/talepler/list']],
    [{}, [], ['navigate /app/dashboard']],
    [{ redirect: '' }, [], ['navigate /app/dashboard']],
    [
      { redirect: '/no/such/screen' },
      ['/no/such/screen'],
      ['navigate /no/such/screen', 'navigate /app/dashboard'],
    ],
  ])('retry with %j', async (query, failing, expected) => {
    await create(query, failing).tekrarDene();
    expect(events).toEqual(expected);
  });

  it('retries a page form kept for the retry with the state it was opened with', async () => {
    const redirect = '/app/online-odeme-yeni/odemeWithCard';
    // The state is kept under the same url as the redirect; under any other key the lookup would
    // give undefined and the screen would open without state.
    await create({ redirect }, [], { [redirect]: { seciliHesap: { hesapID: 7001 } } }).tekrarDene();
    expect(events).toEqual([`navigate ${redirect} {"state":{"seciliHesap":{"hesapID":7001}}}`]);
  });

  it("sends the failure as the resident's report, thanks them for 6000 ms and goes home", async () => {
    const errorText = JSON.stringify({ status: 500, url: 'x' });
    await create({ errorText }).errorGonder();
    // The error text is passed on as the string it arrived as, not parsed back into an object.
    expect(reports).toEqual([
      { page: undefined, method: undefined, exception: errorText, whoSend: 2 },
    ]);
    expect(toasts).toEqual([{ message: 'Global.ErrorReceived', position: 'top', duration: 6000 }]);
    expect(events).toEqual(['navigate /app/dashboard']);
  });

  it('without query parameters the report carries no exception text', async () => {
    await create({}).errorGonder();
    // Makes sure there is a report first; without one the next line would fail on reports[0] for a
    // misleading reason.
    expect(reports).toHaveLength(1);
    // Accepts both forms of "no text": a report without the key and one whose key holds undefined.
    expect('exception' in reports[0] ? reports[0].exception : undefined).toBeUndefined();
  });
});
