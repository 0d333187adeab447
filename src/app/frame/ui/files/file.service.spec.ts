/*
 * Checks FileService against a recording transport: each operation must send one request with the
 * right verb, path and payload, and must survive a transport that throws. Both tests run over the
 * same table of operations, so a new operation needs just one more row there.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { ApiEndpoints } from '../../../core/api-endpoints';
import { ErrorService } from '../../../core/feedback/error.service';
import { DataService } from '../../../core/http/data.service';
import { CredentialService } from '../../../core/session/credential.service';
import { FileService } from './file.service';
import { RecordingErrorService } from '../../../../testing';

const COMMON = { kullaniciID: 101, tesisID: 3, dilID: 1, dilKodu: 'tr' };

function setup(options: { throws?: boolean } = {}) {
  const calls: [string, string, unknown][] = [];
  // Builds a fake verb. With throws set it fails during the call itself, before a stream exists,
  // which is the case the service has to catch.
  const call = (method: string) => (path: string, payload: unknown) => {
    if (options.throws) throw new Error('no transport');
    calls.push([method, path, payload]);
    return of('answer');
  };
  const errors = new RecordingErrorService();
  TestBed.configureTestingModule({
    providers: [
      { provide: DataService, useValue: { get: call('GET'), post: call('POST') } },
      { provide: CredentialService, useValue: { getAllCredential: () => ({ ...COMMON }) } },
      { provide: ErrorService, useValue: errors },
    ],
  });
  // The service is created here, after the fakes are registered, because it injects them while it
  // is constructed.
  return { service: TestBed.inject(FileService), calls, errors };
}

const body = { dosyalar: [] };
/**
 * Each row holds the method name, a way to run it and the expected call. The name doubles as the
 * method expected in the error report.
 */
const operations: [string, (s: FileService) => Observable<unknown>, [string, string, unknown]][] = [
  [
    'getFiles',
    (s) => s.getFiles('TY_Talepler', 57),
    ['GET', ApiEndpoints.GetDosyalar, { ...COMMON, objectID: 57, objectTable: 'TY_Talepler' }],
  ],
  [
    'getDosyaParametreleri',
    (s) => s.getDosyaParametreleri(),
    ['GET', ApiEndpoints.GetDosyaParametreleri, COMMON],
  ],
  // The upload carries the list alone, without the common body.
  ['saveDosyalar', (s) => s.saveDosyalar(body), ['POST', ApiEndpoints.SaveDosyalar, body]],
];

describe('FileService', () => {
  it.each(operations)('%s sends its request', (_name, run, expected) => {
    const { service, calls } = setup();
    run(service).subscribe();
    expect(calls).toEqual([expected]);
  });

  it.each(operations)(
    '%s reports a request it cannot build and answers with a stream that ends',
    (name, run) => {
      const { service, errors } = setup({ throws: true });
      const seen = { values: 0, completed: false };
      run(service).subscribe({
        next: () => seen.values++,
        complete: () => (seen.completed = true),
      });
      // Completing without a value means a subscriber neither hangs nor sees an error.
      expect(seen).toEqual({ values: 0, completed: true });
      expect(errors.reports).toEqual([
        expect.objectContaining({ page: 'file.service', method: name }),
      ]);
    },
  );
});
