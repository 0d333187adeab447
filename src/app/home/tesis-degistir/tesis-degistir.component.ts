import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { MenulerService } from '../../core/menus/menuler.service';
import { CredentialService } from '../../core/session/credential.service';
import { DashboardService } from '../dashboard.service';
import { KullaniciBolumBilgisi, TesisBolum } from '../home.records';
import { unitLabel, withUnitInfo } from './tesis-degistir.logic';

const SOURCE = 'tesis-degistir.component';

/** The unit switch in the dashboard's header. */
@Component({
  selector: 'app-tesis-degistir',
  imports: [IonSelect, IonSelectOption, TranslatePipe],
  templateUrl: './tesis-degistir.component.html',
  styleUrl: './tesis-degistir.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TesisDegistirComponent {
  private readonly credentialService = inject(CredentialService);
  private readonly dashboardService = inject(DashboardService);
  private readonly menulerService = inject(MenulerService);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  private readonly select = viewChild(IonSelect, { read: ElementRef<HTMLIonSelectElement> });

  /** Set at every dashboard load; the chosen unit is read afresh from the session record. */
  readonly tesisBolumler = input<TesisBolum[] | null | undefined>();
  readonly units = computed(() => {
    const units = this.tesisBolumler();
    return Array.isArray(units) ? units : [];
  });

  readonly unitLabel = unitLabel;
  readonly currentBolumID = signal<number | null>(null);
  currentTesisID: number | null = null;
  private pending = Subscription.EMPTY;

  constructor() {
    addIcons({ chevronDownOutline });
    inject(DestroyRef).onDestroy(() => this.pending.unsubscribe());
    effect(() => {
      this.tesisBolumler();
      untracked(() => {
        try {
          this.currentBolumID.set(this.credentialService.credentials?.bolumID ?? null);
        } catch (exception) {
          this.report('tesisBolumler', exception);
        }
      });
    });
  }

  tesisBolumChange(value: unknown): void {
    try {
      const record = this.credentialService.credentials;
      if (!record) return;
      this.currentTesisID = record.varsayilanTesisID;
      if (value === null || value === undefined || Number(value) === Number(this.currentBolumID()))
        return;
      this.pending.unsubscribe();
      let answered = false;
      this.pending = this.dashboardService
        .getKulaniciBolumBilgisi({
          ...this.credentialService.getAllCredential(),
          bolumID: value as number,
        })
        .subscribe({
          next: (reply) => {
            answered = true;
            this.switchTo(reply);
          },
          // A failed request ends without a reply: the select goes back to the current unit.
          complete: () => {
            if (!answered) this.showCurrent();
          },
        });
    } catch (exception) {
      this.report('tesisBolumChange', exception);
      this.showCurrent();
    }
  }

  /**
   * Moves the session to the unit of the reply. The change is made on a copy and only
   * becomes the session when setCredentials takes it; a refused copy leaves the record,
   * the headers' context and the stored copy as they were.
   */
  private switchTo(reply: KullaniciBolumBilgisi): void {
    try {
      const record = this.credentialService.credentials;
      if (!record) return;
      const next = withUnitInfo(record, reply);
      // Raises the ready flag: the dashboard reloads for the new unit right here.
      this.credentialService.setCredentials(next);
      this.currentBolumID.set(next.bolumID);
      if (this.currentTesisID !== next.varsayilanTesisID) this.menulerService.getMenuler(SOURCE);
    } catch (exception) {
      this.report('tesisBolumChange', exception);
      this.showCurrent();
    }
  }

  /** Puts the select back on the unit that is still current. */
  private showCurrent(): void {
    const select = this.select()?.nativeElement;
    if (select) select.value = this.currentBolumID();
  }
}
