import { HttpContextToken } from '@angular/common/http';

/**
 * Marks a request whose failure must stay invisible: no error screen, no sign-out.
 * Error reports use it, so a report that fails never takes the resident away.
 */
export const SILENT_FAILURE = new HttpContextToken<boolean>(() => false);
