/*
 * Checks what surrounds the operations: CORS, bearer tokens, body size limits, JSON encoding and
 * the /__test controls. Those controls need a server built with testMode, and one test makes sure
 * that they are absent otherwise. The store returned by buildServer is the live data of the
 * server, so a test can change a value there and see it in the next reply. Queued faults are used
 * up by requests to their path, so the order of calls matters in the fault tests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ApiEndpoints, ERROR_REPORT_PATH } from '../../src/app/core/api-endpoints';
import { allowedOrigins, buildServer } from '../src/app';
import { signIn } from './helpers';

test('answers the preflight of a cross-origin request carrying the context headers', async () => {
  const { app } = await buildServer();
  // A browser sends the preflight without the token, so it has to succeed with no authorization
  // header of its own.
  const res = await app.inject({
    method: 'OPTIONS',
    url: '/' + ApiEndpoints.GetNotice,
    headers: {
      origin: 'http://localhost:4300',
      'access-control-request-method': 'GET',
      'access-control-request-headers':
        'authorization,is-signed,tenantkey,user-id,user-lang,user-lang-id,tesis-id,bolum-id,blok-id,firma-id,app-id,content-type',
    },
  });
  assert.ok(res.statusCode < 300, `preflight status ${res.statusCode}`);
  assert.equal(res.headers['access-control-allow-origin'], 'http://localhost:4300');
  // Header names ignore case and the spacing after commas may vary, so the list is normalised
  // first: "Authorization, Tesis-Id" becomes authorization and tesis-id.
  const allowed = String(res.headers['access-control-allow-headers'])
    .toLowerCase()
    .split(/\s*,\s*/);
  for (const header of [
    'authorization',
    'is-signed',
    'tenantkey',
    'user-id',
    'tesis-id',
    'firma-id',
    'app-id',
  ]) {
    assert.ok(allowed.includes(header), header);
  }
});

test('every operation but the public ones needs a known bearer token', async () => {
  const { app } = await buildServer();
  const token = (await signIn(app)).token;
  // The fourth row holds a valid token without the Bearer prefix, and that has to fail as well.
  const cases: { authorization?: string; status: number }[] = [
    { status: 401 },
    // What the app sends without a session.
    { authorization: 'Bearer ', status: 401 },
    { authorization: 'Bearer unknown', status: 401 },
    { authorization: token, status: 401 },
    { authorization: 'Bearer ' + token, status: 200 },
  ];
  // An undefined authorization leaves the header out altogether, which keeps a missing header
  // apart from an empty bearer value.
  for (const { authorization, status } of cases) {
    const res = await app.inject({
      method: 'GET',
      url: '/' + ApiEndpoints.GetNotice,
      headers: {
        origin: 'http://localhost:4300',
        ...(authorization !== undefined ? { authorization } : {}),
      },
    });
    assert.equal(res.statusCode, status, JSON.stringify(authorization));
    // The app reads a 401 only if the browser lets it see the answer.
    assert.equal(res.headers['access-control-allow-origin'], 'http://localhost:4300');
  }
});

test('test controls exist only in test mode', async () => {
  const { app } = await buildServer();
  // The const assertion keeps each method as a literal type, which inject needs. A 404 shows that
  // the route does not exist, where a 401 would only show that it is closed.
  for (const [method, url] of [
    ['POST', '/__test/reset'],
    ['POST', '/__test/fault'],
    ['DELETE', '/__test/fault'],
    ['GET', '/__test/requests'],
    ['GET', '/__test/db'],
  ] as const) {
    assert.equal((await app.inject({ method, url })).statusCode, 404, url);
  }
});

test('queued faults answer in place of the operation, as often as asked', async () => {
  const { app } = await buildServer({ testMode: true });
  const token = (await signIn(app)).token;
  const path = ApiEndpoints.GetAppVersion;
  // The queue is worked off in order: two calls get the HTML page, and the third gets the second
  // fault. That one has a delay but no status or body, so the real reply follows after the wait.
  await app.inject({
    method: 'POST',
    url: '/__test/fault',
    payload: [
      { path, status: 200, body: '<html>bakım</html>', contentType: 'text/html', times: 2 },
      { path, delay: 150 },
    ],
  });
  // Each call uses up one queued answer, so an extra call anywhere below would shift the results
  // of those after it.
  const call = () =>
    app.inject({
      method: 'POST',
      url: '/' + path,
      payload: {},
      headers: { authorization: 'Bearer ' + token },
    });

  for (let i = 0; i < 2; i++) {
    const res = await call();
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /text\/html/);
    assert.equal(res.body, '<html>bakım</html>');
  }
  const started = Date.now();
  const delayed = await call();
  // The bound is 10 ms under the requested 150, which leaves room for timer rounding.
  assert.ok(Date.now() - started >= 140, 'the delay was kept');
  assert.equal(delayed.json(), '11.8.0');
  // The queue is used up.
  assert.equal((await call()).json(), '11.8.0');

  // Dropped faults answer no more.
  await app.inject({ method: 'POST', url: '/__test/fault', payload: { path, status: 500 } });
  // The 500 queued just before is still unused here; without the DELETE the next call would
  // receive it.
  assert.equal((await app.inject({ method: 'DELETE', url: '/__test/fault' })).statusCode, 200);
  assert.equal((await call()).json(), '11.8.0');
});

