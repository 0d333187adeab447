import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../../app/core/session/auth.service';
import { TermsComponent } from '../../app/frame/ui/terms/terms.component';
import { injectModalController } from '../../app/core/overlays';

/**
 * Test host for the terms modal; registered only in the e2e build. Opens the
 * stand-in's privacy text in the two forms screens use: the card pages' contract form
 * (accept button, no title; only true is an acceptance) and the plain text form.
 */
@Component({
  selector: 'app-terms-host',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Sözleşme test sayfası</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button id="host-contract" expand="block" (click)="openContract()"
        >Ödeme sözleşmesi</ion-button
      >
      <ion-button id="host-text" expand="block" fill="outline" (click)="openText()"
        >Gizlilik metni</ion-button
      >
      <p id="host-terms-result">{{ result() }}</p>
    </ion-content>
  `,
})
export class TermsHostComponent {
  private readonly modalController = injectModalController();
  private readonly authService = inject(AuthService);

  readonly result = signal('');

  /** As the card pages do: accepted only when the modal closes with true. */
  async openContract(): Promise<void> {
    const data = await this.open({ showAccept: true, showTitle: false });
    this.result.set(data === true ? 'kabul edildi' : 'kabul edilmedi: ' + JSON.stringify(data));
  }

  async openText(): Promise<void> {
    const data = await this.open({});
    this.result.set('kapandı: ' + JSON.stringify(data));
  }

  private async open(props: Record<string, unknown>): Promise<unknown> {
    this.result.set('');
    const sozlesme = await firstValueFrom(this.authService.getGizlilikPolitikasi(), {
      defaultValue: null,
    });
    const modal = await this.modalController.create({
      component: TermsComponent,
      componentProps: { sozlesme, ...props },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    return data;
  }
}
