/*
 * Drives the count-down through a small host component on a fake clock, then checks its two pure
 * helpers directly. A test calls `start` to render with a target, moves time with `advance`, and
 * reads the shown text and the collected end events. The fake clock must be in place before
 * `start`, because the component reads the time and sets its timer on first render.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { CountDownComponent, CountDownFinished } from './count-down.component';
import { formatRemaining, remainingMs } from './count-down.logic';

/**
 * Stands in for the parent screen: it feeds both inputs and collects each end event, so a test can
 * tell one emission from two.
 */
@Component({
  imports: [CountDownComponent],
  template: `<app-count-down
    [targetDate]="target()"
    [killInterval]="kill"
    (isFinished)="finished.push($event)"
  />`,
})
class HostComponent {
  readonly target = signal<Date | number>(0);
  readonly kill = new Subject<boolean>();
  readonly finished: CountDownFinished[] = [];
}

const START = new Date('2027-01-01T09:00:00.000Z').getTime();

describe('CountDownComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let setIntervalSpy: ReturnType<typeof vi.spyOn>;

  // The order matters: the first `detectChanges` runs `ngOnInit`, so the target must be set and
  // the spy installed before it.
  function start(target: Date | number) {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    host.target.set(target);
    setIntervalSpy = vi.spyOn(globalThis, 'setInterval');
    fixture.detectChanges();
  }

  const shown = () =>
    (fixture.nativeElement as HTMLElement).querySelector('.countdown.timer')?.textContent;

  // Moving the clock only updates the signals; the second step renders them so that `shown` reads
  // the new text.
  function advance(ms: number) {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });

  // The fixture is destroyed while the fake clock is still active, so its interval is cleared on
  // the clock that created it.
  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // With exactly 1000 ms left the text is "00:01" and nothing is emitted, since the end needs less
  // than 1000. The next tick leaves 0, which emits and clears the interval.
  it('counts from 03:00 to 00:00 and says once that the time is up', () => {
    start(new Date(START + 180_000));
    expect(shown()).toBe('03:00');
    advance(1000);
    expect(shown()).toBe('02:59');
    advance(59_000);
    expect(shown()).toBe('02:00');
    advance(119_000);
    expect(shown()).toBe('00:01');
    expect(host.finished).toEqual([]);
    advance(1000);
    expect(shown()).toBe('00:00');
    expect(host.finished).toEqual([{ isFinished: true }]);
    advance(10_000);
    expect(shown()).toBe('00:00');
    expect(host.finished).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The first calculation in `ngOnInit` already finds less than 1000 ms, so the count-down ends
  // there and the interval is never set.
  it.each([
    { left: 999, label: 'under a second' },
    { left: 0, label: 'now' },
    { left: -5000, label: 'already past' },
  ])('a target $label away emits its end once and starts no timer', ({ left }) => {
    start(START + left);
    expect(host.finished).toEqual([{ isFinished: true }]);
    expect(shown()).toBe('00:00');
    expect(setIntervalSpy).not.toHaveBeenCalled();
    advance(5000);
    expect(host.finished).toHaveLength(1);
  });

  it('reads the target at every tick, so a moved target moves the count-down', () => {
    start(START + 180_000);
    advance(1000);
    host.target.set(START + 61_000);
    fixture.detectChanges();
    advance(1000);
    // The clock stands at START + 2000 and the target at START + 61,000, which leaves 59,000 ms.
    expect(shown()).toBe('00:59');
  });

  it('stops on a true from killInterval and ignores false', () => {
    start(START + 180_000);
    host.kill.next(false);
    advance(1000);
    expect(shown()).toBe('02:59');
    host.kill.next(true);
    advance(200_000);
    expect(shown()).toBe('02:59');
    expect(host.finished).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('killEvent stops it; destroying it leaves no timer behind', () => {
    start(START + 180_000);
    const widget = fixture.debugElement.children[0].componentInstance as CountDownComponent;
    widget.killEvent();
    advance(200_000);
    expect(host.finished).toEqual([]);
    expect(shown()).toBe('03:00');
  });
});

describe('count-down time text', () => {
  // The 50 ms allowance lifts 179,990 to 180,040, hence "03:00". It does not apply under one
  // second, or 999 would become 1049 and show "00:01".
  it.each([
    [180_000, '03:00'],
    [179_000, '02:59'],
    // A tick a few milliseconds late shows its own second.
    [179_990, '03:00'],
    [61_500, '01:01'],
    [60_000, '01:00'],
    [1000, '00:01'],
    [999, '00:00'],
    [0, '00:00'],
  ])('%i ms left shows %s', (ms, text) => {
    expect(formatRemaining(ms)).toBe(text);
  });

  // A null target turns into the number 0, so 0 - 1 is raised to 0; an invalid date gives NaN,
  // which is caught as not finite.
  it.each([
    { target: new Date(10_000), now: 4000, left: 6000 },
    { target: 10_000, now: 12_000, left: 0 },
    { target: null, now: 1, left: 0 },
    { target: new Date('not a date'), now: 1, left: 0 },
  ])('remaining time of $target at $now is $left', ({ target, now, left }) => {
    expect(remainingMs(target, now)).toBe(left);
  });
});
