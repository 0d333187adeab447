import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  forwardRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ErrorService } from '../../core/feedback/error.service';
import { ValueControlBase } from './value-control-base';

const SOURCE = 'input-stars.component';

/** The star rating as a form control: a tap on a star rates with its element plus 1. */
@Component({
  // The control's element name is fixed as the rating form uses it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'input-stars',
  templateUrl: './input-stars.component.html',
  styleUrl: './input-stars.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => InputStarsComponent), multi: true },
  ],
})
export class InputStarsComponent extends ValueControlBase<number> implements AfterViewInit {
  private readonly errorService = inject(ErrorService);

  /** The stars drawn, one per element. */
  readonly stars = input<readonly number[]>([0, 1, 2, 3, 4]);
  /** Texts by star position, shown under the stars. */
  readonly messages = input<readonly string[] | null | undefined>(undefined);
  /** A heading above the stars. */
  readonly label = input<string | null | undefined>(undefined);

  /** The message of the tapped star. */
  readonly ratingText = signal('');
  /** The message of the star under the pointer. */
  readonly displayText = signal('');
  /** The stars lit: positions 0 to the rated position. */
  readonly litUpTo = signal(-1);
  readonly infoText = computed(() => this.ratingText() || this.displayText());

  override writeValue(value: number | null | undefined): void {
    try {
      super.writeValue(value);
    } catch (e) {
      this.report('writeValue', e);
    }
  }

  ngAfterViewInit(): void {
    try {
      const value = this.value();
      if (value === null || value === undefined || (value as unknown) === '') return;
      this.setRating(Number(value) - 1);
    } catch (e) {
      this.report('ngAfterViewInit', e);
    }
  }

  setRating(position: number): void {
    try {
      if (this.disabled()) return;
      const value = position + 1;
      this.value.set(value);
      this.ratingText.set(this.messageAt(position));
      this.onChange(value);
      this.onTouched();
      this.litUpTo.set(position);
    } catch (e) {
      this.report('setRating', e);
    }
  }

  pointerOver(position: number): void {
    if (this.disabled() || this.messageList().length === 0) return;
    this.displayText.set(this.messageAt(position));
  }

  pointerOut(): void {
    this.displayText.set('');
  }

  isLit(position: number): boolean {
    return position <= this.litUpTo();
  }

  private messageList(): readonly string[] {
    return this.messages() ?? [];
  }

  private messageAt(position: number): string {
    return this.messageList()[position] ?? '';
  }

  private report(method: string, exception: unknown): void {
    this.errorService.addError({ page: SOURCE, method, exception });
  }
}
