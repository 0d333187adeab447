import { Injectable } from '@angular/core';

const NONE = '-1';

/** The facility context of the session as texts ("-1" without a session); feeds four headers. */
@Injectable({ providedIn: 'root' })
export class FacilityService {
  tesisID = NONE;
  bolumID = NONE;
  blokID = NONE;
  firmaID = NONE;

  /** Only the credential service calls these. */
  setFrom(ids: {
    varsayilanTesisID?: unknown;
    bolumID?: unknown;
    blokID?: unknown;
    firmaID?: unknown;
  }): void {
    this.tesisID = asText(ids.varsayilanTesisID);
    this.bolumID = asText(ids.bolumID);
    this.blokID = asText(ids.blokID);
    this.firmaID = asText(ids.firmaID);
  }

  clear(): void {
    this.tesisID = this.bolumID = this.blokID = this.firmaID = NONE;
  }
}

function asText(value: unknown): string {
  return value === null || value === undefined || value === '' ? NONE : String(value);
}
