/*
 * Checks what ErrorService posts and what it holds back, with HTTP calls caught by Angular's
 * testing backend and fakes in place of the real session. The service tests start from `setup`,
 * report a failure and read the body out of the caught request; `serializeException` is tested
 * directly, without it. Together they fix the body's fields, the removal of session secrets and
 * the rule that reporting never throws.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { ERROR_REPORT_PATH } from '../api-endpoints';
import { SILENT_FAILURE } from '../http/http-context';
import { CredentialService } from '../session/credential.service';
import { sampleRecord, sessionFakes } from '../../../testing';
import { ErrorService, serializeException } from './error.service';

/**
 * Waits for `restored` first, so the sample record is set on a session that has finished
 * restoring. With `signedIn` false no record is set here, and `addError` returns before it builds
 * a body.
 */
async function setup(signedIn = true) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      ...sessionFakes().providers,
    ],
  });
  const credentials = TestBed.inject(CredentialService);
  await credentials.restored;
  if (signedIn) credentials.setCredentials(sampleRecord());
  return { service: TestBed.inject(ErrorService), backend: TestBed.inject(HttpTestingController) };
}

describe('ErrorService', () => {
  it('posts the eleven report fields, the record without token or tenant secret', async () => {
    const { service, backend } = await setup();
    service.addError({ page: 'talep-gir.component', method: 'kaydet', exception: 'kayıt "yok"' });
    const req = backend.expectOne(ERROR_REPORT_PATH);
    expect(req.request.method).toBe('POST');
    expect(req.request.context.get(SILENT_FAILURE)).toBe(true);
    const body = req.request.body as Record<string, unknown>;
    // Array equality also checks order, so moving a field in `buildErrorReportBody` fails here.
    // `whoSend`, which `addError` fills in as 1, is not part of the body.
    expect(Object.keys(body)).toEqual([
      'Page',
      'Method',
      'Exception',
      'ProjectID',
      'DeviceType',
      'DeviceToken',
      'AppID',
      'AppVersion',
      'KullaniciID',
      'Parameters',
      'Api',
    ]);
    expect(body).toMatchObject({
      Page: 'talep-gir.component',
      Method: 'kaydet',
      Exception: '"kayıt \\"yok\\""',
      ProjectID: 2,
      DeviceType: environment.deviceInfo,
      DeviceToken: 'device-1',
      AppID: environment.appID,
      AppVersion: '11.8.0',
      KullaniciID: 101,
      Api: environment.serverUrl,
    });
    // `Parameters` is JSON text inside the body, so it needs its own parse.
    const parameters = JSON.parse(body['Parameters'] as string);
    expect(parameters).toMatchObject({ kullaniciID: 101, bolumID: 1001 });
    expect(parameters).not.toHaveProperty('signedKey');
    expect(parameters).not.toHaveProperty('cryptoTenant');
    // Searching the raw text finds this value under any field name, which the two key checks
    // cannot.
    expect(body['Parameters']).not.toContain('token-abc');
    req.flush(true);
  });

  // A string as first argument makes `addError` build the report from its positional arguments,
  // while a reporter passes a ready object; both must give the same body.
  it.each([
    [
      'the three-argument form',
      (service: ErrorService, exception: unknown) =>
        service.addError('app.component', 'onReadyEvent', exception),
    ],
    [
      'a reporter made for the source',
      (service: ErrorService, exception: unknown) =>
        service.reporter('app.component')('onReadyEvent', exception),
    ],
  ])('sends page, method and exception through %s', async (_name, send) => {
    const { service, backend } = await setup();
    send(service, new TypeError('x is undefined'));
    const body = backend.expectOne(ERROR_REPORT_PATH).request.body as Record<string, string>;
    expect(body['Page']).toBe('app.component');
    expect(body['Method']).toBe('onReadyEvent');
    // Plain `JSON.stringify` would reduce the error to `{}`; name and message survive because
    // `errorFields` copies them.
    expect(JSON.parse(body['Exception'])).toMatchObject({
      name: 'TypeError',
      message: 'x is undefined',
    });
  });

  it('sends nothing while nobody is signed in', async () => {
    const { service, backend } = await setup(false);
    service.addError({ page: 'p', method: 'm', exception: new Error('x') });
    backend.expectNone(ERROR_REPORT_PATH);
  });

  it('never throws towards its caller', async () => {
    const { service } = await setup();
    const circular: Record<string, unknown> = {};
    circular['self'] = circular;
    // `JSON.stringify` throws on the cycle and `serializeException` catches it; the undefined
    // report below becomes one without page, method or exception.
    expect(() => service.addError({ page: 'p', method: 'm', exception: circular })).not.toThrow();
    expect(() => service.addError(undefined as never)).not.toThrow();
  });
});

describe('ErrorService without an exception', () => {
  it('leaves the exception text out of the body rather than sending an empty one', async () => {
    const { service, backend } = await setup();
    service.addError({ exception: undefined, whoSend: 2 });
    const req = backend.expectOne(ERROR_REPORT_PATH);
    expect(JSON.parse(req.request.serializeBody() as string)).not.toHaveProperty('Exception');
    // An empty string still counts as an exception and goes out as two quote characters. The first
    // request was already claimed by `expectOne`, so the next call matches only this one.
    service.addError({ exception: '' });
    expect(backend.expectOne(ERROR_REPORT_PATH).request.body).toMatchObject({ Exception: '""' });
  });
});

describe('serializeException', () => {
  // `JSON.stringify(undefined)` gives undefined, not text, so that row needs the `String(...)`
  // fallback; null does not.
  it.each([
    ['a text, as a JSON string', 'boom', '"boom"'],
    ['a plain object, as its fields', { code: 7 }, '{"code":7}'],
    ['null', null, 'null'],
    ['undefined, as its name', undefined, '"undefined"'],
  ])('writes %s', (_label, value, text) => {
    expect(serializeException(value)).toBe(text);
  });

  it('writes name, message and stack of errors, also nested ones', () => {
    const error = new RangeError('out of range');
    expect(JSON.parse(serializeException(error))).toEqual({
      name: 'RangeError',
      message: 'out of range',
      stack: error.stack,
    });
    // The replacer sees values at every depth, so an error below the top level is expanded too.
    expect(JSON.parse(serializeException({ step: 'save', cause: error })).cause.message).toBe(
      'out of range',
    );
  });

  it('falls back to the text form of a value JSON cannot hold', () => {
    const circular: Record<string, unknown> = {};
    circular['self'] = circular;
    expect(serializeException(circular)).toBe('"[object Object]"');
  });
});
