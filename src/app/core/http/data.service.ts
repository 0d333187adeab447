import { HttpClient, HttpContext, HttpParameterCodec, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { isValid, lightFormat } from 'date-fns';
import { Observable } from 'rxjs';
import { KAVROLIT_DATE_API_FORMAT } from '../shared/api-date';
import { SILENT_FAILURE } from './http-context';

/**
 * Percent-encodes keys and values fully. Angular's default codec leaves "+" raw, which
 * servers read back as a blank.
 */
export class StrictQueryCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }
  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

/** The text a GET parameter value goes as: empty for null, "dd.MM.yyyy" for a date, else its text. */
export function toQueryValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (value instanceof Date && isValid(value)) return lightFormat(value, KAVROLIT_DATE_API_FORMAT);
  return String(value);
}

/** Builds the query of a GET: one parameter per field, in the object's field order. */
export function toQueryParams(params: object): HttpParams {
  let query = new HttpParams({ encoder: new StrictQueryCodec() });
  for (const [key, value] of Object.entries(params)) {
    query = query.append(key, toQueryValue(value));
  }
  return query;
}

export interface PostOptions {
  /** A failure of this request is dropped without error screen or sign-out. */
  silentFailure?: boolean;
}

/**
 * GET and POST of a server path. The streams are lazy (nothing is sent before a
 * subscriber attaches) and end without a value when the request fails at the HTTP level.
 */
@Injectable({ providedIn: 'root' })
export class DataService {
  private readonly http = inject(HttpClient);

  get<T = unknown>(path: string, params?: object | null): Observable<T> {
    return this.http.get<T>(path, params ? { params: toQueryParams(params) } : {});
  }

  post<T = unknown>(path: string, body: unknown, options: PostOptions = {}): Observable<T> {
    const context = new HttpContext().set(SILENT_FAILURE, options.silentFailure === true);
    return this.http.post<T>(path, body, { context });
  }
}
