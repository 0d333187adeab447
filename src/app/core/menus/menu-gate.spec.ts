/*
 * Runs MenuGate against two doubles: a menu service whose answer each test sets beforehand, and a
 * toast recorder. Each test calls run and then checks which handlers ran and which toasts were
 * recorded. The fake answers synchronously, so the outcome can be asserted right after run; only a
 * rejected promise needs a wait first.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, of } from 'rxjs';
import { RecordingToastService } from '../../../testing';
import { ToastService } from '../feedback/toast.service';
import { MenuGate } from './menu-gate';
import { MenulerService } from './menuler.service';

class FakeMenuler {
  answer: Observable<boolean> = of(true);
  asked: number[] = [];
  getMenuIsActive(menuID: number): Observable<boolean> {
    this.asked.push(menuID);
    return this.answer;
  }
}

describe('MenuGate', () => {
  let menuler: FakeMenuler;
  let toasts: RecordingToastService;
  let gate: MenuGate;

  beforeEach(() => {
    // Fresh doubles keep asked ids and toasts from carrying over between tests. They must be
    // registered before the gate is injected, because its field initialisers resolve both services
    // at construction.
    menuler = new FakeMenuler();
    toasts = new RecordingToastService();
    TestBed.configureTestingModule({
      providers: [
        { provide: MenulerService, useValue: menuler },
        { provide: ToastService, useValue: toasts },
      ],
    });
    gate = TestBed.inject(MenuGate);
  });

  const offToast = {
    header: 'Global.Bilgi',
    message: 'Dashboard.TalepAktifDegil',
    position: 'top',
    duration: 5000,
  };

  it('opens the feature on true and shows nothing', () => {
    const active = vi.fn();
    const refused = vi.fn();
    gate.run(160, 'Dashboard.TalepAktifDegil', { active, refused });
    expect(menuler.asked).toEqual([160]);
    expect(active).toHaveBeenCalledTimes(1);
    expect(refused).not.toHaveBeenCalled();
    expect(toasts.toasts).toEqual([]);
  });

  it.each([
    ['false', false],
    ['null', null],
    ['the text "true"', 'true'],
  ])('answer %s: the feature message for 5000 ms, nothing opens', (_name, answer) => {
    // The cast lets non-boolean replies through the typed stream. The gate compares with !== true,
    // so even the truthy text "true" is refused.
    menuler.answer = of(answer as boolean);
    const active = vi.fn();
    const refused = vi.fn();
    gate.run(160, 'Dashboard.TalepAktifDegil', { active, refused });
    expect(active).not.toHaveBeenCalled();
    expect(refused).toHaveBeenCalledTimes(1);
    expect(toasts.toasts).toEqual([offToast]);
  });

  it('a failure while opening shows the same toast and hands the failure on', async () => {
    const failure = new Error('modal failed');
    const error = vi.fn();
    const refused = vi.fn();
    gate.run(160, 'Dashboard.TalepAktifDegil', {
      active: () => {
        throw failure;
      },
      error,
      refused,
    });
    gate.run(160, 'Dashboard.TalepAktifDegil', {
      active: () => Promise.reject(failure),
      error,
      refused,
    });
    // The thrown failure was handled inside the first run, but the rejected promise reaches its
    // catch callback in a microtask, after the second run has returned. Without waiting here, only
    // one failure would be recorded.
    await Promise.resolve();
    await Promise.resolve();
    expect(error.mock.calls).toEqual([[failure], [failure]]);
    expect(refused).toHaveBeenCalledTimes(2);
    expect(toasts.toasts).toEqual([offToast, offToast]);
  });

  it('a failed request (no answer) shows nothing and opens nothing', () => {
    // EMPTY completes without emitting, so the gate's next callback, where both opening and
    // refusing start, never runs.
    menuler.answer = EMPTY;
    const active = vi.fn();
    const refused = vi.fn();
    gate.run(226, 'Dashboard.ZiyaretciAktifDegil', { active, refused });
    expect(active).not.toHaveBeenCalled();
    expect(refused).not.toHaveBeenCalled();
    expect(toasts.toasts).toEqual([]);
  });
});
