import { ChangeDetectionStrategy, Component, DestroyRef, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ErrorService } from '../../core/feedback/error.service';
import { NativeSpinner } from '../../core/platform/native-spinner';
import { FileOperationService } from '../../frame/ui/file-operation/file-operation.service';
import { DokumanRecord } from '../documents.records';

const SOURCE = 'dokuman.component';

/** One document card; a tap fetches the stored file and opens it on the phone. */
@Component({
  selector: 'app-dokuman',
  template: `
    <button type="button" class="doc-card dokuman-card" (click)="goster()">
      <img class="doc-card-icon" src="assets/svg/anket.svg" alt="" />
      <span class="doc-card-name">{{ dokuman().dokumanAdi }}</span>
    </button>
  `,
  styleUrl: '../doc-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DokumanComponent {
  private readonly fileOperationService = inject(FileOperationService);
  private readonly spinner = inject(NativeSpinner);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  private readonly destroyRef = inject(DestroyRef);

  readonly dokuman = input.required<DokumanRecord>();

  goster(): void {
    try {
      const { dokumanID, dosyaID } = this.dokuman();
      // The open call lives at most as long as the card; a failed fetch or open shows
      // nothing beyond the spinner, which the call hides itself.
      this.fileOperationService
        .openFile$(dokumanID, dosyaID)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          error: (exception) => this.report('goster', exception),
        });
    } catch (exception) {
      void this.spinner.hide().catch(() => undefined);
      this.report('goster', exception);
    }
  }
}
