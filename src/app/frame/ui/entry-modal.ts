import { Directive, inject, signal, viewChildren } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { ResultResponse } from '../../core/http/result-response';
import { injectModalController } from '../../core/overlays';
import { DateFieldComponent } from './date-field/date-field.component';

/**
 * An entry form opened as a modal by the quick entry: one save in flight at a time, a saved
 * record closes it with { dismissed: true } and opens the area's list, a refusal keeps it
 * open with everything typed. Each area names its list and what a refusal says.
 */
@Directive()
export abstract class EntryModal {
  private readonly modalController = injectModalController();
  private readonly toastService = inject(ToastService);
  private readonly errorService = inject(ErrorService);
  private readonly router = inject(Router);

  /** On while a save is on its way, so one press saves one record. */
  readonly saving = signal(false);

  private readonly dateFields = viewChildren(DateFieldComponent);

  /** Set by the modal controller to the modal that shows this form. */
  modal?: HTMLIonModalElement;

  /** The name failures are reported under. */
  protected abstract readonly source: string;
  /** Where a saved record leads. */
  protected abstract readonly listRoute: string;
  /** The toast of a save the server refused. */
  protected abstract refusalMessage(reply: ResultResponse | null | undefined): string;

  async dismiss(): Promise<void> {
    try {
      if (this.modal) await this.modal.dismiss({ dismissed: true });
      else await this.modalController.dismiss({ dismissed: true });
    } catch (e) {
      this.report('dismiss', e);
    }
  }

  /** Closes a picker's popover after each pick. */
  dismissPop(): void {
    try {
      for (const field of this.dateFields()) void field.close();
    } catch (e) {
      this.report('dismissPop', e);
    }
  }

  /** Sends a save; the caller has checked `saving` and the form. */
  protected send(save: Observable<ResultResponse>): void {
    try {
      this.saving.set(true);
      let saved = false;
      save.subscribe({
        next: (reply) => {
          saved = reply?.result === true;
          void this.afterSave(reply);
        },
        error: () => this.saving.set(false),
        // A failed request ends without a reply: the form is usable again.
        complete: () => {
          if (!saved) this.saving.set(false);
        },
      });
    } catch (e) {
      this.saving.set(false);
      this.report('kaydet', e);
    }
  }

  protected toast(message: string): void {
    void this.toastService
      .toast({ header: 'Global.Bilgi', message, position: 'top', duration: 3000 })
      .catch(() => undefined);
  }

  protected report(method: string, exception: unknown): void {
    this.errorService.addError({ page: this.source, method, exception });
  }

  private async afterSave(reply: ResultResponse | null | undefined): Promise<void> {
    try {
      if (reply?.result === true) {
        this.toast('Global.IslemBasarili');
        await this.dismiss();
        await this.router.navigateByUrl(this.listRoute);
      } else {
        this.toast(this.refusalMessage(reply));
      }
    } catch (e) {
      this.report('kaydet', e);
    }
  }
}
