/*
 * Loads one announcement by the id in its route and holds it in signals for the template. On init
 * a spinner goes up and the request is sent with the stored credentials plus that id. A reply that
 * is an object fills the signals; anything else leads to a toast and one step back. The spinner
 * can be lowered from several places, so a flag shared by showSpinner and hideSpinner limits the
 * hide to one per show.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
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
import { NavController } from '@ionic/angular/nav-controller';
import { finalize } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { NativeSpinner } from '../../core/platform/native-spinner';
import { TableNameEnum } from '../../core/shared/enums';
import { CredentialService } from '../../core/session/credential.service';
import { FilesComponent } from '../../frame/ui/files/files.component';
import { ADDRESS_AS_LINK_TEXT } from '../../frame/ui/global-notice/notice-links';
import { DuyuruDetay } from '../bildirimler.records';
import { BildirimlerService } from '../bildirimler.service';
import { LinkedHtmlDirective } from '../linked-html.directive';

const SOURCE = 'duyuru-detay.component';

/** One announcement: its picture, its full text with links, its attachments. */
@Component({
  selector: 'app-duyuru-detay',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    FilesComponent,
    LinkedHtmlDirective,
  ],
  templateUrl: './duyuru-detay.component.html',
  styleUrl: '../detail.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DuyuruDetayComponent implements OnInit {
  private readonly credentialService = inject(CredentialService);
  private readonly bildirimlerService = inject(BildirimlerService);
  private readonly toastService = inject(ToastService);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  private readonly spinner = inject(NativeSpinner);
  private readonly navController = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly source = SOURCE;
  readonly linkText = ADDRESS_AS_LINK_TEXT;
  readonly TableName = TableNameEnum.WEB_Duyurular;
  /**
   * Stays 0 until a reply with a usable numeric id has been taken in.
   */
  readonly ObjectID = signal(0);
  readonly duyuru = signal<DuyuruDetay | null>(null);
  /** True once the reply has been taken in; the content shows from then on. */
  readonly isLoaded = signal(false);
  /**
   * A non-empty string becomes a JPEG data URL, so "abcd" gives "data:image/jpeg;base64,abcd".
   * Before the reply, or with a missing or empty image, the value is null.
   */
  readonly picture = computed(() => {
    const image = this.duyuru()?.image;
    return typeof image === 'string' && image !== '' ? 'data:image/jpeg;base64,' + image : null;
  });

  private spinnerShown = false;

  ngOnInit(): void {
    try {
      this.showSpinner();
      // A missing parameter is sent as an empty id, so the request still goes out and the reply
      // decides what the screen does.
      const duyuruID = this.route.snapshot.paramMap.get('duyuruId') ?? '';
      this.bildirimlerService
        .getDuyuruDetay({ ...this.credentialService.getAllCredential(), duyuruID })
        .pipe(
          // Also when the request ends without a reply (the transport has taken over).
          finalize(() => this.hideSpinner()),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((reply) => this.takeReply(reply));
    } catch (exception) {
      // The spinner may already be up when something throws here, and finalize may not be in place
      // yet to lower it.
      this.hideSpinner();
      this.report('ngOnInit', exception);
    }
  }

  private takeReply(reply: DuyuruDetay | null): void {
    try {
      if (reply === null || typeof reply !== 'object') {
        void this.toastService.toast({
          message: 'Global.KullanimSuresiDolduguIcinGoruntulenemiyor',
          position: 'top',
          duration: 6000,
        });
        // Lowered before going back; when finalize runs later it finds the flag cleared and does
        // nothing.
        this.hideSpinner();
        void this.navController.back();
        return;
      }
      this.duyuru.set(reply);
      // Whatever does not convert to a number becomes 0: "42" gives 42, while undefined gives NaN
      // and then 0.
      this.ObjectID.set(Number(reply.duyuruID) || 0);
      // Set after the record and its id, so an exception above leaves the content hidden.
      this.isLoaded.set(true);
      this.hideSpinner();
    } catch (exception) {
      this.hideSpinner();
      this.report('getDuyuruDetay', exception);
    }
  }

  private showSpinner(): void {
    // Set before the call, so a show that throws at once is still matched by the hide in the catch
    // of ngOnInit.
    this.spinnerShown = true;
    void this.spinner.show({ cancelable: true }).catch(() => undefined);
  }

  /**
   * May run twice for one reply, from takeReply and from finalize; the second call returns at the
   * flag.
   */
  private hideSpinner(): void {
    if (!this.spinnerShown) return;
    this.spinnerShown = false;
    void this.spinner.hide().catch(() => undefined);
  }
}
