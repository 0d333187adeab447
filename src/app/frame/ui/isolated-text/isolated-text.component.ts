import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IsolatedText } from '../../../core/shared/isolated-text';

/**
 * Server texts, each in its own `<bdi>`: a direction override in one part stays inside it
 * and cannot turn the caption, the joiner or the other parts around.
 */
@Component({
  selector: 'app-isolated-text',
  template: `@for (part of text().parts; track $index) {
    @if (!$first) {
      <span>{{ text().joiner }}</span>
    }
    <bdi>{{ part }}</bdi>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IsolatedTextComponent {
  readonly text = input.required<IsolatedText>();
}
