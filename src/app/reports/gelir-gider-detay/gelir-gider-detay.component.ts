/*
 * Shows the single movements that make up one item's total, for the item and date range given in
 * the route. Each time the page is entered it reads the parameters, decodes the title, and sends
 * the query together with the user's credentials. A list reply fills the table and ends the wait,
 * a null reply only shows a toast, and exceptions go to the error service. The formatting methods
 * at the end serve the template and touch no state.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { CredentialService } from '../../core/session/credential.service';
import { KAVROLIT_DATE_API_FORMAT, formatDate } from '../../core/shared/date-formats';
import { decodeString } from '../../core/shared/util';
import { GelirGiderService } from '../gelir-gider.service';
import { GelirGiderHareketRecord } from '../reports.records';
import { turkishAmount } from './gelir-gider-detay.logic';

const SOURCE = 'gelir-gider-detay.component';

/** The movements behind one income or expense item's total. */
@Component({
  selector: 'app-gelir-gider-detay',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
    TranslatePipe,
  ],
  templateUrl: './gelir-gider-detay.component.html',
  styleUrl: './gelir-gider-detay.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GelirGiderDetayComponent {
  private readonly service = inject(GelirGiderService);
  private readonly credentialService = inject(CredentialService);
  private readonly toastService = inject(ToastService);
  private readonly route = inject(ActivatedRoute);
  private readonly report = inject(ErrorService).reporter(SOURCE);

  readonly hareketAdi = signal('');
  /**
   * Stays as it was while a later request runs or when that request answers null, so rows loaded
   * earlier are not cleared on entering again.
   */
  readonly hareket = signal<GelirGiderHareketRecord[]>([]);
  /** True until a reply other than null has arrived. */
  readonly IsLoading = signal(true);

  /**
   * The current request's subscription, kept so that a newer request or the end of the component
   * can cancel it.
   */
  private load?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.load?.unsubscribe());
  }

  /**
   * Ionic calls this on every entry, also when a kept page becomes active again, so the data is
   * asked for anew each time.
   */
  ionViewDidEnter(): void {
    this.getData();
  }

  getData(): void {
    try {
      const params = this.route.snapshot.paramMap;
      // The path gives text, so '301' becomes 301. A missing parameter is null and would become 0,
      // and text that isn't numeric would become NaN.
      const masrafKalemiID = Number(params.get('hareketID'));
      const baslangicTarihi = params.get('baslangicTarihi') ?? '';
      const bitisTarihi = params.get('bitisTarihi') ?? '';
      // A name that is not Base64 stops here: reported, nothing sent, still waiting.
      this.hareketAdi.set(decodeString(params.get('hareketAdi') ?? ''));
      // The credentials are spread first, so the range and the item win if a credential field ever
      // had the same name.
      const query = {
        ...this.credentialService.getAllCredential(),
        baslangicTarihi,
        bitisTarihi,
        masrafKalemiID,
      };
      // Drops the previous request before starting the next, so a late older reply can't overwrite
      // newer rows.
      this.load?.unsubscribe();
      this.load = this.service.getGelirGiderHareketi(query).subscribe((reply) => {
        // The reply usually arrives after getData has returned, when the outer catch no longer
        // applies, so the callback needs its own.
        try {
          if (reply === null || reply === undefined) {
            void this.toastService.toast({
              header: 'Global.Bilgi',
              message: 'Global.IslemSirasindaHata',
              duration: 3000,
              position: 'top',
            });
            // Returns before the wait flag is touched, so the screen goes on waiting after the
            // toast. Entering again is what sends another request.
            return;
          }
          // A reply that is neither null nor a list counts as an empty one: the table shows no
          // rows and the wait still ends.
          this.hareket.set(Array.isArray(reply) ? reply : []);
          this.IsLoading.set(false);
        } catch (exception) {
          this.report('getData', exception);
        }
      });
    } catch (exception) {
      this.report('getData', exception);
    }
  }

  /**
   * Turns the server's timestamp into the day shown in the table, for example
   * '2024-05-03T00:00:00' into '03.05.2024'.
   */
  tarih(value: string): string {
    return formatDate(value, KAVROLIT_DATE_API_FORMAT);
  }

  /**
   * The currency comes with each row and is passed along, so 1234.5 with 'TL' is shown as
   * ₺1.234,50.
   */
  tutar(value: unknown, doviz: string): string {
    return turkishAmount(value, doviz);
  }
}
