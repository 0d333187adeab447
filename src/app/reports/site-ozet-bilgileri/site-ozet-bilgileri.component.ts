/*
 * Loads the site summary on entering the page and on pull-to-refresh, and keeps the reply and the
 * group names derived from it in signals. Both triggers go through init, which replaces the
 * running subscription instead of adding another. For drawing, filterGroupBy supplies the
 * condition with which the filter pipe picks one group's entries from the whole reply. Destroying
 * the component ends the running load and a refresh still waiting on its timer.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { CredentialService } from '../../core/session/credential.service';
import { SiteOzetBilgileriService } from '../site-ozet-bilgileri.service';
import { SiteOzetBilgiRecord } from '../reports.records';
import { SiteOzetBilgiFilterPipe } from './site-ozet-bilgi-filter.pipe';
import { filterGroupBy, siteBilgiGrupDurumlari } from './site-ozet-bilgileri.logic';

const SOURCE = 'site-ozet-bilgileri.component';

/** Facts about the complex as caption and value pairs, one card per group. */
@Component({
  selector: 'app-site-ozet-bilgileri',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    TranslatePipe,
    SiteOzetBilgiFilterPipe,
  ],
  templateUrl: './site-ozet-bilgileri.component.html',
  styleUrl: './site-ozet-bilgileri.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SiteOzetBilgileriComponent {
  private readonly service = inject(SiteOzetBilgileriService);
  private readonly credentialService = inject(CredentialService);
  private readonly report = inject(ErrorService).reporter(SOURCE);

  /** The reply as it came; undefined until the first. */
  readonly siteBilgileri = signal<SiteOzetBilgiRecord[] | null | undefined>(undefined);
  readonly siteBilgiGrupDurumlari = signal<string[]>([]);

  private load?: Subscription;
  private refreshTimer?: ReturnType<typeof setTimeout>;
  /**
   * Filled on demand and never emptied: a condition depends only on its group name, so it stays
   * valid across reloads.
   */
  private readonly conditions = new Map<string, (e: SiteOzetBilgiRecord) => boolean>();

  constructor() {
    // Without the clearTimeout, a refresh pulled just before leaving would start a load on a
    // destroyed component.
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.refreshTimer);
      this.load?.unsubscribe();
    });
  }

  /**
   * Ionic calls this on every entry, also when a kept page is returned to, so the data is read
   * again where ngOnInit would run just once.
   */
  ionViewDidEnter(): void {
    this.init();
  }

  init(): void {
    try {
      // Dropping the earlier load first keeps its late reply from overwriting a newer one.
      this.load?.unsubscribe();
      this.load = this.service
        .getSiteOzetBilgileri(this.credentialService.getAllCredential())
        .subscribe((reply) => {
          // The outer try has already been left when a reply arrives later, so the callback needs
          // its own to get an exception reported.
          try {
            this.siteBilgileri.set(reply);
            // A null reply gives an empty list here, so no group name of an earlier reply remains.
            this.siteBilgiGrupDurumlari.set(siteBilgiGrupDurumlari(reply));
          } catch (exception) {
            this.report('init', exception);
          }
        });
    } catch (exception) {
      this.report('init', exception);
    }
  }

  /** The condition of a group, one function per name so the pure filter keeps its result. */
  filterGroupBy(grupAdi: string): (e: SiteOzetBilgiRecord) => boolean {
    let condition = this.conditions.get(grupAdi);
    if (!condition) {
      condition = filterGroupBy(grupAdi);
      this.conditions.set(grupAdi, condition);
    }
    return condition;
  }

  /**
   * True for arrays alone; null and a plain text both give false.
   */
  isList(value: unknown): boolean {
    return Array.isArray(value);
  }

  doRefresh(event: Event): void {
    try {
      // A second pull within the second restarts the wait, so two quick pulls lead to one load.
      clearTimeout(this.refreshTimer);
      this.refreshTimer = setTimeout(() => {
        this.init();
        // The refresher is closed once the load has started, not when its reply arrives. Since
        // init catches its own exceptions, this line is reached even if the load could not start.
        void (event.target as HTMLIonRefresherElement | null)?.complete();
      }, 1000);
    } catch (exception) {
      this.report('doRefresh', exception);
    }
  }
}
