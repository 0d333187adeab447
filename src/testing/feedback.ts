// Recording fakes of the feedback services: what a unit reported, toasted or flagged.
import { ErrorReport, ErrorReporter } from '../app/core/feedback/error.service';
import { LoadingService } from '../app/core/feedback/loading.service';
import { ToastOptions } from '../app/core/feedback/toast.service';

/** Keeps every failure report instead of sending it. */
export class RecordingErrorService {
  readonly reports: ErrorReport[] = [];

  addError(report: ErrorReport): void;
  addError(page: string, method: string, exception: unknown, whoSend?: number): void;
  addError(
    reportOrPage: ErrorReport | string,
    method?: string,
    exception?: unknown,
    whoSend?: number,
  ): void {
    this.reports.push(
      typeof reportOrPage === 'object'
        ? reportOrPage
        : { page: reportOrPage, method, exception, whoSend },
    );
  }

  reporter(page: string): ErrorReporter {
    return (method, exception) => this.addError({ page, method, exception });
  }

  /** "page method" of each report, in order. */
  get sources(): string[] {
    return this.reports.map((r) => `${r.page} ${r.method}`);
  }
}

/** Keeps every toast instead of showing it. */
export class RecordingToastService {
  readonly toasts: ToastOptions[] = [];
  /** When set, gets "toast <message>" (to check the order against other doubles). */
  journal: string[] | null = null;
  async toast(options: ToastOptions): Promise<void> {
    this.toasts.push(options);
    this.journal?.push(`toast ${options.message}`);
  }
  get messages(): (string | undefined)[] {
    return this.toasts.map((t) => t.message);
  }
}

/** The real flag, with every raise and drop kept. */
export class RecordingLoadingService extends LoadingService {
  readonly calls: boolean[] = [];
  override setLoadingOnly(isLoading: boolean): void {
    this.calls.push(isLoading);
    super.setLoadingOnly(isLoading);
  }
}
