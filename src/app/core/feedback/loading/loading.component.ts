import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The loading indicator; shown by the style sheet while it carries "is-loading". */
@Component({
  selector: 'lib-loading',
  templateUrl: './loading.component.html',
  styleUrl: './loading.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingComponent {
  readonly isLoading = input(false);
  /** Kept for the screens that pass it; the look does not depend on it. */
  readonly size = input(1);
}
