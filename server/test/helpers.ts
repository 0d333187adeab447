import assert from 'node:assert/strict';
import { ApiEndpoints } from '../../src/app/core/api-endpoints';
import { buildServer } from '../src/app';

export type App = Awaited<ReturnType<typeof buildServer>>['app'];

/** Signs a sample resident in; the answer comes back with its bearer token as `token`. */
export async function signIn(app: App, username = 'ayse.yilmaz') {
  const res = await app.inject({
    method: 'POST',
    url: '/' + ApiEndpoints.Login,
    payload: { username, password: 'Deneme123' },
  });
  const body = res.json();
  assert.equal(body.isAuth, true, username);
  return { ...body, token: body.signedKey as string };
}

/** Calls an operation the way the app does: GET values as query texts, POST as a JSON body. */
export async function call(
  app: App,
  method: 'GET' | 'POST',
  path: string,
  token: string,
  data: Record<string, unknown> = {},
  tesisID: number | string = 1,
) {
  const headers = { authorization: 'Bearer ' + token, 'tesis-id': String(tesisID) };
  const res =
    method === 'GET'
      ? await app.inject({
          method,
          url: '/' + path,
          headers,
          query: Object.fromEntries(Object.entries(data).map(([k, v]) => [k, String(v)])),
        })
      : await app.inject({ method, url: '/' + path, headers, payload: data });
  return { status: res.statusCode, body: res.body ? res.json() : undefined };
}
