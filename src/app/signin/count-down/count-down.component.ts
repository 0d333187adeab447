import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  input,
  output,
  signal,
} from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { formatRemaining, remainingMs } from './count-down.logic';

/** What the count-down emits when its time is up. */
export interface CountDownFinished {
  isFinished: true;
}

/**
 * Counts down to `targetDate` (read anew at every tick) in 1000 ms ticks and says once
 * when less than a second is left. A true value on `killInterval` stops it.
 */
@Component({
  selector: 'app-count-down',
  template: `<div class="countdown timer" role="timer">{{ text() }}</div>`,
  styleUrl: './count-down.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CountDownComponent implements OnInit, OnDestroy {
  readonly targetDate = input<Date | number | null | undefined>(undefined);
  readonly killInterval = input<Observable<boolean> | null | undefined>(undefined);
  readonly isFinished = output<CountDownFinished>();

  /** Milliseconds left, max(0, target - now). */
  readonly remainingTime = signal(0);
  readonly text = computed(() => formatRemaining(this.remainingTime()));

  private timer?: ReturnType<typeof setInterval>;
  private kill?: Subscription;
  private finished = false;
  private stopped = false;

  ngOnInit(): void {
    this.kill = this.killInterval()?.subscribe((stop) => {
      if (stop) this.killEvent();
    });
    this.calculateRemainingTime();
    if (!this.finished && !this.stopped)
      this.timer = setInterval(() => this.calculateRemainingTime(), 1000);
  }

  ngOnDestroy(): void {
    this.killEvent();
    this.kill?.unsubscribe();
  }

  calculateRemainingTime(): void {
    this.remainingTime.set(remainingMs(this.targetDate(), Date.now()));
    if (this.remainingTime() < 1000) {
      this.killEvent();
      if (!this.finished) {
        this.finished = true;
        this.isFinished.emit({ isFinished: true });
      }
    }
  }

  /** Stops the timer; the shown time stays as it is. */
  killEvent(): void {
    this.stopped = true;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
