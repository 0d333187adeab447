import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { attachOutline } from 'ionicons/icons';
import { DayGroup } from '../day-groups.logic';

/** What one entry of a day-grouped list shows; `entry` is what a tap hands back. */
export interface BildirimSatiri<T> {
  entry: T;
  yeni: boolean;
  /** The mark at the start: a picture, else an icon (which the list registers). */
  picture?: string;
  icon?: string;
  title: string | null | undefined;
  /** The body line, or null for none; `keepLines` keeps its line breaks and spaces. */
  body: { text: string | null | undefined; keepLines?: boolean } | null;
  attachment?: boolean;
}

/** The rows of a list's day groups, in the groups' order. */
export function satirGruplari<T>(
  groups: readonly DayGroup<T>[],
  satir: (entry: T) => BildirimSatiri<T>,
): DayGroup<BildirimSatiri<T>>[] {
  return groups.map((group) => ({ ...group, entries: group.entries.map(satir) }));
}

/** The day groups of a notifications list: a sticky day header, then that day's entries. */
@Component({
  selector: 'app-bildirim-gunleri',
  imports: [IonList, IonItemGroup, IonItemDivider, IonItem, IonIcon, IonLabel],
  templateUrl: './bildirim-gunleri.component.html',
  styleUrl: '../bildirim-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BildirimGunleriComponent<T> {
  readonly groups = input.required<DayGroup<BildirimSatiri<T>>[]>();
  readonly opened = output<T>();

  constructor() {
    addIcons({ attachOutline });
  }
}
