import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ERROR_REPORT_PATH } from '../api-endpoints';
import { DataService } from '../http/data.service';
import { CredentialRecord } from '../session/credential.record';
import { CredentialService } from '../session/credential.service';

/** What a failure report carries. */
export interface ErrorReport {
  /** Source name of the reporting unit, e.g. "talep-gir.component". */
  page?: string;
  method?: string;
  exception: unknown;
  /** 1 sent by the app itself (default), 2 sent by the user from the error screen. */
  whoSend?: number;
}

/** Reports one failure of a method of the unit the reporter was made for. */
export type ErrorReporter = (method: string, exception: unknown) => void;

/** The body posted to "authenticate/addError". */
export interface ErrorReportBody {
  Page: string | undefined;
  Method: string | undefined;
  /** Absent when the report has no exception at all. */
  Exception?: string;
  ProjectID: number;
  DeviceType: number;
  DeviceToken: string | undefined;
  AppID: string;
  AppVersion: string;
  KullaniciID: number;
  Parameters: string;
  Api: string;
}

/** This app's number among the server's client products. */
const PROJECT_ID = 2;

function errorFields(error: Error): Record<string, unknown> {
  // The JSON of an Error is "{}"; its useful parts are not enumerable.
  return { ...error, name: error.name, message: error.message, stack: error.stack };
}

/** The exception as JSON text: errors (also nested ones) with name, message and stack. */
export function serializeException(exception: unknown): string {
  try {
    const text = JSON.stringify(exception, (_key, value: unknown) =>
      value instanceof Error ? errorFields(value) : value,
    );
    return text ?? JSON.stringify(String(exception));
  } catch {
    return JSON.stringify(String(exception));
  }
}

/** The session record for a report: never its token nor the tenant secret. */
export function reportParameters(record: CredentialRecord): string {
  const rest: Partial<CredentialRecord> = { ...record };
  delete rest.signedKey;
  delete rest.cryptoTenant;
  return JSON.stringify(rest);
}

export function buildErrorReportBody(
  report: ErrorReport,
  record: CredentialRecord,
): ErrorReportBody {
  return {
    Page: report.page,
    Method: report.method,
    ...(report.exception === undefined ? {} : { Exception: serializeException(report.exception) }),
    ProjectID: PROJECT_ID,
    DeviceType: environment.deviceInfo,
    DeviceToken: record.mobileDeviceToken || undefined,
    AppID: environment.appID,
    AppVersion: environment.versionNumber,
    KullaniciID: record.kullaniciID,
    Parameters: reportParameters(record),
    Api: environment.serverUrl,
  };
}

/** Sends failure reports; never fails towards its caller and never shows anything. */
@Injectable({ providedIn: 'root' })
export class ErrorService {
  private readonly dataService = inject(DataService);
  private readonly credentialService = inject(CredentialService);

  addError(report: ErrorReport): void;
  addError(page: string, method: string, exception: unknown, whoSend?: number): void;
  addError(
    reportOrPage: ErrorReport | string | undefined,
    method?: string,
    exception?: unknown,
    whoSend?: number,
  ): void {
    try {
      const report: ErrorReport =
        typeof reportOrPage === 'object' && reportOrPage !== null
          ? reportOrPage
          : { page: reportOrPage, method, exception, whoSend };
      const record = this.credentialService.credentials;
      if (!record) return;
      const body = buildErrorReportBody({ ...report, whoSend: report.whoSend ?? 1 }, record);
      this.dataService
        .post(ERROR_REPORT_PATH, body, { silentFailure: true })
        .subscribe({ error: () => undefined });
    } catch {
      // A report that cannot be built is dropped.
    }
  }

  /** A reporter for one source: `report('save', exception)` sends page, method and exception. */
  reporter(page: string): ErrorReporter {
    return (method, exception) => this.addError({ page, method, exception });
  }
}
