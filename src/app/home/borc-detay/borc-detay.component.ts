/*
 * Shows the sub-account balances of the account named in the route, with their total and a colour
 * for each row. On init it takes the currency from the session, parses the id and either leaves
 * for the dashboard or sends one request. `readBorcDetay` turns the reply into a view, whose parts
 * are then spread over the signals. Exceptions in either step go to the error reporter under one
 * source name.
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
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ErrorService } from '../../core/feedback/error.service';
import { CredentialService } from '../../core/session/credential.service';
import { getRandomColor } from '../../core/shared/util';
import { AmountPipe } from '../../core/shared/amount';
import { DashboardService } from '../dashboard.service';
import { HesapDetayRow } from '../home.records';
import { parseHesapId, readBorcDetay } from './borc-detay.logic';

const SOURCE = 'borc-detay.component';

/** The sub-account balances of one account and their total. */
@Component({
  selector: 'app-borc-detay',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    TranslatePipe,
    AmountPipe,
  ],
  templateUrl: './borc-detay.component.html',
  styleUrl: './borc-detay.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BorcDetayComponent implements OnInit {
  private readonly credentialService = inject(CredentialService);
  private readonly dashboardService = inject(DashboardService);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  /**
   * Kept as a field because `load` runs outside an injection context, where `takeUntilDestroyed`
   * needs the reference passed to it.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** The rows; undefined until the reply, null when the reply could not be trusted. */
  readonly hesap = signal<HesapDetayRow[] | null | undefined>(undefined);
  readonly hesapAdi = signal('');
  /**
   * Also 0 for a reply that is not shown, so 0 alone does not mean that nothing is owed; `hesap`
   * tells the two apart.
   */
  readonly toplamTutar = signal(0);
  readonly doviz = signal('');
  /** One colour per row, drawn when the rows arrive. */
  readonly colors = signal<string[]>([]);

  ngOnInit(): void {
    try {
      this.doviz.set(this.credentialService.credentials?.doviz ?? '');
      const hesapId = parseHesapId(this.route.snapshot.paramMap.get('hesapId'));
      if (hesapId === null) {
        // The return below keeps an id such as "0" or "abc" from reaching the server.
        void this.router.navigateByUrl('/app/dashboard');
        return;
      }
      this.load(hesapId);
    } catch (exception) {
      this.report('ngOnInit', exception);
    }
  }

  /**
   * The path id comes after the spread and so replaces the session's `hesapID`: with 5001 in the
   * session and 8001 in the path, 8001 is sent. The subscription ends with the component, so a
   * late reply sets no signals.
   */
  private load(hesapId: number): void {
    this.dashboardService
      .getHesapHareketleri({ ...this.credentialService.getAllCredential(), hesapID: hesapId })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        // The reply may arrive after `ngOnInit` has returned, when its try block no longer covers
        // this code.
        try {
          const view = readBorcDetay(reply);
          // Drawn once per reply, not while rendering, so a row keeps its colour between change
          // detections. Null rows give an empty list.
          this.colors.set((view.hesap ?? []).map(() => getRandomColor()));
          this.hesapAdi.set(view.hesapAdi);
          this.toplamTutar.set(view.toplamTutar);
          this.hesap.set(view.hesap);
          // A fault is returned, not thrown: the signals already hold the null rows and the 0
          // total when it is reported.
          if (view.fault) this.report('getHesapHareketleri', new Error(view.fault));
        } catch (exception) {
          this.report('getHesapHareketleri', exception);
        }
      });
  }
}
