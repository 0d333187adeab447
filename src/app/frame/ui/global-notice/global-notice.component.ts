import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  SecurityContext,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from '../../../core/icons';
import { ErrorService } from '../../../core/feedback/error.service';
import { InAppBrowserService } from '../../../core/feedback/in-app-browser.service';
import { NoticeRecord } from '../../../core/push/notice.record';
import { handleLinkTap, noticeBodyFragment } from './notice-links';
import { injectModalController } from '../../../core/overlays';

const SOURCE = 'global-notice.component';

/** Where the footer button of a server notice leads, followed by the notice's id. */
export const NOTICE_DETAIL_PATH = '/app/bildirimler/duyuru-detay/';

/**
 * The notice pop-up: a server notice or an information note a screen builds. Opened as a
 * modal with the input `duyuru`; its close button ends it with { dismissed: true }.
 */
@Component({
  selector: 'app-global-notice',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    TranslatePipe,
  ],
  templateUrl: './global-notice.component.html',
  styleUrl: './global-notice.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GlobalNoticeComponent implements AfterViewInit {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly doc = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly modalController = injectModalController();
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly report = inject(ErrorService).reporter(SOURCE);

  readonly duyuru = input<NoticeRecord | null>(null);

  /** Set by the modal controller to the modal that shows this pop-up. */
  modal?: HTMLIonModalElement;

  private readonly body = viewChild<ElementRef<HTMLElement>>('body');

  constructor() {
    addIcons({ close });
  }

  readonly showOpenButton = computed(() => Number(this.duyuru()?.duyuruID) > 0);

  ngAfterViewInit(): void {
    try {
      const target = this.body()?.nativeElement;
      if (!target) return;
      const safe =
        this.sanitizer.sanitize(SecurityContext.HTML, this.duyuru()?.duyuruMetni ?? '') ?? '';
      target.replaceChildren(noticeBodyFragment(safe, this.doc));
    } catch (e) {
      this.report('ngAfterViewInit', e);
    }
  }

  /** Links in the text open in the phone's browser, never inside the app's own view. */
  onBodyClick(event: Event): void {
    try {
      handleLinkTap(event, (href) => this.inAppBrowser.openInAppBrowser(href, '_system'));
    } catch (e) {
      this.report('onBodyClick', e);
    }
  }

  /** The announcement's detail; the pop-up closes first so the detail is not hidden behind it. */
  async ac(): Promise<void> {
    try {
      const id = Number(this.duyuru()?.duyuruID);
      if (!(id > 0)) return;
      await this.dismiss();
      await this.router.navigateByUrl(NOTICE_DETAIL_PATH + id);
    } catch (e) {
      this.report('ac', e);
    }
  }

  async dismiss(): Promise<void> {
    try {
      if (this.modal) await this.modal.dismiss({ dismissed: true });
      else await this.modalController.dismiss({ dismissed: true });
    } catch (e) {
      this.report('dismiss', e);
    }
  }
}