test('a reshaping fault answers the real reply in the wrong shape', async () => {
  const { app } = await buildServer({ testMode: true });
  const token = (await signIn(app)).token;
  // Each queued reshape serves one request, so it is queued again before every reshaped read.
  const fault = (path: string, reshape: string) =>
    app.inject({ method: 'POST', url: '/__test/fault', payload: { path, reshape } });
  const get = async (path: string) =>
    (
      await app.inject({
        method: 'GET',
        url: '/' + path,
        headers: { authorization: 'Bearer ' + token, 'tesis-id': '1' },
      })
    ).json();

  // The untouched reply is fetched first and serves as the yardstick for the reshaped ones.
  const list = await get(ApiEndpoints.GetTelefonRehberi);
  // With an empty list, list[0] would be undefined and the swap check would compare against
  // nothing.
  assert.ok(Array.isArray(list) && list.length > 0);
  await fault(ApiEndpoints.GetTelefonRehberi, 'swap');
  assert.deepEqual(await get(ApiEndpoints.GetTelefonRehberi), list[0]);

  const record = await get(ApiEndpoints.GetOzlukBilgilerim);
  assert.ok(record && !Array.isArray(record));
  // The swap works in both directions: a list shrinks to its first entry, and a single record is
  // wrapped in a list of one.
  await fault(ApiEndpoints.GetOzlukBilgilerim, 'swap');
  assert.deepEqual(await get(ApiEndpoints.GetOzlukBilgilerim), [record]);

  await fault(ApiEndpoints.GetTelefonRehberi, 'numbersAsText');
  const texts = JSON.stringify(await get(ApiEndpoints.GetTelefonRehberi));
  // The pattern also looks inside texts, so an entry with a colon before a digit, such as 10:30,
  // would fail here.
  assert.doesNotMatch(texts, /:\s*-?\d/, 'no number is left');
  // The expected text is derived from the plain reply by quoting each number after a colon, so
  // "id":5 becomes "id":"5". Everything else, the key order included, must stay the same.
  assert.equal(texts, JSON.stringify(list).replace(/:(-?[\d.]+)/g, ':"$1"'));
});

test('records what each request carried and forgets it at a reset, with the data', async () => {
  const { app, store } = await buildServer({ testMode: true });
  const token = (await signIn(app)).token;
  await app.inject({
    method: 'GET',
    url: '/' + ApiEndpoints.GetNotice + '?kullaniciID=101&ara=a%2Bb',
    headers: { authorization: 'Bearer ' + token, 'tesis-id': '1' },
  });
  await app.inject({
    method: 'POST',
    url: '/' + ApiEndpoints.GetAppVersion,
    payload: { dilID: 1 },
    headers: { authorization: 'Bearer ' + token },
  });
  const seen = (await app.inject({ method: 'GET', url: '/__test/requests' })).json();
  // The sign-in counts as a request and comes first, while reading the log leaves no entry of its
  // own.
  assert.deepEqual(
    seen.map((r: { method: string; path: string }) => [r.method, r.path]),
    [
      ['POST', ApiEndpoints.Login],
      ['GET', ApiEndpoints.GetNotice],
      ['POST', ApiEndpoints.GetAppVersion],
    ],
  );
  // Query values are logged decoded and as text: a%2Bb reads a+b, and 101 is a string. The JSON
  // body keeps its number.
  assert.deepEqual(seen[1].query, { kullaniciID: '101', ara: 'a+b' });
  assert.equal(seen[1].headers['tesis-id'], '1');
  assert.deepEqual(seen[2].body, { dilID: 1 });
  assert.ok(
    seen.every((r: { answered?: boolean }) => r.answered),
    'each is marked answered',
  );

  // The value is spoiled in the store on purpose, so that a reset which left the data alone would
  // show.
  store.db['auth'].magazaVersiyonu = '99.0.0';
  const read = () =>
    app.inject({
      method: 'GET',
      url: '/' + ApiEndpoints.GetNotice,
      headers: { authorization: 'Bearer ' + token },
    });
  // A reset that keeps the sessions renews the data and keeps the token.
  await app.inject({ method: 'POST', url: '/__test/reset', payload: { keepSessions: true } });
  assert.equal(store.db['auth'].magazaVersiyonu, '11.8.0');
  assert.equal((await read()).statusCode, 200);

  // It is spoiled again, since the first reset has already restored it and the second has to prove
  // itself separately.
  store.db['auth'].magazaVersiyonu = '99.0.0';
  await app.inject({ method: 'POST', url: '/__test/reset' });
  assert.deepEqual((await app.inject({ method: 'GET', url: '/__test/requests' })).json(), []);
  assert.equal(store.db['auth'].magazaVersiyonu, '11.8.0');
  // Sessions go with the reset.
  const after = await app.inject({
    method: 'GET',
    url: '/' + ApiEndpoints.GetNotice,
    headers: { authorization: 'Bearer ' + token },
  });
  assert.equal(after.statusCode, 401);
});

