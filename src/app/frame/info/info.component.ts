import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { DraftKeeper } from '../../core/drafts/draft-keeper';
import { ErrorService } from '../../core/feedback/error.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';

const SOURCE = 'info.component';

/** The error screen "/info": a failed request lands here with `redirect` and `errorText`. */
@Component({
  selector: 'app-info',
  imports: [IonContent, IonButton, TranslatePipe],
  templateUrl: './info.component.html',
  styleUrl: './info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly loadingService = inject(LoadingService);
  private readonly errorService = inject(ErrorService);
  private readonly report = this.errorService.reporter(SOURCE);
  private readonly toastService = inject(ToastService);
  private readonly drafts = inject(DraftKeeper);

  constructor() {
    try {
      this.loadingService.setLoadingOnly(false);
    } catch (e) {
      this.report('constructor', e);
    }
  }

  ngOnInit(): void {
    try {
      this.loadingService.setLoadingOnly(false);
    } catch (e) {
      this.report('ngOnInit', e);
    }
  }

  /** Back to the screen that was shown when the request failed. */
  async tekrarDene(): Promise<void> {
    try {
      const redirect = this.route.snapshot.queryParamMap.get('redirect');
      // A page form kept for the retry is opened again with the state it was opened with.
      const state = redirect ? this.drafts.stateFor(redirect) : undefined;
      const opened = (url: string) =>
        state
          ? this.router.navigateByUrl(url, { state: { ...state } })
          : this.router.navigateByUrl(url);
      // A redirect that names no screen (the router refuses it) falls back to home.
      const done = redirect
        ? await opened(redirect).then(
            () => true,
            () => false,
          )
        : false;
      if (!done) await this.router.navigateByUrl('/app/dashboard');
    } catch (e) {
      this.report('tekrarDene', e);
    }
  }

  /** Sends the failure as the resident's own report, thanks them and goes home. */
  async errorGonder(): Promise<void> {
    try {
      // Without an error text the report carries no exception text at all.
      const errorText = this.route.snapshot.queryParamMap.get('errorText') ?? undefined;
      this.errorService.addError({
        page: undefined,
        method: undefined,
        exception: errorText,
        whoSend: 2,
      });
      void this.toastService.toast({
        message: 'Global.ErrorReceived',
        position: 'top',
        duration: 6000,
      });
      await this.router.navigateByUrl('/app/dashboard');
    } catch (e) {
      this.report('errorGonder', e);
    }
  }
}
