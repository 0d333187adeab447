/*
 * Displays a single cash movement without asking the server for it. The record is read from the
 * navigation state once, when the component is created, and kept in hareket; the remaining methods
 * turn its fields into texts and flags.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ErrorService } from '../../core/feedback/error.service';
import { KAVROLIT_DATE_API_FORMAT, formatDate } from '../../core/shared/date-formats';
import { amountOf } from '../nakit-akisi/nakit-akisi.logic';
import { NakitAkisRecord } from '../reports.records';

const SOURCE = 'nakit-akisi-detay.component';

/** One cash movement handed over in the navigation state; empty values without it. */
@Component({
  selector: 'app-nakit-akisi-detay',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe],
  templateUrl: './nakit-akisi-detay.component.html',
  styleUrl: './nakit-akisi-detay.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NakitAkisiDetayComponent {
  private readonly router = inject(Router);
  private readonly report = inject(ErrorService).reporter(SOURCE);

  /**
   * readState() uses router and report, so this field has to stay below them.
   */
  readonly hareket = signal<NakitAkisRecord | undefined>(this.readState());

  private readState(): NakitAkisRecord | undefined {
    try {
      // The running navigation's state comes first; when it has none, the browser's current
      // history entry is read. That entry may be null, hence the optional access on the next step.
      const state =
        this.router.currentNavigation()?.extras.state ?? (history.state as Record<string, unknown>);
      const hareket = state?.['hareket'];
      // The truth test is needed because typeof null is also "object". A text or a number counts
      // as no record.
      return hareket && typeof hareket === 'object' ? (hareket as NakitAkisRecord) : undefined;
    } catch (exception) {
      this.report('readState', exception);
      return undefined;
    }
  }

  tarih(value: unknown): string {
    return formatDate(value as string, KAVROLIT_DATE_API_FORMAT);
  }

  /**
   * amountOf() reads the value first, so an amount sent as text can be compared with zero.
   */
  above0(value: unknown): boolean {
    return amountOf(value) > 0;
  }

  /** Plain numbers: no symbol, no number format. */
  plain(value: unknown): string {
    return value === null || value === undefined ? '' : String(value);
  }
}
