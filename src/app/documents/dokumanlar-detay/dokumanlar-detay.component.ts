/*
 * Shows one document, found by the id in the path. The id is read once from the route snapshot and
 * serves two ends: it names the owner of the attachments and completes the detail query sent on
 * init. The reply passes through the unwrapping function into a signal, which updates this OnPush
 * screen.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ErrorService } from '../../core/feedback/error.service';
import { CredentialService } from '../../core/session/credential.service';
import { TableNameEnum } from '../../core/shared/enums';
import { FilesComponent } from '../../frame/ui/files/files.component';
import { DokumanDetayRecord } from '../documents.records';
import { DokumanlarService } from '../dokumanlar.service';
import { pickDokuman } from './dokumanlar-detay.logic';

const SOURCE = 'dokumanlar-detay.component';

/** One document: its name, its description as plain text and its files, read-only. */
@Component({
  selector: 'app-dokumanlar-detay',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, FilesComponent],
  templateUrl: './dokumanlar-detay.component.html',
  styleUrl: './dokumanlar-detay.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DokumanlarDetayComponent implements OnInit {
  private readonly dokumanlarService = inject(DokumanlarService);
  private readonly credentialService = inject(CredentialService);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  private readonly route = inject(ActivatedRoute);
  /**
   * Passed on explicitly because ngOnInit runs outside an injection context, where
   * takeUntilDestroyed cannot find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly TableName = TableNameEnum.DY_Dokumanlar;
  /** The path's document id: the attachments' owner from the start. */
  readonly ObjectID = signal(Number(this.route.snapshot.paramMap.get('dokumanID')));
  /**
   * Null until the reply arrives, and also when the reply is no object.
   */
  readonly dokuman = signal<DokumanDetayRecord | null>(null);

  ngOnInit(): void {
    try {
      // The id comes after the spread, so it wins over a field of the same name in the
      // credentials.
      const query = { ...this.credentialService.getAllCredential(), dokumanID: this.ObjectID() };
      this.dokumanlarService
        .getDokuman(query)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((reply) => {
          // An own try is needed: the callback runs after ngOnInit has returned, and RxJS does not
          // pass its exceptions to the outer catch.
          try {
            this.dokuman.set(pickDokuman(reply));
          } catch (exception) {
            this.report('getDokuman', exception);
          }
        });
    } catch (exception) {
      this.report('ngOnInit', exception);
    }
  }
}
