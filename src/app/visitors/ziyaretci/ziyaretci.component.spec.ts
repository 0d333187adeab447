import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { BlokRandevulariComponent } from '../../block-appointments/blok-randevulari/blok-randevulari.component';
import { ErrorReport, ErrorService } from '../../core/feedback/error.service';
import { MenuGate, MenuGateHandlers } from '../../core/menus/menu-gate';
import { ZiyaretciComponent } from './ziyaretci.component';

type GatedList = ZiyaretciComponent | BlokRandevulariComponent;

// The visitor and the block-appointment lists follow one rule: every entry asks again.
describe.each<[string, Type<GatedList>, number, string, string]>([
  ['visitor list', ZiyaretciComponent, 226, 'Dashboard.ZiyaretciAktifDegil', 'ziyaretci.component'],
  [
    'block-appointment list',
    BlokRandevulariComponent,
    228,
    'Dashboard.BlokRandevulariAktifDegil',
    'blok-randevulari.component',
  ],
])('the %s on entry', (_name, component, menuID, message, source) => {
  let runs: { menuID: number; message: string; handlers: MenuGateHandlers }[];
  let navigated: string[];
  let reports: ErrorReport[];

  function create(): GatedList {
    runs = [];
    navigated = [];
    reports = [];
    TestBed.configureTestingModule({
      imports: [component],
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        {
          provide: MenuGate,
          useValue: {
            run: (id: number, msg: string, handlers: MenuGateHandlers) =>
              void runs.push({ menuID: id, message: msg, handlers }),
          },
        },
        provideRouter([]),
        { provide: ErrorService, useValue: { addError: (r: ErrorReport) => reports.push(r) } },
      ],
    });
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
      navigated.push(String(url));
      return true;
    });
    return TestBed.createComponent(component).componentInstance;
  }

  it('asks for its menu on every entry and loads when it is active', () => {
    const list = create();
    list.ionViewWillEnter();
    list.ionViewWillEnter();
    expect(runs.map((r) => [r.menuID, r.message])).toEqual([
      [menuID, message],
      [menuID, message],
    ]);
    runs[1].handlers.active();
    expect(list.active()).toBe(true);
    expect(navigated).toEqual([]);
  });

  it('goes back to the dashboard on a refusal and reports a failed handling', () => {
    create().ionViewWillEnter();
    const failure = new Error('x');
    runs[0].handlers.error?.(failure);
    runs[0].handlers.refused?.();
    expect(navigated).toEqual(['/app/dashboard']);
    expect(reports).toEqual([{ page: source, method: 'ionViewWillEnter', exception: failure }]);
  });
});