test('bare replies go as JSON values', async () => {
  const { app, store } = await buildServer();
  // The three values cover the cases where a raw reply and a JSON one differ: null must arrive as
  // the word null, and the version text with its quotes.
  for (const value of [null, '11.8.0', 11]) {
    store.db['auth'].magazaVersiyonu = value;
    // No token is sent, so this also shows that the operation answers without a session.
    const res = await app.inject({
      method: 'POST',
      url: '/' + ApiEndpoints.GetAppVersion,
      payload: {},
    });
    assert.match(String(res.headers['content-type']), /application\/json/);
    assert.equal(res.body, JSON.stringify(value));
  }
});

test("CORS answers the app's own origins only, never any origin or null", async () => {
  // The origin passed in joins the built-in ones and does not replace them, as the loop below
  // shows.
  const { app } = await buildServer({ origins: allowedOrigins('http://localhost:4303') });
  const preflight = (origin: string) =>
    app.inject({
      method: 'OPTIONS',
      url: '/' + ApiEndpoints.GetNotice,
      headers: { origin, 'access-control-request-method': 'GET' },
    });
  for (const origin of [
    'http://localhost:4200',
    'http://localhost:4300',
    'capacitor://localhost',
    'https://localhost',
    'http://localhost:4303',
  ]) {
    assert.equal((await preflight(origin)).headers['access-control-allow-origin'], origin);
  }
  // The last two differ from an allowed origin in the port or the host name alone, so a comparison
  // by prefix or by machine would let them through.
  for (const origin of [
    'null',
    'https://evil.example',
    'http://localhost:4301',
    'http://127.0.0.1:4200',
  ]) {
    // A refused origin shows by the missing header, not by the status.
    assert.equal(
      (await preflight(origin)).headers['access-control-allow-origin'],
      undefined,
      origin,
    );
  }
  // Padding around an entry is trimmed: the last one loses its trailing space.
  assert.deepEqual([...allowedOrigins(' null , * ,https://app.example ')].slice(-1), [
    'https://app.example',
  ]);
});

test('bodies over 1 MB are refused, except uploads', async () => {
  const { app } = await buildServer();
  // This is 1,048,577 characters of one byte each, one more than 1 MB even before the JSON around
  // it.
  const big = 'x'.repeat(1024 * 1024 + 1);
  const login = await app.inject({
    method: 'POST',
    url: '/' + ApiEndpoints.Login,
    payload: { username: big, password: 'Deneme123' },
  });
  // The size is refused before the credentials matter, so the answer is 413 and not a failed
  // login.
  assert.equal(login.statusCode, 413);
  const report = await app.inject({
    method: 'POST',
    url: '/' + ERROR_REPORT_PATH,
    payload: { Exception: big },
  });
  assert.equal(report.statusCode, 413);
  const ayse = (await signIn(app)).token;
  // The file text alone is 5,242,880 characters, five times the limit that the other two requests
  // ran into.
  const upload = await app.inject({
    method: 'POST',
    url: '/' + ApiEndpoints.SaveDosyalar,
    headers: { authorization: 'Bearer ' + ayse },
    payload: {
      dosyalar: [
        {
          dosyaID: -1,
          dosyaAdi: 'buyuk.jpg',
          id: 1,
          tablo: 'TY_Talepler',
          contentType: 'image/jpeg',
          dosyaBase64: 'data:image/jpeg;base64,' + 'A'.repeat(5 * 1024 * 1024),
        },
      ],
    },
  });
  assert.equal(upload.statusCode, 200);
});
