/*
 * Supplies the shared building blocks of the read-only screens: a header with a back button, a
 * list of labelled values, and a table in a card. All three are purely presentational: data enters
 * through signal inputs and nothing is fetched or emitted. Both data views keep "not answered yet"
 * apart from "answered but empty", the lines through a separate flag and the table through
 * undefined rows. Since detection is OnPush, a parent should pass a new array rather than change
 * the old one in place.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { shown } from './read-only.logic';

/** One labelled line of a record screen. */
export interface ReadOnlyLine {
  /**
   * A translation key, which the template also uses to track the line. It should therefore be
   * unique within one list, as two lines with the same label would give Angular duplicate keys.
   */
  label: string;
  /**
   * May be of any type, because it is turned into text only when rendered. Objects would come out
   * through their plain string conversion, so format dates and the like beforehand.
   */
  value: unknown;
  /** Shown in a read-only text area of four lines. */
  multiline?: boolean;
}

/** The header of the profile's read-only screens. */
@Component({
  selector: 'app-read-only-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button aria-label="Geri" [defaultHref]="defaultHref()"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ title() | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReadOnlyHeaderComponent {
  /**
   * A translation key and not finished text, since the template pipes it through translate. The
   * column titles of the table work the other way round and are printed as they come.
   */
  readonly title = input.required<string>();
  /**
   * Used by the Ionic back button when there is no earlier page to return to, for example after
   * the screen was opened directly by its address.
   */
  readonly defaultHref = input('app/profil');
}

/** Labelled values of one record; blank before the answer, "-" for an empty value. */
@Component({
  selector: 'app-read-only-lines',
  imports: [IonList, IonItem, IonLabel, IonTextarea, TranslatePipe],
  template: `
    <ion-list lines="full">
      @for (line of lines(); track line.label) {
        <ion-item class="ro-line">
          <ion-label position="stacked">{{ line.label | translate }}</ion-label>
          @if (line.multiline) {
            <ion-textarea
              class="ro-value"
              [readonly]="true"
              [rows]="4"
              [value]="text(line.value)"
            />
          } @else {
            <span class="ro-value">{{ text(line.value) }}</span>
          }
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    .ro-value {
      display: block;
      min-height: 1.3em;
      padding: 4px 0 8px;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReadOnlyLinesComponent {
  /**
   * The labels are rendered as soon as the lines are given, even before the answer, so a screen
   * can pass them with values still undefined.
   */
  readonly lines = input.required<ReadOnlyLine[]>();
  /** False until the answer: the values stay blank. */
  readonly loaded = input(false);

  /**
   * Called from the template for both the text area and the span, so the two follow the same rule
   * for blanks and dashes.
   */
  text(value: unknown): string {
    // Reading the flag here makes the view depend on it, so the values appear when it turns true.
    // Undefined gives '' before the answer and "-" after it, while 0 gives "0" because only null,
    // undefined and empty text become a dash.
    return this.loaded() ? shown(value) : '';
  }
}

/** A list in one card: column titles, one row per entry, the empty text once answered. */
@Component({
  selector: 'app-read-only-table',
  imports: [IonCard, IonCardContent, IonGrid, IonRow, IonCol, TranslatePipe],
  template: `
    <ion-card>
      <ion-card-content>
        <ion-grid>
          <ion-row class="ro-head">
            @for (column of columns(); track $index) {
              <ion-col>{{ column }}</ion-col>
            }
          </ion-row>
          @for (row of rows() ?? []; track $index) {
            <ion-row class="ro-row">
              @for (cell of row; track $index) {
                <ion-col class="ro-cell">{{ cell }}</ion-col>
              }
            </ion-row>
          }
        </ion-grid>
        @if (rows()?.length === 0) {
          <p class="empty-text">{{ 'Global.GosterilecekKayitBulunmamaktadir' | translate }}</p>
        }
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .ro-head {
      font-weight: 700;
      border-bottom: 1px solid var(--ion-color-light-shade, #ddd);
    }
    .ro-row {
      border-bottom: 1px solid var(--ion-color-light, #f0f0f0);
    }
    .ro-cell {
      overflow-wrap: anywhere;
    }
    .empty-text {
      margin: 16px 0 4px;
      color: var(--ion-color-medium);
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReadOnlyTableComponent {
  /** Column titles, already translated. */
  readonly columns = input.required<string[]>();
  /** Undefined before the answer (no rows, no empty text). */
  readonly rows = input<string[][] | undefined>(undefined);
}
