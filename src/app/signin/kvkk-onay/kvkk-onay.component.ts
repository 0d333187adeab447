/*
 * Shows the consent text in a modal and sends the resident's acceptance to the server. On opening
 * it requests the text and, a second later, reveals the footer. Saving needs a ticked box, a text
 * reply and no save under way; the answer then decides whether the modal closes with true or
 * false. The opener learns the outcome only from that closing value, so each path that ends a
 * request goes through `dismiss`.
 */
import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from '../../core/icons';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { CredentialService } from '../../core/session/credential.service';
import { getResultMessage } from '../../core/shared/result-message';
import { SharedService } from '../../core/shared/shared.service';
import { InAppBrowserService } from '../../core/feedback/in-app-browser.service';
import { handleLinkTap, serverHtml } from '../../frame/ui/global-notice/notice-links';
import { animateFooter } from '../../frame/ui/footer-animation/footer-animation';
import { injectModalController } from '../../core/overlays';

/** What the consent modal closes with. */
export interface KvkkOnayResult {
  /**
   * True once the server has taken the acceptance; a refusal, an error or a request without a
   * reply closes with false.
   */
  onay: boolean;
}

/**
 * The acceptance's reply carries nothing the app relies on: only a plain `false` or a
 * `result` of false says the server refused it; any other reply is an acceptance.
 */
export function isAcceptanceRefused(reply: unknown): boolean {
  // The comparison is strict on purpose: 0, null and an empty string are falsy, yet count as
  // acceptances.
  if (reply === false) return true;
  return (
    typeof reply === 'object' && reply !== null && (reply as { result?: unknown }).result === false
  );
}

const SOURCE = 'kvkk-onay.component';

/** The data-protection consent: the server's text, a tick box and the save button. */
@Component({
  selector: 'app-kvkk-onay',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCheckbox,
    IonFooter,
    IonSpinner,
    TranslatePipe,
  ],
  templateUrl: './kvkk-onay.component.html',
  styleUrl: './kvkk-onay.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KvkkOnayComponent implements OnInit, OnDestroy {
  private readonly modalController = injectModalController();
  private readonly sharedService = inject(SharedService);
  private readonly credentialService = inject(CredentialService);
  private readonly toastService = inject(ToastService);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly doc = inject(DOCUMENT);
  private readonly footer = viewChild<ElementRef<HTMLElement>>('footer');
  /**
   * Kept so that destroying the modal within the first second can cancel the pending reveal.
   */
  private footerTimer?: ReturnType<typeof setTimeout>;

  /** The consent text as HTML; bound through Angular's sanitiser only. */
  readonly metin = signal('');
  /** The text as shown: sanitised, links to anything but web pages without address. */
  readonly metinHtml = computed(() => serverHtml(this.metin(), this.sanitizer, this.doc));
  /** The text's reply came; before it nothing was shown that could be accepted. */
  readonly metinLoaded = signal(false);
  /**
   * The state of the tick box, read by `kaydet`. It is a plain field, not a signal, so setting it
   * from code does not by itself refresh this OnPush view.
   */
  onay = false;
  /**
   * Set before the request and left on after an answer, because the modal is closing then. Only a
   * synchronous throw in `kaydet` turns it off again.
   */
  readonly saving = signal(false);
  readonly footerHidden = signal(true);

  constructor() {
    addIcons({ close });
  }

  /**
   * Failures arrive by two routes: the `error` callback takes those of the request, the `catch`
   * those thrown while it is being set up.
   */
  ngOnInit(): void {
    try {
      this.sharedService
        .getKullaniciKVKKMetni(this.credentialService.getAllCredential())
        .subscribe({
          next: (reply) => {
            // Anything but a string becomes an empty text, so the computed HTML is always built
            // from a string.
            this.metin.set(typeof reply?.metin === 'string' ? reply.metin : '');
            // Set only when a reply arrives. A request that fails or ends empty leaves it false,
            // and `kaydet` then refuses to send.
            this.metinLoaded.set(true);
          },
          error: (exception) => this.report('ngOnInit', exception),
        });
      this.footerTimer = setTimeout(() => this.showFooter(), 1000);
    } catch (exception) {
      this.report('ngOnInit', exception);
    }
  }

  ngOnDestroy(): void {
    // Clearing an undefined timer does nothing, so this also holds when the timer was never set.
    clearTimeout(this.footerTimer);
  }

  kaydet(): void {
    // Checked here as well as on the button, so a direct call or a second press during a save
    // sends nothing.
    if (!this.onay || !this.metinLoaded() || this.saving()) return;
    try {
      this.saving.set(true);
      // Tells a completion that follows a reply from one that came without. Without it, `complete`
      // would close the modal a second time after each answered request.
      let answered = false;
      this.sharedService.kvkkOnayUpdate(this.credentialService.getAllCredential()).subscribe({
        next: (reply) => {
          answered = true;
          if (!isAcceptanceRefused(reply)) {
            void this.dismiss(true);
            return;
          }
          // The reply may be a plain `false`; the optional access then yields undefined and the
          // message falls back to the general error key.
          const serverMessage = (reply as { resultMessage?: string } | null)?.resultMessage;
          void this.toastService.toast({
            message: getResultMessage('Global.IslemSirasindaHata', serverMessage),
            position: 'top',
            duration: 3000,
          });
          void this.dismiss(false);
        },
        // A failed request ends without a reply (the error screen takes over): not accepted.
        complete: () => {
          if (!answered) void this.dismiss(false);
        },
        // An errored stream does not also complete, so the modal is closed once on this path too.
        error: (exception) => {
          this.report('kaydet', exception);
          void this.dismiss(false);
        },
      });
    } catch (exception) {
      // The modal stays open here, so the flag must be released or the button could not be used
      // again.
      this.saving.set(false);
      this.report('kaydet', exception);
    }
  }

  /** Links in the consent text open in the phone's browser, never in place of the app. */
  onTextClick(event: Event): void {
    try {
      handleLinkTap(event, (href) => this.inAppBrowser.openInAppBrowser(href, '_system'));
    } catch (exception) {
      this.report('onTextClick', exception);
    }
  }

  /**
   * Callers in this class don't await the result, so a failed close is caught and reported here
   * rather than becoming an unhandled rejection.
   */
  async dismiss(onay: boolean): Promise<void> {
    try {
      const result: KvkkOnayResult = { onay };
      await this.modalController.dismiss(result);
    } catch (exception) {
      this.report('dismiss', exception);
    }
  }

  /**
   * Unhides the footer first, then animates it; if the view has no footer element, the animation
   * is skipped.
   */
  private showFooter(): void {
    this.footerHidden.set(false);
    const footer = this.footer()?.nativeElement;
    if (footer) animateFooter(footer, 'fadeInUp', true);
  }
}
