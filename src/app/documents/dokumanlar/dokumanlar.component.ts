/*
 * Shows one level of the folder tree, chosen by the route parameters. A change of parameters sets
 * the level and the title name, then starts a load; the reply holds the whole tree, from which the
 * logic functions pick the level. A pull repeats the load for the current level after a delay. All
 * loads share one subscription, so only the latest can fill the lists, and destroying the screen
 * ends it along with the timer.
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
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription, distinctUntilChanged, map } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { CredentialService } from '../../core/session/credential.service';
import { DokumanComponent } from '../dokuman/dokuman.component';
import { DokumanRecord, KlasorRecord } from '../documents.records';
import { DokumanlarService } from '../dokumanlar.service';
import { KlasorComponent } from '../klasor/klasor.component';
import { levelContents, levelOf } from './dokumanlar.logic';

const SOURCE = 'dokumanlar.component';

/** One level of the document folders: its folders first, then its documents. */
@Component({
  selector: 'app-dokumanlar',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonGrid,
    IonRow,
    IonCol,
    TranslatePipe,
    KlasorComponent,
    DokumanComponent,
  ],
  templateUrl: './dokumanlar.component.html',
  styleUrl: './dokumanlar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DokumanlarComponent implements OnInit {
  private readonly dokumanlarService = inject(DokumanlarService);
  private readonly credentialService = inject(CredentialService);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /** 0 at the top, else the folder id of the path. */
  readonly level = signal(0);
  /** The folder name of the path; null at the top. */
  readonly ustKlasorAdi = signal<string | null>(null);
  /**
   * This pair holds the lists of the whole reply; the tmp pair below holds only what belongs to
   * the level.
   */
  readonly klasorler = signal<KlasorRecord[]>([]);
  readonly dokumanlar = signal<DokumanRecord[]>([]);
  readonly tmpKlasorler = signal<KlasorRecord[]>([]);
  readonly tmpDokumanlar = signal<DokumanRecord[]>([]);

  /**
   * Kept apart from the route subscription, because it is replaced on each load while that one
   * lives as long as the screen.
   */
  private load?: Subscription;
  private refreshTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    try {
      // Covers a pull whose second has not run out: its timer would otherwise start a load for a
      // screen already destroyed.
      this.destroyRef.onDestroy(() => {
        clearTimeout(this.refreshTimer);
        this.load?.unsubscribe();
      });
      // The toolkit's outlet hands a level shown again the same parameters once more:
      // only a new value loads, so going back shows the level as it was.
      this.route.paramMap
        .pipe(
          map((params) => [params.get('klasorID'), params.get('ustKlasorAdi')] as const),
          distinctUntilChanged((a, b) => a[0] === b[0] && a[1] === b[1]),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe(([klasorID, ustKlasorAdi]) => {
          // Catches per emission, so one failing set of parameters is reported and the
          // subscription goes on to the next.
          try {
            // No id gives 0 and '3' gives 3. The level has to be set before the load, which reads
            // it back.
            this.level.set(levelOf(klasorID));
            this.ustKlasorAdi.set(klasorID === null ? null : ustKlasorAdi);
            this.initDokumanlar(this.level());
          } catch (exception) {
            this.report('paramMap', exception);
          }
        });
    } catch (exception) {
      this.report('ngOnInit', exception);
    }
  }

  /**
   * The level comes in as an argument and is used for both the query and the filter, so the two
   * agree even if the signal changes before the reply.
   */
  initDokumanlar(level: number): void {
    try {
      // A late reply for the level left behind would otherwise overwrite the lists of the new one.
      this.load?.unsubscribe();
      const query = { ...this.credentialService.getAllCredential(), klasorID: level };
      this.load = this.dokumanlarService.getDokumanlarAllData(query).subscribe((reply) => {
        try {
          // For level 3, a folder with ustKlasorID 3 and a document with klasorID 3 are picked;
          // the others remain only in the full lists.
          const contents = levelContents(reply, level);
          this.klasorler.set(contents.klasorler);
          this.dokumanlar.set(contents.dokumanlar);
          this.tmpKlasorler.set(contents.tmpKlasorler);
          this.tmpDokumanlar.set(contents.tmpDokumanlar);
        } catch (exception) {
          this.report('initDokumanlar', exception);
        }
      });
    } catch (exception) {
      this.report('initDokumanlar', exception);
    }
  }

  doRefresh(event: Event): void {
    try {
      // A second pull within the delay restarts it, so the two lead to one load.
      clearTimeout(this.refreshTimer);
      this.refreshTimer = setTimeout(() => {
        // The level is read when the timer fires, not when the pull began, so the level then shown
        // is the one reloaded.
        this.initDokumanlar(this.level());
        void (event.target as HTMLIonRefresherElement | null)?.complete();
      }, 1000);
    } catch (exception) {
      this.report('doRefresh', exception);
    }
  }
}
